import { defineModel, fieldsOf, model } from '../codec';
import { type OmitTypeClass, OmitTypeClassFromJSON, OmitTypeClassToJSON } from './OmitTypeClass';

export interface CreatePostDto {
  category: string;
  title?: string;
  content: OmitTypeClass;
  source?: string;
}

const { opt, req } = fieldsOf<CreatePostDto>();

const createPostDto = defineModel<CreatePostDto>([
  req('category'),
  opt('title'),
  req(
    'content',
    'content',
    model({ fromJSON: OmitTypeClassFromJSON, toJSON: OmitTypeClassToJSON }),
  ),
  opt('source'),
]);

export const CreatePostDtoFromJSON = createPostDto.fromJSON;
export const CreatePostDtoFromJSONTyped = createPostDto.fromJSONTyped;
export const CreatePostDtoToJSON = createPostDto.toJSON;
export const instanceOfCreatePostDto = createPostDto.instanceOf;

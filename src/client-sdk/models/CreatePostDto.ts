/*
 * Converts the body of a new post to and from JSON, handing its nested content to the
 * OmitTypeClass converters.
 */
import { defineModel, fieldsOf, model, str } from '../codec';
import { type OmitTypeClass, OmitTypeClassFromJSON, OmitTypeClassToJSON } from './OmitTypeClass';

export interface CreatePostDto {
  category: string;
  title?: string;
  content: OmitTypeClass;
  source?: string;
}

const { opt, req } = fieldsOf<CreatePostDto>();

/**
 * Optional rows match the interface's question marks, so title and source may be absent while
 * category and content are required.
 */
const createPostDto = defineModel<CreatePostDto>([
  req('category', str),
  opt('title', str),
  req(
    'content',
    'content',
    model({ fromJSON: OmitTypeClassFromJSON, toJSON: OmitTypeClassToJSON }),
  ),
  opt('source', str),
]);

export const CreatePostDtoFromJSON = createPostDto.fromJSON;
export const CreatePostDtoFromJSONTyped = createPostDto.fromJSONTyped;
export const CreatePostDtoToJSON = createPostDto.toJSON;
export const instanceOfCreatePostDto = createPostDto.instanceOf;

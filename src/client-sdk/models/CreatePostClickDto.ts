/*
 * Converts the body of a post click between its TypeScript shape and JSON, driven by one table of
 * required string rows. The exported functions all come from the single model built from that
 * table.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreatePostClickDto {
  post: string;
  clickOn: string;
}

const { req } = fieldsOf<CreatePostClickDto>();

/**
 * The three-argument row gives the JSON key separately: clickOn in code is click_on in JSON.
 */
const createPostClickDto = defineModel<CreatePostClickDto>([
  req('post', str),
  req('clickOn', 'click_on', str),
]);

export const CreatePostClickDtoFromJSON = createPostClickDto.fromJSON;
export const CreatePostClickDtoFromJSONTyped = createPostClickDto.fromJSONTyped;
export const CreatePostClickDtoToJSON = createPostClickDto.toJSON;
export const instanceOfCreatePostClickDto = createPostClickDto.instanceOf;

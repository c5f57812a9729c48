/*
 * Converts the onboarding answer between JSON and a typed object; `id` is read from `_id`, and the
 * three collections stay `unknown`, so callers must narrow them.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface UserOnboardResponse {
  id: string;
  categories: unknown;
  posts: unknown;
  topics: unknown;
}

const { req } = fieldsOf<UserOnboardResponse>();

const userOnboardResponse = defineModel<UserOnboardResponse>([
  req('id', '_id', str),
  req('categories'),
  req('posts'),
  req('topics'),
]);

export const UserOnboardResponseFromJSON = userOnboardResponse.fromJSON;
export const UserOnboardResponseFromJSONTyped = userOnboardResponse.fromJSONTyped;
export const UserOnboardResponseToJSON = userOnboardResponse.toJSON;
export const instanceOfUserOnboardResponse = userOnboardResponse.instanceOf;

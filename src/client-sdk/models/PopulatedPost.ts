/*
 * Converts a post with nested user and category objects to and from JSON. It spreads the same
 * postFields table that Post uses, and differs from Post in the rows for those two fields.
 */
import { defineModel, fieldsOf, model, recordStamps, type RecordStamps } from '../codec';
import { type Category, CategoryFromJSON, CategoryToJSON } from './Category';
import { postFields, type PostFields, PostStatusEnum, PostTypeEnum } from './Post';
import { type User, UserFromJSON, UserToJSON } from './User';

// A post with its author and category as whole records, as lists and lookups answer it.

export const PopulatedPostStatusEnum = PostStatusEnum;
/**
 * Type counterpart of the constant above; sharing one name lets callers use it both as a value and
 * as a type.
 */
export type PopulatedPostStatusEnum = PostStatusEnum;

export const PopulatedPostTypeEnum = PostTypeEnum;
export type PopulatedPostTypeEnum = PostTypeEnum;

export interface PopulatedPost extends RecordStamps, PostFields {
  user: User;
  category: Category;
}

const { req } = fieldsOf<PopulatedPost>();

/**
 * Only user and category are declared here, since the rest comes from shared tables. Add a common
 * post field in Post, and both models pick it up.
 */
const populatedPost = defineModel<PopulatedPost>([
  ...recordStamps,
  ...postFields,
  req('user', 'user', model({ fromJSON: UserFromJSON, toJSON: UserToJSON })),
  req('category', 'category', model({ fromJSON: CategoryFromJSON, toJSON: CategoryToJSON })),
]);

export const PopulatedPostFromJSON = populatedPost.fromJSON;
export const PopulatedPostFromJSONTyped = populatedPost.fromJSONTyped;
export const PopulatedPostToJSON = populatedPost.toJSON;
export const instanceOfPopulatedPost = populatedPost.instanceOf;

/*
 * Converts the body that names a post added to the favorites for recommendations; `post` is a
 * plain text here, not the `unknown` of the record models.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface UpdateRecommendAddFavoritePost {
  post: string;
}

const { req } = fieldsOf<UpdateRecommendAddFavoritePost>();

const updateRecommendAddFavoritePost = defineModel<UpdateRecommendAddFavoritePost>([
  req('post', str),
]);

export const UpdateRecommendAddFavoritePostFromJSON = updateRecommendAddFavoritePost.fromJSON;
export const UpdateRecommendAddFavoritePostFromJSONTyped =
  updateRecommendAddFavoritePost.fromJSONTyped;
export const UpdateRecommendAddFavoritePostToJSON = updateRecommendAddFavoritePost.toJSON;
export const instanceOfUpdateRecommendAddFavoritePost = updateRecommendAddFavoritePost.instanceOf;

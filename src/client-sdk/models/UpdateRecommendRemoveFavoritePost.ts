/*
 * Converts the body that names a post removed from the favorites for recommendations; it matches
 * the adding body in shape, yet each has its own table and converters.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface UpdateRecommendRemoveFavoritePost {
  post: string;
}

const { req } = fieldsOf<UpdateRecommendRemoveFavoritePost>();

const updateRecommendRemoveFavoritePost = defineModel<UpdateRecommendRemoveFavoritePost>([
  req('post', str),
]);

export const UpdateRecommendRemoveFavoritePostFromJSON = updateRecommendRemoveFavoritePost.fromJSON;
export const UpdateRecommendRemoveFavoritePostFromJSONTyped =
  updateRecommendRemoveFavoritePost.fromJSONTyped;
export const UpdateRecommendRemoveFavoritePostToJSON = updateRecommendRemoveFavoritePost.toJSON;
export const instanceOfUpdateRecommendRemoveFavoritePost =
  updateRecommendRemoveFavoritePost.instanceOf;

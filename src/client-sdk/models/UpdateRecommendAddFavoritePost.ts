import { defineModel, fieldsOf } from '../codec';

export interface UpdateRecommendAddFavoritePost {
  post: string;
}

const { req } = fieldsOf<UpdateRecommendAddFavoritePost>();

const updateRecommendAddFavoritePost = defineModel<UpdateRecommendAddFavoritePost>([req('post')]);

export const UpdateRecommendAddFavoritePostFromJSON = updateRecommendAddFavoritePost.fromJSON;
export const UpdateRecommendAddFavoritePostFromJSONTyped =
  updateRecommendAddFavoritePost.fromJSONTyped;
export const UpdateRecommendAddFavoritePostToJSON = updateRecommendAddFavoritePost.toJSON;
export const instanceOfUpdateRecommendAddFavoritePost = updateRecommendAddFavoritePost.instanceOf;

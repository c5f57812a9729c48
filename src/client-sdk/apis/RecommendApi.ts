/*
 * Describes how favorite posts are added to or removed from a recommendation, and how the initial
 * one is fetched. Each ops entry reads its answer as a PopulatedRecommend, so callers can handle
 * the three results alike, except that the two PUT calls may also give undefined. BaseAPI.of turns
 * the entries into the methods of RecommendApi.
 */
import { type PopulatedRecommend, PopulatedRecommendFromJSON } from '../models/PopulatedRecommend';
import {
  type UpdateRecommendAddFavoritePost,
  UpdateRecommendAddFavoritePostToJSON,
} from '../models/UpdateRecommendAddFavoritePost';
import {
  type UpdateRecommendRemoveFavoritePost,
  UpdateRecommendRemoveFavoritePostToJSON,
} from '../models/UpdateRecommendRemoveFavoritePost';
import { BaseAPI, modelResult, operation, writeResult } from '../runtime';

export interface RecommendControllerAddFavoritePostRequest {
  updateRecommendAddFavoritePost: UpdateRecommendAddFavoritePost;
}

export interface RecommendControllerRemoveFavoritePostRequest {
  updateRecommendRemoveFavoritePost: UpdateRecommendRemoveFavoritePost;
}

/**
 * Adding and removing differ in path, DTO field and converter, and these belong together within an
 * entry: the body param must name the same field as the required list and the request interface.
 * The init entry has an undefined request type, so it is called without an argument.
 */
const ops = {
  recommendControllerAddFavoritePost: operation<
    RecommendControllerAddFavoritePostRequest,
    PopulatedRecommend | undefined
  >({
    method: 'PUT',
    path: '/recommends/add-favorite-post',
    body: { param: 'updateRecommendAddFavoritePost', write: UpdateRecommendAddFavoritePostToJSON },
    required: ['updateRecommendAddFavoritePost'],
    result: writeResult(PopulatedRecommendFromJSON),
  }),
  recommendControllerInitRecommendPosts: operation<undefined, PopulatedRecommend>({
    method: 'GET',
    path: '/recommends/init-recommend',
    result: modelResult(PopulatedRecommendFromJSON),
  }),
  recommendControllerRemoveFavoritePost: operation<
    RecommendControllerRemoveFavoritePostRequest,
    PopulatedRecommend | undefined
  >({
    method: 'PUT',
    path: '/recommends/remove-favorite-post',
    body: {
      param: 'updateRecommendRemoveFavoritePost',
      write: UpdateRecommendRemoveFavoritePostToJSON,
    },
    required: ['updateRecommendRemoveFavoritePost'],
    result: writeResult(PopulatedRecommendFromJSON),
  }),
};

export class RecommendApi extends BaseAPI.of(ops) {}

import { type PopulatedRecommend, PopulatedRecommendFromJSON } from '../models/PopulatedRecommend';
import {
  type UpdateRecommendAddFavoritePost,
  UpdateRecommendAddFavoritePostToJSON,
} from '../models/UpdateRecommendAddFavoritePost';
import {
  type UpdateRecommendRemoveFavoritePost,
  UpdateRecommendRemoveFavoritePostToJSON,
} from '../models/UpdateRecommendRemoveFavoritePost';
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  modelResult,
  operation,
  writeResult,
} from '../runtime';

export interface RecommendControllerAddFavoritePostRequest {
  updateRecommendAddFavoritePost: UpdateRecommendAddFavoritePost;
}

export interface RecommendControllerRemoveFavoritePostRequest {
  updateRecommendRemoveFavoritePost: UpdateRecommendRemoveFavoritePost;
}

const ops = {
  recommendControllerAddFavoritePost: operation<
    RecommendControllerAddFavoritePostRequest,
    PopulatedRecommend | undefined
  >({
    name: 'recommendControllerAddFavoritePost',
    method: 'PUT',
    path: '/recommends/add-favorite-post',
    body: { param: 'updateRecommendAddFavoritePost', write: UpdateRecommendAddFavoritePostToJSON },
    required: ['updateRecommendAddFavoritePost'],
    result: writeResult(PopulatedRecommendFromJSON),
  }),
  recommendControllerInitRecommendPosts: operation<undefined, PopulatedRecommend>({
    name: 'recommendControllerInitRecommendPosts',
    method: 'GET',
    path: '/recommends/init-recommend',
    result: modelResult(PopulatedRecommendFromJSON),
  }),
  recommendControllerRemoveFavoritePost: operation<
    RecommendControllerRemoveFavoritePostRequest,
    PopulatedRecommend | undefined
  >({
    name: 'recommendControllerRemoveFavoritePost',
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

export class RecommendApi extends BaseAPI {
  recommendControllerAddFavoritePostRaw(
    requestParameters: RecommendControllerAddFavoritePostRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PopulatedRecommend | undefined>> {
    return this.request(ops.recommendControllerAddFavoritePost, requestParameters, initOverrides);
  }

  recommendControllerAddFavoritePost(
    requestParameters: RecommendControllerAddFavoritePostRequest,
    initOverrides?: InitOverrides,
  ): Promise<PopulatedRecommend | undefined> {
    return this.value(this.recommendControllerAddFavoritePostRaw(requestParameters, initOverrides));
  }

  recommendControllerInitRecommendPostsRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PopulatedRecommend>> {
    return this.request(ops.recommendControllerInitRecommendPosts, undefined, initOverrides);
  }

  recommendControllerInitRecommendPosts(
    initOverrides?: InitOverrides,
  ): Promise<PopulatedRecommend> {
    return this.value(this.recommendControllerInitRecommendPostsRaw(initOverrides));
  }

  recommendControllerRemoveFavoritePostRaw(
    requestParameters: RecommendControllerRemoveFavoritePostRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PopulatedRecommend | undefined>> {
    return this.request(
      ops.recommendControllerRemoveFavoritePost,
      requestParameters,
      initOverrides,
    );
  }

  recommendControllerRemoveFavoritePost(
    requestParameters: RecommendControllerRemoveFavoritePostRequest,
    initOverrides?: InitOverrides,
  ): Promise<PopulatedRecommend | undefined> {
    return this.value(
      this.recommendControllerRemoveFavoritePostRaw(requestParameters, initOverrides),
    );
  }
}

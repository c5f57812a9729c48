import { type Category, CategoryFromJSON } from '../models/Category';
import { type PaginatedCategory, PaginatedCategoryFromJSON } from '../models/PaginatedCategory';
import { type ApiResponse, BaseAPI, type InitOverrides, modelResult, operation } from '../runtime';

export interface CategoryControllerFindAllRequest {
  page?: number;
  limit?: number;
  sort?: string;
}

export interface CategoryControllerFindByIdRequest {
  id: string;
}

const ops = {
  categoryControllerFindAll: operation<CategoryControllerFindAllRequest, PaginatedCategory>({
    name: 'categoryControllerFindAll',
    method: 'GET',
    path: '/categories',
    query: [
      ['page', 'page'],
      ['limit', 'limit'],
      ['sort', 'sort'],
    ],
    result: modelResult(PaginatedCategoryFromJSON),
  }),
  categoryControllerFindById: operation<CategoryControllerFindByIdRequest, Category>({
    name: 'categoryControllerFindById',
    method: 'GET',
    path: '/categories/{id}',
    required: ['id'],
    result: modelResult(CategoryFromJSON),
  }),
};

export class CategoryApi extends BaseAPI {
  categoryControllerFindAllRaw(
    requestParameters: CategoryControllerFindAllRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedCategory>> {
    return this.request(ops.categoryControllerFindAll, requestParameters, initOverrides);
  }

  categoryControllerFindAll(
    requestParameters: CategoryControllerFindAllRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedCategory> {
    return this.value(this.categoryControllerFindAllRaw(requestParameters, initOverrides));
  }

  categoryControllerFindByIdRaw(
    requestParameters: CategoryControllerFindByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<Category>> {
    return this.request(ops.categoryControllerFindById, requestParameters, initOverrides);
  }

  categoryControllerFindById(
    requestParameters: CategoryControllerFindByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<Category> {
    return this.value(this.categoryControllerFindByIdRaw(requestParameters, initOverrides));
  }
}

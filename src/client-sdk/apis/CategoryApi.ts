/*
 * Reads categories from the backend, a page at a time or one by its id; both operations are GETs
 * whose answers go through a FromJSON reader.
 */
import { type Category, CategoryFromJSON } from '../models/Category';
import { type PaginatedCategory, PaginatedCategoryFromJSON } from '../models/PaginatedCategory';
import { BaseAPI, modelResult, operation } from '../runtime';

export interface CategoryControllerFindAllRequest {
  page?: number;
  limit?: number;
  sort?: string;
}

export interface CategoryControllerFindByIdRequest {
  id: string;
}

/**
 * The list has no `required` entry, so it can be asked for with any mix of paging and sorting;
 * `id` fills the path.
 */
const ops = {
  categoryControllerFindAll: operation<CategoryControllerFindAllRequest, PaginatedCategory>({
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
    method: 'GET',
    path: '/categories/{id}',
    required: ['id'],
    result: modelResult(CategoryFromJSON),
  }),
};

export class CategoryApi extends BaseAPI.of(ops) {}

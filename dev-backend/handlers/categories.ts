/*
 * Answers the category catalogue a page at a time, and single categories by id, both in the form
 * `categoryJson` builds for the request's origin.
 */
import { HttpResponse } from 'msw';

import { db } from '../db';
import { authedRoute, HttpError, paginate } from '../respond';
import { categoryJson } from '../serialize';

export const categoryHandlers = [
  authedRoute('get', '/categories', ({ request }) => {
    const url = new URL(request.url);
    const all = [...db.categories.keys()].map((id) => categoryJson(id, url.origin)!);
    // Without a limit the whole catalogue fits the first page.
    return HttpResponse.json(paginate(all, url, 20));
  }),
  authedRoute('get', '/categories/:id', ({ request, params }) => {
    const category = categoryJson(String(params.id), new URL(request.url).origin);
    // `categoryJson` gives a falsy value for an unknown id; the list's `!` relies on its ids being
    // the map's own keys.
    if (!category) throw new HttpError(404, 'Category not found');
    return HttpResponse.json(category);
  }),
];

/*
 * Joins the route handlers of the dev backend into one list. MSW tries handlers in array order, so
 * position matters wherever two paths can match the same request.
 */
import { assetHandlers } from './assets';
import { authHandlers } from './auth';
import { categoryHandlers } from './categories';
import { commentHandlers } from './comments';
import { engagementHandlers } from './engagement';
import { interactionHandlers } from './interactions';
import { postHandlers } from './posts';
import { recommendHandlers } from './recommends';
import { userHandlers } from './users';

export const handlers = [
  ...authHandlers,
  ...userHandlers,
  ...postHandlers,
  ...interactionHandlers,
  ...categoryHandlers,
  ...commentHandlers,
  ...recommendHandlers,
  ...engagementHandlers,
  ...assetHandlers,
];

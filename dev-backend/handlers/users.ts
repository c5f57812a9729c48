import { HttpResponse } from 'msw';

import { authedRoute } from '../respond';

export const userHandlers = [
  authedRoute('get', '/users/me', ({ user }) => HttpResponse.json(user)),
];

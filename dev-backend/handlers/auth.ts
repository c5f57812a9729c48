import { HttpResponse } from 'msw';

import { db, issueToken, makeUser } from '../db';
import { route } from '../respond';

export const authHandlers = [
  route('post', '/auth/login-guest', () => {
    const user = makeUser({ is_guest: true, name: '', username: `guest_${db.users.size + 1}` });
    db.users.set(user._id, user);
    return HttpResponse.json({ user, token: issueToken(user._id) }, { status: 201 });
  }),
];

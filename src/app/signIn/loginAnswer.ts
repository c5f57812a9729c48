import type { LoginResponse } from '@/client-sdk/models/LoginResponse';
import type { User } from '@/client-sdk/models/User';

/** A sign-in that cannot be completed from the answer; shown as a failed login. */
export class IncompleteLoginError extends Error {
  override name = 'IncompleteLoginError';

  constructor() {
    // No text of its own, so the toast shows its generic second line.
    super('');
  }
}

/** The token and user of a sign-in answer; an answer missing either is a failed login. */
export function checkedLogin(answer: LoginResponse | null | undefined): {
  user: User;
  token: string;
} {
  const token = answer?.token;
  const user = answer?.user;
  if (typeof token !== 'string' || token === '' || !user || typeof user !== 'object') {
    throw new IncompleteLoginError();
  }
  return { user, token };
}

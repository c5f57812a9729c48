/*
 * Takes app feedback, redeems referral codes, and lets users read and open their notifications.
 * These handlers change the signed-in user's record in place, and a referral also changes the
 * record of the user who owns the code. Checks come before the changes, so a refused request
 * leaves both records as they were.
 */
import { HttpResponse } from 'msw';

import { db, newId, now } from '../db';
import { authedRoute, HttpError, readJson, textField } from '../respond';
import { userJson } from '../serialize';

const FEEDBACK = ['I_DONT_LIKE_IT', 'I_LOVE_IT'];
const REFERRAL_REWARD_DAYS = 30;
const DAY = 24 * 3600 * 1000;

export const engagementHandlers = [
  authedRoute('post', '/feedback', async ({ user, request }) => {
    const body = await readJson(request);
    const feedback = body.feedback ?? '';
    const message = body.feedback_message ?? '';
    // A missing or null answer has become '' above and is accepted, so a message can be sent
    // without a choice; other text must be in `FEEDBACK`.
    if (typeof feedback !== 'string' || (feedback && !FEEDBACK.includes(feedback))) {
      throw new HttpError(400, 'feedback must be one of I_DONT_LIKE_IT, I_LOVE_IT');
    }
    if (typeof message !== 'string') throw new HttpError(400, 'feedback_message must be a string');
    const createdAt = now();
    const record = {
      _id: newId(),
      createdAt,
      updatedAt: createdAt,
      user: user._id,
      app_version: request.headers.get('app_version') ?? '',
      platform_os: request.headers.get('platform_os') ?? '',
      platform_version: request.headers.get('platform_version') ?? '',
      feedback_message: message,
      feedback,
    };
    db.feedback.push(record);
    // The user keeps just the latest answer, while `db.feedback` keeps one record per submission.
    user.feedback = feedback;
    user.feedback_message = message;
    return HttpResponse.json(record, { status: 201 });
  }),
  authedRoute('post', '/referral', async ({ user, request }) => {
    const code = textField(await readJson(request), 'code')
      .trim()
      .toUpperCase();
    // The code was trimmed and upper-cased above, so " ada123 " finds "ADA123"; stored codes must
    // be upper case to match.
    const referrer = [...db.users.values()].find((u) => u.referral_code === code && !u.is_deleted);
    if (!referrer) throw new HttpError(400, 'Referral code not found');
    if (referrer._id === user._id)
      throw new HttpError(400, 'You cannot use your own referral code');
    // `referred_by` doubles as the mark that a code was used, which limits a user to one referral.
    if (user.referred_by) throw new HttpError(400, 'You have already used a referral code');
    user.referred_by = referrer._id;
    user.updatedAt = now();
    referrer.referral_count += 1;
    // The reward runs 30 days from this moment and isn't added to time left over: a second
    // referral on day 10 moves the end from day 30 to day 40.
    referrer.refer_reward_expire_at = new Date(
      Date.now() + REFERRAL_REWARD_DAYS * DAY,
    ).toISOString();
    return HttpResponse.json(userJson(user, new URL(request.url).origin), { status: 201 });
  }),
  authedRoute('get', '/notifications/:id', ({ user, params }) => {
    const notification = db.notifications.get(String(params.id));
    // Another user's notification gets the same 404 as an unknown id.
    if (!notification || notification.user !== user._id) {
      throw new HttpError(404, 'Notification not found');
    }
    return HttpResponse.json(notification);
  }),
  authedRoute('get', '/notifications/:id/open', ({ user, params }) => {
    const notification = db.notifications.get(String(params.id));
    if (!notification || notification.user !== user._id) {
      throw new HttpError(404, 'Notification not found');
    }
    // Opening again changes nothing, so the first `opened_at` stands and the user's count rises
    // once per notification.
    if (!notification.opened) {
      notification.opened = true;
      notification.opened_at = now();
      user.noti_opened_count += 1;
    }
    return new HttpResponse(null, { status: 200 });
  }),
];

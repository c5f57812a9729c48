/*
 * Converts a stored feedback record to and from JSON. The shared record stamp rows come first,
 * followed by the feedback's own rows, several of which map camelCase properties to snake_case
 * keys.
 */
import { defineModel, fieldsOf, recordStamps, type RecordStamps, str } from '../codec';

export const FeedbackFeedbackEnum = {
  DontLikeIt: 'I_DONT_LIKE_IT',
  LoveIt: 'I_LOVE_IT',
} as const;
/**
 * Derives the union 'I_DONT_LIKE_IT' | 'I_LOVE_IT' from the object above, so a value added there
 * widens the type too.
 */
export type FeedbackFeedbackEnum = (typeof FeedbackFeedbackEnum)[keyof typeof FeedbackFeedbackEnum];

export interface Feedback extends RecordStamps {
  user: string;
  appVersion: string;
  platformOs: string;
  platformVersion: string;
  feedbackMessage: string;
  feedback: FeedbackFeedbackEnum;
}

const { req } = fieldsOf<Feedback>();

const feedback = defineModel<Feedback>([
  ...recordStamps,
  req('user', str),
  req('appVersion', 'app_version', str),
  req('platformOs', 'platform_os', str),
  req('platformVersion', 'platform_version', str),
  req('feedbackMessage', 'feedback_message', str),
  req('feedback', str),
]);

export const FeedbackFromJSON = feedback.fromJSON;
export const FeedbackFromJSONTyped = feedback.fromJSONTyped;
export const FeedbackToJSON = feedback.toJSON;
export const instanceOfFeedback = feedback.instanceOf;

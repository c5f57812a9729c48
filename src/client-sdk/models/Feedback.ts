import { defineModel, fieldsOf } from '../codec';

export const FeedbackFeedbackEnum = {
  DontLikeIt: 'I_DONT_LIKE_IT',
  LoveIt: 'I_LOVE_IT',
} as const;
export type FeedbackFeedbackEnum = (typeof FeedbackFeedbackEnum)[keyof typeof FeedbackFeedbackEnum];

export interface Feedback {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  user: string;
  appVersion: string;
  platformOs: string;
  platformVersion: string;
  feedbackMessage: string;
  feedback: FeedbackFeedbackEnum;
}

const { opt, req } = fieldsOf<Feedback>();

const feedback = defineModel<Feedback>([
  opt('id', '_id'),
  opt('createdAt'),
  opt('updatedAt'),
  req('user'),
  req('appVersion', 'app_version'),
  req('platformOs', 'platform_os'),
  req('platformVersion', 'platform_version'),
  req('feedbackMessage', 'feedback_message'),
  req('feedback'),
]);

export const FeedbackFromJSON = feedback.fromJSON;
export const FeedbackFromJSONTyped = feedback.fromJSONTyped;
export const FeedbackToJSON = feedback.toJSON;
export const instanceOfFeedback = feedback.instanceOf;

/*
 * Describes a feedback request, made of a fixed choice and a free message, and builds its
 * converters. Both parts are optional, so an empty object also satisfies the type.
 */
import { defineModel, fieldsOf, str } from '../codec';

export const CreateFeedbackDtoFeedbackEnum = {
  DontLikeIt: 'I_DONT_LIKE_IT',
  LoveIt: 'I_LOVE_IT',
} as const;
export type CreateFeedbackDtoFeedbackEnum =
  (typeof CreateFeedbackDtoFeedbackEnum)[keyof typeof CreateFeedbackDtoFeedbackEnum];

export interface CreateFeedbackDto {
  feedback?: CreateFeedbackDtoFeedbackEnum;
  feedbackMessage?: string;
}

const { opt } = fieldsOf<CreateFeedbackDto>();

/**
 * `feedback` keeps its name in JSON, while `feedbackMessage` travels as `feedback_message`.
 */
const createFeedbackDto = defineModel<CreateFeedbackDto>([
  opt('feedback', str),
  opt('feedbackMessage', 'feedback_message', str),
]);

export const CreateFeedbackDtoFromJSON = createFeedbackDto.fromJSON;
export const CreateFeedbackDtoFromJSONTyped = createFeedbackDto.fromJSONTyped;
export const CreateFeedbackDtoToJSON = createFeedbackDto.toJSON;
export const instanceOfCreateFeedbackDto = createFeedbackDto.instanceOf;

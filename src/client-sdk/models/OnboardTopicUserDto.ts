/*
 * Converts a list of chosen topics to and from JSON, and lists the topic values callers can pick
 * from.
 */
import { defineModel, fieldsOf, strList } from '../codec';

export const OnboardTopicUserDtoTopicsEnum = {
  Lifehack: 'LIFEHACK',
  Quotes: 'QUOTES',
  MicroLearning: 'MICRO_LEARNING',
  DailyAffirmation: 'DAILY_AFFIRMATION',
} as const;
/**
 * Derived from the object's values, so the type accepts 'QUOTES' and not the member name 'Quotes'.
 * The row below names strList, so this narrowing exists for the type checker.
 */
export type OnboardTopicUserDtoTopicsEnum =
  (typeof OnboardTopicUserDtoTopicsEnum)[keyof typeof OnboardTopicUserDtoTopicsEnum];

export interface OnboardTopicUserDto {
  topics: OnboardTopicUserDtoTopicsEnum[];
}

const { req } = fieldsOf<OnboardTopicUserDto>();

const onboardTopicUserDto = defineModel<OnboardTopicUserDto>([req('topics', strList)]);

export const OnboardTopicUserDtoFromJSON = onboardTopicUserDto.fromJSON;
export const OnboardTopicUserDtoFromJSONTyped = onboardTopicUserDto.fromJSONTyped;
export const OnboardTopicUserDtoToJSON = onboardTopicUserDto.toJSON;
export const instanceOfOnboardTopicUserDto = onboardTopicUserDto.instanceOf;

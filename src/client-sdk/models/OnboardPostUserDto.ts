/*
 * Converts a body holding one post identifier to and from JSON. The key stays postId here, whereas
 * NotificationData writes post_id.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface OnboardPostUserDto {
  postId: string;
}

const { req } = fieldsOf<OnboardPostUserDto>();

const onboardPostUserDto = defineModel<OnboardPostUserDto>([req('postId', str)]);

export const OnboardPostUserDtoFromJSON = onboardPostUserDto.fromJSON;
export const OnboardPostUserDtoFromJSONTyped = onboardPostUserDto.fromJSONTyped;
export const OnboardPostUserDtoToJSON = onboardPostUserDto.toJSON;
export const instanceOfOnboardPostUserDto = onboardPostUserDto.instanceOf;

/*
 * Converts an error answer to and from JSON, with message as its one required field.
 */
import { defineModel, fieldsOf, num, str } from '../codec';

export interface ErrorResponseDto {
  timestamp?: string;
  statusCode?: number;
  path?: string;
  error?: string;
  /**
   * Typed unknown and given a row without a codec, so callers must narrow it before use, for
   * instance by testing for a string.
   */
  message: unknown;
}

const { opt, req } = fieldsOf<ErrorResponseDto>();

const errorResponseDto = defineModel<ErrorResponseDto>([
  opt('timestamp', str),
  opt('statusCode', num),
  opt('path', str),
  opt('error', str),
  req('message'),
]);

export const ErrorResponseDtoFromJSON = errorResponseDto.fromJSON;
export const ErrorResponseDtoFromJSONTyped = errorResponseDto.fromJSONTyped;
export const ErrorResponseDtoToJSON = errorResponseDto.toJSON;
export const instanceOfErrorResponseDto = errorResponseDto.instanceOf;

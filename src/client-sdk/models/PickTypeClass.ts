/*
 * Converts a short user record to and from JSON for the models that nest it.
 */
import { defineModel, fieldsOf, str } from '../codec';

// A user's short public record inside comments, replies and referrals.

export interface PickTypeClass {
  /**
   * Optional, unlike the other fields, so callers must handle a record without an identifier. Its
   * JSON key is _id.
   */
  id?: string;
  name: string;
  username: string;
  avatar: string;
}

const { opt, req } = fieldsOf<PickTypeClass>();

const pickTypeClass = defineModel<PickTypeClass>([
  opt('id', '_id', str),
  req('name', str),
  req('username', str),
  req('avatar', str),
]);

export const PickTypeClassFromJSON = pickTypeClass.fromJSON;
export const PickTypeClassFromJSONTyped = pickTypeClass.fromJSONTyped;
export const PickTypeClassToJSON = pickTypeClass.toJSON;
export const instanceOfPickTypeClass = pickTypeClass.instanceOf;

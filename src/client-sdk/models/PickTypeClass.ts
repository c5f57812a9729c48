import { defineModel, fieldsOf } from '../codec';

// A user's short public record inside comments, replies and referrals.

export interface PickTypeClass {
  id?: string;
  name: string;
  username: string;
  avatar: string;
}

const { opt, req } = fieldsOf<PickTypeClass>();

const pickTypeClass = defineModel<PickTypeClass>([
  opt('id', '_id'),
  req('name'),
  req('username'),
  req('avatar'),
]);

export const PickTypeClassFromJSON = pickTypeClass.fromJSON;
export const PickTypeClassFromJSONTyped = pickTypeClass.fromJSONTyped;
export const PickTypeClassToJSON = pickTypeClass.toJSON;
export const instanceOfPickTypeClass = pickTypeClass.instanceOf;

import { defineModel, fieldsOf, str } from '../codec';

export interface UserScreen {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  screen: string;
  user: unknown;
}

const { opt, req } = fieldsOf<UserScreen>();

const userScreen = defineModel<UserScreen>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('screen', str),
  req('user'),
]);

export const UserScreenFromJSON = userScreen.fromJSON;
export const UserScreenFromJSONTyped = userScreen.fromJSONTyped;
export const UserScreenToJSON = userScreen.toJSON;
export const instanceOfUserScreen = userScreen.instanceOf;

/*
 * Converts a record that ties a screen's name to a user between JSON and a typed object through
 * one table of field rows.
 */
import { defineModel, fieldsOf, recordStamps, type RecordStamps, str } from '../codec';

export interface UserScreen extends RecordStamps {
  screen: string;
  user: unknown;
}

const { req } = fieldsOf<UserScreen>();

const userScreen = defineModel<UserScreen>([...recordStamps, req('screen', str), req('user')]);

export const UserScreenFromJSON = userScreen.fromJSON;
export const UserScreenFromJSONTyped = userScreen.fromJSONTyped;
export const UserScreenToJSON = userScreen.toJSON;
export const instanceOfUserScreen = userScreen.instanceOf;

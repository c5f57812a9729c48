/*
 * Converts a share, which ties a post to a user, between JSON and a typed object through one table
 * of field rows.
 */
import { defineModel, fieldsOf, recordStamps, type RecordStamps } from '../codec';

export interface PostShare extends RecordStamps {
  post: unknown;
  user: unknown;
}

const { req } = fieldsOf<PostShare>();

const postShare = defineModel<PostShare>([...recordStamps, req('post'), req('user')]);

export const PostShareFromJSON = postShare.fromJSON;
export const PostShareFromJSONTyped = postShare.fromJSONTyped;
export const PostShareToJSON = postShare.toJSON;
export const instanceOfPostShare = postShare.instanceOf;

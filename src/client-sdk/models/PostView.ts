/*
 * Converts a view, which ties a post to a user, between JSON and a typed object through one table
 * of field rows.
 */
import { defineModel, fieldsOf, recordStamps, type RecordStamps } from '../codec';

export interface PostView extends RecordStamps {
  post: unknown;
  user: unknown;
}

const { req } = fieldsOf<PostView>();

const postView = defineModel<PostView>([...recordStamps, req('post'), req('user')]);

export const PostViewFromJSON = postView.fromJSON;
export const PostViewFromJSONTyped = postView.fromJSONTyped;
export const PostViewToJSON = postView.toJSON;
export const instanceOfPostView = postView.instanceOf;

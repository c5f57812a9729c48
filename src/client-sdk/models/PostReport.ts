/*
 * Converts a report about a post between JSON and a typed object, with all conversions drawn from
 * one field table.
 */
import { defineModel, fieldsOf, recordStamps, type RecordStamps } from '../codec';

export interface PostReport extends RecordStamps {
  post: unknown;
  editor: unknown;
  reporters: unknown;
  reportContents: unknown;
  reportCustomContent: unknown;
  editorNote: unknown;
  edited: unknown;
}

const { req } = fieldsOf<PostReport>();

/**
 * Rows without a converter match the `unknown` members above, so callers must narrow these values
 * before use.
 */
const postReport = defineModel<PostReport>([
  ...recordStamps,
  req('post'),
  req('editor'),
  req('reporters'),
  req('reportContents', 'report_contents'),
  req('reportCustomContent', 'report_custom_content'),
  req('editorNote', 'editor_note'),
  req('edited'),
]);

export const PostReportFromJSON = postReport.fromJSON;
export const PostReportFromJSONTyped = postReport.fromJSONTyped;
export const PostReportToJSON = postReport.toJSON;
export const instanceOfPostReport = postReport.instanceOf;

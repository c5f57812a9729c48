/*
 * Describes the report record kept for a comment and builds its JSON converters from one table of
 * rows.
 */
import { bool, defineModel, fieldsOf, recordStamps, type RecordStamps, str } from '../codec';

export interface CommentReport extends RecordStamps {
  comment: string;
  /**
   * `editor`, `reporters` and `reportContents` are `unknown`, and their rows name no value type,
   * so callers have to check what they hold before using it.
   */
  editor: unknown;
  reporters: unknown;
  reportContents: unknown;
  reportCustomContent: string;
  editorNote: string;
  edited: boolean;
}

const { req } = fieldsOf<CommentReport>();

const commentReport = defineModel<CommentReport>([
  ...recordStamps,
  req('comment', str),
  req('editor'),
  req('reporters'),
  req('reportContents', 'report_contents'),
  req('reportCustomContent', 'report_custom_content', str),
  req('editorNote', 'editor_note', str),
  req('edited', bool),
]);

export const CommentReportFromJSON = commentReport.fromJSON;
export const CommentReportFromJSONTyped = commentReport.fromJSONTyped;
export const CommentReportToJSON = commentReport.toJSON;
export const instanceOfCommentReport = commentReport.instanceOf;

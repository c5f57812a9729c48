import { bool, defineModel, fieldsOf, str } from '../codec';

export interface CommentReport {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  comment: string;
  editor: unknown;
  reporters: unknown;
  reportContents: unknown;
  reportCustomContent: string;
  editorNote: string;
  edited: boolean;
}

const { opt, req } = fieldsOf<CommentReport>();

const commentReport = defineModel<CommentReport>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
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

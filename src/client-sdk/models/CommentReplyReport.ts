import { bool, defineModel, fieldsOf, str } from '../codec';

// The report record of one reply; `comment` holds the reply's identifier.

export interface CommentReplyReport {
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

const { opt, req } = fieldsOf<CommentReplyReport>();

const commentReplyReport = defineModel<CommentReplyReport>([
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

export const CommentReplyReportFromJSON = commentReplyReport.fromJSON;
export const CommentReplyReportFromJSONTyped = commentReplyReport.fromJSONTyped;
export const CommentReplyReportToJSON = commentReplyReport.toJSON;
export const instanceOfCommentReplyReport = commentReplyReport.instanceOf;

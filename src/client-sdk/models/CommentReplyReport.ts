import {
  type CommentReport,
  CommentReportFromJSON,
  CommentReportFromJSONTyped,
  CommentReportToJSON,
  instanceOfCommentReport,
} from './CommentReport';

// The report record of one reply, kept like a comment's; `comment` holds the reply's identifier.

export type CommentReplyReport = CommentReport;

export const CommentReplyReportFromJSON = CommentReportFromJSON;
export const CommentReplyReportFromJSONTyped = CommentReportFromJSONTyped;
export const CommentReplyReportToJSON = CommentReportToJSON;
export const instanceOfCommentReplyReport = instanceOfCommentReport;

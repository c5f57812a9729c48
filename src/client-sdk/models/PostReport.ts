import { defineModel, fieldsOf, str } from '../codec';

export interface PostReport {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  post: unknown;
  editor: unknown;
  reporters: unknown;
  reportContents: unknown;
  reportCustomContent: unknown;
  editorNote: unknown;
  edited: unknown;
}

const { opt, req } = fieldsOf<PostReport>();

const postReport = defineModel<PostReport>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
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

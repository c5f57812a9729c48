import { newId, now, type WireReport } from '../db';

/**
 * Keeps one user's report of a post, comment or reply and answers the report record of that
 * target as the backend does: every reporter once and every reason given so far.
 */
export function fileReport(
  list: WireReport[],
  targetKey: 'post' | 'comment',
  target: string,
  userId: string,
  type: string,
) {
  const createdAt = now();
  const record: WireReport = {
    _id: newId(),
    createdAt,
    updatedAt: createdAt,
    target,
    user: userId,
    type,
  };
  list.push(record);
  const all = list.filter((r) => r.target === target);
  return {
    _id: record._id,
    createdAt,
    updatedAt: createdAt,
    [targetKey]: target,
    editor: null,
    reporters: [...new Set(all.map((r) => r.user))],
    report_contents: all.map((r) => r.type),
    report_custom_content: '',
    editor_note: '',
    edited: false,
  };
}

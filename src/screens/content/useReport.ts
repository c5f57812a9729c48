import { useEffect, useRef, useState } from 'react';

import { commentReportsApi, postReportApi, replyReportApi } from '@/client-sdk/factories';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  closeModalCommentReport,
  closeModalReplyReport,
  closeModalReport,
  type UIState,
} from '@/store/slices/uiSlice';
import { showToast } from '@/utils/toast';

export const REPORT_SUCCESS = i18n.t('post:modalReport.report-successfully');
export const REPORT_POST_FAILED = i18n.t('post:modalReport.try-again-later');
export const REPORT_COMMENT_FAILED = i18n.t('post:modalReport.there-was-an-issue-reporting');
export const REPORT_POST_MISSING = i18n.t('post:modalReport.can-not-report-this-post');
export const REPORT_COMMENT_MISSING = i18n.t('post:modalReport.can-not-report-this-comment');

type ReportRecord = UIState['modalReport'];
type Target = 'post' | 'comment' | 'reply' | undefined;

function targetOf(record: ReportRecord): Target {
  if (record.reply) return 'reply';
  if (record.comment) return 'comment';
  if (record.post) return 'post';
  return undefined;
}

/** Sends one reason for the record's target; true once the backend took it. */
async function sendReport(record: ReportRecord, type: string): Promise<boolean> {
  const target = targetOf(record);
  if (target === 'post') {
    const post = record.post?.id;
    if (!post) {
      console.log('Post not found');
      showToast('error', REPORT_POST_MISSING);
      return false;
    }
    try {
      await postReportApi().postReportControllerCreate({ createPostReportDto: { post, type } });
      return true;
    } catch {
      showToast('error', REPORT_POST_FAILED);
      return false;
    }
  }
  if (target === undefined) {
    console.log('Comment not found');
    showToast('error', REPORT_COMMENT_MISSING);
    return false;
  }
  try {
    if (target === 'reply') {
      await replyReportApi().commentReplyReportControllerCreate({
        createCommentReplyReportDto: { comment: record.reply ?? '', type },
      });
    } else {
      await commentReportsApi().commentReportControllerCreate({
        createCommentReportDto: { comment: record.comment ?? '', type },
      });
    }
  } catch {
    showToast('error', REPORT_COMMENT_FAILED);
    return false;
  }
  showToast('success', REPORT_SUCCESS);
  return true;
}

/**
 * The report sheet's record, the reasons sent for it and those still on their way; each reason is
 * one request, and an answer for a record the sheet no longer shows marks nothing.
 */
export function useReport() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.UIState.modalReport);
  const [sent, setSent] = useState<string[]>([]);
  const [sending, setSending] = useState(0);
  const target = targetOf(record);
  // The sheet's own copy, so a late answer still reads the target it was sent for.
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  });

  // The reasons sent or being sent for this record, known at once: a tap that lands before the
  // selected look is drawn is refused all the same.
  const taken = useRef({ record, reasons: new Set<string>() });
  const onPressReport = async (type: string) => {
    const asked = latest.current;
    if (taken.current.record !== asked) taken.current = { record: asked, reasons: new Set() };
    const opening = taken.current.reasons;
    if (opening.has(type)) return;
    opening.add(type);
    setSending((n) => n + 1);
    const ok = await sendReport(asked, type);
    setSending((n) => n - 1);
    if (!ok) opening.delete(type);
    if (ok && latest.current === asked) setSent((list) => [...list, type]);
  };

  const onDismiss = () => {
    setSent([]);
    const kind = targetOf(latest.current);
    if (kind === 'reply') dispatch(closeModalReplyReport());
    else if (kind === 'comment') dispatch(closeModalCommentReport());
    else dispatch(closeModalReport());
  };

  return { record, target, sent, sending, onPressReport, onDismiss };
}

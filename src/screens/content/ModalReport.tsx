import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { commentReportsApi, postReportApi, replyReportApi } from '@/client-sdk/factories';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { Sheet } from '@/components/Sheet';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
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

/** Reports a post, a comment or a reply: one request per reason picked. */
export function ModalReport() {
  const { t } = useTranslation();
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

  const group = target === 'post' ? 'postReport' : 'commentReport';
  const reasons = Object.entries(
    t(`modal:modalReport.${group}`, { returnObjects: true }) as Record<string, string>,
  );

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

  return (
    <Sheet
      name="ModalReport"
      open={record.open && !!target && record}
      snapPoints={[target === 'post' ? '60%' : '75%']}
      // Opened from the comments sheet, it stands over it and leaves it as it was.
      stackBehavior="push"
      onDismiss={onDismiss}
      contentStyle={styles.content}
    >
      <Text style={[R.styles.modalTitle, styles.title]}>{i18n.t('post:modalReport.report')}</Text>
      {reasons.map(([type, label]) => (
        <ButtonSecondary
          key={type}
          testID={`report-${type}`}
          text={label}
          size="small"
          selected={sent.includes(type)}
          onPress={() => onPressReport(type)}
          containerStyle={styles.reason}
        />
      ))}
      <View style={styles.footer}>
        {sending > 0 ? (
          <ActivityIndicator testID="report-sending" size="small" color={R.colors.blend} />
        ) : (
          sent.length > 0 && <Text style={styles.thanks}>{t('modal:modalReport.thank-text')}</Text>
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginVertical: HEIGHT(16) },
  reason: { width: WIDTH(285), marginBottom: 20 },
  footer: { minHeight: HEIGHT(30), alignItems: 'center', justifyContent: 'center' },
  thanks: { fontFamily: R.fonts.Roboto, fontSize: 14, color: R.colors.textSecondary },
});

/*
 * Draws the sheet where a reason for a report is picked. `useReport` holds the state: the open
 * record and its target, the reasons in `sent` and the count in `sending`. The reasons come from
 * the translations, so a press hands the translation key, not the visible label, to
 * `onPressReport`, and the same key in `sent` marks its button as selected.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ButtonSecondary } from '@/components/ButtonSecondary';
import { Sheet } from '@/components/Sheet';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

import { useReport } from './useReport';

/** Reports a post, a comment or a reply: one request per reason picked. */
export function ModalReport() {
  const { t } = useTranslation();
  const { record, target, sent, sending, onPressReport, onDismiss } = useReport();

  // A target other than 'post' takes the comment reasons, a reply included. With no target the
  // group has no effect, as the sheet then stays closed.
  const group = target === 'post' ? 'postReport' : 'commentReport';
  // `returnObjects` makes `t` return the whole group instead of one string, and its entries become
  // [type, label] pairs.
  const reasons = Object.entries(
    t(`modal:modalReport.${group}`, { returnObjects: true }) as Record<string, string>,
  );

  // `open` receives the record itself, not `true`, once the record is open and has a target.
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

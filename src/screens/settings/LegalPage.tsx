import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { BackHeader } from './BackHeader';

type Props = {
  /** The route's name, for the screen's test handle. */
  name: 'Privacy' | 'Terms';
  title: string;
  /** The document's key in the "html" namespace. */
  document: 'html:privacy' | 'html:terms';
};

/** A legal document of the app, rendered from its HTML text. */
export function LegalPage({ name, title, document }: Props) {
  const { t } = useTranslation();
  const text = t(document);
  const source = useMemo(
    () => ({
      html: `<div style="font-size: 16px; padding: 20px; color: ${R.colors.textPrimary};">${text}</div>`,
    }),
    [text],
  );
  return (
    <SafeAreaView style={styles.screen} testID={`screen-${name}`}>
      <BackHeader title={title} />
      <ScrollView>
        <RenderHtml source={source} contentWidth={WIDTH(375)} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: R.colors.white } });

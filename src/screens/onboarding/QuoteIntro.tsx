/*
 * Shows a still preview of the quotes feature with one button that leads to CategoryPicker. The
 * like and share icons are plain images without press handlers, so the button is the only control.
 * Nothing is stored or fetched, and texts are read from i18n at render time without subscribing to
 * language changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { navigate } from '@/utils/navigation';

/** Presents the daily quotes in the quotes variant of the newer flow. */
export function QuoteIntro() {
  // The tint fades to white within the first 12% of the gradient; the last two stops are both
  // white, so the rest stays even.
  return (
    <LinearGradient
      testID="screen-QuoteIntro"
      colors={[R.colors.blend60, R.colors.white, R.colors.white]}
      locations={[0, 0.12, 1]}
      style={styles.screen}
    >
      <SafeAreaView style={styles.safeArea}>
        <Text style={styles.title}>{i18n.t('onboarding:quoteIntro.title')}</Text>
        <View style={styles.column}>
          <Image source={R.images.quotes} resizeMode="contain" style={styles.quotes} />
          <View style={styles.icons}>
            <Image testID="quote-like" source={R.images.quoteLike} style={styles.icon} />
            <Image testID="quote-share" source={R.images.quoteShare} style={styles.icon} />
          </View>
        </View>
        <ButtonPrimary
          text={i18n.t('common:buttonText.continue')}
          onPress={() => navigate(ROUTE_KEY.CategoryPicker)}
          containerStyle={styles.button}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * Space-between in the safe area pushes the title to the top and the button to the bottom, with
 * the picture column between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  title: {
    marginTop: HEIGHT(20),
    marginHorizontal: WIDTH(20),
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoBold,
    fontSize: FONT(24),
    fontWeight: 'bold',
    lineHeight: LINE_HEIGHT(36),
    textAlign: 'center',
  },
  column: { width: WIDTH(335), alignItems: 'center' },
  quotes: { width: WIDTH(324), height: HEIGHT(470) },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: WIDTH(16) },
  icon: { width: WIDTH(34), height: WIDTH(34) },
  button: { width: WIDTH(335), marginBottom: HEIGHT(20) },
});

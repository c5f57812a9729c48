/*
 * Draws a full-screen list of posts below a title bar with a back arrow. The route's params go
 * through useSimilarHack, and its result supplies both the list's props and the list's key. While
 * that result is empty, the bar and the ad component are drawn without a list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingAd } from '@/ads/OnboardingAd';
import { HeaderTabHome } from '@/components/HeaderTabHome';
import { AntDesign } from '@/components/icons/AntDesign';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useGoBack } from '@/utils/useGoBack';

import { ListHackConnected } from './feed/ListHackConnected';
import { type SimilarHackParams, useSimilarHack } from './useSimilarHack';

type Props = { route?: { params?: SimilarHackParams } };

/** A category's posts, or the posts similar to one post headed by it. */
export function SimilarHack({ route }: Props) {
  // Called before the params are looked at, so the back arrow works even when the screen was
  // opened without any.
  const goBack = useGoBack();
  const params = route?.params;
  const shown = useSimilarHack(params);

  // The key ties the list to what it shows: when it changes, React mounts a new list, and rows or
  // scroll position held by the old one are not carried over. A missing title becomes an empty
  // one.
  return (
    <SafeAreaView testID="screen-SimilarHack" edges={['top', 'left', 'right']} style={styles.page}>
      <HeaderTabHome
        title={params?.title ?? ''}
        leftIcon={
          <TouchableOpacity
            testID="similar-hack-back"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('post:similarHack.back')}
            onPress={goBack}
          >
            <AntDesign name="arrow-left" size={24} color={R.colors.borderColor} />
          </TouchableOpacity>
        }
      />
      <View style={styles.content}>
        {shown && <ListHackConnected key={shown.key} {...shown.list} />}
      </View>
      <OnboardingAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.white },
  content: { flex: 1 },
});

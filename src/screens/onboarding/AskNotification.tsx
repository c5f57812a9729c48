/*
 * Draws the request to turn on push notifications and decides where the user goes after either
 * answer. Agreeing hands `moveOn` to the thunk as its continuation, while declining starts a thunk
 * and calls `moveOn` straight away. `moveOn` chooses the next step from the remote config flags
 * and the navigation stack, with the main screen as the fallback. Flags and stack are read at the
 * moment of moving, not when the screen is drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { showInterAd } from '@/ads/showInterAd';
import { Animation } from '@/components/Animation';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import {
  handleClickAgreeNotificationThunkAction,
  handleClickIgnoreNotificationThunkAction,
} from '@/notifications/notificationOperations';
import { R } from '@/resources/R';
import { updateTimeEnterHome } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { navigate } from '@/utils/navigation';
import { navigationRef } from '@/utils/navigationRef';

import { finishOnboarding } from './finishOnboarding';

/** Whether an onboarding lies below this screen, so its steps can be reached from here. */
function onboardingBelow(): boolean {
  // Before the navigation container is ready there is no stack to look at, and that counts as no
  // onboarding.
  if (!navigationRef.isReady()) return false;
  // Only the root navigator's own routes are searched, not routes nested inside them; a missing
  // root state counts as an empty list.
  return (navigationRef.getRootState()?.routes ?? []).some(
    (route) => route.name === ROUTE_KEY.Onboarding,
  );
}

/** Asks the user to turn on push notifications before the feed. */
export function AskNotification() {
  // The store is taken whole instead of through a selector, so the flags can be read on demand and
  // a change in them does not draw the screen again.
  const store = useStore() as AppStore;

  // The time is stamped before the navigation, so it is already in the store when `Main` opens.
  const goHome = () => {
    store.dispatch(updateTimeEnterHome());
    navigate(ROUTE_KEY.Main);
  };

  // Opened by sign-in there is no onboarding below, and its steps cannot be reached: such a
  // move ends in the app instead, so the buttons always lead somewhere.
  const moveOn = () => {
    const { SHOW_ONBOARDING_V3, SHOW_ONBOARDING_V5, ENABLE_ONBOARDING_NEW_VERSION } =
      store.getState().remoteConfigState;
    // V3 is tested first and so wins when both variant flags are on.
    if (SHOW_ONBOARDING_V3) {
      // The stack is looked at only once the ad's promise has resolved, so the choice fits the
      // routes as they are then and not as they were at the press.
      void showInterAd().then(() => {
        if (onboardingBelow()) navigate(ROUTE_KEY.ReferralCode);
        else goHome();
      });
    } else if (SHOW_ONBOARDING_V5) {
      // With the new version on, the onboarding is finished whatever lies below. With it off, an
      // `Onboarding` route must be in the stack; opened from sign-in there is none, and the user
      // goes home.
      if (ENABLE_ONBOARDING_NEW_VERSION || onboardingBelow()) void finishOnboarding(store);
      else goHome();
    } else {
      goHome();
    }
  };

  const onTurnOn = () => {
    // `moveOn` is passed on, not called, so the thunk decides when the user leaves; calling it
    // here would move on without waiting for the thunk's work.
    void store.dispatch(
      handleClickAgreeNotificationThunkAction({ openSettingIfAsked: true, then: moveOn }),
    );
  };

  const onNoThanks = () => {
    void store.dispatch(handleClickIgnoreNotificationThunkAction());
    moveOn();
  };

  return (
    <SafeAreaView testID="screen-AskNotification" style={styles.screen}>
      <View style={styles.top}>
        <Image source={R.images.emailAskBg} resizeMode="cover" style={styles.background} />
        <Animation source={R.images.noti} style={styles.animation} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{i18n.t('onboarding:askNotification.title')}</Text>
        <Text style={styles.text}>{i18n.t('onboarding:askNotification.text')}</Text>
      </View>
      <View style={styles.buttons}>
        <ButtonPrimary
          text={i18n.t('onboarding:askNotification.turn-on')}
          onPress={onTurnOn}
          containerStyle={styles.button}
        />
        <ButtonSecondary
          text={i18n.t('onboarding:askNotification.no-thanks')}
          onPress={onNoThanks}
          containerStyle={[styles.button, styles.second]}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The background is absolute and takes no room, so the animation starts at the top of the same box
 * and is drawn over it. `top` and `animation` share the height `HEIGHT(360)` and should change
 * together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: R.colors.white,
    justifyContent: 'space-between',
    paddingBottom: HEIGHT(50),
  },
  top: { width: '100%', height: HEIGHT(360) },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  animation: { width: '100%', height: HEIGHT(360) },
  texts: { alignItems: 'center', paddingHorizontal: WIDTH(24) },
  title: {
    color: R.colors.blend,
    fontFamily: R.fonts.RobotoBold,
    fontSize: FONT(28),
    fontWeight: 'bold',
  },
  text: {
    marginTop: HEIGHT(12),
    color: R.colors.textSecondary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(24),
    textAlign: 'center',
  },
  buttons: { alignItems: 'center' },
  button: { width: WIDTH(315) },
  second: { marginTop: HEIGHT(10) },
});

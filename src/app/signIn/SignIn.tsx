/*
 * Draws the sign-in screen and moves a signed-in user on to the next route. A press on a provider
 * or guest button hands one of the flows from signInFlows to a single-press wrapper, which runs it
 * with a host made of the busy setter and the success handler. The flow does the provider and
 * backend work; on success it gives back a user and a token, which are dispatched to the store
 * before any navigation. Loading the module also sets up the Facebook and Google wrappers, ahead
 * of the first render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { User } from '@/client-sdk/models/User';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { decorativeImage } from '@/components/imageAccessibility';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { useSinglePress } from '@/components/useSinglePress';
import { ROUTE_KEY } from '@/constants/routeKey';
import { getWidth, HEIGHT, WIDTH } from '@/constants/scaling';
import { settings } from '@/constants/settings';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { completeSignIn } from '@/store/sessionOperations';
import type { RootState } from '@/store/store';
import { navigate } from '@/utils/navigation';
import { isUserCreatedLessThan60s } from '@/utils/userPredicates';

import { ProviderButtons, providerButtonStyle } from './ProviderButtons';
import {
  signInAsGuest,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  type SignInFlowHost,
} from './signInFlows';

// Once per process, when the root stack loads this screen.
facebookLogin.initialize();
googleSignIn.configure({ iosClientId: settings.GOOGLE_IOS_CLIENT_ID });

/**
 * Fills the height that the titles, the login box and the wave leave free, because its style has
 * flex 1, and centres the picture there.
 */
export function Banner() {
  return (
    <View style={styles.banner}>
      <Image
        source={R.images.welcomeBanner}
        style={styles.bannerImage}
        contentFit="contain"
        // The largest thing on the first screen: asked for first, not when the viewport is known.
        priority="high"
        loading="eager"
        {...decorativeImage}
      />
    </View>
  );
}

export type LoginBoxProps = {
  isEnabledFacebookLogin: boolean;
  onPressSignInFacebook: () => void;
  onPressSignInGoogle: () => void;
  onPressSignInApple: () => void;
  onPressSignInGuest: () => void;
};

/**
 * Keeps the guest handler for its own button and passes all remaining props on to ProviderButtons,
 * so a prop added to LoginBoxProps also reaches that component unless it is taken out here.
 */
export function LoginBox({ onPressSignInGuest, ...providers }: LoginBoxProps) {
  const { t } = useTranslation('auth');
  return (
    <View style={styles.loginBox}>
      <View style={styles.spacer} />
      <ProviderButtons {...providers} />
      <View style={styles.divider}>
        <View style={[styles.line, styles.lineLeft]} />
        <Text style={styles.or}>OR</Text>
        <View style={[styles.line, styles.lineRight]} />
      </View>
      <ButtonSecondary
        testID="button-guest"
        text={t('continue-as-guest')}
        onPress={onPressSignInGuest}
        containerStyle={styles.guestButton}
        textStyle={styles.guestText}
      />
    </View>
  );
}

/** Where a user who is not signed in chooses a provider, or continues as a guest. */
export function SignIn() {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // Read through a selector, so the buttons are redrawn if the remote configuration changes while
  // the screen is open.
  const isEnabledFacebookLogin = useAppSelector(
    (state) => state.remoteConfigState.is_enable_login_with_facebook,
  );
  // The store itself is needed because a flow keeps the success handler of the render in which it
  // was started; a value selected in that render could be out of date by the time the flow ends.
  const store = useStore<RootState>();

  const handleSignInSuccess = (user: User, token: string) => {
    setBusy(false);
    dispatch(completeSignIn(token, user));
    // Read now: the configuration may have arrived while the provider and the backend answered.
    const { ONBOARDING_WITH_QUESTION } = store.getState().remoteConfigState;
    // Onboarding is tested first, so a new user goes there even when notiIsActive is already true.
    // With ONBOARDING_WITH_QUESTION off, the same user goes to Main if notiIsActive is true and to
    // AskNotification otherwise.
    if (isUserCreatedLessThan60s(user) && ONBOARDING_WITH_QUESTION) {
      // A guest's stored name is not passed on; a user named "Guest" with isGuest set opens
      // onboarding with an empty name.
      navigate(ROUTE_KEY.Onboarding, { name: user.isGuest ? '' : user.name });
    } else if (user.notiIsActive) {
      navigate(ROUTE_KEY.Main);
    } else {
      navigate(ROUTE_KEY.AskNotification);
    }
  };

  const host: SignInFlowHost = { setBusy, onSuccess: handleSignInSuccess };
  // One sign-in at a time, whichever buttons a quick finger reaches before the overlay shows.
  const [signIn] = useSinglePress((flow: (on: SignInFlowHost) => Promise<void>) => flow(host));

  return (
    <View style={styles.container} testID="screen-SignIn">
      <Banner />
      <Text style={styles.title}>{t('read-hacks')}</Text>
      <Text style={styles.title}>{t('smarter-everyday')}</Text>
      <LoginBox
        isEnabledFacebookLogin={isEnabledFacebookLogin}
        onPressSignInFacebook={() => signIn(signInWithFacebook)}
        onPressSignInGoogle={() => signIn(signInWithGoogle)}
        onPressSignInApple={() => signIn(signInWithApple)}
        onPressSignInGuest={() => signIn(signInAsGuest)}
      />
      <Image source={R.images.wave} style={styles.wave} contentFit="fill" {...decorativeImage} />
      {busy && <LoadingFullScreen backgroundColor={R.colors.black30p} />}
    </View>
  );
}

/**
 * The wave comes after the login box in the tree and would be drawn over it where they meet. The
 * negative bottom margin on loginBox pulls the wave up under the box, and zIndex 1 keeps the box
 * on top.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: R.colors.white,
    paddingTop: Platform.OS === 'ios' ? HEIGHT(40) : 0,
  },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerImage: { width: WIDTH(260), height: HEIGHT(257) },
  title: {
    fontSize: 26,
    lineHeight: 30,
    fontWeight: '600',
    fontFamily: R.fonts.RobotoMedium,
    color: R.colors.black,
    textAlign: 'center',
  },
  loginBox: { marginBottom: HEIGHT(-30), zIndex: 1 },
  spacer: { height: HEIGHT(30) },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { flex: 1, height: 1, backgroundColor: R.colors.grey5 },
  lineLeft: { marginLeft: 45 },
  lineRight: { marginRight: 45 },
  or: {
    width: 50,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 14,
    // The palette's lightest grey with enough contrast on white.
    color: R.colors.grey600,
  },
  guestButton: { ...providerButtonStyle, alignSelf: 'center', borderColor: R.colors.grey4 },
  guestText: { color: R.colors.grey600 },
  wave: { width: getWidth(), height: HEIGHT(100) },
});

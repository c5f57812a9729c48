/*
 * Draws the onboarding step that asks for an e-mail address, and holds the two pure rules behind
 * it: which text counts as an address and which border the field gets. The text, the loading state
 * and the error come from `useAskEmail`; validity and border are worked out anew from them on each
 * render, so neither can lag behind what is typed. Focus and blur drive the same four animated
 * values there and back, lifting the content and shrinking the picture while the user types. The
 * address check also gates the save button.
 */
import { useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { USE_NATIVE_DRIVER } from '@/components/USE_NATIVE_DRIVER';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

import { InputStep, InputStepField } from './components/InputStep';
import { useAskEmail } from './useAskEmail';

/**
 * No white space, one at sign with something before it, and after it a full stop that is
 * neither the first nor the last character.
 */
export function isValidEmail(text: string): boolean {
  if (/\s/.test(text)) return false;
  const parts = text.split('@');
  if (parts.length !== 2 || parts[0] === '') return false;
  const domain = parts[1];
  // Cutting off both end characters leaves only the places where a full stop counts: `b.c` leaves
  // `.` and passes, while `.bc` leaves `b` and `bc.` leaves `c`, and both fail.
  const inner = domain.slice(1, -1);
  return domain.length >= 3 && inner.includes('.');
}

/**
 * The two border colours handed to the field; a border of one colour names it twice.
 */
type Frame = readonly [string, string];

/** The field's border, by the first rule that holds. */
export function emailFrame(state: {
  text: string;
  valid: boolean;
  focused: boolean;
  errorText: string;
}): Frame {
  const { text, valid, focused, errorText } = state;
  // An error text wins even over a valid address, so the border stays in the error colour for as
  // long as `errorText` is set.
  if (errorText !== '') return [R.colors.error, R.colors.error];
  if (text !== '' && valid) return [R.colors.primary, R.colors.secondary];
  // Unfinished text takes the error colour from the first character on, focused or not; the focus
  // colour below is therefore seen only while the field is empty.
  if (text !== '') return [R.colors.error, R.colors.error];
  if (focused) return [R.colors.lightBlue, R.colors.lightBlue];
  return [R.colors.grey200, R.colors.grey200];
}

const MOVE_MS = 300;

/** Offers to keep the personalised hacks by attaching an e-mail address to the account. */
export function AskEmail() {
  const { email, setEmail, clear, loading, errorText, save, close } = useAskEmail();
  const [focused, setFocused] = useState(false);
  // The initialiser runs once, so the same animated values live as long as the component and a
  // render in the middle of a move does not reset them. The starting numbers 0, 1, 1, 0 are the
  // resting state that `blur` returns to.
  const [motion] = useState(() => ({
    pictureOffset: new Animated.Value(0),
    pictureScale: new Animated.Value(1),
    backgroundOpacity: new Animated.Value(1),
    contentOffset: new Animated.Value(0),
  }));

  // Numbers and values are matched by position: picture offset, picture scale, background opacity,
  // content offset. Reordering `targets` means reordering the numbers in `onFocus` and `blur` as
  // well.
  const animateTo = (values: [number, number, number, number]) => {
    const targets = [
      motion.pictureOffset,
      motion.pictureScale,
      motion.backgroundOpacity,
      motion.contentOffset,
    ];
    Animated.parallel(
      targets.map((value, index) =>
        Animated.timing(value, {
          toValue: values[index],
          duration: MOVE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    ).start();
  };

  const onFocus = () => {
    setFocused(true);
    // Negative offsets move upwards: the picture rises by `HEIGHT(120)` at half its size, the
    // background fades out and the content rises by `HEIGHT(200)`.
    animateTo([-HEIGHT(120), 0.5, 0, -HEIGHT(200)]);
  };

  // Serves both the field's blur and the close button, so it can run twice in a row; a second run
  // sets the same state and heads for the same resting values.
  const blur = () => {
    setFocused(false);
    Keyboard.dismiss();
    animateTo([0, 1, 1, 0]);
  };

  const onClose = () => {
    blur();
    close();
  };

  // The text is checked as typed, without trimming, so a trailing space keeps the save button
  // disabled.
  const valid = isValidEmail(email);
  const frame = emailFrame({ text: email, valid, focused, errorText });

  return (
    <InputStep testID="screen-AskMail">
      <Pressable
        testID="ask-mail-close"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('onboarding:askMail.close')}
        onPress={onClose}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close" size={20} color={R.colors.grey500} />
      </Pressable>
      <View style={styles.pictureArea}>
        <Animated.Image
          source={R.images.emailAskBg}
          resizeMode="cover"
          style={[styles.background, { opacity: motion.backgroundOpacity }]}
        />
        <Animated.Image
          source={R.images.emailAsk}
          resizeMode="contain"
          style={[
            styles.picture,
            {
              transform: [{ translateY: motion.pictureOffset }, { scale: motion.pictureScale }],
            },
          ]}
        />
      </View>
      <Animated.View
        style={[styles.content, { transform: [{ translateY: motion.contentOffset }] }]}
      >
        <Text style={styles.title}>{i18n.t('onboarding:askMail.title')}</Text>
        <Text style={styles.text}>{i18n.t('onboarding:askMail.text')}</Text>
        <InputStepField
          name="email"
          shape="pill"
          icon={R.images.email}
          frame={frame}
          value={email}
          onChangeText={setEmail}
          onFocus={onFocus}
          onBlur={blur}
          onClear={clear}
          errorText={errorText}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          placeholder={i18n.t('onboarding:askMail.placeholder')}
          placeholderTextColor={R.colors.grey500}
        />
        <ButtonPrimary
          text={i18n.t('onboarding:askMail.save')}
          onPress={save}
          disabled={email === '' || !valid}
          loading={loading}
          containerStyle={styles.button}
        />
        {Platform.OS === 'android' && <View style={styles.androidGap} />}
      </Animated.View>
    </InputStep>
  );
}

/**
 * The close button is absolute and raised by `zIndex` because the picture area comes later in the
 * tree and would otherwise be drawn over it where the two overlap.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: HEIGHT(40),
    left: WIDTH(20),
    zIndex: 2,
    width: WIDTH(40),
    height: WIDTH(40),
    borderRadius: WIDTH(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.white,
  },
  pictureArea: {
    height: HEIGHT(280),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: HEIGHT(40),
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  picture: { width: WIDTH(250), height: WIDTH(250) },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: WIDTH(20) },
  title: {
    marginTop: HEIGHT(20),
    color: R.colors.textPrimary,
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(24),
    fontWeight: '600',
  },
  text: {
    marginTop: HEIGHT(10),
    color: R.colors.textSecondary,
    fontFamily: R.fonts.Roboto,
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(22),
    textAlign: 'center',
  },
  button: { marginTop: HEIGHT(35), width: WIDTH(335), height: HEIGHT(50) },
  androidGap: { height: HEIGHT(35) },
});

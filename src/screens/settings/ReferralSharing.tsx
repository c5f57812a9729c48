/*
 * Renders the referral screen: the user's code with two controls to copy it, an invite button that
 * hands a message to the share module, and the progress and reward so far. The three referral
 * values come from the user slice, so the first render shows whatever the store already holds. A
 * thunk dispatched on mount asks for newer user info, and the selectors redraw the screen if those
 * fields change. Wording and counting are left to the helpers in referralTexts, which receive the
 * store values as they are.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Animation } from '@/components/Animation';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { FONT, getWidth, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserInfoCacheThunk } from '@/store/slices/userOperations';
import { showToast } from '@/utils/toast';
import { useGoBack } from '@/utils/useGoBack';

import { invitationMessage, invitedCount, progressLine, rewardLine } from './referralTexts';

/** The user's own referral code to copy or share, and what inviting has earned so far. */
export function ReferralSharing() {
  const goBack = useGoBack();
  const dispatch = useAppDispatch();
  // Three narrow selectors instead of one returning an object: a fresh object from each call would
  // fail the reference check of react-redux and redraw the screen after every action.
  const referralCode = useAppSelector((state) => state.userState.referralCode);
  const referralCount = useAppSelector((state) => state.userState.referralCount);
  const referRewardExpireAt = useAppSelector((state) => state.userState.referRewardExpireAt);

  // The count and the reward change on the backend as friends sign up.
  useEffect(() => {
    // The result is not awaited, so the screen is usable with the stored values in the meantime.
    // dispatch keeps its identity between renders, which is why the effect runs on mount and not
    // again after each store change.
    void dispatch(getUserInfoCacheThunk());
  }, [dispatch]);

  // Shared by the icon in the code box and the lower button, so both copy the same text and show
  // the same toast.
  const copyToClipboard = () => {
    // A null or undefined code becomes an empty string, as it does in the code box, so what is
    // copied matches what is shown.
    clipboard.setString(referralCode ?? '');
    showToast('info', i18n.t('setting:referral.copied'));
  };

  // Awaiting inside the try sends a rejected share to the catch; without it the press handler
  // would leave an unhandled rejection. Neither outcome touches the store or the screen.
  const handleInvite = async () => {
    try {
      // The code goes in without the fallback used for copying and display, so invitationMessage
      // itself has to accept a missing one.
      const outcome = await share.open({ message: invitationMessage(referralCode) });
      // Dismissing is a normal result and does not throw, so the catch alone would not see it.
      if (outcome === 'dismissed') console.log('Error sharing:', outcome);
    } catch (error) {
      console.log('Error sharing:', error);
    }
  };

  // Computed once so the same value is tested and rendered. With undefined the whole Text is left
  // out, margin included; comparing with undefined rather than testing for truthiness keeps a bare
  // string from being rendered outside a Text.
  const reward = rewardLine(referRewardExpireAt);

  // The two large buttons sit outside the ScrollView and stay in place while the content scrolls,
  // whereas the close icon is inside it and scrolls away with the rest.
  return (
    <SafeAreaView style={styles.screen} testID="screen-ReferralSharing">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Pressable
          testID="referral-close"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('setting:referral.close')}
          hitSlop={10}
          onPress={goBack}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={20} color={R.colors.grey500} />
        </Pressable>
        <View style={styles.animation}>
          <Animation source={R.images.referral} loop={false} style={styles.fill} />
        </View>
        <View style={styles.codeBox}>
          <Text style={styles.codeTitle}>YOUR REFERRAL CODE</Text>
          <View style={styles.code}>
            <Text style={styles.codeText} testID="referral-code">
              {referralCode ?? ''}
            </Text>
            <Pressable
              testID="referral-copy-icon"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('setting:referral.copy-label')}
              hitSlop={8}
              onPress={copyToClipboard}
            >
              <MaterialCommunityIcons name="content-copy" size={24} color={R.colors.grey500} />
            </Pressable>
          </View>
        </View>
        <View style={styles.note}>
          <MaterialCommunityIcons name="gift" size={24} color={R.colors.yellow} />
          <Text style={styles.noteText}>{i18n.t('setting:referral.note')}</Text>
        </View>
        <View style={styles.invited}>
          <Image source={R.images.group} style={styles.group} />
          <Text style={styles.invitedText} testID="referral-invited">
            {i18n.t('setting:referral.invited-count', { count: invitedCount(referralCount) })}
          </Text>
        </View>
        <Text style={styles.line} testID="referral-progress">
          {progressLine(referralCount)}
        </Text>
        {reward !== undefined && (
          <Text style={styles.line} testID="referral-reward">
            {reward}
          </Text>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonSecondary
          testID="button-copy-code"
          text={i18n.t('setting:referral.copy')}
          onPress={copyToClipboard}
          containerStyle={styles.button}
          textStyle={styles.copyText}
        />
        <ButtonPrimary
          testID="button-invite"
          text={i18n.t('setting:referral.invite')}
          onPress={handleInvite}
          containerStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The animation box takes its height from the width: if getWidth() gives 375, it is 375 * 0.4 =
 * 150 high, and the fill style stretches the animation to that box. These values are computed when
 * the module loads, so the sheet does not follow a later change of the window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  content: { paddingBottom: HEIGHT(20) },
  fill: { width: '100%', height: '100%' },
  close: { margin: WIDTH(20), alignSelf: 'flex-start' },
  animation: { width: getWidth(), height: getWidth() * 0.4 },
  codeBox: {
    marginHorizontal: WIDTH(20),
    height: HEIGHT(180),
    borderRadius: WIDTH(16),
    backgroundColor: R.colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeTitle: {
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(20),
    fontWeight: 'bold',
    color: R.colors.black,
    marginBottom: HEIGHT(16),
  },
  code: {
    width: WIDTH(150),
    height: HEIGHT(50),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: R.colors.grey500,
    borderRadius: WIDTH(8),
    backgroundColor: R.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  codeText: { fontSize: FONT(18), lineHeight: LINE_HEIGHT(24), fontWeight: 'bold' },
  note: {
    height: HEIGHT(48),
    marginHorizontal: WIDTH(20),
    marginTop: HEIGHT(16),
    paddingHorizontal: WIDTH(12),
    borderRadius: WIDTH(12),
    backgroundColor: R.colors.backgroundLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  noteText: {
    flex: 1,
    marginLeft: WIDTH(8),
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(20),
    color: R.colors.textPrimary,
  },
  invited: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: WIDTH(20),
    marginTop: HEIGHT(16),
  },
  group: { width: 15, height: 15 },
  invitedText: {
    marginLeft: WIDTH(6),
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(20),
    fontWeight: '600',
    color: R.colors.textPrimary,
  },
  line: {
    marginHorizontal: WIDTH(20),
    marginTop: HEIGHT(8),
    fontSize: FONT(14),
    lineHeight: LINE_HEIGHT(20),
    color: R.colors.textSecondary,
  },
  buttons: { alignItems: 'center', gap: HEIGHT(10), marginBottom: HEIGHT(20) },
  button: { width: WIDTH(335), height: HEIGHT(50) },
  copyText: { color: R.colors.blend },
});

/*
 * Shows the picture, name and bio from the user state, with an edit button beside them. The
 * profile is read from the store, while the remaining ad-free time comes from useFreeAds. The
 * countdown line needs both the store's flag and time left. Pressing edit leads either to the
 * editor or, for a guest, to the guest limit sheet.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFreeAds } from '@/ads/useFreeAds';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModalGuestLimit } from '@/store/slices/uiSlice';
import { formatTime } from '@/utils/format';
import { navigate } from '@/utils/navigation';

import { Avatar } from './Avatar';

/** The head of the settings: who is signed in, and the countdown of a running ad-free hour. */
export function ProfileInfo() {
  const dispatch = useAppDispatch();
  // Each field has its own selector, so changes elsewhere in the user state do not re-render the
  // header.
  const avatar = useAppSelector((state) => state.userState.avatar);
  const name = useAppSelector((state) => state.userState.name);
  const bio = useAppSelector((state) => state.userState.bio);
  // Not enough by itself to show the countdown: the flag can still be true when the time has run
  // out, so the render also tests timeRemaining.
  const isFreeAdsActive = useAppSelector((state) => state.userState.isFreeAdsActive);
  const isGuest = useAppSelector((state) => state.userState.isGuest);
  // Only the countdown: the header never shows the hour's ad, so it keeps none loaded.
  const { timeRemaining } = useFreeAds({ loadRewardedAd: false });

  // Guests never reach the EditProfile route from here; the sheet opens in its place.
  const onPressEdit = () => {
    if (isGuest) dispatch(openModalGuestLimit());
    else navigate(ROUTE_KEY.EditProfile);
  };

  // The avatar falls back to an empty string only for null or undefined, whereas an empty bio also
  // counts as missing and shows the word "Bio". At timeRemaining 0 the countdown is left out, not
  // shown as 00:00. This Avatar gets no press handler, so changing the picture is left to the
  // editor.
  return (
    <View style={styles.row} testID="profile-info">
      <Avatar userAvatar={avatar ?? ''} size={WIDTH(70)} />
      <View style={styles.column}>
        <Text style={styles.name} testID="profile-name">
          {name}
        </Text>
        <Text style={styles.bio} testID="profile-bio">
          {bio ? bio : 'Bio'}
        </Text>
        {isFreeAdsActive && timeRemaining > 0 && (
          <Text style={styles.countdown} testID="profile-free-ads">
            {`⏰ Free ads: ${formatTime(timeRemaining)}`}
          </Text>
        )}
      </View>
      <Pressable
        testID="profile-edit"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('setting:labels.edit-profile')}
        hitSlop={10}
        onPress={onPressEdit}
      >
        <Image source={R.images.editProfile} style={styles.edit} />
      </Pressable>
    </View>
  );
}

/**
 * The column's flex: 1 takes the width left between picture and edit button, which keeps the
 * button at the right edge and makes a long name or bio wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: WIDTH(20) },
  column: { flex: 1, marginLeft: WIDTH(18), paddingTop: HEIGHT(10), paddingBottom: HEIGHT(15) },
  name: {
    fontSize: FONT(20),
    lineHeight: LINE_HEIGHT(26),
    fontWeight: '600',
    color: R.colors.textPrimary,
    marginBottom: HEIGHT(10),
  },
  bio: { fontSize: FONT(16), lineHeight: LINE_HEIGHT(20), color: R.colors.textSecondary },
  countdown: {
    fontSize: FONT(13),
    lineHeight: LINE_HEIGHT(18),
    fontWeight: 'bold',
    color: R.colors.blend,
    marginTop: WIDTH(10),
  },
  edit: { width: WIDTH(24), height: WIDTH(24) },
});

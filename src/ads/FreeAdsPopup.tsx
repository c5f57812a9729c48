import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ButtonLinear } from '@/components/ButtonLinear';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { FONT, getWidth, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';
import { storage } from '@/session/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closePopupFreeAds, openPopupFreeAds } from '@/store/slices/uiSlice';
import { isUserFreeAds } from '@/utils/userPredicates';

import {
  FREE_ADS_POPUP_SHOWN_ON,
  isAnySheetOpen,
  localDay,
  useMainTabsShown,
} from './dailyFreeAdsOffer';
import { useFullScreenAdShowing } from './fullScreenAds';
import { useFreeAds } from './useFreeAds';

/** The offer of one ad-free hour for a rewarded ad, drawn over every screen and sheet. */
export function FreeAdsPopup() {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.UIState.popupFreeAds.open);
  const enabled = useAppSelector((state) => state.remoteConfigState.ENABLE_FREE_1H_ADS);
  const isFreeAdsActive = useAppSelector((state) => state.userState.isFreeAdsActive);
  const [visible, setVisible] = useState(false);

  // Once a day the offer opens by itself, on the main tabs, for a signed-in user who gets ads,
  // and never over a sheet or a full-screen ad. Its rewarded ad is loaded only while it may open.
  const signedInWithAds = useAppSelector(
    (state) => !!state.userState.id && !isUserFreeAds(state.userState),
  );
  const configLoaded = useAppSelector((state) => state.remoteConfigState.loaded);
  const sheetOpen = useAppSelector(isAnySheetOpen);
  const adShowing = useFullScreenAdShowing();
  const tabsShown = useMainTabsShown();
  const today = localDay(new Date());
  // Read on every draw: opening the offer writes it and redraws through the opening flag.
  const shownToday = storage.getString(FREE_ADS_POPUP_SHOWN_ON) === today;
  const mayOffer = signedInWithAds && enabled && configLoaded && !shownToday;
  const { startFreeAds, rewardedAdReady } = useFreeAds({ loadRewardedAd: mayOffer || visible });
  // Offered only with an ad ready to watch: "Watch Ad" without one gives nothing.
  const offerNow = mayOffer && rewardedAdReady && tabsShown && !sheetOpen && !adShowing && !open;

  useEffect(() => {
    if (!offerNow) return;
    storage.set(FREE_ADS_POPUP_SHOWN_ON, today);
    dispatch(openPopupFreeAds());
  }, [dispatch, offerNow, today]);

  // Follows changes of the opening flag and the switch only, so a request made while an hour is
  // running stays unanswered until the flag is cleared.
  const [seen, setSeen] = useState<{ open: boolean; enabled: boolean }>();
  if (seen?.open !== open || seen?.enabled !== enabled) {
    setSeen({ open, enabled });
    if (enabled && open && !isFreeAdsActive) setVisible(true);
  }

  const close = () => {
    setVisible(false);
    dispatch(closePopupFreeAds());
  };

  const handleNoThanks = () => close();

  const handleWatchAd = async () => {
    try {
      await startFreeAds();
    } catch (error) {
      console.error('Error showing rewarded ad:', error);
    }
    close();
  };

  if (!enabled || !visible) return null;

  return (
    <View style={styles.layer} testID="free-ads-popup">
      <ImageBackground
        source={R.images.freeAdBG}
        style={styles.card}
        imageStyle={styles.cardImage}
        resizeMode="cover"
      >
        <View style={styles.headerRow}>
          <Text style={styles.header}>🎉</Text>
          <Text style={styles.header}>{t('popupFreeAds.header')}</Text>
        </View>
        <Image source={R.images.giftAds} style={styles.gift} resizeMode="contain" />
        <Text style={styles.title}>{t('popupFreeAds.title')}</Text>
        <Text style={styles.text}>{t('popupFreeAds.text')}</Text>
        <View style={styles.buttons}>
          <ButtonLinear
            text={t('popupFreeAds.no-thanks')}
            onPress={handleNoThanks}
            containerStyle={styles.button}
          />
          <ButtonPrimary
            text={t('popupFreeAds.watch-ad')}
            onPress={handleWatchAd}
            iconLeft={<Image source={R.images.playCircle} style={styles.play} />}
            containerStyle={styles.button}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: getWidth() - 32,
    padding: WIDTH(16),
    borderRadius: WIDTH(20),
    overflow: 'hidden',
    alignItems: 'center',
  },
  cardImage: { borderRadius: WIDTH(20) },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: WIDTH(6) },
  header: { fontSize: FONT(22), fontWeight: 'bold', color: R.colors.textPrimary },
  gift: { width: WIDTH(86), height: HEIGHT(86) },
  title: {
    fontSize: FONT(20),
    fontWeight: 'bold',
    textAlign: 'center',
    color: R.colors.textPrimary,
  },
  text: { fontSize: FONT(14), textAlign: 'center', color: R.colors.textPrimary },
  buttons: { flexDirection: 'row', gap: WIDTH(8), marginTop: WIDTH(16), alignSelf: 'stretch' },
  button: { flex: 1, width: undefined, height: HEIGHT(47) },
  play: { width: 24, height: 24 },
});

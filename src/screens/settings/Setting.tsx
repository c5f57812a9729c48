/*
 * Draws the settings tab as a list with the profile as its header and the sign-out button as its
 * footer. getSettingItems decides which rows a platform gets, and a record keyed by the same
 * screen keys says what a press does: navigate, open a sheet through the store, show an alert or
 * open a link. The notification row differs, as its switch is worked out from two slices and
 * toggling it dispatches a thunk. The component keeps no local state.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SwitchPrimary } from '@/components/SwitchPrimary';
import { ROUTE_KEY } from '@/constants/routeKey';
import { FONT, HEIGHT, LINE_HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import {
  handleClickAgreeNotificationThunkAction,
  handleClickIgnoreNotificationThunkAction,
} from '@/notifications/notificationOperations';
import { alert } from '@/platform/alert';
import { R } from '@/resources/R';
import { SocialMedia } from '@/resources/socialMedia';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOut } from '@/store/sessionOperations';
import { openModalRating, openModalWidget } from '@/store/slices/uiSlice';
import { openFacebookMessenger, openMailSupport, openUrl } from '@/utils/links';
import { navigate } from '@/utils/navigation';

import { ProfileInfo } from './ProfileInfo';
import { OutSideIcon } from './settingIcons';
import { getSettingItems, type SettingItem, type SettingScreen } from './settingItems';

/**
 * Needs neither props nor the store, so it lives outside the component. The texts are looked up on
 * each call and follow the current language. On Android, cancelable also allows dismissing the
 * alert without choosing a button, in which case neither contact handler runs.
 */
function showContactAlert() {
  alert.show(
    i18n.t('setting:contact.title'),
    '',
    [
      { text: i18n.t('setting:contact.messenger'), onPress: () => void openFacebookMessenger() },
      { text: i18n.t('setting:contact.email'), onPress: () => void openMailSupport() },
      { text: i18n.t('setting:contact.close'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** The settings tab: the profile, the app's settings and pages, and signing out. */
export function Setting() {
  // Besides translating the row names, this hook redraws the component on a language change, which
  // also refreshes the texts read straight from i18n.t below.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notiIsActive = useAppSelector((state) => state.userState.notiIsActive);
  // Both conditions have to hold: a granted permission with an inactive profile is off, and so is
  // an active profile without permission. A notiIsActive that is still undefined counts as off
  // through the strict comparison.
  const isAgreed = useAppSelector((state) => state.notificationState.isAgreed);
  // Follows the slices only: a toggle starts an operation, and the switch moves with its result.
  const notificationOn = isAgreed && notiIsActive === true;

  // Branches on the position shown. Turning off asks for confirmation first, turning on starts at
  // once.
  const onToggleNotification = () => {
    if (notificationOn) {
      alert.show(
        i18n.t('setting:notificationOff.title'),
        i18n.t('setting:notificationOff.message'),
        [
          {
            text: i18n.t('setting:notificationOff.cancel'),
            style: 'cancel',
            onPress: () => console.log('Cancel Pressed'),
          },
          {
            text: i18n.t('setting:notificationOff.confirm'),
            onPress: () => void dispatch(handleClickIgnoreNotificationThunkAction()),
          },
        ],
      );
    } else {
      // After an earlier refusal this option makes the thunk open the system's notification
      // settings, where the user can still grant the permission.
      void dispatch(handleClickAgreeNotificationThunkAction({ openSettingIfAsked: true }));
    }
  };

  // Typing this as a Record over SettingScreen makes the compiler demand an entry for each key, so
  // a new row cannot be added without deciding what it does. That is also why the notification row
  // has an empty handler.
  const actions: Record<SettingScreen, () => void> = {
    INFORMATION: () => navigate(ROUTE_KEY.Information),
    TURN_NOTIFICATION: () => {},
    TURN_WIDGET: () => dispatch(openModalWidget()),
    REFERRAL_SHARING: () => navigate(ROUTE_KEY.ReferralSharing),
    PRIVACY: () => navigate(ROUTE_KEY.Privacy),
    TERMS: () => navigate(ROUTE_KEY.Terms),
    FEEDBACK: () => dispatch(openModalRating()),
    CONTACT: showContactAlert,
    SOCIAL: () => {
      // The index is positional: the tests expect the Facebook group here, so reordering
      // SocialMedia would change where the row leads. The catch is needed because nobody awaits a
      // press handler, and a failed open would become an unhandled rejection.
      openUrl(SocialMedia[3].url).catch(() => {});
    },
  };

  // The operation also handles navigation, resetting the stack to SignIn before the token is
  // deleted, so nothing has to be done here afterwards.
  const onPressSignOut = () => dispatch(signOut());

  const items = getSettingItems(Platform.OS, t);

  // A new function on each render, which makes FlatList redraw its rows when notificationOn
  // changes. Memoising it without that value would leave the switch in its old position.
  const renderItem = ({ item, index }: { item: SettingItem; index: number }) => {
    // That row does nothing itself: its switch is the control, and must not sit inside a button.
    const holdsSwitch = item.screen === 'TURN_NOTIFICATION';
    // With accessible off, the row does not merge its children into one element, so the switch
    // stays reachable and takes its name from the label. The divider is skipped on the last row:
    // of 9 rows, indexes 0 to 7 get one and index 8 does not.
    return (
      <Pressable
        testID={`setting-${item.screen}`}
        accessibilityRole={holdsSwitch ? undefined : 'button'}
        accessible={!holdsSwitch}
        focusable={!holdsSwitch}
        onPress={actions[item.screen]}
        style={[styles.item, index < items.length - 1 && styles.itemDivider]}
      >
        <View style={styles.itemLeft}>
          <item.Icon notiIsActive={notificationOn} />
          <Text style={styles.itemText}>{item.name}</Text>
        </View>
        {holdsSwitch && (
          <View>
            <SwitchPrimary
              enabled={notificationOn}
              onChange={onToggleNotification}
              label={item.name}
            />
          </View>
        )}
        {item.isOutSide && <OutSideIcon />}
      </Pressable>
    );
  };

  // Rows are keyed by their translated name, so two rows must not share one in any language.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-Setting">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{i18n.t('setting:screen.title')}</Text>
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => item.name}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <ProfileInfo />
          </View>
        }
        ListFooterComponent={
          <Pressable
            testID="button-sign-out"
            accessibilityRole="button"
            onPress={onPressSignOut}
            style={styles.signOut}
          >
            <Text style={styles.signOutText}>{i18n.t('setting:screen.sign-out')}</Text>
          </Pressable>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The sign-out button's radius is half its height, 25 of 50, which gives fully round ends; both go
 * through HEIGHT so that they scale together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: R.colors.white },
  titleBar: {
    alignItems: 'center',
    paddingVertical: HEIGHT(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.lineColor,
  },
  title: {
    fontSize: FONT(18),
    lineHeight: LINE_HEIGHT(24),
    fontWeight: '600',
    color: R.colors.textPrimary,
  },
  header: { marginTop: HEIGHT(10), marginBottom: HEIGHT(8) },
  item: {
    height: HEIGHT(55),
    marginHorizontal: WIDTH(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemDivider: { borderBottomWidth: 1, borderBottomColor: R.colors.lineColor },
  itemLeft: { flexDirection: 'row', alignItems: 'center' },
  itemText: {
    fontSize: FONT(16),
    lineHeight: LINE_HEIGHT(22),
    fontWeight: '400',
    color: R.colors.textPrimary,
    marginLeft: WIDTH(12),
  },
  signOut: {
    width: WIDTH(335),
    height: HEIGHT(50),
    borderRadius: HEIGHT(25),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: R.colors.bgRed,
    marginVertical: HEIGHT(20),
  },
  signOutText: { fontSize: FONT(16), lineHeight: LINE_HEIGHT(22), color: R.colors.red },
});

/*
 * Builds the list of settings rows as plain data: translated text, the screen a row stands for and
 * the icon to draw. The platform and the translate function come in as arguments, so the result
 * depends on nothing but them and the static icons.
 */
import type { ComponentType } from 'react';

import {
  ContactIcon,
  FeedbackIcon,
  InformationIcon,
  NotificationIcon,
  PrivacyIcon,
  ReferralCodeIcon,
  SocialCommunityIcon,
  TermsIcon,
  WidgetIcon,
} from './settingIcons';

export type SettingScreen =
  | 'INFORMATION'
  | 'TURN_NOTIFICATION'
  | 'TURN_WIDGET'
  | 'REFERRAL_SHARING'
  | 'PRIVACY'
  | 'TERMS'
  | 'FEEDBACK'
  | 'CONTACT'
  | 'SOCIAL';

export interface SettingItem {
  /** The text shown; unique, so also the row's key. */
  name: string;
  screen: SettingScreen;
  /**
   * Each icon is offered `notiIsActive`, though only the notification icon reads it; components
   * without props fit this type too.
   */
  Icon: ComponentType<{ notiIsActive: boolean }>;
  isOutSide?: boolean;
}

type Translate = (key: string) => string;

/** The settings rows in their order; the widget exists on Android only. */
export function getSettingItems(os: string, t: Translate): SettingItem[] {
  // The texts are translated during the call, so a language change needs a new call. With
  // 'android' the list has nine rows, the widget third; with any other value it has eight and the
  // rest keep their order.
  return [
    { name: t('setting:information'), screen: 'INFORMATION', Icon: InformationIcon },
    { name: t('setting:turn-notification'), screen: 'TURN_NOTIFICATION', Icon: NotificationIcon },
    ...(os === 'android'
      ? [{ name: t('setting:items.widget'), screen: 'TURN_WIDGET' as const, Icon: WidgetIcon }]
      : []),
    { name: t('setting:referral_sharing'), screen: 'REFERRAL_SHARING', Icon: ReferralCodeIcon },
    { name: t('setting:privacy'), screen: 'PRIVACY', Icon: PrivacyIcon },
    { name: t('setting:terms'), screen: 'TERMS', Icon: TermsIcon },
    { name: t('setting:give-feedback'), screen: 'FEEDBACK', Icon: FeedbackIcon },
    { name: t('setting:contact-us'), screen: 'CONTACT', Icon: ContactIcon },
    {
      name: t('setting:social-community'),
      screen: 'SOCIAL',
      Icon: SocialCommunityIcon,
      isOutSide: true,
    },
  ];
}

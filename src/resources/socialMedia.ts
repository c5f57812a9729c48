import { settings } from '@/constants/settings';

import { R } from './R';

/** The product's outside pages, in the order the about screen shows them. */
export const SocialMedia = [
  { name: 'Website', url: settings.SOCIAL_WEB_URL, icon: R.images.webInfoIcon },
  { name: 'Instagram', url: settings.SOCIAL_INSTAGRAM_URL, icon: R.images.instagramInfoIcon },
  { name: 'YouTube', url: settings.SOCIAL_YOUTUBE_URL, icon: R.images.youtubeInfoIcon },
  {
    name: 'Facebook group',
    url: settings.SOCIAL_FACEBOOK_GROUP_URL,
    icon: R.images.facebookInfoIcon,
  },
  { name: 'Twitter', url: settings.SOCIAL_TWITTER_URL, icon: R.images.twitterInfoIcon },
] as const;

// An enumeration is a const object and a type of the same name.
import type { Category } from '@/client-sdk/models/Category';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { CaptureOptions } from '@/platform/viewShot/types';

/** What a user did on a post card. */
export const EClickablePlace = {
  OpenCategory: 'OpenCategory',
  OpenMenu: 'OpenMenu',
  Share: 'Share',
  Like: 'Like',
  UnLike: 'UnLike',
  LimitGuest: 'LimitGuest',
  Comment: 'Comment',
} as const;
export type EClickablePlace = (typeof EClickablePlace)[keyof typeof EClickablePlace];

/** The mounted card to capture, with the options of its picture. */
export interface CaptureFrame {
  view: unknown;
  options: CaptureOptions;
}

/** A card's report of one action, with what its handler needs to carry it out. */
export type ClickOnItemHack =
  | { place: 'OpenCategory'; param: { category?: Category } }
  | { place: 'OpenMenu'; param: { post: PopulatedPost } }
  | {
      place: 'Share';
      param: { post_id?: string; category?: Category; ref?: CaptureFrame };
    }
  | { place: 'Like'; param: { post_id?: string } }
  | { place: 'UnLike'; param: { post_id?: string; post_liked_id: string } }
  | { place: 'LimitGuest'; param?: undefined }
  | { place: 'Comment'; param: { post: PopulatedPost } };

/** Where a like or unlike settled, and whether the backend took a like on the way. */
export interface LikeOutcome {
  liked: boolean;
  likeTaken: boolean;
}

/** Likes and unlikes give back where they settled; other actions give nothing. */
export type OnClickOnItemHack = (event: ClickOnItemHack) => Promise<LikeOutcome> | void;

import { memo } from 'react';

import { ItemAdmob } from '@/ads/ItemAdmob';
import { ItemNativeAd } from '@/ads/ItemNativeAd';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';

import { ItemPostImage } from '../ItemPostImage';
import { ItemPostText } from '../ItemPostText';
import { useAdSlot } from './adSlot';
import { ItemHackSocial } from './ItemHackSocial';

// Only a slot that may show an ad follows the ad settings: a post's card does not.
function AdSlotContent({ post }: { post: PopulatedPost }) {
  const adSlot = useAdSlot();
  if (adSlot === 'post') return postContent(post);
  return adSlot === 'native' ? <ItemNativeAd /> : <ItemAdmob />;
}

function postContent(post: PopulatedPost) {
  const content = post.content;
  if (content.image) return <ItemPostImage content={content} post={post} />;
  return <ItemPostText content={content} backgroundColor={post.category?.color} post={post} />;
}

/**
 * The content of a card, picked by the post's type. A card has a single page, drawn without a
 * paging scroll view (one page scrolls nowhere) or a box of its own: each content is as wide
 * as the window by itself.
 */
export const Carousel = memo(function Carousel({ post }: { post: PopulatedPost }) {
  if (!post.content) return null;
  if (post.type === 'MEDIA') return <ItemHackSocial />;
  if (post.type === 'NATIVE_ADS') return <AdSlotContent post={post} />;
  return postContent(post);
});

import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ItemAdmob } from '@/ads/ItemAdmob';
import { ItemNativeAd } from '@/ads/ItemNativeAd';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { PlainView } from '@/components/PlainView';
import { getWidth } from '@/constants/scaling';

import { ItemPostImage } from '../ItemPostImage';
import { ItemPostText } from '../ItemPostText';
import { useAdSlot } from './adSlot';
import { ItemHackSocial } from './ItemHackSocial';

function ContentView({ post }: { post: PopulatedPost }) {
  const adSlot = useAdSlot();
  const content = post.content;

  if (post.type === 'MEDIA') return <ItemHackSocial />;
  if (post.type === 'NATIVE_ADS' && adSlot !== 'post')
    return adSlot === 'native' ? <ItemNativeAd /> : <ItemAdmob />;
  if (content.image) return <ItemPostImage content={content} post={post} />;
  return <ItemPostText content={content} backgroundColor={post.category?.color} post={post} />;
}

/**
 * The content of a card, picked by the post's type. A card has a single page, so it sits in a
 * plain window-wide box: a paging scroll view around one page scrolls nowhere and costs a
 * scroller per mounted card.
 */
export const Carousel = memo(function Carousel({ post }: { post: PopulatedPost }) {
  if (!post.content) return null;
  return (
    <PlainView style={styles.page}>
      <ContentView post={post} />
    </PlainView>
  );
});

const styles = StyleSheet.create({
  page: { width: getWidth() },
});

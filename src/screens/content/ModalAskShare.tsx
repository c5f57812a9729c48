/*
 * Shows the post held in the UI state as a card and, on a press, turns that card into a picture
 * for the platform's share sheet. The order is capture, share, record and count, close; only a
 * failed capture stops it. Opening and closing run through the store, so a dismissal by hand, a
 * finished share and a withdrawn like end in the same action.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { postShareApi } from '@/client-sdk/factories';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { labelledImage, postPictureLabel } from '@/components/imageAccessibility';
import { Sheet } from '@/components/Sheet';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { share } from '@/platform/share';
import { viewShot } from '@/platform/viewShot';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { increaseShareCount } from '@/store/slices/postCounterSlice';
import { closeModalAskShare } from '@/store/slices/uiSlice';
import { showToast } from '@/utils/toast';

import { SHARE_FAILED } from './feed/cardActions';
import { ContentText } from './feed/ContentText';
import { getSharePayload, webHostLabel } from './feed/sharePayload';

/**
 * Shared by the picture and the frame around the card, which adds WIDTH(20) for the card's padding
 * of WIDTH(10) on either side.
 */
const CARD_WIDTH = WIDTH(275);
const SNAP_POINTS = ['80%'];

/** Congratulates on the first liked post and offers to share it as a picture of its card. */
export function ModalAskShare() {
  const dispatch = useAppDispatch();
  // Points at the card inside the scroll view, not at the scroll view, so the capture is of the
  // card itself and not just the part scrolled into sight.
  const cardRef = useRef<View>(null);
  const { open, post } = useAppSelector((state) => state.UIState.modalAskShare);

  // The offer is for a like: once the backend has refused it, the offer goes with it.
  const postId = post?.id ?? '';
  // Undefined when the store has no like entry for the post, or when there is no post and the id
  // is ''.
  const liked = useAppSelector((state) => state.postCounterState.like[postId]?.liked);
  useEffect(() => {
    // Compares with false strictly: an unknown like (undefined) must not close a sheet that has
    // just opened.
    if (open && liked === false) dispatch(closeModalAskShare());
  }, [dispatch, liked, open]);

  const onPressShare = async () => {
    // Read once before any await, so the rest of the handler does not depend on the ref staying
    // set.
    const view = cardRef.current;
    if (!view) {
      console.warn('Share ref not found');
      return;
    }
    let url: string;
    try {
      // Has to finish before sharing, since the picture's address is part of the payload. On
      // failure the handler returns with the sheet still open and nothing counted, so the user can
      // press again.
      url = await viewShot.captureView(view);
    } catch (error) {
      console.warn('Capture error:', error);
      return;
    }
    try {
      // Errors are logged and go no further, because the steps below have to run whether the share
      // succeeded or not.
      await share.open(getSharePayload(post?.category, url));
    } catch (error) {
      console.log('Share error:', error);
    }
    // Shared, cancelled or failed: the offer was taken up and the sheet is done.
    const id = post?.id ?? '';
    // Not awaited, so a slow backend does not hold the sheet open. A failure is caught here and
    // shown as a toast; the count raised below stays as it is.
    postShareApi()
      .postShareControllerCreate({ createPostShareDto: { post: id } })
      .catch(() => showToast('info', SHARE_FAILED));
    // Raises the local count by one at once, for example from 7 to 8, before the backend has
    // answered.
    dispatch(increaseShareCount({ id }));
    dispatch(closeModalAskShare());
  };

  const image = post?.content?.image;
  // The sheet opens only with both the flag and a post, so an open state without a post shows
  // nothing. On the card, collapsable={false} keeps a native view on Android; a plain layout view
  // may be flattened away and leave nothing to capture. The text is expanded from the start, so
  // the picture holds the whole post, and the host line sits inside the card to appear in it too.
  return (
    <Sheet
      name="ModalAskShare"
      open={open && post}
      snapPoints={SNAP_POINTS}
      onDismiss={() => dispatch(closeModalAskShare())}
      contentStyle={styles.content}
    >
      <Text style={R.styles.modalTitle}>{i18n.t('post:modalAskShare.your-first-save')}</Text>
      <Text style={[R.styles.textSubtitle, styles.subtitle]}>
        {i18n.t('post:modalAskShare.do-you-want-to-share')}
      </Text>
      <View style={styles.shadow}>
        {/* A keyboard stop of its own, so that a long post can be scrolled without a pointer. */}
        <ScrollView style={styles.scroll} nestedScrollEnabled focusable>
          <View ref={cardRef} collapsable={false} testID="ask-share-card" style={styles.card}>
            {!!image && (
              <Image
                source={{ uri: image }}
                style={styles.image}
                contentFit="cover"
                {...labelledImage(postPictureLabel(post))}
              />
            )}
            <ContentText content={post?.content} post={post} autoExpand />
            <Text style={styles.host}>{webHostLabel()}</Text>
          </View>
        </ScrollView>
      </View>
      <Text style={styles.quote}>
        “When you introduce something valuable to someone, they associate that value with you.”
      </Text>
      <ButtonPrimary
        testID="ask-share-button"
        text={i18n.t('post:modalAskShare.share')}
        onPress={onPressShare}
        containerStyle={styles.button}
      />
    </Sheet>
  );
}

/**
 * The frame is capped at HEIGHT(348) and longer cards scroll inside it. The card sets its own
 * white background, since the capture takes that view without the frame behind it. The picture
 * keeps a 3:2 shape: a width of 275 gives a height of about 183.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: WIDTH(20), paddingTop: HEIGHT(12) },
  subtitle: { marginVertical: HEIGHT(8) },
  shadow: {
    width: CARD_WIDTH + WIDTH(20),
    maxHeight: HEIGHT(348),
    borderRadius: 16,
    backgroundColor: R.colors.white,
    shadowColor: R.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  scroll: { borderRadius: 16 },
  card: { padding: WIDTH(10), backgroundColor: R.colors.white },
  image: { width: CARD_WIDTH, height: CARD_WIDTH / 1.5, borderRadius: 12, marginBottom: 8 },
  host: {
    textAlign: 'center',
    // The brand blue reads at 2.9:1 on white; the dark blue-grey is readable.
    color: R.colors.gray66b,
    fontSize: 18,
    fontFamily: R.fonts.RobotoMedium,
    marginTop: 8,
  },
  quote: {
    fontStyle: 'italic',
    textAlign: 'center',
    color: R.colors.textSecondary,
    marginVertical: HEIGHT(14),
  },
  button: { width: WIDTH(335), height: HEIGHT(50) },
});

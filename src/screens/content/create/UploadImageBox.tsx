/*
 * Shows either an empty pick area or a preview with remove and change controls, depending on
 * whether a picture URI is held. The component keeps its own copy of the URI so that a pick or
 * removal shows at once, then reports the new value to the parent. A later change of the prop
 * replaces that copy, so the parent can still load or clear the picture.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '@/components/icons/AntDesign';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { imagePicker, toDataUrl } from '@/platform/imagePicker';
import { R } from '@/resources/R';

// The size of a post's picture, as the backend shows it.
export const POST_IMAGE_SIZE = { width: 335, height: 230 };

type Props = { imageUri?: string; onImageChange: (uri: string) => void };

/** The optional picture of a new post: pick, change or remove it. */
export function UploadImageBox({ imageUri = '', onImageChange }: Props) {
  const [image, setImage] = useState(imageUri);
  // The last prop value taken over, kept apart from image so that a local pick isn't mistaken for
  // a change by the parent.
  const [seenUri, setSeenUri] = useState(imageUri);
  // Compares prop with prop, not with image. If imageUri stays '' after a pick, '' equals '' and
  // the picked picture remains; once the parent passes another value, both states follow it before
  // the old picture is drawn again.
  if (imageUri !== seenUri) {
    setSeenUri(imageUri);
    setImage(imageUri);
  }

  const pick = () => {
    imagePicker
      .pickImage(POST_IMAGE_SIZE)
      .then((picked) => {
        // A result without data leaves the current picture in place, and the parent isn't called.
        if (!picked.data) return;
        const uri = toDataUrl(picked);
        setImage(uri);
        onImageChange(uri);
      })
      .catch((error: unknown) => console.log('Image picker error:', error));
  };

  // The empty string stands for no picture, here and for the parent, and brings the pick area
  // back.
  const remove = () => {
    setImage('');
    onImageChange('');
  };

  if (!image) {
    return (
      <Pressable
        testID="upload-image"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('post:uploadImageBox.upload-image-optional')}
        onPress={pick}
        style={[styles.frame, styles.empty]}
      >
        <Image source={R.images.uploadImage} style={styles.uploadIcon} resizeMode="contain" />
        <Text style={styles.uploadText}>{i18n.t('post:uploadImageBox.upload-image-optional')}</Text>
      </Pressable>
    );
  }

  return (
    <View>
      <View style={styles.frame}>
        <Image
          testID="upload-image-preview"
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="cover"
        />
        <Pressable
          testID="upload-image-remove"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('post:uploadImageBox.remove-image')}
          onPress={remove}
          style={styles.remove}
        >
          <AntDesign name="close" size={14} color={R.colors.white} />
        </Pressable>
      </View>
      <Pressable
        testID="upload-image-change"
        accessibilityRole="button"
        onPress={pick}
        style={styles.change}
      >
        <Image source={R.images.iconChangeImg} style={styles.changeIcon} resizeMode="contain" />
        <Text style={styles.changeText}>{i18n.t('post:uploadImageBox.change-image')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The frame has no height of its own: empty sets one, while picture derives it from the width by
 * 335 / 230, the shape asked of the picker. Change that ratio together with POST_IMAGE_SIZE, or
 * the cover mode will crop.
 */
const styles = StyleSheet.create({
  frame: {
    width: WIDTH(325),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: R.colors.grey4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  empty: { height: HEIGHT(140), alignItems: 'center', justifyContent: 'center' },
  uploadIcon: { width: WIDTH(40), height: WIDTH(40) },
  uploadText: { marginTop: HEIGHT(8), color: R.colors.textSecondary, fontSize: FONT(14) },
  picture: { width: '100%', aspectRatio: 335 / 230, borderRadius: 12 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(66, 66, 66, 0.7)',
  },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: HEIGHT(10),
    paddingVertical: HEIGHT(6),
    paddingHorizontal: WIDTH(12),
  },
  changeIcon: { width: 18, height: 18, marginRight: WIDTH(6) },
  changeText: { color: R.colors.textPrimary, fontSize: FONT(14) },
});

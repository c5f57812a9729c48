/*
 * Draws a growing text field in a coloured frame next to a send button. The text belongs to the
 * parent: it comes in as value and goes back through onChangeValue, while only focus and height
 * are kept here. On each render sendControl turns the text, the sending flag and the edit marker
 * into the button's icon and disabled state, and a press passes the current text to onSend.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { HORIZONTAL } from '@/components/buttonSupport';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';

import { sendControl } from './commentsState';

/**
 * Reaches the native field as maxLength, so typing stops at 400 characters. A reply prefix already
 * in the field uses up part of that.
 */
export const COMMENT_MAX_LENGTH = 400;
const FOCUS_DELAY_MS = 100;
/**
 * The field follows its content between these two bounds. With a scale of 1, content heights of
 * 20, 50 and 90 give 35, 50 and 70.
 */
const MIN_HEIGHT = HEIGHT(35);
const MAX_HEIGHT = HEIGHT(70);

type Props = {
  value: string;
  onChangeValue: (text: string) => void;
  onSend: (text: string) => Promise<void>;
  isSending: boolean;
  focusInput: boolean;
  /**
   * Tested for truthiness by sendControl, so an empty string means "not editing" just as undefined
   * does.
   */
  isEditing?: string;
};

/** The comment field with its send control. */
export function CustomTextInput({
  value,
  onChangeValue,
  onSend,
  isSending,
  focusInput,
  isEditing,
}: Props) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The reset below sets this during render. Its comparison with MIN_HEIGHT is what stops an empty
  // field from rendering again without end.
  const [height, setHeight] = useState(MIN_HEIGHT);
  const { icon, disabled } = sendControl(value, isSending, isEditing);

  // An emptied field is one line again: a browser's text area reports no content smaller than
  // the height it was given, so it would keep the height of the text just sent.
  if (value === '' && height !== MIN_HEIGHT) setHeight(MIN_HEIGHT);

  // Focus is requested when focusInput turns true, not again while it stays true. The cleanup
  // cancels a pending request if the flag changes or the field unmounts within the 100 ms.
  useEffect(() => {
    if (!focusInput) return;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusInput]);

  // The sheet empties the field as it sends, and puts the text back if the send fails.
  const send = () => {
    // The promise is not awaited, so onSend has to deal with its own failures.
    if (!disabled) void onSend(value);
  };

  // A gradient needs at least two colours, so the unfocused frame repeats one to look plain.
  const frame = focused
    ? ([R.colors.primary, R.colors.secondary] as const)
    : ([R.colors.textSecondary, R.colors.textSecondary] as const);

  return (
    <View style={styles.row}>
      <LinearGradient colors={frame} {...HORIZONTAL} style={styles.frame}>
        <View style={styles.inner}>
          <TextInput
            ref={inputRef}
            testID="comment-input"
            value={value}
            onChangeText={onChangeValue}
            placeholder={i18n.t('post:customTextInput.write-a-comment')}
            placeholderTextColor={R.colors.textPlaceholder}
            multiline
            maxLength={COMMENT_MAX_LENGTH}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onContentSizeChange={(event) =>
              setHeight(
                Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
              )
            }
            style={[styles.input, { height }]}
          />
        </View>
      </LinearGradient>
      <Pressable
        testID="comment-send"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('post:customTextInput.send')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={send}
        style={styles.send}
      >
        <Image source={R.images[icon]} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The frame's padding of 1 is the visible border, and the inner radius of 19 is the outer 20 less
 * that padding, which keeps the corners parallel.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  frame: { flex: 1, borderRadius: 20, padding: 1 },
  inner: { borderRadius: 19, backgroundColor: R.colors.white, paddingHorizontal: WIDTH(12) },
  input: { fontSize: 16, color: R.colors.textPrimary, paddingVertical: 6 },
  send: { marginLeft: WIDTH(8), padding: 4 },
  icon: { width: WIDTH(28), height: WIDTH(28) },
});

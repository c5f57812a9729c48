/*
 * Keeps each keystroke in its own state at once, but passes the text to onChange only after 500 ms
 * without another. A single timer handle in a ref joins typing, clearing and unmounting: all three
 * cancel it, so a superseded keyword does not arrive late. Focus decides the look of the frame and
 * whether the clear button is drawn. For a guest, focus is given straight back and the guest limit
 * modal opens instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { FOCUS_BORDER } from '@/components/fieldFrame';
import { AntDesign } from '@/components/icons/AntDesign';
import { noBrowserFocusRing } from '@/components/noBrowserFocusRing';
import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import i18n from '@/i18n';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModalGuestLimit } from '@/store/slices/uiSlice';

/**
 * Also the settling delay in useDiscover, which starts when onChange arrives there: results follow
 * about 1000 ms after the last keystroke, 500 here and 500 there.
 */
export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_PLACEHOLDER = i18n.t('post:searchBar.search-time-money-study-etc');

type Props = { onChange: (keyword: string) => void; onCancel: () => void };

/** The search field: hands on a keyword once typing pauses; guests are sent to sign in. */
export function SearchBar({ onChange, onCancel }: Props) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.userState.isGuest);
  const inputRef = useRef<TextInput>(null);
  // A ref, because a new timer must not cause a redraw. It is undefined when no keyword is
  // waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  // Reads the ref at unmount, so it cancels the newest timer. Without it onChange could run after
  // the field is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const handleChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Restarts the wait: keystrokes at 0, 200 and 400 ms give one call at 900 ms, with the last
      // text.
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        onChange(next);
      }, SEARCH_DEBOUNCE_MS);
    },
    [onChange],
  );

  const handleFocus = useCallback(() => {
    setFocused(true);
    if (isGuest) {
      Keyboard.dismiss();
      // The blur runs handleBlur, which takes the focused look off again.
      inputRef.current?.blur();
      dispatch(openModalGuestLimit());
    }
  }, [dispatch, isGuest]);

  const handleBlur = useCallback(() => {
    Keyboard.dismiss();
    setFocused(false);
  }, []);

  const handleClear = useCallback(() => {
    // Must come before onCancel takes effect: a keyword typed less than 500 ms ago would otherwise
    // reach onChange after the cancel and start the search again.
    clearTimeout(pending.current);
    pending.current = undefined;
    onCancel();
    setText('');
    Keyboard.dismiss();
  }, [onCancel]);

  return (
    <View style={[styles.frame, focused && styles.frameFocused]}>
      <Image source={R.images.iconSearchChosen} style={styles.icon} />
      <TextInput
        ref={inputRef}
        testID="search-input"
        accessibilityLabel={i18n.t('post:searchBar.search')}
        style={[styles.input, noBrowserFocusRing]}
        value={text}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={R.colors.textPlaceholder}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        showSoftInputOnFocus={!isGuest}
        editable
        returnKeyType="search"
      />
      {focused && (
        <TouchableOpacity
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('post:searchBar.clear-search')}
          // At once on touch-down: in a browser the field loses its focus, and with it this
          // button, before a click or a delayed press-in arrives.
          delayPressIn={0}
          onPressIn={handleClear}
          hitSlop={8}
        >
          <AntDesign name="close-circle" size={20} color={R.colors.grey4} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Border and side padding add up to WIDTH(12) + 1 in both states, as the focused padding gives up
 * what the thicker border takes.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: WIDTH(16),
    marginBottom: HEIGHT(8),
    paddingHorizontal: WIDTH(12),
    height: HEIGHT(44),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: R.colors.grey200,
    backgroundColor: R.colors.white,
  },
  // Thicker inwards: the text keeps its place.
  frameFocused: {
    borderColor: R.colors.primary,
    borderWidth: FOCUS_BORDER,
    paddingHorizontal: WIDTH(12) - (FOCUS_BORDER - 1),
  },
  icon: { width: 20, height: 20 },
  input: {
    flex: 1,
    marginHorizontal: WIDTH(8),
    fontSize: FONT(15),
    color: R.colors.textPrimary,
    paddingVertical: 0,
  },
});

/*
 * A select whose value lives in the parent, while two local flags track the list: one for whether
 * it is shown, one for whether the border should stay coloured after it was opened. Pressing the
 * control sets both; dismissing clears only the first, and choosing an entry clears both and then
 * reports the value. The new label appears once the parent passes that value back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FONT, HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

import { BRAND, HORIZONTAL } from './buttonSupport';
import { fieldStyles, flat, frameLayers } from './fieldFrame';

export type SelectValue = string | number;
/**
 * Values should differ as strings too, since the list keys its rows by String(value): 1 and '1'
 * would share a key, and 'null' would clash with the placeholder row.
 */
export type SelectItem = { label: string; value: SelectValue };

export type FieldSelectProps = {
  title?: string;
  placeholder?: string;
  items: SelectItem[];
  value?: SelectValue | null;
  /** The chosen value; the placeholder entry gives null. */
  onValueChange: (value: SelectValue | null) => void;
  fieldStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Counts 0 as a value, which a plain truth test would not; only undefined, null and '' mean
 * nothing is chosen.
 */
const hasValue = (value: SelectValue | null | undefined) =>
  value !== undefined && value !== null && value !== '';

/** A drop-down select in a framed box; its first entry is the placeholder, without a value. */
export function FieldSelect({
  title,
  placeholder = '',
  items,
  value,
  onValueChange,
  fieldStyle,
  testID,
}: FieldSelectProps) {
  // Stays set when the list is dismissed without a choice, so the border keeps the gradient.
  const [selectOpened, setSelectOpened] = useState(false);
  // Kept apart from selectOpened because the backdrop and the system's close request hide the list
  // without undoing the border.
  const [listShown, setListShown] = useState(false);

  // The padding is set after the caller's fieldStyle, so the ring stays one point wide whatever
  // padding is passed in.
  const frame: TextStyle = {
    ...StyleSheet.flatten([fieldStyles.frame, styles.frame, fieldStyle]),
    padding: 1,
  };
  const { inner, control } = frameLayers(frame);
  // Grey needs both conditions: never opened since the last choice, and no value. A field that
  // starts with value 0 is therefore in brand colours at once, and one that starts with '' is
  // grey.
  const border = !selectOpened && !hasValue(value) ? flat(R.colors.grey200) : BRAND;
  // Matched strictly, so value '2' does not find an item whose value is 2; the control then shows
  // the placeholder although the border counts the value as set.
  const chosen = items.find((item) => item.value === value);
  // The null entry gives the user a way to clear the field, and it is present even when items is
  // empty.
  const entries: { label: string; value: SelectValue | null }[] = [
    { label: placeholder, value: null },
    ...items,
  ];

  // Clearing selectOpened hands the border over to the value alone. After 'female' comes back from
  // the parent the gradient stays because of the value; after null nothing holds it and the border
  // turns grey.
  const choose = (next: SelectValue | null) => {
    setListShown(false);
    setSelectOpened(false);
    onValueChange(next);
  };

  return (
    <View style={{ width: frame.width }}>
      {!!title && <Text style={[fieldStyles.title, styles.title]}>{title}</Text>}
      <LinearGradient testID="select-frame" colors={border} {...HORIZONTAL} style={frame}>
        <View style={[inner, styles.row]}>
          <Pressable
            testID={testID}
            accessibilityRole="combobox"
            accessibilityLabel={title || placeholder}
            aria-expanded={listShown}
            onPress={() => {
              setSelectOpened(true);
              setListShown(true);
            }}
            style={[control, styles.select]}
          >
            <Text numberOfLines={1} style={styles.selectText}>
              {chosen ? chosen.label : placeholder}
            </Text>
            <Image source={R.images.iconDown} style={styles.icon} />
          </Pressable>
        </View>
      </LinearGradient>
      <Modal
        accessibilityLabel={title || placeholder}
        visible={listShown}
        transparent
        animationType="fade"
        onRequestClose={() => setListShown(false)}
      >
        <Pressable
          testID="select-backdrop"
          style={styles.backdrop}
          onPress={() => setListShown(false)}
        >
          <View style={styles.sheet}>
            <FlatList
              data={entries}
              keyExtractor={(entry) => String(entry.value)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => choose(item.value)}
                  style={styles.option}
                >
                  <Text
                    style={[
                      styles.optionText,
                      item.value === null && styles.placeholderText,
                      hasValue(item.value) && item.value === value && styles.chosenText,
                    ]}
                  >
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { fontSize: FONT(16), justifyContent: 'center' },
  title: { color: R.colors.textPrimary, fontSize: FONT(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectText: { flex: 1, fontSize: FONT(16), paddingLeft: 8, color: R.colors.textPrimary },
  icon: { width: 20, height: 20, marginRight: 10 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: R.colors.black30p },
  sheet: {
    maxHeight: '50%',
    backgroundColor: R.colors.white,
    borderTopLeftRadius: WIDTH(16),
    borderTopRightRadius: WIDTH(16),
    paddingVertical: HEIGHT(8),
  },
  option: { paddingVertical: HEIGHT(14), paddingHorizontal: WIDTH(20) },
  optionText: { fontSize: FONT(16), color: R.colors.textPrimary },
  placeholderText: { color: R.colors.textPlaceholder },
  chosenText: { color: R.colors.blend, fontWeight: '600' },
});

/*
 * Draws a chip that its parent controls: the selected state comes in as a prop and a tap only
 * calls onPress. A selected chip gets a gradient border and a pin at its corner. The pin flies in
 * when the chip is the one tapped last and otherwise stands still, which depends on Pin being
 * mounted anew for each arrival.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { FONT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

type Props = {
  label: string;
  selected: boolean;
  /** The chip tapped last: its pin arrives instead of standing still. */
  arriving: boolean;
  width: number;
  onPress: () => void;
};

/**
 * Half of this is the corner radius, 22, which makes the ends fully round.
 */
const CHIP_HEIGHT = 44;
const PIN_MS = 200;
/**
 * The damping is below the critical value, 2 * sqrt(120 * 0.4), about 13.9, so the pin overshoots
 * its place and swings back.
 */
const PIN_SPRING = { damping: 8, mass: 0.4, stiffness: 120 };

/**
 * The arriving prop sets only the starting values and the test ID. An arriving pin starts to the
 * right, 40 higher and transparent; a still one starts at its resting values, so the same
 * animations leave it where it is.
 */
function Pin({ arriving }: { arriving: boolean }) {
  const x = useSharedValue(arriving ? WIDTH(40) : 0);
  const y = useSharedValue(arriving ? -40 : 0);
  const opacity = useSharedValue(arriving ? 0 : 1);

  // The shared values keep their identity, so this runs once for each mount. A later change of
  // arriving alone would not replay it, which is why the chip gives the pin a key.
  useEffect(() => {
    x.set(withTiming(0, { duration: PIN_MS }));
    y.set(withSpring(0, PIN_SPRING));
    opacity.set(withTiming(1, { duration: PIN_MS }));
  }, [x, y, opacity]);

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <Animated.View
      testID={arriving ? 'pin-arriving' : 'pin'}
      pointerEvents="none"
      style={[styles.pin, motion]}
    >
      <Image source={R.images.iconPin} style={styles.pinImage} />
    </Animated.View>
  );
}

/** A category or topic that a tap selects or lets go. */
export function CategoryChip({ label, selected, arriving, width, onPress }: Props) {
  // The slot, the press area and both looks share this size, so selecting a chip does not move its
  // neighbours.
  const size = { width, height: CHIP_HEIGHT };
  return (
    <View style={[styles.slot, size]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        // The web reads the checked state from here only.
        aria-checked={selected}
        accessibilityLabel={label}
        onPress={onPress}
        style={size}
      >
        {selected ? (
          <LinearGradient
            colors={[R.colors.primary, R.colors.secondary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.chip, size, styles.border]}
          >
            <View style={[styles.chip, styles.selectedFill]}>
              <Text numberOfLines={1} style={[styles.label, styles.selectedLabel]}>
                {label}
              </Text>
            </View>
          </LinearGradient>
        ) : (
          <View style={[styles.chip, size, styles.unselectedFill]}>
            <Text numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          </View>
        )}
      </Pressable>
      {/* Keyed by the arrival, so each new selection of the last chip plays it again. */}
      {selected && <Pin key={arriving ? 'arriving' : 'still'} arriving={arriving} />}
    </View>
  );
}

/**
 * The border is the 2 of padding through which the gradient shows, leaving a fill 40 high. The pin
 * is placed absolutely and sticks out 10 above the chip, into the slot's vertical margin of 10.
 */
const styles = StyleSheet.create({
  slot: { marginHorizontal: 3, marginVertical: 10 },
  chip: { borderRadius: CHIP_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  border: { padding: 2 },
  selectedFill: { flex: 1, alignSelf: 'stretch', backgroundColor: R.colors.blend },
  unselectedFill: { backgroundColor: R.colors.blue08 },
  label: {
    color: R.colors.blend,
    fontFamily: R.fonts.RobotoMedium,
    fontSize: FONT(14),
    paddingHorizontal: 6,
  },
  selectedLabel: { color: R.colors.white },
  pin: { position: 'absolute', top: -10, right: -6 },
  pinImage: { width: 28, height: 28 },
});

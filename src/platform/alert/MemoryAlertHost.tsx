/*
 * Draws the head of the in-memory dialog queue as a modal and sends presses back to the queue. The
 * host renders again when the queue announces a change, and useHeld adds a render when the hold
 * runs out, since the queue announces nothing at that moment. A button press goes through answer,
 * which checks the hold itself, so the disabled state is not the only guard.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { answer, current, isHeld, type ShownAlert, subscribe, tapOutside } from './memoryAlerts';

/** Whether the dialog still holds presses; turns false when its hold ends. */
function useHeld(entry: ShownAlert | undefined): boolean {
  // The value is never read; setting it only forces a render, in which `held` is worked out
  // afresh.
  const [, setReleased] = useState<ShownAlert>();
  const held = !!entry && isHeld(entry);
  useEffect(() => {
    if (!entry || !isHeld(entry)) return;
    // Waits only for what is left: a dialog first drawn 200 ms into a 500 ms hold gets a 300 ms
    // timer.
    const timer = setTimeout(() => setReleased(entry), entry.heldUntil - Date.now());
    return () => clearTimeout(timer);
  }, [entry]);
  return held;
}

/** Draws the oldest unanswered in-memory dialog in the style of a system alert. */
export function MemoryAlertHost() {
  // The snapshot must stay the same object between changes, and the queue's head does.
  const entry = useSyncExternalStore(subscribe, current, current);
  const held = useHeld(entry);
  // Must stay below both hooks, which have to run on every render.
  if (!entry) return null;
  // A close request from the system, such as Android's back button, answers this button; without
  // one it does nothing.
  const cancel = entry.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      accessibilityLabel={entry.title}
      visible
      transparent
      onRequestClose={() => cancel && answer(entry, cancel)}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="system-alert-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => tapOutside(entry)}
        />
        <View testID="system-alert" accessibilityRole="alert" style={styles.box}>
          <Text style={styles.title}>{entry.title}</Text>
          {!!entry.message && <Text style={styles.message}>{entry.message}</Text>}
          <View style={styles.buttons}>
            {entry.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                disabled={held}
                onPress={() => answer(entry, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.warn]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { width: 280, borderRadius: 14, paddingTop: 18, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#C6C6C8',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  // The system's blue and red, darkened to read on white.
  buttonText: { fontSize: 17, color: '#0062CC' },
  warn: { color: '#D70015' },
});

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import i18n from '@/i18n';
import { R } from '@/resources/R';

type Props = {
  /** Names the part that failed in the warning. */
  name: string;
  children: ReactNode;
  /** Drawn in place of the children once they failed; nothing when not given. */
  fallback?: (reset: () => void) => ReactNode;
};

type State = { failed: boolean };

/** Keeps one part that cannot draw from taking the rest of the screen down with it. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    console.warn(`${this.props.name} could not be drawn:`, error.message);
  }

  reset = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback?.(this.reset) ?? null;
  }
}

/** The last resort of the whole app: a plain page whose one button draws the app afresh. */
export function AppErrorFallback({ onReload }: { onReload: () => void }) {
  return (
    <View testID="app-error" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {i18n.t('common:appError.title')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onReload} style={styles.button}>
        <Text style={styles.buttonText}>{i18n.t('common:appError.reload')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: R.colors.white,
  },
  title: { fontSize: 18, color: R.colors.textPrimary, marginBottom: 16, textAlign: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: R.colors.primary,
  },
  buttonText: { color: R.colors.white, fontSize: 16 },
});

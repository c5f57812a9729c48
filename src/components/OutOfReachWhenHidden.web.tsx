import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { hidden: boolean; children: ReactNode };

/**
 * A scene the pager keeps beside the shown one is hidden from readers but its cards would still
 * be keyboard stops: `inert` takes it out of the tab order too.
 */
export function OutOfReachWhenHidden({ hidden, children }: Props) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

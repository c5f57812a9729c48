import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: shows its name. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#222' },
});

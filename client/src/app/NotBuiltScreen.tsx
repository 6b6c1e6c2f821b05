import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a registered screen whose feature has not been built yet, naming it. */
export function notBuilt(screenId: string): ComponentType<object> {
  function NotBuiltScreen() {
    return (
      <View style={styles.container} testID="not-built">
        <Text style={styles.text}>not built yet: {screenId}</Text>
      </View>
    );
  }
  NotBuiltScreen.displayName = `NotBuilt(${screenId})`;
  return NotBuiltScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  text: { color: '#616161', fontSize: 14, textAlign: 'center' },
});

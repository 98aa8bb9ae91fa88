import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet. */
export const createPlaceholderScreen = (routeName: string, testID = `placeholder-${routeName}`) => {
  const Placeholder = () => (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20 },
});

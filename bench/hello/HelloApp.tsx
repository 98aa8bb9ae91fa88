import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The smallest react-native-web app: the baseline the app's figures are set against. */
const HelloApp = () => (
  <View style={styles.screen} testID="hello">
    <Text style={styles.text}>Hello, world</Text>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 20 },
});

export default HelloApp;

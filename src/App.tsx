import 'react-native-gesture-handler';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configStore } from './store';
import AppContainer from './navigation/AppContainer';
import PlatformHost from './platform/PlatformHost';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';

// Known before the first drawing, so the first screen is not held back a frame.
const safeAreaMetrics = initialSafeAreaMetrics();

const App = () => {
  // Always the same pair, so redrawing App creates nothing anew.
  const { store, persistor } = configStore();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <GestureHandlerRootView style={styles.root}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <AppContainer />
            <PlatformHost />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default App;

import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configStore } from './store';
import AppContainer from './navigation/AppContainer';
import PhoneColumn from './components/PhoneColumn';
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
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <PhoneColumn>
            <AppContainer />
            <PlatformHost />
          </PhoneColumn>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
};

export default App;

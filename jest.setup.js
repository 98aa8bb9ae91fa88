/* eslint-env jest */
// Native modules the test renderer lacks, replaced by the libraries' own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

for (const name of [
  'NativeModuleDatePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
  'NativeModuleTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${name}`, () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }));
}

// react-native-config reads its native module as it loads; tests give the API
// settings through src/test-support/apiSettings.ts instead.
jest.mock('react-native-config', () => {
  const config = {};
  return { __esModule: true, default: config, Config: config };
});

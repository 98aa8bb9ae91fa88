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

// The native stack learns that a screen's slide has ended from the screen's
// native `onAppear` event, which the test renderer never sends: each stack
// screen sends it once it has come to the top (the stack stops hiding it).
jest.mock('react-native-screens', () => {
  const React = require('react');
  const actual = jest.requireActual('react-native-screens');
  const { reportTransitionEnd } = require('./src/test-support/nativeTransitions');
  const ScreenStackItem = React.forwardRef((props, ref) => {
    const { 'aria-hidden': covered, onAppear } = props;
    const appear = React.useRef(onAppear);
    appear.current = onAppear;
    React.useEffect(() => {
      if (!covered) {
        reportTransitionEnd(() => appear.current?.());
      }
    }, [covered]);
    return React.createElement(actual.ScreenStackItem, { ...props, ref });
  });
  return { ...actual, ScreenStackItem };
});

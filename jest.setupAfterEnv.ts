// A console error or warning during a test is a fault of the app: on the
// phone it would show as a red or yellow box. Collected, then failed on.
let problems: string[] = [];

// Warnings of third-party code the app cannot act on, which the app also hides
// from the phone's yellow box (LogBox.ignoreLogs) where they arise.
const KNOWN_LIBRARY_WARNINGS = [
  // react-native-dropdown-picker builds its modal list in RN's deprecated SafeAreaView.
  'SafeAreaView has been deprecated',
];

beforeEach(() => {
  problems = [];
  // The debug log is quiet in tests; tests that care spy on console.log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const kind of ['error', 'warn'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      if (
        kind === 'warn' &&
        KNOWN_LIBRARY_WARNINGS.some(known => String(args[0]).startsWith(known))
      ) {
        return;
      }
      problems.push(`console.${kind}: ${args.map(String).join(' ')}`);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (problems.length > 0) {
    throw new Error(problems.join('\n'));
  }
});

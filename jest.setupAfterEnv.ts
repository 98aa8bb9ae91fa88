// A console error or warning during a test is a fault of the app: on the
// phone it would show as a red or yellow box. Collected, then failed on.
let problems: string[] = [];

beforeEach(() => {
  problems = [];
  // The debug log is quiet in tests; tests that care spy on console.log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  for (const kind of ['error', 'warn'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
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

/*
 * Guards the name shared by the JavaScript entry and the Android host: both sides are read and
 * compared with the same literal. The Android side is checked as source text, so the test needs
 * the android folder beside src.
 */
import fs from 'fs';
import path from 'path';
import { AppRegistry } from 'react-native';

const javaSources = path.join(__dirname, '..', 'android', 'app', 'src', 'main', 'java');

/** The Android host's launcher activity, wherever its package puts it. */
const findMainActivity = (dir: string): string | undefined => {
  // Searches depth first and stops at the first match; a folder without one yields undefined and
  // the search goes on.
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const found = entry.isDirectory()
      ? findMainActivity(full)
      : /^MainActivity\.(kt|java)$/.test(entry.name)
      ? full
      : undefined;
    if (found) {
      return found;
    }
  }
  return undefined;
};

describe('the registered name', () => {
  it('is "Tarnovelle", the component the Android host starts', () => {
    // Mocked before the entry is loaded, because loading it is what registers the app.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
    require('./index');
    expect(register.mock.calls.map(([name]) => name)).toEqual(['Tarnovelle']);

    const activity = findMainActivity(javaSources);
    expect(activity).toBeDefined();
    const source = fs.readFileSync(activity as string, 'utf8');
    // Kotlin's `= "Name"` or Java's `{ return "Name"; }`.
    const hostName = /getMainComponentName\(\)[^"{=]*(?:=|\{\s*return)\s*"([^"]*)"/.exec(source);
    // Without a match hostName is null, and the comparison fails on undefined instead of throwing.
    expect(hostName?.[1]).toBe('Tarnovelle');
  });
});

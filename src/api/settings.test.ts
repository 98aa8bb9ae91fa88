import { readFileSync } from 'fs';
import path from 'path';
import { setApiSettings } from '../test-support/apiSettings';
import { repoFiles } from '../test-support/repoFiles';
import { readApiSettings } from './settings';

const root = path.join(__dirname, '..', '..');

describe('the API settings', () => {
  it('come from the build (react-native-config), with nothing to fall back on', () => {
    const key = 'FromTheBuild1';
    setApiSettings({ API_BASE_URL: 'https://shop.example.com/rest/', API_KEY: key });
    expect(readApiSettings()).toEqual({
      API_BASE_URL: 'https://shop.example.com/rest/',
      API_KEY: key,
    });
    setApiSettings({});
    expect(readApiSettings()).toEqual({ API_BASE_URL: undefined, API_KEY: undefined });
  });

  // Tests hold a made-up key of the real form; the app, its build files and
  // its Android resources hold none.
  it('have no key written into the app or its build files', () => {
    const files = repoFiles(root).filter(
      file =>
        /\.(?:[cm]?[jt]sx?|json|html|xml|gradle|properties|kt)$/.test(file) &&
        !/(?:\.test\.|^e2e\/|^bench\/|^scripts\/(?!vite\/)|test-support\/|^package-lock\.json$)/.test(
          file,
        ),
    );
    expect(files).toEqual(expect.arrayContaining(['src/api/settings.ts', 'vite.config.mts']));
    const literals = files.flatMap(file => {
      const text = readFileSync(path.join(root, file), 'utf8');
      // A quoted text, or an XML value, of 20 or more letters and digits, both kinds.
      return [...text.matchAll(/(["'`>])([A-Za-z0-9]{20,})(["'`<])/g)]
        .map(match => match[2])
        .filter(run => /[A-Za-z]/.test(run) && /[0-9]/.test(run))
        .map(run => `${file}: ${run.slice(0, 6)}…`);
    });
    expect(literals).toEqual([]);
  });
});

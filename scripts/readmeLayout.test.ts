/*
 * Compares the folders in the README's layout table with the first path segments of the
 * repository's files, so a new top-level folder fails until the table names it.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { repoFiles } from '../src/test-support/repoFiles';

const repoRoot = path.join(__dirname, '..');

/** The folders the README's layout table names, as written there (`src/`). */
const namedFolders = (): string[] => {
  const readme = readFileSync(path.join(repoRoot, 'README.md'), 'utf8');
  // The search for the next heading starts one character on, past the section's own heading.
  const table = readme.slice(
    readme.indexOf('## Layout'),
    readme.indexOf('\n## ', readme.indexOf('## Layout') + 1),
  );
  return [...table.matchAll(/^\| `([^`]+\/)` /gm)].map(match => match[1]);
};

it('the README layout table names every top-level folder of the repository', () => {
  const tracked = repoFiles(repoRoot).filter(file => file.includes('/'));
  const topLevel = [...new Set(tracked.map(file => `${file.split('/')[0]}/`))];
  // Without this, an empty file list would pass the next check with nothing compared.
  expect(topLevel.length).toBeGreaterThan(3);
  expect(topLevel.filter(folder => !namedFolders().includes(folder))).toEqual([]);
});

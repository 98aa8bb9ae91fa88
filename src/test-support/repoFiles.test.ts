/*
 * Runs the file listing on a throwaway folder with its own .gitignore, then compares the plain
 * walk with git's list on this checkout.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { repoFiles, walkedFiles } from './repoFiles';

const repoRoot = path.join(__dirname, '..', '..');

describe('repoFiles', () => {
  it('outside a work tree lists the files .gitignore keeps', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'repo-files-'));
    try {
      const files = [
        'README.md',
        'src/App.tsx',
        'node_modules/x/index.js',
        'web-build/index.html',
        'deep/web-build/kept.txt',
        'out.jsbundle',
      ];
      for (const file of files) {
        mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
        writeFileSync(path.join(root, file), '');
      }
      writeFileSync(
        path.join(root, '.gitignore'),
        '# a comment\nnode_modules/\n/web-build/\n*.jsbundle\n',
      );
      // `/web-build/` is rooted, so it drops only the top folder and `deep/web-build/kept.txt`
      // stays; sorting keeps the order of the directory reads out of the result.
      expect(repoFiles(root).sort()).toEqual([
        '.gitignore',
        'README.md',
        'deep/web-build/kept.txt',
        'src/App.tsx',
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it("walks this checkout to git's own list of its folders", () => {
    // Only top folder names are compared, `src/App.tsx` giving `src`, because the walk also finds
    // untracked files that git's list lacks.
    const topLevel = (files: string[]) =>
      [...new Set(files.filter(file => file.includes('/')).map(file => file.split('/')[0]))].sort();
    expect(topLevel(walkedFiles(repoRoot))).toEqual(topLevel(repoFiles(repoRoot)));
  });
});

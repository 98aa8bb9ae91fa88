import { execFileSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

/**
 * The names in .gitignore a folder walk can honour: plain names, rooted paths
 * and `*.ext` ends (enough for this repository's file, which is checked by
 * comparing with `git ls-files` where there is a work tree).
 */
const ignoreRules = (root: string) => {
  let text = '';
  try {
    text = readFileSync(path.join(root, '.gitignore'), 'utf8');
  } catch {
    // no .gitignore: nothing is left out but .git itself
  }
  const lines = text
    .split('\n')
    .map(line => line.trim())
    .filter(line => line && !line.startsWith('#') && !line.startsWith('!'));
  const rooted = new Set<string>();
  const names = new Set<string>(['.git']);
  const ends: string[] = [];
  for (const line of lines) {
    const bare = line.replace(/^\*\*\//, '').replace(/\/$/, '');
    if (/^\*\.[^*/]+$/.test(bare)) {
      ends.push(bare.slice(1));
    } else if (bare.startsWith('/')) {
      rooted.add(bare.slice(1));
    } else if (!bare.includes('*') && !bare.includes('/')) {
      names.add(bare);
    }
  }
  return (relative: string) =>
    rooted.has(relative) ||
    names.has(path.basename(relative)) ||
    ends.some(end => relative.endsWith(end));
};

const walk = (root: string, ignored: (relative: string) => boolean, folder = ''): string[] =>
  readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap(entry => {
    const relative = folder ? `${folder}/${entry.name}` : entry.name;
    if (ignored(relative)) {
      return [];
    }
    return entry.isDirectory() ? walk(root, ignored, relative) : entry.isFile() ? [relative] : [];
  });

const isWorkTreeRoot = (root: string) => {
  try {
    const top = execFileSync('git', ['rev-parse', '--show-toplevel'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return path.resolve(top.toString().trim()) === path.resolve(root);
  } catch {
    return false;
  }
};

/**
 * The repository's own files, relative to `root`: git's list in a work tree,
 * else (an unpacked copy, no git) the files the .gitignore does not leave out.
 */
export const repoFiles = (root: string): string[] =>
  isWorkTreeRoot(root)
    ? execFileSync('git', ['ls-files', '-z'], { cwd: root }).toString().split('\0').filter(Boolean)
    : walk(root, ignoreRules(root));

/** The same walk as outside a work tree, whatever `root` is. */
export const walkedFiles = (root: string): string[] => walk(root, ignoreRules(root));

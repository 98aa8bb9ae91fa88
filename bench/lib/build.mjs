// Builds the app and the hello world with the same bundler and settings: the
// project's own Vite config, only the root and the output folder differ.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSize } from './server.mjs';

export const viteBuild = (repo, root, outDir) => {
  execFileSync(
    'npx',
    ['vite', 'build', root, '--config', 'vite.config.mts', '--outDir', outDir, '--emptyOutDir'],
    { cwd: repo, stdio: ['ignore', 'ignore', 'pipe'] },
  );
};

/** Every file of a build with its raw and gzip sizes. */
export const buildFiles = outDir => {
  const files = [];
  const walk = dir => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else {
        const data = fs.readFileSync(full);
        files.push({ file: path.relative(outDir, full), raw: data.length, gzip: gzipSize(data) });
      }
    }
  };
  walk(outDir);
  return files;
};

export const jsSizes = outDir => {
  const js = buildFiles(outDir).filter(f => f.file.endsWith('.js'));
  return {
    raw: js.reduce((sum, f) => sum + f.raw, 0),
    gzip: js.reduce((sum, f) => sum + f.gzip, 0),
    files: js.length,
  };
};

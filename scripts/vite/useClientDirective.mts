import type { Plugin } from 'vite';

// Some libraries open their modules with "use client", a mark for bundlers of
// React Server Components. The browser build is all client code, so the mark
// means nothing here, yet the bundler warns for every module that carries it
// that it cannot keep it. Dropping the mark where it stands (blanked, so that
// every position after it stays put) leaves the build's own warnings visible.
// The mark is one of the directives that open a module ("use strict" may come
// first), among blanks and comments.
const USE_CLIENT =
  /^((?:\s|\/\*[\s\S]*?\*\/|\/\/[^\n]*\n|(['"])(?!use client)[\w ]*\2;?)*)(['"])use client\3;?/;

export const dropUseClientDirective = (): Plugin => ({
  name: 'drop-use-client-directive',
  apply: 'build',
  transform: {
    filter: { id: /\/node_modules\/.+\.[cm]?jsx?$/, code: 'use client' },
    handler(code) {
      const match = USE_CLIENT.exec(code);
      if (!match) {
        return null;
      }
      const directive = match[0].slice(match[1].length);
      return {
        code: match[1] + ' '.repeat(directive.length) + code.slice(match[0].length),
        map: null,
      };
    },
  },
});

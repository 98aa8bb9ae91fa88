import type { Plugin } from 'vite';
import { applyRequireRules } from './requireRules.ts';

/** Turns the libraries' listed require() calls into imports (see requireRules.ts). */
export const requiresAsImports = (): Plugin => ({
  name: 'requires-as-imports',
  apply: 'build',
  enforce: 'pre',
  transform(code, id) {
    const out = applyRequireRules(code, id);
    return out === null ? null : { code: out, map: null };
  },
});

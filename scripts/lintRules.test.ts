/*
 * Writes a handful of deliberately faulty source files to a temporary folder, lints them in one
 * child process, and checks which rules spoke up. The single run happens in beforeAll, which
 * flattens ESLint's JSON output into `reported`; the tests afterwards just filter that list by
 * file, rule or message. A probe in FILES and the expectations naming its rule therefore have to
 * change together.
 */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

// Lint plugins run on an ESLint newer than some of them declare (through
// @eslint/compat), and a rule that loses an API it needs can go quiet instead
// of failing. Each plugin's rules are made to fire here on a small folder
// linted with the project's own settings.

const repoRoot = path.join(__dirname, '..');
const eslintBin = path.join(repoRoot, 'node_modules/eslint/bin/eslint.js');

/**
 * Keys are paths relative to the temporary folder and are compared with the paths ESLint reports.
 * Each file must draw at least one message, or the first test finds it missing.
 */
const FILES: Record<string, string> = {
  'src/Probe.tsx': `import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Deep from 'react-native/Libraries/Components/View/View';

export function Probe({ on, id }: { on: boolean; id: string }) {
  const unused = 1;
  if (on) {
    useState(0);
  }
  useEffect(() => {
    console.log(id);
  }, []);
  const echo = (id: string) => id;
  return (
    <View style={{ backgroundColor: '#123456', opacity: 0.5 }}>
      <TouchableOpacity accessibilityRole="bogus" />
      <View accessible={true}>
        <TouchableOpacity accessibilityRole="button" />
      </View>
      <Text color="red" ref="legacy">{echo(id)}</Text>
      <Deep></Deep>
    </View>
  );
}
`,
  'src/cycleA.ts': "import { b } from './cycleB';\n\nexport const a = () => b;\n",
  'src/cycleB.ts': "import { a } from './cycleA';\n\nexport const b = () => a;\n",
  'src/Probe.test.tsx': "it.only('runs alone', () => {\n  expect(1).toBe(1);\n});\n",
  'src/settings.js': '/* eslint-disable */\nmodule.exports = {};\n',
  'scripts/tool.cjs': 'module.exports = [process.cwd(), notDeclaredAnywhere];\n',
};

/**
 * The part of ESLint's JSON format used here. `ruleId` is null for messages that come from no
 * rule, such as a parsing failure.
 */
interface LintResult {
  filePath: string;
  messages: { ruleId: string | null; message: string }[];
}

let reported: { file: string; rule: string | null; message: string }[];
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'lint-rules-'));
  // The plugins find React, and the import rules their package, as in the app.
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  writeFileSync(
    path.join(folder, 'package.json'),
    '{ "name": "lint-rules-probe", "private": true }',
  );
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), text);
  }
  // Runs under the same Node as the tests. ESLint exits with a non-zero status when it finds
  // errors, which these probes are meant to cause, so the status is not checked.
  const run = spawnSync(
    process.execPath,
    [eslintBin, '--config', path.join(repoRoot, 'eslint.config.js'), '--format', 'json', '.'],
    { cwd: folder, encoding: 'utf8' },
  );
  // Comes before the JSON is parsed, so that a crash or a configuration error shows its own text
  // instead of a parse failure on empty output.
  expect(run.stderr).toBe('');
  reported = (JSON.parse(run.stdout) as LintResult[]).flatMap(result =>
    result.messages.map(({ ruleId, message }) => ({
      file: path.relative(folder, result.filePath),
      rule: ruleId,
      message,
    })),
  );
}, 60_000);

// Removing the folder unlinks the node_modules symlink without following it, so the project's own
// packages stay.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

it('lints every file it is given without a parsing failure', () => {
  expect(reported.filter(({ message }) => message.startsWith('Parsing error'))).toEqual([]);
  // A file that was ignored or drew no message is absent from the left-hand set, so this also
  // proves that the settings reach each kind of file.
  expect(new Set(reported.map(({ file }) => file))).toEqual(new Set(Object.keys(FILES)));
});

it.each([
  ['src/Probe.tsx', 'react-hooks/rules-of-hooks'],
  ['src/Probe.tsx', 'react-hooks/exhaustive-deps'],
  ['src/Probe.tsx', 'react-native/no-inline-styles'],
  ['src/Probe.tsx', '@react-native/no-deep-imports'],
  ['src/Probe.tsx', 'react-native-a11y/has-valid-accessibility-role'],
  ['src/Probe.tsx', 'react-native-a11y/no-nested-touchables'],
  ['src/Probe.tsx', 'react/no-string-refs'],
  ['src/Probe.tsx', 'react/self-closing-comp'],
  ['src/Probe.tsx', '@typescript-eslint/no-unused-vars'],
  ['src/Probe.tsx', '@typescript-eslint/no-shadow'],
  ['src/Probe.tsx', 'no-console'],
  ['src/cycleA.ts', 'import/no-cycle'],
  ['src/cycleB.ts', 'import/no-cycle'],
  ['src/Probe.test.tsx', 'jest/no-focused-tests'],
  ['src/settings.js', 'eslint-comments/no-unlimited-disable'],
])('%s: %s reports', (file, rule) => {
  expect(reported.filter(found => found.file === file && found.rule === rule)).not.toEqual([]);
});

it('knows the Node globals in scripts and nothing more', () => {
  // The same probe uses `module` and `process`, so comparing the whole list shows that these two
  // are known while an undeclared name still is not.
  expect(reported.filter(({ rule }) => rule === 'no-undef').map(({ message }) => message)).toEqual([
    "'notDeclaredAnywhere' is not defined.",
  ]);
});

it('refuses written-out colours and opacities in src/', () => {
  // The messages are sorted because their order in the file does not matter. The exact list means
  // that a second report of the same kind fails too.
  const guard = reported
    .filter(({ rule }) => rule === 'no-restricted-syntax')
    .map(({ message }) => message)
    .sort();
  expect(guard).toEqual([
    'Name the colour in src/theme/colors.ts and use it from there.',
    'Take the colour from the palette rather than a colour word.',
    'Use pressedOpacity or disabledOpacity from src/theme.',
  ]);
});

// The flags Gradle's React Native plugin gives hermesc for a release build:
// the app's own `hermesFlags` in android/app/build.gradle where it sets them,
// else the plugin's default. The check and the bench compile with these, so
// their bytecode is the size the APK ships.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const PLUGIN_SOURCES =
  'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react';

const quoted = list => [...list.matchAll(/"([^"]*)"/g)].map(match => match[1]);

/** The app's own `hermesFlags = [...]` in a Gradle file, comments left out; null if unset. */
const appHermesFlags = gradle => {
  const code = gradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const set = /^\s*hermesFlags\s*=\s*\[([^\]]*)\]/m.exec(code);
  return set ? quoted(set[1]) : null;
};

/** The plugin's default, read from its ReactExtension. */
const pluginHermesFlags = root => {
  const extension = readFileSync(path.join(root, PLUGIN_SOURCES, 'ReactExtension.kt'), 'utf8');
  const convention = /val hermesFlags[\s\S]*?\.convention\(listOf\(([^)]*)\)\)/.exec(extension);
  if (!convention) {
    throw new Error('hermesFlags default not found in the React Native Gradle plugin');
  }
  return quoted(convention[1]);
};

const hermesFlags = root =>
  appHermesFlags(readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8')) ??
  pluginHermesFlags(root);

/**
 * hermesc's arguments as the plugin's BundleHermesCTask writes them: its
 * fixed ones, then the flags.
 */
const hermescArgs = (root, bytecode, bundle) => [
  '-w',
  '-emit-binary',
  '-max-diagnostic-width=80',
  '-out',
  bytecode,
  bundle,
  ...hermesFlags(root),
];

module.exports = { PLUGIN_SOURCES, appHermesFlags, hermesFlags, hermescArgs };

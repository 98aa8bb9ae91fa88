import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';
import sharp from 'sharp';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { AppColors } from '../src/theme';
import { renderApp } from '../src/test-support/renderApp';

/*
 * What the Android app asks of the phone. Gradle merges the app's manifest
 * with those of its libraries; without Gradle here, the merge is checked from
 * its parts: the app's manifests per variant, the autolinked libraries'
 * manifests in node_modules, and the placeholder values the React Native
 * Gradle plugin sets per build type. Manifests from Maven (AndroidX and the
 * other AARs) are not in the repository and are not checked.
 */

const root = path.join(__dirname, '..');
const appSources = path.join(root, 'android/app/src');

// Every permission the app may hold, and why.
const APP_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the REST client; Metro in development',
  'android.permission.CAMERA': 'the profile photo from the camera',
  'android.permission.READ_EXTERNAL_STORAGE':
    'the profile photo from the library, Android 12 and older',
  'android.permission.READ_MEDIA_IMAGES': 'the profile photo from the library, Android 13 on',
};
// React Native's own debug manifest: the development menu draws over other apps.
const DEBUG_ONLY_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW'];

type Tag = { name: string; attributes: Record<string, string>; body: string };

/** The tags called `name` in an XML text, comments left out. */
const tags = (xml: string, name: string): Tag[] => {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  const pattern = new RegExp(`<${name}\\b([^>]*?)(/>|>([\\s\\S]*?)</${name}>)`, 'g');
  return [...text.matchAll(pattern)].map(match => ({
    name,
    attributes: Object.fromEntries(
      [...match[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, key, value]) => [key, value]),
    ),
    body: match[3] ?? '',
  }));
};

const read = (file: string) => readFileSync(file, 'utf8');

const manifestsIn = (sourceDir: string, variant: string) =>
  ['AndroidManifest.xml', 'AndroidManifestNew.xml']
    .map(file => path.join(sourceDir, variant, file))
    .filter(existsSync);

const appManifest = path.join(appSources, 'main/AndroidManifest.xml');
const appVariants = readdirSync(appSources);

// The libraries' Android sources: every dependency with an android folder,
// and React Native itself.
const pkg = JSON.parse(read(path.join(root, 'package.json'))) as {
  dependencies: Record<string, string>;
};
const librarySources = [
  ...Object.keys(pkg.dependencies)
    .map(name => path.join(root, 'node_modules', name, 'android/src'))
    .filter(existsSync),
  path.join(root, 'node_modules/react-native/ReactAndroid/src'),
];

const permissionsOf = (files: string[]) =>
  files.flatMap(file =>
    tags(read(file), 'uses-permission').map(tag => ({
      file: path.relative(root, file),
      permission: tag.attributes['android:name'],
    })),
  );

describe('the Android manifest', () => {
  it('has the main manifest and no variant folder other than those checked here', () => {
    expect(existsSync(appManifest)).toBe(true);
    expect(appVariants.filter(name => !['main', 'debug', 'release'].includes(name))).toEqual([]);
  });

  it.each([
    ['release', ['main', 'release'], []],
    ['debug', ['main', 'debug'], DEBUG_ONLY_PERMISSIONS],
  ])('asks in %s only for the permissions the app uses', (_variant, variants, extra) => {
    const files = [
      ...variants.flatMap(variant => manifestsIn(appSources, variant)),
      ...librarySources.flatMap(source =>
        variants.flatMap(variant => manifestsIn(source, variant)),
      ),
    ];
    const unexpected = permissionsOf(files).filter(
      ({ permission }) => !(permission in APP_PERMISSIONS) && !extra.includes(permission),
    );
    expect(unexpected).toEqual([]);
  });

  it('declares each permission the app uses', () => {
    const declared = permissionsOf([appManifest]).map(({ permission }) => permission);
    expect(declared.sort()).toEqual(Object.keys(APP_PERMISSIONS).sort());
  });

  describe('plain-HTTP traffic', () => {
    const [application] = tags(read(appManifest), 'application');

    it('is off in release builds and on only in debug builds, for Metro', () => {
      const value = application.attributes['android:usesCleartextTraffic'];
      expect(['false', '${usesCleartextTraffic}']).toContain(value);
      if (value !== 'false') {
        // The placeholder's value comes from the React Native Gradle plugin,
        // per build type: "true" for debug and debugOptimized, "false" for release.
        const plugin = read(
          path.join(
            root,
            'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/AgpConfiguratorUtils.kt',
          ),
        );
        expect(plugin).toMatch(
          /getByName\("release"\)\.apply\s*\{\s*manifestPlaceholders\["usesCleartextTraffic"\]\s*=\s*"false"/,
        );
        // …and the app's build file leaves it to the plugin.
        expect(read(path.join(root, 'android/app/build.gradle'))).not.toMatch(
          /usesCleartextTraffic/,
        );
      }
    });

    it('is not let back in by a network security configuration', () => {
      const configs = appVariants
        .filter(variant => variant !== 'debug')
        .map(variant => path.join(appSources, variant, 'res/xml'))
        .filter(existsSync)
        .flatMap(folder => readdirSync(folder).map(file => path.join(folder, file)))
        .filter(file => /cleartextTrafficPermitted\s*=\s*"true"/.test(read(file)));
      expect(configs).toEqual([]);
    });
  });

  it('keeps the saved state out of backups and transfers to a new phone', () => {
    const [application] = tags(read(appManifest), 'application');
    expect(application.attributes['android:allowBackup']).toBe('false');
    expect(application.attributes['android:debuggable']).toBeUndefined();
    // Android 12 and later read allowBackup for cloud backups only.
    const rules = /^@xml\/(\w+)$/.exec(application.attributes['android:dataExtractionRules'] ?? '');
    expect(rules).not.toBeNull();
    const [extraction] = tags(
      read(path.join(appSources, `main/res/xml/${rules![1]}.xml`)),
      'data-extraction-rules',
    );
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const [section] = tags(extraction.body, kind);
      expect(tags(section.body, 'include')).toEqual([]);
      const excluded = tags(section.body, 'exclude').filter(
        tag => tag.attributes.path === undefined,
      );
      expect(excluded.map(tag => tag.attributes.domain).sort()).toEqual([
        'database',
        'external',
        'file',
        'root',
        'sharedpref',
      ]);
    }
  });

  it('exports only the launcher activity, in the app and in its libraries', () => {
    const files = [
      ...appVariants.flatMap(variant => manifestsIn(appSources, variant)),
      ...librarySources.flatMap(source =>
        ['main', 'release', 'debug'].flatMap(variant => manifestsIn(source, variant)),
      ),
    ];
    const exported = files.flatMap(file =>
      ['activity', 'activity-alias', 'service', 'receiver', 'provider']
        .flatMap(kind => tags(read(file), kind))
        .filter(
          tag =>
            tag.attributes['android:exported'] !== 'false' &&
            // Without the attribute a component with no intent filter is private.
            (tag.attributes['android:exported'] === 'true' || tag.body.includes('<intent-filter')),
        )
        .map(tag => ({
          file: path.relative(root, file),
          component: tag.attributes['android:name'],
          launcher:
            tag.body.includes('android.intent.action.MAIN') &&
            tag.body.includes('android.intent.category.LAUNCHER'),
        })),
    );
    expect(exported).toEqual([
      {
        file: 'android/app/src/main/AndroidManifest.xml',
        component: '.MainActivity',
        launcher: true,
      },
    ]);
  });
});

const DENSITY_SCALES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

describe('the look on the phone', () => {
  const res = path.join(appSources, 'main/res');
  const [application] = tags(read(appManifest), 'application');
  const styleNamed = (name: string) =>
    tags(read(path.join(res, 'values/styles.xml')), 'style').find(
      style => style.attributes.name === name,
    );
  const colour = (name: string) =>
    tags(read(path.join(res, 'values/colors.xml')), 'color').find(
      tag => tag.attributes.name === name,
    )?.body;
  const item = (style: Tag, name: string) =>
    tags(style.body, 'item').find(tag => tag.attributes.name === name)?.body;

  it('is light whatever the phone says, with no night resources to switch to', () => {
    const themeName = /^@style\/(\w+)$/.exec(application.attributes['android:theme'] ?? '')?.[1];
    const theme = styleNamed(themeName ?? '');
    expect(theme?.attributes.parent).toMatch(/^Theme\.AppCompat\.Light\./);
    expect(theme?.attributes.parent).not.toMatch(/DayNight/);
    expect(item(theme!, 'android:forceDarkAllowed')).toBe('false');
    expect(item(theme!, 'android:windowLightStatusBar')).toBe('true');
    expect(item(theme!, 'android:windowLightNavigationBar')).toBe('true');
    expect(readdirSync(res).filter(folder => /-night\b/.test(folder))).toEqual([]);
    // The activity's configuration is held at "not night", so React Native's
    // edge-to-edge draws dark navigation-bar buttons over the light screens.
    expect(read(path.join(appSources, 'main/java/com/tarnovelle/MainApplication.kt'))).toMatch(
      /AppCompatDelegate\.setDefaultNightMode\(AppCompatDelegate\.MODE_NIGHT_NO\)/,
    );
  });

  it("paints the window behind the screens in the splash's colour", async () => {
    await renderApp();
    const splash = StyleSheet.flatten(screen.getByTestId('splash').props.style);
    const theme = styleNamed('AppTheme')!;
    const background = /^@color\/(\w+)$/.exec(item(theme, 'android:windowBackground') ?? '');
    expect(splash.backgroundColor).toBe(AppColors.white);
    expect(colour(background?.[1] ?? '')?.toUpperCase()).toBe(AppColors.white.toUpperCase());
  });

  it('has an adaptive launcher icon with a monochrome layer, every layer in every density', () => {
    for (const attribute of ['android:icon', 'android:roundIcon']) {
      const name = /^@mipmap\/(\w+)$/.exec(application.attributes[attribute] ?? '')?.[1];
      const [icon] = tags(read(path.join(res, `mipmap-anydpi-v26/${name}.xml`)), 'adaptive-icon');
      const layers = Object.fromEntries(
        ['background', 'foreground', 'monochrome'].map(layer => [
          layer,
          tags(icon.body, layer)[0]?.attributes['android:drawable'],
        ]),
      );
      expect(colour(/^@color\/(\w+)$/.exec(layers.background ?? '')?.[1] ?? '')).toMatch(
        /^#[0-9A-F]{6}$/i,
      );
      for (const layer of [layers.foreground, layers.monochrome]) {
        const file = /^@mipmap\/(\w+)$/.exec(layer ?? '')?.[1];
        const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
        expect({
          layer,
          missing: densities.filter(d => !existsSync(path.join(res, `mipmap-${d}/${file}.png`))),
        }).toEqual({ layer, missing: [] });
      }
      // Each layer is 108 dp square, at every density.
      for (const [density, scale] of Object.entries(DENSITY_SCALES)) {
        for (const layer of [layers.foreground, layers.monochrome]) {
          const file = /^@mipmap\/(\w+)$/.exec(layer ?? '')?.[1];
          const png = readFileSync(path.join(res, `mipmap-${density}/${file}.png`));
          const size = [png.readUInt32BE(16), png.readUInt32BE(20)];
          expect({ file, density, size }).toEqual({
            file,
            density,
            size: [108 * scale, 108 * scale],
          });
        }
      }
      // Legacy bitmaps stay for Android 7.
      expect(existsSync(path.join(res, `mipmap-mdpi/${name}.png`))).toBe(true);
    }
  });

  it("draws the themed icon's layer with the patch's white left open", async () => {
    const file = path.join(res, 'mipmap-xxxhdpi/ic_launcher_monochrome.png');
    const { data, info } = await sharp(file)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The launcher takes only the alpha and tints it.
    let ink = 0;
    for (let i = 3; i < data.length; i += 4) {
      ink += data[i] > 128 ? 1 : 0;
    }
    // The mark covers a fifth of the layer; its white disc and dots are holes in it.
    const share = ink / (info.width * info.height);
    expect(share).toBeGreaterThan(0.06);
    expect(share).toBeLessThan(0.2);
    // Through the middle of the mark: ink (the letter), a hole (the white disc), ink (the ring).
    const row = Math.round(info.height * 0.5);
    const alphaAt = (x: number) => data[(row * info.width + x) * 4 + 3];
    const runs = [] as boolean[];
    for (let x = 0; x < info.width; x += 1) {
      const inked = alphaAt(x) > 128;
      if (runs.at(-1) !== inked) {
        runs.push(inked);
      }
    }
    expect(runs.filter(Boolean).length).toBeGreaterThanOrEqual(3);
  });

  it('keeps left-to-right layout while the app is English only', () => {
    expect(application.attributes['android:supportsRtl']).toBe('false');
    // React Native lays out right to left only where the manifest allows it.
    const i18n = readFileSync(
      path.join(
        root,
        'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/i18nmanager/I18nUtil.kt',
      ),
      'utf8',
    );
    expect(i18n).toMatch(
      /fun isRTL\(context: Context\): Boolean =\s*applicationHasRtlSupport\(context\) &&/,
    );
    expect(i18n).toMatch(/ApplicationInfo\.FLAG_SUPPORTS_RTL/);
    expect(readdirSync(res).filter(folder => /^values-(?!v\d)/.test(folder))).toEqual([]);
  });
});

it('offers the app to phones without a camera, or without autofocus', () => {
  // The features the CAMERA permission implies as required unless declared.
  const features = tags(read(appManifest), 'uses-feature').map(tag => tag.attributes);
  expect(features).toEqual([
    { 'android:name': 'android.hardware.camera', 'android:required': 'false' },
    { 'android:name': 'android.hardware.camera.autofocus', 'android:required': 'false' },
  ]);
  // No library's manifest makes a feature required again in the merge.
  const required = librarySources
    .flatMap(source => ['main', 'release'].flatMap(variant => manifestsIn(source, variant)))
    .flatMap(file => tags(read(file), 'uses-feature'))
    .filter(tag => tag.attributes['android:required'] !== 'false');
  expect(required).toEqual([]);
});

/*
 * Runs the native-project check as a child process against small invented projects and judges it
 * by its exit status and what it prints to stderr. A project is a plain object from relative path
 * to file content: a passing baseline is built first, and a case spreads its replaced files over
 * it. The result is written into a temporary directory made before each test and removed after it.
 * The expected iOS usage texts are read from the app's config by another Node process, so they
 * follow the config when it changes.
 */
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

// The app's own usage texts, as app.config.ts gives them.
const usageTexts = JSON.parse(
  spawnSync(
    process.execPath,
    [
      '-e',
      "const { getConfig } = require('expo/config');" +
        "process.stdout.write(JSON.stringify(getConfig('.', { skipSDKVersionRequirement: true }).exp.ios.infoPlist))",
    ],
    { encoding: 'utf8' },
  ).stdout,
);

/**
 * `extra` is raw attribute text and must bring its own leading space.
 */
const permission = (name, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * The defaults give the entry the check accepts. Passing '' as `replace` keeps the limit but drops
 * the tools:replace attribute, which the check reports separately from a wrong level.
 */
const storage = (name, upTo = '28', replace = ' tools:replace="android:maxSdkVersion"') =>
  permission(name, ` android:maxSdkVersion="${upTo}"${replace}`);
const blocked = (name) => permission(name, ' tools:node="remove"');

/**
 * The three blocked entries must be present: the check reports a blocked permission that is merely
 * absent, since it looks for the removal mark.
 */
const GOOD_PERMISSIONS = [
  permission('CAMERA'),
  permission('INTERNET'),
  storage('READ_EXTERNAL_STORAGE'),
  blocked('RECORD_AUDIO'),
  blocked('SYSTEM_ALERT_WINDOW'),
  permission('USE_BIOMETRIC'),
  permission('USE_FINGERPRINT'),
  blocked('VIBRATE'),
  storage('WRITE_EXTERNAL_STORAGE'),
];

/**
 * Both namespaces are declared because the entries use the android: and tools: prefixes.
 */
const manifest = (permissions) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${permissions.join('')}<application/></manifest>`;

/**
 * The bundle name and the array entry surround the usage texts with keys that don't end in
 * UsageDescription, which the check must skip. Texts go in unescaped, so one holding & or < would
 * break the XML.
 */
const plist = (texts) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>CFBundleName</key><string>App</string>${Object.entries(
    texts,
  )
    .map(([key, text]) => `<key>${key}</key><string>${text}</string>`)
    .join(
      '',
    )}<key>UIRequiredDeviceCapabilities</key><array><string>arm64</string></array></dict></plist>`;

/** The first bytes of a PNG, enough for its header: RGB, or RGBA with `alpha`. */
function pngHeader(size, alpha) {
  // 33 bytes are the 8-byte signature plus one IHDR chunk: 4 for its length, 4 for its type, 13 of
  // data and 4 of checksum. The checksum stays zero, as the check reads only the type, the size
  // and the colour type.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'ascii');
  bytes.writeUInt32BE(size, 16);
  bytes.writeUInt32BE(size, 20);
  // Byte 24 is the bit depth and byte 25 the colour type: 6 is RGBA, 2 is RGB without alpha.
  bytes.set([8, alpha ? 6 : 2], 24);
  return bytes;
}

/**
 * Components are strings, such as '0.0000' for black and '1.0000' for white; the check turns them
 * into numbers before comparing.
 */
const colourSet = (value) =>
  JSON.stringify({
    colors: [{ color: { components: { red: value, green: value, blue: value } } }],
  });

const MAIN = 'android/app/src/main';
const APP = 'ios/deduruzudaver4';
const ICON = `${APP}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`;

/**
 * Built anew on each call, with paths relative to the project root as keys, so a case can replace
 * a file by spreading an object with the same key after it.
 */
const goodProject = () => ({
  [`${MAIN}/AndroidManifest.xml`]: manifest(GOOD_PERMISSIONS),
  [`${MAIN}/res/mipmap-anydpi-v26/ic_launcher.xml`]:
    '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>',
  [`${MAIN}/res/values/colors.xml`]:
    '<resources><color name="splashscreen_background">#000000</color></resources>',
  [`${APP}/Info.plist`]: plist(usageTexts),
  [ICON]: pngHeader(1024, false),
  [`${APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`]: colourSet('0.0000'),
});

let dir;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'check-native-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The script path is relative and the script reads the app's config from the working directory, so
 * the tests must run from the project root; only the generated projects come from `dir`.
 */
function check(files) {
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content);
  }
  return spawnSync(process.execPath, ['scripts/check-native.mjs', dir], { encoding: 'utf8' });
}

const withPermissions = (permissions) => ({
  [`${MAIN}/AndroidManifest.xml`]: manifest(permissions),
});
/**
 * Matching the leading dot and closing quote compares the whole name: `.CAMERA"` can't hit a
 * longer name that merely contains CAMERA. A name not in the list leaves it unchanged, so nothing
 * is added.
 */
const replacing = (name, entry) =>
  GOOD_PERMISSIONS.map((line) => (line.includes(`.${name}"`) ? entry : line));

describe('the check of the generated native projects', () => {
  it('passes projects that ask only for what the app uses, in French, with its icon', () => {
    const result = check(goodProject());
    // Compared before the status, so a failure shows the problems the check printed.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  // Each row holds the case's name, the files it replaces and the message expected. The start
  // screen row breaks both platforms at once; its pattern uses [^]* to cross the line break
  // between the two problems, Android's first.
  it.each([
    [
      'the microphone',
      withPermissions(replacing('RECORD_AUDIO', permission('RECORD_AUDIO'))),
      /does not block RECORD_AUDIO/,
    ],
    [
      'a permission left unblocked',
      withPermissions(GOOD_PERMISSIONS.filter((line) => !line.includes('VIBRATE'))),
      /does not block VIBRATE/,
    ],
    [
      'a permission no screen uses',
      withPermissions([...GOOD_PERMISSIONS, permission('ACCESS_FINE_LOCATION')]),
      /asks for ACCESS_FINE_LOCATION, which the app does not use/,
    ],
    [
      'storage up to Android 12',
      withPermissions(replacing('WRITE_EXTERNAL_STORAGE', storage('WRITE_EXTERNAL_STORAGE', '32'))),
      /WRITE_EXTERNAL_STORAGE up to API 32: it must stop at API 28/,
    ],
    [
      'storage whose limit a library overrides',
      withPermissions(
        replacing('READ_EXTERNAL_STORAGE', storage('READ_EXTERNAL_STORAGE', '28', '')),
      ),
      /READ_EXTERNAL_STORAGE up to API 28 without replacing the libraries’ limit/,
    ],
    [
      "a plugin's English usage text",
      {
        [`${APP}/Info.plist`]: plist({
          ...usageTexts,
          NSMicrophoneUsageDescription: 'Allow $(PRODUCT_NAME) to access your microphone',
        }),
      },
      /NSMicrophoneUsageDescription "Allow \$\(PRODUCT_NAME\) to access your microphone", which is not one of the app's French texts/,
    ],
    [
      'a usage text replaced',
      {
        [`${APP}/Info.plist`]: plist({
          ...usageTexts,
          NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
        }),
      },
      /NSCameraUsageDescription "Allow/,
    ],
    ['an iOS icon with alpha', { [ICON]: pngHeader(1024, true) }, /iOS has no opaque 1024×1024/],
    ['a small iOS icon', { [ICON]: pngHeader(512, false) }, /iOS has no opaque 1024×1024/],
    [
      'a white start screen',
      {
        [`${MAIN}/res/values/colors.xml`]:
          '<resources><color name="splashscreen_background">#FFFFFF</color></resources>',
        [`${APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`]:
          colourSet('1.0000'),
      },
      /Android's start screen is not black \(#FFFFFF\)[^]*iOS's start screen is not black/,
    ],
  ])('fails on %s, saying what', (_case, change, message) => {
    const result = check({ ...goodProject(), ...change });
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
  });

  it('fails when a project was not generated', () => {
    // Taking the manifest's key out of the object means the file is never written, whereas an
    // empty content would still create it.
    const { [`${MAIN}/AndroidManifest.xml`]: _manifest, ...rest } = goodProject();
    const result = check(rest);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/AndroidManifest\.xml is missing/);
  });
});

// Checks the projects that `expo prebuild` generated, as a store would receive them: the Android
// manifest asks only for what the app uses (storage only where Android still needs it), iOS shows
// only the app's own French usage texts, and both carry the app's icon and black start screen.
// `node scripts/check-native.mjs [dir]` reads dir/android and dir/ios (by default the project's)
// and the app's config from the project; it prints every problem found and exits 1 on any.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { DOMParser } from '@xmldom/xmldom';

const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');

const PERMISSION = 'android.permission.';
// What the screens use: the network, the camera for the identity photos, the biometric log-in
// (the fingerprint permission serves it before Android 9).
const ANDROID_PERMISSIONS = ['INTERNET', 'CAMERA', 'USE_BIOMETRIC', 'USE_FINGERPRINT'];
// Written to the shared download folder only before Android 10.
const STORAGE_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
const STORAGE_LAST_LEVEL = '28';
// Brought by the template or by libraries and used by nothing: each must be removed from the
// merged manifest, or a library would bring it back at build time. The live identity check films
// the holder without sound, so no microphone on either phone.
const BLOCKED_PERMISSIONS = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'];
const BLACK = /^#(000|000000|000000ff)$/i;
const ICON_SIZE = 1024;

const xml = (file) => new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'text/xml');
const elements = (document, name) => Array.from(document.getElementsByTagName(name));

/** Width, height and whether the pixels carry an alpha channel, from a PNG's header. */
function pngHeader(file) {
  const bytes = readFileSync(file);
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

function androidProblems(root) {
  const main = path.join(root, 'android/app/src/main');
  const manifestFile = path.join(main, 'AndroidManifest.xml');
  if (!existsSync(manifestFile)) return [`${manifestFile} is missing`];
  const problems = [];
  const entries = new Map(
    elements(xml(manifestFile), 'uses-permission').map((entry) => [
      entry.getAttribute('android:name').replace(PERMISSION, ''),
      entry,
    ]),
  );
  for (const [name, entry] of entries) {
    if (entry.getAttribute('tools:node') === 'remove' || BLOCKED_PERMISSIONS.includes(name))
      continue;
    if (STORAGE_PERMISSIONS.includes(name)) {
      const upTo = entry.getAttribute('android:maxSdkVersion');
      const replaces = (entry.getAttribute('tools:replace') ?? '').includes(
        'android:maxSdkVersion',
      );
      if (upTo !== STORAGE_LAST_LEVEL || !replaces) {
        problems.push(
          `Android asks for ${name} up to API ${upTo || 'any'}${replaces ? '' : ' without replacing the libraries’ limit'}: it must stop at API ${STORAGE_LAST_LEVEL} (tools:replace="android:maxSdkVersion")`,
        );
      }
    } else if (!ANDROID_PERMISSIONS.includes(name)) {
      problems.push(
        `Android asks for ${name}, which the app does not use: add it to android.blockedPermissions`,
      );
    }
  }
  for (const name of BLOCKED_PERMISSIONS) {
    if (entries.get(name)?.getAttribute('tools:node') !== 'remove') {
      problems.push(
        `Android does not block ${name}, which the app does not use: a library could bring it into the app (android.blockedPermissions)`,
      );
    }
  }
  const adaptive = path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml');
  const layers = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
  if (!/<foreground /.test(layers) || !/<background /.test(layers)) {
    problems.push('Android has no adaptive icon with a foreground and a background');
  }
  const colours = path.join(main, 'res/values/colors.xml');
  const splash = existsSync(colours)
    ? elements(xml(colours), 'color').find(
        (c) => c.getAttribute('name') === 'splashscreen_background',
      )
    : undefined;
  if (!BLACK.test(splash?.textContent?.trim() ?? '')) {
    problems.push(`Android's start screen is not black (${splash?.textContent ?? 'no colour'})`);
  }
  return problems;
}

/** The keys and values of a property list's top-level dictionary. */
function plistEntries(file) {
  const dict = elements(xml(file), 'dict')[0];
  const children = Array.from(dict?.childNodes ?? []).filter((node) => node.nodeType === 1);
  const entries = new Map();
  children.forEach((node, at) => {
    if (node.tagName === 'key') entries.set(node.textContent, children[at + 1]?.textContent ?? '');
  });
  return entries;
}

function iosProblems(root, usageTexts) {
  const iosDir = path.join(root, 'ios');
  const app = existsSync(iosDir)
    ? readdirSync(iosDir).find((name) => existsSync(path.join(iosDir, name, 'Info.plist')))
    : undefined;
  if (!app) return [`${iosDir} holds no app with an Info.plist`];
  const problems = [];
  for (const [key, text] of plistEntries(path.join(iosDir, app, 'Info.plist'))) {
    if (!key.endsWith('UsageDescription')) continue;
    if (usageTexts[key] !== text) {
      problems.push(
        `iOS shows ${key} "${text}", which is not one of the app's French texts (ios.infoPlist in app.config.ts)`,
      );
    }
  }
  const assets = path.join(iosDir, app, 'Images.xcassets');
  const icon = path.join(assets, 'AppIcon.appiconset', `App-Icon-${ICON_SIZE}x${ICON_SIZE}@1x.png`);
  const header = existsSync(icon) ? pngHeader(icon) : null;
  if (!header || header.width !== ICON_SIZE || header.height !== ICON_SIZE || header.alpha) {
    problems.push(`iOS has no opaque ${ICON_SIZE}×${ICON_SIZE} icon without alpha channel`);
  }
  const colourSet = path.join(assets, 'SplashScreenBackground.colorset/Contents.json');
  const colour = existsSync(colourSet)
    ? JSON.parse(readFileSync(colourSet, 'utf8')).colors?.[0]?.color?.components
    : undefined;
  const black = colour && ['red', 'green', 'blue'].every((part) => Number(colour[part]) === 0);
  if (!black) problems.push("iOS's start screen is not black");
  return problems;
}

const root = path.resolve(process.argv[2] ?? '.');
const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
const problems = [...androidProblems(root), ...iosProblems(root, exp.ios?.infoPlist ?? {})];
for (const problem of problems) console.error(`✗ ${problem}`);
if (problems.length) process.exit(1);
console.log('The native projects ask only for what the app uses, in French, with its icon.');

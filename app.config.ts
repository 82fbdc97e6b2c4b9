import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import appIdentity from './src/app/identity.json';
import builtInFonts from './src/constants/builtInFonts.json';

const builtIn = Object.values(builtInFonts);

// The start screen stays the black of the root view, which stays black until the preferences are
// restored: the holder sees one black from the launcher to the first screen.
const BLACK = '#000000';

// Documents are written to the shared download folder only below Android 10 (API 29), where it
// takes the permission; from Android 10 the Downloads collection and the app's own files need
// none. Libraries declare these up to Android 12 or with no limit: the app's entry replaces that.
const STORAGE_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
const LAST_LEVEL_WITH_SHARED_FOLDERS = '28';

const withStorageBelowAndroid10: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const names = STORAGE_PERMISSIONS.map((name) => `android.permission.${name}`);
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      ({ $ }) => !names.includes($['android:name']),
    );
    const storage = names.map((name) => ({
      $: {
        'android:name': name,
        'android:maxSdkVersion': LAST_LEVEL_WITH_SHARED_FOLDERS,
        'tools:replace': 'android:maxSdkVersion',
      },
    }));
    manifest.manifest['uses-permission'] = [...others, ...storage];
    mod.modResults = manifest;
    return mod;
  });

const config: ExpoConfig = {
  name: appIdentity.displayName,
  slug: 'kivano',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'kivano',
  // Rendered from assets/icon.svg by `npm run icons`.
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'fr.kivano.app',
    supportsTablet: false,
    // Every usage text is French; the plugins' own (English) texts are never used. The live
    // identity check films the holder without sound, so the app asks for no microphone.
    infoPlist: {
      NSCameraUsageDescription: 'La caméra sert à photographier vos pièces d’identité.',
      NSPhotoLibraryUsageDescription:
        'La photothèque sert à choisir la photo de vos pièces d’identité.',
      NSFaceIDUsageDescription: 'Face ID sert à vous connecter sans saisir votre code secret.',
    },
  },
  android: {
    package: 'fr.kivano.app',
    adaptiveIcon: { foregroundImage: './assets/mark.png', backgroundColor: BLACK },
    permissions: ['CAMERA', 'USE_BIOMETRIC'],
    // Asked by the template or by libraries, used by no screen; removed from the merged manifest
    // whatever library declares them.
    blockedPermissions: ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'],
  },
  // The browser tab shows the product's name, not the registered one.
  web: { bundler: 'metro', output: 'single', lang: 'fr', name: 'Kivano' },
  plugins: [
    '@react-native-community/datetimepicker',
    // Photos only: no sound, no code scanning (which would bring its recogniser into the apps).
    [
      'expo-camera',
      { microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: false },
    ],
    ['expo-image-picker', { microphonePermission: false }],
    // Built into the apps, so every face is there from the first frame; Android registers each
    // under the family name the styles use, iOS under the font's own name.
    [
      'expo-font',
      {
        ios: { fonts: builtIn.map(({ file }) => file) },
        android: {
          fonts: builtIn.map(({ file, family, weight }) => ({
            fontFamily: family,
            fontDefinitions: [{ path: file, weight }],
          })),
        },
      },
    ],
    'expo-secure-store',
    'expo-sharing',
    [
      'expo-splash-screen',
      {
        backgroundColor: BLACK,
        image: './assets/mark.png',
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
    'expo-status-bar',
  ],
};

// Applied first, so its manifest change runs after every plugin's and the template's.
export default withStorageBelowAndroid10(config);

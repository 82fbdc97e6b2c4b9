import type { ExpoConfig } from 'expo/config';

import appIdentity from './src/app/identity.json';
import builtInFonts from './src/constants/builtInFonts.json';

const builtIn = Object.values(builtInFonts);

const config: ExpoConfig = {
  name: appIdentity.displayName,
  slug: 'kivano',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'kivano',
  ios: {
    bundleIdentifier: 'fr.kivano.app',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'La caméra sert à photographier vos pièces d’identité.',
      NSPhotoLibraryUsageDescription:
        'La photothèque sert à choisir la photo de vos pièces d’identité.',
      NSFaceIDUsageDescription: 'Face ID sert à vous connecter sans saisir votre code secret.',
    },
  },
  android: {
    package: 'fr.kivano.app',
    permissions: ['CAMERA', 'USE_BIOMETRIC'],
  },
  // The browser tab shows the product's name, not the registered one.
  web: { bundler: 'metro', output: 'single', lang: 'fr', name: 'Kivano' },
  plugins: [
    '@react-native-community/datetimepicker',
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
    'expo-splash-screen',
    'expo-status-bar',
  ],
};

export default config;

import { Platform } from 'react-native';

// Settings of the build. Each can be set with its EXPO_PUBLIC_* variable at bundle time;
// the defaults point at the local back-end simulator (npm start), which also serves the
// web build, the shop page and the product pages on one origin.
const SIMULATOR_ORIGIN = 'http://127.0.0.1:8080';

function webOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return SIMULATOR_ORIGIN;
}

const origin = webOrigin();

function setting(value: string | undefined, fallbackPath: string): string {
  return value && value.length > 0 ? value : `${origin}${fallbackPath}`;
}

// process.env.EXPO_PUBLIC_* must be read literally for the bundler to inline it.
export const config = {
  BACKEND_BASE_ADDRESS: setting(process.env.EXPO_PUBLIC_BACKEND_BASE_ADDRESS, '/api/v1'),
  RECHARGER_LINK: setting(process.env.EXPO_PUBLIC_RECHARGER_LINK, '/cb-reload'),
  ACTIVATE_CARD_LINK: setting(
    process.env.EXPO_PUBLIC_ACTIVATE_CARD_LINK,
    '/site/acheter-ma-carte-kivano/',
  ),
  KIVANO_LINK: setting(process.env.EXPO_PUBLIC_KIVANO_LINK, '/site/'),
  CUSTOMER_SPACE_LINK: setting(process.env.EXPO_PUBLIC_CUSTOMER_SPACE_LINK, '/site/espace-client/'),
  TERMS_OF_SALE_LINK: setting(process.env.EXPO_PUBLIC_TERMS_OF_SALE_LINK, '/site/cgv/'),
  TERMS_OF_USE_LINK: setting(process.env.EXPO_PUBLIC_TERMS_OF_USE_LINK, '/site/cgu/'),
  MANAGER_PRIVACY_LINK: setting(
    process.env.EXPO_PUBLIC_MANAGER_PRIVACY_LINK,
    '/site/confidentialite/',
  ),
  ISSUER_PRIVACY_LINK: setting(
    process.env.EXPO_PUBLIC_ISSUER_PRIVACY_LINK,
    '/site/confidentialite-emetteur/',
  ),
  POINT_OF_SALE_LINK: setting(
    process.env.EXPO_PUBLIC_POINT_OF_SALE_LINK,
    '/site/trouver-un-point-de-vente/',
  ),
  /** Named in the consent form's privacy documents. */
  PROGRAMME_MANAGER_NAME: process.env.EXPO_PUBLIC_PROGRAMME_MANAGER_NAME || 'Kivano Services',
  CARD_ISSUER_NAME: process.env.EXPO_PUBLIC_CARD_ISSUER_NAME || 'Vevavevode Émission',
  ACTIVATION_MAILBOX: process.env.EXPO_PUBLIC_ACTIVATION_MAILBOX || 'activation@kivano.example',
  /** Seconds without activity after which a session ends; shortened only by tests. */
  SESSION_TIMEOUT_SECONDS: Number(process.env.EXPO_PUBLIC_SESSION_TIMEOUT_SECONDS) || 300,
  /**
   * The browser test build: the phone's wallet and biometric key store are played by doubles
   * that browser tests steer. Never set for a build that holders use.
   */
  DEVICE_DOUBLES: process.env.EXPO_PUBLIC_DEVICE_DOUBLES === '1',
} as const;

export type AppConfig = typeof config;

/** Host name of the product web site, shown in some texts. */
export function productSiteHost(): string {
  try {
    return new URL(config.KIVANO_LINK).host;
  } catch {
    return config.KIVANO_LINK;
  }
}

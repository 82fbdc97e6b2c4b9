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

function originOfLink(value: string | undefined, fallbackPath: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(setting(value, fallbackPath));
  return match ? match[0] : origin;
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
  /**
   * Scheme and host of the product web site where the identity check ends on its return pages;
   * the site's own origin unless set.
   */
  KYC_RETURN_ORIGIN:
    process.env.EXPO_PUBLIC_KYC_RETURN_ORIGIN ||
    originOfLink(process.env.EXPO_PUBLIC_KIVANO_LINK, '/site/'),
  /** The back end's environment the identity-check links are asked for. */
  KYC_ENV: process.env.EXPO_PUBLIC_KYC_ENV || 'PROD',
  /** The product logo on the web site, printed on the IBAN/RIB sheet. */
  KIVANO_LOGO_LINK: setting(
    process.env.EXPO_PUBLIC_KIVANO_LOGO_LINK,
    '/site/images/logo-kivano.png',
  ),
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
  /** The activation tutorials: pages of a video player that starts at once and loops. */
  CARD_TUTORIAL_LINK: setting(
    process.env.EXPO_PUBLIC_CARD_TUTORIAL_LINK,
    '/site/tutoriels/activation-carte/',
  ),
  WRISTBAND_TUTORIAL_LINK: setting(
    process.env.EXPO_PUBLIC_WRISTBAND_TUTORIAL_LINK,
    '/site/tutoriels/activation-bracelet/',
  ),
  /** The web shop of top-up codes, named (in capitals) where a balance is too low. */
  TOP_UP_CODE_SHOP_ADDRESS: process.env.EXPO_PUBLIC_TOP_UP_CODE_SHOP_ADDRESS || 'www.kivano.example',
  /** The company holding the brand's rights in France, named by the marketing consents. */
  COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME || 'Kivano France SAS',
  /** Named in the consent form's privacy documents. */
  PROGRAMME_MANAGER_NAME: process.env.EXPO_PUBLIC_PROGRAMME_MANAGER_NAME || 'Kivano Services',
  CARD_ISSUER_NAME: process.env.EXPO_PUBLIC_CARD_ISSUER_NAME || 'Vevavevode Émission',
  ACTIVATION_MAILBOX: process.env.EXPO_PUBLIC_ACTIVATION_MAILBOX || 'activation@kivano.example',
  /** Sender of the wire top-up declarations. */
  CONTACT_MAILBOX: process.env.EXPO_PUBLIC_CONTACT_MAILBOX || 'contact@kivano.example',
  /** Receives the wire top-up declarations and the salary-wire documents. */
  FINANCE_SERVICE_MAILBOX:
    process.env.EXPO_PUBLIC_FINANCE_SERVICE_MAILBOX || 'service.financier@kivano.example',
  /** Receives a red card holder's identity document, named in the plan summary. */
  TRANSFER_SERVICE_MAILBOX:
    process.env.EXPO_PUBLIC_TRANSFER_SERVICE_MAILBOX || 'service.transfert@kivano.example',
  /** Receives the contact form; printed on the IBAN/RIB sheet. */
  CUSTOMER_SERVICE_MAILBOX:
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_MAILBOX || 'service.client@kivano.example',
  /** The product's collective top-up account, where holders without a personal IBAN wire to. */
  COLLECTIVE_ACCOUNT: {
    iban: process.env.EXPO_PUBLIC_COLLECTIVE_IBAN || 'FR76 9999 9000 0100 0000 0000 042',
    bic: process.env.EXPO_PUBLIC_COLLECTIVE_BIC || 'DEMOFRPPXXX',
    bankName: process.env.EXPO_PUBLIC_COLLECTIVE_BANK_NAME || 'Banque de démonstration',
    street: process.env.EXPO_PUBLIC_COLLECTIVE_BANK_STREET || '1 rue de la Banque',
    postCodeCity: process.env.EXPO_PUBLIC_COLLECTIVE_BANK_CITY || '75002 PARIS',
  },
  /** The institution that holds the personal IBANs and the collective account. */
  ACCOUNT_INSTITUTION: {
    name: process.env.EXPO_PUBLIC_INSTITUTION_NAME || 'Établissement de démonstration',
    street: process.env.EXPO_PUBLIC_INSTITUTION_STREET || '2 place de la Monnaie',
    postCodeCity: process.env.EXPO_PUBLIC_INSTITUTION_CITY || '75001 PARIS',
    bic: process.env.EXPO_PUBLIC_INSTITUTION_BIC || 'DEMOFRP1XXX',
  },
  /** The company's postal address, printed on the IBAN/RIB sheet. */
  COMPANY_ADDRESS: {
    postBox: process.env.EXPO_PUBLIC_COMPANY_POST_BOX || 'CS 00000',
    postCode: process.env.EXPO_PUBLIC_COMPANY_POST_CODE || '75000',
    town: process.env.EXPO_PUBLIC_COMPANY_TOWN || 'PARIS',
  },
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

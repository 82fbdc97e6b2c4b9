// Shared test data: the simulator's demo accounts (sim/data/seed.json), cards and user records as
// the app stores them. A test overrides only the fields its case is about.
import type { ClientCard, UserData } from '@/state/types';

export interface DemoAccount {
  pack: string;
  /** The black card's number, the other log-in. */
  card: string;
  code: string;
  clientID: string;
}

function account(client: number, pack: number, code: string): DemoAccount {
  const clientDigits = String(client).padStart(4, '0');
  return {
    pack: String(10000000 + pack),
    card: `9999${clientDigits}00000001`,
    code,
    clientID: String(900000 + client),
  };
}

/** The demo log-ins, by what each shows first (see sim/README.md). */
export const demoAccounts = {
  /** DAZ plan, two packs, black and red cards of every type and status. */
  daz: account(1, 1, '123456'),
  /** ZIDARADED plan, document accepted, DAZ postal code still to ask for. */
  finishDaz: account(2, 3, '234567'),
  /** ACCESS plan with a theme: straight to the dashboard. */
  access: account(3, 4, '345678'),
  /** A phone the back end does not know: the device check first. */
  unknownDevice: account(4, 5, '456789'),
  /** KYC_KO: "Compte Suspendu". */
  suspended: account(5, 6, '567890'),
  /** Unfinished registration: back into the form. */
  unfinishedRegistration: account(6, 7, '678901'),
  /** ACCESS plan without a theme: the theme step of the registration. */
  noTheme: account(7, 8, '789012'),
  /** ZIDARADED upgrade, document under check: wait-for-approval dialogue. */
  documentWarning: account(8, 9, '890123'),
  /** DAZ upgrade, document refused: send-by-e-mail dialogue. */
  documentError: account(9, 10, '901234'),
  /** ZIDARADED upgrade chosen, no document sent: resume-registration dialogue. */
  resumeRegistration: account(10, 11, '112233'),
  /** No plan and no theme field. */
  noPlan: account(11, 12, '445566'),
  /** Postal and e-mail addresses to confirm. */
  addressToConfirm: account(12, 13, '556677'),
  /** A back-end message inline; an inactive virtual card to activate. */
  inlineMessage: account(13, 14, '667788'),
  /** A back-end message in a popup; DAZ postal code still to enter. */
  popupMessage: account(14, 15, '778899'),
  /** DAZ plan without a personal IBAN, which it may create. */
  ibanToCreate: account(15, 16, '889900'),
  /** Card orders: all but the red physical card, a main virtual card, a lost red virtual card. */
  orders: account(30, 30, '303030'),
  /** No card left to order; straps still. */
  noMoreCards: account(31, 31, '313131'),
  /** ZIDARADED upgrade, no document: the dashboard's dialog opens the photo upload. */
  photoZidaraded: account(270, 270, '270270'),
  /** DAZ upgrade in Brussels, no document: the photo upload, then the address confirmation. */
  photoDazBelgium: account(271, 271, '271271'),
  /** ZIDARADED upgrade of "CONTROLE": the document goes to the visual check. */
  photoControl: account(272, 272, '272272'),
  /** ACCESS plan just registered: the dashboard's dialog opens the success page. */
  accessRegistered: account(273, 273, '273273'),
  /** Order history: an order at each step, a shipped black mini-card, a red virtual card. */
  orderHistory: account(32, 32, '323232'),
  /** A black card of 3.50 €: straps refused for insufficient funds. */
  lowBalance: account(33, 33, '343434'),
  /** ZIDARADED plan, situation and identity document both due for renewal. */
  situationAndDocumentDue: account(50, 50, '505050'),
  /** DAZ plan, situation alone due for renewal. */
  situationDue: account(51, 51, '515151'),
  /** ZIDARADED plan, situation due, no usage on record (a list of null). */
  situationDueNoUsage: account(52, 52, '525252'),
  /** DAZ plan, four usages stored from before the limit of three. */
  fourUsages: account(53, 53, '535353'),
  /** ZIDARADED plan on the DAZ path: the document photos to send. */
  dazByPhotos: account(54, 54, '545454'),
} as const satisfies Record<string, DemoAccount>;

/** The red card of the DAZ account's first pack, with its verification code. */
export const demoRedCard = { number: '9999000100000004', verifCode: '444', cardID: '1004' };

/** A card as the card list stores it: by default the DAZ account's black card, activated. */
export function clientCard(fields: Partial<ClientCard> = {}): ClientCard {
  return {
    availableBalance: '10.00',
    blockAmount: '0.00',
    dazAmount: '1000.00',
    label: 'Carte noire',
    lastPINUpdate: null,
    panString: '9999000100000001',
    status: 'ACTIVATED',
    dazTrans: '5',
    cardID: '1001',
    expDate: '2029-06-30',
    type: 'A',
    PackID: '10000001',
    displayType: 'Carte physique',
    transactionDescription: '',
    ...fields,
  };
}

/**
 * A user record of a fully identified holder who has answered the usage questions and has no
 * identity refresh due: a dashboard on it opens no dialog of its own.
 */
export function userRecord(fields: Partial<UserData> = {}): UserData {
  return {
    kyc: 'KYC_FULL',
    MainUsage: { string: ['TRAVELS'] },
    ProfessionalFramework: 'EMPLOYED',
    WageBracket: 'P_0_1500',
    BusinessLine: 'RETAIL',
    KYCRefreshDoc: 'false',
    KYCRefreshInfo: 'false',
    ...fields,
  };
}

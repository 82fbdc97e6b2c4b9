// Demo log-ins of the simulator's seed (sim/data/seed.json) that the roads use.
export type Account = { by: 'pack' | 'card'; number: string; code: string };

export const ACCOUNTS = {
  /** DAZ plan, two packs, black and red cards of every state. */
  daz: { by: 'pack', number: '10000001', code: '123456' },
  /** The same holder, by the number of the first card. */
  dazByCard: { by: 'card', number: '9999000100000001', code: '123456' },
  /** ACCESS plan, usages unanswered: the usage dialog first. */
  access: { by: 'pack', number: '10000004', code: '345678' },
  /** A phone the back end does not know: the one-time-code check before the dashboard. */
  unknownDevice: { by: 'pack', number: '10000005', code: '456789' },
  /** ACCESS plan, an inline back-end message, a virtual card to activate. */
  inlineMessage: { by: 'pack', number: '10000014', code: '667788' },
  /**
   * ZIDARADED plan, the privacy consent not given yet: the consent form before the hubs; more
   * left to load by top-up code than in all.
   */
  noPrivacyConsent: { by: 'pack', number: '10000003', code: '234567' },
  /** ACCESS plan straight to the dashboard; a mini-card (0002, code 212) to activate by hand. */
  inactiveMiniCard: { by: 'pack', number: '10000012', code: '445566' },
  /** A pack activated by SMS, its registration never finished: the log-in opens the form. */
  unfinishedRegistration: { by: 'pack', number: '10000007', code: '678901' },
  /** DAZ plan without a personal IBAN, which it may create. */
  ibanToCreate: { by: 'pack', number: '10000016', code: '889900' },
  /** ACCESS plan whose thematic was never chosen: the log-in opens the form's thematic step. */
  noThematic: { by: 'pack', number: '10000008', code: '789012' },
  /**
   * Card orders: everything but the red physical card; a black card of 35 €, a main virtual card
   * to convert, a lost red virtual card of 0.50 € to replace.
   */
  orders: { by: 'pack', number: '10000030', code: '303030' },
  /** No card left to order (straps still). */
  noMoreCards: { by: 'pack', number: '10000031', code: '313131' },
  /**
   * Order history: an order at each step, a shipped inactive black mini-card (0002), an inactive
   * red virtual card (0003) activated by a first transfer.
   */
  orderHistory: { by: 'pack', number: '10000032', code: '323232' },
  /** A black card of 3.50 €: a strap order is refused for insufficient funds. */
  lowBalance: { by: 'pack', number: '10000033', code: '343434' },
  /** A black card of 7 € and a red card of 100 €. */
  lowBlackCard: { by: 'pack', number: '10000034', code: '353535' },
  /** ZIDARADED plan, no document sent yet: the dashboard offers to resume into the live check. */
  resumeRegistration: { by: 'pack', number: '10000011', code: '112233' },
  /** DAZ plan (KYC_FULL) in Réunion, no address change pending: the profile changes. */
  profileChanges: { by: 'pack', number: '10000017', code: '990011' },
  /** DAZ upgrade chosen at ACCESS, no document sent: resumed into the live check. */
  dazFromAccess: { by: 'pack', number: '10000040', code: '404040' },
  /** DAZ upgrade chosen at ZIDARADED, neither video nor postal code asked: "Passer en Daz". */
  dazFromZidaraded: { by: 'pack', number: '10000041', code: '414141' },
  /** ZIDARADED plan whose identity document is due: the refresh dialog. */
  documentRenewal: { by: 'pack', number: '10000042', code: '424242' },
  /** ZIDARADED plan, a popup message, the DAZ postal letter posted ten days ago, one try used. */
  postalCodeToEnter: { by: 'pack', number: '10000015', code: '778899' },
  /** ZIDARADED upgrade, no document: the dashboard's own dialog opens the photo upload. */
  photoZidaraded: { by: 'pack', number: '10000270', code: '270270' },
  /** DAZ upgrade in Brussels, no document: photo upload, then the Belgian address to confirm. */
  photoDazBelgium: { by: 'pack', number: '10000271', code: '271271' },
  /** ZIDARADED upgrade of "CONTROLE": the document sent goes to the visual check. */
  photoControl: { by: 'pack', number: '10000272', code: '272272' },
  /** ACCESS plan just registered: the dashboard's own dialog opens the success page. */
  accessRegistered: { by: 'pack', number: '10000273', code: '273273' },
  /** ZIDARADED plan, situation and identity document due: the confirmation, then the renewal. */
  situationAndDocumentDue: { by: 'pack', number: '10000050', code: '505050' },
  /** DAZ plan, four usages stored from before the limit of three, no dialog. */
  fourUsages: { by: 'pack', number: '10000053', code: '535353' },
} as const satisfies Record<string, Account>;

/** The red card of the DAZ holder, opened from the landing screen with its last three digits. */
export const RED_CARD = { number: '9999000100000004', code: '444' };

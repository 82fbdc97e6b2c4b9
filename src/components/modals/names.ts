// The modal names of the catalogue. Names are compared exactly: case matters.
export const MODAL_NAMES = [
  // Generic dialogs, whose texts or content come from the screen.
  'customModal',
  'customModalRender',
  'text2',
  'AddPackError',
  'MajData',
  // The server's page or the log-in message.
  'remoteModale',
  // Fixed texts.
  'renderHomeScreenModalContent',
  'renderPasswordScreenModalContent',
  'dazWarning',
  'dazError',
  'AddPackRegistration',
  'recharger',
  'wireReload',
  'wireDazReload',
  'wireReloadMissing',
  'wireReloadSuccess',
  'wireReloadFail',
  'pinDiff',
  'pinForbiden',
  'badPassword',
  'blockCardSuccess',
  'blockCardFail',
  'cardBlockFee',
  'adresseChangeSuccess',
  'secretAnswerFail',
  'noSoldeModal',
  'passwordSuccesUpdate',
  'passwordDiff',
  'samePassword',
  'passwordForbiden',
  'resendEmailValidationSuccess',
  'resendEmailValidationError',
  'namedPropose',
] as const;

export type ModalName = (typeof MODAL_NAMES)[number];

const known: ReadonlySet<string> = new Set(MODAL_NAMES);

/** For names that arrive at run time (route parameters). */
export function isModalName(name: unknown): name is ModalName {
  return typeof name === 'string' && known.has(name);
}

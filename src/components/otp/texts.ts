import type { OtpMedium } from '@/state/types';

// The widget's texts, as the holder reads them.
export const OTP_TEXTS = {
  sentBy: 'Veuillez saisir ci-dessous le code de sécurité que nous venons de vous envoyer par',
  atAddress: " à l'adresse ",
  codeLabel: 'Code de sécurité :',
  emptySlot: '-',
  resend: 'Renvoyer',
  validate: 'Valider',
  triesLeft: 'Il vous reste ',
  tries: ' essai',
  tooManyTries: 'Vous avez essayé trop de fois de saisir un mot de passe temporaire.',
  retryLater:
    'Merci de retenter ultérieurement en vous assurant de saisir le code à 6 chiffre envoyer par',
  error: ' Une erreur est survenue. ',
  slotsLabel: 'Saisir le code de sécurité',
} as const;

/** The medium as the sentences name it: "SMS", or "EMAIL à l'adresse " and the address. */
export function mediumText(typeEnvoi: OtpMedium, email: string | undefined): string {
  return typeEnvoi === 'EMAIL' ? `EMAIL${OTP_TEXTS.atAddress}${email ?? ''}` : typeEnvoi;
}

export function sentenceText(typeEnvoi: OtpMedium, email: string | undefined): string {
  return `${OTP_TEXTS.sentBy} ${mediumText(typeEnvoi, email)}.`;
}

export function tooManyTriesText(typeEnvoi: OtpMedium, email: string | undefined): string {
  return `${OTP_TEXTS.tooManyTries}\n\n${OTP_TEXTS.retryLater} ${mediumText(typeEnvoi, email)}`;
}

/** "Il vous reste 2 essais", "Il vous reste 1 essai". */
export function triesText(triesLeft: number): string {
  return `${OTP_TEXTS.triesLeft}${triesLeft}${OTP_TEXTS.tries}${triesLeft > 1 ? 's' : ''}`;
}

/** "Renvoyer (30)" down to "Renvoyer (1)" while the countdown runs, then "Renvoyer". */
export function resendText(timer: number): string {
  return timer > 0 ? `${OTP_TEXTS.resend} (${timer - 1})` : OTP_TEXTS.resend;
}

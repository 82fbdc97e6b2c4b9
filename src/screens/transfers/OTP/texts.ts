// Texts of the transfer's one-time-password step, verbatim.
export const otpScreenTexts = {
  title: 'VALIDER UN TRANSFERT EXTERNE',
} as const;

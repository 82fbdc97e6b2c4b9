// Texts of the secret-code gate, verbatim.
export const codeGateTexts = {
  instruction: "Pour passer à l'étape suivante, merci de saisir votre mot de passe.",
  triesLead: 'Il vous reste ',
  triesMany: 'tentatives.',
  triesOne: 'tentative.',
  locked: 'Trop de saisie de mot de passe erronés.\nMerci de retenter ultérieurement.',
  // Label of the code marks: it speaks a count, not digits. Its 6 is literal, so change it with
  // `GATE_CODE_LENGTH`.
  typed: (typed: number) => `Mot de passe : ${typed} chiffres saisis sur 6`,
} as const;

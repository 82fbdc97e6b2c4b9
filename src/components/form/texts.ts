// The form kit's own texts, as the holder reads them.
export const FORM_TEXTS = {
  required: '*',
  openList: 'Ouvre la liste',
  openDatePicker: 'Ouvre le calendrier',
  phoneSlots: 'Saisir le numéro de téléphone',
  prefix: 'Indicatif du pays',
  codeLead: 'Merci de saisir votre code secret',
  lock: 'Cadenas',
  reload: 'Effacer le code secret',
  codeTyped: (typed: number, length: number) => `${typed} chiffres saisis sur ${length}`,
} as const;

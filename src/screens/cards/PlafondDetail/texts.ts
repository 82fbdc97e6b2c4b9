// Texts of the limits screen, verbatim (typographic apostrophes but one).
export const plafondTexts = {
  header: 'MES PLAFONDS',
  loadTitle: 'Plafond de chargement',
  voucherTitle: 'Plafond de chargement par recharges Kivano',
  withdrawalTitle: 'Plafond de retrait',
  zero: '0 €',
  euroAfter: ' €',
  canLoad: 'Vous pouvez encore charger ',
  today: ' aujourd’hui.',
  yearlyBefore: 'Dans la limite de ',
  yearlyAfter: ' par an.',
  left: 'Il vous reste',
  loadsOf: ' chargements sur les ',
  allowedToday: ' autorisés aujourd’hui.',
  canWithdraw: 'Vous pouvez encore retirer',
  // The one straight apostrophe of the screen.
  withdrawToday: " aujourd'hui",
  monthlyAfter: '€ par mois).',
  withdrawalsOf: ' retraits sur les ',
} as const;

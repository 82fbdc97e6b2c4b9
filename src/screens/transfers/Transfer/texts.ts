/**
 * Holds the French texts of the hub. The title and text pairs are spread into the destinations by
 * the rules, so those two names must stay.
 */
export const transferTexts = {
  title: "TRANSFERT D'ARGENT\nentre cartes Kivano et / ou bracelets Nilo",
  ownProducts: {
    title: 'Transfert entre vos moyens de paiement',
    text: "Faire un transfert vers l'une de vos cartes Kivano ou l'un de vos bracelets Nilo",
  },
  friend: {
    title: 'Transfert à un ami',
    text: "Faire un transfert vers la carte Kivano ou le bracelet Nilo d'un ami",
  },
  wire: { title: 'Faire un virement', text: "Faire un transfert vers un compte d'un ami" },
} as const;

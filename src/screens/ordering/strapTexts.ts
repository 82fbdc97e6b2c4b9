// Texts of the strap recap and totals boards (the basket and the order recap), verbatim.
export const strapTexts = {
  recapTitle: 'Récapitulatif commande',
  lineStart: 'X',
  lineMiddle: ' bracelets ',
  total: 'TOTAL',
  delivery: 'Livraison',
  freeDelivery: '0 €',
  euro: ' €',
  remove: 'Retirer les bracelets ',
} as const;

/** An amount as the boards show it: "7.5 €". */
export function euroAmount(amount: number): string {
  return `${amount}${strapTexts.euro}`;
}

/** A recap line: "X4 bracelets CORAIL". */
export function strapLine(quantity: number, color: string): string {
  return `${strapTexts.lineStart}${quantity}${strapTexts.lineMiddle}${color}`;
}

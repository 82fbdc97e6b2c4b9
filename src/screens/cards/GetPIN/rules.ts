import { cardColourWord } from '@/screens/cards/PIN/rules';
import type { ClientCard } from '@/state/types';

/** "Carte Rouge: 4321 ( solde: 25€ )": the card whose PIN is sent, with its balance as received. */
export function resendCardLine(card: Pick<ClientCard, 'type' | 'panString' | 'availableBalance'>) {
  const lastFour = card.panString.slice(12, 16);
  return `Carte ${cardColourWord(card.type)}: ${lastFour} ( solde: ${card.availableBalance}€ )`;
}

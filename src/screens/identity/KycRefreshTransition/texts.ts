// The two wordings of the prompt, by the holder's identity level.
import type { KycLevel } from '@/state/types';

/**
 * Puts a blank line between paragraphs and one line break at the end: `paragraphs('a', 'b')` gives
 * 'a\n\nb\n'. The indent of later paragraphs is part of the strings passed in, not added here.
 */
const paragraphs = (...lines: string[]) => `${lines.join('\n\n')}\n`;

export const kycRefreshTransitionTexts = {
  full: {
    title: 'Vérification de votre identité',
    text: paragraphs(
      'Dans le cadre de la formule Daz, nous devons procéder à la vérification de votre identité.',
      "    Cette vérification doit être faite par l'intermédiaire d'une caméra.",
      "    Vous devrez alors valider l'autorisation demandée pour accéder à la caméra.",
    ),
  },
  documents: {
    title: 'Vérification de vos documents',
    text: paragraphs(
      "Nous allons procéder à l'actualisation de votre pièce d'identité.",
      "    Cette actualisation peut être faite par l'intermédiaire d'une caméra ou à l'aide d' un document présent dans votre appareil.",
      "    Vous devrez alors valider l'autorisation demandée pour accéder à la caméra.",
    ),
  },
  haveDocument: "J'ai ma pièce d’identité : ",
  refresh: 'Actualiser ma pièce d’identité',
  noDocument: 'Je n’ai pas ma pièce d’identité : ',
  later: 'Le faire plus tard',
} as const;

/**
 * Only 'KYC_FULL' gets the identity wording. Lower levels and undefined fall through to the
 * documents wording, so a route opened without a type still has a title and text to show.
 */
export function wordingOf(type: KycLevel | undefined) {
  return type === 'KYC_FULL' ? kycRefreshTransitionTexts.full : kycRefreshTransitionTexts.documents;
}

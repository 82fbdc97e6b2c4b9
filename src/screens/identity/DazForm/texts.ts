/*
 * Holds the French wording of the DAZ form, with the multi-line texts built from arrays of lines.
 */
import { productSiteHost } from '@/constants/config';

/**
 * Keeps each guillemet on the same line as the word beside it when the text wraps.
 */
const NBSP = '\u00a0';

/**
 * Evaluated once, when the module loads, so the host in the benefits is the one known at that
 * moment. `title` stays an array that the component joins, while `documents` is joined here.
 */
export const dazFormTexts = {
  title: ['PASSER GRATUITEMENT', 'EN FORMULE DAZ'],
  /** Each benefit on its line, each followed by a line break. */
  benefits: [
    '- Rechargement jusqu’à 10 000€/mois',
    '- Paiement par carte dans le monde entier',
    '- Retraits d’espèces dans le monde entier',
    '- Retraits d’espèces jusquà 500€/jour',
    `- RIB/IBAN téléchargeable sur ${productSiteHost()} «${NBSP}mon compte${NBSP}»`,
    '- Utilisation de la 2ème carte (transfert d’argent)',
  ]
    .map((line) => `${line}\n`)
    .join(''),
  documents: [
    'POUR PASSER EN FORMULE DAZ',
    'JE TRANSMETS UNE COPIE',
    'DE MA PIÈCE D’IDENTITÉ EN COURS DE VALIDITÉ',
  ].join('\n'),
  kinds: '(Carte Nationale d’Identité européenne, Passeport, Titre de séjour français)',
  next: 'ÉTAPE SUIVANTE',
} as const;

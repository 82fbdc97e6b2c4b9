// The welcome text of a holder who has just reached the DAZ plan, by the live check or by the
// postal code: a first part and a list of what the plan opens.
import { productSiteHost } from '@/constants/config';

export const DAZ_WELCOME_TITLE = 'VOUS ÊTES EN\nFORMULE DAZ !';

export function dazWelcome(): readonly [string, string] {
  return [
    'Félicitations vous êtes désormais en Formule DAZ !\n\nVous pouvez dès aujourd’hui :\n',
    [
      '- Recharger votre carte noire jusqu’à 10 000€/mois',
      '- Payer par carte dans le monde entier',
      '- Retirer des espèces dans le monde entier',
      '- Retirer des espèces jusquà 500€/jour',
      '- Télécharger votre RIB/IBAN',
      `   sur ${productSiteHost()} «\u00a0mon compte\u00a0»`,
      '- Effectuer des transferts d’argent',
    ].join('\n'),
  ];
}

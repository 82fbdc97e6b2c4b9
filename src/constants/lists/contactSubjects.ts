import type { LabelMap } from './types';

/**
 * Subjects of the contact form. Labels may break over two lines; the subject sent is built
 * from the key (see contactSubjectText), never from the label.
 */
export const moduleContactSubject = {
  Paiement_sur_internet: 'Paiement sur internet',
  Modifier_ma_formule: 'Modifier ma formule',
  Virement_et_RIB: 'Virement et RIB',
  Changement_adresse: 'Changement d’adresse',
  Changer_mon_numero_de_mobile: 'Changer mon numéro\nde mobile',
  Remboursement_en_attente: 'Remboursement en\nattente',
  Renouvellement_Remplacement_de_carte: 'Renouvellement/\nRemplacement de carte',
  Activer_ma_carte_renouvelee: 'Activer ma carte\nrenouvelée',
  Autre_demande: 'Autre demande',
} as const satisfies LabelMap;

export type ContactSubject = keyof typeof moduleContactSubject;

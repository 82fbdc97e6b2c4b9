/*
 * Maps each business-line code to its French label, in written order, and names the code used for
 * people without activity. The labels are checked as a LabelMap while their literal keys survive.
 */
import type { LabelMap } from './types';

/** Business line of the client (`BusinessLine`). */
export const businessLineList = {
  FARMING: 'Agriculture',
  CRAFTS_TRADE: 'Artisanat / Commerce',
  ART_INTELECTUAL_SPORTS: 'Arts / Culture / Sports',
  BANKING_INSURANCE: 'Banque / Assurance',
  BUILDING: 'BTP / Construction',
  EDUCATION: 'Enseignement',
  INDUSTRY: 'Industrie / Maintenance',
  IT_TELECOM: 'Informatique / Télécoms',
  MEDICAL: 'Médical / Paramédical',
  POLICY_ELECTED: 'Politique / Elu',
  CATERING_TOURISM: 'Restauration / Tourisme',
  PUBLIC_POLICE_ARMY: 'Service Public / Police / Armée',
  SOCIAL_NGO: 'Social / ONG',
  TRANSPORT_LOGISTICS: 'Transports / Logistique',
  JOBLESS: 'Sans emploi',
} as const satisfies LabelMap;

/**
 * Derived from the table's keys, so adding or removing an entry changes this union.
 */
export type BusinessLine = keyof typeof businessLineList;

/** The business line of every situation without activity. */
export const JOBLESS_BUSINESS_LINE: BusinessLine = 'JOBLESS';

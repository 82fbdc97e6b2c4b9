import type { LabelMap } from './types';

/** Professional situation of the client (`ProfessionalFramework`). */
export const professionalFramworkList = {
  SELF_EMPLOYED: 'Indépendant',
  EMPLOYED: 'Employé',
  MIDDLE_MANAGER: 'Cadre intermédiaire',
  SENIOR_MANAGER: 'Cadre supérieur',
  OFFICIAL_EMPLOYED: 'Fonctionnaire',
  STUDENT: 'Étudiant',
  JOBLESS: 'Sans emploi',
  RETIRED: 'Retraité',
} as const satisfies LabelMap;

export type ProfessionalFramework = keyof typeof professionalFramworkList;

/** Situations without activity: they force the business line to `JOBLESS` and lock it. */
export const NON_WORKING_SITUATIONS: readonly ProfessionalFramework[] = [
  'STUDENT',
  'JOBLESS',
  'RETIRED',
];

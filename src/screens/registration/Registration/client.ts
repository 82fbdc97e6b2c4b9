// The client record and the consent flags that a registration sends, and the request that the
// card check calls for. Pure: the form's values and the store's, in; the payload, out.
import { euCountryList } from '@/constants/lists/euCountries';
import { genderDataArr } from '@/constants/lists/genders';
import { identifierDataArr } from '@/constants/lists/identityDocuments';
import { nationalityCountryList } from '@/constants/lists/nationalities';
import { questionDataArr } from '@/constants/lists/secretQuestions';
import type { ListRow } from '@/constants/lists/types';
import type { RegistrationForm } from '@/screens/registration/Registration/form';
import type { CreateUserPayload, SetClientPayload } from '@/state/actions';
import type { CheckPanInfo, FootPrintData, PathType } from '@/state/types';
import { isoDay } from '@/utils/dates';
import { isPlaceholderName } from '@/utils/placeholderClient';
import type { SubscriptionFlag } from '@/utils/subscription';

const codeAt = (list: readonly ListRow[], position: number) => list[position]?.code ?? '';
const dayText = (day: Date | '') => (day instanceof Date ? isoDay(day) : '');

/** The client record, its fields in the order the back end is sent them. */
export function buildClient(form: RegistrationForm, pathType: PathType): Record<string, unknown> {
  const title = codeAt(genderDataArr, form.gender);
  return {
    AddressLine1: form.address,
    AddressLine2: form.addressFir,
    AddressLine3: form.addressSec,
    Answer: form.answer,
    City: form.ville,
    Country: euCountryList[form.country]?.code ?? 'FRA',
    DOB: dayText(form.dateOfBirth),
    Email: form.email,
    FirstName: form.name,
    IdType: codeAt(identifierDataArr, form.identifier),
    LastName: form.sureName,
    MobTel:
      form.prefilledPhoneMobile !== ''
        ? form.prefilledPhoneMobile
        : `${form.phoneMobilePrefix}${form.phoneMobile}`,
    Nationality: codeAt(nationalityCountryList, form.nationality),
    NoPI: form.idNumber,
    DateValidityPI: dayText(form.dateOfDocument),
    Password: form.password,
    PostCode: form.code,
    ProfessionalFramework: form.professionalFramwork,
    WageBracket: form.wageBracket,
    MainUsage: [...form.userUsageCase],
    BusinessLine: form.businessLine,
    Question: codeAt(questionDataArr, form.question),
    SecCheckID: 2,
    Sexe: title === 'M' ? 'M' : 'F',
    Title: title,
    PathType: pathType,
    LoadType: 'NO_LOAD',
    ...(form.promo !== '' ? { SponsorID: form.promo } : {}),
  };
}

const TERMS = 0;
const PRIVACY = 1;
const MARKETING = 2;

/** Each flag and the consent box it follows, in the order the registration sends them. */
const CONSENT_BOXES: readonly (readonly [SubscriptionFlag, number])[] = [
  ['CCPEMailStatut', MARKETING],
  ['CCPENotificationStatut', MARKETING],
  ['CCPESMSStatut', MARKETING],
  ['CGVStatut', TERMS],
  ['NewsMailStatut', MARKETING],
  ['NewsNotificationStatut', MARKETING],
  ['NewsSMSStatut', MARKETING],
  ['OCPNMailStatut', MARKETING],
  ['OCPNNotificationStatut', MARKETING],
  ['OCPNSMSStatut', MARKETING],
  ['PDCStatut', PRIVACY],
];

/** The eleven consent flags as JSON booleans. */
export function buildSubscription(
  boxes: RegistrationForm['redCheckboxesArr'],
): Record<SubscriptionFlag, boolean> {
  return Object.fromEntries(
    CONSENT_BOXES.map(([flag, box]) => [flag, boxes[box] === true]),
  ) as Record<SubscriptionFlag, boolean>;
}

export interface StoreValues {
  pathType: PathType;
  checkPanInfo: CheckPanInfo;
  footPrintData: FootPrintData | null;
}

export type RegistrationRequest =
  | { kind: 'createUser'; data: CreateUserPayload['createUserData'] }
  | { kind: 'setClient'; data: SetClientPayload['setClientData'] };

const BY = 'MOBILEAPP';

/**
 * What the last card check calls for: a card without client is created, a placeholder client is
 * completed; any other card sends nothing (null).
 */
export function registrationRequest(
  form: RegistrationForm,
  store: StoreValues,
): RegistrationRequest | null {
  const { ClientID, FirstName } = store.checkPanInfo;
  const common = {
    Number: form.card,
    Client: buildClient(form, store.pathType),
    By: BY,
    FootPrint: JSON.stringify(store.footPrintData),
    Subscription: buildSubscription(form.redCheckboxesArr),
  };
  if (String(ClientID) === '0') {
    return { kind: 'createUser', data: { ...common, InactiveCard: true } };
  }
  if (ClientID !== undefined && isPlaceholderName(FirstName)) {
    return { kind: 'setClient', data: { ClientID, ...common } };
  }
  return null;
}

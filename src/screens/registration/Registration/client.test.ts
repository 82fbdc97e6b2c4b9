/*
 * Checks the pure functions that turn a filled registration form into what is sent. One filled
 * form, `FORM`, goes through `buildClient` and `buildSubscription` alone, then through
 * `registrationRequest`, which puts both results in its body. Cases that need other values spread
 * changes over a copy, so `FORM` stays the same from test to test. No store or network is
 * involved: the store's values are passed in as a plain object.
 */
import {
  buildClient,
  buildSubscription,
  registrationRequest,
  type StoreValues,
} from '@/screens/registration/Registration/client';
import { emptyForm, type RegistrationForm } from '@/screens/registration/Registration/form';
import type { CheckPanInfo } from '@/state/types';

/**
 * Spreading `emptyForm` first leaves untouched fields such as `addressFir` and `promo` empty. The
 * numbers chosen for gender, country, identity document, nationality and question are row
 * positions in the lists, not codes. Months count from 0, so `new Date(1990, 3, 2)` is 2 April.
 */
const FORM: RegistrationForm = {
  ...emptyForm({ card: '9999009000000001', captchaString: 'aB3dE9', prefilledPhoneMobile: '' }),
  gender: 1,
  sureName: 'NOUVEL',
  name: 'Léa',
  dateOfBirth: new Date(1990, 3, 2),
  phoneMobilePrefix: '+33',
  phoneMobile: '612345678',
  email: 'lea@exemple.test',
  emailConfirm: 'lea@exemple.test',
  address: '3 rue des Essais',
  code: '69001',
  ville: 'LYON',
  country: 5,
  identifier: 2,
  idNumber: 'ID998877',
  dateOfDocument: new Date(2031, 0, 1),
  nationality: 1,
  professionalFramwork: 'EMPLOYED',
  businessLine: 'IT_TELECOM',
  wageBracket: 'P_1501_2500',
  userUsageCase: ['TRAVELS', 'GAMBLES'],
  question: 3,
  answer: ' Rex ',
  password: '246810',
  passwordConfirm: '246810',
  redCheckboxesArr: [true, true, false],
};

describe('the client record', () => {
  test('every field, in order, codes read from the rows chosen', () => {
    const client = buildClient(FORM, 'PATH_ACCESS');
    // Comparing entries rather than objects makes the field order part of the check, since
    // `toEqual` ignores key order between objects. The spaces around the answer must survive:
    // nothing is trimmed.
    expect(Object.entries(client)).toEqual([
      ['AddressLine1', '3 rue des Essais'],
      ['AddressLine2', ''],
      ['AddressLine3', ''],
      ['Answer', ' Rex '],
      ['City', 'LYON'],
      ['Country', 'REU'],
      ['DOB', '1990-04-02'],
      ['Email', 'lea@exemple.test'],
      ['FirstName', 'Léa'],
      ['IdType', 'PASSPORT'],
      ['LastName', 'NOUVEL'],
      ['MobTel', '+33612345678'],
      ['Nationality', 'FRA'],
      ['NoPI', 'ID998877'],
      ['DateValidityPI', '2031-01-01'],
      ['Password', '246810'],
      ['PostCode', '69001'],
      ['ProfessionalFramework', 'EMPLOYED'],
      ['WageBracket', 'P_1501_2500'],
      ['MainUsage', ['TRAVELS', 'GAMBLES']],
      ['BusinessLine', 'IT_TELECOM'],
      ['Question', 'YOUR_FIRST_LOVE'],
      ['SecCheckID', 2],
      ['Sexe', 'F'],
      ['Title', 'MME'],
      ['PathType', 'PATH_ACCESS'],
      ['LoadType', 'NO_LOAD'],
    ]);
  });

  test.each([
    [{ gender: 1 }, { Title: 'MME', Sexe: 'F' }],
    [{ gender: 2 }, { Title: 'M', Sexe: 'M' }],
    [{ promo: 'PARRAIN' }, { SponsorID: 'PARRAIN' }],
    [{ prefilledPhoneMobile: '0600000006' }, { MobTel: '0600000006' }],
    [{ phoneMobilePrefix: '+1264', phoneMobile: '2351234' }, { MobTel: '+12642351234' }],
  ])('%p sends %p', (changes, expected) => {
    // `toMatchObject` looks only at the fields named in the row. A prefilled number replaces
    // prefix and number together, so `+33` is not put before `0600000006`.
    expect(buildClient({ ...FORM, ...changes }, 'PATH_DAZ')).toMatchObject(expected);
  });

  test('an empty promotion code sends no SponsorID at all', () => {
    expect(buildClient(FORM, 'PATH_DAZ')).not.toHaveProperty('SponsorID');
  });
});

describe('the consent flags', () => {
  test('eleven booleans in order: marketing on box 2, terms on 0, privacy on 1', () => {
    // With box 1 alone unticked, only `PDCStatut` is false; a flag tied to the wrong box would
    // show here.
    expect(Object.entries(buildSubscription([true, false, true]))).toEqual([
      ['CCPEMailStatut', true],
      ['CCPENotificationStatut', true],
      ['CCPESMSStatut', true],
      ['CGVStatut', true],
      ['NewsMailStatut', true],
      ['NewsNotificationStatut', true],
      ['NewsSMSStatut', true],
      ['OCPNMailStatut', true],
      ['OCPNNotificationStatut', true],
      ['OCPNSMSStatut', true],
      ['PDCStatut', false],
    ]);
    // Marketing refused leaves just the terms and privacy flags true.
    expect(Object.values(buildSubscription([true, true, false])).filter(Boolean)).toHaveLength(2);
  });
});

describe('the request the card check calls for', () => {
  // Only the card check varies between cases; path and footprint are fixed.
  const store = (checkPanInfo: CheckPanInfo): StoreValues => ({
    pathType: 'PATH_ZIDARADED',
    checkPanInfo,
    footPrintData: { BrowserName: 'x', DeviceName: 'y', OSName: 'ios', OSVersion: '18' },
  });

  // Zero counts as no client both as text and as a number, and it is tested before the name, so
  // `ACHAT CODE` with client 0 still creates. Without a `ClientID` nothing is sent.
  test.each([
    [{ ClientID: '0', FirstName: 'ACHAT CODE' }, 'createUser'],
    [{ ClientID: 0 }, 'createUser'],
    [{ ClientID: '900006', FirstName: 'ACTIVATION SMS' }, 'setClient'],
    [{ ClientID: '900006', FirstName: 'ACHAT CODE' }, 'setClient'],
    [{ ClientID: '900001', FirstName: 'Camille' }, null],
    [{}, null],
  ])('%p: %p', (checkPanInfo, kind) => {
    expect(registrationRequest(FORM, store(checkPanInfo))?.kind ?? null).toBe(kind);
  });

  test('the bodies', () => {
    const created = registrationRequest(FORM, store({ ClientID: '0' }));
    // The footprint is compared as text, so its key order matters too.
    expect(created?.data).toEqual({
      Number: '9999009000000001',
      Client: buildClient(FORM, 'PATH_ZIDARADED'),
      By: 'MOBILEAPP',
      FootPrint: '{"BrowserName":"x","DeviceName":"y","OSName":"ios","OSVersion":"18"}',
      Subscription: buildSubscription(FORM.redCheckboxesArr),
      InactiveCard: true,
    });
    const completed = registrationRequest(
      FORM,
      store({ ClientID: '900006', FirstName: 'ACHAT CODE' }),
    );
    expect(completed?.data).toMatchObject({ ClientID: '900006', Number: '9999009000000001' });
    // `InactiveCard` belongs to the creation body alone.
    expect(completed?.data).not.toHaveProperty('InactiveCard');
  });
});

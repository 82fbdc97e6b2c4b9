/*
 * Checks the dashboard's pure rules, its fixed texts and the initial dialog state, without
 * rendering anything. Most tests are tables whose rows sit on both sides of a limit, so a shifted
 * bound or a loosened comparison fails a named row. Rules that depend on time receive the fixed
 * `NOW`, and record dates are derived from it, which keeps results independent of the day the
 * tests run. Null, absent and malformed fields have rows of their own, because several rules treat
 * them differently.
 */
import dayjs from 'dayjs';

import { initialDashboardState } from '@/screens/login/Main/dashboardState';
import {
  activationRoad,
  dazFormAction,
  gridButtons,
  identityFollowUp,
  needsUsageUpdate,
  planBanner,
  upgradeRoad,
  type GridButton,
} from '@/screens/login/Main/rules';
import { mainTexts } from '@/screens/login/Main/texts';
import { readKycLevel } from '@/state/plan';
import type { ClientCard, KycLevel, PathType, UserData } from '@/state/types';

import { clientCard } from '../../../../test/fixtures';

/**
 * Written without an offset, so it is read as local time, as are the strings that `daysAgo`
 * formats from it.
 */
const NOW = dayjs('2025-06-15T12:00:00').valueOf();
/**
 * Counts back from `NOW`: `daysAgo(19)` gives 2025-05-27T12:00:00. A negative count gives a date
 * in the future.
 */
const daysAgo = (days: number) => dayjs(NOW).subtract(days, 'day').format('YYYY-MM-DDTHH:mm:ss');

/**
 * The given fields are spread last, so a test can override the default `panString` as well.
 */
const card = (fields: Partial<ClientCard> = {}) =>
  clientCard({ panString: '99990001****0001', ...fields });

const { grid } = mainTexts;
/**
 * Reduces buttons to what the grid tests compare. Only the kind of press is kept, so a wrong route
 * name or icon would not show up through this helper.
 */
const shown = (buttons: GridButton[]) =>
  buttons.map(({ label, enabled, press }) => ({ label, enabled, press: press.kind }));

describe('texts', () => {
  // The strings mix typographic and straight apostrophes, and some have a space before a line
  // break. Tidying any of these characters in the texts makes this test fail.
  test('the dialog and grid texts are verbatim', () => {
    expect(mainTexts.usage.title).toBe('Informations d’identification additionnelles');
    expect(mainTexts.kycRefresh.body).toBe(
      'Pour des raisons légales nous avons besoin que vous actualisiez certaines de vos ' +
        'informations.\nSans cette actualisation vous pourriez être prochainement limité dans ' +
        "l'utilisation de nos services.\nPour commencer l'actualisation maintenant, cliquez sur le " +
        'bouton ci-dessous. \nCela ne prendra que quelques minutes.',
    );
    expect(grid.validateAddress).toBe('Valider mon \nadresse postale');
    expect(grid.finishRegistration).toBe('Terminer l’inscription');
    expect(mainTexts.banner.allowedToday).toBe(' autorisés aujourd’hui.');
    expect(mainTexts.banner.today).toBe(" aujourd'hui");
    expect(mainTexts.activation.failureBody).toBe("L'activation de votre carte a échouée.");
  });
});

describe('plan banner', () => {
  // `planBanner` takes the black card as given and never looks at its type; choosing the card is
  // the job of `blackCardOf`.
  const black = (fields: Partial<ClientCard>) => card({ type: 'A', ...fields });

  // The missing card decides before the plan or the pack list is read, so even a KYC_FULL user
  // with a pack gets null.
  test('without a black card there is no banner', () => {
    expect(planBanner({ kyc: 'KYC_FULL' }, undefined, ['10000001'])).toBeNull();
  });

  // With 3 of the 5 daily top-ups left, the share used is (5 - 3) / 5 = 0.4.
  test('ACCESS groups the amount and counts the top-ups used', () => {
    expect(planBanner({ kyc: 'KYC_LITE' }, black({ dazAmount: 1500, dazTrans: '3' }), [])).toEqual({
      variant: 'ACCESS',
      amount: '1 500',
      loadsLeft: '3',
      used: 0.4,
    });
  });

  // 9 left gives (5 - 9) / 5 = -0.8, raised to 0, and -2 left gives 1.4, lowered to 1. A count
  // that is not a number gives no finite share and falls back to 0, since clamping alone would let
  // NaN through.
  test.each([
    ['9', 0],
    ['-2', 1],
    ['abc', 0],
  ])('ACCESS with %p top-ups left keeps the bar within its track (%p)', (dazTrans, used) => {
    expect(planBanner({ kyc: 'KYC_NO' }, black({ dazTrans }), [])).toMatchObject({ used });
  });

  // Unlike ACCESS, these plans do not group the amount, so 1500 stays "1500". The pack number
  // comes from the card fixture and is split after its fourth character. The switch needs more
  // than one entry in the pack list.
  test('ZIDARADED shows the amount as received and the pack switch for several packs', () => {
    const banner = planBanner({ kyc: 'KYC_MEDIUM' }, black({ dazAmount: 1500 }), ['1', '2']);
    expect(banner).toMatchObject({
      variant: 'ZIDARADED',
      amount: '1500',
      monthly: '1 000',
      pack: '1000 0001',
      packSwitch: true,
    });
    expect(planBanner({ kyc: 'KYC_FULL' }, black({}), ['1'])).toMatchObject({
      variant: 'DAZ',
      monthly: '10 000',
      packSwitch: false,
    });
  });

  // The fill is the used part of the plan's cap, which these rows put at 500 for KYC_MEDIUM and
  // 5000 for KYC_FULL. With 250 left it is (500 - 250) / 500 * 360 = 180. With 499 left the width
  // would be 0.72 and is raised to the minimum of 25. At 600 it is negative and also becomes 25,
  // while -100 gives 432, cut to the track's 360. Exactly 0 stays 0, so an unused allowance draws
  // no fill.
  test.each<[KycLevel, string, number]>([
    ['KYC_MEDIUM', '500', 0],
    ['KYC_MEDIUM', '499', 25],
    ['KYC_MEDIUM', '600', 25],
    ['KYC_MEDIUM', '250', 180],
    ['KYC_MEDIUM', '0', 360],
    ['KYC_MEDIUM', '-100', 360],
    ['KYC_MEDIUM', 'abc', 0],
    ['KYC_FULL', '2500', 180],
    ['KYC_FULL', '4900', 25],
  ])('%s with %p left fills %p of a 360 track', (kyc, dazAmount, fill) => {
    const banner = planBanner({ kyc }, black({ dazAmount }), []);
    // Only the ZIDARADED and DAZ variants have `fill`; throwing here narrows the union for the
    // compiler and fails the row if the wrong variant comes back.
    if (banner?.variant === 'ACCESS' || !banner) throw new Error('wrong variant');
    expect(banner.fill(360)).toBe(fill);
  });
});

describe('button grid', () => {
  // KYC_LITE on PATH_NO is both restricted, which greys top-up, information and cards, and lite,
  // which greys the transfer. On another path the same level would lose only the transfer.
  test('ACCESS without a path: greyed entries, a transfer alert, the plan change', () => {
    const { validation, squares } = gridButtons({ kyc: 'KYC_LITE' }, 'PATH_NO', NOW);
    expect(validation).toEqual([]);
    expect(shown(squares)).toEqual([
      { label: grid.topUp, enabled: false, press: 'route' },
      { label: grid.transactions, enabled: true, press: 'route' },
      { label: grid.send, enabled: false, press: 'route' },
      { label: grid.changePlan, enabled: true, press: 'upgrade' },
      { label: grid.myInformation, enabled: false, press: 'route' },
      { label: grid.myCards, enabled: false, press: 'route' },
      { label: grid.contact, enabled: true, press: 'route' },
    ]);
    // Index 2 is the transfer button, the one square built with `disabledAlert`. Top-up is greyed
    // without that field, so a press on it has no alert to show.
    expect(squares[2]?.disabledAlert).toBe(true);
    expect(squares[0]?.disabledAlert).toBeUndefined();
  });

  // KYC_KO is restricted whatever the path. The middle entry is the upgrade slot, where this level
  // has no case of its own and takes the default one.
  test('a suspended account may only read and write to the service', () => {
    const { squares } = gridButtons({ kyc: 'KYC_KO' }, 'PATH_DAZ', NOW);
    expect(squares.filter((b) => b.enabled).map((b) => b.label)).toEqual([
      grid.transactions,
      '',
      grid.contact,
    ]);
  });

  // Goes through `gridButtons` instead of calling `upgradeSlot`, so it also covers how the slot is
  // placed in the grid: a null slot is not pushed, and `find` then returns undefined.
  const upgrade = (user: UserData, pathType: PathType = 'PATH_ZIDARADED') =>
    gridButtons(user, pathType, NOW).squares.find((button) => button.key === 'upgrade');

  // For KYC_MEDIUM the confirmation's age decides. Days 1 to 19 with fewer than 3 tries open the
  // code entry, and from day 21 the upgrade is offered again if no liveness status exists. Day 0,
  // day 20 and a used-up counter fall between the two and leave a greyed button. An unreadable
  // date is not the same as no date: it yields no day count, so it ends in that greyed state as
  // well.
  test.each<[string, UserData, PathType, { label: string; enabled: boolean; to: string } | null]>([
    [
      'KYC_NO',
      { kyc: 'KYC_NO' },
      'PATH_NO',
      { label: grid.changePlan, enabled: false, to: 'upgrade' },
    ],
    [
      'LITE on ACCESS',
      { kyc: 'KYC_LITE' },
      'PATH_ACCESS',
      { label: grid.changePlan, enabled: true, to: 'upgrade' },
    ],
    [
      'LITE, no status',
      { kyc: 'KYC_LITE', kycCheckStatus: null },
      'PATH_ZIDARADED',
      { label: grid.finishRegistration, enabled: true, to: 'KycLive' },
    ],
    [
      'LITE, WARNING',
      { kyc: 'KYC_LITE', kycCheckStatus: 'WARNING' },
      'PATH_ZIDARADED',
      { label: grid.finishRegistration, enabled: false, to: 'KycLive' },
    ],
    [
      'MEDIUM, day 19, 2 tries',
      { kyc: 'KYC_MEDIUM', KYCConfirmDate: daysAgo(19), KYCCodeCounter: '2' },
      'PATH_ZIDARADED',
      { label: grid.finishDaz, enabled: true, to: 'ValidationCode' },
    ],
    [
      'MEDIUM, day 19, 3 tries',
      { kyc: 'KYC_MEDIUM', KYCConfirmDate: daysAgo(19), KYCCodeCounter: 3 },
      'PATH_ZIDARADED',
      { label: grid.finishDaz, enabled: false, to: 'upgrade' },
    ],
    [
      'MEDIUM, day 20',
      { kyc: 'KYC_MEDIUM', KYCConfirmDate: daysAgo(20), KYCCodeCounter: '0' },
      'PATH_ZIDARADED',
      { label: grid.finishDaz, enabled: false, to: 'upgrade' },
    ],
    [
      'MEDIUM, day 0',
      { kyc: 'KYC_MEDIUM', KYCConfirmDate: daysAgo(0), KYCCodeCounter: '0' },
      'PATH_ZIDARADED',
      { label: grid.finishDaz, enabled: false, to: 'upgrade' },
    ],
    [
      'MEDIUM, day 21, no liveness',
      { kyc: 'KYC_MEDIUM', KYCConfirmDate: daysAgo(21), KYCCodeCounter: '0' },
      'PATH_ZIDARADED',
      { label: grid.toDaz, enabled: true, to: 'upgrade' },
    ],
    [
      'MEDIUM, day 21, liveness OK',
      { kyc: 'KYC_MEDIUM', KYCConfirmDate: daysAgo(21), KYCLivenessCheckStatus: 'OK' },
      'PATH_ZIDARADED',
      { label: grid.finishDaz, enabled: false, to: 'upgrade' },
    ],
    [
      'MEDIUM, no date, liveness OK',
      { kyc: 'KYC_MEDIUM', KYCConfirmDate: null, KYCLivenessCheckStatus: 'OK' },
      'PATH_ZIDARADED',
      { label: grid.toDaz, enabled: false, to: 'upgrade' },
    ],
    [
      'MEDIUM, no date, liveness ERROR',
      { kyc: 'KYC_MEDIUM', KYCConfirmDate: null, KYCLivenessCheckStatus: 'ERROR' },
      'PATH_ZIDARADED',
      { label: grid.toDaz, enabled: true, to: 'upgrade' },
    ],
    [
      'MEDIUM, unreadable date',
      { kyc: 'KYC_MEDIUM', KYCConfirmDate: 'jamais' },
      'PATH_ZIDARADED',
      { label: grid.finishDaz, enabled: false, to: 'upgrade' },
    ],
    ['FULL', { kyc: 'KYC_FULL' }, 'PATH_DAZ', null],
    [
      'an unknown level',
      { kyc: readKycLevel('KYC_NEW') },
      'PATH_DAZ',
      { label: '', enabled: true, to: 'named' },
    ],
  ])('upgrade slot: %s', (_, user, pathType, expected) => {
    const button = upgrade(user, pathType);
    if (expected === null) {
      expect(button).toBeUndefined();
      return;
    }
    // A route press is compared by its target and the other kinds by their name, so one column can
    // hold both "KycLive" and "upgrade".
    const to = button?.press.kind === 'route' ? button.press.route : button?.press.kind;
    expect({ label: button?.label, enabled: button?.enabled, to }).toEqual(expected);
  });

  // KYC_FULL has no upgrade left to offer, so its slot is skipped; the other levels get seven
  // squares.
  test('KYC_FULL has six squares, in three rows', () => {
    expect(gridButtons({ kyc: 'KYC_FULL' }, 'PATH_DAZ', NOW).squares).toHaveLength(6);
  });

  // The window covers days 0 to 29 inclusive, and the counter must be below 3. Each failing row
  // breaks one condition alone: day 30, the third try, or a date two days ahead.
  test.each([
    [0, '0', true],
    [29, '2', true],
    [30, '0', false],
    [5, '3', false],
    [-2, '0', false],
  ])('address button %p days after the confirmation, counter %p: %p', (days, counter, present) => {
    const user: UserData = {
      kyc: 'KYC_FULL',
      AddressConfirmDate: daysAgo(days),
      KYCCodeCounter: counter,
    };
    const { validation } = gridButtons(user, 'PATH_DAZ', NOW);
    expect(validation.some((b) => b.name === 'AddressChangeValidation')).toBe(present);
  });

  // The first user has a recent date and tries left, so only the level withholds the button. The
  // second has the level but no date.
  test('the address button is for the DAZ plan only, and needs a date', () => {
    const medium: UserData = {
      kyc: 'KYC_MEDIUM',
      AddressConfirmDate: daysAgo(3),
      KYCCodeCounter: '0',
    };
    expect(gridButtons(medium, 'PATH_ZIDARADED', NOW).validation).toEqual([]);
    expect(
      gridButtons({ kyc: 'KYC_FULL', AddressConfirmDate: null }, 'PATH_NO', NOW).validation,
    ).toEqual([]);
  });

  // The rule compares with the text 'false', so the boolean false shows no button.
  test.each<[unknown, boolean]>([
    ['false', true],
    ['true', false],
    [null, false],
    [false, false],
  ])('EmailValidation %p shows the e-mail button: %p', (EmailValidation, present) => {
    // The cast lets the table pass values of other types than the record declares.
    const user = { kyc: 'KYC_FULL', EmailValidation } as UserData;
    const { validation } = gridButtons(user, 'PATH_DAZ', NOW);
    expect(validation.map((b) => b.name)).toEqual(present ? ['EmailChangeValidation'] : []);
  });
});

describe('roads', () => {
  // Only null opens the form. An absent status, like an unknown one, leads nowhere, so null and
  // undefined must not be merged here.
  test.each([
    ['OK', { route: 'ValidationCode' }],
    ['ERROR', { dialog: 'dazError' }],
    ['WARNING', { dialog: 'dazWarning' }],
    [null, { route: 'DazForm' }],
    ['SANCTION', null],
    ['', null],
    [undefined, null],
  ])('DazForm with the status %p', (status, action) => {
    expect(dazFormAction(status)).toEqual(action);
  });

  // PATH_NO shares the start index of PATH_ACCESS; only PATH_ZIDARADED starts one further on.
  test.each<[PathType, unknown]>([
    ['PATH_DAZ', { route: 'DazMethodChoice', params: { reset: true, fromUpgrade: true } }],
    ['PATH_ZIDARADED', { route: 'SelectFormula', params: { fromUpgrade: true, startIndex: 2 } }],
    ['PATH_ACCESS', { route: 'SelectFormula', params: { fromUpgrade: true, startIndex: 1 } }],
    ['PATH_NO', { route: 'SelectFormula', params: { fromUpgrade: true, startIndex: 1 } }],
  ])('upgrade from %s', (pathType, road) => expect(upgradeRoad(pathType)).toEqual(road));

  // Physical types need a balance above 0 for `CardActivation`, so -1 counts as unfunded. The two
  // virtual types listed test for exactly 0 and otherwise activate directly. The remaining types
  // are activated directly whatever the balance.
  test.each([
    ['A', '12.00', 'CardActivation'],
    ['A', '0.00', 'ReloadToActivate'],
    ['A_Wearable', '-1', 'ReloadToActivate'],
    ['B', '5', 'CardActivation'],
    ['B_Wearable', '0', 'TransferToActivate'],
    ['A_Main_Virtual', '0.00', 'ReloadToActivate'],
    ['A_Main_Virtual', '3.00', 'direct'],
    ['B_Virtual', '0', 'TransferToActivate'],
    ['B_Virtual', '1', 'direct'],
    ['A_Inactive', '0', 'direct'],
    ['A_Virtual', '0', 'direct'],
    ['B_Inactive', '20', 'direct'],
  ])('activating %s with %p', (type, availableBalance, expected) => {
    const road = activationRoad(card({ type, availableBalance }));
    expect(road === 'direct' ? road : road.route).toBe(expected);
  });
});

describe('usage questionnaire', () => {
  // A fully answered record; each row below spoils one answer, so the result can be traced to that
  // field.
  const answered: UserData = {
    MainUsage: { string: ['TRAVELS'] },
    ProfessionalFramework: 'EMPLOYED',
    WageBracket: 'P_0_1500',
    BusinessLine: 'RETAIL',
  };

  // Only the first usage counts, so a null there asks again even with a text after it. The
  // wrong-shape row guards the array check: without it, the first character of 'TRAVELS' would
  // pass as an answered usage.
  test.each<[string, UserData, boolean]>([
    ['all answered', answered, false],
    ['first usage null', { ...answered, MainUsage: { string: [null, 'TRAVELS'] } }, true],
    ['a situation answer not a text', { ...answered, WageBracket: null }, true],
    // A record without usages counts as not answered instead of breaking the dashboard.
    ['MainUsage null', { ...answered, MainUsage: null }, true],
    ['MainUsage absent', { ...answered, MainUsage: undefined }, true],
    ['an empty usage list', { ...answered, MainUsage: { string: [] } }, true],
    [
      'a usage list of the wrong shape',
      { ...answered, MainUsage: { string: 'TRAVELS' } } as unknown as UserData,
      true,
    ],
  ])('%s: asked %p', (_, user, asked) => expect(needsUsageUpdate(user)).toBe(asked));
});

describe('state of a new dashboard', () => {
  // The last row shows that `modalType` holds 'WaitForApprove' even when nothing is shown, so
  // `showBottomModal` has to be read before the type means anything.
  test.each<[string, object, PathType, { show: boolean; type: string }]>([
    [
      'isContinue',
      { isContinue: true },
      'PATH_ZIDARADED',
      { show: true, type: 'ResumeRegistration' },
    ],
    ['isMail', { isMail: true }, 'PATH_DAZ', { show: true, type: 'MailToActivator' }],
    ['isWarning', { isWarning: true }, 'PATH_DAZ', { show: true, type: 'WaitForApprove' }],
    ['none', {}, 'PATH_DAZ', { show: false, type: 'WaitForApprove' }],
  ])('bottom modal from %s', (_, params, pathType, { show, type }) => {
    const state = initialDashboardState(params, {}, pathType);
    expect([state.showBottomModal, state.modalType]).toEqual([show, type]);
  });

  // Bottom modals are due only for KYC_LITE on one of the two upgrade paths, hence nothing on
  // PATH_ACCESS. The KYC_MEDIUM rows differ only in the counter: 2 tries still bring the greeting,
  // 3 do not.
  test.each<[UserData, PathType, string | null, boolean]>([
    [{ kyc: 'KYC_LITE', kycCheckStatus: '' }, 'PATH_DAZ', 'ResumeRegistration', true],
    [{ kyc: 'KYC_LITE' }, 'PATH_ZIDARADED', 'ResumeRegistration', true],
    [{ kyc: 'KYC_LITE', kycCheckStatus: 'ERROR' }, 'PATH_DAZ', 'MailToActivator', true],
    [{ kyc: 'KYC_LITE', kycCheckStatus: 'WARNING' }, 'PATH_DAZ', 'WaitForApprove', true],
    [{ kyc: 'KYC_LITE', kycCheckStatus: 'OK' }, 'PATH_DAZ', null, false],
    [{ kyc: 'KYC_LITE' }, 'PATH_ACCESS', null, false],
    [
      { kyc: 'KYC_MEDIUM', kycCheckStatus: 'OK', KYCConfirmDate: '', KYCCodeCounter: '2' },
      'PATH_DAZ',
      null,
      true,
    ],
    [
      { kyc: 'KYC_MEDIUM', kycCheckStatus: 'OK', KYCConfirmDate: '', KYCCodeCounter: '3' },
      'PATH_DAZ',
      null,
      false,
    ],
    [{ kyc: 'KYC_FULL' }, 'PATH_DAZ', null, false],
  ])('after a reset, %p on %s: bottom modal %p, greeting %p', (user, pathType, modal, greeting) => {
    // This folds two results into null: no follow-up at all, and a follow-up without a modal. The
    // greeting column tells them apart.
    expect(identityFollowUp(user, pathType)?.bottomModal ?? null).toBe(modal);
    // `isAddPack` is true for every row, so a missing greeting can only come from the follow-up
    // rule.
    const state = initialDashboardState({ reset: true }, { ...user, isAddPack: true }, pathType);
    expect(state.showIsAddPack).toBe(greeting);
    expect(state.showBottomModal).toBe(modal !== null);
  });

  // With neither a reset nor any identity data, `isAddPack` alone switches the greeting on or off.
  test('without a reset the greeting follows the record alone', () => {
    expect(initialDashboardState({}, { isAddPack: true }, 'PATH_NO').showIsAddPack).toBe(true);
    expect(initialDashboardState({}, { isAddPack: false }, 'PATH_NO').showIsAddPack).toBe(false);
  });

  // Only 'INTEGRATED' holds the popup back; an absent value still asks for it.
  test.each([
    ['INTEGRATED', false],
    ['POPUP', true],
    ['', true],
    [undefined, true],
  ])('a message shown %p asks for the popup: %p', (MessageDisplay, popup) => {
    const state = initialDashboardState({}, { Message: '<b>Info</b>', MessageDisplay }, 'PATH_NO');
    expect(state.showCheckAccessModal).toBe(popup);
    // The same display value with an empty message must not open a popup, whatever the row says.
    expect(
      initialDashboardState({}, { Message: '', MessageDisplay }, 'PATH_NO').showCheckAccessModal,
    ).toBe(false);
  });

  // Both fields must be the text 'false' to skip the refresh. The last row leaves one out, and
  // that alone is enough to ask.
  test.each([
    [{ KYCRefreshDoc: 'false', KYCRefreshInfo: 'false' }, false],
    [{ KYCRefreshDoc: 'true', KYCRefreshInfo: 'false' }, true],
    [{ KYCRefreshDoc: 'false' }, true],
  ])('identity refresh for %p: %p', (user, asked) => {
    expect(initialDashboardState({}, user, 'PATH_NO').showKycRefreshModal).toBe(asked);
  });
});

/*
 * Checks the code entry in two layers: the functions `typed`, `lockOf` and `lockText` on plain
 * values, then the whole screen against the simulator through keypad presses. The failure count
 * and the lock end outlive the screen in `sessionGlobals.rechargeCouponScreen`; the lock test
 * reads them there to place its clock. `open` fills the shared `store` that `settle` and `fail`
 * depend on, so it has to run first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/constants/config';
import { linkingDouble } from '@/platform/linking/testing';
import { lockOf, lockText, typed } from '@/screens/topup/ReviewBlackCard/rules';
import { DIRECTIVE_FALLBACK_MS } from '@/services/workers/directives';
import { getClientCards } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import { sessionGlobals } from '@/state/sessionGlobals';

import { registerSim } from '../../../../sim/testing';
import { demoAccounts } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/renderScreen';
import { logInToStore, settledOn, sleep, until } from '../../../../test/simSession';

const sim = registerSim();
let store: AppStore;

/**
 * Both codes have the twelve digits that bring up the validate button; the simulator credits this
 * one and refuses the next.
 */
const UNUSED_CODE = '444455556666';
const USED_CODE = '999988887777';

beforeEach(() => {
  linkingDouble.reset();
  // Otherwise the failures of one test would count in the next and could lock its screen.
  sessionGlobals.rechargeCouponScreen = null;
});

// The lock test replaces `Date.now`; this gives the real clock back.
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => settledOn(sim.control, store));
/**
 * One press per character, which works only while the keypad is drawn: under the lock
 * `getByTestId` throws.
 */
const typeCode = (code: string) => {
  for (const digit of code) fireEvent.press(screen.getByTestId(`reviewBlackCard.keypad.${digit}`));
};
/**
 * Joins the twelve cells into one string. An empty cell shows `#`, so eleven digits read
 * `12345678901#`.
 */
const shownCode = () =>
  Array.from({ length: 12 }, (_, i) => screen.getByTestId(`reviewBlackCard.code.${i}`))
    .map((cell) => cell.props.children)
    .join('');
/**
 * Counts the top-ups that reached the simulator, whatever the screen shows.
 */
const setReloads = async () =>
  (await sim.control.requests()).filter((r) => r.path === '/work/setReload').length;

/** The code entry over the hub, for the DAZ holder with the cards of the first pack. */
async function open() {
  const shown = await renderScreen('ReviewBlackCard', {
    sim,
    below: [{ name: 'Main' }, { name: 'BlackCard' }],
    prepare: async (created) => {
      const { pack, code } = demoAccounts.daz;
      await logInToStore(created, pack, code);
      created.dispatch(getClientCards(pack));
      // The dispatch only starts the request. Waiting for the cards and for the end of the fetch
      // lets the screen open on loaded data.
      await until(
        () => created.getState().cards.data.length > 0 && !created.getState().api.fetchAction,
      );
    },
  });
  store = shown.store;
  await screen.findByTestId('reviewBlackCard.entry', {}, { timeout: 30_000 });
  return shown;
}

/**
 * One whole attempt, from typing to the answer. A refusal empties the cells, so calls can follow
 * each other without pressing clear.
 */
async function fail(code = USED_CODE) {
  typeCode(code);
  fireEvent.press(screen.getByTestId('reviewBlackCard.validate'));
  await settle();
}

describe('rules', () => {
  // The code stays between 0 and 12 digits: a backspace on an empty code and a 13th digit both
  // leave it as it was.
  test.each([
    ['backspace on an empty code', '', 'cancel', ''],
    ['backspace', '12', 'cancel', '1'],
    ['a digit', '12', 3, '123'],
    ['a 13th digit', '123412341234', 5, '123412341234'],
  ] as const)('%s', (_, before, key, after) => {
    expect(typed(before, key)).toBe(after);
  });

  test('the lock text, whole', () => {
    expect(lockText(5, 0)).toBe(
      "Par mesure de sécurité l'accès au chargement par code de rechargement Kivano vous est indisponible pour 5 minutes et 0 seconde en raison d'un trop grand nombre de tentatives de chargements échouées.\n\nMerci de votre compréhension.",
    );
  });

  // Seconds are split into minutes and a rest, so 61 gives 1 and 1. Zero takes the singular, as
  // French does.
  test.each([
    [300, 'pour 5 minutes et 0 seconde en raison'],
    [61, 'pour 1 minute et 1 seconde en raison'],
    [59, 'pour 0 minute et 59 secondes en raison'],
    [120, 'pour 2 minutes et 0 seconde en raison'],
  ])('%i s left reads "%s"', (left, wording) => {
    // Both times are in seconds: an end at 1061 seen from 1000 leaves 61.
    const lock = lockOf({ nbFailCoupon: 3, tsBlocage: 1000 + left }, 1000);
    // Narrows the type, as `minutes` and `seconds` are read from a `locked` result, and fails the
    // test on any other kind.
    if (lock.kind !== 'locked') throw new Error('not locked');
    expect(lockText(lock.minutes, lock.seconds)).toContain(wording);
  });

  // Two failures never lock here. With three, an end at 1001 seen from 1000 is locked, an end at
  // 1000 is already open, and only an end in the past, 999, gives `ended`.
  test.each([
    ['two failures', { nbFailCoupon: 2, tsBlocage: null }, 1000, 'open'],
    ['three, before the end', { nbFailCoupon: 3, tsBlocage: 1001 }, 1000, 'locked'],
    ['three, in the very second of the end', { nbFailCoupon: 3, tsBlocage: 1000 }, 1000, 'open'],
    ['three, after the end', { nbFailCoupon: 3, tsBlocage: 999 }, 1000, 'ended'],
  ])('%s', (_, values, now, kind) => {
    expect(lockOf(values, now).kind).toBe(kind);
  });
});

describe('the code entry', () => {
  test('fewer than 12 digits: the point-of-sale finder, digits kept', async () => {
    await open();
    typeCode('12345678901');
    expect(shownCode()).toBe('12345678901#');
    expect(screen.queryByTestId('reviewBlackCard.validate')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TROUVER UN POINT DE VENTE' }));
    expect(linkingDouble.calls().map((call) => call.target)).toEqual([config.POINT_OF_SALE_LINK]);
    expect(shownCode()).toBe('12345678901#');
    fireEvent.press(screen.getByTestId('reviewBlackCard.clear'));
    expect(shownCode()).toBe('############');
    await settle();
  });

  test('a valid code is sent once, however often "VALIDER" is pressed', async () => {
    const shown = await open();
    typeCode(UNUSED_CODE);
    // Held from before the first press, so the second press hits the same button even if the
    // screen has changed meanwhile.
    const validate = screen.getByTestId('reviewBlackCard.validate');
    fireEvent.press(validate);
    fireEvent.press(validate);
    // The busy overlay covers the screen while the request runs.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await settle();
    expect(await setReloads()).toBe(1);
    expect(store.getState().api.alert?.title).toBe('RECHARGE KIVANO CRÉDITÉE');
    // The success has taken the code entry off the stack and left the hub on top.
    expect(shown.stack()).toEqual(['Main', 'BlackCard']);
    expect(store.getState().cards.data[0]?.availableBalance).toBe('295.60');
  });
});

describe('the lock', () => {
  test('three failures lock at once; the lock holds on a new opening and ends after 300 s', async () => {
    const first = await open();
    await fail();
    // A different code on purpose: the lock counts refused attempts, not repeats of one code.
    await fail('000000000000');
    expect(shownCode()).toBe('############');
    await fail();
    expect(screen.getByTestId('reviewBlackCard.lock')).toHaveTextContent(
      /pour 5 minutes et 0 seconde en raison/,
    );
    expect(screen.queryByTestId('reviewBlackCard.keypad')).toBeNull();

    // A new opening takes the count and the lock end over.
    const lockEnd = sessionGlobals.rechargeCouponScreen?.getValues().tsBlocage ?? 0;
    // `tsBlocage` is in seconds and `Date.now` in milliseconds, hence the factor of 1000. The
    // clock must be set before the redraw, which works out the time left.
    jest.spyOn(Date, 'now').mockReturnValue((lockEnd - 61) * 1000);
    first.redraw();
    expect(screen.getByTestId('reviewBlackCard.lock')).toHaveTextContent(
      /pour 1 minute et 1 seconde en raison/,
    );

    // One second past the end, because in the very second of the end `lockOf` answers `open` and
    // not `ended`.
    jest.spyOn(Date, 'now').mockReturnValue((lockEnd + 1) * 1000);
    first.redraw();
    await screen.findByTestId('reviewBlackCard.entry');
    // Once the lock has ended, the count starts again from zero, so the next refusal is a first
    // one and does not lock at once.
    await waitFor(() =>
      expect(sessionGlobals.rechargeCouponScreen?.getValues()).toMatchObject({
        nbFailCoupon: 0,
        tsBlocage: null,
      }),
    );
    await settle();
    // Each new opening overtook the page check of the one before, whose fall-back still answers
    // on its own timer: let it, so that nothing of this test outlives it.
    await act(() => sleep(DIRECTIVE_FALLBACK_MS));
  });
});

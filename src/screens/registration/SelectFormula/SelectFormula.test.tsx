/*
 * Runs the plan choice screen against the simulator and checks the cards, the dots and where a
 * choice leads. `open` renders the route above `Main` and returns the handle through which tests
 * read the sent actions, the store and the navigation stack. `activeDot` finds the carousel's page
 * from the dots' accessibility state, so paging is tested through what the screen exposes.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import type { ParamsOf } from '@/navigation';
import { setPathType, updatePathType } from '@/state/actions';

import { registerSim } from '../../../../sim/testing';
import { logInToStore } from '../../../../test/simSession';
import { renderScreen } from '../../../../test/renderScreen';

const sim = registerSim();

// Raises the library's default of one second for the `findBy` queries and `waitFor`.
configure({ asyncUtilTimeout: 8000 });

/**
 * Accepts the state under either prop. `getByTestId` throws for a missing dot, which is why
 * `activeDot` queries for it first.
 */
const selected = (index: number) => {
  const { props } = screen.getByTestId(`selectFormula.dot.${index}`);
  return props['aria-selected'] === true || props.accessibilityState?.selected === true;
};
/**
 * Gives -1 when no dot is selected. A start of 1 leaves two dots, so the third may be absent.
 */
const activeDot = () =>
  [0, 1, 2].findIndex(
    (index) => screen.queryByTestId(`selectFormula.dot.${index}`) !== null && selected(index),
  );

const open = (params: ParamsOf<'SelectFormula'>, login = false) =>
  renderScreen('SelectFormula', {
    sim,
    params,
    below: [{ name: 'Main' }],
    prepare: login
      ? async (store) => void (await logInToStore(store, '10000004', '345678'))
      : undefined,
  });

describe('the plan choice', () => {
  test('a new holder: three plans, the welcome, and a choice opens the form on that plan', async () => {
    const shown = await open({ enteredMobile: '612345678', selectedMobilePrefix: '+33' });
    await screen.findByTestId('selectFormula.access');
    expect(screen.getByText('Bienvenue chez Kivano !')).toBeOnTheScreen();
    expect(screen.getByTestId('selectFormula.dots').children).toHaveLength(3);
    expect(screen.getByText('2 500€/an ')).toBeOnTheScreen();
    // This amount belongs to the DAZ card, which is rendered although the carousel opens on
    // ACCESS. It can be matched alone because `Line` gives each piece its own `Text`.
    expect(screen.getByText('\n500€/jour et 1 000€/mois')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selectFormula.zidaraded.choose'));
    expect(shown.sent(setPathType)).toEqual(['PATH_ZIDARADED']);
    expect(shown.sent(updatePathType)).toEqual([]);
    expect(shown.top()).toMatchObject({
      name: 'Registration',
      params: { enteredMobile: '612345678', selectedMobilePrefix: '+33' },
    });
    expect(shown.store.getState().user.pathType).toBe('PATH_ZIDARADED');
  });

  test('without a mobile number the form is opened without one', async () => {
    // A start of 1 would mean a plan change, but `wear` turns it into a registration.
    const shown = await open({ startIndex: 1, registrationType: 'wear' });
    fireEvent.press(await screen.findByTestId('selectFormula.daz.choose'));
    expect(shown.top()?.name).toBe('Registration');
    // Compares keys, not values, so a mobile parameter passed as undefined would fail too.
    expect(Object.keys(shown.top()?.params ?? {}).filter((key) => key !== 'popFunc')).toEqual([]);
  });

  test('a plan change: the short heading, ZIDARADED first, and a choice changes the plan', async () => {
    const shown = await open({ startIndex: 1, fromUpgrade: true }, true);
    await screen.findByTestId('selectFormula.zidaraded');
    expect(
      screen.getByText('Choisissez la Formule qui\ncorrespond à vos besoins :'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Bienvenue chez Kivano !')).toBeNull();
    expect(screen.queryByTestId('selectFormula.access')).toBeNull();
    expect(screen.queryByTestId('selectFormula.zidaraded.previous')).toBeNull();
    expect(screen.getByTestId('selectFormula.daz.previous')).toBeOnTheScreen();
    expect(screen.queryByTestId('selectFormula.daz.next')).toBeNull();
    // Dots snap at once; arrows on the next frame.
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByTestId('selectFormula.dot.1'));
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByTestId('selectFormula.daz.previous'));
    await waitFor(() => expect(activeDot()).toBe(0));
    // The dot is back on ZIDARADED, yet the DAZ button can be pressed, as all the cards stay
    // mounted.
    fireEvent.press(screen.getByTestId('selectFormula.daz.choose'));
    expect(shown.sent(updatePathType)).toEqual(['PATH_DAZ']);
    // The screen does not navigate on this road: it dispatches `updatePathType`, and the identity
    // check opens later, hence the wait.
    await waitFor(() =>
      expect(shown.top()).toMatchObject({ name: 'KycLive', params: { reset: true } }),
    );
    expect(shown.stack()).toEqual(['Main', 'SelectFormula', 'KycLive']);
    // Not dispatched by the screen's own `submit` here, which returns after `updatePathType`.
    expect(shown.sent(setPathType)).toEqual(['PATH_DAZ']);
  });

  test('a swipe moves the dot to the page it rests on', async () => {
    await open({});
    const carousel = await screen.findByTestId('selectFormula.carousel');
    act(() => {
      const { width } = Dimensions.get('window');
      // 1.8 pages round to page 2. No snap has been asked for, so the scroll event itself moves
      // the dot.
      fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: width * 1.8, y: 0 } } });
    });
    expect(activeDot()).toBe(2);
  });

  test('a refused page shows its banner in place of the plans', async () => {
    // Set before the screen opens, so that its first access check already meets the refusal.
    await sim.control.setDirective({ name: 'SelectFormula', directive: { PAL_ACCESS: 0 } });
    await open({});
    await screen.findByText('Cette page est momentanément indisponible.');
    expect(screen.queryByTestId('selectFormula.carousel')).toBeNull();
  });
});

/*
 * Pins down which controls each header variant shows, what they do when pressed, and which variant
 * a route gets. The first group builds a context of mocks, hands it to a variant's builder,
 * presses the returned control and looks at which mock was called; nothing is rendered. The second
 * group goes through `headerVariantOf` alone, with named routes first and then a count over the
 * whole list of route names.
 */
import { headerVariants, type HeaderContext, type HeaderControl } from '@/app/headerVariants';
import { type HeaderVariantName, headerVariantOf } from '@/app/routes';
import { ROUTE_NAMES } from '@/constants/routeNames';

/**
 * Without an argument `params` is an empty object, so the key is absent rather than null. The
 * return type keeps the mocks visible as mocks, which lets the tests read their calls.
 */
function context(popFunc?: () => void): HeaderContext & {
  navigation: { goBack: jest.Mock; navigate: jest.Mock };
  logout: jest.Mock;
} {
  return {
    params: popFunc ? { popFunc } : {},
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    logout: jest.fn(),
  };
}

/**
 * Throws on an empty slot or the theme switch, so a test aimed at the wrong slot fails at once.
 * The check also narrows the type to the controls that have an `onPress`.
 */
function press(control: HeaderControl) {
  if (!control || control.kind === 'darkMode') throw new Error('not a button');
  control.onPress();
}

type Slot = 'back' | 'logout' | 'info' | 'darkMode' | null;
/**
 * Folds an empty slot to null, so a pair of slots can be compared as two plain values.
 */
const kind = (control: HeaderControl): Slot => control?.kind ?? null;

describe('header variants', () => {
  test.each<[HeaderVariantName, Slot, Slot]>([
    ['navigationOptions', 'back', 'logout'],
    ['navigationOptionsPopFnc', 'back', 'logout'],
    ['navigationOptionsWithOutBack', 'darkMode', 'logout'],
    ['navigationOptionsWithOutOptions', 'back', null],
    ['navigationOptionsRegistrationScreen', 'back', null],
    ['navigationOptionsRegistrationScreenWithLogout', 'back', 'logout'],
  ])('%s without popFunc: left %s, right %s', (variant, left, right) => {
    const options = headerVariants[variant](context());
    expect([kind(options.left), kind(options.right)]).toEqual([left, right]);
  });

  // What the back arrow does, with and without a popFunc published by the screen.
  test.each<[HeaderVariantName, 'pop' | 'main', boolean]>([
    ['navigationOptions', 'pop', false],
    ['navigationOptionsWithOutOptions', 'pop', false],
    ['navigationOptionsPopFnc', 'pop', true],
    ['navigationOptionsRegistrationScreen', 'pop', true],
    ['navigationOptionsRegistrationScreenWithLogout', 'main', true],
  ])('%s back arrow: %s, popFunc honoured: %p', (variant, fallback, honoursPopFunc) => {
    // A fresh context for each half keeps the calls of this press out of the counts taken after
    // the second one.
    const plain = context();
    press(headerVariants[variant](plain).left);
    // Only the 'main' row takes the else branch, where the arrow opens a fixed route instead of
    // popping.
    if (fallback === 'pop') expect(plain.navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(plain.navigation.navigate).toHaveBeenCalledWith('Main');

    const popFunc = jest.fn();
    const withPop = context(popFunc);
    press(headerVariants[variant](withPop).left);
    expect(popFunc).toHaveBeenCalledTimes(honoursPopFunc ? 1 : 0);
    // Both rows that ignore `popFunc` fall back to a pop, so one `goBack` is expected of them and
    // none of the others. A row with 'main' and false would not fit this check, since its arrow
    // would navigate instead.
    expect(withPop.navigation.goBack).toHaveBeenCalledTimes(honoursPopFunc ? 0 : 1);
  });

  test('the main header shows the information button while the screen has a popFunc', () => {
    const popFunc = jest.fn();
    const ctx = context(popFunc);
    const options = headerVariants.navigationOptionsWithOutBack(ctx);
    expect(kind(options.right)).toBe('info');
    press(options.right);
    expect(popFunc).toHaveBeenCalledTimes(1);
    // The information button takes the place of the log-out button, so pressing the right slot
    // must not end the session as well.
    expect(ctx.logout).not.toHaveBeenCalled();
  });

  test('a popFunc set back to none gives the arrow back to pop', () => {
    // The spread keeps the mocks and replaces only `params`. The key is now present but null,
    // which shows that the builder tests for a function and not for the key.
    const ctx = { ...context(), params: { popFunc: null } };
    press(headerVariants.navigationOptionsPopFnc(ctx).left);
    expect(ctx.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('log-out buttons end the session', () => {
    const ctx = context();
    press(headerVariants.navigationOptions(ctx).right);
    expect(ctx.logout).toHaveBeenCalledTimes(1);
  });
});

describe('route table', () => {
  // Taking the route type from `headerVariantOf` itself lets the type checker catch a name that
  // the function does not accept.
  test.each<[Parameters<typeof headerVariantOf>[0], HeaderVariantName]>([
    ['Home', 'navigationOptionsWithOutBack'],
    ['Main', 'navigationOptionsWithOutBack'],
    ['MainMenuRed', 'navigationOptionsWithOutBack'],
    ['Password', 'navigationOptionsWithOutOptions'],
    ['SuccessRegistration', 'navigationOptionsWithOutOptions'],
    ['RedCardAccess', 'navigationOptionsWithOutOptions'],
    ['Registration', 'navigationOptionsRegistrationScreen'],
    ['SelectFormula', 'navigationOptionsRegistrationScreen'],
    ['RegistrationCard', 'navigationOptionsRegistrationScreen'],
    ['ConfirmAdress', 'navigationOptionsRegistrationScreen'],
    ['Exception', 'navigationOptionsRegistrationScreen'],
    ['ConfirmAdressRegistred', 'navigationOptions'],
    ['DazMethodChoice', 'navigationOptionsPopFnc'],
    ['WireReload', 'navigationOptionsPopFnc'],
    ['PhotoForm', 'navigationOptionsRegistrationScreenWithLogout'],
    ['BlackCard', 'navigationOptions'],
    ['DebitCredit', 'navigationOptions'],
    ['Validate', 'navigationOptions'],
    ['BlackCreditCard', 'navigationOptions'],
  ])('%s uses %s', (route, variant) => {
    expect(headerVariantOf(route)).toBe(variant);
  });

  test('every other route uses the standard header', () => {
    // Runs over every name in the list, so adding a route with the standard header, or moving one
    // to or from another variant, changes the total and this number has to follow.
    const standard = ROUTE_NAMES.filter((route) => headerVariantOf(route) === 'navigationOptions');
    expect(standard).toHaveLength(62);
  });
});

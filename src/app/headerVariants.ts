/*
 * Turns a route's context into the two controls of its header, as plain data for a component to
 * draw. The builders differ in what the left slot holds, in whether a `popFunc` parameter takes
 * over a button, and in what stands on the right. Building has no effect of its own: navigation
 * and log-out happen only when a control's `onPress` runs.
 */
import type { HeaderVariantName } from '@/app/routes';
import type { PopFunc, ScreenNavigation } from '@/navigation';

/** One control of a header slot. */
export type HeaderControl =
  { kind: 'back' | 'logout' | 'info'; onPress: () => void } | { kind: 'darkMode' } | null;

export interface HeaderOptions {
  left: HeaderControl;
  right: HeaderControl;
}

/** What a header variant is built from: the route's navigation property and parameters. */
export interface HeaderContext {
  params: Readonly<{ popFunc?: PopFunc }> | undefined;
  navigation: Pick<ScreenNavigation, 'goBack' | 'navigate'>;
  /** Ends the session: the header's log-out button. */
  logout: () => void;
}

export type HeaderVariant = (context: HeaderContext) => HeaderOptions;

/**
 * Anything but a function counts as none: missing parameters, a missing key, or a null left by a
 * screen that withdrew its own.
 */
function popFuncOf({ params }: HeaderContext): (() => void) | null {
  return typeof params?.popFunc === 'function' ? params.popFunc : null;
}

/**
 * Returns a handler instead of popping at once, and calls `goBack` without passing on the press
 * event.
 */
const pop =
  ({ navigation }: HeaderContext) =>
  () =>
    navigation.goBack();
const back = (onPress: () => void): HeaderControl => ({ kind: 'back', onPress });
const logoutButton = ({ logout }: HeaderContext): HeaderControl => ({
  kind: 'logout',
  onPress: logout,
});

/** Back arrow: the screen's `popFunc` when it set one, else `otherwise`. */
function backThroughPopFunc(context: HeaderContext, otherwise: () => void): HeaderControl {
  return back(popFuncOf(context) ?? otherwise);
}

/**
 * Ignores `popFunc`: a screen that sets one under this variant still gets a plain pop.
 */
export const navigationOptions: HeaderVariant = (context) => ({
  left: back(pop(context)),
  right: logoutButton(context),
});

export const navigationOptionsPopFnc: HeaderVariant = (context) => ({
  left: backThroughPopFunc(context, pop(context)),
  right: logoutButton(context),
});

/**
 * Here `popFunc` drives the right slot, not an arrow: while one is set, the information button
 * replaces log-out.
 */
export const navigationOptionsWithOutBack: HeaderVariant = (context) => {
  const popFunc = popFuncOf(context);
  return {
    left: { kind: 'darkMode' },
    right: popFunc ? { kind: 'info', onPress: popFunc } : logoutButton(context),
  };
};

export const navigationOptionsWithOutOptions: HeaderVariant = (context) => ({
  left: back(pop(context)),
  right: null,
});

export const navigationOptionsRegistrationScreen: HeaderVariant = (context) => ({
  left: backThroughPopFunc(context, pop(context)),
  right: null,
});

/**
 * Without a `popFunc` the arrow opens 'Main' and does not pop.
 */
export const navigationOptionsRegistrationScreenWithLogout: HeaderVariant = (context) => ({
  left: backThroughPopFunc(context, () => context.navigation.navigate('Main')),
  right: logoutButton(context),
});

/**
 * Typed by `HeaderVariantName`, so a name added there without a builder here does not compile.
 */
export const headerVariants: Record<HeaderVariantName, HeaderVariant> = {
  navigationOptions,
  navigationOptionsPopFnc,
  navigationOptionsWithOutBack,
  navigationOptionsWithOutOptions,
  navigationOptionsRegistrationScreen,
  navigationOptionsRegistrationScreenWithLogout,
};

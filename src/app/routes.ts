/*
 * Chooses the header variant of a route from a table of exceptions, with one default for the rest.
 */
import type { RouteName } from '@/constants/routeNames';

export type HeaderVariantName =
  | 'navigationOptions'
  | 'navigationOptionsPopFnc'
  | 'navigationOptionsWithOutBack'
  | 'navigationOptionsWithOutOptions'
  | 'navigationOptionsRegistrationScreen'
  | 'navigationOptionsRegistrationScreenWithLogout';

/**
 * These constants keep their literal types, so a misspelt variant is refused by the compiler where
 * the table uses it.
 */
const WITH_OUT_BACK = 'navigationOptionsWithOutBack';
const WITH_OUT_OPTIONS = 'navigationOptionsWithOutOptions';
const REGISTRATION = 'navigationOptionsRegistrationScreen';
const POP_FNC = 'navigationOptionsPopFnc';

/** Header variant of each route; routes not listed use `navigationOptions`. */
const headerOverrides: Partial<Record<RouteName, HeaderVariantName>> = {
  Home: WITH_OUT_BACK,
  Main: WITH_OUT_BACK,
  MainMenuRed: WITH_OUT_BACK,
  SuccessRegistration: WITH_OUT_OPTIONS,
  Password: WITH_OUT_OPTIONS,
  RedCardAccess: WITH_OUT_OPTIONS,
  Registration: REGISTRATION,
  SelectFormula: REGISTRATION,
  RegistrationCard: REGISTRATION,
  ConfirmAdress: REGISTRATION,
  Exception: REGISTRATION,
  DazMethodChoice: POP_FNC,
  WireReload: POP_FNC,
  PhotoForm: 'navigationOptionsRegistrationScreenWithLogout',
};

/**
 * `WireReload` is listed and gives `navigationOptionsPopFnc`; `BlockCard` is not, so it gives
 * `navigationOptions`. A new route therefore needs an entry only when its header differs.
 */
export function headerVariantOf(route: RouteName): HeaderVariantName {
  return headerOverrides[route] ?? 'navigationOptions';
}

// The areas the routes are grouped in and the type of an area's route table, under the screens
// that fill the tables and the app shell that loads them.
import type { ComponentType } from 'react';

import type { RouteName } from '@/constants/routeNames';
import type { ScreenProps } from '@/navigation/screen';

export type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/**
 * The areas the screens are grouped in. Each area's route table, a screen for each of its
 * routes, is `src/screens/<area>/routes.ts` (see docs/screens.md). The landing screen is in the
 * first bundle everywhere; in the browser build every other area is a chunk of its own.
 */
export type AreaName =
  | 'landing'
  | 'login'
  | 'cards'
  | 'topup'
  | 'transfers'
  | 'registration'
  | 'identity'
  | 'profile'
  | 'ordering';

/** The area of every route; the compiler checks that each route has one. */
export const routeAreas = {
  Home: 'landing',
  SuccessRegistration: 'registration',
  Main: 'login',
  MainMenuRed: 'login',
  Registration: 'registration',
  Password: 'login',
  RedCardAccess: 'login',
  BlackCard: 'topup',
  BlockCard: 'cards',
  CardOrder: 'ordering',
  CardOrderCart: 'ordering',
  PanierBracelets: 'ordering',
  RecapBraceletOrder: 'ordering',
  CardOrderNiloColor: 'ordering',
  MesCartes: 'cards',
  MesInformations: 'profile',
  AccessValidation: 'login',
  MenuCarte: 'cards',
  CardOrderHistory: 'ordering',
  ChangeCardsName: 'cards',
  ModuleContact: 'profile',
  ReviewBlackCard: 'topup',
  AddressChangeValidation: 'profile',
  PhoneNumberUpdate: 'profile',
  Reload: 'login',
  Transfer: 'transfers',
  RegisterBiometric: 'profile',
  InitOutGoingTransfert: 'transfers',
  ManageBeneficiary: 'transfers',
  AddBeneficiary: 'transfers',
  UpdateBeneficiary: 'transfers',
  OutGoingWireTransfertList: 'transfers',
  ReloadToActivate: 'cards',
  TransferToActivate: 'cards',
  CardActivation: 'cards',
  KycRefreshTransition: 'identity',
  MesPacks: 'cards',
  TransfertAmis: 'transfers',
  TransfertPack: 'transfers',
  AllCards: 'transfers',
  DazForm: 'identity',
  DazMethodChoice: 'identity',
  KycLive: 'identity',
  KycRefresh: 'identity',
  MinForm: 'identity',
  ValidationCode: 'identity',
  WebViewRecharger: 'topup',
  OTP: 'transfers',
  WireReload: 'topup',
  MaFormule: 'identity',
  SelectFormula: 'registration',
  RegistrationCard: 'registration',
  PhotoForm: 'registration',
  ConfirmAdress: 'registration',
  ConfirmAdressRegistred: 'registration',
  Exception: 'registration',
  GetPIN: 'cards',
  SetPIN: 'cards',
  CardAuthControl: 'cards',
  ChangeEmail: 'profile',
  ChangeAddress: 'profile',
  AddPack: 'registration',
  EmailChangeValidation: 'profile',
  ChangePassword: 'profile',
  VirtualCardImage: 'cards',
  UsageUpdate: 'identity',
  Unlock3DS: 'cards',
  UnlockNFC: 'cards',
  PIN: 'cards',
  ShowPIN: 'cards',
  PlafondDetail: 'cards',
  DonnéesPersonnelles: 'profile',
  ManageSubscriptions: 'profile',
  DebitCredit: 'transfers',
  Validate: 'transfers',
  BlackCreditCard: 'topup',
} as const satisfies { readonly [R in RouteName]: AreaName };

/** The routes of area `A`. */
export type RoutesOf<A extends AreaName> = {
  [R in RouteName]: (typeof routeAreas)[R] extends A ? R : never;
}[RouteName];

/** An area's route table: a screen for each route of the area, and no other. */
export type AreaScreens<A extends AreaName> = { readonly [R in RoutesOf<A>]: ScreenComponent<R> };

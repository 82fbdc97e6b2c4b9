import type { ComponentType } from 'react';

import type { ScreenProps } from '@/navigation';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RouteName } from '@/constants/routeNames';
import { AccessValidationContainer } from '@/screens/login/AccessValidation';
import { MainMenuRedContainer } from '@/screens/login/MainMenuRed';
import { RedCardAccessContainer } from '@/screens/login/RedCardAccess';
import { CardAuthControlContainer } from '@/screens/cards/CardAuthControl';
import { MenuCarteContainer } from '@/screens/cards/MenuCarte';
import { MesCartesContainer } from '@/screens/cards/MesCartes';
import { Unlock3DSContainer } from '@/screens/cards/Unlock3DS';
import { UnlockNFCContainer } from '@/screens/cards/UnlockNFC';
import { ReloadContainer } from '@/screens/cards/Reload';
import { Home } from '@/screens/login/Home';
import { MainContainer } from '@/screens/login/Main';
import { PasswordContainer } from '@/screens/login/Password';
import { BlackCardContainer } from '@/screens/topup/BlackCard';
import { BlackCreditCardContainer } from '@/screens/topup/BlackCreditCard';
import { ReviewBlackCardContainer } from '@/screens/topup/ReviewBlackCard';
import { WebViewRechargerContainer } from '@/screens/topup/WebViewRecharger';
import { TransferContainer } from '@/screens/transfers/Transfer';
import { RegisterBiometricPage } from '@/screens/login/RegisterBiometric';

export type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** The screen component of every route. Screens not built yet share the placeholder. */
export const screens: { [R in RouteName]: ScreenComponent<R> } = {
  Home,
  SuccessRegistration: PlaceholderScreen,
  Main: MainContainer,
  MainMenuRed: MainMenuRedContainer,
  Registration: PlaceholderScreen,
  Password: PasswordContainer,
  RedCardAccess: RedCardAccessContainer,
  BlackCard: BlackCardContainer,
  BlockCard: PlaceholderScreen,
  CardOrder: PlaceholderScreen,
  CardOrderCart: PlaceholderScreen,
  PanierBracelets: PlaceholderScreen,
  RecapBraceletOrder: PlaceholderScreen,
  CardOrderNiloColor: PlaceholderScreen,
  MesCartes: MesCartesContainer,
  MesInformations: PlaceholderScreen,
  AccessValidation: AccessValidationContainer,
  MenuCarte: MenuCarteContainer,
  CardOrderHistory: PlaceholderScreen,
  ChangeCardsName: PlaceholderScreen,
  ModuleContact: PlaceholderScreen,
  ReviewBlackCard: ReviewBlackCardContainer,
  AddressChangeValidation: PlaceholderScreen,
  PhoneNumberUpdate: PlaceholderScreen,
  Reload: ReloadContainer,
  Transfer: TransferContainer,
  RegisterBiometric: RegisterBiometricPage,
  InitOutGoingTransfert: PlaceholderScreen,
  ManageBeneficiary: PlaceholderScreen,
  AddBeneficiary: PlaceholderScreen,
  UpdateBeneficiary: PlaceholderScreen,
  OutGoingWireTransfertList: PlaceholderScreen,
  ReloadToActivate: PlaceholderScreen,
  TransferToActivate: PlaceholderScreen,
  CardActivation: PlaceholderScreen,
  KycRefreshTransition: PlaceholderScreen,
  MesPacks: PlaceholderScreen,
  TransfertAmis: PlaceholderScreen,
  TransfertPack: PlaceholderScreen,
  AllCards: PlaceholderScreen,
  DazForm: PlaceholderScreen,
  DazMethodChoice: PlaceholderScreen,
  KycLive: PlaceholderScreen,
  KycRefresh: PlaceholderScreen,
  MinForm: PlaceholderScreen,
  ValidationCode: PlaceholderScreen,
  WebViewRecharger: WebViewRechargerContainer,
  OTP: PlaceholderScreen,
  WireReload: PlaceholderScreen,
  MaFormule: PlaceholderScreen,
  SelectFormula: PlaceholderScreen,
  RegistrationCard: PlaceholderScreen,
  PhotoForm: PlaceholderScreen,
  ConfirmAdress: PlaceholderScreen,
  ConfirmAdressRegistred: PlaceholderScreen,
  Exception: PlaceholderScreen,
  GetPIN: PlaceholderScreen,
  SetPIN: PlaceholderScreen,
  CardAuthControl: CardAuthControlContainer,
  ChangeEmail: PlaceholderScreen,
  ChangeAddress: PlaceholderScreen,
  AddPack: PlaceholderScreen,
  EmailChangeValidation: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  VirtualCardImage: PlaceholderScreen,
  UsageUpdate: PlaceholderScreen,
  Unlock3DS: Unlock3DSContainer,
  UnlockNFC: UnlockNFCContainer,
  PIN: PlaceholderScreen,
  ShowPIN: PlaceholderScreen,
  PlafondDetail: PlaceholderScreen,
  DonnéesPersonnelles: PlaceholderScreen,
  ManageSubscriptions: PlaceholderScreen,
  DebitCredit: PlaceholderScreen,
  Validate: PlaceholderScreen,
  BlackCreditCard: BlackCreditCardContainer,
};

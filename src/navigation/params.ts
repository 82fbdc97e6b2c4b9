// The route parameter list: what each route of the stack takes. Everything that opens a route
// (screens, workers, the root) is checked against it.
import type { OutcomePage } from '@/constants/outcomePages';
import type { RouteName } from '@/constants/routeNames';
import type { BackendId, Beneficiary, KycLevel } from '@/types/domain';

// Route parameters. A screen may publish `popFunc` on its own route to take over the header's
// back arrow (or, on the landing screen, the information button); `null` gives it back.
export type PopFunc = (() => void) | null;

type OwnParams = {
  popFunc?: PopFunc;
};

/** One item to order, handed to the card order screen (a conversion also gives `pan` and `expDate`). */
export interface OrderData {
  type: string;
  orderType: string;
  fee: number;
  AdditionalData?: unknown;
  cardID?: BackendId;
  pan?: string;
  expDate?: string;
}

/**
 * What the activation screen hands the pack addition: the known client found by the mobile
 * number (`clientID`, names, level, packs), the number typed (`MobTel`, with the prefix's "+")
 * and the new pack of the card checked (`PackID`, `PAN`, its card's `Status` and `Type`, `uuid`).
 */
export interface AddPackUser {
  clientID: BackendId;
  firstName: string;
  name: string;
  KYC: string;
  PacksCount: number;
  MobTel: string;
  PAN: string;
  PackID: BackendId;
  Status: string;
  Type: string;
  uuid: string;
}

/** The step the pack addition shows. */
export type AddPackStep = 'Check' | 'Validation' | 'Echec';

/** One colour of the wristband basket as the basket hands it to the strap order recap. */
export interface BraceletEntry {
  /** The colour's key, upper-case French ("NOIR"), also its label. */
  color: string;
  /** The colour's picture. */
  image: string;
  /** Straps of this colour in the basket. */
  quantity: number;
  /** The counter's amount, not yet added. */
  quantityField: number;
}

/** The friend transfer that the one-time-password step confirms. */
export interface TransactionData {
  PackID?: BackendId;
  Mobile?: string;
  Amount?: string | number;
  VerifCode?: string;
  [field: string]: unknown;
}

interface RootParams {
  Home: OwnParams;
  SuccessRegistration: OwnParams;
  Main: OwnParams & {
    isContinue?: boolean;
    isMail?: boolean;
    isWarning?: boolean;
    isFiniliserDaz?: boolean;
    reset?: boolean;
    Modal?: string;
    header?: string;
    text?: string;
  };
  MainMenuRed: OwnParams;
  Registration: OwnParams & {
    nextPage?: string;
    isAnonimus?: boolean;
    isResumeRegistration?: boolean;
    enteredMobile?: string;
    selectedMobilePrefix?: string;
  };
  Password: OwnParams & { nextScreen?: RouteName };
  RedCardAccess: OwnParams;
  BlackCard: OwnParams & { reset?: boolean };
  BlockCard: OwnParams;
  CardOrder: OwnParams & { renew?: boolean; orderData?: OrderData };
  CardOrderCart: OwnParams;
  PanierBracelets: OwnParams;
  RecapBraceletOrder: OwnParams & {
    orderData?: readonly BraceletEntry[];
    totalQuantity?: number;
  };
  CardOrderNiloColor: OwnParams & { orderData?: OrderData };
  MesCartes: OwnParams;
  MesInformations: OwnParams & { reset?: boolean };
  AccessValidation: OwnParams;
  MenuCarte: OwnParams;
  CardOrderHistory: OwnParams;
  ChangeCardsName: OwnParams;
  ModuleContact: OwnParams;
  ReviewBlackCard: OwnParams;
  AddressChangeValidation: OwnParams;
  PhoneNumberUpdate: OwnParams;
  Reload: OwnParams;
  Transfer: OwnParams;
  RegisterBiometric: OwnParams;
  InitOutGoingTransfert: OwnParams;
  ManageBeneficiary: OwnParams;
  AddBeneficiary: OwnParams;
  UpdateBeneficiary: OwnParams & { beneficiary?: Beneficiary; beneIndex?: number };
  OutGoingWireTransfertList: OwnParams;
  ReloadToActivate: OwnParams;
  TransferToActivate: OwnParams;
  CardActivation: OwnParams;
  KycRefreshTransition: OwnParams & { type?: KycLevel };
  MesPacks: OwnParams;
  TransfertAmis: OwnParams;
  /** `redCardTranfert`: the red card to activate by this transfer, preselected as the target. */
  TransfertPack: OwnParams & { redCardTranfert?: BackendId };
  AllCards: OwnParams & { redCardTranfert?: BackendId };
  DazForm: OwnParams;
  DazMethodChoice: OwnParams & { afterIdCheck?: boolean; reset?: boolean; fromUpgrade?: boolean };
  KycLive: OwnParams & { renew?: boolean | string; reset?: boolean; fromUpgrade?: boolean };
  KycRefresh: OwnParams;
  MinForm: OwnParams;
  ValidationCode: OwnParams;
  WebViewRecharger: OwnParams;
  OTP: OwnParams & { transactionData?: TransactionData };
  WireReload: OwnParams;
  MaFormule: OwnParams;
  SelectFormula: OwnParams & {
    startIndex?: number;
    registrationType?: string;
    enteredMobile?: string;
    selectedMobilePrefix?: string;
    fromUpgrade?: boolean;
  };
  RegistrationCard: OwnParams;
  PhotoForm: OwnParams;
  ConfirmAdress: OwnParams & { reset?: boolean; fromUpgrade?: boolean };
  ConfirmAdressRegistred: OwnParams & { reset?: boolean; fromUpgrade?: boolean };
  /** `nextPage`: the outcome page; any other value at run time shows an empty page. */
  Exception: OwnParams & { nextPage?: OutcomePage; thematicName?: string; noRefresh?: boolean };
  GetPIN: OwnParams;
  SetPIN: OwnParams;
  CardAuthControl: OwnParams;
  ChangeEmail: OwnParams;
  ChangeAddress: OwnParams;
  AddPack: OwnParams & { user?: AddPackUser; page?: AddPackStep; onResetState?: () => void };
  EmailChangeValidation: OwnParams;
  ChangePassword: OwnParams;
  VirtualCardImage: OwnParams;
  UsageUpdate: OwnParams & { usageFromModal?: boolean; docUpdateNeeded?: boolean };
  Unlock3DS: OwnParams;
  UnlockNFC: OwnParams;
  PIN: OwnParams;
  ShowPIN: OwnParams;
  PlafondDetail: OwnParams;
  DonnéesPersonnelles: OwnParams;
  ManageSubscriptions: OwnParams;
  DebitCredit: OwnParams;
  Validate: OwnParams & { transactionData?: TransactionData };
  BlackCreditCard: OwnParams;
}

/** Parameters of every route; the compiler checks that each route of the table has its entry. */
export type RootStackParamList = { [R in RouteName]: RootParams[R] };

/** The parameters of one route. */
export type ParamsOf<R extends RouteName> = RootStackParamList[R];

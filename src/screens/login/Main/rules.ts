// The dashboard's rules, as pure functions of the user record, the plan path and the clock: what
// the grid offers, which plan banner shows, and where each road of the dashboard leads.
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { plafondsByKyc } from '@/constants/plafonds';
import type { RouteName } from '@/constants/routeNames';
import type { RootStackParamList } from '@/navigation';
import { mainTexts } from '@/screens/login/Main/texts';
import type { ClientCard, PathType, UserData } from '@/state/types';
import { groupDigits, numberOf } from '@/utils/amounts';
import { findBlackCard } from '@/utils/cards';
import { isNoDate, wholeDaysSince } from '@/utils/dates';

const POSTAL_CODE_TRIES = 3;

function withinDays(date: unknown, now: number, from: number, to: number): boolean {
  const days = wholeDaysSince(date, now);
  return days !== null && days >= from && days <= to;
}

function postalTriesLeft(user: UserData): boolean {
  return numberOf(user.KYCCodeCounter) < POSTAL_CODE_TRIES;
}

// The plan

/** The plan the identity dialogs name: DAZ on the DAZ path, ZIDARADED on any other. */
export function planOf(pathType: PathType): 'DAZ' | 'ZIDARADED' {
  return pathType === 'PATH_DAZ' ? 'DAZ' : 'ZIDARADED';
}

/** The pack's black card: the first card of the list of one of the black main types. */
export const blackCardOf = findBlackCard<ClientCard>;

const WEARABLE_PACK_TYPES: ReadonlySet<string> = new Set(['A_Main_Virtual', 'A_Wearable']);

/** The add-pack greeting: the pack's name, and whether it is a wristband pack. */
export function addPackGreeting(
  user: UserData,
  card: ClientCard,
): { text: string; wearable: boolean } {
  const wearable = WEARABLE_PACK_TYPES.has(card.type);
  const name = wearable ? mainTexts.addPack.nilo : mainTexts.addPack.kivano;
  return { text: `${name}${String(user.packID ?? '')}`, wearable };
}

// Roads

/** A route to open, with its parameters. */
export type Road = { [R in RouteName]: { route: R; params?: RootStackParamList[R] } }[RouteName];

/** What the grid's "DazForm" does, by the identity check's status. */
export type DazFormAction = Road | { dialog: 'dazError' | 'dazWarning' } | null;

export function dazFormAction(kycCheckStatus: unknown): DazFormAction {
  if (kycCheckStatus === 'OK') return { route: 'ValidationCode' };
  if (kycCheckStatus === 'ERROR') return { dialog: 'dazError' };
  if (kycCheckStatus === 'WARNING') return { dialog: 'dazWarning' };
  if (kycCheckStatus === null) return { route: 'DazForm' };
  return null;
}

/** The plan upgrade: the DAZ method choice on the DAZ path, else the plans above the current. */
export function upgradeRoad(pathType: PathType): Road {
  if (pathType === 'PATH_DAZ') {
    return { route: 'DazMethodChoice', params: { reset: true, fromUpgrade: true } };
  }
  return {
    route: 'SelectFormula',
    params: { fromUpgrade: true, startIndex: pathType === 'PATH_ZIDARADED' ? 2 : 1 },
  };
}

/** How a card is activated: a screen that first loads or funds it, or at once. */
export function activationRoad(card: ClientCard): Road | 'direct' {
  const balance = numberOf(card.availableBalance);
  switch (card.type) {
    case 'A':
    case 'A_Wearable':
      return { route: balance > 0 ? 'CardActivation' : 'ReloadToActivate' };
    case 'B':
    case 'B_Wearable':
      return { route: balance > 0 ? 'CardActivation' : 'TransferToActivate' };
    case 'A_Main_Virtual':
      return balance === 0 ? { route: 'ReloadToActivate' } : 'direct';
    case 'B_Virtual':
      return balance === 0 ? { route: 'TransferToActivate' } : 'direct';
    default:
      return 'direct';
  }
}

// Bottom modals and their follow-up

export type BottomModalType = 'ResumeRegistration' | 'MailToActivator' | 'WaitForApprove';

const UPGRADE_PATHS: ReadonlySet<PathType> = new Set<PathType>(['PATH_ZIDARADED', 'PATH_DAZ']);

/** The bottom modal that the log-in asked for with the dashboard's parameters. */
export function bottomModalOfParams(params: {
  isContinue?: boolean;
  isMail?: boolean;
  isWarning?: boolean;
}): BottomModalType | null {
  if (params.isContinue === true) return 'ResumeRegistration';
  if (params.isMail === true) return 'MailToActivator';
  if (params.isWarning === true) return 'WaitForApprove';
  return null;
}

/**
 * After a return by reset from the identity screens: the bottom modal still due, and whether the
 * add-pack greeting follows; null when neither applies.
 */
export function identityFollowUp(
  user: UserData,
  pathType: PathType,
): { bottomModal: BottomModalType | null } | null {
  const status = user.kycCheckStatus;
  if (user.kyc === 'KYC_LITE' && UPGRADE_PATHS.has(pathType)) {
    if (status === undefined || status === null || status === '') {
      return { bottomModal: 'ResumeRegistration' };
    }
    if (status === 'ERROR') return { bottomModal: 'MailToActivator' };
    if (status === 'WARNING') return { bottomModal: 'WaitForApprove' };
    return null;
  }
  if (
    user.kyc === 'KYC_MEDIUM' &&
    status === 'OK' &&
    isNoDate(user.KYCConfirmDate) &&
    postalTriesLeft(user)
  ) {
    return { bottomModal: null };
  }
  return null;
}

/**
 * The usage questionnaire is unanswered when the first usage is missing or any situation answer
 * is not a text. A record without usages (no `MainUsage`, null, an empty or broken list) counts
 * as unanswered.
 */
export function needsUsageUpdate(user: UserData): boolean {
  const usages = user.MainUsage?.string;
  const firstUsage = Array.isArray(usages) ? usages[0] : undefined;
  return (
    typeof firstUsage !== 'string' ||
    typeof user.ProfessionalFramework !== 'string' ||
    typeof user.WageBracket !== 'string' ||
    typeof user.BusinessLine !== 'string'
  );
}

// The button grid

/** What a grid button does when pressed. */
export type GridPress =
  | { kind: 'route'; route: RouteName }
  | { kind: 'upgrade' }
  /** The grid action of its name ("DazForm" by the identity check's status). */
  | { kind: 'named' };

export interface GridButton {
  key: string;
  label: string;
  /** The name the grid action receives. */
  name: string;
  icon: string;
  /** The solid icon font; the app's icon font when absent. */
  font?: string;
  color?: string;
  enabled: boolean;
  press: GridPress;
  /** A greyed button that still answers, with the transfer alert. */
  disabledAlert?: boolean;
}

const SOLID = fonts.SOLID_ICON;
const { grid } = mainTexts;

function limited(user: UserData, pathType: PathType): boolean {
  return user.kyc === 'KYC_KO' || (user.kyc === 'KYC_LITE' && pathType === 'PATH_NO');
}

function route(key: string, label: string, name: RouteName, icon: string): GridButton {
  return { key, label, name, icon, enabled: true, press: { kind: 'route', route: name } };
}

/** The upgrade slot's button, or null when the slot is empty (KYC_FULL). */
export function upgradeSlot(user: UserData, pathType: PathType, now: number): GridButton | null {
  const slot = (label: string, enabled: boolean, press: GridPress): GridButton => ({
    key: 'upgrade',
    label,
    name: 'DazForm',
    icon: '\ue814',
    enabled,
    press,
  });
  const upgrade: GridPress = { kind: 'upgrade' };
  const liveness = user.KYCLivenessCheckStatus;
  switch (user.kyc) {
    case 'KYC_NO':
      return slot(grid.changePlan, false, upgrade);
    case 'KYC_LITE':
      if (pathType === 'PATH_NO' || pathType === 'PATH_ACCESS') {
        return slot(grid.changePlan, true, upgrade);
      }
      return slot(grid.finishRegistration, user.kycCheckStatus === null, {
        kind: 'route',
        route: 'KycLive',
      });
    case 'KYC_MEDIUM': {
      const confirmDate = user.KYCConfirmDate;
      if (isNoDate(confirmDate)) {
        return slot(grid.toDaz, liveness === null || liveness === 'ERROR', upgrade);
      }
      if (withinDays(confirmDate, now, 1, 19) && postalTriesLeft(user)) {
        return slot(grid.finishDaz, true, { kind: 'route', route: 'ValidationCode' });
      }
      const days = wholeDaysSince(confirmDate, now);
      if (days !== null && days >= 21 && (liveness === null || liveness === undefined)) {
        return slot(grid.toDaz, true, upgrade);
      }
      return slot(grid.finishDaz, false, upgrade);
    }
    case 'KYC_FULL':
      return null;
    default:
      return slot('', true, { kind: 'named' });
  }
}

/** The grid: the validation buttons of the first row, then the square buttons in order. */
export function gridButtons(
  user: UserData,
  pathType: PathType,
  now: number,
): { validation: GridButton[]; squares: GridButton[] } {
  const validation: GridButton[] = [];
  if (
    user.kyc === 'KYC_FULL' &&
    withinDays(user.AddressConfirmDate, now, 0, 29) &&
    postalTriesLeft(user)
  ) {
    validation.push({
      ...route('validateAddress', grid.validateAddress, 'AddressChangeValidation', '\uf5a0'),
      font: SOLID,
      color: colours.DASHBOARD.VALIDATION_GREEN,
    });
  }
  if (user.EmailValidation === 'false') {
    validation.push({
      ...route('validateEmail', grid.validateEmail, 'EmailChangeValidation', '\uf0e0'),
      font: SOLID,
      color: colours.DASHBOARD.VALIDATION_GREEN,
    });
  }

  const restricted = limited(user, pathType);
  const lite = user.kyc === 'KYC_KO' || user.kyc === 'KYC_LITE';
  const squares: GridButton[] = [
    { ...route('topUp', grid.topUp, 'BlackCard', '\ue808'), enabled: !restricted },
    route('transactions', grid.transactions, 'Reload', '\ue80b'),
    {
      ...route('send', grid.send, 'Transfer', '\uf061'),
      font: SOLID,
      enabled: !lite,
      disabledAlert: lite,
    },
  ];
  const upgrade = upgradeSlot(user, pathType, now);
  if (upgrade) squares.push(upgrade);
  squares.push(
    {
      ...route('myInformation', grid.myInformation, 'MesInformations', '\ue802'),
      enabled: !restricted,
    },
    { ...route('myCards', grid.myCards, 'MenuCarte', '\ue807'), enabled: !restricted },
    { ...route('contact', grid.contact, 'ModuleContact', '\uf086'), font: SOLID },
  );
  return { validation, squares };
}

// The plan banner

export type PlanBanner =
  | {
      variant: 'ACCESS';
      /** What may still be loaded today, grouped ("1 500"). */
      amount: string;
      loadsLeft: string;
      /** Share of the five daily top-ups already used, 0 to 1. */
      used: number;
    }
  | {
      variant: 'ZIDARADED' | 'DAZ';
      /** As received. */
      amount: string;
      loadsLeft: string;
      monthly: string;
      /** The black card's pack number as the title shows it ("1000 0001"). */
      pack: string;
      /** The title's pack number opens the pack switch. */
      packSwitch: boolean;
      /** Width of the fill in points, given the track's width; 0 draws none. */
      fill: (trackWidth: number) => number;
    };

const DAILY_LOADS = 5;
const MIN_FILL = 25;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The band under the card; null without a black card. */
export function planBanner(
  user: UserData,
  blackCard: ClientCard | undefined,
  packList: readonly unknown[],
): PlanBanner | null {
  if (!blackCard) return null;
  const loadsLeft = String(blackCard.dazTrans ?? '');
  if (user.kyc !== 'KYC_FULL' && user.kyc !== 'KYC_MEDIUM') {
    const used = (DAILY_LOADS - numberOf(blackCard.dazTrans)) / DAILY_LOADS;
    return {
      variant: 'ACCESS',
      amount: groupDigits(blackCard.dazAmount ?? ''),
      loadsLeft,
      used: Number.isFinite(used) ? clamp(used, 0, 1) : 0,
    };
  }
  const full = user.kyc === 'KYC_FULL';
  // The banner repeats the load row of the limits table.
  const cap = numberOf(plafondsByKyc(user.kyc).load.trim());
  const left = numberOf(blackCard.dazAmount);
  const packId = String(blackCard.PackID ?? '');
  return {
    variant: full ? 'DAZ' : 'ZIDARADED',
    amount: String(blackCard.dazAmount ?? ''),
    loadsLeft,
    monthly: full ? mainTexts.banner.monthlyFull : mainTexts.banner.monthlyMedium,
    pack: `${packId.slice(0, 4)} ${packId.slice(4)}`,
    packSwitch: packList.length > 1,
    fill: (trackWidth) => {
      const width = ((cap - left) / cap) * trackWidth;
      if (!Number.isFinite(width) || width === 0) return 0;
      return width < MIN_FILL ? MIN_FILL : Math.min(width, trackWidth);
    },
  };
}

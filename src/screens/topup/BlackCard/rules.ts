import type { RouteName } from '@/constants/routeNames';
import { blackCardTexts as texts } from '@/screens/topup/BlackCard/texts';
import type { ClientCard, KycLevel } from '@/state/types';
import { numberOf } from '@/utils/amounts';

/** Below this amount still loadable today, no top-up is offered. */
export const MIN_DAILY_ALLOWANCE = 20;

/**
 * The top-ups are greyed when the day's allowance is spent: no top-up left today, or less than
 * 20 € still loadable. Without a black card nothing is greyed; the back end answers each top-up.
 */
export function isTopUpDisabled(
  blackCard: Pick<ClientCard, 'dazTrans' | 'dazAmount'> | undefined,
): boolean {
  if (!blackCard) return false;
  return String(blackCard.dazTrans) === '0' || numberOf(blackCard.dazAmount) < MIN_DAILY_ALLOWANCE;
}

export interface TopUpWay {
  key: 'code' | 'bankCard' | 'wire';
  label: string;
  glyph: string;
  route: Extract<RouteName, 'ReviewBlackCard' | 'WebViewRecharger' | 'WireReload'>;
  /** A holder at this identity level is offered it. */
  offeredTo: (kyc: KycLevel | undefined) => boolean;
}

const always = () => true;

export const TOP_UP_WAYS: readonly TopUpWay[] = [
  {
    key: 'code',
    label: texts.byCode,
    glyph: '\ue812',
    route: 'ReviewBlackCard',
    offeredTo: always,
  },
  {
    key: 'bankCard',
    label: texts.byBankCard,
    glyph: '\ue807',
    route: 'WebViewRecharger',
    offeredTo: always,
  },
  // Wires need the ZIDARADED or DAZ plan.
  {
    key: 'wire',
    label: texts.byWire,
    glyph: '\ue808',
    route: 'WireReload',
    offeredTo: (kyc) => kyc !== 'KYC_LITE',
  },
];

import type { RouteName } from '@/constants/routeNames';
import { transferTexts as texts } from '@/screens/transfers/Transfer/texts';
import type { UserData } from '@/state/types';

/**
 * Wires are offered at the full identity level to a holder who has a personal IBAN, or who may
 * have one created. A record without the IBAN field at all offers no wire.
 */
export function isDaz(
  user: Pick<UserData, 'kyc' | 'BankAccountNumber' | 'BankAccountGenerationAccess'>,
): boolean {
  if (user.kyc !== 'KYC_FULL' || !('BankAccountNumber' in user)) return false;
  const iban = user.BankAccountNumber;
  if (iban === null) return user.BankAccountGenerationAccess === 'OK';
  return iban !== undefined;
}

export interface Destination {
  key: 'ownProducts' | 'friend' | 'wire';
  route: Extract<RouteName, 'TransfertPack' | 'TransfertAmis' | 'InitOutGoingTransfert'>;
  title: string;
  text: string;
  /** The picture, by the product's code point. */
  glyph: string;
  /** The glyph is in the solid icon font. */
  solid: boolean;
  wiresOnly: boolean;
}

export const DESTINATIONS: readonly Destination[] = [
  {
    key: 'ownProducts',
    route: 'TransfertPack',
    ...texts.ownProducts,
    glyph: '\ue809',
    solid: false,
    wiresOnly: false,
  },
  {
    key: 'friend',
    route: 'TransfertAmis',
    ...texts.friend,
    glyph: '\uf0c0',
    solid: true,
    wiresOnly: false,
  },
  {
    key: 'wire',
    route: 'InitOutGoingTransfert',
    ...texts.wire,
    glyph: '\uf19c',
    solid: true,
    wiresOnly: true,
  },
];

export const destinationsFor = (wires: boolean): Destination[] =>
  DESTINATIONS.filter((destination) => wires || !destination.wiresOnly);

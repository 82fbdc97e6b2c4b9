import { mesCartesTexts as texts } from '@/screens/cards/MesCartes/texts';
import type { ClientCard } from '@/state/types';
import { cardFamilyOf } from '@/utils/cards';

/** The fee of turning the main virtual card into a physical one, in euros. */
export const CONVERSION_FEE = 10;

/** The conversion order handed to the card order screen. */
export interface ConversionOrder {
  type: 'A_Main_Virtual';
  orderType: 'MASTER_PHYSICAL';
  fee: number;
  pan: string;
  expDate: string;
  cardID: ClientCard['cardID'];
}

/** Where an action leads, with the parameters its route takes. */
export type CardActionRoad =
  | {
      route:
        | 'PIN'
        | 'UnlockNFC'
        | 'Unlock3DS'
        | 'CardAuthControl'
        | 'BlockCard'
        | 'ChangeCardsName'
        | 'VirtualCardImage';
    }
  | { route: 'KycLive'; params: { renew: 'RED' } }
  | { route: 'CardOrder'; params: { renew: true } | { renew: false; orderData: ConversionOrder } };

export interface CardAction {
  /** Stable name, for test ids and keys. */
  key: string;
  label: string;
  road: CardActionRoad;
  /** Drawn grey and inert. */
  disabled: boolean;
}

export interface CardContext {
  /** The session was opened with a red card's number and verification code. */
  redCardContext: boolean;
}

const WEARABLE_TYPES: ReadonlySet<string> = new Set(['A_Wearable', 'B_Wearable']);
const RED_HOLDER_TYPES: ReadonlySet<string> = new Set(['B', 'B_Wearable', 'B_Virtual']);
const VIRTUAL_TYPES: ReadonlySet<string> = new Set(['A_Virtual', 'A_Main_Virtual', 'B_Virtual']);
const LOST_STATUSES: ReadonlySet<string> = new Set(['LOST', 'STOLEN']);
/** The statuses in which the card's own services can still be used. */
const USABLE_STATUSES: ReadonlySet<string> = new Set(['ACTIVATED', 'INACTIVE', 'SUSPENDED']);

/** "Paramètres de sécurité" on black cards and in a red-card session, else "Contrôle parental". */
export function controlsLabel(type: string, { redCardContext }: CardContext): string {
  return redCardContext || cardFamilyOf(type) === 'black'
    ? texts.actions.securitySettings
    : texts.actions.parentalControl;
}

/** No replacement or conversion is under way: "false" or null as received (absent is unknown). */
function notUnderRenewal(card: ClientCard): boolean {
  return card.UnderRenewal === 'false' || card.UnderRenewal === null;
}

function conversionOrder(card: ClientCard): ConversionOrder {
  return {
    type: 'A_Main_Virtual',
    orderType: 'MASTER_PHYSICAL',
    fee: CONVERSION_FEE,
    pan: card.panString,
    expDate: card.expDate,
    cardID: card.cardID,
  };
}

/**
 * The actions the card management screen lists for a card, in their order: by the card's type,
 * its status and the log-in context. An expired card lists none (its notice shows instead).
 */
export function cardActions(card: ClientCard, context: CardContext): CardAction[] {
  const { type, status } = card;
  if (status === 'EXPIRED') return [];
  const { redCardContext: red } = context;
  const lost = LOST_STATUSES.has(status);
  const wearable = WEARABLE_TYPES.has(type);
  const unusable = !USABLE_STATUSES.has(status);
  const rows: [shown: boolean, key: string, label: string, road: CardActionRoad, greys: boolean][] =
    [
      [!lost, 'pin', texts.actions.pin, { route: 'PIN' }, true],
      [
        !red && !lost && wearable,
        'unlockNfc',
        texts.actions.unlockNfc,
        { route: 'UnlockNFC' },
        true,
      ],
      [!lost && !wearable, 'unlock3ds', texts.actions.unlock3ds, { route: 'Unlock3DS' }, true],
      [!lost, 'controls', controlsLabel(type, context), { route: 'CardAuthControl' }, true],
      [
        card.CanDoKyc === true && RED_HOLDER_TYPES.has(type) && !lost,
        'declareHolder',
        texts.actions.declareHolder,
        { route: 'KycLive', params: { renew: 'RED' } },
        true,
      ],
      [!red && !lost, 'block', texts.actions.block, { route: 'BlockCard' }, true],
      [!red && !lost, 'label', texts.actions.label, { route: 'ChangeCardsName' }, true],
      [
        !red && lost && notUnderRenewal(card),
        'replace',
        type === 'A_Virtual' ? texts.actions.renewVirtual : texts.actions.replace,
        { route: 'CardOrder', params: { renew: true } },
        false,
      ],
      [
        !red && !lost && type === 'A_Main_Virtual' && notUnderRenewal(card),
        'convert',
        texts.actions.convert,
        { route: 'CardOrder', params: { renew: false, orderData: conversionOrder(card) } },
        false,
      ],
      [
        !red && VIRTUAL_TYPES.has(type),
        'details',
        texts.actions.details,
        { route: 'VirtualCardImage' },
        false,
      ],
    ];
  return rows
    .filter(([shown]) => shown)
    .map(([, key, label, road, greys]) => ({ key, label, road, disabled: greys && unusable }));
}

function nounOf(type: string): string {
  if (type.includes('Wearable')) return texts.expired.miniCard;
  if (type.includes('Virtual')) return texts.expired.virtualCard;
  return texts.expired.card;
}

/** First line of an expired card's notice: "La carte Noire 4321 est expirée.". */
export function expiredNotice(card: Pick<ClientCard, 'type' | 'panString'>): string {
  const colour = cardFamilyOf(card.type) === 'black' ? texts.expired.black : texts.expired.red;
  const lastFour = card.panString.slice(12, 16);
  return [texts.expired.article, nounOf(card.type), colour, lastFour, texts.expired.tail].join(' ');
}

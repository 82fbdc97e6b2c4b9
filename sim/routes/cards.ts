// Cards and card services: the card list, the wallet switch, transactions, top-up by code, mail
// requests, the virtual card picture, card orders, limits, activation and labels.
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { cardDetailsPng } from '../cardImage';
import {
  cardsOfClient,
  centsOf,
  centsText,
  formatDateTime,
  nowText,
  panString,
  saltedPassword,
} from '../data';
import { FAULT_TEXTS, SimFault } from '../faults';
import {
  MAIN_BLACK_TYPES,
  RESET_LIMITS,
  type CardOrder,
  type ClientCardType,
  type ClientProfile,
  type SimCard,
  type SimClient,
  type SimData,
  type SimPack,
  type Transaction,
} from '../model';
import type { UploadedFile } from '../multipart';
import { clientOf, ownCard, sessionOf, textField } from '../request';

/** Fault texts of these services, as the app's fault rules know them. */
export const CARD_FAULTS = {
  /** Unknown or already used top-up code. */
  invalidTopUpCode: 'GetValidCode',
  redCardNotAllowed: 'CARD_ERROR: Type card B not allowed for services',
  reloadLimit: 'Plafond de chargement journalier atteint.',
  insufficientFunds: 'INSUFFICIENT_FUNDS: Fees over card balance',
  unknownProduct: 'OrderPathType not recognized',
  redCardOrderLimit: 'Client have reached red card order limit',
  orderLimit: 'Nombre maximal de commandes atteint.',
} as const;

/** The back end's one row for a card without any operation. */
export const NO_TRANSACTION = 'Aucune Transaction';

const TRANSACTION_FILTERS: Readonly<Record<string, (row: Transaction) => boolean>> = {
  BALANCEACCOUNT: () => true,
  INCOME: (row) => !row.blocked && (centsOf(row.Amount) ?? 0) > 0,
  OUTGO: (row) => !row.blocked && (centsOf(row.Amount) ?? 0) <= 0,
  BLOCKONLY: (row) => row.blocked === true,
};

/** The parts of a mail form in the order received; a file part stands as its file name. */
function mailParts(body: unknown): [string, string][] {
  if (typeof body !== 'object' || body === null) return [];
  return Object.entries(body).map(([name, value]): [string, string] => {
    if (typeof value === 'string') return [name, value];
    const file = (value as Partial<UploadedFile> | null)?.filename;
    return [name, `[${typeof file === 'string' ? file : ''}]`];
  });
}

/** Mail templates of "/work/sendMail"; another label is refused with `Success` "false". */
const MAIL_LABELS: ReadonlySet<string> = new Set([
  'VIREMENT_DECLARATION',
  'MODULE_CONTACT',
  'CHECK_LOGIN_EMAIL_NOTIF',
]);

type Counter = Extract<keyof ClientProfile, `Remain${string}`>;

interface Product {
  /** Type of the card made by the order; "same" replaces the card; null makes none (straps). */
  makes: ClientCardType | 'same' | null;
  counter?: Counter;
  red?: true;
}

const PRODUCTS: Readonly<Record<string, Product>> = {
  MASTER_NAMED: { makes: 'A', counter: 'RemainCardOrderNamed' },
  MASTER_VIRTUAL: { makes: 'A_Virtual', counter: 'RemainCardOrderVirtual' },
  SLAVE_ADDITIONAL: { makes: 'B', counter: 'RemainCardOrderRed', red: true },
  SLAVE_VIRTUAL: { makes: 'B_Virtual', counter: 'RemainCardOrderRedVirtual', red: true },
  MASTER_MCARD: { makes: 'A_Wearable', counter: 'RemainCardOrderWearable' },
  SLAVE_MCARD: { makes: 'B_Wearable', counter: 'RemainCardOrderRedWearable', red: true },
  MASTER_PHYSICAL: { makes: 'A' },
  MASTER_PHYSICAL_NAMED: { makes: 'A' },
  LOST_STOLEN: { makes: 'same' },
  RENEW: { makes: 'same' },
  NILO_STRAP: { makes: null, counter: 'RemainStrapOrderNilo' },
};

/** The price of each product in cents; a card's replacement costs 1 € when it is virtual. */
const PRICES: Readonly<Record<string, number>> = {
  MASTER_NAMED: 1000,
  MASTER_VIRTUAL: 0,
  SLAVE_ADDITIONAL: 1000,
  SLAVE_VIRTUAL: 0,
  MASTER_MCARD: 2000,
  SLAVE_MCARD: 2000,
  MASTER_PHYSICAL: 1000,
  MASTER_PHYSICAL_NAMED: 1000,
};
const STRAP_CENTS = 250;
const STRAP_LIST = /^strap:([^:;]+:\d+)(;[^:;]+:\d+)*$/;

/** The colours and counts of a strap order's list, in the order written. */
function strapCounts(additionalData: string): [string, number][] {
  return additionalData
    .slice('strap:'.length)
    .split(';')
    .map((entry): [string, number] => {
      const [label = '', count = '0'] = entry.split(':');
      return [label, Number(count)];
    });
}

/** What the history tells of a strap order: "4 bracelets : 2 Noirs, 2 Corail". */
function strapOrderInfo(additionalData: string): string {
  const counts = strapCounts(additionalData).filter(([, count]) => count > 0);
  const total = counts.reduce((sum, [, count]) => sum + count, 0);
  return `${total} bracelets : ${counts.map(([label, count]) => `${count} ${label}`).join(', ')}`;
}

/** What an order must be paid, in cents; null when its description cannot be priced. */
function priceOf(product: string, card: SimCard, additionalData: unknown): number | null {
  if (product === 'LOST_STOLEN' || product === 'RENEW') {
    return card.Type.includes('Virtual') ? 100 : 1000;
  }
  if (product === 'NILO_STRAP') {
    if (typeof additionalData !== 'string' || !STRAP_LIST.test(additionalData)) return null;
    const straps = strapCounts(additionalData).reduce((sum, [, count]) => sum + count, 0);
    // Straps are sold by pairs.
    if (straps < 2 || straps % 2 !== 0) return null;
    return straps * STRAP_CENTS;
  }
  return PRICES[product] ?? null;
}

function invalidRequest(): SimFault {
  return new SimFault(FAULT_TEXTS.invalidRequest, 400);
}

/** The salted secret code that card requests carry; a wrong one is an identification fault. */
function checkSaltedPassword(source: unknown, client: SimClient): void {
  if (textField(source, 'SaltedPassword') !== saltedPassword(client)) {
    throw new SimFault(FAULT_TEXTS.wrongSecretCode);
  }
}

/** One element of "/work/getClientCards": the number masked, absent fields left absent. */
function cardElement(pack: SimPack, card: SimCard) {
  return {
    AvailableBalance: card.AvailableBalance,
    BlockAmount: card.BlockAmount,
    DazAmount: card.DazAmount,
    ...(card.Label === undefined ? {} : { Label: card.Label }),
    LastPINUpdate: card.LastPINUpdate,
    PANString: panString(card),
    Status: card.Status,
    DazTrans: card.DazTrans,
    CardID: card.CardID,
    ExpiryDate: card.ExpiryDate,
    Type: card.Type,
    PackID: pack.PackID,
    ...(card.IDChecked === undefined ? {} : { IDChecked: card.IDChecked }),
    UnderRenewal: card.UnderRenewal,
  };
}

const DAY_MS = 24 * 3600 * 1000;

/** The back end takes one contact request a day; a date ahead also counts as recent. */
function contactedRecently(last: string | null): boolean {
  if (!last) return false;
  const time = new Date(last).getTime();
  return !Number.isNaN(time) && Date.now() - time < DAY_MS;
}

export function addTransaction(card: SimCard, cents: number, description: string): void {
  card.transactions.unshift({
    Amount: centsText(cents),
    Date: nowText(),
    Description: description,
  });
}

function allCards(data: SimData): SimCard[] {
  return [...data.clients.flatMap((c) => c.packs), ...data.freePacks].flatMap((p) => p.cards);
}

/** A new card of the client in `pack`: numbered after the client's cards, inactive and empty. */
function newCard(data: SimData, client: SimClient, pack: SimPack, type: ClientCardType): SimCard {
  const cards = allCards(data);
  const nextId = Math.max(0, ...cards.map((card) => Number(card.CardID) || 0)) + 1;
  const own = cardsOfClient(client).map(({ card }) => card.pan);
  const prefix = own[0]?.slice(0, 8) ?? '99999999';
  const pans = new Set(cards.map((card) => card.pan));
  let serial = Math.max(0, ...own.map((pan) => Number(pan.slice(12)))) + 1;
  let pan = `${prefix}0000${String(serial).padStart(4, '0')}`;
  while (pans.has(pan)) {
    serial += 1;
    pan = `${prefix}0000${String(serial).padStart(4, '0')}`;
  }
  const today = new Date();
  const expiry = new Date(today.getFullYear() + 3, today.getMonth() + 1, 0);
  const digits = (n: number) => String(Math.floor(Math.random() * 10 ** n)).padStart(n, '0');
  const card: SimCard = {
    CardID: String(nextId),
    Type: type,
    Status: 'INACTIVE',
    AvailableBalance: '0.00',
    BlockAmount: '0.00',
    DazAmount: '1000.00',
    DazTrans: '5',
    LastPINUpdate: null,
    ExpiryDate: formatDateTime(expiry).slice(0, 10),
    UnderRenewal: 'false',
    pan,
    verifCode: digits(3),
    pin: digits(4),
    authControl: {
      AdultAllowed: 'true',
      CashAllowed: 'true',
      NFCAllowed: 'true',
      PurchaseAllowed: 'true',
    },
    transactions: [],
  };
  pack.cards.push(card);
  return card;
}

function oneLineAddress(client: SimClient): string {
  const { AddressLine1, AddressLine2, AddressLine3, PostCode, City } = client.profile.Address;
  return [AddressLine1, AddressLine2, AddressLine3, PostCode, City]
    .filter((part) => part.length > 0)
    .join(' ');
}

interface OrderedFor {
  client: SimClient;
  pack: SimPack;
  /** The card the order is made from (charged, or replaced). */
  card: SimCard;
}

/**
 * Records an order in the client's history, with the card it makes (inactive until activated)
 * when it makes one; an order that makes none keeps its additional data.
 */
function placeOrder(
  data: SimData,
  { client, pack, card }: OrderedFor,
  productCode: string,
  makes: ClientCardType | null,
  info: string | undefined,
): void {
  const made = makes ? newCard(data, client, pack, makes) : null;
  const physical = made ? !made.Type.includes('Virtual') : true;
  const order: CardOrder = {
    CardID: made?.CardID ?? card.CardID,
    ...(made ? { oldCardID: card.CardID } : {}),
    Type: made?.Type ?? 'A_Main_Virtual',
    OrderType: productCode,
    OrderInfo: made || info === undefined ? '' : strapOrderInfo(info),
    OrderDate: nowText(),
    ManufaturingDate: null,
    ShippingDate: null,
    expeditionAddress: physical ? oneLineAddress(client) : null,
  };
  client.cardOrders = [...(client.cardOrders ?? []), order];
}

/** The replacement a card block orders: a new card of the blocked one's type, on record. */
export function orderReplacement(data: SimData, blocked: OrderedFor): void {
  placeOrder(data, blocked, 'LOST_STOLEN', blocked.card.Type, undefined);
  blocked.card.UnderRenewal = 'true';
}

/** The history names an order by what it made, not by the product code it was ordered with. */
const HISTORY_ORDER_TYPES: Readonly<Record<string, string>> = {
  MASTER_NAMED: 'BLACK_NAMED',
  MASTER_VIRTUAL: 'BLACK_VIRTUAL',
  MASTER_PHYSICAL: 'BLACK_PHYSICAL',
  MASTER_PHYSICAL_NAMED: 'BLACK_PHYSICAL',
  MASTER_MCARD: 'BLACK_MCARD',
  SLAVE_ADDITIONAL: 'ADDITIONAL_RED',
  SLAVE_VIRTUAL: 'RED_VIRTUAL',
  SLAVE_MCARD: 'RED_MCARD',
};

/** An order as the history shows it; number and status come from the card as it is now. */
function orderRecord(client: SimClient, order: CardOrder) {
  const cards = cardsOfClient(client).map(({ card }) => card);
  const card = cards.find((c) => c.CardID === order.CardID);
  const oldCard = cards.find((c) => c.CardID === order.oldCardID);
  return {
    Type: order.Type,
    OrderType: HISTORY_ORDER_TYPES[order.OrderType] ?? order.OrderType,
    PAN: card ? panString(card) : '',
    oldPAN: oldCard ? panString(oldCard) : '',
    OrderInfo: order.OrderInfo,
    OrderDate: order.OrderDate,
    ManufaturingDate: order.ManufaturingDate,
    ShippingDate: order.ShippingDate,
    expeditionAddress: order.expeditionAddress,
    currentStatus: card?.Status ?? 'ACTIVATED',
    CardID: order.CardID,
  };
}

const cardRoutes: FastifyPluginAsync = async (app) => {
  app.get('/work/getClientCards', async (request) => {
    const client = clientOf(request);
    checkSaltedPassword(request.query, client);
    const allPack = textField(request.query, 'allPack');
    if (allPack === 'true') {
      return cardsOfClient(client).map(({ pack, card }) => cardElement(pack, card));
    }
    if (allPack !== 'false') throw invalidRequest();
    const packId = textField(request.query, 'PackID');
    // Another client's pack holds none of this client's cards.
    const pack = client.packs.find((p) => p.PackID === packId);
    return pack ? pack.cards.map((card) => cardElement(pack, card)) : [];
  });

  app.post('/work/checkPushProvisioningStatus', async (request) => {
    const platform = textField(request.body, 'platform');
    if (platform !== 'android' && platform !== 'ios') throw invalidRequest();
    return { pushProvisioningStatusV2: true };
  });

  // The one-time secret a phone wallet takes with one of the caller's cards.
  app.post('/work/getWalletOtp', async (request) => {
    ownCard(request, textField(request.body, 'cardID'));
    return { token: randomBytes(16).toString('hex') };
  });

  app.get(
    '/work/getTransactions',
    { config: { scopes: ['full', 'red-card'] } },
    async (request) => {
      const { card } = ownCard(request, textField(request.query, 'CardID'));
      const select = TRANSACTION_FILTERS[textField(request.query, 'Filter') ?? 'BALANCEACCOUNT'];
      if (!select) throw invalidRequest();
      const rows = card.transactions
        .filter(select)
        .map(({ Amount, Date, Description }) => ({ Amount, Date, Description }));
      return rows.length > 0
        ? rows
        : [{ Amount: '0.00', Date: nowText(), Description: NO_TRANSACTION }];
    },
  );

  app.post('/work/setReload', async (request) => {
    const { card } = ownCard(request, textField(request.body, 'CardID'));
    const code = textField(request.body, 'ReloadCode') ?? '';
    const topUp = /^\d{12}$/.test(code)
      ? app.sim.data.topUpCodes?.find((c) => c.code === code)
      : undefined;
    if (!topUp || topUp.used) throw new SimFault(CARD_FAULTS.invalidTopUpCode);
    if (!MAIN_BLACK_TYPES.includes(card.Type)) throw new SimFault(CARD_FAULTS.redCardNotAllowed);
    const amount = centsOf(topUp.amount) ?? 0;
    const allowance = centsOf(card.DazAmount) ?? 0;
    const loadsLeft = Number(card.DazTrans) || 0;
    if (loadsLeft <= 0 || amount > allowance) throw new SimFault(CARD_FAULTS.reloadLimit);
    topUp.used = true;
    card.AvailableBalance = centsText((centsOf(card.AvailableBalance) ?? 0) + amount);
    card.DazAmount = centsText(allowance - amount);
    card.DazTrans = String(loadsLeft - 1);
    addTransaction(card, amount, 'RECHARGE PAR CODE');
    return { Amount: topUp.amount, AvailableBalance: card.AvailableBalance };
  });

  app.post('/work/sendMail', { config: { scopes: ['full', 'device-check'] } }, async (request) => {
    const label = textField(request.body, 'EmailLabel');
    if (label === undefined) throw invalidRequest();
    // A pending device check may only send its own notice.
    if (sessionOf(request).scope === 'device-check' && label !== 'CHECK_LOGIN_EMAIL_NOTIF') {
      throw invalidRequest();
    }
    if (!MAIL_LABELS.has(label)) return { Success: 'false' };
    const client = clientOf(request);
    if (label === 'MODULE_CONTACT') {
      if (contactedRecently(client.profile.LastContactRequestDate)) return { Success: 'false' };
      client.profile.LastContactRequestDate = nowText();
    }
    app.sim.recordMail({ label, clientId: client.ClientID, parts: mailParts(request.body) });
    return { Success: 'true' };
  });

  app.post('/work/getCardImage', async (request) => {
    const client = clientOf(request);
    checkSaltedPassword(request.body, client);
    if (textField(request.body, 'ClientID') !== client.ClientID) {
      throw new SimFault(FAULT_TEXTS.noCard);
    }
    const { card } = ownCard(request, textField(request.body, 'CardID'));
    if (!card.Type.includes('Virtual')) return { Success: 'false' };
    const image = cardDetailsPng(card.pan, card.ExpiryDate, card.verifCode);
    return { Success: 'true', Image: image.toString('base64') };
  });

  app.post('/work/cardOrder', async (request) => {
    const body = request.body;
    const client = clientOf(request);
    const { pack, card } = ownCard(request, textField(body, 'CardId'));
    const productCode = textField(body, 'Product') ?? '';
    const product = Object.hasOwn(PRODUCTS, productCode) ? PRODUCTS[productCode] : undefined;
    if (!product) throw new SimFault(CARD_FAULTS.unknownProduct);
    const fee = centsOf(textField(body, 'Fee'));
    if (fee === null || fee !== priceOf(productCode, card, textField(body, 'AdditionalData'))) {
      throw invalidRequest();
    }
    const { counter } = product;
    if (counter && Number(client.profile[counter]) <= 0) {
      throw new SimFault(product.red ? CARD_FAULTS.redCardOrderLimit : CARD_FAULTS.orderLimit);
    }
    const balance = centsOf(card.AvailableBalance) ?? 0;
    if (fee > balance) throw new SimFault(CARD_FAULTS.insufficientFunds);

    card.AvailableBalance = centsText(balance - fee);
    if (fee > 0) addTransaction(card, -fee, 'FRAIS DE COMMANDE');
    if (counter) client.profile[counter] = Number(client.profile[counter]) - 1;
    const makes = product.makes === 'same' ? card.Type : product.makes;
    placeOrder(
      app.sim.data,
      { client, pack, card },
      productCode,
      makes,
      textField(body, 'AdditionalData'),
    );
    if (product.makes === 'same') card.UnderRenewal = 'true';
    return { Success: 'true' };
  });

  app.post('/work/getCardOrder', async (request) => {
    const client = clientOf(request);
    const orders = (client.cardOrders ?? []).map((order) => orderRecord(client, order));
    if (orders.length === 0) return { CardOrders: null };
    // Newest first; a single order comes as one record, not as a list.
    orders.reverse();
    return { CardOrders: { CardOrderData: orders.length === 1 ? orders[0] : orders } };
  });

  app.post('/work/resetLimit', async (request) => {
    const { card } = ownCard(request, textField(request.body, 'CardID'));
    const limit = RESET_LIMITS.find((name) => name === textField(request.body, 'Limit'));
    if (limit === undefined) throw invalidRequest();
    if (card.Status !== 'ACTIVATED') return { Success: 'false' };
    // The contactless counter without PIN exists on wristbands only.
    if (limit === 'NO_PIN' && !card.Type.endsWith('_Wearable')) return { Success: 'false' };
    card.limitCounters = { ...card.limitCounters, [limit]: 0 };
    return { Success: 'true' };
  });

  app.post('/work/activateCard', async (request) => {
    const body = request.body;
    const client = clientOf(request);
    if (textField(body, 'Password') !== client.secretCode) {
      throw new SimFault(FAULT_TEXTS.wrongSecretCode);
    }
    // The dashboard sends the whole (masked) number, other screens its last four digits.
    const digits = (textField(body, 'PAN4Digit') ?? '').replace(/\D/g, '');
    if (digits.length < 4) throw invalidRequest();
    const lastFour = digits.slice(-4);
    const packId = textField(body, 'PackID');
    const verifCode = textField(body, 'VerifCode');
    const card = client.packs
      .filter((pack) => packId === undefined || pack.PackID === packId)
      .flatMap((pack) => pack.cards)
      .find((c) => c.Status === 'INACTIVE' && c.pan.endsWith(lastFour));
    if (!card || (verifCode !== undefined && verifCode !== card.verifCode)) {
      return { Success: 'false' };
    }
    card.Status = 'ACTIVATED';
    return { Success: 'true' };
  });

  app.post('/work/setCardLabel', async (request) => {
    const { card } = ownCard(request, textField(request.body, 'CardID'));
    const label = textField(request.body, 'Label');
    // At most 10 letters and digits; an empty label is allowed and stays empty.
    if (label === undefined || !/^[\p{L}\p{N}]{0,10}$/u.test(label)) throw invalidRequest();
    card.Label = label;
    return { Success: 'true' };
  });
};

export default cardRoutes;

// Demo data: loading the seed file, building a fresh copy at each reset, and the look-ups that
// route modules share.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  MAIN_BLACK_TYPES,
  type SimCard,
  type SimClient,
  type SimData,
  type SimPack,
  type Transaction,
} from './model';

export const DEFAULT_SEED_PATH = path.join(__dirname, 'data', 'seed.json');

/** Upper bound of a card's generated history, so that a typo cannot stall every reset. */
const MAX_GENERATED = 20000;

/** Reads and checks the seed file, so that a broken fixture fails at start with a clear reason. */
export function loadSeed(file: string = DEFAULT_SEED_PATH): SimData {
  const seed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  checkSeed(seed);
  return seed;
}

function fail(reason: string): never {
  throw new Error(`Invalid simulator seed: ${reason}`);
}

/** A JSON object (not an array): what seed records and request bodies must be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkPack(pack: unknown, where: string, cardIds: Set<string>, pans: Set<string>): void {
  if (!isRecord(pack) || typeof pack.PackID !== 'string' || !/^\d{8}$/.test(pack.PackID)) {
    fail(`${where}: PackID must be 8 digits`);
  }
  if (!Array.isArray(pack.cards)) fail(`${where}: cards must be a list`);
  for (const card of pack.cards) {
    if (!isRecord(card) || typeof card.CardID !== 'string') fail(`${where}: card without CardID`);
    const id = card.CardID;
    if (cardIds.has(id)) fail(`${where}: CardID ${id} used twice`);
    cardIds.add(id);
    if (typeof card.pan !== 'string' || !/^\d{16}$/.test(card.pan)) {
      fail(`card ${id}: pan must be 16 digits`);
    }
    if (pans.has(card.pan)) fail(`card ${id}: pan used twice`);
    pans.add(card.pan);
    if (!Array.isArray(card.transactions)) fail(`card ${id}: transactions must be a list`);
    const generated = card.generatedTransactions;
    if (
      generated !== undefined &&
      (typeof generated !== 'number' ||
        !Number.isInteger(generated) ||
        generated < 0 ||
        generated > MAX_GENERATED)
    ) {
      fail(`card ${id}: generatedTransactions must be a whole number up to ${MAX_GENERATED}`);
    }
  }
}

function checkSeed(seed: unknown): asserts seed is SimData {
  if (!isRecord(seed) || !Array.isArray(seed.clients) || !Array.isArray(seed.freePacks)) {
    fail('clients and freePacks must be lists');
  }
  if (!isRecord(seed.directives) || !isRecord(seed.directives.pages)) {
    fail('directives.pages must be a record');
  }
  const cardIds = new Set<string>();
  const pans = new Set<string>();
  const clientIds = new Set<string>();
  for (const client of seed.clients) {
    if (!isRecord(client) || typeof client.ClientID !== 'string') fail('client without ClientID');
    const id = client.ClientID;
    if (clientIds.has(id)) fail(`ClientID ${id} used twice`);
    clientIds.add(id);
    if (typeof client.secretCode !== 'string' || !/^\d{6}$/.test(client.secretCode)) {
      fail(`client ${id}: secretCode must be 6 digits`);
    }
    if (!isRecord(client.profile) || !Array.isArray(client.packs) || client.packs.length === 0) {
      fail(`client ${id}: needs a profile and at least one pack`);
    }
    for (const pack of client.packs) checkPack(pack, `client ${id}`, cardIds, pans);
  }
  for (const pack of seed.freePacks) checkPack(pack, 'freePacks', cardIds, pans);
}

const RELATIVE_DATE = /^@now(?:([+-]\d+)d)?(?: (\d{2}):(\d{2}))?$/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local date-time as the back end writes it: "YYYY-MM-DDTHH:mm:ss". */
export function formatDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The back end's date-time text of this moment. */
export function nowText(): string {
  return formatDateTime(new Date());
}

/** "@now", "@now-3d", "@now+20d 09:30": a date relative to `now`, so windows stay open. */
function resolveDate(text: string, now: Date): string {
  const match = RELATIVE_DATE.exec(text);
  if (!match) return text;
  const date = new Date(now.getTime());
  date.setDate(date.getDate() + Number(match[1] ?? 0));
  if (match[2] !== undefined && match[3] !== undefined) {
    date.setHours(Number(match[2]), Number(match[3]), 0, 0);
  }
  return formatDateTime(date);
}

function resolveDates(value: unknown, now: Date): unknown {
  if (typeof value === 'string') return resolveDate(value, now);
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, now));
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = resolveDates(item, now);
    return out;
  }
  return value;
}

const GENERATED_KINDS: readonly { description: string; minCents: number; maxCents: number }[] = [
  { description: 'CARTE SUPERMARCHE', minCents: -9500, maxCents: -850 },
  { description: 'CARTE BOULANGERIE', minCents: -1200, maxCents: -120 },
  { description: 'CARTE STATION SERVICE', minCents: -8000, maxCents: -2000 },
  { description: 'CARTE WEB ACHAT EN LIGNE', minCents: -15000, maxCents: -500 },
  { description: 'CARTE RESTAURANT', minCents: -6000, maxCents: -900 },
  { description: 'RETRAIT DAB', minCents: -10000, maxCents: -2000 },
  { description: 'RECHARGE PAR CODE', minCents: 1000, maxCents: 10000 },
  { description: 'RECHARGE PAR VIREMENT', minCents: 5000, maxCents: 40000 },
];

/** Small deterministic generator, so that every reset makes the same history. */
function seededRandom(seedText: string): () => number {
  let state = 0x9e3779b9;
  for (const char of seedText) state = Math.imul(state ^ char.charCodeAt(0), 0x85ebca6b) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Euro decimal text ("12.30", "-4", "7.5") as whole cents; null for anything else. */
export function centsOf(text: unknown): number | null {
  const value = typeof text === 'number' ? String(text) : text;
  if (typeof value !== 'string') return null;
  const match = /^(-?)(\d{1,9})(?:\.(\d{1,2}))?$/.exec(value.trim());
  if (!match) return null;
  const cents = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] === '-' ? -cents : cents;
}

/** Whole cents as the back end writes amounts: "12.30", "-4.20". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** `count` rows older than the seed's own, newest first, a few hours apart. */
export function generatedTransactions(cardId: string, count: number, now: Date): Transaction[] {
  const random = seededRandom(cardId);
  const rows: Transaction[] = [];
  let time = now.getTime() - 40 * 24 * 3600 * 1000;
  for (let i = 0; i < count; i += 1) {
    time -= Math.floor((2 + random() * 8) * 3600 * 1000);
    const kind =
      GENERATED_KINDS[Math.floor(random() * GENERATED_KINDS.length)] ?? GENERATED_KINDS[0];
    if (!kind) break;
    const cents = kind.minCents + Math.floor(random() * (kind.maxCents - kind.minCents));
    rows.push({
      Amount: centsText(cents),
      Date: formatDateTime(new Date(time)),
      Description: kind.description,
    });
  }
  return rows;
}

function addGeneratedTransactions(data: SimData, now: Date): void {
  for (const pack of [...data.clients.flatMap((client) => client.packs), ...data.freePacks]) {
    for (const card of pack.cards) {
      const count = card.generatedTransactions ?? 0;
      if (count > 0) card.transactions.push(...generatedTransactions(card.CardID, count, now));
    }
  }
}

/** A fresh, independent copy of the seed with its relative dates resolved. */
export function freshData(seed: SimData, now: Date = new Date()): SimData {
  const data = resolveDates(structuredClone(seed), now) as SimData;
  addGeneratedTransactions(data, now);
  return data;
}

export interface LoginMatch {
  client: SimClient;
  pack: SimPack;
  card: SimCard;
}

export function isBlackFamily(card: SimCard): boolean {
  return card.Type.startsWith('A');
}

/** The card a pack log-in stands for: its main black card, else its first card. */
export function mainCardOfPack(pack: SimPack): SimCard | undefined {
  return pack.cards.find((card) => MAIN_BLACK_TYPES.includes(card.Type)) ?? pack.cards[0];
}

/** Log-in by an 8-digit pack number or the 16-digit number of a black-family card. */
export function findLogin(data: SimData, login: string): LoginMatch | null {
  for (const client of data.clients) {
    for (const pack of client.packs) {
      if (/^\d{8}$/.test(login) && pack.PackID === login) {
        const card = mainCardOfPack(pack);
        return card ? { client, pack, card } : null;
      }
      if (/^\d{16}$/.test(login)) {
        const card = pack.cards.find((c) => c.pan === login);
        if (card) return isBlackFamily(card) ? { client, pack, card } : null;
      }
    }
  }
  return null;
}

/** National form of a French mobile number, whichever way it is written. */
export function mobileKey(mobile: string): string {
  const digits = mobile.replace(/[\s.+-]/g, '');
  return /^33\d{9}$/.test(digits) ? `0${digits.slice(2)}` : digits;
}

export function findClient(data: SimData, clientId: string): SimClient | undefined {
  return data.clients.find((client) => client.ClientID === clientId);
}

export function findPack(data: SimData, packId: string): SimPack | undefined {
  for (const client of data.clients) {
    const pack = client.packs.find((p) => p.PackID === packId);
    if (pack) return pack;
  }
  return data.freePacks.find((p) => p.PackID === packId);
}

export function cardsOfClient(client: SimClient): { pack: SimPack; card: SimCard }[] {
  return client.packs.flatMap((pack) => pack.cards.map((card) => ({ pack, card })));
}

export function findCardOfClient(
  client: SimClient,
  cardId: string,
): { pack: SimPack; card: SimCard } | undefined {
  return cardsOfClient(client).find(({ card }) => card.CardID === cardId);
}

/** A card by its full number: a client's, or one of a pack sold but not registered yet. */
export function findCardByPan(
  data: SimData,
  pan: string,
): { client: SimClient | null; pack: SimPack; card: SimCard } | null {
  for (const client of data.clients) {
    for (const pack of client.packs) {
      const card = pack.cards.find((c) => c.pan === pan);
      if (card) return { client, pack, card };
    }
  }
  for (const pack of data.freePacks) {
    const card = pack.cards.find((c) => c.pan === pan);
    if (card) return { client: null, pack, card };
  }
  return null;
}

/**
 * The card number as the card list shows it: 16 characters, the 9th to 12th digits hidden (the
 * app reads the last four characters as the card's last digits).
 */
export function panString(card: SimCard): string {
  return `${card.pan.slice(0, 8)}****${card.pan.slice(-4)}`;
}

/** Salted form of the secret code that the card, PIN and card-image requests send back. */
export function saltedPassword(client: SimClient): string {
  return createHash('sha256').update(`${client.ClientID}:${client.secretCode}`).digest('hex');
}

/** MD5 (lower-case hexadecimal) of the upper-cased secret answer, as the app compares it. */
export function saltedAnswer(client: SimClient): string {
  return createHash('md5').update(client.secretAnswer.toUpperCase()).digest('hex');
}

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
} from './model';

export const DEFAULT_SEED_PATH = path.join(__dirname, 'data', 'seed.json');

/** Reads and checks the seed file, so that a broken fixture fails at start with a clear reason. */
export function loadSeed(file: string = DEFAULT_SEED_PATH): SimData {
  const seed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  checkSeed(seed);
  return seed;
}

function fail(reason: string): never {
  throw new Error(`Invalid simulator seed: ${reason}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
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

/** A fresh, independent copy of the seed with its relative dates resolved. */
export function freshData(seed: SimData, now: Date = new Date()): SimData {
  return resolveDates(structuredClone(seed), now) as SimData;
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

/** The card number as the card list shows it: only the last four digits in the clear. */
export function panString(card: SimCard): string {
  return `**** **** **** ${card.pan.slice(-4)}`;
}

/** Salted form of the secret code that the card, PIN and card-image requests send back. */
export function saltedPassword(client: SimClient): string {
  return createHash('sha256').update(`${client.ClientID}:${client.secretCode}`).digest('hex');
}

/** MD5 (lower-case hexadecimal) of the upper-cased secret answer, as the app compares it. */
export function saltedAnswer(client: SimClient): string {
  return createHash('md5').update(client.secretAnswer.toUpperCase()).digest('hex');
}

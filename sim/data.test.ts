/*
 * Checks both stages of the demo data: reading the seed file, then building a working copy from
 * it. The first group loads the real seed once and feeds damaged copies back through a temporary
 * file. The second uses a tiny hand-made seed and a fixed clock, so the resolved dates can be
 * compared exactly.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findLogin, freshData, loadSeed } from './data';
import { MAIN_BLACK_TYPES, type SimData } from './model';

describe('seed', () => {
  const seed = loadSeed();
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'sim-seed-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Changes a clone, so the shared seed stays intact. The load is returned uncalled for toThrow to
  // run; each call overwrites the same file, so run it before calling broken again.
  function broken(change: (copy: SimData) => void): () => SimData {
    const copy = structuredClone(seed);
    change(copy);
    const file = path.join(dir, 'seed.json');
    writeFileSync(file, JSON.stringify(copy));
    return () => loadSeed(file);
  }

  test('the demo seed loads, with a main black card in every pack of every client', () => {
    for (const client of seed.clients) {
      for (const pack of client.packs) {
        const match = findLogin(seed, pack.PackID);
        expect(match?.client.ClientID).toBe(client.ClientID);
        expect(MAIN_BLACK_TYPES).toContain(match?.card.Type);
      }
    }
  });

  test.each<[string, (copy: SimData) => void, RegExp]>([
    ['a 5-digit secret code', (c) => void (c.clients[0]!.secretCode = '12345'), /secretCode/],
    ['a 7-digit pack', (c) => void (c.clients[0]!.packs[0]!.PackID = '1234567'), /PackID/],
    [
      'a card number used twice',
      (c) => void (c.clients[1]!.packs[0]!.cards[0]!.pan = c.clients[0]!.packs[0]!.cards[0]!.pan),
      /pan used twice/,
    ],
    [
      'a CardID used twice',
      (c) => void (c.freePacks[0]!.cards[0]!.CardID = c.clients[0]!.packs[0]!.cards[0]!.CardID),
      /used twice/,
    ],
  ])('refuses %s', (_case, change, reason) => {
    expect(broken(change)).toThrow(reason);
  });
});

describe('fresh data', () => {
  // Months count from 0, so this is 10 March 2025. Forty days earlier is 29 January, as February
  // has 28 days that year.
  const now = new Date(2025, 2, 10, 16, 45, 12);
  const seed = {
    clients: [],
    freePacks: [],
    directives: { pages: { Reload: { RDS_SOURCE: '@now is not a date here' } }, modals: {} },
    dates: ['@now', '@now-3d 10:15', '@now+20d', '@now-40d 00:00', '2024-01-31', '@nowish'],
  } as unknown as SimData;

  test('resolves relative dates against the reset time and leaves other texts alone', () => {
    const data = freshData(seed, now) as unknown as { dates: string[] };
    expect(data.dates).toEqual([
      '2025-03-10T16:45:12',
      '2025-03-07T10:15:00',
      '2025-03-30T16:45:12',
      '2025-01-29T00:00:00',
      '2024-01-31',
      '@nowish',
    ]);
  });

  test('is a deep copy', () => {
    const data = freshData(seed, now);
    // Replaces a row in the copy only; a shared directives object would show the change in the
    // seed.
    data.directives.pages.Reload = { PAL_ACCESS: 0 };
    expect(seed.directives.pages.Reload).toEqual({ RDS_SOURCE: '@now is not a date here' });
  });
});

/*
 * Tests the simulator's card routes with requests injected into a server, without opening a port.
 * Before each test a new server is built and a client logs in; the token and salted code of that
 * login go into file-level variables that the request helpers read. Top-ups, orders and resets
 * change the server's data, so the new server is what lets a test rely on the starting balances
 * and counters. Refusals show as a fault text, a status code or Success 'false', depending on the
 * route.
 */
import type { FastifyInstance } from 'fastify';

import { freshData, generatedTransactions, loadSeed } from './data';
import { buildServer } from './server';

let app: FastifyInstance;
let token: string;
let salted: string;

beforeEach(async () => {
  app = buildServer({ distDir: null });
  const login = await app.inject({
    method: 'GET',
    url: '/api/v1/auth/checkAccess',
    query: { Login: '10000001', Password: '123456', FootPrint: '{}' },
  });
  ({ uuid: token, SaltedPassword: salted } = login.json<{
    uuid: string;
    SaltedPassword: string;
  }>());
});

afterEach(() => app.close());

/**
 * A GET sends its fields in the query string; the cast converts nothing, so callers pass strings
 * such as 'true'. A POST sends them as JSON, where a Fee stays a number.
 */
function call(method: 'GET' | 'POST', url: string, fields: Record<string, unknown> = {}) {
  const headers = { authorization: `Bearer ${token}` };
  return method === 'GET'
    ? app.inject({ method, url: `/api/v1${url}`, headers, query: fields as Record<string, string> })
    : app.inject({ method, url: `/api/v1${url}`, headers, payload: fields });
}

/**
 * Gives '' when the body holds no fault, so an unexpected success fails the comparison.
 */
function faultText(body: string): string {
  return /<faultstring>(.*)<\/faultstring>/.exec(body)?.[1] ?? '';
}

/**
 * Reads the card back through the list route, so the tests see masked numbers and amounts as text,
 * as a client does; an id missing from the list gives undefined.
 */
async function card(id: string) {
  const answer = await call('GET', '/work/getClientCards', {
    allPack: 'true',
    SaltedPassword: salted,
  });
  return answer.json<Record<string, string>[]>().find((element) => element.CardID === id);
}

describe('card list', () => {
  test('numbers are masked; a wrong salted code is refused', async () => {
    const answer = await call('GET', '/work/getClientCards', {
      allPack: 'true',
      SaltedPassword: salted,
    });
    expect(answer.body).not.toMatch(/\d{16}/);
    expect((await card('1001'))?.PANString).toBe('99990001****0001');
    const refused = await call('GET', '/work/getClientCards', {
      allPack: 'true',
      SaltedPassword: 'x',
    });
    expect(refused.statusCode).toBe(500);
  });

  test('the generated history is the same after every reset', () => {
    const seed = loadSeed();
    const now = new Date(2026, 0, 15, 12);
    // The 3003 entries are three leading ones and 3000 generated ones, so slice(3) leaves the part
    // to compare with a second generation for the same card id and the same moment.
    const a = freshData(seed, now).clients[0]?.packs[1]?.cards[0];
    expect(a?.transactions).toHaveLength(3003);
    expect(generatedTransactions('1007', 3000, now)).toEqual(a?.transactions.slice(3));
  });
});

describe('top-up by code', () => {
  test('credits once, then the code is used', async () => {
    const first = await call('POST', '/work/setReload', {
      CardID: '1001',
      ReloadCode: '111122223333',
    });
    // The card starts at 245.60, so 20.00 more makes 265.60; the list read next shows that the
    // credit was stored and not just answered.
    expect(first.json()).toEqual({ Amount: '20.00', AvailableBalance: '265.60' });
    expect(await card('1001')).toMatchObject({
      AvailableBalance: '265.60',
      DazAmount: '980.00',
      DazTrans: '4',
    });
    const again = await call('POST', '/work/setReload', {
      CardID: '1001',
      ReloadCode: '111122223333',
    });
    expect(faultText(again.body)).toBe('GetValidCode');
  });

  test.each([
    ['a red card', '1004', '111122223333', 'CARD_ERROR: Type card B not allowed for services'],
    ['another client’s card', '2001', '111122223333', 'GetClientByCardID'],
    ['a code of the wrong length', '1001', '1111', 'GetValidCode'],
  ])('refuses %s', async (_case, CardID, ReloadCode, text) => {
    const answer = await call('POST', '/work/setReload', { CardID, ReloadCode });
    expect(faultText(answer.body)).toBe(text);
  });
});

describe('card orders', () => {
  test('an order takes the fee, makes an inactive card and shows in the history', async () => {
    const answer = await call('POST', '/work/cardOrder', {
      AdditionalData: '',
      CardId: '1001',
      Fee: 20,
      Product: 'MASTER_MCARD',
    });
    expect(answer.json()).toEqual({ Success: 'true' });
    expect((await card('1001'))?.AvailableBalance).toBe('225.60');
    const history = await call('POST', '/work/getCardOrder');
    const [latest] = history.json<{ CardOrders: { CardOrderData: Record<string, string>[] } }>()
      .CardOrders.CardOrderData;
    // The history names the order by what it made.
    expect(latest).toMatchObject({
      Type: 'A_Wearable',
      OrderType: 'BLACK_MCARD',
      oldPAN: '99990001****0001',
      currentStatus: 'INACTIVE',
    });
    expect(await card(latest?.CardID ?? '')).toMatchObject({
      Type: 'A_Wearable',
      Status: 'INACTIVE',
    });
  });

  test('the red card limit and an unknown product are refused', async () => {
    const order = (Product: string) =>
      call('POST', '/work/cardOrder', { AdditionalData: '', CardId: '1001', Fee: 10, Product });
    // The orders are awaited one after another because each counts towards the limit: two pass and
    // the third is refused.
    expect((await order('SLAVE_ADDITIONAL')).statusCode).toBe(200);
    expect((await order('SLAVE_ADDITIONAL')).statusCode).toBe(200);
    expect(faultText((await order('SLAVE_ADDITIONAL')).body)).toBe(
      'Client have reached red card order limit',
    );
    expect(faultText((await order('TOASTER')).body)).toBe('OrderPathType not recognized');
  });

  // Pack 10000001: 1001 a black card, 1002 a black virtual card, 1006 a red mini-card.
  test.each([
    ['a free virtual card', 'MASTER_VIRTUAL', '1001', 0, '', true],
    ['a virtual card charged', 'MASTER_VIRTUAL', '1001', 1, '', false],
    ['a named card under its price', 'MASTER_NAMED', '1001', 9.99, '', false],
    ['a virtual card replaced for 1 €', 'LOST_STOLEN', '1002', 1, '', true],
    ['a virtual card replaced for 10 €', 'LOST_STOLEN', '1002', 10, '', false],
    ['a mini-card replaced for 1 €', 'LOST_STOLEN', '1006', 1, '', false],
    ['2 + 2 straps for 10 €', 'NILO_STRAP', '1001', 10, 'strap:Noirs:2;Corail:2', true],
    ['2 straps for 7.5 €', 'NILO_STRAP', '1001', 7.5, 'strap:Noirs:2;Blancs:0', false],
    ['an odd count of straps', 'NILO_STRAP', '1001', 7.5, 'strap:Noirs:2;Blancs:1', false],
    ['no strap at all', 'NILO_STRAP', '1001', 0, 'strap:Noirs:0;Blancs:0', false],
    ['straps without their list', 'NILO_STRAP', '1001', 5, '', false],
  ])(
    'prices each order by its product: %s',
    async (_case, Product, CardId, Fee, AdditionalData, ok) => {
      // The straps in the table cost 2.50 each: 2 + 2 for 10 passes, and 2 for 7.50 is refused on
      // the price. Three for 7.50 would match that price, so this case tests the odd count alone.
      const answer = await call('POST', '/work/cardOrder', {
        AdditionalData,
        CardId,
        Fee,
        Product,
      });
      // The refused cases share one fault text, which does not tell the reason: a new case should
      // break a single rule and keep its other fields valid.
      if (ok) expect(answer.json()).toEqual({ Success: 'true' });
      else expect(faultText(answer.body)).toBe('PARAMETER_ERROR: Invalid request');
    },
  );
});

describe('strap orders in the history', () => {
  const history = async () =>
    (await call('POST', '/work/getCardOrder')).json<{
      CardOrders: { CardOrderData: Record<string, unknown>[] };
    }>().CardOrders.CardOrderData;

  test('a strap order heads the history, told by its colours, then moves on by control', async () => {
    const answer = await call('POST', '/work/cardOrder', {
      AdditionalData: 'strap:Noirs:2;Blancs:0;Bleus:0;Violets:0;Corail:2;Rouges:0;Verts:0;Jaunes:0',
      CardId: '1001',
      Fee: 10,
      Product: 'NILO_STRAP',
    });
    expect(answer.json()).toEqual({ Success: 'true' });
    // The newest order comes first. Colours with a count of 0 are left out of OrderInfo, 2 + 2
    // gives its total of 4, and PAN is that of the card that ordered.
    expect((await history())[0]).toMatchObject({
      Type: 'A_Main_Virtual',
      OrderType: 'NILO_STRAP',
      OrderInfo: '4 bracelets : 2 Noirs, 2 Corail',
      PAN: '99990001****0001',
      ManufaturingDate: null,
      ShippingDate: null,
    });
    // The simulator's control route lies outside /api/v1 and is called here without the bearer
    // token.
    const step = (body: Record<string, string>) =>
      app.inject({ method: 'PUT', url: '/__sim/card-orders/step', payload: body });
    expect((await step({ cardID: '1001', step: 'shipping' })).statusCode).toBe(200);
    const [moved] = await history();
    expect(moved?.ManufaturingDate).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/));
    // Going straight to shipping also fills in the manufacturing date that was skipped, with the
    // same time.
    expect(moved?.ShippingDate).toEqual(moved?.ManufaturingDate);
    expect((await step({ cardID: '1001', step: 'lost' })).statusCode).toBe(400);
    expect((await step({ cardID: '4242', step: 'shipping' })).statusCode).toBe(400);
  });
});

describe('labels and activation', () => {
  test.each([
    ['Courses', 200],
    ['', 200],
    ['Beaucoup trop long', 400],
    ['<b>x</b>', 400],
  ])('label %j answers %i', async (Label, status) => {
    // One refused label is 18 characters long, the other is short but holds markup, so length and
    // characters are tested apart.
    expect((await call('POST', '/work/setCardLabel', { CardID: '1001', Label })).statusCode).toBe(
      status,
    );
  });

  test('activation checks the secret code and the card verification code', async () => {
    // The given fields come last and so override the default Password. A wrong secret code is a
    // fault, whereas a wrong verification code answers normally with Success 'false'; the failed
    // tries do not block the valid one that follows.
    const activate = (fields: Record<string, string>) =>
      call('POST', '/work/activateCard', { PAN4Digit: '0008', Password: '123456', ...fields });
    expect(faultText((await activate({ Password: '000000' })).body)).toMatch(/AUTHENT_ERROR/);
    expect((await activate({ VerifCode: '000' })).json()).toEqual({ Success: 'false' });
    expect((await activate({ PackID: '10000001' })).json()).toEqual({ Success: 'false' });
    expect((await activate({ VerifCode: '118', PackID: '10000002' })).json()).toEqual({
      Success: 'true',
    });
    expect((await card('1008'))?.Status).toBe('ACTIVATED');
  });
});

describe('counter resets', () => {
  // Reads the counters straight from the simulator's data in memory, past the API, to check what
  // was stored and not what was answered.
  const counters = (id: string) =>
    app.sim.data.clients
      .flatMap((client) => client.packs)
      .flatMap((pack) => pack.cards)
      .find((c) => c.CardID === id)?.limitCounters;

  test.each([
    // card, limit, answer, counters after
    ['1001', 'NO_3DS', 'true', { NO_PIN: 0, NO_3DS: 0 }],
    ['1001', 'NO_PIN', 'false', { NO_PIN: 0, NO_3DS: 5 }],
    ['1003', 'NO_PIN', 'false', { NO_PIN: 3, NO_3DS: 0 }],
  ])('card %s, %s: Success %j', async (CardID, Limit, Success, after) => {
    // Card 1001 starts with NO_3DS at 5 and NO_PIN at 0: resetting the first succeeds, and
    // resetting the one already at 0 answers 'false'. Card 1003 has NO_PIN at 3 and is still
    // refused, until its status changes as in the next test.
    const answer = await call('POST', '/work/resetLimit', { CardID, Limit });
    expect(answer.json()).toEqual({ Success });
    expect(counters(CardID)).toEqual(after);
  });

  test('a wristband counter goes back to 0 once unlocked', async () => {
    await call('POST', '/work/changeCardStatus', { CardID: '1003', newCardStatus: 'INITIAL' });
    const answer = await call('POST', '/work/resetLimit', { CardID: '1003', Limit: 'NO_PIN' });
    expect(answer.json()).toEqual({ Success: 'true' });
    expect(counters('1003')).toEqual({ NO_PIN: 0, NO_3DS: 0 });
  });
});

describe('wallet secret', () => {
  test('a new one-time secret for each request, for the caller’s own cards only', async () => {
    const first = await call('POST', '/work/getWalletOtp', { cardID: '1001' });
    const second = await call('POST', '/work/getWalletOtp', { cardID: '1001' });
    expect(first.statusCode).toBe(200);
    const { token: one } = first.json<{ token: string }>();
    expect(one).toMatch(/^[0-9a-f]{32}$/);
    // Two requests in a row for one card must differ, so the secret cannot depend on the card
    // alone.
    expect(second.json<{ token: string }>().token).not.toBe(one);

    const other = await call('POST', '/work/getWalletOtp', { cardID: '2001' });
    expect(other.statusCode).toBe(500);
    expect(faultText(other.body)).toBe('GetClientByCardID');
  });
});

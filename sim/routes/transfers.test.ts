/*
 * Drives the transfer, wire and IBAN code, mostly through requests injected into a simulator that
 * is rebuilt for every test. A test logs in, obtains a one-time-password token where the route
 * needs one, posts a transfer, then compares the answer with balances read straight from the
 * simulator's data. The helpers all work on the shared `app` variable, so they can run only once
 * the setup hook has filled it.
 */
import type { FastifyInstance } from 'fastify';

import { mobileKey } from '../data';
import type { OtpPurpose } from './account';
import { TRANSFER_FAULTS, isValidIban, personalIban } from './transfers';
import { faultText, readyServer } from './testServer';

let app: FastifyInstance;

// Transfers change balances and spend tokens in memory, so the fixed amounts expected below hold
// only on a new simulator.
beforeEach(async () => {
  app = await readyServer();
});

afterEach(() => app.close());

async function logIn(Login = '10000001', Password = '123456') {
  const response = await app.inject({
    method: 'GET',
    url: '/api/v1/auth/checkAccess',
    query: { Login, Password, FootPrint: '{}' },
  });
  const { uuid, ClientID } = response.json<{ uuid: string; ClientID: string }>();
  const headers = { authorization: `Bearer ${uuid}` };
  return {
    clientId: ClientID,
    // Nothing here checks the status: a refusal comes back as an ordinary response for the test to
    // read.
    post: (path: string, payload: object) =>
      app.inject({ method: 'POST', url: `/api/v1${path}`, headers, payload }),
  };
}

type Session = Awaited<ReturnType<typeof logIn>>;

/**
 * The order matters: the first request issues a code, which is read from the simulator's record of
 * sent codes, and the second trades it for the token. Both must name the same purpose.
 */
async function token(session: Session, purpose: OtpPurpose): Promise<string> {
  await session.post('/work/initOneTimePassword', {
    clientID: session.clientId,
    forceUpdate: false,
    mediumOTP: 'SMS',
    typeOTP: purpose,
  });
  const OTP = app.sim.lastSentCode('otp')?.code ?? '';
  const check = await session.post('/work/checkOneTimePassword', {
    ClientID: session.clientId,
    OTP,
    TypeOTP: purpose,
  });
  return check.json<{ Token: string }>().Token;
}

/**
 * Searches every client, so a friend's card can be read without that friend's session. An unknown
 * card gives undefined, which fails the comparison instead of throwing.
 */
function balance(cardId: string): string | undefined {
  for (const client of app.sim.data.clients) {
    for (const pack of client.packs) {
      const card = pack.cards.find((c) => c.CardID === cardId);
      if (card) return card.AvailableBalance;
    }
  }
  return undefined;
}

describe('own-card transfer refusals move nothing', () => {
  // Each row spoils one part of a valid transfer. In the fee row, 245 € plus 1 % is 24745 cents
  // against a balance of 24560, though the amount alone would fit.
  test.each<[string, object, string]>([
    ['another client’s card', { CardIDTarget: '2001' }, 'GetClientByCardID'],
    ['a negative amount', { Amount: '-5' }, 'PARAMETER_ERROR: Invalid request'],
    ['three decimals', { Amount: '1.005' }, 'PARAMETER_ERROR: Invalid request'],
    [
      'a fee that takes it over the balance',
      { Amount: '245', PourcentFee: 1 },
      TRANSFER_FAULTS.insufficientFunds,
    ],
    ['a suspended source', { CardID: '1003' }, TRANSFER_FAULTS.ownSourceInactive],
    ['an expired target', { CardIDTarget: '1009' }, TRANSFER_FAULTS.targetInactive],
    [
      'over 150 € to a red card to activate',
      { Amount: '150.01', CardIDTarget: '1008' },
      TRANSFER_FAULTS.friendLimit,
    ],
  ])('%s', async (_case, change, fault) => {
    const session = await logIn();
    const body = { Amount: '10', CardID: '1001', CardIDTarget: '1004', PourcentFee: 0, ...change };
    const response = await session.post('/work/setTransferRed', body);
    expect(faultText(response.json())).toBe(fault);
    // 2001 belongs to the other client, and must stay untouched as well.
    expect([balance('1001'), balance('1003'), balance('1004'), balance('2001')]).toEqual([
      '245.60',
      '12.00',
      '80.00',
      '87.10',
    ]);
  });
});

// 150 € is the limit itself: the route refuses only above 15000 cents.
test('a first transfer activates a new red card', async () => {
  const session = await logIn();
  const body = { Amount: '150', CardID: '1007', CardIDTarget: '1008', PourcentFee: 0 };
  const response = await session.post('/work/setTransferRed', body);
  expect(response.json()).toEqual({ Amount: '150.00' });
  const card = app.sim.data.clients[0]?.packs[1]?.cards.find((c) => c.CardID === '1008');
  expect(card).toMatchObject({ Status: 'ACTIVATED', AvailableBalance: '150.00' });
});

describe('friend transfer', () => {
  // `VerifCode` belongs to card 1001. A row that changes the card must change the code too, since
  // the route compares codes before it looks at the card's type or the limits.
  const transfer = {
    CardID: '1001',
    PourcentFee: 0,
    PackID: '10000003',
    Amount: '10',
    VerifCode: '111',
  };

  test.each<[string, object, string]>([
    ['a wrong verification code', { VerifCode: '999' }, TRANSFER_FAULTS.wrongVerifCode],
    ['a friend on the ACCESS plan', { PackID: '10000004' }, TRANSFER_FAULTS.targetNotKyc],
    ['an unknown pack', { PackID: '10000099' }, 'GetClientByExternalKey'],
    ['a red card to debit', { CardID: '1004', VerifCode: '444' }, TRANSFER_FAULTS.sourceInactive],
    [
      'more than the friend may receive today',
      { Amount: '1000.01', CardID: '1007', VerifCode: '117' },
      TRANSFER_FAULTS.friendLimit,
    ],
  ])('%s is refused and keeps the token', async (_case, change, fault) => {
    const session = await logIn();
    const SecurityToken = await token(session, 'EXTERNAL_TRANSFERT');
    const refused = await session.post('/work/setTransfer', {
      ...transfer,
      ...change,
      SecurityToken,
    });
    expect(faultText(refused.json())).toBe(fault);
    // The same token must still pay. This holds because the route spends it after its last check;
    // spending it earlier would give the bad-token fault here.
    const paid = await session.post('/work/setTransfer', { ...transfer, SecurityToken });
    expect(paid.json()).toEqual({ Amount: '10.00' });
  });

  test('a token pays once, and only for its own purpose', async () => {
    const session = await logIn();
    const wireToken = await token(session, 'WIRE_TRANSFER_OUT');
    const wrongPurpose = await session.post('/work/setTransfer', {
      ...transfer,
      SecurityToken: wireToken,
    });
    expect(faultText(wrongPurpose.json())).toBe(TRANSFER_FAULTS.badToken);
    const SecurityToken = await token(session, 'EXTERNAL_TRANSFERT');
    await session.post('/work/setTransfer', { ...transfer, SecurityToken });
    const replay = await session.post('/work/setTransfer', { ...transfer, SecurityToken });
    expect(faultText(replay.json())).toBe(TRANSFER_FAULTS.badToken);
    // Of three attempts only one moved 10 €: 245.60 became 235.60 and 87.10 became 97.10.
    expect([balance('1001'), balance('2001')]).toEqual(['235.60', '97.10']);
  });
});

describe('outgoing wire', () => {
  test('needs a personal IBAN and money on the card', async () => {
    const session = await logIn();
    const wire = { PackID: '10000001', DestIBAN: 'FR7699999000010000000000115', Description: 'x' };
    // One cent over the balance of 245.60. The route checks the beneficiary and label before the
    // funds, so this fault also shows that the rest of `wire` is acceptable.
    const over = await session.post('/work/initOutgoingTransfer', {
      ...wire,
      Amount: 245.61,
      SecurityToken: await token(session, 'WIRE_TRANSFER_OUT'),
    });
    expect(faultText(over.json())).toBe(TRANSFER_FAULTS.insufficientFunds);
    // With the other fields already accepted, the missing IBAN is the only cause left for the next
    // refusal, which is a plain answer and not a fault.
    app.sim.data.clients[0]!.profile.BankAccountNumber = null;
    const noIban = await session.post('/work/initOutgoingTransfer', {
      ...wire,
      Amount: 10,
      SecurityToken: await token(session, 'WIRE_TRANSFER_OUT'),
    });
    expect(noIban.json()).toEqual({ Success: 'false' });
    expect(balance('1001')).toBe('245.60');
    expect(app.sim.data.clients[0]!.wires).toHaveLength(6);
  });
});

test('generated IBANs are valid, and mobile numbers match in every writing', () => {
  // Short ids are padded with zeros to 11 digits; the 14-digit one keeps its last 11, 45678901234.
  for (const id of ['900001', '900002', '12345678901234'])
    expect(isValidIban(personalIban(id))).toBe(true);
  expect(isValidIban('FR7699999000010000000000115')).toBe(true);
  // Raising the last digit by one adds 1000000 to the rearranged number, which shifts its
  // remainder by 97 from 1 to 28.
  expect(isValidIban('FR7699999000010000000000116')).toBe(false);
  // The set collapses equal keys, so a single member proves that all four writings agree.
  expect(
    new Set(['+33600000002', '33600000002', '06 00 00 00 02', '0600000002'].map(mobileKey)),
  ).toEqual(new Set(['0600000002']));
});

/*
 * Tests the account routes by injecting HTTP requests into a ready server, then looking at both
 * the answer and the simulated data behind it. A test usually logs in, wraps the returned uuid in
 * a small request helper that sends it as a bearer token, and checks what comes back. Guarded
 * changes follow a fixed path: ask for a one-time code, read it from the record of sent codes,
 * check it, and pass the resulting token with the change. Business refusals are expected as status
 * 500 with a fault text, while a session that may not use a route gets 400. The helpers share one
 * server variable that is replaced before each test, so no test may build on another's changes.
 */
import type { FastifyInstance } from 'fastify';

import {
  ADD_PACK_LOCKED_TEXT,
  EMAIL_LINK_PATH,
  OTP_LOCK_MS,
  REPLACEMENT_FEE,
  consumeOtpToken,
  type OtpPurpose,
} from './account';
import { faultText, readyServer } from './testServer';

/**
 * The helpers read this variable when they are called, not when they are defined, so they reach
 * the server of the running test.
 */
let app: FastifyInstance;

// Tests change codes, balances and card states in the server's data. One of them replaces the demo
// client's secret code, for example, and later ones log in with the old code again, so each needs
// its own server.
beforeEach(async () => {
  app = await readyServer();
});

afterEach(() => app.close());

/**
 * The ids are strings because the look-ups below compare them with the stored ids by strict
 * equality.
 */
const DEMO = { clientId: '900001', pack: '10000001', code: '123456', card: '1001' };

/**
 * Logs in and returns the client record, whose uuid is the token for api(). It insists on status
 * 200, so a test that expects a refused log-in has to inject the request itself.
 */
async function logIn(Login = DEMO.pack, Password = DEMO.code) {
  const response = await app.inject({
    method: 'GET',
    url: '/api/v1/auth/checkAccess',
    query: { Login, Password, FootPrint: '{"DeviceName":"Test"}' },
  });
  expect(response.statusCode).toBe(200);
  return response.json<{ uuid: string; ClientID: string; [field: string]: unknown }>();
}

/**
 * Binds one session token to the request helpers, so a test can hold several sessions side by
 * side. The status is left unchecked here because callers expect 200, 400 or 500 depending on the
 * case.
 */
function api(token: string) {
  const headers = { authorization: `Bearer ${token}` };
  return {
    post: (path: string, payload: object) =>
      app.inject({ method: 'POST', url: `/api/v1${path}`, headers, payload }),
    get: (path: string, query: Record<string, string> = {}) =>
      app.inject({ method: 'GET', url: `/api/v1${path}`, headers, query }),
  };
}

type Api = ReturnType<typeof api>;

/**
 * Takes the request before it is awaited, so a call can be passed straight in. A string must equal
 * the whole fault text, while a pattern need only match part of it; use a pattern where just the
 * error family matters.
 */
async function expectFault(pending: ReturnType<Api['post']>, text: string | RegExp) {
  const response = await pending;
  expect(response.statusCode).toBe(500);
  expect(faultText(response.json())).toEqual(
    typeof text === 'string' ? text : expect.stringMatching(text),
  );
}

/**
 * Returns the live record, not a copy. Tests use this to set up a state by writing to it, and must
 * clone it first when they want to compare before and after. An unknown id throws, so a mistyped
 * id cannot pass as an empty result.
 */
function client(id = DEMO.clientId) {
  const found = app.sim.data.clients.find((c) => c.ClientID === id);
  if (!found) throw new Error(`no client ${id}`);
  return found;
}

/**
 * Searches the packs of one client only, so a card of somebody else counts as missing. The result
 * is the live card, and assigning to its balance or status changes what the server sees.
 */
function card(cardId: string, clientId = DEMO.clientId) {
  for (const pack of client(clientId).packs) {
    const found = pack.cards.find((c) => c.CardID === cardId);
    if (found) return found;
  }
  throw new Error(`no card ${cardId}`);
}

/** Asks for a code and reads it where the holder would receive it. */
async function sendCode(
  session: Api,
  typeOTP: OtpPurpose,
  clientID = DEMO.clientId,
  force = false,
) {
  // With forceUpdate false a pending code is sent again as it is; true asks for a re-send with a
  // new one.
  const response = await session.post('/work/initOneTimePassword', {
    clientID,
    forceUpdate: force,
    mediumOTP: 'SMS',
    typeOTP,
    AdditionalData: '',
  });
  expect(response.statusCode).toBe(200);
  // This is the latest code of the 'otp' kind, whoever asked for it, so it belongs to this request
  // only if no other code is requested in between. It can be null, hence the optional access
  // below.
  const sent = app.sim.lastSentCode('otp');
  return {
    answer: response.json<{ Success: string; RemainingAttempt: number }>(),
    code: sent?.code,
  };
}

/**
 * Runs both halves of the check and returns the token that guarded routes take as SecurityToken.
 * The token is tied to the client and the purpose, so both must match those of the change that
 * follows.
 */
async function passCheck(session: Api, TypeOTP: OtpPurpose, ClientID = DEMO.clientId) {
  const { code } = await sendCode(session, TypeOTP, ClientID);
  const response = await session.post('/work/checkOneTimePassword', {
    ClientID,
    OTP: code,
    TypeOTP,
  });
  const body = response.json<{ Success: string; Token: string }>();
  // Success is the string 'true', not a boolean. A wrong code also answers without a fault, with
  // 'false', so the status alone would not show a failed check.
  expect(body.Success).toBe('true');
  return body.Token;
}

/**
 * Gives a well-formed six-digit code that is certain to differ from the real one. A fixed '000000'
 * would fail on the run where that very code was drawn; in that case this returns '000001'.
 */
function wrong(code: string | undefined): string {
  return code === '000000' ? '000001' : '000000';
}

describe('one-time passwords', () => {
  test('a code is sent for the purpose and its check gives a single-use token', async () => {
    const session = api((await logIn()).uuid);
    const { answer, code } = await sendCode(session, 'EMAIL_UPDATE');
    expect(answer).toEqual({ Success: 'true', RemainingAttempt: 3 });
    expect(code).toMatch(/^\d{6}$/);
    expect(app.sim.lastSentCode('otp')).toMatchObject({ purpose: 'EMAIL_UPDATE', medium: 'SMS' });

    // The widget's spelling of the check is accepted too.
    const check = await session.post('/work/checkOneTimePassword', {
      clientID: DEMO.clientId,
      OTP: code,
      typeOTP: 'EMAIL_UPDATE',
    });
    const { Token } = check.json<{ Token: string }>();
    expect(check.json()).toEqual({ Success: 'true', Token: expect.any(String) });

    // The order of these four calls matters. The wrong purpose and the wrong client come first and
    // must leave the token usable, the third call spends it, and the fourth shows that nothing is
    // left to spend.
    expect(consumeOtpToken(app.sim, DEMO.clientId, 'PASSWORD_UPDATE', Token)).toBe(false);
    expect(consumeOtpToken(app.sim, '900002', 'EMAIL_UPDATE', Token)).toBe(false);
    expect(consumeOtpToken(app.sim, DEMO.clientId, 'EMAIL_UPDATE', Token)).toBe(true);
    expect(consumeOtpToken(app.sim, DEMO.clientId, 'EMAIL_UPDATE', Token)).toBe(false);
    // The code itself is spent as well.
    await expectFault(
      session.post('/work/checkOneTimePassword', {
        ClientID: DEMO.clientId,
        OTP: code,
        TypeOTP: 'EMAIL_UPDATE',
      }),
      /OTPtype/,
    );
  });

  test('three wrong tries spend the code and lock the purpose for a while', async () => {
    const session = api((await logIn()).uuid);
    const { code } = await sendCode(session, 'ADD_BENEFICIARY');
    const check = (OTP: string) =>
      session.post('/work/checkOneTimePassword', {
        ClientID: DEMO.clientId,
        OTP,
        TypeOTP: 'ADD_BENEFICIARY',
      });
    // A fresh code allows three tries, so the wrong ones leave 2, 1 and 0. Even the last is a
    // normal answer with Success 'false', not a fault.
    for (const left of [2, 1, 0]) {
      expect((await check(wrong(code))).json()).toEqual({
        Success: 'false',
        RemainingAttempt: left,
      });
    }
    // The right code now faults as if no code were pending, because the third wrong try has spent
    // it.
    await expectFault(check(code ?? ''), /OTPtype/);
    // Forcing a re-send does not lift the lock. The request still reports success, and only the 0
    // in RemainingAttempt tells the caller that no try is possible.
    const again = await sendCode(session, 'ADD_BENEFICIARY', DEMO.clientId, true);
    expect(again.answer).toEqual({ Success: 'true', RemainingAttempt: 0 });
    // Another purpose is not locked.
    expect((await sendCode(session, 'WIRE_TRANSFER_OUT')).answer.RemainingAttempt).toBe(3);

    // One second past the lock, so the result does not hang on the exact boundary.
    const later = Date.now() + OTP_LOCK_MS + 1000;
    // Moving Date.now forward avoids waiting for the lock to end. The clock stands still at that
    // moment until it is restored.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect((await sendCode(session, 'ADD_BENEFICIARY')).answer.RemainingAttempt).toBe(3);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the moved clock to
      // the tests that follow.
      clock.mockRestore();
    }
  });

  test('showing the step again re-sends the pending code; a re-send makes a new one', async () => {
    const session = api((await logIn()).uuid);
    const first = await sendCode(session, 'WIRE_TRANSFER_OUT');
    // One try is used up on purpose. The count of 2 seen afterwards proves that showing the step
    // again keeps the running count; with no try used, a kept count and a reset one would both
    // read 3.
    await session.post('/work/checkOneTimePassword', {
      ClientID: DEMO.clientId,
      OTP: wrong(first.code),
      TypeOTP: 'WIRE_TRANSFER_OUT',
    });
    const shownAgain = await sendCode(session, 'WIRE_TRANSFER_OUT');
    expect(shownAgain).toEqual({
      answer: { Success: 'true', RemainingAttempt: 2 },
      code: first.code,
    });
    // A forced re-send does not give the tries back either: the count stays at 2, so asking for
    // new codes cannot be used to go on guessing.
    const resent = await sendCode(session, 'WIRE_TRANSFER_OUT', DEMO.clientId, true);
    expect(resent.answer.RemainingAttempt).toBe(2);
    await expectFault(
      session.post('/work/checkOneTimePassword', {
        ClientID: DEMO.clientId,
        OTP: 'abcdef',
        TypeOTP: 'NOT_A_PURPOSE',
      }),
      'PARAMETER_ERROR: Invalid request',
    );
  });

  test("another client's code cannot be asked for or checked", async () => {
    const session = api((await logIn()).uuid);
    await expectFault(
      session.post('/work/initOneTimePassword', {
        clientID: '900002',
        forceUpdate: false,
        mediumOTP: 'SMS',
        typeOTP: 'EMAIL_UPDATE',
      }),
      /^CLIENT_ERROR/,
    );
    // The refusal has to come before anything is sent. Null is a valid expectation because the
    // log-in above sends no 'otp' code of its own.
    expect(app.sim.lastSentCode('otp')).toBeNull();
  });

  test('the device check: a pending session passes LOGIN_CHECK only, then logs in fully', async () => {
    const pending = await logIn('10000005', '456789');
    // The log-in succeeds and returns a uuid even though the device is not yet known. This flag is
    // what tells the app to run the device check next.
    expect(pending.FootPrintValidation).toBe('false');
    const session = api(pending.uuid);
    // Ordinary routes answer a pending session with 400, so this cannot go through expectFault,
    // which wants 500.
    expect((await session.post('/work/getSubscription', {})).statusCode).toBe(400);
    await expectFault(
      session.post('/work/initOneTimePassword', {
        clientID: pending.ClientID,
        forceUpdate: false,
        mediumOTP: 'EMAIL',
        typeOTP: 'EMAIL_UPDATE',
      }),
      'PARAMETER_ERROR: Invalid request',
    );
    // The client id comes from the log-in answer, since the default would be the demo client, whom
    // this session does not act for.
    await passCheck(session, 'LOGIN_CHECK', pending.ClientID);
    expect(client(pending.ClientID).deviceKnown).toBe(true);
    // The device is remembered on the client record, so a second log-in with the same footprint is
    // a full one straight away.
    expect((await logIn('10000005', '456789')).FootPrintValidation).toBe('true');
  });
});

describe('client record changes', () => {
  const SPENT = 'AUTHENT_ERROR: Invalid security token';
  // The last column is the refusal expected when the same token is used for a second change. It
  // differs for the mobile number because the 24-hour rule answers before the spent token is
  // noticed.
  test.each([
    ['Email', 'EMAIL_UPDATE', 'nouvelle.adresse@exemple.test', 'autre.adresse@exemple.test', SPENT],
    ['Password', 'PASSWORD_UPDATE', '012345', '135790', SPENT],
    // A second mobile change is refused for the day's lock before its token is looked at.
    ['MobTel', 'MOBILE_UPDATE', '+33611223344', '+33611223355', /less than 24 hours/],
  ] as const)('%s needs the token of a %s check', async (field, purpose, value, next, again) => {
    const session = api((await logIn()).uuid);
    // The token field is left out of the body altogether when none is given, so the first call
    // tests a missing token rather than an empty one.
    const change = (SecurityToken?: string, changed: string = value) =>
      session.post('/work/updateClient', {
        ClientID: DEMO.clientId,
        By: 'MOBILEAPP',
        Client: { [field]: changed },
        ...(SecurityToken ? { SecurityToken } : {}),
      });
    // The clone is needed because client() returns the live object; without it the later
    // comparison would compare the record with itself.
    const before = structuredClone(client());
    await expectFault(change(), 'AUTHENT_ERROR: Invalid security token');
    // Picks a valid token of a purpose other than the one under test: the e-mail row gets a mobile
    // token, and the other two rows get an e-mail token.
    const otherToken = await passCheck(
      session,
      purpose === 'EMAIL_UPDATE' ? 'MOBILE_UPDATE' : 'EMAIL_UPDATE',
    );
    await expectFault(change(otherToken), 'AUTHENT_ERROR: Invalid security token');
    expect(client()).toEqual(before);

    const token = await passCheck(session, purpose);
    expect((await change(token)).json()).toEqual({ Success: 'true' });
    // The second change uses a different value, so the refusal cannot come from sending the value
    // that is already stored.
    await expectFault(change(token, next), again);
  });

  test('a mobile change is refused within 24 hours of the last one, open after', async () => {
    const session = api((await logIn()).uuid);
    // Each attempt passes a new check first. With a spent token a refusal would say nothing about
    // the date rule.
    const change = async (MobTel: string) =>
      session.post('/work/updateClient', {
        ClientID: DEMO.clientId,
        By: 'MOBILEAPP',
        Client: { MobTel },
        SecurityToken: await passCheck(session, 'MOBILE_UPDATE'),
      });
    // A negative argument gives a date in the future: hoursAgo(-1) is one hour from now.
    const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();
    // 23 hours is too recent, a date one hour ahead is refused as well, and 25 hours is long
    // enough. The accepted row stands last because a successful change writes a new update date.
    for (const [date, mobile, opened] of [
      [hoursAgo(23), '+33611223344', false],
      [hoursAgo(-1), '+33611223355', false],
      [hoursAgo(25), '+33611223366', true],
    ] as const) {
      client().profile.MobTelUpdateDate = date;
      if (opened) expect((await change(mobile)).json()).toEqual({ Success: 'true' });
      else await expectFault(change(mobile), /^CLIENT_ERROR: Mobile phone updated/);
    }
    expect(client().profile.MobTel).toBe('+33611223366');
  });

  test('a new secret code, e-mail and mobile show in the next log-in', async () => {
    const session = api((await logIn()).uuid);
    // A token covers one purpose and one use, so the three changes below each run their own check.
    const update = async (Client: object, purpose: OtpPurpose) =>
      session.post('/work/updateClient', {
        ClientID: DEMO.clientId,
        By: 'MOBILEAPP',
        Client,
        SecurityToken: await passCheck(session, purpose),
      });
    await update({ Email: 'camille@exemple.test' }, 'EMAIL_UPDATE');
    await update({ MobTel: '+33611223344' }, 'MOBILE_UPDATE');
    await update({ Password: '012345' }, 'PASSWORD_UPDATE');

    // The old secret code must stop working. The request is injected directly because logIn()
    // would fail on any status other than 200.
    expect(
      (
        await app.inject({
          url: '/api/v1/auth/checkAccess',
          query: { Login: DEMO.pack, Password: DEMO.code },
        })
      ).statusCode,
    ).toBe(500);
    const record = await logIn(DEMO.pack, '012345');
    // Changing the e-mail also sets its validation back to 'false', since the new address has not
    // been confirmed yet.
    expect(record).toMatchObject({
      Email: 'camille@exemple.test',
      EmailValidation: 'false',
      MobTel: '+33611223344',
      MobTelUpdateDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      Pass: '012345',
    });
  });

  test('unguarded changes: address, plan, usage answers, personal data request, primary pack', async () => {
    const session = api((await logIn()).uuid);
    // These fields go through without a SecurityToken, unlike e-mail, mobile and secret code. Some
    // read back in another form: the country code 'FRA' becomes 'France', and the usages come
    // wrapped in a 'string' property.
    const Client = {
      AddressLine1: '3 place du Test',
      AddressLine2: 'Bât. B',
      City: 'LYON',
      Country: 'FRA',
      PostCode: '69001',
      PathType: 'PATH_ZIDARADED',
      MainUsage: ['TRAVELS', 'POCKET_MONEY'],
      ProfessionalFramework: 'RETIRED',
      WageBracket: 'P_0_500',
      BusinessLine: 'OTHER',
      PersonalDataRequest: true,
      PrimaryPackID: '10000002',
      OrderPathType: 'MASTER_NAMED',
    };
    const response = await session.post('/work/updateClient', {
      ClientID: DEMO.clientId,
      By: 'MOBILEAPP',
      Client,
    });
    expect(response.json()).toEqual({ Success: 'true' });
    const record = await logIn();
    expect(record).toMatchObject({
      Address: {
        AddressLine1: '3 place du Test',
        AddressLine2: 'Bât. B',
        AddressLine3: '',
        City: 'LYON',
        Country: 'France',
        PostCode: '69001',
      },
      AddressConfirmDate: expect.any(String),
      PathType: 'PATH_ZIDARADED',
      MainUsage: { string: ['TRAVELS', 'POCKET_MONEY'] },
      ProfessionalFramework: 'RETIRED',
      PersonalDataRequestDate: expect.any(String),
      PrimaryPackID: '10000002',
    });
  });

  test.each([
    [
      'a mobile number of another client',
      { MobTel: '+33600000002' },
      'Mobile phone already exists',
    ],
    ['an unknown card product', { OrderPathType: 'GOLD' }, 'OrderPathType not recognized'],
    ['a pack of another client', { PrimaryPackID: '10000003' }, /^PACK_ERROR/],
    ['an empty city', { City: ' ' }, 'PARAMETER_ERROR: Invalid request'],
    ['a code of one digit', { Password: '777777' }, /^PASSWORD_ERROR/],
    ['a run of digits', { Password: '876543' }, /^PASSWORD_ERROR/],
    ['the current code', { Password: DEMO.code }, /^PASSWORD_ERROR/],
    ['no change record', undefined, 'PARAMETER_ERROR: Invalid request'],
  ])('refuses %s and changes nothing', async (_case, Client, text) => {
    const session = api((await logIn()).uuid);
    const before = structuredClone(client());
    // The token is a valid one for a mobile change, so the row with another client's number gets
    // as far as the duplicate test. The secret-code rows still expect PASSWORD_ERROR with this
    // token of another purpose, so the form of a new code is judged before its token.
    const token = await passCheck(session, 'MOBILE_UPDATE');
    await expectFault(
      session.post('/work/updateClient', {
        ClientID: DEMO.clientId,
        By: 'MOBILEAPP',
        Client,
        SecurityToken: token,
      }),
      text,
    );
    // A refusal must leave the whole record as it was, not just the field that was sent.
    expect(client()).toEqual(before);
  });

  describe('the usage answers', () => {
    // The three answers that accompany the usages; with MainUsage they make up the four that
    // confirm a client's situation.
    const situation = {
      ProfessionalFramework: 'EMPLOYED',
      WageBracket: 'P_1501_2500',
      BusinessLine: 'IT_TELECOM',
    };
    const usages = (clientId: string) => client(clientId).profile.MainUsage.string;

    // Whether a number of usages is accepted depends on what is stored: four pass over four stored
    // but not over two, and five fail even over four. An empty list passes for a record that holds
    // none.
    test.each([
      ['four usages stored before the limit, sent back', '53', 4, 'accepted'],
      ['five usages over four stored', '53', 5, 'refused'],
      ['four usages over two stored', '50', 4, 'refused'],
      ['no usage, from a record holding none', '52', 0, 'accepted'],
    ])('%s: %s', async (_case, n, count, outcome) => {
      // The two digits build all the log-in data. '53' gives client 900053, pack 10000053 and
      // secret code 535353.
      const clientId = `9000${n}`;
      const session = api((await logIn(`100000${n}`, n.repeat(3))).uuid);
      const before = usages(clientId);
      const MainUsage = [
        'TRAVELS',
        'WEB_SHOPPINGS',
        'EVERYDAY_PURCHASES',
        'POCKET_MONEY',
        'GAMBLES',
      ];
      // Left unawaited because the refused branch hands the pending request to expectFault, while
      // the other awaits it itself.
      const sent = session.post('/work/updateClient', {
        ClientID: clientId,
        By: 'MOBILEAPP',
        Client: { MainUsage: MainUsage.slice(0, count), ...situation },
      });
      if (outcome === 'refused') {
        await expectFault(sent, 'PARAMETER_ERROR: Invalid request');
        expect(usages(clientId)).toEqual(before);
      } else {
        expect((await sent).json()).toEqual({ Success: 'true' });
        expect(usages(clientId)).toEqual(MainUsage.slice(0, count));
      }
    });

    test('the four answers together confirm the situation; a usage alone does not', async () => {
      const session = api((await logIn('10000051', '515151')).uuid);
      const send = (Client: object) =>
        session.post('/work/updateClient', { ClientID: '900051', By: 'MOBILEAPP', Client });
      // A usage sent alone is stored but leaves the refresh flag at 'true'. Only the request that
      // carries all four answers clears it, together with the document flag.
      await send({ MainUsage: ['TRAVELS'] });
      expect(client('900051').profile.KYCRefreshInfo).toBe('true');
      await send({ MainUsage: ['TRAVELS'], ...situation });
      expect(client('900051').profile.KYCRefreshInfo).toBe('false');
      expect(client('900051').profile.KYCRefreshDoc).toBe('false');
    });
  });

  test('a second personal-data request within 7 days is refused', async () => {
    const session = api((await logIn()).uuid);
    const request = () =>
      session.post('/work/updateClient', {
        ClientID: DEMO.clientId,
        By: 'MOBILEAPP',
        Client: { PersonalDataRequest: true },
      });
    expect((await request()).json()).toEqual({ Success: 'true' });
    const first = client().profile.PersonalDataRequestDate;
    await expectFault(request(), /^REQUEST_ERROR/);
    // The refused request must not move the stored date, otherwise repeated requests would keep
    // pushing the 7-day limit forward.
    expect(client().profile.PersonalDataRequestDate).toBe(first);
  });

  test("another client's record cannot be changed", async () => {
    const session = api((await logIn()).uuid);
    // A path change needs no token, so the refusal here can only concern whose record it is.
    await expectFault(
      session.post('/work/updateClient', {
        ClientID: '900002',
        By: 'MOBILEAPP',
        Client: { PathType: 'PATH_DAZ' },
      }),
      /^CLIENT_ERROR/,
    );
  });
});

describe('pack look-up', () => {
  // The mobile number appears for the session's own pack only. It is given in national form,
  // 0600000001, whereas profile changes use the +33 form.
  test('the own pack answers its mobile number, a friend pack its client only', async () => {
    const session = api((await logIn()).uuid);
    expect((await session.get('/work/getClientByPack', { PackID: '10000002' })).json()).toEqual({
      ClientID: DEMO.clientId,
      Mobile: '0600000001',
    });
    expect((await session.get('/work/getClientByPack', { PackID: '10000003' })).json()).toEqual({
      ClientID: '900002',
    });
    // An unknown pack and one that has not joined a client give the same fault, so the answer does
    // not reveal which of the two it was.
    for (const PackID of ['99999999', '20000001']) {
      await expectFault(session.get('/work/getClientByPack', { PackID }), 'GetClientByExternalKey');
    }
  });
});

describe('card security', () => {
  test('a PIN change is checked, then shows in the PIN display', async () => {
    const record = await logIn();
    const session = api(record.uuid);
    const setPin = (OldPIN: string, PIN: string) =>
      session.post('/work/setPin', { CardID: DEMO.card, Fee: 0, OldPIN, PIN });
    // A wrong old PIN has its own fault text, distinct from the one for an unacceptable new PIN.
    await expectFault(setPin('0000', '4826'), 'PIN_ERROR : Code PIN invalide');
    // A thrice-repeated digit, a letter, five digits, and a value that is both a run and the
    // current PIN. None of these refusals changes the PIN, so '1234' still works as the old PIN in
    // the accepted change.
    for (const PIN of ['1112', '48a6', '12345', '1234']) {
      await expectFault(setPin('1234', PIN), 'PARAMETER_ERROR : ParameterError: New PIN not valid');
    }
    expect((await setPin('1234', '4826')).json()).toEqual({ Success: 'true' });
    expect(card(DEMO.card).LastPINUpdate).toMatch(/^\d{4}-/);

    // Showing the PIN takes the salted password from the log-in record on top of the session
    // token; any other value is an authentication fault.
    const getPin = (SaltedPassword: string) =>
      session.get('/work/getPin', { CardID: DEMO.card, SaltedPassword });
    expect((await getPin(String(record.SaltedPassword))).json()).toEqual({
      Success: 'true',
      PIN: '4826',
    });
    await expectFault(getPin('nope'), /^AUTHENT_ERROR/);
  });

  test('a PIN re-send sends the card PIN for 1 €, not for a lost card nor below 1 €', async () => {
    const session = api((await logIn()).uuid);
    // Balances are stored as text with two decimals, so the test converts to a number to subtract
    // and back with toFixed(2) to compare.
    const balance = Number(card(DEMO.card).AvailableBalance);
    expect(
      (await session.post('/work/sendPin', { By: 'MOBILEAPP', CardID: DEMO.card })).json(),
    ).toEqual({ Success: 'true' });
    expect(app.sim.lastSentCode('pin')).toMatchObject({ code: '1234', clientId: DEMO.clientId });
    expect(card(DEMO.card).AvailableBalance).toBe((balance - 1).toFixed(2));
    // The newest transaction stands first in the list, and a fee is booked as a negative amount.
    expect(card(DEMO.card).transactions[0]).toMatchObject({ Amount: '-1.00' });
    // One cent short of the fee. The refusal must leave the balance at 0.99 and not take it below
    // zero.
    card(DEMO.card).AvailableBalance = '0.99';
    await expectFault(
      session.post('/work/sendPin', { By: 'MOBILEAPP', CardID: DEMO.card }),
      /^INSUFFICIENT_FUNDS/,
    );
    expect(card(DEMO.card).AvailableBalance).toBe('0.99');
    await expectFault(
      session.post('/work/sendPin', { By: 'MOBILEAPP', CardID: '1006' }),
      /^CARD_ERROR/,
    );
    await expectFault(
      session.post('/work/sendPin', { By: 'MOBILEAPP', CardID: '2001' }),
      'GetClientByCardID',
    );
  });

  test('card controls are read back as set', async () => {
    const session = api((await logIn()).uuid);
    // The controls are sent as real booleans but read back as the strings 'true' and 'false'. A
    // string such as 'yes' is refused on the way in.
    const controls = {
      AdultAllowed: false,
      CashAllowed: true,
      NFCAllowed: false,
      PurchaseAllowed: true,
    };
    expect(
      (await session.post('/work/setAuthControl', { CardID: DEMO.card, ...controls })).json(),
    ).toEqual({ Success: 'true' });
    expect((await session.post('/work/getAuthControl', { CardID: DEMO.card })).json()).toEqual({
      Success: 'true',
      AdultAllowed: 'false',
      CashAllowed: 'true',
      NFCAllowed: 'false',
      PurchaseAllowed: 'true',
    });
    await expectFault(
      session.post('/work/setAuthControl', { CardID: DEMO.card, ...controls, CashAllowed: 'yes' }),
      'PARAMETER_ERROR: Invalid request',
    );
  });

  // The columns are the requested status, the state before and the state after. 'INITIAL' is a
  // request to lift a suspension rather than a state that is stored: the card ends up 'ACTIVATED'.
  test.each([
    ['SUSPENDED', 'ACTIVATED', 'SUSPENDED'],
    ['INITIAL', 'SUSPENDED', 'ACTIVATED'],
  ] as const)('%s turns a %s card %s', async (newCardStatus, from, to) => {
    const session = api((await logIn()).uuid);
    // Writing the starting state directly keeps the row independent of the state the card has in
    // the sample data.
    card(DEMO.card).Status = from;
    const response = await session.post('/work/changeCardStatus', {
      CardID: DEMO.card,
      newCardStatus,
    });
    expect(response.json()).toEqual({ Success: 'true', BalanceForRenew: 'false' });
    expect(card(DEMO.card).Status).toBe(to);
  });

  test('a block needs the secret code; a replacement takes its fee when the balance allows', async () => {
    const session = api((await logIn()).uuid);
    const block = (CardID: string, Password: string, Renew: boolean) =>
      session.post('/work/changeCardStatus', { CardID, newCardStatus: 'LOST', Password, Renew });
    await expectFault(block(DEMO.card, '000000', true), /^AUTHENT_ERROR/);
    // The secret code is judged before anything is written, so a failed block leaves the card in
    // use.
    expect(card(DEMO.card).Status).toBe('ACTIVATED');

    const balance = Number(card(DEMO.card).AvailableBalance);
    // The order history may be absent, which counts as zero. The number is kept to show at the end
    // that exactly one order was added.
    const orders = client().cardOrders?.length ?? 0;
    expect((await block(DEMO.card, DEMO.code, true)).json()).toEqual({
      Success: 'true',
      BalanceForRenew: 'true',
    });
    // A paid replacement marks the old card as lost and under renewal, and takes the fee from that
    // same card's balance.
    expect(card(DEMO.card)).toMatchObject({
      Status: 'LOST',
      UnderRenewal: 'true',
      AvailableBalance: (balance - REPLACEMENT_FEE).toFixed(2),
    });
    // The replacement is ordered: a new card of the same type, inactive, in the order history.
    const order = client().cardOrders?.at(-1);
    expect(order).toMatchObject({ OrderType: 'LOST_STOLEN', oldCardID: DEMO.card, Type: 'A' });
    expect(card(order?.CardID ?? '')).toMatchObject({ Type: 'A', Status: 'INACTIVE' });
    // A card already lost cannot be blocked again, which also prevents a second fee and a second
    // order.
    await expectFault(block(DEMO.card, DEMO.code, true), /^CARD_ERROR/);

    // This amount has to stay below REPLACEMENT_FEE for the case to hold. The card is still
    // blocked, as a lost card must be, but no fee is taken, nothing is ordered, and
    // BalanceForRenew reports 'false'.
    card('1002').AvailableBalance = '2.00';
    expect((await block('1002', DEMO.code, true)).json()).toEqual({
      Success: 'true',
      BalanceForRenew: 'false',
    });
    expect(card('1002')).toMatchObject({ Status: 'LOST', AvailableBalance: '2.00' });
    expect(client().cardOrders).toHaveLength(orders + 1);
  });

  test('a red-card session reaches its own card only', async () => {
    // The session is opened directly on the simulator, so the test needs no log-in request. It
    // carries a card id, and that is what narrows its reach.
    const red = app.sim.openSession('red-card', {
      clientId: DEMO.clientId,
      packId: DEMO.pack,
      cardId: '1004',
    });
    const session = api(red.token);
    const lock = (CardID: string) =>
      session.post('/work/changeCardStatus', { CardID, newCardStatus: 'SUSPENDED' });
    expect((await lock('1004')).json()).toMatchObject({ Success: 'true' });
    expect(card('1004').Status).toBe('SUSPENDED');
    // The demo card belongs to the same client, yet the session gets the fault for a card that
    // cannot be found.
    await expectFault(lock(DEMO.card), 'GetClientByCardID');
    expect((await session.post('/work/getSubscription', {})).statusCode).toBe(400);
  });
});

describe('consents', () => {
  test('the consent gate sets the first eight, the consent screen all eleven; null keeps', async () => {
    const session = api((await logIn()).uuid);
    // The values carry no names: the position in the array decides which consent is set, in the
    // order of the SubscriptionData fields below.
    const set = (ArrSetOptIn: unknown[]) =>
      session.post('/work/setSubscription', { ArrSetOptIn, ClientID: DEMO.clientId });
    expect((await set([false, true, true, false, false, true, true, true])).json()).toEqual({
      Success: 'true',
    });
    let read = (await session.post('/work/getSubscription', { clientID: DEMO.clientId })).json<{
      SubscriptionData: Record<string, string>;
    }>();
    expect(read).toMatchObject({ Success: 'true' });
    // The first eight fields follow the eight values sent. The three notification consents were
    // not in the array and keep what was stored.
    expect(read.SubscriptionData).toEqual({
      CCPEMailStatut: 'false',
      CCPESMSStatut: 'true',
      CGVStatut: 'true',
      NewsMailStatut: 'false',
      NewsSMSStatut: 'false',
      OCPNMailStatut: 'true',
      OCPNSMSStatut: 'true',
      PDCStatut: 'true',
      CCPENotificationStatut: 'true',
      NewsNotificationStatut: 'false',
      OCPNNotificationStatut: 'false',
    });

    // Strings are accepted as well as booleans. The null in second place leaves CCPESMSStatut at
    // 'true', and the one in last place leaves OCPNNotificationStatut at 'false'.
    await set([
      'true',
      null,
      'true',
      'true',
      'true',
      'true',
      'true',
      'true',
      'false',
      'true',
      null,
    ]);
    read = (await session.post('/work/getSubscription', {})).json();
    expect(read.SubscriptionData).toMatchObject({
      CCPEMailStatut: 'true',
      CCPESMSStatut: 'true',
      CCPENotificationStatut: 'false',
      NewsNotificationStatut: 'true',
      OCPNNotificationStatut: 'false',
    });

    await expectFault(set(['maybe']), 'PARAMETER_ERROR: Invalid request');
    // Twelve entries are one more than there are consents, so the whole request is refused rather
    // than cut short.
    await expectFault(set(new Array(12).fill('true')), 'PARAMETER_ERROR: Invalid request');
  });
});

describe('pack addition', () => {
  test('a sold pack joins the client with the token of an ADD_PACK check, once', async () => {
    const session = api((await logIn()).uuid);
    const add = (PackID: string, SecurityToken?: string) =>
      session.post('/work/addPack', { ClientID: DEMO.clientId, PackID, SecurityToken });
    await expectFault(add('20000001'), /^OTP_ERROR/);
    const token = await passCheck(session, 'ADD_PACK');
    // Passing the check is not enough; the request itself has to carry the token.
    await expectFault(add('20000001'), /^OTP_ERROR/);
    // An unknown pack is refused without spending the token, which is why the next call can still
    // use it.
    await expectFault(add('99999999', token), /^PACK_ERROR/);
    expect((await add('20000001', token)).json()).toEqual({ Success: 'true' });
    expect(client().packs.map((pack) => pack.PackID)).toContain('20000001');
    expect((await logIn('9999009000000001', DEMO.code)).ClientID).toBe(DEMO.clientId);
    // A fresh token makes sure the refusal is about the pack, which has already joined, and not
    // about a used token.
    await expectFault(add('20000001', await passCheck(session, 'ADD_PACK')), /^PACK_ERROR/);
  });

  describe('from the activation road, under the new pack’s card check', () => {
    const MOBILE = '+33600000001';

    // Opens a session by checking a card instead of logging in; no bearer token is needed. The
    // resulting session is tied to the checked pack, not yet to a client.
    async function cardCheckSession(Number = '9999009000000001', PackID = '20000001') {
      const response = await app.inject({
        method: 'POST',
        url: '/api/v1/client/checkPAN',
        payload: { Number, PackID, UpToDate: 'FEB2023' },
      });
      return api(response.json<{ uuid: string }>().uuid);
    }
    // Finds a client by mobile number and secret code. A success also ties the session to that
    // client, which is what allows the ADD_PACK code to be requested.
    const lookUp = (session: Api, Password: string) =>
      session.get('/work/getClientByPhone', { Mobile: MOBILE, Password });

    test('the right secret code opens the ADD_PACK code and the addition of that pack only', async () => {
      const session = await cardCheckSession();
      // Before the code, the session acts for no client.
      await expectFault(sendCodeRequest(session), 'CLIENT_ERROR: Client inconnu.');
      expect((await lookUp(session, DEMO.code)).json()).toMatchObject({ ClientID: DEMO.clientId });
      await expectFault(sendCodeRequest(session, 'EMAIL_UPDATE'), /^PARAMETER_ERROR/);
      const token = await passCheck(session, 'ADD_PACK');
      // Both calls use the same token. The other pack is refused because the session was opened
      // for 20000001, and that refusal leaves the token good for the right pack.
      const add = (PackID: string) =>
        session.post('/work/addPack', { ClientID: DEMO.clientId, PackID, SecurityToken: token });
      await expectFault(add('20000002'), /^PACK_ERROR/);
      expect((await add('20000001')).json()).toEqual({ Success: 'true' });
      expect(client().packs.map((pack) => pack.PackID)).toContain('20000001');
      // The session opens nothing of the client's account.
      expect((await session.get('/work/getClientCards', { PackID: DEMO.pack })).statusCode).toBe(
        400,
      );
    });

    test('wrong codes count for the client across visits; the third locks even the right one', async () => {
      await expectFault(lookUp(await cardCheckSession(), '000000'), /^AUTHENT_ERROR/);
      const second = await cardCheckSession();
      await expectFault(lookUp(second, '000000'), /^AUTHENT_ERROR/);
      // A right code in between starts the count again.
      expect((await lookUp(second, DEMO.code)).statusCode).toBe(200);
      const third = await cardCheckSession();
      // The two earlier wrong codes were cleared by the right one, so the count starts at 0 and
      // reaches 3 here. All three still answer as plain wrong codes; the lock shows from the next
      // look-up.
      for (let wrong = 0; wrong < 3; wrong += 1) {
        await expectFault(lookUp(third, '000000'), /^AUTHENT_ERROR: Erreur/);
      }
      await expectFault(lookUp(third, DEMO.code), ADD_PACK_LOCKED_TEXT);
      // No look-up succeeded in this session, so it still acts for no client and cannot ask for a
      // code.
      await expectFault(sendCodeRequest(third), 'CLIENT_ERROR: Client inconnu.');
    });
  });
});

/**
 * Returns the raw response, unlike sendCode(), which insists on status 200, so that refusals can
 * be tested. As a function declaration it is hoisted and can be used by the tests above.
 */
function sendCodeRequest(session: Api, typeOTP: OtpPurpose = 'ADD_PACK') {
  return session.post('/work/initOneTimePassword', {
    clientID: DEMO.clientId,
    forceUpdate: false,
    mediumOTP: 'SMS',
    typeOTP,
    AdditionalData: '',
  });
}

describe('e-mail and address validation', () => {
  // This client starts with an unconfirmed e-mail and an address waiting for validation, the two
  // states the tests below need.
  const HUGO = { pack: '10000013', code: '556677', clientId: '900012' };

  test('an unconfirmed e-mail gets its mail; a confirmed one is refused', async () => {
    const hugo = api((await logIn(HUGO.pack, HUGO.code)).uuid);
    const send = (session: Api, ClientID: string) =>
      session.post('/work/ManageEMailValidation', { ClientID, ValidationType: 'SEND' });
    expect((await send(hugo, HUGO.clientId)).json()).toEqual({ Success: 'true' });
    await expectFault(send(api((await logIn()).uuid), DEMO.clientId), /^EMAIL_ERROR/);
  });

  test('a changed e-mail, and each re-send, mails a link that confirms it once', async () => {
    const session = api((await logIn()).uuid);
    await session.post('/work/updateClient', {
      ClientID: DEMO.clientId,
      By: 'MOBILEAPP',
      Client: { Email: 'camille@exemple.test' },
      SecurityToken: await passCheck(session, 'EMAIL_UPDATE'),
    });
    // Read before the re-send, because lastSentCode only gives the latest one and the first link
    // would be out of reach afterwards.
    const first = app.sim.lastSentCode('email-link')?.code ?? '';
    await session.post('/work/ManageEMailValidation', {
      ClientID: DEMO.clientId,
      ValidationType: 'SEND',
    });
    const last = app.sim.lastSentCode('email-link')?.code ?? '';
    expect(last).not.toBe(first);
    // The link is opened without an authorization header: the token in the path is all that
    // identifies the client.
    const follow = (token: string) => app.inject({ url: `/api/v1${EMAIL_LINK_PATH}/${token}` });
    // A re-send cancels the earlier link. It answers 404 and leaves the e-mail unconfirmed, so
    // only the latest mail counts.
    expect((await follow(first)).statusCode).toBe(404);
    expect(client().profile.EmailValidation).toBe('false');
    expect((await follow(last)).statusCode).toBe(200);
    expect((await logIn()).EmailValidation).toBe('true');
    // Confirming spends the link, so opening it again gives the same 404 as an outdated one.
    expect((await follow(last)).statusCode).toBe(404);
  });

  test.each([
    ['not sent', {}],
    ['sent by its stored name', { Country: 'Belgique' }],
    ['sent by its code', { Country: 'BEL' }],
  ])('a street change keeps the Belgian country %s', async (_case, country) => {
    const ELISE = { pack: '10000271', code: '271271', clientId: '900271' };
    const elise = api((await logIn(ELISE.pack, ELISE.code)).uuid);
    const sent = await elise.post('/work/updateClient', {
      ClientID: ELISE.clientId,
      Client: { AddressLine1: '14 rue Haute', PostCode: '1000', City: 'BRUXELLES', ...country },
      By: 'MOBILEAPP',
    });
    expect(sent.json()).toEqual({ Success: 'true' });
    // All three rows end with the same stored name, whether the country was omitted, named or
    // coded. The second address line was not sent and keeps its old value.
    expect((await logIn(ELISE.pack, ELISE.code)).Address).toEqual({
      AddressLine1: '14 rue Haute',
      AddressLine2: 'Boîte 3',
      AddressLine3: '',
      PostCode: '1000',
      City: 'BRUXELLES',
      Country: 'Belgique',
    });
  });

  test('an address change stores the country name and mails a code that clears it', async () => {
    const INES = { pack: '10000017', code: '990011', clientId: '900016' };
    const ines = api((await logIn(INES.pack, INES.code)).uuid);
    expect((await logIn(INES.pack, INES.code)).Address).toMatchObject({ Country: 'Réunion' });
    await ines.post('/work/updateClient', {
      ClientID: INES.clientId,
      Client: { AddressLine1: '1 rue Haute', City: 'BRUXELLES', Country: 'BEL', PostCode: '1000' },
      By: 'MOBILEAPP',
    });
    const moved = await logIn(INES.pack, INES.code);
    // The move puts a date in AddressConfirmDate, which marks the address as waiting for the
    // mailed code, but does not lower the KYC level.
    expect(moved).toMatchObject({ Address: { Country: 'Belgique' }, KYC: 'KYC_FULL' });
    expect(moved.AddressConfirmDate).toEqual(expect.any(String));
    const letter = app.sim.lastSentCode('postal');
    expect(letter).toMatchObject({
      code: expect.stringMatching(/^\d{6}$/),
      clientId: INES.clientId,
    });
    const check = (ValidationCode: string) =>
      ines.get('/work/checkKYCCode', { ClientID: INES.clientId, ValidationCode });
    const wrong = letter?.code === '000000' ? '111111' : '000000';
    // A wrong code is a normal answer with Success 'false', and the right one still works after
    // it.
    expect((await check(wrong)).json()).toEqual({ Success: 'false' });
    expect((await check(letter?.code ?? '')).json()).toEqual({ Success: 'true' });
    // Entering the code clears the date, which is how the record shows that nothing is left to
    // confirm.
    expect(await logIn(INES.pack, INES.code)).toMatchObject({
      AddressConfirmDate: null,
      KYC: 'KYC_FULL',
    });
  });

  test('a pending address is confirmed once', async () => {
    const hugo = api((await logIn(HUGO.pack, HUGO.code)).uuid);
    const confirm = () =>
      hugo.post('/work/addressValidation', { ClientID: HUGO.clientId, ValidationType: 'CHECK' });
    expect((await confirm()).json()).toEqual({ Success: 'true' });
    expect((await logIn(HUGO.pack, HUGO.code)).NeedAddressValidation).toBe('false');
    // The first confirmation ends the pending validation, so repeating it is a fault and not a
    // second success.
    await expectFault(confirm(), 'Client does not have ongoing validation');
  });
});

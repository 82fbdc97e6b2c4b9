/*
 * Exercises client registration and identity checks by sending requests to a server started before
 * each test. A card check answers a token, which opens the creation of a client or the completion
 * of a placeholder one. Logging in with a pack number and secret code then gives the session token
 * that the identity checks need. Besides the answers, the tests read the simulator's own state
 * through `app.sim`: free packs, client records and the codes sent. Several tests register the
 * same pack or change the same client, so they rely on each server starting from the initial data.
 */
import type { FastifyInstance } from 'fastify';

import { REGISTRATION_FAULTS } from './registration';
import { faultText, readyServer } from './testServer';

let app: FastifyInstance;

beforeEach(async () => {
  app = await readyServer();
});

// Returning the promise makes the runner wait until the server has closed before the next test
// starts another.
afterEach(() => app.close());

/**
 * Written out instead of imported, so a change to the server's wording fails the tests.
 */
const REGISTRATION_FAULTS_INVALID = 'PARAMETER_ERROR: Invalid request';
/**
 * This pack starts in `freePacks` and leaves it on registration, which is how the tests tell a
 * completed registration from a refused one.
 */
const FREE_PACK = { pack: '20000001', card: '9999009000000001' };
/**
 * Here a client record already exists, so the registration goes through "/client/setClient" with
 * its ClientID and not through "/client/createClient".
 */
const PLACEHOLDER = { pack: '10000007', card: '9999000600000001', clientId: '900006' };

/**
 * Without a token the header is left out altogether, as for a caller who has no session.
 */
function headers(token?: string) {
  return token ? { authorization: `Bearer ${token}` } : {};
}

/**
 * `inject` hands the request to Fastify in-process, so no port is opened. Paths are given relative
 * to the API base, as in the route modules.
 */
function post(path: string, payload: object, token?: string) {
  return app.inject({ method: 'POST', url: `/api/v1${path}`, headers: headers(token), payload });
}

function get(path: string, query: Record<string, string>, token?: string) {
  return app.inject({ method: 'GET', url: `/api/v1${path}`, headers: headers(token), query });
}

/**
 * The status is asserted here, so a refused log-in fails at once and not later on an undefined
 * `uuid`. `Login` is the pack number.
 */
async function logIn(Login: string, Password: string) {
  const response = await get('/auth/checkAccess', { Login, Password, FootPrint: '{}' });
  expect(response.statusCode).toBe(200);
  return response.json<{ uuid: string; ClientID: string; KYC: string; PathType: string }>();
}

/**
 * Returns the simulator's own record, so a test sees what a request stored and not only what it
 * answered. Throwing on an unknown id also spares callers the undefined case.
 */
function client(id: string) {
  const found = app.sim.data.clients.find((c) => c.ClientID === id);
  if (!found) throw new Error(`no client ${id}`);
  return found;
}

/**
 * Sends the form that carries a pack. The status is returned unchecked because some callers expect
 * a refusal and read its fault text from the body. Inside this function `Number` is the card
 * number and hides the global of that name.
 */
async function cardCheck(Number: string, PackID: string) {
  const response = await post('/client/checkPAN', { Number, PackID, UpToDate: 'FEB2023' });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}

/**
 * A record the server accepts as it stands. Overrides are spread last and replace single fields,
 * so a refusal can be put down to the one field a case changes.
 */
function clientRecord(overrides: Record<string, unknown> = {}) {
  return {
    AddressLine1: '3 rue des Essais',
    AddressLine2: '',
    AddressLine3: '',
    Answer: 'Rex',
    City: 'LYON',
    Country: 'FRA',
    DOB: '1990-04-02',
    Email: 'lea.nouvel@exemple.test',
    FirstName: 'Léa',
    IdType: 'IDENTITY_CARD',
    LastName: 'NOUVEL',
    MobTel: '+33612345678',
    Nationality: 'FRA',
    NoPI: 'ID9988776655',
    DateValidityPI: '2031-01-01',
    Password: '246810',
    PostCode: '69001',
    ProfessionalFramework: 'EMPLOYED',
    WageBracket: 'P_1501_2500',
    MainUsage: ['EVERYDAY_PURCHASES'],
    BusinessLine: 'IT_TELECOM',
    Question: 'NAME_OF_YOUR_PET',
    SecCheckID: 2,
    Sexe: 'F',
    Title: 'MME',
    PathType: 'PATH_ZIDARADED',
    LoadType: 'NO_LOAD',
    ...overrides,
  };
}

/**
 * Without a token it runs the card check first, because creation needs the token that check
 * answers. The pack is fixed, so a second successful call on the same server is impossible; a test
 * that wants to try passes the earlier token.
 */
async function register(overrides: Record<string, unknown> = {}, token?: string) {
  const uuid = token ?? String((await cardCheck(FREE_PACK.card, FREE_PACK.pack)).body.uuid);
  return post(
    '/client/createClient',
    {
      Number: FREE_PACK.card,
      Client: clientRecord(overrides),
      By: 'MOBILEAPP',
      FootPrint: '{}',
      Subscription: { CGVStatut: true, PDCStatut: true },
      InactiveCard: true,
    },
    uuid,
  );
}

describe('card check forms on one path', () => {
  test('the red-card log-in is still answered, with its session', async () => {
    const { body } = await cardCheck('9999000100000004', '');
    // With a pack the form is the activation check: the red card is not of that pack.
    expect(faultText(body)).toBe(REGISTRATION_FAULTS.packMismatch);
    // The same red card, now with its verification code and no `PackID`, is taken as a log-in. The
    // fields present, not the path, select the form.
    const response = await post('/client/checkPAN', {
      Number: '9999000100000004',
      VerifCode: '444',
    });
    expect(response.json()).toMatchObject({ ClientID: '900001', ContextType: 'B_ACCESS' });
  });

  // `toMatchObject` compares only the fields listed, so each row names just what sets its case
  // apart. A pack with activation off still gets a token here; the refusal comes later, at
  // creation.
  test.each([
    ['a sold pack', FREE_PACK.card, FREE_PACK.pack, { ClientID: '0', activationDisabled: false }],
    ['a pack with activation off', '9999009200000001', '20000003', { activationDisabled: true }],
    ['a placeholder client', PLACEHOLDER.card, PLACEHOLDER.pack, { FirstName: 'ACTIVATION SMS' }],
  ])('%s answers a registration token', async (_case, number, pack, expected) => {
    const { body } = await cardCheck(number, pack);
    expect(body).toMatchObject(expected);
    expect(body.uuid).toEqual(expect.any(String));
    // The token opens the registration only.
    const cards = await get('/work/getClientCards', {}, String(body.uuid));
    expect(cards.statusCode).toBe(400);
  });

  test('a registered card answers its owner without a token', async () => {
    const { body } = await cardCheck('9999000100000001', '10000001');
    // This card already belongs to a client, so there is nothing to register and no token is
    // given.
    expect(body).toMatchObject({ ClientID: '900001', Type: 'A' });
    expect(body).not.toHaveProperty('uuid');
  });

  test('the verification code and the red holder check need the session', async () => {
    const { uuid } = await logIn('10000003', '234567');
    const check = (payload: object, token?: string) => post('/client/checkPAN', payload, token);
    // A valid request that the next checks vary one thing at a time: a wrong code gives 500, and
    // leaving out the session gives 400.
    const cvv = { Number: '2001', PackID: '10000003', VerifCode: '222', UpToDate: 'FEB2023' };
    expect((await check(cvv, uuid)).statusCode).toBe(200);
    expect((await check({ ...cvv, VerifCode: '999' }, uuid)).statusCode).toBe(500);
    expect((await check(cvv)).statusCode).toBe(400);
    // Another client's card is unknown.
    expect((await check({ ...cvv, Number: '1001', PackID: '10000001' }, uuid)).statusCode).toBe(
      500,
    );
    // With neither pack nor verification code, the same path answers about the red card's holder.
    // `KYC` is present but null, whereas `IDChecked` must be absent altogether.
    const red = (await check({ Number: '2003' }, uuid)).json<Record<string, unknown>>();
    expect(red).toMatchObject({ ClientID: '900002', Type: 'B_Virtual', KYC: null });
    expect(red).not.toHaveProperty('IDChecked');
  });
});

describe('client creation and completion', () => {
  test('a created client logs in with the chosen code, on the ACCESS level', async () => {
    // The token is fetched here and not inside `register`, because the end of the test uses it a
    // second time.
    const token = String((await cardCheck(FREE_PACK.card, FREE_PACK.pack)).body.uuid);
    const response = await register({}, token);
    expect(response.json()).toMatchObject({
      Success: 'true',
      user: { KYC: 'KYC_LITE', PathType: 'PATH_ZIDARADED', Thematique: null },
    });
    expect(app.sim.data.freePacks.map((p) => p.PackID)).not.toContain(FREE_PACK.pack);
    const answer = await logIn(FREE_PACK.pack, '246810');
    expect(answer).toMatchObject({ KYC: 'KYC_LITE', PathType: 'PATH_ZIDARADED' });
    // The pack is registered now: its card check token registers nothing more.
    const again = await register({ Email: 'autre@exemple.test' }, token);
    expect(faultText(again.json())).toBe(REGISTRATION_FAULTS.packRegistered);
  });

  test.each([
    ['an e-mail in use', { Email: 'camille.martin@exemple.test' }, REGISTRATION_FAULTS.emailTaken],
    ['a mobile in use', { MobTel: '+33600000001' }, REGISTRATION_FAULTS.mobileTaken],
    ['a bad secret code', { Password: '12a456' }, REGISTRATION_FAULTS_INVALID],
  ])('%s is refused and registers nothing', async (_case, overrides, fault) => {
    const response = await register(overrides);
    expect(faultText(response.json())).toBe(fault);
    // A refused request must leave the pack free, so that the holder can correct the entry and try
    // again.
    expect(app.sim.data.freePacks.map((p) => p.PackID)).toContain(FREE_PACK.pack);
  });

  // A date as YYYY-MM-DD, `years` back and shifted by `days`. On 15 May 2025, (18) gives
  // 2007-05-15, just of age, and (18, 1) gives 2007-05-16, still 17. The Date constructor carries
  // a day past the month's end into the next month. Local date parts are used because
  // `toISOString` converts to UTC and could move the day.
  const yearsAgo = (years: number, days = 0) => {
    const now = new Date();
    const day = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  };

  // The rows are built while the file loads, so `yearsAgo` has to be defined above them.
  // 1990-02-30 and 2031-13-01 have the right shape but name no real day, so a check of the pattern
  // alone would let them through.
  test.each([
    ['a birth date written another way', { DOB: '02/04/1990' }, REGISTRATION_FAULTS_INVALID],
    ['a birth date that does not exist', { DOB: '1990-02-30' }, REGISTRATION_FAULTS_INVALID],
    [
      'an expiry date that does not exist',
      { DateValidityPI: '2031-13-01' },
      REGISTRATION_FAULTS_INVALID,
    ],
    ['a holder 18 tomorrow', { DOB: yearsAgo(18, 1) }, REGISTRATION_FAULTS.underAge],
  ])('%s is refused', async (_case, overrides, fault) => {
    const response = await register(overrides);
    expect(faultText(response.json())).toBe(fault);
    expect(app.sim.data.freePacks.map((p) => p.PackID)).toContain(FREE_PACK.pack);
  });

  test('a holder 18 today registers, with an expired document', async () => {
    // Both values sit at a limit: the birthday is today, and the document's date is real but long
    // past. Expiry dates must exist; they need not lie ahead.
    const response = await register({ DOB: yearsAgo(18), DateValidityPI: '2001-01-01' });
    expect(response.json()).toMatchObject({ Success: 'true' });
  });

  test('the whole record comes back at the next log-ins', async () => {
    await register({ SponsorID: 'PARRAIN1' });
    const answer = await logIn(FREE_PACK.pack, '246810');
    // Field names differ between the two services: the document number sent as `NoPI` comes back
    // as `PInumero`. `SponsorID` is not in the base record, so its return shows that optional
    // fields are kept too.
    expect(answer).toMatchObject({
      DOB: '1990-04-02',
      Title: 'MME',
      Sexe: 'F',
      IdType: 'IDENTITY_CARD',
      Nationality: 'FRA',
      DateValidityPI: '2031-01-01',
      SponsorID: 'PARRAIN1',
      PInumero: 'ID9988776655',
      Question: 'NAME_OF_YOUR_PET',
    });
  });

  test('a pack with activation off cannot be registered', async () => {
    const { body } = await cardCheck('9999009200000001', '20000003');
    // Posted directly because `register` is tied to the free pack. The token itself is valid,
    // which leaves the pack's disabled activation as the reason for the refusal.
    const response = await post(
      '/client/createClient',
      { Number: '9999009200000001', Client: clientRecord(), Subscription: {} },
      String(body.uuid),
    );
    expect(faultText(response.json())).toBe(REGISTRATION_FAULTS.activationDisabled);
  });

  test('a placeholder client is completed once, under its card check token', async () => {
    const { body } = await cardCheck(PLACEHOLDER.card, PLACEHOLDER.pack);
    const payload = {
      ClientID: PLACEHOLDER.clientId,
      Number: PLACEHOLDER.card,
      Client: clientRecord({ PathType: 'PATH_ACCESS' }),
      By: 'MOBILEAPP',
      FootPrint: '{}',
      Subscription: {},
    };
    const response = await post('/client/setClient', payload, String(body.uuid));
    expect(response.json()).toMatchObject({
      result: { Success: 'true' },
      user: { FirstName: 'Léa', PathType: 'PATH_ACCESS' },
    });
    expect(client(PLACEHOLDER.clientId).secretCode).toBe('246810');
    // The same payload and token are refused the second time: once completed, the client no longer
    // counts as a placeholder.
    const again = await post('/client/setClient', payload, String(body.uuid));
    expect(faultText(again.json())).toBe(REGISTRATION_FAULTS.unknownClient);
  });
});

describe('identity checks', () => {
  test('the screening refuses a listed name and marks the client', async () => {
    // The listed name is given at registration, while the screening request below sends only "X"
    // and "Y". The verdict therefore has to come from the stored record, not from the names in the
    // request.
    const created = (await register({ LastName: 'Sanctionne' })).json<{
      user: { uuid: string; ClientID: string };
    }>();
    const screen = (ClientId: string) =>
      post('/client/cddsService', { ClientId, LastName: 'X', FirstName: 'Y' }, created.user.uuid);
    const response = await screen(created.user.ClientID);
    // The verdict is bare text, not JSON, hence `body` and the content-type check.
    expect(response.body).toBe('SANCTION');
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(client(created.user.ClientID).profile.KYCCheckStatus).toBe('SANCTION');
    expect((await screen('900001')).statusCode).toBe(500);
  });

  test('document uploads set the check status; the DAZ one sends the postal letter', async () => {
    const { uuid } = await logIn('10000011', '112233');
    // Sixty-four equal bytes are no real picture; valid base64 is enough for the upload to pass.
    // The refused sample contains spaces and "!", which base64 does not use.
    const image = Buffer.alloc(64, 7).toString('base64');
    const unreadable = await post('/work/kycService', { recto: 'not an image!' }, uuid);
    expect(faultText(unreadable.json())).toBe(REGISTRATION_FAULTS.noDocument);
    const response = await post('/work/kycService', { recto: image, verso: image }, uuid);
    expect(response.json()).toEqual({ status: 'OK' });
    const profile = client('900010').profile;
    expect(profile).toMatchObject({ KYCCheckStatus: 'OK', KYC: 'KYC_MEDIUM' });
    expect(app.sim.lastSentCode('postal')).toMatchObject({ clientId: '900010' });
  });

  test('the identity-check page ends the check with the outcome chosen, once', async () => {
    const { uuid } = await logIn('10000011', '112233');
    const link = await get(
      '/work/getKycLink',
      { ClientID: '900010', Location: 'MOBILEAPP', Type: 'INITIAL', env: 'PROD' },
      uuid,
    );
    // The link is an absolute URL, but `inject` needs only its path. The page requests carry no
    // session header, so the path alone has to identify the check.
    const url = new URL(link.json<{ url: string }>().url);
    const page = await app.inject({ method: 'GET', url: url.pathname });
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.body).toContain('value="WARNING"');
    const done = await app.inject({
      method: 'POST',
      url: url.pathname,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'outcome=WARNING',
    });
    // 303 makes the browser fetch the result page with GET after the form's POST, so reloading
    // that page does not send the outcome again.
    expect(done.statusCode).toBe(303);
    expect(new URL(done.headers.location ?? '').pathname).toBe('/kycresult/retourKycClient.html');
    const result = await get('/work/kycCheck', { ClientID: '900010' }, uuid);
    // The chosen outcome applies to the document check; the liveness check is recorded separately
    // and stays OK.
    expect(result.json()).toMatchObject({
      KYCIDCheckStatus: 'WARNING',
      KYCIDCheckDate: expect.any(String),
      KYCLivenessCheckStatus: 'OK',
    });
    const reused = await app.inject({ method: 'GET', url: url.pathname });
    expect(reused.statusCode).toBe(404);
  });

  /** Ends a live check of the holder of 10000011 with this outcome; gives the session token. */
  async function liveCheck(outcome: string, Type = 'INITIAL'): Promise<string> {
    const { uuid } = await logIn('10000011', '112233');
    const link = await get(
      '/work/getKycLink',
      { ClientID: '900010', Location: 'MOBILEAPP', Type, env: 'PROD' },
      uuid,
    );
    const { pathname } = new URL(link.json<{ url: string }>().url);
    await app.inject({
      method: 'POST',
      url: pathname,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `outcome=${outcome}`,
    });
    return uuid;
  }

  test('the new record can be held back until the n-th record request', async () => {
    // With 3, the first two record requests still show no date, the third shows the new one and
    // the fourth repeats it. The loop awaits each call because the result depends on their order.
    app.sim.kycResultAtCall = 3;
    const uuid = await liveCheck('OK');
    const dates = [];
    for (let call = 1; call <= 4; call += 1) {
      const record = (await get('/work/kycCheck', { ClientID: '900010' }, uuid)).json();
      dates.push(record.KYCIDCheckDate);
    }
    expect(dates[0]).toBeNull();
    expect(dates[1]).toBeNull();
    expect(dates[2]).toEqual(expect.any(String));
    expect(dates[3]).toBe(dates[2]);
  });

  test('each accepted document moves the validity date a renewal watches', async () => {
    const uuid = await liveCheck('OK');
    const first = (await get('/work/kycCheck', { ClientID: '900010' }, uuid)).json();
    // This logs in again, yet the next request uses the token of the first log-in, so an earlier
    // session must stay valid.
    await liveCheck('OK', 'RENEW');
    const second = (await get('/work/kycCheck', { ClientID: '900010' }, uuid)).json();
    expect(second.KYCIDCheckValidityDate).not.toBe(first.KYCIDCheckValidityDate);
    expect(second.KYCLivenessCheckDate).not.toBe(first.KYCLivenessCheckDate);
  });

  test('the letter posted to the holder of 10000015 is among the codes sent', () => {
    // No request comes before this, so the letter must already be on record when the server
    // starts.
    expect(app.sim.lastSentCode('postal')).toMatchObject({ clientId: '900014', code: '482915' });
  });

  test('a postal code has three tries; the right one raises the account to DAZ', async () => {
    const { uuid } = await logIn('10000003', '234567');
    await post('/work/sendMailCode', { ClientID: '900002' }, uuid);
    const code = app.sim.lastSentCode('postal')?.code ?? '';
    const enter = async (ValidationCode: string) =>
      (await get('/work/checkKYCCode', { ClientID: '900002', ValidationCode }, uuid)).json();
    // One wrong try, then the right code: a single mistake must not close the entry.
    expect(await enter('000000x')).toEqual({ Success: 'false' });
    expect(await enter(code)).toEqual({ Success: 'true' });
    // Logging in again reads the level from the stored client, which shows that the change
    // outlasts the answer.
    expect((await logIn('10000003', '234567')).KYC).toBe('KYC_FULL');
    // Used: the code is gone.
    expect(await enter(code)).toEqual({ Success: 'false' });
  });

  test('three wrong postal codes close the entry', async () => {
    const { uuid } = await logIn('10000003', '234567');
    await post('/work/sendMailCode', { ClientID: '900002' }, uuid);
    const code = app.sim.lastSentCode('postal')?.code ?? '';
    for (let i = 0; i < 3; i += 1) {
      await get('/work/checkKYCCode', { ClientID: '900002', ValidationCode: 'wrong' }, uuid);
    }
    // The right code comes fourth and is refused like a wrong one. The counter, kept as text,
    // stays at "3" because an attempt after closing is not counted.
    const last = await get(
      '/work/checkKYCCode',
      { ClientID: '900002', ValidationCode: code },
      uuid,
    );
    expect(last.json()).toEqual({ Success: 'false' });
    expect(client('900002').profile.KYCCodeCounter).toBe('3');
  });
});

test('the activation SMS request is taken for the checked pack only', async () => {
  const { body } = await cardCheck('9999009200000001', '20000003');
  const sms = (packID: string) =>
    post('/work/sendSms', { packID, packType: 'KIVANO', mobTel: '33612345678' }, String(body.uuid));
  expect((await sms('20000003')).json()).toEqual({ Success: 'true' });
  // This pack exists and is free, so the refusal comes from the token having been issued for
  // another pack.
  expect((await sms('20000001')).statusCode).toBe(500);
});

/*
 * Exercises the simulator in process: requests go through Fastify's inject, so no port is opened,
 * and some tests also read or change the state directly through app.sim. Log-in answers feed the
 * later steps, since the uuid of a log-in is the bearer token that the private routes expect. A
 * block's tests share one server and therefore one simulator, so sessions, latency, directives and
 * balances set by one test last until a reset. Tests that leave such state behind reset it through
 * the control API, or compare before and after. The page tests work on a temporary folder that
 * stands in for the web build.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { DOMParser } from '@xmldom/xmldom';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { FAULT_TEXTS, faultBody, soapFault } from './faults';
import { ownCard, sessionOf, textField } from './request';
import { routeModules } from './routes';
import { buildServer } from './server';

// Routes that only tests register: one behind the token check, one open to a pending device check,
// one that echoes its body.
const probes: FastifyPluginAsync = async (app) => {
  // Without a config the route falls under the default rule: the tests below get 400 here with no
  // token, an unknown one or a pending device check.
  app.get('/probe/private', async (request) => ({ clientId: sessionOf(request).clientId }));
  app.get('/probe/device', { config: { scopes: ['device-check'] } }, async () => ({ ok: true }));
  // Answers the card's type as a bare string, which Fastify sends as plain text, so tests compare
  // the raw body and not parsed JSON.
  app.get(
    '/probe/card',
    async (request) => ownCard(request, textField(request.query, 'CardID')).card.Type,
  );
  // Answers a list, not an object, because toEqual ignores key order in objects but not in arrays:
  // this is what lets a test check the order of the parts.
  app.post('/probe/echo', { config: { public: true } }, async (request) => {
    const body = request.body as Record<string, unknown>;
    // A string is a plain field; any other value is taken for an uploaded file, of which only the
    // name is echoed.
    return Object.entries(body).map(([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, file: (value as { filename: string; size: number }).filename },
    );
  });
};

/**
 * An omitted distDir becomes null here, because buildServer reads undefined as the project's own
 * dist folder. The tests then do not depend on whether a build exists there.
 */
function server(options: { distDir?: string | null } = {}): FastifyInstance {
  // The routes option replaces the default list, so the real modules have to be passed along with
  // the probes.
  return buildServer({ distDir: options.distDir ?? null, routes: [...routeModules, probes] });
}

/**
 * Checks nothing itself, so that tests can use it for refused log-ins as well as accepted ones.
 */
async function logIn(app: FastifyInstance, Login: string, Password: string) {
  const query = { Login, Password, FootPrint: '{"DeviceName":"Test"}' };
  return app.inject({ method: 'GET', url: '/api/v1/auth/checkAccess', query });
}

/**
 * Unwraps a fault: the body is a list whose first entry carries an XML document as text. An absent
 * element reads as an empty string, so a wrong fault shows up as a difference in the caller's
 * comparison and not as a crash here.
 */
function readFault(body: unknown): { code: string; text: string } {
  const [first] = body as { errorFormat: string; error: string }[];
  expect(first?.errorFormat).toBe('xml');
  const doc = new DOMParser().parseFromString(first?.error ?? '', 'text/xml');
  return {
    code: doc.getElementsByTagName('faultcode')[0]?.textContent ?? '',
    text: doc.getElementsByTagName('faultstring')[0]?.textContent ?? '',
  };
}

describe('error bodies', () => {
  test('the SOAP fault document parses back to its code and text', () => {
    // The angle brackets and the ampersand would break the XML if they were not escaped, so
    // getting the same text back proves the escaping; the accents and the apostrophe must survive
    // too.
    const text = "AUTHENT_ERROR: l'accès <refusé> & fermé";
    const doc = new DOMParser().parseFromString(soapFault('soap:Client', text), 'text/xml');
    expect(doc.documentElement?.tagName).toBe('soap:Envelope');
    expect(doc.getElementsByTagName('faultstring')[0]?.textContent).toBe(text);
    // The two builders take their arguments in opposite order: faultBody has the text first,
    // soapFault the code first.
    expect(readFault(faultBody(text, 'soap:Client'))).toEqual({ code: 'soap:Client', text });
  });
});

describe('log-in', () => {
  const app = server();
  afterAll(() => app.close());

  // Each row gives the login, the secret code, and the id and type of the card the answer must
  // describe. All four roads lead to the same client, 900001.
  test.each([
    ['pack number', '10000001', '123456', '1001', 'A'],
    ['second pack', '10000002', '123456', '1007', 'A_Main_Virtual'],
    ['black card number', '9999000100000001', '123456', '1001', 'A'],
    ['black mini-card number', '9999000100000003', '123456', '1003', 'A_Wearable'],
  ])('by %s', async (_road, login, code, cardId, type) => {
    const answer = await logIn(app, login, code);
    expect(answer.statusCode).toBe(200);
    const body = answer.json<Record<string, unknown>>();
    expect(body).toMatchObject({ ClientID: '900001', Type: type, Pass: code, KYC: 'KYC_FULL' });
    // The last four digits come from the card id without its first digit: 1001 gives 001, padded
    // to 0001, hence 9999000100000001, the very number the third row logs in with.
    expect(body.PAN).toBe(`999900010000${cardId.slice(1).padStart(4, '0')}`);
    expect(body.FootPrintValidation).toBe('true');
    // Only the shape is checked, 32 lowercase hexadecimal digits.
    expect(body.SaltedAnswer).toMatch(/^[0-9a-f]{32}$/);
    // These fields only have to be present; an empty or null value passes.
    for (const field of ['uuid', 'Address', 'MobTel', 'PathType', 'RemainCardOrderNamed']) {
      expect(body).toHaveProperty(field);
    }
  });

  test('every log-in hands out a fresh token', async () => {
    const first = (await logIn(app, '10000001', '123456')).json<{ uuid: string }>();
    const second = (await logIn(app, '10000001', '123456')).json<{ uuid: string }>();
    expect(first.uuid).not.toBe(second.uuid);
  });

  // The pack number is a valid one, so the secret code alone causes the refusal. The fault travels
  // with status 500, not 401.
  test('a wrong secret code gets the authentication fault', async () => {
    const answer = await logIn(app, '10000001', '654321');
    expect(answer.statusCode).toBe(500);
    expect(readFault(answer.json())).toEqual({
      code: 'soap:Server',
      text: FAULT_TEXTS.wrongSecretCode,
    });
  });

  // Every row is sent with a code that works for other packs, so the number is what fails. The
  // malformed one has seven digits where the pack numbers have eight.
  test.each([
    ['an unknown pack', '19999999'],
    ['a red card number', '9999000100000004'],
    ['an unregistered pack', '20000001'],
    ['a malformed number', '1000000'],
    ['no number', ''],
  ])('%s gets the unknown-client fault', async (_case, login) => {
    const answer = await logIn(app, login, '123456');
    expect(answer.statusCode).toBe(500);
    expect(readFault(answer.json()).text).toBe('GetClientByExternalKey');
  });

  // Each row logs in as a different demo client. The last column lists only the fields that mark
  // the case, as toMatchObject ignores the rest of the answer.
  test.each([
    ['unknown device', '10000005', '456789', { FootPrintValidation: 'false', KYC: 'KYC_FULL' }],
    ['suspended', '10000006', '567890', { KYC: 'KYC_KO' }],
    ['unfinished registration', '10000007', '678901', { FirstName: 'ACTIVATION SMS' }],
    ['theme step', '10000008', '789012', { Thematique: '', PathType: 'PATH_ACCESS' }],
    ['finish DAZ', '10000003', '234567', { KYC: 'KYC_MEDIUM', KYCCheckStatus: 'OK' }],
    ['document under check', '10000009', '890123', { KYCCheckStatus: 'WARNING' }],
    ['document refused', '10000010', '901234', { KYCCheckStatus: 'ERROR' }],
    ['resume registration', '10000011', '112233', { KYCCheckStatus: '' }],
  ])('demo road: %s', async (_road, login, code, expected) => {
    const answer = await logIn(app, login, code);
    expect(answer.json()).toMatchObject(expected);
  });

  // Differs from the theme step above, where the field is present but empty: here the key itself
  // must be absent.
  test('a client who never chose a theme has no Thematique field at all', async () => {
    const answer = await logIn(app, '10000012', '445566');
    expect(answer.json()).not.toHaveProperty('Thematique');
  });
});

describe('bearer token', () => {
  const app = server();
  afterAll(() => app.close());
  // A refused token gets this plain message and not a SOAP fault, so readFault does not apply to
  // it.
  const refused = [{ message: 'Not authorized' }];

  // Meant for log-ins that succeed. A fault answer is a list without uuid, so the result would be
  // undefined and probe would then send no Authorization header.
  async function tokenOf(login: string, code: string): Promise<string> {
    return (await logIn(app, login, code)).json<{ uuid: string }>().uuid;
  }

  // Takes the path below the API base; a token left out means a request without the header.
  function probe(url: string, token?: string) {
    const headers = token ? { authorization: `Bearer ${token}` } : {};
    return app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
  }

  test('a logged-in token opens private routes for its own client', async () => {
    const answer = await probe('/probe/private', await tokenOf('10000001', '123456'));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ clientId: '900001' });
  });

  test("a token reaches its client's cards only", async () => {
    // This client owns card 2001, while card 1001 belongs to client 900001. Asking for the latter
    // gives a fault with status 500, not the refused body of a bad token.
    const token = await tokenOf('10000003', '234567');
    const own = await probe('/probe/card?CardID=2001', token);
    expect(own.statusCode).toBe(200);
    expect(own.body).toBe('A');
    const other = await probe('/probe/card?CardID=1001', token);
    expect(other.statusCode).toBe(500);
    expect(readFault(other.json()).text).toBe('GetClientByCardID');
  });

  test('API answers are never cached', async () => {
    // Sent without a token on purpose: the header must be on refusals as well as on successful
    // answers.
    const answer = await probe('/probe/private');
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('%s gets the refused body', async (_case, token) => {
    const answer = await probe('/probe/private', token);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual(refused);
  });

  test('a pending device check opens only the routes that allow it', async () => {
    // This log-in is the unknown device case, whose session is limited. It passes only where the
    // route's scopes name device-check, and elsewhere is refused like a bad token.
    const token = await tokenOf('10000005', '456789');
    expect((await probe('/probe/private', token)).json()).toEqual(refused);
    expect((await probe('/probe/device', token)).statusCode).toBe(200);
  });

  test("a suspended client's token opens nothing", async () => {
    const token = await tokenOf('10000006', '567890');
    expect((await probe('/probe/private', token)).statusCode).toBe(400);
  });

  test('expired sessions and a reset refuse earlier tokens', async () => {
    const token = await tokenOf('10000001', '123456');
    await app.inject({ method: 'POST', url: '/__sim/sessions/expire' });
    expect((await probe('/probe/private', token)).statusCode).toBe(400);
    // A new log-in is needed because the first token is already dead; without it the reset would
    // have nothing left to refuse.
    const again = await tokenOf('10000001', '123456');
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await probe('/probe/private', again)).statusCode).toBe(400);
  });
});

describe('request bodies', () => {
  const app = server();
  afterAll(() => app.close());

  test('a multipart form reads part by part, in order, files included', async () => {
    const form = new FormData();
    form.append('Name', 'Martin');
    form.append('Message', "Bonjour, l'équipe");
    form.append('recto', new Blob([Buffer.from('image')], { type: 'image/jpeg' }), 'recto.jpg');
    form.append('EmailLabel', 'MODULE_CONTACT');
    // Request does the multipart encoding and picks a random boundary. The boundary is named in
    // its content-type header, so header and bytes must be passed on together.
    const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/probe/echo',
      headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
    // The file sits between two text fields and must come back in that place.
    expect(answer.json()).toEqual([
      { name: 'Name', value: 'Martin' },
      { name: 'Message', value: "Bonjour, l'équipe" },
      { name: 'recto', file: 'recto.jpg' },
      { name: 'EmailLabel', value: 'MODULE_CONTACT' },
    ]);
  });

  // The echo turns an empty record into an empty list. A null or undefined body would make
  // Object.entries throw, so this also proves that the handler receives an object.
  test('an empty JSON body reads as an empty record', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/probe/echo',
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.json()).toEqual([]);
  });

  // The first payload stops in the middle of its value; the second names no boundary, so its parts
  // cannot be told apart. Both are the caller's error, hence 400 where the log-in faults use 500.
  test.each([
    ['broken JSON', 'application/json', '{"a":'],
    ['a form without boundary', 'multipart/form-data', 'x'],
  ])('%s gets a parameter fault', async (_case, type, payload) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v1/probe/echo',
      headers: { 'content-type': type },
      payload,
    });
    expect(answer.statusCode).toBe(400);
    expect(readFault(answer.json()).text).toBe(FAULT_TEXTS.invalidRequest);
  });
});

describe('control API', () => {
  const app = server();
  afterAll(() => app.close());

  test('refuses callers that are not on loopback', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/__sim/reset',
      remoteAddress: '192.168.1.20',
    });
    expect(answer.statusCode).toBe(403);
  });

  // In turn: no path, an unknown kind, a soap fault with nothing but its kind, and a status beyond
  // three digits.
  test.each([
    [{ fault: { kind: 'drop' } }],
    [{ path: '/auth/checkAccess', fault: { kind: 'explode' } }],
    [{ path: '/auth/checkAccess', fault: { kind: 'soap' } }],
    [{ path: '/auth/checkAccess', fault: { kind: 'status', status: 1000 } }],
  ])('rejects a malformed injection %j', async (payload) => {
    const answer = await app.inject({ method: 'POST', url: '/__sim/injections', payload });
    expect(answer.statusCode).toBe(400);
    // Asks the simulator itself, to show that a rejected injection was not stored before the
    // refusal.
    expect(app.sim.listInjections()).toEqual([]);
  });

  test('the request log holds method, path and whether a token came, never the token', async () => {
    // Starts from an empty log so that the exact list below holds. The control calls around it do
    // not appear there themselves.
    await app.inject({ method: 'DELETE', url: '/__sim/requests' });
    const { uuid } = (await logIn(app, '10000001', '123456')).json<{ uuid: string }>();
    await app.inject({
      method: 'GET',
      url: '/api/v1/work/getClientCards',
      headers: { authorization: `Bearer ${uuid}` },
    });
    const log = (await app.inject({ method: 'GET', url: '/__sim/requests' })).json();
    // Paths come without the API base and without the query. The log-in entry has no bearer key at
    // all, as opposed to one set to false.
    expect(log).toEqual([
      { method: 'GET', path: '/auth/checkAccess', time: expect.any(Number) },
      { method: 'GET', path: '/work/getClientCards', time: expect.any(Number), bearer: true },
    ]);
    // The secret code travels in the query of the log-in, so a log that kept whole URLs would
    // contain it.
    expect(JSON.stringify(log)).not.toContain('123456');
    expect(JSON.stringify(log)).not.toContain(uuid);
  });

  test('latency delays every API answer', async () => {
    await app.inject({ method: 'PUT', url: '/__sim/latency', payload: { ms: 150 } });
    const started = Date.now();
    await app.inject({ method: 'GET', url: '/api/v1/auth/checkDirectives?name=Home' });
    // The margin of 5 ms below the 150 set allows for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(145);
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect(app.sim.latencyMs).toBe(0);
  });

  test('reset brings back the seed without touching it', async () => {
    const card = app.sim.data.clients[0]?.packs[0]?.cards[0];
    if (!card) throw new Error('seed without card');
    // Changes the live data in place. If the live cards were the seed's own objects, the seed
    // would change too and the reset would bring back 0.00.
    card.AvailableBalance = '0.00';
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    // Read again from app.sim.data, because reset replaces the whole data object; the card held
    // above still belongs to the old one.
    expect(app.sim.data.clients[0]?.packs[0]?.cards[0]?.AvailableBalance).toBe('245.60');
  });

  // Asks for the otp kind because the simulator records postal codes by itself, at start and on
  // reset, for clients whose seed data has one.
  test('last sent code is empty until a route records one', async () => {
    const empty = await app.inject({ method: 'GET', url: '/__sim/sent-codes/last?kind=otp' });
    expect(empty.json()).toEqual({ code: null });
    app.sim.recordSentCode({
      kind: 'otp',
      code: '482913',
      clientId: '900004',
      purpose: 'LOGIN_CHECK',
    });
    // Recorded after the otp, so the newest code of all is now a postal one. The search runs
    // backwards and has to skip it to find 482913.
    app.sim.recordSentCode({ kind: 'postal', code: 'AB12CD', clientId: '900002' });
    const otp = await app.inject({ method: 'GET', url: '/__sim/sent-codes/last?kind=otp' });
    expect(otp.json()).toMatchObject({ code: { code: '482913', purpose: 'LOGIN_CHECK' } });
  });

  test('page directives default to open and follow a patch until reset', async () => {
    const ask = (query: string) =>
      app.inject({ method: 'GET', url: `/api/v1/auth/checkDirectives?${query}` });
    expect((await ask('name=Reload')).json()).toEqual([
      expect.objectContaining({ PAL_ACCESS: 1, MAL_ACCESS: 0, RDS_SOURCE: '' }),
    ]);
    // The patch holds for this name and this type together: the same name without the type still
    // gets the defaults below.
    await app.inject({
      method: 'PUT',
      url: '/__sim/directives',
      payload: {
        name: 'Home',
        type: 'MODALE',
        directive: { MAL_ACCESS: 1, RDS_SOURCE: '<p>x</p>' },
      },
    });
    expect((await ask('name=Home&type=MODALE')).json()).toEqual([
      expect.objectContaining({ MAL_ACCESS: 1, RDS_SOURCE: '<p>x</p>' }),
    ]);
    expect((await ask('name=Home')).json()).toEqual([expect.objectContaining({ PAL_ACCESS: 1 })]);
    // Every plain object inherits a toString member, so a lookup that did not check for own keys
    // would find a function here instead of falling back to the defaults.
    expect((await ask('name=toString')).json()).toEqual([
      expect.objectContaining({ PAL_ACCESS: 1 }),
    ]);
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await ask('name=Home&type=MODALE')).json()).toEqual([
      expect.objectContaining({ MAL_ACCESS: 0 }),
    ]);
  });

  test("a client's own dialog answers its token only, and only in modal mode", async () => {
    const token = async (login: string, code: string) =>
      (await logIn(app, login, code)).json<{ uuid: string }>().uuid;
    // The answer is a list; only its first directive matters here.
    const ask = (query: string, uuid?: string) =>
      app
        .inject({
          method: 'GET',
          url: `/api/v1/auth/checkDirectives?${query}`,
          headers: uuid ? { authorization: `Bearer ${uuid}` } : {},
        })
        .then((response) => response.json<Record<string, unknown>[]>()[0]);
    const photo = await token('10000270', '270270');
    // The dialog needs three things at once: the page name Main, the modal type and this client's
    // token. Each of the checks after this one changes one of them and expects no dialog.
    expect(await ask('name=Main&type=MODALE', photo)).toMatchObject({
      MAL_ACCESS: 1,
      MAL_REDIRECT: 1,
      MAL_PRIO: 1,
      MAL_REDIRECT_ROUTE_NAME: 'PhotoForm',
    });
    expect(await ask('name=Main', photo)).toMatchObject({ PAL_ACCESS: 1, MAL_ACCESS: 0 });
    expect(await ask('name=Home&type=MODALE', photo)).toMatchObject({ MAL_ACCESS: 0 });
    expect(await ask('name=Main&type=MODALE')).toMatchObject({ MAL_ACCESS: 0 });
    // An unknown token is not refused on this route; it is answered like a request without one.
    expect(await ask('name=Main&type=MODALE', 'unknown-token')).toMatchObject({ MAL_ACCESS: 0 });
    expect(await ask('name=Main&type=MODALE', await token('10000001', '123456'))).toMatchObject({
      MAL_ACCESS: 0,
    });
  });
});

describe('served pages', () => {
  let dist: string;
  let app: FastifyInstance;

  // The files must exist before the server is built, because setUpSite looks for index.html only
  // once, at that moment.
  beforeAll(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'sim-dist-'));
    mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<html><body>app</body></html>');
    writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-abc.js'), 'console.info(1)');
    app = server({ distDir: dist });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // The last two match no file and reach the not-found handler. It drops the query, sees no file
  // extension in Main or 1001, and sends index.html.
  test.each(['/', '/Main', '/cards/1001?tab=2'])('%s serves the web app', async (url) => {
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('app');
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  test('assets are served as files and cached for good', async () => {
    // The _expo/static folder in the path is what earns the long cache time.
    const answer = await app.inject({ method: 'GET', url: '/_expo/static/js/entry-abc.js' });
    expect(answer.body).toBe('console.info(1)');
    expect(answer.headers['cache-control']).toContain('immutable');
  });

  describe('compressed copies', () => {
    const PAGE = `<html><body>app${' <p>texte</p>'.repeat(200)}</body></html>`;
    const CHUNK = `console.info(${JSON.stringify('morceau '.repeat(400))})`;
    const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body: Buffer) => body };

    // Runs after the outer set-up, so it replaces the page of a server already built; the files
    // are read at request time, which makes this work.
    beforeAll(() => {
      const copies = (file: string, body: string) => {
        writeFileSync(file, body);
        writeFileSync(`${file}.br`, brotliCompressSync(body));
        writeFileSync(`${file}.gz`, gzipSync(body));
      };
      copies(path.join(dist, 'index.html'), PAGE);
      copies(path.join(dist, '_expo', 'static', 'js', 'chunk-def.js'), CHUNK);
    });
    // Puts the short page back for the tests that follow in the outer block: they recognise the
    // app by the text app directly before the closing body tag, which the long page does not have.
    afterAll(() => {
      writeFileSync(path.join(dist, 'index.html'), '<html><body>app</body></html>');
    });

    // The page itself, the page as every app path's fallback, a chunk; a client that sends no
    // Accept-Encoding, or accepts neither copy, gets the file as it is.
    test.each([
      ['br', 'gzip, deflate, br, zstd'],
      ['br', 'gzip;q=0.5, br'],
      ['gzip', 'gzip, deflate'],
      ['gzip', '*'],
      ['identity', undefined],
      ['identity', 'identity'],
      ['identity', 'deflate'],
    ] as const)('sends %s for Accept-Encoding %s', async (encoding, accepted) => {
      // In the row with gzip;q=0.5, br the second has the default weight of 1 and wins, although
      // gzip is named first.
      const headers = accepted === undefined ? {} : { 'accept-encoding': accepted };
      for (const [url, body, cache] of [
        ['/', PAGE, 'no-cache'],
        ['/Main', PAGE, 'no-cache'],
        ['/_expo/static/js/chunk-def.js', CHUNK, 'public, max-age=31536000, immutable'],
      ] as const) {
        const answer = await app.inject({ method: 'GET', url, headers });
        expect(answer.statusCode).toBe(200);
        expect(answer.headers['content-encoding']).toBe(
          encoding === 'identity' ? undefined : encoding,
        );
        // Expected on uncompressed answers too: a cache must know that the same URL can give other
        // bytes to another client.
        expect(answer.headers.vary).toBe('Accept-Encoding');
        expect(answer.headers['cache-control']).toBe(cache);
        // The type must be that of the original file, not of its .br or .gz copy.
        expect(answer.headers['content-type']).toMatch(url.endsWith('.js') ? /javascript/ : /html/);
        // Decodes the raw bytes, since reading compressed data as text would damage it.
        expect(DECODE[encoding](answer.rawPayload).toString()).toBe(body);
      }
    });

    test('a file without copies is sent as it is', async () => {
      const answer = await app.inject({
        method: 'GET',
        url: '/_expo/static/js/entry-abc.js',
        headers: { 'accept-encoding': 'br, gzip' },
      });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body).toBe('console.info(1)');
    });
  });

  // Each row fails another condition of the fallback: a name with an extension, a path under the
  // API base, one under the control base, and a method other than GET or HEAD.
  test.each([
    ['a missing asset', 'GET', '/_expo/static/js/missing.js', 404],
    ['an unknown API path', 'GET', '/api/v1/work/nothing', 404],
    ['an unknown control path', 'GET', '/__sim/nothing', 404],
    ['a POST to a page', 'POST', '/Main', 404],
  ] as const)('%s is not the web app', async (_case, method, url, status) => {
    const answer = await app.inject({ method, url });
    expect(answer.statusCode).toBe(status);
    expect(answer.body).not.toContain('app</body>');
  });

  test('product pages and the top-up shop page are plain HTML without script', async () => {
    const terms = await app.inject({ method: 'GET', url: '/site/cgv/' });
    expect(terms.body).toContain('Conditions générales de vente');
    expect(terms.headers['content-security-policy']).toContain("default-src 'none'");
    expect((await app.inject({ method: 'GET', url: '/site/inconnue/' })).statusCode).toBe(404);
    // The %40 decodes to the @ that the page requires in its second segment. The address is
    // checked but must not be written into the page.
    const shop = await app.inject({
      method: 'GET',
      url: '/cb-reload/900001/camille.martin%40exemple.test/1001/dark',
    });
    expect(shop.statusCode).toBe(200);
    expect(shop.body).toContain('Recharge par carte bancaire');
    expect(shop.body).not.toContain('camille');
  });

  describe('the shop page', () => {
    const pay = (fields: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/cb-reload/paiement',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ theme: 'light', ...fields }).toString(),
      });
    // Looks the card up anew on each call, so it gives the balance at that moment.
    const balance = () =>
      app.sim.data.clients[0]?.packs[0]?.cards.find((card) => card.CardID === '1001')
        ?.AvailableBalance;

    // Card 1001 is not found among the cards of client 900002, and 5000.00 is not one of the
    // offered amounts, so both end as failures even though the outcome says paid.
    test.each([
      ['an accepted payment credits the black card', { outcome: 'paid' }, 'CIC-Success', 20],
      ['a refused payment leaves it', { outcome: 'failed' }, 'CIC-Fail', 0],
      [
        "another client's card is not credited",
        { outcome: 'paid', client: '900002' },
        'CIC-Fail',
        0,
      ],
      ['an amount not offered is not taken', { outcome: 'paid', amount: '5000.00' }, 'CIC-Fail', 0],
    ])('%s', async (_, fields, result, credited) => {
      // Compares with the balance just before, because the rows share one simulator and the first
      // one has already added 20.
      const before = Number(balance());
      const answer = await pay({ client: '900001', card: '1001', amount: '20.00', ...fields });
      // A 303 makes the browser fetch the result page with GET, so reloading that page does not
      // post the payment again.
      expect(answer.statusCode).toBe(303);
      expect(answer.headers.location).toBe(`/cb-reload/resultat/${result}?theme=light`);
      // Subtracting decimal amounts as floating-point numbers can miss 20 by a tiny fraction, so
      // exact equality would be too strict.
      expect(Number(balance()) - before).toBeCloseTo(credited);
      const shown = await app.inject({ method: 'GET', url: String(answer.headers.location) });
      expect(shown.statusCode).toBe(200);
    });

    test('a link without its four segments is refused', async () => {
      // The e-mail is left out, which gives three segments instead of four.
      const answer = await app.inject({ method: 'GET', url: '/cb-reload/900001/1001/dark' });
      expect(answer.statusCode).toBe(400);
    });
  });

  test('without a web build the root says how to make one', async () => {
    // The folder does not exist, so it is treated as no build at all; the root and the fallback
    // then both send the page with instructions, with status 200.
    const bare = server({ distDir: path.join(dist, 'absent') });
    const answer = await bare.inject({ method: 'GET', url: '/Main' });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('npm run export:web');
    // Closed here because the block's afterAll only closes the shared server.
    await bare.close();
  });
});

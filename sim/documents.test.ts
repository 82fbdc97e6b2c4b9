/*
 * Drives the mail and site-file routes through a server that is built once and called by
 * injection, without opening a port. The mail test logs in, posts a multipart form with the
 * returned token, then reads the result back through the control API. The PDF builder is also
 * called directly, to check its internal byte offsets.
 */
import type { FastifyInstance } from 'fastify';

import { FIXED_WIRE_PDF_LINES, textPdf } from './documents';
import { routeModules } from './routes';
import { buildServer } from './server';

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ distDir: null, routes: routeModules });
});
afterAll(() => app.close());

/**
 * The uuid of the answer serves as the bearer token of later requests.
 */
async function logIn(Login: string, Password: string): Promise<string> {
  const answer = await app.inject({
    method: 'GET',
    url: '/api/v1/auth/checkAccess',
    query: { Login, Password, FootPrint: '{}' },
  });
  return (answer.json() as { uuid: string }).uuid;
}

async function sendMail(uuid: string, parts: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  // Request is used only to encode the form: it yields the body and the content type with the
  // matching boundary. Its address is never contacted.
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return app.inject({
    method: 'POST',
    url: '/api/v1/work/sendMail',
    headers: {
      authorization: `Bearer ${uuid}`,
      'content-type': encoded.headers.get('content-type') ?? '',
    },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

describe('sent mails', () => {
  test('each accepted mail is kept with its parts in order, until the reset', async () => {
    const uuid = await logIn('10000001', '123456');
    const parts: [string, string][] = [
      ['Attachments', ''],
      ['From', 'contact@kivano.example'],
      ['IsHTML', 'true'],
      ['Message', ''],
      ['Subject', ''],
      ['EmailLabel', 'VIREMENT_DECLARATION'],
      ['ReceiverEmail', 'service.financier@kivano.example'],
      ['SubstituteList', '<arr:string>Emetteur:A &amp; B</arr:string>'],
    ];
    expect((await sendMail(uuid, parts)).json()).toEqual({ Success: 'true' });
    // An unknown template is refused and sends nothing.
    await sendMail(uuid, [['EmailLabel', 'UNKNOWN']]);

    const mails = (await app.inject({ method: 'GET', url: '/__sim/mails' })).json();
    // Comparing the whole list also proves that the refused mail left no entry. The parts must
    // come back as sent, with "&amp;" still escaped.
    expect(mails).toEqual([
      { label: 'VIREMENT_DECLARATION', clientId: '900001', parts, time: expect.any(Number) },
    ]);
    // The server is shared by the tests of this file, so this also clears the mail for those that
    // follow.
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await app.inject({ method: 'GET', url: '/__sim/mails' })).json()).toEqual([]);
  });
});

describe('site files', () => {
  test('the fixed wire top-up PDF, at its percent-encoded address', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/site/espace-client/PDF/RECHARGEMENT%20PAR%20VIREMENT%20BANCAIRE%20KV_VEVAVEVODE.pdf',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  });

  test('a text PDF whose cross-reference points at each object', () => {
    // Latin-1 maps each byte to one character, so a string index equals the byte offset that the
    // PDF records.
    const pdf = textPdf(FIXED_WIRE_PDF_LINES).toString('latin1');
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // Only in-use rows end in "n"; the free entry for object 0 is skipped, so index 0 belongs to
    // object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((row) => Number(row[1]));
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj`)),
    );
    expect(pdf).toContain('(Précisez votre numéro de pack Kivano dans le motif du virement.) Tj');
  });

  test('the logo printed on the sheet', async () => {
    const answer = await app.inject({ method: 'GET', url: '/site/images/logo-kivano.png' });
    expect(answer.headers['content-type']).toBe('image/png');
    // The first byte of a PNG signature is not text, so the comparison starts at the second.
    expect(answer.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});

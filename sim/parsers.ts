// Body parsers of the API and of the control API.
import type { FastifyInstance } from 'fastify';

import { FAULT_TEXTS, SimFault } from './faults';
import { MultipartError, parseMultipart } from './multipart';

/** Identity photos travel as base64 inside the body. */
export const BODY_LIMIT = 20 * 1024 * 1024;

/** JSON bodies, where an empty body (some POSTs send none) reads as an empty record. */
export function registerJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, {});
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new SimFault(FAULT_TEXTS.invalidRequest, 400), undefined);
      }
    },
  );
}

export function registerMultipartParser(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: BODY_LIMIT },
    (request, body, done) => {
      const buffer = typeof body === 'string' ? Buffer.from(body) : body;
      let form;
      try {
        form = parseMultipart(buffer, request.headers['content-type'] ?? '');
      } catch (error) {
        const text =
          error instanceof MultipartError ? FAULT_TEXTS.invalidRequest : FAULT_TEXTS.system;
        return done(new SimFault(text, 400));
      }
      done(null, form);
    },
  );
}

/** HTML forms posted by the demo pages (identity check, top-up shop), read as a flat record. */
export function registerFormParser(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
}

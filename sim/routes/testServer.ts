// What the route modules' tests share: a fresh simulator for each test, reached through inject(),
// and the text of a SOAP fault answer.
import { DOMParser } from '@xmldom/xmldom';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/** A simulator with its seeded data, without the web build, ready for inject(). */
export async function readyServer(): Promise<FastifyInstance> {
  const app = buildServer({ distDir: null });
  await app.ready();
  return app;
}

/** The `faultstring` of an error body; the empty text when there is none. */
export function faultText(body: unknown): string {
  const [first] = body as { error: string }[];
  const doc = new DOMParser().parseFromString(first?.error ?? '', 'text/xml');
  return doc.getElementsByTagName('faultstring')[0]?.textContent ?? '';
}

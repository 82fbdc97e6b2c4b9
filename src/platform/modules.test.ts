// Every device service takes the same shape, so that a screen never sees which form it runs on:
// the interface in types.ts, the phone form behind index.ts, the browser form behind index.web.ts
// (Metro picks by file name) and the test double mocked in test/setup.ts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const PLATFORM = __dirname;
const SETUP = readFileSync(path.join(PLATFORM, '../../test/setup.ts'), 'utf8');

const services = readdirSync(PLATFORM, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function source(service: string, file: string): string {
  return readFileSync(path.join(PLATFORM, service, file), 'utf8');
}

test('the services are found', () => {
  expect(services).toEqual(expect.arrayContaining(['secureStore', 'linking', 'biometrics']));
});

describe.each(services)('%s', (service) => {
  test('has its interface, both forms and a double', () => {
    for (const file of ['types.ts', 'index.ts', 'index.web.ts']) {
      expect(existsSync(path.join(PLATFORM, service, file))).toBe(true);
    }
    expect(
      ['testing.ts', 'testing.tsx'].some((file) => existsSync(path.join(PLATFORM, service, file))),
    ).toBe(true);
  });

  test('picks its form by file, not by a run-time platform check', () => {
    for (const file of ['index.ts', 'index.web.ts']) {
      const text = source(service, file);
      expect(text).toMatch(/export \* from '[^']*\/types';/);
      expect(text).not.toMatch(/Platform\.OS/);
    }
  });

  test('is replaced by its double in every app test', () => {
    expect(SETUP).toContain(
      `jest.mock('@/platform/${service}', () => jest.requireActual('@/platform/${service}/testing'));`,
    );
  });
});

/*
 * Drives a live simulator through both of its faces: `logIn` calls the API as the app would, while
 * `sim.control` sets faults, latency, sessions and directives. `registerSim` runs at module level
 * because it registers Jest hooks, and its fields throw until the process is up, so they are read
 * inside tests.
 */
import { registerSim } from './testing';

// The helper the app's tests use: a simulator in a child process, reset before each test.
const sim = registerSim();

async function logIn(code: string): Promise<Response> {
  const query = new URLSearchParams({ Login: '10000001', Password: code, FootPrint: '{}' });
  return fetch(`${sim.apiBase}/auth/checkAccess?${query}`);
}

describe('registerSim', () => {
  test('serves the API and controls it', async () => {
    expect(sim.apiBase).toBe(`${sim.origin}/api/v1`);
    expect((await logIn('123456')).status).toBe(200);

    // Without `once` the fault is sticky: it is still listed after the request it failed.
    await sim.control.inject('/auth/checkAccess', { kind: 'http500' });
    expect((await logIn('123456')).status).toBe(500);
    expect(await sim.control.injections()).toHaveLength(1);

    const log = await sim.control.requests();
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /auth/checkAccess',
      'GET /auth/checkAccess',
    ]);
    expect(await sim.control.lastOtp()).toBeNull();
  });

  test('each test starts from a reset simulator', async () => {
    // The test above leaves a fault and two logged requests behind, so empty lists here come from
    // the reset.
    expect(await sim.control.injections()).toEqual([]);
    expect(await sim.control.requests()).toEqual([]);
    expect((await logIn('123456')).status).toBe(200);
  });

  test('latency, one-time faults, expired sessions and directives', async () => {
    await sim.control.setLatency(120);
    const started = Date.now();
    await logIn('000000');
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    await sim.control.setLatency(0);

    await sim.control.inject('/auth/checkAccess', { kind: 'refused' }, { once: true });
    // The first log-in uses up the one-time fault, so the next one gets a session.
    expect((await logIn('123456')).status).toBe(400);
    const { uuid } = (await (await logIn('123456')).json()) as { uuid: string };
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    await sim.control.expireSessions();

    await sim.control.setDirective({ name: 'Reload', directive: { PAL_ACCESS: 0 } });
    const directive = await fetch(`${sim.apiBase}/auth/checkDirectives?name=Reload`);
    expect(await directive.json()).toEqual([expect.objectContaining({ PAL_ACCESS: 0 })]);
  });

  test('control errors reach the test', async () => {
    // `call` rejects on a status of 400 or more and puts that status in the message.
    await expect(sim.control.setLatency(-1)).rejects.toThrow(/400/);
  });
});

// The simulated back end: API, control API and the served web app on one origin.
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { apiPlugin } from './api';
import { API_BASE, CONTROL_BASE } from './controlTypes';
import { controlPlugin } from './control';
import { loadSeed } from './data';
import type { SimData } from './model';
import { BODY_LIMIT } from './parsers';
import { routeModules } from './routes';
import { Simulator } from './simulator';
import { setUpSite } from './site';

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

export interface ServerOptions {
  /** Demo data; defaults to sim/data/seed.json. */
  seed?: SimData;
  /** Exported web build served at "/"; null serves none. Defaults to dist/ at the project root. */
  distDir?: string | null;
  /** Clock for the relative dates of the seed. */
  now?: () => Date;
  /** API route modules; defaults to the list of routes/index.ts (tests may add probes). */
  routes?: readonly FastifyPluginAsync[];
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  const sim = new Simulator(options.seed ?? loadSeed(), options.now);
  app.decorate('sim', sim);
  // Hung requests end with the server, not after the client's time-out.
  app.addHook('preClose', async () => sim.releaseHung());

  void app.register(apiPlugin, { prefix: API_BASE, routes: options.routes ?? routeModules });
  void app.register(controlPlugin, { prefix: CONTROL_BASE });
  setUpSite(app, options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir);
  return app;
}

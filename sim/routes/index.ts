// Route modules of the API, one per domain. Each is a Fastify plugin whose paths are relative to
// the API base ("/auth/checkAccess"); add a module here to serve a new domain.
import type { FastifyPluginAsync } from 'fastify';

import auth from './auth';

export const routeModules: FastifyPluginAsync[] = [auth];

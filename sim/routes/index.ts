// Route modules of the API, one per domain. Each is a Fastify plugin whose paths are relative to
// the API base ("/auth/checkAccess"); add a module here to serve a new domain.
import type { FastifyPluginAsync } from 'fastify';

import account from './account';
import auth from './auth';
import cards from './cards';
import password from './password';
import registration from './registration';
import transfers from './transfers';

export const routeModules: FastifyPluginAsync[] = [
  registration,
  auth,
  account,
  cards,
  password,
  transfers,
];

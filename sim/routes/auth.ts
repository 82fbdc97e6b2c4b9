// Log-in and page directives: the two public entries of the API.
import { createHash, randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { findLogin, saltedAnswer, saltedPassword, type LoginMatch } from '../data';
import { FAULT_TEXTS, SimFault } from '../faults';
import type {
  ClientCardStatus,
  ClientCardType,
  ClientProfile,
  DirectiveRow,
  Session,
} from '../model';
import { textField } from '../request';
import type { Simulator } from '../simulator';

export const DEFAULT_DIRECTIVE: DirectiveRow = {
  PAL_ACCESS: 1,
  PAL_REDIRECT: 0,
  PAL_CONDITION: '',
  MAL_ACCESS: 0,
  MAL_REDIRECT: 0,
  MAL_CONDITION: '',
  MAL_REDIRECT_ROUTE_NAME: '',
  MAL_BUTTON_TEXT: '',
  MAL_BUTTON_COLOR: '',
  MAL_PRIO: 0,
  RDS_SOURCE: '',
};

export type LogInAnswer = ClientProfile & {
  uuid: string;
  ClientID: string;
  PackID: string;
  Type: ClientCardType;
  Status: ClientCardStatus;
  PAN: string;
  Pass: string;
  SaltedPassword: string;
  SaltedAnswer: string;
  FootPrintValidation: 'true' | 'false';
  FootPrintID: string;
};

/** Identifier of a device footprint, sent back by the device check's one-time password. */
function footPrintId(clientId: string, footPrint: string): string {
  const digest = createHash('sha256').update(`${clientId}:${footPrint}`).digest('hex');
  return `FP${digest.slice(0, 16).toUpperCase()}`;
}

/**
 * The log-in answer for a matched pack or card, with a fresh session. Registration answers carry
 * the same record. A suspended client gets a token that nothing accepts; a client whose device is
 * unknown gets one that opens only the device check.
 */
export function logIn(sim: Simulator, match: LoginMatch, footPrint = ''): LogInAnswer {
  const { client, pack, card } = match;
  const ids = { clientId: client.ClientID, packId: pack.PackID, cardId: card.CardID };
  let token: string;
  if (client.profile.KYC === 'KYC_KO') token = randomUUID();
  else {
    const session: Session = sim.openSession(client.deviceKnown ? 'full' : 'device-check', ids);
    token = session.token;
  }
  return {
    ...client.profile,
    uuid: token,
    ClientID: client.ClientID,
    PackID: pack.PackID,
    Type: card.Type,
    Status: card.Status,
    PAN: card.pan,
    Pass: client.secretCode,
    SaltedPassword: saltedPassword(client),
    SaltedAnswer: saltedAnswer(client),
    FootPrintValidation: client.deviceKnown ? 'true' : 'false',
    FootPrintID: footPrintId(client.ClientID, footPrint),
  };
}

const authRoutes: FastifyPluginAsync = async (app) => {
  app.get('/auth/checkAccess', { config: { public: true } }, async (request) => {
    const login = textField(request.query, 'Login') ?? '';
    const code = textField(request.query, 'Password') ?? '';
    const match = findLogin(app.sim.data, login);
    if (!match) throw new SimFault(FAULT_TEXTS.unknownLogin);
    if (code !== match.client.secretCode) throw new SimFault(FAULT_TEXTS.wrongSecretCode);
    return logIn(app.sim, match, textField(request.query, 'FootPrint'));
  });

  app.get('/auth/checkDirectives', { config: { public: true } }, async (request) => {
    const name = textField(request.query, 'name') ?? '';
    const { pages, modals } = app.sim.data.directives;
    const table = textField(request.query, 'type') === 'MODALE' ? modals : pages;
    return [{ ...DEFAULT_DIRECTIVE, ...(Object.hasOwn(table, name) ? table[name] : {}) }];
  });
};

export default authRoutes;

// Log-in and page directives: the two public entries of the API.
import { createHash, randomUUID } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  findCardByPan,
  findLogin,
  isBlackFamily,
  saltedAnswer,
  saltedPassword,
  type LoginMatch,
} from '../data';
import { FAULT_TEXTS, SimFault } from '../faults';
import type {
  ClientCardStatus,
  ClientCardType,
  ClientProfile,
  DirectiveRow,
  Session,
  SimClient,
} from '../model';
import { bearerSession, clientOf, textField } from '../request';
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

/**
 * The red-card log-in form of "/client/checkPAN": a card number and its verification code, and no
 * pack. The card checks of the registration always name the pack.
 */
export function isRedCardLogInForm(body: unknown): boolean {
  return (
    textField(body, 'Number') !== undefined &&
    textField(body, 'VerifCode') !== undefined &&
    textField(body, 'PackID') === undefined
  );
}

export interface RedCardAnswer {
  ClientID: string;
  PackID: string;
  CardID: string;
  Type: ClientCardType;
  Status: ClientCardStatus;
  Amount?: string;
  uuid?: string;
  KYC?: ClientProfile['KYC'];
  Name?: string;
  FirstName?: string;
  ContextType?: 'A_ACCESS' | 'B_ACCESS';
}

/**
 * Red-card log-in: the card's statements by its number and verification code. A card of a pack
 * that no client registered answers ClientID "0"; a known card opens a session restricted to it.
 */
export function redCardLogIn(sim: Simulator, body: unknown): RedCardAnswer {
  const found = findCardByPan(sim.data, textField(body, 'Number') ?? '');
  if (!found) throw new SimFault(FAULT_TEXTS.noCard);
  const { client, pack, card } = found;
  if (textField(body, 'VerifCode') !== card.verifCode) {
    throw new SimFault(FAULT_TEXTS.wrongSecretCode);
  }
  const ids = { PackID: pack.PackID, CardID: card.CardID, Type: card.Type, Status: card.Status };
  if (!client) return { ClientID: '0', ...ids };
  const session = sim.openSession('red-card', {
    clientId: client.ClientID,
    packId: pack.PackID,
    cardId: card.CardID,
  });
  return {
    uuid: session.token,
    KYC: client.profile.KYC,
    Name: client.profile.Name,
    FirstName: client.profile.FirstName,
    ClientID: client.ClientID,
    ...ids,
    Amount: card.AvailableBalance,
    ContextType: isBlackFamily(card) ? 'A_ACCESS' : 'B_ACCESS',
  };
}

/** The dialogs of the logged-in caller; the route is public, so a missing token is no fault. */
function callerDialogs(sim: Simulator, request: FastifyRequest): SimClient['dialogs'] {
  const session = bearerSession(request);
  if (session?.scope !== 'full') return undefined;
  return sim.data.clients.find((client) => client.ClientID === session.clientId)?.dialogs;
}

const SHARED_PATHS = { checkPan: '/client/checkPAN', setThematic: '/work/setThematic' } as const;

const authRoutes: FastifyPluginAsync = async (app) => {
  // The registration module may serve these paths too: whichever module comes first serves them.
  const servedElsewhere = (method: 'GET' | 'POST', url: string) =>
    app.hasRoute({ method, url: `${app.prefix}${url}` });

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
    const modal = textField(request.query, 'type') === 'MODALE';
    const table = modal ? modals : pages;
    const own = modal ? callerDialogs(app.sim, request) : undefined;
    return [
      {
        ...DEFAULT_DIRECTIVE,
        ...(Object.hasOwn(table, name) ? table[name] : {}),
        ...(own && Object.hasOwn(own, name) ? own[name] : {}),
      },
    ];
  });

  if (!servedElsewhere('POST', SHARED_PATHS.checkPan)) {
    app.post(SHARED_PATHS.checkPan, { config: { public: true } }, async (request) => {
      if (isRedCardLogInForm(request.body)) return redCardLogIn(app.sim, request.body);
      // The registration's card checks (with a pack) are not served here.
      throw new SimFault(FAULT_TEXTS.invalidRequest);
    });
  }

  // The log-in records the default theme of a client on the ACCESS level who has none.
  if (!servedElsewhere('POST', SHARED_PATHS.setThematic)) {
    app.post(SHARED_PATHS.setThematic, async (request) => {
      const thematic = textField(request.body, 'Thematic');
      if (thematic === undefined || !/^\d{1,2}$/.test(thematic)) {
        throw new SimFault(FAULT_TEXTS.invalidRequest);
      }
      const { profile } = clientOf(request);
      if (typeof profile.Thematique === 'string' && profile.Thematique !== '') {
        throw new SimFault('CLIENT_THEMATIC: Thematic already set');
      }
      profile.Thematique = thematic;
      return { Success: 'true' };
    });
  }
};

export default authRoutes;

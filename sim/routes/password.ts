// Secret-code reminder and the biometric log-in: registration of a device key, the challenge and
// its check. The check is a real signature check, kept simple: the device signs the challenge
// text (UTF-8) with SHA-256 and the private key of the public key it registered (RSA PKCS#1 v1.5
// or ECDSA), sending the signature in base64. Tests make such a key pair with node:crypto.
import { createPublicKey, randomBytes, verify, type KeyObject } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { FAULT_TEXTS, SimFault } from '../faults';
import type { BiometricKey, SimClient, SimData } from '../model';
import { clientOf, textField } from '../request';

const KEY_REFERENCE = /^[A-Za-z0-9]{20}$/;

export const CHALLENGE_DONE = 'CHALLENGE_DONE';
export const CHALLENGE_FAILED = 'CHALLENGE_FAILED';

function clientOfPack(data: SimData, packId: string): SimClient | undefined {
  return data.clients.find((client) => client.packs.some((pack) => pack.PackID === packId));
}

function clientOfCard(data: SimData, pan: string): SimClient | undefined {
  return data.clients.find((client) =>
    client.packs.some((pack) => pack.cards.some((card) => card.pan === pan)),
  );
}

/** A registered public key as base64 DER (SubjectPublicKeyInfo) or PEM; null when unreadable. */
function readPublicKey(text: string): KeyObject | null {
  try {
    if (text.includes('-----BEGIN')) return createPublicKey(text);
    return createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
  } catch {
    return null;
  }
}

function isSignedBy(publicKey: string, challenge: string, signature: string): boolean {
  const key = readPublicKey(publicKey);
  if (!key) return false;
  try {
    return verify('sha256', Buffer.from(challenge, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

function registeredKey(data: SimData, clientId: string, ref: string): BiometricKey | undefined {
  const client = data.clients.find((c) => c.ClientID === clientId);
  return client?.biometricKeys?.find((key) => key.ref === ref);
}

const passwordRoutes: FastifyPluginAsync = async (app) => {
  // The same answer whether or not the number is known: the reminder reveals no client.
  app.get('/password/passwordReminder', { config: { public: true } }, async (request) => {
    const pack = textField(request.query, 'Pack');
    const number = textField(request.query, 'Number');
    const { data } = app.sim;
    let client: SimClient | undefined;
    if (pack !== undefined) client = clientOfPack(data, pack);
    else if (number !== undefined) client = clientOfCard(data, number);
    else throw new SimFault(FAULT_TEXTS.invalidRequest);
    if (client) {
      app.sim.recordSentCode({
        kind: 'reminder',
        code: client.secretCode,
        clientId: client.ClientID,
      });
    }
    return 'OK';
  });

  app.post('/password/setBiometry', async (request) => {
    const client = clientOf(request);
    const ref = textField(request.body, 'ref') ?? '';
    const publicKey = textField(request.body, 'publicKey') ?? '';
    // Only the logged-in client registers a key for itself.
    if (textField(request.body, 'cltID') !== client.ClientID)
      throw new SimFault(FAULT_TEXTS.system);
    if (!KEY_REFERENCE.test(ref) || !readPublicKey(publicKey)) {
      throw new SimFault(FAULT_TEXTS.invalidRequest);
    }
    const others = (client.biometricKeys ?? []).filter((key) => key.ref !== ref);
    client.biometricKeys = [...others, { ref, publicKey }];
    return { Success: 'true', ref };
  });

  app.get('/password/getChallenge', { config: { public: true } }, async (request) => {
    const key = registeredKey(
      app.sim.data,
      textField(request.query, 'cltID') ?? '',
      textField(request.query, 'ref') ?? '',
    );
    if (!key) throw new SimFault(FAULT_TEXTS.invalidRequest);
    key.challenge = randomBytes(24).toString('base64');
    return { challenge: key.challenge };
  });

  app.post('/password/checkChallenge', { config: { public: true } }, async (request) => {
    const key = registeredKey(
      app.sim.data,
      textField(request.body, 'cltID') ?? '',
      textField(request.body, 'ref') ?? '',
    );
    const challenge = key?.challenge;
    if (!key || challenge === undefined) return { status: CHALLENGE_FAILED };
    delete key.challenge;
    const signature = textField(request.body, 'signature') ?? '';
    return {
      status: isSignedBy(key.publicKey, challenge, signature) ? CHALLENGE_DONE : CHALLENGE_FAILED,
    };
  });
};

export default passwordRoutes;

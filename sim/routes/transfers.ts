// Transfers between a client's own cards and to a friend's pack, the mobile-number look-up, the
// personal IBAN, wire beneficiaries and outgoing wires. Amounts are checked against balances here,
// and every request is checked whole before anything changes, so that a refused one moves nothing
// and leaves its one-time-password token unspent.
import type { FastifyPluginAsync } from 'fastify';

import { centsOf, centsText, mainCardOfPack, mobileKey, nowText } from '../data';
import { FAULT_TEXTS, SimFault } from '../faults';
import type { Beneficiary, SimCard, SimClient, SimPack, WireTransaction } from '../model';
import { bodyOf, callerClient, clientOf, invalid, ownCard, sessionOf, textField } from '../request';
import type { Simulator } from '../simulator';

import { checkAddPackCode, consumeOtpToken, type OtpPurpose } from './account';
import { addTransaction } from './cards';

/** Fault texts of these requests; the app's fault rules know the transfer ones. */
export const TRANSFER_FAULTS = {
  insufficientFunds: 'INSUFFICIENT_FUNDS: Fonds insuffisants',
  friendLimit: 'LIMIT_ERROR: Frequence maximale atteinte',
  wrongVerifCode: "Error Authentication : Erreur lors de l'identification du détenteur",
  sourceInactive: 'BlackcardStatusisnotACTIVE',
  ownSourceInactive: 'The source card is not active',
  targetInactive: 'The destination card is not active',
  targetNotKyc: 'Client target is not KYC Medium/Full',
  badToken: "AUTHENT_ERROR: Le code de sécurité n'est pas valide.",
} as const;

/** The most the first transfer to a new red card may carry, in cents. */
const RED_ACTIVATION_MAX_CENTS = 15000;
/** The most one outgoing wire may carry, in cents. */
export const WIRE_MAX_CENTS = 250000;
const FRIEND_TARGET_LEVELS = ['KYC_MEDIUM', 'KYC_FULL'];
/** Cards that can debit a friend transfer (never an inactive one) or an outgoing wire. */
const FRIEND_SOURCE_TYPES = ['A', 'A_Main_Virtual'];
const WIRE_SOURCE_TYPES = ['A', 'A_Inactive', 'A_Main_Virtual'];
const REFUSED = { Success: 'false' } as const;
const DONE = { Success: 'true' } as const;

/** A positive euro amount in cents, from decimal text or a number with at most two decimals. */
function amountCents(value: unknown): number {
  const cents = centsOf(value);
  if (cents === null || cents <= 0) invalid();
  return cents;
}

function balanceCents(card: SimCard): number {
  return centsOf(card.AvailableBalance) ?? 0;
}

function lastDigits(card: SimCard): string {
  return card.pan.slice(-4);
}

function book(card: SimCard, cents: number, description: string): void {
  card.AvailableBalance = centsText(balanceCents(card) + cents);
  addTransaction(card, cents, description);
}

function spendToken(sim: Simulator, client: SimClient, purpose: OtpPurpose, token: unknown) {
  if (!consumeOtpToken(sim, client.ClientID, purpose, token)) {
    throw new SimFault(TRANSFER_FAULTS.badToken);
  }
}

/** The pack a client is known by: the primary one, else the first. */
function primaryPack(client: SimClient): SimPack | undefined {
  const primary = client.packs.find((pack) => pack.PackID === client.profile.PrimaryPackID);
  return primary ?? client.packs[0];
}

function ownerOfPack(clients: SimClient[], packId: string) {
  for (const client of clients) {
    const pack = client.packs.find((p) => p.PackID === packId);
    if (pack) return { client, pack };
  }
  return undefined;
}

// IBAN: French layout (bank, branch, account, RIB key), check digits by ISO 13616.

function mod97(digits: string): number {
  let rest = 0;
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest;
}

function ibanDigits(text: string): string {
  return [...text]
    .map((char) => (/\d/.test(char) ? char : String(char.charCodeAt(0) - 55)))
    .join('');
}

/** Whether an IBAN is well formed and its check digits hold. */
export function isValidIban(iban: string): boolean {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  return mod97(ibanDigits(iban.slice(4) + iban.slice(0, 4))) === 1;
}

const BIC_PATTERN = /^[A-Z]{6}[A-Z0-9]{2}(?:[A-Z0-9]{3})?$/;

/** The personal IBAN of a client, the same at every reset. */
export function personalIban(clientId: string): string {
  const bank = '99999';
  const branch = '00004';
  const account = clientId.replace(/\D/g, '').slice(-11).padStart(11, '0');
  const key = 97 - ((89 * Number(bank) + 15 * Number(branch) + 3 * Number(account)) % 97);
  const bban = `${bank}${branch}${account}${String(key).padStart(2, '0')}`;
  const check = 98 - mod97(ibanDigits(`${bban}FR00`));
  return `FR${String(check).padStart(2, '0')}${bban}`;
}

/** A wire date's day, "YYYY-MM-DD". */
function dayOf(dateTime: string): string {
  return dateTime.slice(0, 10);
}

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const transferRoutes: FastifyPluginAsync = async (app) => {
  const sim = app.sim;

  app.post('/work/setTransferRed', async (request) => {
    const body = bodyOf(request);
    const cents = amountCents(body.Amount);
    const { card: source } = ownCard(request, body.CardID);
    const { card: target } = ownCard(request, body.CardIDTarget);
    if (source === target) invalid();
    const feePercent = body.PourcentFee === undefined ? 0 : Number(body.PourcentFee);
    if (!Number.isFinite(feePercent) || feePercent < 0 || feePercent > 100) invalid();
    const fee = Math.round((cents * feePercent) / 100);
    if (source.Status !== 'ACTIVATED') throw new SimFault(TRANSFER_FAULTS.ownSourceInactive);
    // A new red card is activated by its first transfer, of 150 € at most.
    const activating = target.Status === 'INACTIVE' && target.Type.startsWith('B');
    if (target.Status !== 'ACTIVATED' && !activating) {
      throw new SimFault(TRANSFER_FAULTS.targetInactive);
    }
    if (activating && cents > RED_ACTIVATION_MAX_CENTS) {
      throw new SimFault(TRANSFER_FAULTS.friendLimit);
    }
    if (cents + fee > balanceCents(source)) throw new SimFault(TRANSFER_FAULTS.insufficientFunds);
    book(source, -(cents + fee), `TRANSFERT VERS CARTE ${lastDigits(target)}`);
    book(target, cents, `TRANSFERT DEPUIS CARTE ${lastDigits(source)}`);
    if (activating) target.Status = 'ACTIVATED';
    return { Amount: centsText(cents) };
  });

  app.post('/work/setTransfer', async (request) => {
    const body = bodyOf(request);
    const client = clientOf(request);
    const cents = amountCents(body.Amount);
    const { pack: sourcePack, card: source } = ownCard(request, body.CardID);
    const packId = textField(body, 'PackID') ?? '';
    const friend = ownerOfPack(sim.data.clients, packId);
    if (!friend) throw new SimFault(FAULT_TEXTS.unknownLogin);
    const target = mainCardOfPack(friend.pack);
    if (!target || target === source) invalid();
    const verifCode = textField(body, 'VerifCode');
    // The older road asks no verification code; the one-time password guards it alone.
    if (verifCode !== undefined && verifCode !== source.verifCode) {
      throw new SimFault(TRANSFER_FAULTS.wrongVerifCode);
    }
    if (!FRIEND_SOURCE_TYPES.includes(source.Type) || source.Status !== 'ACTIVATED') {
      throw new SimFault(TRANSFER_FAULTS.sourceInactive);
    }
    if (!FRIEND_TARGET_LEVELS.includes(friend.client.profile.KYC)) {
      throw new SimFault(TRANSFER_FAULTS.targetNotKyc);
    }
    if (target.Status !== 'ACTIVATED') throw new SimFault(TRANSFER_FAULTS.targetInactive);
    // The friend's card takes what it may still be loaded with today, in as many loads.
    const loadsLeft = Number(target.DazTrans);
    const loadableCents = centsOf(target.DazAmount) ?? 0;
    if (!(loadsLeft > 0) || cents > loadableCents) {
      throw new SimFault(TRANSFER_FAULTS.friendLimit);
    }
    if (cents > balanceCents(source)) throw new SimFault(TRANSFER_FAULTS.insufficientFunds);
    spendToken(sim, client, 'EXTERNAL_TRANSFERT', body.SecurityToken);
    book(source, -cents, `TRANSFERT VERS PACK ${friend.pack.PackID}`);
    book(target, cents, `TRANSFERT DEPUIS PACK ${sourcePack.PackID}`);
    target.DazAmount = centsText(loadableCents - cents);
    target.DazTrans = String(loadsLeft - 1);
    return { Amount: centsText(cents) };
  });

  // A number of no client is answered 204 without a body; with `Password`, the code must be the
  // client's secret code (see `checkAddPackCode`). Also asked during a registration, under the
  // token of its card check.
  const lookupScopes = { scopes: ['full', 'registration'] as const };
  app.get('/work/getClientByPhone', { config: lookupScopes }, async (request, reply) => {
    const mobile = textField(request.query, 'Mobile');
    if (mobile === undefined || mobile.trim() === '') return invalid();
    const key = mobileKey(mobile);
    const client = sim.data.clients.find((c) => mobileKey(c.profile.MobTel) === key);
    if (!client) return reply.code(204).send();
    const password = textField(request.query, 'Password');
    if (password !== undefined) checkAddPackCode(sim, sessionOf(request), client, password);
    return {
      ClientID: client.ClientID,
      FirstName: client.profile.FirstName,
      Name: client.profile.Name,
      KYC: client.profile.KYC,
      PacksCount: client.packs.length,
      PackID: primaryPack(client)?.PackID ?? '',
    };
  });

  app.post('/work/generateIban', async (request) => {
    const body = bodyOf(request);
    const client = callerClient(request, body, ['ClientId']);
    const profile = client.profile;
    if (profile.BankAccountNumber) return { ...DONE, IBAN: profile.BankAccountNumber };
    if (profile.BankAccountGenerationAccess !== 'OK') return REFUSED;
    profile.BankAccountNumber = personalIban(client.ClientID);
    return { ...DONE, IBAN: profile.BankAccountNumber };
  });

  app.post('/work/getBeneficiaryList', async (request) => {
    const client = callerClient(request, bodyOf(request), ['ClientID']);
    return { ...DONE, BankIdentInfos: client.beneficiaries.map((row) => ({ ...row })) };
  });

  // A new beneficiary may be used for wires only after a delay: it stays unavailable here.
  app.post('/work/addBeneficiary', async (request) => {
    const body = bodyOf(request);
    const client = clientOf(request);
    const iban = (textField(body, 'IBAN') ?? '').replace(/\s/g, '').toUpperCase();
    const bic = (textField(body, 'BIC') ?? '').replace(/\s/g, '').toUpperCase();
    const description = (textField(body, 'Description') ?? '').trim();
    const packId = textField(body, 'PackID');
    const valid =
      isValidIban(iban) &&
      BIC_PATTERN.test(bic) &&
      description.length > 0 &&
      description.length <= 70 &&
      textField(body, 'Country') === iban.slice(0, 2) &&
      client.packs.some((pack) => pack.PackID === packId) &&
      iban !== client.profile.BankAccountNumber &&
      !client.beneficiaries.some((row) => row.IBAN === iban);
    if (!valid) return REFUSED;
    spendToken(sim, client, 'ADD_BENEFICIARY', body.SecurityToken);
    const added: Beneficiary = { Description: description, IBAN: iban, BIC: bic, Available: false };
    client.beneficiaries.push(added);
    return DONE;
  });

  app.post('/work/deleteBeneficiary', async (request) => {
    const body = bodyOf(request);
    const client = callerClient(request, body, ['ClientID']);
    const iban = textField(body, 'IBAN');
    const kept = client.beneficiaries.filter((row) => row.IBAN !== iban);
    if (kept.length === client.beneficiaries.length) return REFUSED;
    client.beneficiaries = kept;
    return DONE;
  });

  app.post('/work/updateBeneficiary', async (request) => {
    const body = bodyOf(request);
    const client = callerClient(request, body, ['ClientID']);
    const iban = textField(body, 'IBAN');
    const name = (textField(body, 'LocalDescr') ?? '').trim();
    const rows = client.beneficiaries.filter((row) => row.IBAN === iban);
    if (rows.length === 0 || name.length === 0 || name.length > 70) return REFUSED;
    for (const row of rows) row.Description = name;
    return DONE;
  });

  // The wire leaves the main black card of the given pack, to an available beneficiary, from a
  // client who has a personal IBAN.
  app.post('/work/initOutgoingTransfer', async (request) => {
    const body = bodyOf(request);
    const client = clientOf(request);
    const cents = amountCents(body.Amount);
    const pack = client.packs.find((p) => p.PackID === textField(body, 'PackID'));
    const source = pack?.cards.find((card) => WIRE_SOURCE_TYPES.includes(card.Type));
    const beneficiary = client.beneficiaries.find(
      (row) => row.IBAN === textField(body, 'DestIBAN'),
    );
    const label = (textField(body, 'Description') ?? '').trim();
    if (!source || source.Status !== 'ACTIVATED') {
      throw new SimFault(TRANSFER_FAULTS.ownSourceInactive);
    }
    const acceptable =
      client.profile.BankAccountNumber !== null &&
      beneficiary?.Available === true &&
      label.length > 0 &&
      label.length <= 140 &&
      cents <= WIRE_MAX_CENTS;
    if (!acceptable || !beneficiary) return REFUSED;
    if (cents > balanceCents(source)) throw new SimFault(TRANSFER_FAULTS.insufficientFunds);
    spendToken(sim, client, 'WIRE_TRANSFER_OUT', body.SecurityToken);
    book(source, -cents, `VIREMENT SEPA ${beneficiary.Description.toUpperCase()}`);
    const wire: WireTransaction = {
      Amount: centsText(cents),
      RecipientName: beneficiary.Description,
      RecipientIBAN: beneficiary.IBAN,
      ProcessingKey: 'TODO_OUTGOING_WIRETRANSFER',
      TransactionOriginalDate: nowText(),
      TransactionDescription1: label,
    };
    client.wires.unshift(wire);
    return DONE;
  });

  // Wires between two days of the holder's calendar, both included, newest first.
  app.post('/work/getWireTransactionList', async (request) => {
    const body = bodyOf(request);
    const client = callerClient(request, body, ['ClientID']);
    const start = textField(body, 'StartDate') ?? '';
    const end = textField(body, 'EndDate') ?? '';
    if (!DAY_PATTERN.test(start) || !DAY_PATTERN.test(end) || start > end) return REFUSED;
    return client.wires
      .filter((wire) => {
        const day = dayOf(wire.TransactionOriginalDate);
        return day >= start && day <= end;
      })
      .sort((a, b) => b.TransactionOriginalDate.localeCompare(a.TransactionOriginalDate))
      .map((wire) => ({ ...wire }));
  });
};

export default transferRoutes;

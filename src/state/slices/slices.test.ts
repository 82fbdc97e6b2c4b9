/*
 * Tests the alert, preferences, transfer and user reducers as pure functions, without a store.
 * Cases fold a list of actions over a reducer's own initial state and compare the field concerned;
 * some then apply one more action, so that the states before and after can be compared. The
 * transfer and user cases also check isolation: neither a caller's later edits nor a following
 * action may alter a state already produced.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import {
  authUser,
  setAlertMessage,
  setBeneficiaryList,
  setBiometryData,
  setDazStatus,
  setKYCCheckStatus,
  setKYCCodeCount,
  setSubscriptionData,
  setUserData,
  setWireTransactionList,
  updateEMailValidation,
} from '@/state/actions';
import { apiReducer } from '@/state/slices/api';
import { createPreferencesReducer } from '@/state/slices/preferences';
import { transfertReducer, type TransfertState } from '@/state/slices/transfert';
import { userReducer } from '@/state/slices/user';
import type { Beneficiary, WireTransaction } from '@/state/types';

/**
 * Passing undefined with an action that no slice handles makes the reducer yield its initial
 * state, to which the actions are then applied in order. An empty list therefore returns the
 * initial state.
 */
function fold<S>(reducer: Reducer<S>, actions: UnknownAction[]): S {
  return actions.reduce(reducer, reducer(undefined, { type: 'test/init' }));
}

describe('setAlertMessage', () => {
  const shown = setAlertMessage({ alertTitle: 'Erreur', message: 'Pas de connexion Internet!' });

  test.each([
    ['null', setAlertMessage(null)],
    ['no payload', setAlertMessage()],
    ['false', setAlertMessage(false)],
  ])('with %s clears the alert', (_, clear) => {
    // Each clearing payload follows an alert already raised, since the initial alert is null and
    // would pass unaided.
    expect(fold(apiReducer, [shown, clear]).alert).toBeNull();
  });

  it('maps the payload to the alert, the last one raised winning', () => {
    const second = setAlertMessage({ alertTitle: 'B', msgTitle: 'T', message: 'M', success: true });
    expect(fold(apiReducer, [shown, second]).alert).toEqual({
      title: 'B',
      msgTitle: 'T',
      message: 'M',
      success: true,
    });
  });

  // An empty record is truthy, so it passes the check that turns null, undefined and false into no
  // alert.
  it('with an empty record shows an alert without text', () => {
    expect(fold(apiReducer, [setAlertMessage({})]).alert).toEqual({});
  });
});

describe('preferences', () => {
  it('sets and clears both biometric fields in one change', () => {
    const reducer = createPreferencesReducer(1_700_000_000);
    const registered = setBiometryData({ biometryAccess: { clientID: '42' }, biometryRef: 'Ab1' });
    const set = fold(reducer, [registered]);
    expect([set.biometryAccess, set.biometryRef]).toEqual([{ clientID: '42' }, 'Ab1']);
    const cleared = reducer(set, setBiometryData({ biometryAccess: null, biometryRef: null }));
    expect([cleared.biometryAccess, cleared.biometryRef]).toEqual([null, null]);
  });

  it('starts the wallet pacing from the given creation time', () => {
    // With no actions folded, this is the initial state: 1700000000 - 2628003 = 1697371997 as the
    // last time shown.
    const state = fold(createPreferencesReducer(1_700_000_000), []);
    expect(state.pushProvisioningState).toEqual({
      lastTimeShown: 1_700_000_000 - 2628003,
      numberOfDisplay: 0,
    });
  });
});

describe('transfer lists', () => {
  // Stores one row, then edits that row and appends another to the caller's array; the state must
  // still hold the single original. Null and undefined are each sent after a filled list, so the
  // null read back comes from the action and not from the initial state.
  function expectCopies<T extends object>(
    row: T,
    change: (row: T) => void,
    set: (rows: T[] | null | undefined) => UnknownAction,
    read: (state: TransfertState) => unknown,
  ) {
    const original = { ...row };
    const rows = [row];
    const state = fold(transfertReducer, [set(rows)]);
    change(row);
    rows.push({ ...row });
    expect(read(state)).toEqual([original]);
    expect(read(fold(transfertReducer, [set(rows), set(null)]))).toBeNull();
    expect(read(fold(transfertReducer, [set(rows), set(undefined)]))).toBeNull();
  }

  it('keep copies of the records, and null for no list', () => {
    expectCopies<Beneficiary>(
      {
        Description: 'Loyer',
        IBAN: 'FR7630001007941234567890185',
        BIC: 'BDFEFRPP',
        Available: true,
      },
      (row) => (row.Description = 'changed'),
      (rows) => setBeneficiaryList(rows),
      (state) => state.beneficiaryList,
    );
    expectCopies<WireTransaction>(
      {
        Amount: '12.50',
        RecipientName: 'Dupont',
        ProcessingKey: 'TODO_OUTGOING_WIRETRANSFER',
        TransactionOriginalDate: '2024-05-02T10:00:00',
        TransactionDescription1: 'Loyer',
      },
      (row) => (row.Amount = '0'),
      (rows) => setWireTransactionList(rows),
      (state) => state.wireTransactionList,
    );
  });
});

describe('user record', () => {
  // Holds kycCheckStatus and EmailValidation but neither KYCCodeCounter nor SubscriptionData, so
  // the table covers both overwriting a field and adding one.
  const record = { uuid: 't', clientID: '7', kycCheckStatus: null, EmailValidation: 'false' };

  test.each([
    [setDazStatus('OK'), { kycCheckStatus: 'OK' }],
    [setKYCCheckStatus('WARNING'), { kycCheckStatus: 'WARNING' }],
    [setKYCCodeCount(3), { KYCCodeCounter: 3 }],
    [
      setSubscriptionData({ NewsSMSStatut: 'true' }),
      { SubscriptionData: { NewsSMSStatut: 'true' } },
    ],
    [updateEMailValidation('true'), { EmailValidation: 'true' }],
  ])('%o changes one field of a new record and keeps the rest', (action, change) => {
    const before = fold(userReducer, [setUserData(record)]);
    const after = userReducer(before, action);
    expect(after.data).toEqual({ ...record, ...change });
    // The earlier state must be untouched: the reducer builds a new record instead of editing the
    // old one.
    expect(before.data).toEqual(record);
  });

  it('on an empty record yields a record of that one field', () => {
    expect(fold(userReducer, [setKYCCodeCount(3)]).data).toEqual({ KYCCodeCounter: 3 });
  });

  it('setUserData replaces the whole record', () => {
    const state = fold(userReducer, [setKYCCheckStatus('ERROR'), setUserData({ clientID: '8' })]);
    expect(state.data).toEqual({ clientID: '8' });
  });

  it('a request action changes no slice', () => {
    const before = fold(userReducer, [setUserData(record)]);
    const login = authUser({ request: { Login: '12345678', Password: '000000', FootPrint: '{}' } });
    // Identity, not equality: without a matching case the reducer returns the very state it was
    // given.
    expect(userReducer(before, login)).toBe(before);
  });
});

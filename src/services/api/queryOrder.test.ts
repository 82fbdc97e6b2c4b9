// The back end reads some GET queries by position: each request below must leave with its
// fields in the order the back end expects, whatever the worker and the client do with them.
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { kycLinkQuery } from '@/screens/identity/KycLive/rules';
import { restClient } from '@/services/api/client';
import {
  CHECK_ACCESS_ENDPOINT,
  CHECK_DIRECTIVES_ENDPOINT,
  CHECK_KYC_CODE_ENDPOINT,
  GET_CHALLENGE_ENDPOINT,
  GET_KYC_LINK_ENDPOINT,
  GET_PIN_ENDPOINT,
} from '@/services/api/endpoints';
import {
  authUser,
  checkDirectives,
  getChallenge,
  getKycLink,
  getPin,
  sendCode,
  setUserData,
} from '@/state/actions';

import { createRestoredStore } from '../../../test/store';

/**
 * Fills the callback field of the actions; no case checks whether it is called.
 */
const callback = () => undefined;

/**
 * Each row holds the case name, the endpoint, the action to dispatch and the expected field names
 * in order. The two identity-link rows share an endpoint; the red card one expects CardID between
 * Type and env.
 */
const CASES: readonly [string, string, UnknownAction, readonly string[]][] = [
  [
    'the log-in',
    CHECK_ACCESS_ENDPOINT,
    authUser({
      request: { Login: '10000001', Password: '123456', FootPrint: '{}' },
      nextScreen: null,
    }),
    ['Login', 'Password', 'FootPrint'],
  ],
  [
    'the remote dialog',
    CHECK_DIRECTIVES_ENDPOINT,
    checkDirectives({ data: { name: 'Home', type: 'MODALE' }, callback }),
    ['name', 'type'],
  ],
  [
    'the PIN',
    GET_PIN_ENDPOINT,
    getPin({ data: { CardID: 1001, SaltedPassword: 'salt' }, callback }),
    ['CardID', 'SaltedPassword'],
  ],
  [
    'the biometric challenge',
    GET_CHALLENGE_ENDPOINT,
    getChallenge({ data: { cltID: '900001', ref: 'key' }, callback }),
    ['cltID', 'ref'],
  ],
  [
    'the identity-check link',
    GET_KYC_LINK_ENDPOINT,
    getKycLink({ data: kycLinkQuery('900001', 'initial', '1001', 'PROD'), callback }),
    ['ClientID', 'Location', 'Type', 'env'],
  ],
  [
    'the red card holder’s check link',
    GET_KYC_LINK_ENDPOINT,
    getKycLink({ data: kycLinkQuery('900001', 'red', '1004', 'PROD'), callback }),
    ['ClientID', 'Location', 'Type', 'CardID', 'env'],
  ],
  [
    'the postal validation code',
    CHECK_KYC_CODE_ENDPOINT,
    sendCode({ request: { ClientID: '900001', ValidationCode: 'ABC123' }, callback }),
    ['ClientID', 'ValidationCode'],
  ],
];

// Puts the real restClient.request back, so each case installs its own spy writing to its own
// list.
afterEach(() => jest.restoreAllMocks());

test.each(CASES)('%s sends its query in order', async (_case, path, action, fields) => {
  const sent: string[] = [];
  // Nothing reaches the network: the spy records the address and answers 200 with an empty body.
  jest.spyOn(restClient, 'request').mockImplementation(async (request) => {
    // The query must already be part of the url here; fields handed over separately as params
    // would not be seen.
    sent.push(String(request.url));
    return { status: 200, data: {}, headers: {}, statusText: 'OK', config: request };
  });
  const { store } = await createRestoredStore();
  // Any token: without one a request that needs a session is not sent.
  store.dispatch(setUserData({ uuid: 'token-of-a-session' }));
  store.dispatch(action);
  const address = await waitFor(() => {
    // The question mark in the prefix skips other requests, longer paths with the same beginning,
    // and a call without a query.
    const found = sent.find((url) => url.startsWith(`${path}?`));
    expect(found).toBeDefined();
    return found;
  });
  // The extra 1 skips the question mark. URLSearchParams keeps the fields in the order sent.
  const query = new URLSearchParams(address?.slice(path.length + 1));
  // A missing, extra, repeated or misplaced name fails; values are not compared.
  expect([...query.keys()]).toEqual(fields);
});

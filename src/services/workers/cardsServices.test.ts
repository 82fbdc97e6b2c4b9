/*
 * Runs card requests and mail requests through the real store against a simulated back end. A test
 * logs in, sometimes injects a fault for one path, dispatches an action, and then checks the
 * callback arguments, the store state and the requests that reached the simulator. The store and
 * the list of dispatched action types are rebuilt before each test, so counts start afresh. Steps
 * run in a fixed order: log in first, then inject or clear, then take the reload waiter, then
 * dispatch. Card secrets are awaited by their own helper, because they do not raise the busy flag
 * that the general helper waits on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restClient } from '@/services/api/client';
import {
  activateCard,
  getCardImage,
  getCardOrder,
  getClientCards,
  getWalletSecret,
  rechargeCardByVirement,
  resetLimit,
  setCard,
  setCardLabel,
  setFetchAction,
  setUserData,
  updateUserInfo,
} from '@/state/actions';
import type { AppStore } from '@/state/createStore';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { createRecordingStore, logInOnSim, nextCardReload, until } from '../../../test/simSession';

const sim = simPerFile();
let store: AppStore;
/**
 * Holds action type strings, in a list made anew with each store. Tests use it to prove that an
 * action was or was not dispatched, which the final state alone could not show.
 */
let dispatched: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // The parentheses are required: without them the line would parse as a block, not as an
  // assignment to the two outer variables.
  ({ store, dispatched } = await createRecordingStore());
  restClient.defaults.baseURL = sim.apiBase;
});

/**
 * Puts the record returned by the simulator into the store. A second call in the same test
 * replaces the user, which the order history test relies on.
 */
async function logIn(login = '10000001', code = '123456') {
  store.dispatch(setUserData(await logInOnSim(sim.apiBase, login, code)));
}

/** Runs a request whose worker calls back, and gives every callback call once it is idle. */
async function answersOf(request: (callback: (...args: unknown[]) => void) => unknown) {
  // Calls are collected in a list instead of keeping the last one, so a comparison such as
  // [[true]] checks both the arguments and that the callback ran exactly once.
  const calls: unknown[][] = [];
  store.dispatch(
    request((...args) => void calls.push(args)) as Parameters<AppStore['dispatch']>[0],
  );
  // The callback may come before the worker has finished. Waiting for the first call and then for
  // the busy flag to drop lets a second call made in between show up in the list.
  await until(() => calls.length > 0);
  await until(() => !store.getState().api.fetchAction);
  return calls;
}

/**
 * Counts reloads asked for, not reloads finished, so it can be read as soon as the worker is idle.
 */
const reloadsAsked = () => dispatched.filter((type) => type === getClientCards.type).length;
const cardOf = (id: string) => store.getState().cards.data.find((card) => card.cardID === id);

describe('card label', () => {
  test('a rename calls back true and the reloaded card shows the new label', async () => {
    await logIn();
    // The waiter is taken before the request and awaited after it, so a reload that ends early is
    // not missed.
    const reloaded = nextCardReload(store);
    const calls = await answersOf((callback) =>
      setCardLabel({ data: { CardID: '1001', Label: 'Courses' }, callback }),
    );
    expect(calls).toEqual([[true]]);
    await reloaded();
    expect(cardOf('1001')?.label).toBe('Courses');
  });

  // The last column is the number of reloads expected. A refusal arrives as a normal 200 answer
  // with Success 'false' and still triggers one reload; a fault triggers none. The callback gets a
  // plain false in both cases.
  test.each([
    ['a refusal', { kind: 'status', status: 200, body: { Success: 'false' } }, 1],
    ['a back-end fault', { kind: 'soap', text: 'PARAMETER_ERROR: Invalid request' }, 0],
  ] as const)('%s calls back false', async (_case, fault, reloads) => {
    await logIn();
    await sim.control.inject('/work/setCardLabel', fault);
    const reloaded = nextCardReload(store);
    const calls = await answersOf((callback) =>
      setCardLabel({ data: { CardID: '1001', Label: 'Courses' }, callback }),
    );
    expect(calls).toEqual([[false]]);
    expect(reloadsAsked()).toBe(reloads);
    // Lets the reload that was asked for finish inside the test instead of running on into the
    // next one.
    if (reloads > 0) await reloaded();
  });
  // The four labels fail for different reasons: an accented letter, a space, eleven letters, and
  // no text at all. 'Courses', used above, passes.
  test.each(['Léo', 'deux mots', 'onzelettres', ''])(
    'the label %p is refused without asking the back end',
    async (Label) => {
      await logIn();
      // Drops the log-in traffic from the log, so what is read afterwards comes from the rename
      // attempt.
      await sim.control.clearRequests();
      const calls = await answersOf((callback) =>
        setCardLabel({ data: { CardID: '1001', Label }, callback }),
      );
      expect(calls).toEqual([[false]]);
      const sent = (await sim.control.requests()).map((entry) => entry.path);
      expect(sent.filter((path) => path.endsWith('/work/setCardLabel'))).toEqual([]);
      expect(reloadsAsked()).toBe(0);
    },
  );
});

describe('card activation', () => {
  // Takes the digits and code first and returns the function that answersOf expects, which then
  // supplies the callback. The pack is fixed to one other than the log-in used here, so a reload
  // of the wrong pack can be noticed.
  const activation =
    (PAN4Digit: string, Password = '123456') =>
    (callback: () => void) =>
      activateCard({ activateCardData: { PAN4Digit, Password }, PackID: '10000002', callback });

  test('an activation calls back with the answer and reloads the pack given', async () => {
    await logIn();
    const reloaded = nextCardReload(store);
    // The dashboard sends the whole number as shown.
    const calls = await answersOf(activation('99990001****0008'));
    // The callback receives the answer object itself, with Success as a string, unlike the label
    // change, which passes a boolean.
    expect(calls).toEqual([[{ Success: 'true' }]]);
    await reloaded();
    expect(cardOf('1008')?.status).toBe('ACTIVATED');
    // The user logged in as 10000001, so finding 10000002 on the first card shows that the reload
    // followed the PackID of the action.
    expect(store.getState().cards.data[0]?.PackID).toBe('10000002');
  });

  // A refusal and a wrong code reach the caller in the same shape, so the caller cannot tell them
  // apart by the answer. Neither asks for a reload or leaves an alert in the store.
  test.each([
    ['a refusal (no inactive card ending so)', '4242', '123456', { Success: 'false' }],
    ['a wrong secret code (fault, no alert)', '0008', '000000', { Success: 'false' }],
  ])('%s calls back without reload', async (_case, digits, code, answer) => {
    await logIn();
    const calls = await answersOf(activation(digits, code));
    expect(calls).toEqual([[answer]]);
    expect(reloadsAsked()).toBe(0);
    expect(store.getState().api.alert).toBeNull();
  });
});

describe('card image, limits and order history', () => {
  test('the picture of a virtual card; a physical card has none; a failure is no success', async () => {
    await logIn();
    const image = (CardID: string) => (callback: () => void) =>
      getCardImage({ CardID, ClientID: '900001', callback });
    // The outer level is the list of calls and the inner one the arguments of a call, so this
    // picks the first argument of the first call.
    const [[virtual]] = (await answersOf(image('1002'))) as [[{ Success: string; Image: string }]];
    expect(virtual.Success).toBe('true');
    // A PNG file starts with one non-text byte followed by the letters PNG. Taking bytes 1 to 3
    // (the end index 4 is excluded) proves that the base64 text decodes to a real picture.
    expect(Buffer.from(virtual.Image, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(await answersOf(image('1001'))).toEqual([[{ Success: 'false' }]]);
    await sim.control.inject('/work/getCardImage', { kind: 'http500' });
    // After a failed request Success is the boolean false, while the refusal for the physical card
    // above carries the string 'false'. A plain truthiness test would take that string for a
    // success, so callers have to compare with 'true'.
    expect(await answersOf(image('1002'))).toEqual([[{ Success: false }]]);
  });

  // The result is passed as the string 'true' or 'false', even when the request fails and there is
  // no answer to copy it from.
  test.each([
    ['online purchases of an active card', '1001', 'NO_3DS', undefined, 'true'],
    ['contactless counter of a card that is no wristband', '1001', 'NO_PIN', undefined, 'false'],
    ['any failure', '1001', 'NO_3DS', { kind: 'soap', text: 'SYSTEM_ERROR' } as const, 'false'],
  ])('limit reset: %s', async (_case, CardID, Limit, fault, result) => {
    await logIn();
    if (fault) await sim.control.inject('/work/resetLimit', fault);
    const calls = await answersOf((callback) => resetLimit({ data: { CardID, Limit }, callback }));
    expect(calls).toEqual([[result]]);
    // The fault rules raise no alert for this service.
    expect(store.getState().api.alert).toBeNull();
  });

  test('order history: the orders and true; a client without orders gets null and false', async () => {
    await logIn();
    // This callback takes two arguments, the answer and a found flag, hence the pair inside the
    // cast.
    const [[answer, found]] = (await answersOf((callback) => getCardOrder({ callback }))) as [
      [{ CardOrders: { CardOrderData: { OrderType: string; PAN: string }[] } }, boolean],
    ];
    expect(found).toBe(true);
    const orders = answer.CardOrders.CardOrderData;
    // The comparison is sensitive to order, so it also fixes the sequence in which the orders are
    // handed over.
    expect(orders.map((order) => order.OrderType)).toEqual([
      'NILO_STRAP',
      'ADDITIONAL_RED',
      'BLACK_VIRTUAL',
    ]);
    expect(orders[1]).toMatchObject({ PAN: '99990001****0008', currentStatus: 'INACTIVE' });

    // Switches client within the same store. A client without orders yields null, not an empty
    // list, so a caller must look at the flag before reading CardOrders.
    await logIn('10000004', '345678');
    expect(await answersOf((callback) => getCardOrder({ callback }))).toEqual([[null, false]]);
  });
});

describe('wallet secret', () => {
  /** Asks the secrets of the cards all at once; gives what each card's callback was told. */
  async function secretsOf(...cardIDs: string[]) {
    // Keyed by card, so the IDs must be distinct: asking '1001' twice would leave the map at size
    // 1 while the wait below expects 2.
    const told = new Map<string, unknown[]>();
    for (const cardID of cardIDs) {
      store.dispatch(
        getWalletSecret({ cardID, callback: (...args: unknown[]) => told.set(cardID, args) }),
      );
    }
    await until(() => told.size === cardIDs.length);
    // Results follow the order of the arguments, not the order in which the answers arrived.
    return cardIDs.map((cardID) => told.get(cardID));
  }

  test('cards asked at once each get their own answer, with no busy flag', async () => {
    await logIn();
    // Both requests are out together: a newer one must not cancel the other.
    await sim.control.setLatency(150);
    const [first, second, foreign] = await secretsOf('1001', '1002', '2001');
    expect(first).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(second).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)]);
    // Differing secrets rule out that one answer was handed to both callbacks.
    expect(second).not.toEqual(first);
    // Another client's card gets no secret, and its failure reaches no one else.
    expect(foreign).toEqual([null]);
    // These requests run without the busy flag, which is why answersOf is not used here: its
    // second wait would prove nothing.
    expect(dispatched).not.toContain(setFetchAction.type);
  });

  // The last three rows are successful HTTP answers with unusable content: an empty string, a
  // number, and an array that merely contains the word token. Only the shape of the body can tell
  // them from a good answer.
  test.each([
    ['no answer', { kind: 'drop' }],
    ['a fault', { kind: 'soap', text: 'SYSTEM_ERROR' }],
    ['an empty secret', { kind: 'status', status: 200, body: { token: '' } }],
    ['a number for a secret', { kind: 'status', status: 200, body: { token: 42 } }],
    ['no record', { kind: 'status', status: 200, body: ['token'] }],
  ] as const)('%s: told null, without alert or move', async (_case, fault) => {
    await logIn();
    await sim.control.inject('/work/getWalletOtp', fault);
    const navBefore = store.getState().nav;
    expect(await secretsOf('1001')).toEqual([[null]]);
    expect(store.getState().api.alert).toBeNull();
    // toBe compares identity, so even an equal but rebuilt navigation state would fail.
    expect(store.getState().nav).toBe(navBefore);
  });
});

describe('mail request', () => {
  // Builds the form with the same fields for each test; EmailLabel is the one that varies and
  // decides how the request is treated.
  function mail(label: string): FormData {
    const form = new FormData();
    for (const [name, value] of [
      ['Attachments', ''],
      ['From', 'app@kivano.example'],
      ['IsHTML', 'true'],
      ['Message', ''],
      ['Subject', 'Déclaration'],
      ['EmailLabel', label],
      ['ReceiverClientID', '900001'],
      ['SubstituteList', '<arr:string>MONTANT:50</arr:string>'],
    ]) {
      form.append(name as string, value as string);
    }
    return form;
  }

  test.each([
    ['a wire declaration', 'VIREMENT_DECLARATION', undefined, true],
    ['an unknown template', 'NO_SUCH_TEMPLATE', undefined, false],
    ['a failure', 'VIREMENT_DECLARATION', { kind: 'http500' } as const, false],
  ])('%s sets the result and clears the busy flag', async (_case, label, fault, result) => {
    await logIn();
    if (fault) await sim.control.inject('/work/sendMail', fault);
    store.dispatch(rechargeCardByVirement(mail(label)));
    // The empty string means no result yet. Comparing with it, instead of testing for truth, lets
    // a false result end the wait too.
    await until(() => store.getState().user.wireResult !== '');
    await until(() => !store.getState().api.fetchAction);
    expect(store.getState().user.wireResult).toBe(result);
    // Even the successful wire declaration does not start the record refresh; that belongs to the
    // contact-form label tested below.
    expect(dispatched).not.toContain(updateUserInfo.type);
    expect(store.getState().api.alert).toBeNull();
  });

  test('a contact-form mail hands over to the record refresh, which shows the request', async () => {
    const user = await logInOnSim(sim.apiBase, '10000001', '123456');
    store.dispatch(setUserData(user));
    store.dispatch(setCard(user.PAN ?? ''));
    // Precondition of the wait below: if the date were already there, the wait would end at once
    // and prove nothing.
    expect(user).not.toHaveProperty('LastContactRequestDate');
    store.dispatch(rechargeCardByVirement(mail('MODULE_CONTACT')));
    await until(() => store.getState().user.data.LastContactRequestDate);
    await until(() => !store.getState().api.fetchAction);
    expect(store.getState().user.wireResult).toBe(true);
    expect(dispatched).toContain(updateUserInfo.type);
  });

  test('a second contact-form mail within a day is refused and not recorded', async () => {
    const user = await logInOnSim(sim.apiBase, '10000001', '123456');
    store.dispatch(setUserData(user));
    store.dispatch(setCard(user.PAN ?? ''));
    store.dispatch(rechargeCardByVirement(mail('MODULE_CONTACT')));
    // The first request must be recorded before the second is sent, since the refusal depends on
    // that record.
    await until(() => store.getState().user.data.LastContactRequestDate);
    await until(() => !store.getState().api.fetchAction);
    store.dispatch(rechargeCardByVirement(mail('MODULE_CONTACT')));
    // The first mail already left true here, so the wait has to look for false itself; a test for
    // a non-empty value would pass on the old result.
    await until(() => store.getState().user.wireResult === false);
    expect(
      (await sim.control.mails()).filter((sent) => sent.label === 'MODULE_CONTACT'),
    ).toHaveLength(1);
  });
});

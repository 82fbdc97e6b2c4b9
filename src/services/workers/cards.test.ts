/*
 * These tests drive the card workers through a recording store against the simulated back end, and
 * judge them by what ends up in the store and by the requests the simulator has recorded. A
 * typical test logs in, dispatches a card action and polls the state, because a dispatch returns
 * before its worker has finished. The first group covers how answers become card records, labels,
 * sorted lists and the pack order. The second covers partial reloads, injected failures, a refused
 * token and two overlapping requests. Store and simulator are shared through module variables, so
 * the helpers work on whichever store the current test was given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStack } from '@/navigation';
import { restClient } from '@/services/api/client';
import { cardOrder, getClientCards, setUserData } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { ClientCard } from '@/state/types';

// Aliased: the hooks lint rule reads any use* call as a React hook.
import { useSim as simPerFile } from '../../../sim/testing';
import { createRecordingStore, logInOnSim, nextCardReload, until } from '../../../test/simSession';

const sim = simPerFile();
let store: AppStore;

// A new store per test matters beyond tidiness: several tests rely on starting values, such as
// undefined lists for all packs and a null wallet status.
beforeEach(async () => {
  await AsyncStorage.clear();
  ({ store } = await createRecordingStore());
  restClient.defaults.baseURL = sim.apiBase;
});

/**
 * Puts the session straight into the user data, where the card engine reads the salted password
 * and the identity level before it sends anything.
 */
async function logIn(login: string, code: string) {
  store.dispatch(setUserData(await logInOnSim(sim.apiBase, login, code)));
}

/**
 * Accepts undefined because the lists for all packs are undefined until a first load has written
 * them.
 */
const idsOf = (cards: readonly ClientCard[] | undefined) => cards?.map((card) => card.cardID);
const cards = () => store.getState().cards;

/** Loads a pack and waits for the end of the run (the wallet switch is its last write). */
async function loadPack(pack: string) {
  store.dispatch(getClientCards(pack));
  // Works for the first pack load of a store only: once the status is true, this wait would pass
  // at once on a later load. It also needs a pack, since the empty text never asks for the wallet
  // status.
  await until(() => store.getState().user.pushProvisioningStatus === true);
  // The busy flag is still up when the wallet status is written, so it is awaited separately.
  await until(() => !store.getState().api.fetchAction);
}

async function apiCalls(path: string) {
  // Both forms of the card list request share one path, so loading a pack counts as two calls and
  // a reload of all packs as one.
  return (await sim.control.requests()).filter((entry) => entry.path === path).length;
}

describe('card list of the selected pack', () => {
  test('records, labels, masked numbers and the four lists', async () => {
    await logIn('10000001', '123456');
    await loadPack('10000001');
    const { data, dataTransfert, allData, allDataUnfiltered } = cards();

    expect(idsOf(data)).toEqual(['1001', '1002', '1003', '1004', '1005', '1006', '1010']);
    // 1002 and 1003 are missing because secondary black cards (A_Virtual, A_Wearable) are not
    // offered for transfers.
    expect(idsOf(dataTransfert)).toEqual(['1001', '1004', '1005', '1006', '1010']);
    expect(idsOf(allDataUnfiltered)).toEqual([
      ...['1001', '1002', '1003', '1004', '1005', '1006', '1010'],
      ...['1007', '1008', '1009'],
    ]);
    // 1007 stays although it is virtual: its type is A_Main_Virtual, which is not among the
    // secondary black types.
    expect(idsOf(allData)).toEqual([
      ...['1001', '1004', '1005', '1006', '1010'],
      ...['1007', '1008', '1009'],
    ]);
    expect(store.getState().user.packList).toEqual(['10000001', '10000002']);

    expect(data[0]).toEqual({
      availableBalance: '245.60',
      blockAmount: '0.00',
      dazAmount: '1000.00',
      label: 'Carte noire',
      lastPINUpdate: expect.stringMatching(/^2024-05-02T11:20/),
      panString: '99990001****0001',
      status: 'ACTIVATED',
      dazTrans: '5',
      cardID: '1001',
      expDate: '2029-06-30',
      type: 'A',
      PackID: '10000001',
      displayType: 'Carte physique',
      transactionDescription: 'Pack 10000001 Carte noire 0001 (solde 245.60€)',
      IDChecked: true,
      CanDoKyc: false,
      UnderRenewal: 'false',
    });
    // The full card number never reaches the store.
    expect(JSON.stringify(store.getState().cards)).not.toMatch(/\d{16}/);
    // Cards 1001 and 1003 come without a label, so the selected-pack form names them after their
    // type; a label that was sent, such as "Achats web", is kept.
    expect(data.map((card) => card.label)).toEqual([
      'Carte noire',
      'Achats web',
      'Mini-carte noire',
      'Carte de Léo',
      'Carte rouge',
      'Mini-carte rouge',
      'Carte de Jade',
    ]);
    // All-packs form: no identity fields, and a card without label stays unnamed.
    expect(allDataUnfiltered?.[0]).not.toHaveProperty('IDChecked');
    expect(allDataUnfiltered?.map((card) => card.label).slice(0, 4)).toEqual([
      '',
      'Achats web',
      '',
      'Carte de Léo',
    ]);
  });

  test('the second pack comes first in the pack list; type texts of its cards', async () => {
    await logIn('10000001', '123456');
    await loadPack('10000002');
    // The cards give 10000001 first; the requested pack is found at index 1 and moved to the
    // front.
    expect(store.getState().user.packList).toEqual(['10000002', '10000001']);
    const [mainVirtual, inactiveRed] = cards().data;
    expect(mainVirtual).toMatchObject({
      type: 'A_Main_Virtual',
      label: 'Carte noire',
      displayType: 'Carte virtuelle',
      transactionDescription: 'Pack 10000002 Carte virtuelle noire principale 0007 (solde 502.35€)',
      // No IDChecked sent: the identity check can still be passed on this pack.
      IDChecked: false,
      CanDoKyc: true,
      lastPINUpdate: null,
    });
    // Inactive types are described simply as "Carte", so neither the description nor the default
    // name tells the colour.
    expect(inactiveRed).toMatchObject({
      type: 'B_Inactive',
      label: 'Carte Kivano',
      displayType: 'Carte physique',
      transactionDescription: 'Pack 10000002 Carte 0008 (solde 0.00€)',
    });
  });

  test('lowest identity level: red cards hidden, but the inactive one stays in the pack', async () => {
    await logIn('10000004', '345678');
    await loadPack('10000004');
    const { data, dataTransfert, allData, allDataUnfiltered } = cards();
    // 3003 is an inactive red card: the filter for the selected pack lets that type through, the
    // one for all packs does not.
    expect(idsOf(data)).toEqual(['3001', '3003']);
    expect(idsOf(dataTransfert)).toEqual(['3001', '3003']);
    expect(idsOf(allDataUnfiltered)).toEqual(['3001']);
    expect(idsOf(allData)).toEqual(['3001']);
    expect(store.getState().user.packList).toEqual(['10000004']);
  });

  test('a new black card sent after the red ones is put before them', async () => {
    await logIn('10000001', '123456');
    // Prepared before the order is dispatched, because the worker asks for the reload before it
    // calls back.
    const reloaded = nextCardReload(store);
    const ordered = new Promise((resolve) =>
      store.dispatch(
        cardOrder({
          AdditionalData: '',
          CardId: '1001',
          Fee: 0,
          Product: 'MASTER_VIRTUAL',
          callback: resolve,
        }),
      ),
    );
    await expect(ordered).resolves.toEqual({ Success: 'true' });
    await reloaded();
    // The new A_Virtual card stands after A_Wearable: sorting puts black before red but does not
    // group the black cards by type.
    expect(cards().data.map((card) => card.type)).toEqual([
      'A',
      'A_Virtual',
      'A_Wearable',
      'A_Virtual',
      'B',
      'B_Wearable',
      'B_Virtual',
      'B',
    ]);
    expect(cards().data[3]).toMatchObject({ status: 'INACTIVE', availableBalance: '0.00' });
  });
});

describe('reloads and failures', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('the empty text reloads the lists of all packs only', async () => {
    await logIn('10000001', '123456');
    await loadPack('10000002');
    const before = cards();
    // Drops the requests of the first load, so the counts below belong to the reload alone.
    await sim.control.clearRequests();

    store.dispatch(getClientCards(''));
    // The empty text becomes pack 0, which matches no pack, so the list falls back to order of
    // first appearance. That change of head shows the reload has been written.
    await until(() => store.getState().user.packList[0] === '10000001');
    await until(() => !store.getState().api.fetchAction);

    expect(store.getState().user.packList).toEqual(['10000001', '10000002']);
    // Identity, not equality: an equal but rewritten list would fail here.
    expect(cards().data).toBe(before.data);
    expect(cards().dataTransfert).toBe(before.dataTransfert);
    expect(cards().allData).not.toBe(before.allData);
    expect(store.getState().user.pushProvisioningStatus).toBe(true);
    expect(await apiCalls('/work/getClientCards')).toBe(1);
    expect(await apiCalls('/work/checkPushProvisioningStatus')).toBe(0);
  });

  test('a failed wallet request leaves the switch as it was, the lists replaced', async () => {
    await logIn('10000001', '123456');
    await sim.control.inject('/work/checkPushProvisioningStatus', { kind: 'http500' });
    store.dispatch(getClientCards('10000001'));
    // The wallet outcome is examined after both card lists are written, so its failure cannot hold
    // back the seven cards.
    await until(() => cards().data.length === 7);
    await until(() => !store.getState().api.fetchAction);
    expect(store.getState().user.pushProvisioningStatus).toBeNull();
    expect(store.getState().api.alert).toBeNull();
    expect(warn.mock.calls).toEqual([['Card list load failed']]);
  });

  test('a failed card request stops the run: nothing written, busy flag cleared', async () => {
    await logIn('10000001', '123456');
    await sim.control.inject('/work/getClientCards', { kind: 'soap', text: 'SYSTEM_ERROR' });
    store.dispatch(getClientCards('10000001'));
    await until(() => store.getState().api.alert);
    await until(() => !store.getState().api.fetchAction);
    // Undefined rather than empty shows that the list was never written.
    expect(cards().allData).toBeUndefined();
    expect(cards().data).toEqual([]);
    expect(store.getState().user.packList).toEqual([]);
    expect(store.getState().user.pushProvisioningStatus).toBeNull();
  });

  test.each([
    ['the first card list', '/work/getClientCards'],
    ['the wallet status', '/work/checkPushProvisioningStatus'],
  ])(
    'a refused token on %s, the other requests out: the landing screen with the alert',
    async (_, path) => {
      await logIn('10000001', '123456');
      // Starts away from the landing screen, so finding Home later proves that the refusal moved
      // the user.
      store.dispatch(resetStack([{ name: 'Main' }]));
      // All three are out when the refusal comes; the others are aborted by the session's end.
      await sim.control.setLatency(100);
      // Only one request is refused; for the card list path that is the first to arrive.
      await sim.control.inject(path, { kind: 'refused' }, { once: true });
      store.dispatch(getClientCards('10000001'));
      await until(() => store.getState().api.alert !== null);
      await until(() => !store.getState().api.fetchAction);
      expect(store.getState().nav.routes.map(({ name }) => name)).toEqual(['Home']);
      expect(store.getState().api.alert).toEqual({ message: 'No authorized!' });
      expect(store.getState().user.data.uuid).toBeUndefined();
    },
  );

  test('second request wins: only the last pack asked for is written', async () => {
    await logIn('10000001', '123456');
    await sim.control.setLatency(100);
    const written: ClientCard[][] = [];
    store.subscribe(() => {
      const { data } = cards();
      // The store also notifies for unrelated changes, so a list is recorded only when its
      // reference differs from the last one.
      if (data.length > 0 && written.at(-1) !== data) written.push(data);
    });
    store.dispatch(getClientCards('10000001'));
    store.dispatch(getClientCards('10000002'));
    await until(() => store.getState().user.pushProvisioningStatus === true, 8000);
    await until(() => !store.getState().api.fetchAction);
    expect(idsOf(cards().data)).toEqual(['1007', '1008', '1009']);
    // One entry means the first run never wrote its cards, not merely that they were overwritten
    // later.
    expect(written.map((data) => data[0]?.PackID)).toEqual(['10000002']);
    expect(store.getState().user.packList[0]).toBe('10000002');
  });
});

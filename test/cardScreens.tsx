// Screen tests of the card screens: a holder logged in on the simulator with the pack's cards,
// and card routes drawn for them through the screen harness.
import type { RouteName } from '@/constants/routeNames';
import { getClientCards } from '@/state/actions';
import type { AppStore } from '@/state/createStore';
import type { ClientCard } from '@/state/types';

import type { SimHandle } from '../sim/testing';

import { clientCard as sharedCard } from './fixtures';
import { logInToStore, nextCardReload, settledOn } from './simSession';
import { renderScreen, type RenderScreenOptions, type ScreenHarness } from './renderScreen';

/**
 * Draws card routes through the screen harness, over the dashboard unless told otherwise, for a
 * holder logged in on the simulator with the pack's cards loaded; `prepare` then sets the rest.
 * Each test ends once no request is left running.
 */
export function cardScreens(sim: SimHandle, pack: string, code: string) {
  let last: AppStore | undefined;
  afterEach(async () => {
    if (last) await settledOn(sim.control, last);
    last = undefined;
  });
  return async function open<R extends RouteName>(
    name: R,
    options: Omit<RenderScreenOptions<R>, 'sim'> = {},
  ): Promise<ScreenHarness<R>> {
    const shown = await renderScreen(name, {
      below: [{ name: 'Main' }],
      ...options,
      sim,
      prepare: async (store) => {
        await logInWithCards(store, pack, code);
        await options.prepare?.(store);
      },
    });
    last = shown.store;
    return shown;
  };
}

/** A card as the card list gives it: an activated black card unless told otherwise. */
export function clientCard(fields: Partial<ClientCard> = {}): ClientCard {
  return sharedCard({
    dazAmount: '0.00',
    label: 'Carte',
    panString: '9999000100004321',
    UnderRenewal: 'false',
    ...fields,
  });
}

/** Logs in on the simulator and loads the pack's cards, as the log-in road leaves the store. */
export async function logInWithCards(store: AppStore, pack: string, code: string): Promise<void> {
  await logInToStore(store, pack, code);
  const reloaded = nextCardReload(store);
  store.dispatch(getClientCards(pack));
  await reloaded();
}

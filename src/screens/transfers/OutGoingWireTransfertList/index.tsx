/*
 * Asks for the recent wires and hands the filtered rows to the list component. The answer goes
 * through wiresOf into the store, held brings it back, and shownWires derives the rows from it and
 * the local filter, so changing the filter sends no request. The list lives in the store, while
 * filter and loading belong to the mounted screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { getWireTransactionList, setWireTransactionList } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode, useWireList } from '@/state/selectors';

import { OutGoingWireTransfertListComponent } from './OutGoingWireTransfertListComponent';
import { lastSevenDays, nextFilter, shownWires, wiresOf, type Chip } from './rules';

/**
 * Route `OutGoingWireTransfertList`: the wires of the last seven days, read when the store holds
 * none (after a log-in, after each wire) and shown again as held otherwise.
 */
export function OutGoingWireTransfertListContainer(
  _props: ScreenProps<'OutGoingWireTransfertList'>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useWireList();
  const darkModeState = useDarkMode() === true;
  const [filter, setFilter] = useState('');
  // A list already held starts with loading off, so it is drawn on the first render.
  const [loading, setLoading] = useState(held === null);
  const whileMounted = useWhileMounted();
  const asked = useRef(false);

  useEffect(() => {
    // Reading the store directly keeps the list out of the dependencies, so the arriving answer
    // does not rerun the effect. The ref stops a rerun from asking twice while the first answer is
    // pending.
    if (asked.current || store.getState().transfert.wireTransactionList !== null) return;
    asked.current = true;
    const shown = whileMounted(() => setLoading(false));
    dispatch(
      getWireTransactionList({
        data: { ...lastSevenDays(new Date()), ClientID: store.getState().user.data.clientID ?? '' },
        callback: (answer: unknown) => {
          // The store gets an array even for a refusal, and gets it before loading is switched
          // off.
          dispatch(setWireTransactionList(wiresOf(answer)));
          shown();
        },
      }),
    );
  }, [dispatch, store, whileMounted]);

  // Null means no list yet; an empty array here would draw the empty marker during the wait.
  const rows = useMemo(
    () => (loading || held === null ? null : shownWires(held, filter)),
    [loading, held, filter],
  );

  return (
    <ScreenFrame testID="wireList" busy={loading} dimBusy>
      <OutGoingWireTransfertListComponent
        rows={rows}
        filter={filter}
        darkModeState={darkModeState}
        choose={(chip: Chip) => setFilter((active) => nextFilter(active, chip))}
      />
    </ScreenFrame>
  );
}

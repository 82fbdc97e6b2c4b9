/*
 * Reads the holder's consent statuses, lets them be ticked on a local copy and writes the whole
 * set back. `read` runs on mount and again from the retry; its result goes both to a ref, which
 * the handlers use, and to state, which the boxes are drawn from. `updateSubscription` changes
 * that copy and `sendNewSubscritions` sends it. The outcome of a save comes back as a dialog, and
 * that of a failed read as a retry view in place of the boxes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { LoadFailed } from '@/components/LoadFailed';
import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { ManageSubscriptionsComponent } from '@/screens/profile/ManageSubscriptions/ManageSubscriptionsComponent';
import { manageSubscriptionsTexts as texts } from '@/screens/profile/ManageSubscriptions/texts';
import { getSubscription, setSubscription, updateUserInfo } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import {
  subscriptionAsHeld,
  toggledFlag,
  toSubscriptionData,
  type SubscriptionData,
  type SubscriptionFlag,
} from '@/utils/subscription';

/**
 * The state holds the text pair itself, so the dialog needs no lookup from an outcome to its title
 * and body.
 */
type Dialog = (typeof texts)['saved' | 'saveFailed'];

// The dialog closes by its "OK" only.
const noCall = () => undefined;

/**
 * Turns an answer of unknown shape into statuses. An answer that is not an object gives null,
 * which the screen handles as a failed read.
 */
const statusesOf = (answer: unknown): SubscriptionData | null =>
  typeof answer === 'object' && answer !== null
    ? toSubscriptionData((answer as { SubscriptionData?: unknown }).SubscriptionData)
    : null;

/**
 * Route `ManageSubscriptions`: the holder's nine marketing consents, read at each opening and saved
 * all eleven at once; terms and privacy go back as they were read. The screen keeps its own copy:
 * the store's record is the gate's. A read that fails offers no save, so statuses never read are
 * never sent back.
 */
export function ManageSubscriptionsContainer({ route }: ScreenProps<'ManageSubscriptions'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();
  const [subscriptionsData, setSubscriptionsData] = useState<SubscriptionData | null>(null);
  const [readFailed, setReadFailed] = useState(false);
  // Starts true because the read begins in an effect after the first render; the spinner is thus
  // there from the start.
  const [loading, setLoading] = useState(true);
  // Raised by any tap and lowered only by a save that succeeded.
  const [dataChanged, setDataChanged] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // The save reads the ticks at press time and ignores a second press while one runs.
  const current = useRef<SubscriptionData | null>(null);
  const saving = useRef(false);

  const read = useCallback(() => {
    // The ref and the state are set together, so the handlers and the boxes work on the same
    // statuses. Null, from a failed call or an unusable answer, also swaps the boxes for the retry
    // view.
    const done = whileMounted((statuses: SubscriptionData | null) => {
      current.current = statuses;
      setSubscriptionsData(statuses);
      setReadFailed(statuses === null);
      setLoading(false);
    });
    dispatch(
      getSubscription({
        user: store.getState().user.data,
        callback: (answer) => done(statusesOf(answer)),
        callbackFail: () => done(null),
      }),
    );
  }, [dispatch, store, whileMounted]);

  useEffect(() => {
    // The read carries the record held before the refresh; both go out together.
    read();
    dispatch(updateUserInfo());
  }, [dispatch, read]);

  // Clearing the failure first takes the retry view down while the new read runs. The boxes shown
  // meanwhile cannot be changed, as `current` is still null.
  const readAgain = useCallback(() => {
    setReadFailed(false);
    setLoading(true);
    read();
  }, [read]);

  const updateSubscription = useCallback((flag: SubscriptionFlag) => {
    // Before a read has succeeded there is nothing to toggle, and returning here also keeps
    // `dataChanged` false, so the save stays disabled.
    if (!current.current) return;
    // Works from the ref because two taps may come before a render: the second then starts from
    // the result of the first, and neither is lost.
    current.current = toggledFlag(current.current, flag);
    setSubscriptionsData(current.current);
    setDataChanged(true);
  }, []);

  const sendNewSubscritions = useCallback(() => {
    const statuses = current.current;
    if (!statuses || saving.current) return;
    saving.current = true;
    setLoading(true);
    // Both outcomes release `saving` and the spinner. A failure leaves `dataChanged` true, so the
    // ticks remain and the save can be pressed again.
    const done = whileMounted((saved: boolean) => {
      saving.current = false;
      setLoading(false);
      if (saved) setDataChanged(false);
      setDialog(saved ? texts.saved : texts.saveFailed);
    });
    // The statuses are those captured when the press began, and they go out as a list ordered by
    // position, so `subscriptionAsHeld` has to give the order the back end reads.
    dispatch(
      setSubscription({
        subData: {
          ArrSetOptIn: subscriptionAsHeld(statuses),
          ClientID: store.getState().user.data.clientID ?? '',
        },
        callback: () => done(true),
        callbackFail: () => done(false),
      }),
    );
  }, [dispatch, store, whileMounted]);

  return (
    <ScreenFrame
      testID="subscriptions"
      access={access}
      busy={loading}
      dialogs={
        dialog ? (
          <SettingsComponent
            modalName="customModal"
            title={dialog.title}
            body={dialog.body}
            newIcon
            modalHandler={() => setDialog(null)}
            callPress={noCall}
          />
        ) : null
      }
    >
      {readFailed ? (
        <LoadFailed
          testID="subscriptions.readFailed"
          message={texts.readFailed}
          retryLabel={texts.retry}
          onRetry={readAgain}
          darkModeState={darkModeState}
        />
      ) : (
        <ManageSubscriptionsComponent
          subscriptionsData={subscriptionsData ?? {}}
          dataChanged={dataChanged}
          updateSubscription={updateSubscription}
          sendNewSubscritions={sendNewSubscritions}
          darkModeState={darkModeState}
        />
      )}
    </ScreenFrame>
  );
}

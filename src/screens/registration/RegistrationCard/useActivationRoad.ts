import { useCallback, useRef, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { popToRoute, type ScreenNavigation } from '@/navigation';
import type { ActivationEntry } from '@/screens/registration/RegistrationCard/entry';
import {
  addPackUser,
  cardCheckRoad,
  checkedCardOf,
  foundClientOf,
  isActivationDisabled,
  knownClientRoad,
  lookUpMobile,
  packTypeOf,
  planParams,
  UP_TO_DATE,
  type CheckedCard,
  type Road,
} from '@/screens/registration/RegistrationCard/rules';
import { ACTIVATION_TEXTS } from '@/screens/registration/RegistrationCard/texts';
import {
  getClientbyPhone,
  onAddClient,
  onCheckPan,
  sendSms,
  setAlertMessage,
} from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';

/** The dialog the road ended on: a refusal (then `Home`) or new activations switched off. */
export type ActivationDialog = { kind: 'refusal'; text: string } | { kind: 'unavailable' } | null;

/** What was typed when the holder submitted, for the whole road. */
type Submitted = ActivationEntry & { road: Road };

/**
 * The road of a submit: the card check, the mobile look-up, then the plan choice, the pack
 * addition or a dialog. The screen waits (`loading`) from the submit to the end of the road;
 * every end leaves the form as it was typed.
 */
export function useActivationRoad(
  navigation: ScreenNavigation<'RegistrationCard'>,
  resetEntry: () => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const whileMounted = useWhileMounted();
  const [loading, setLoading] = useState(false);
  const [dialog, setDialog] = useState<ActivationDialog>(null);
  const waiting = useRef(false);

  // Handed to the pack addition, whose failure page empties the form before coming back.
  const resetState = useCallback(() => {
    resetEntry();
    setDialog(null);
  }, [resetEntry]);

  const end = useCallback((next: ActivationDialog = null) => {
    waiting.current = false;
    setLoading(false);
    setDialog(next);
  }, []);
  const tell = useCallback(
    (message: string) => {
      end();
      dispatch(setAlertMessage({ message }));
    },
    [dispatch, end],
  );
  // The API client has told a failure it knows; one it has no message for gets the general one.
  const stop = useCallback(() => {
    if (store.getState().api.alert === null) tell(ACTIVATION_TEXTS.tryLater);
    else end();
  }, [store, tell, end]);

  const onKnownClient = useCallback(
    (answer: unknown, checked: CheckedCard, typed: Submitted) => {
      const found = foundClientOf(answer);
      if (!found) {
        tell(ACTIVATION_TEXTS.tryLater);
        return;
      }
      switch (knownClientRoad(found, checked, typed.road)) {
        case 'packLimit':
          end({ kind: 'refusal', text: ACTIVATION_TEXTS.packLimit });
          break;
        case 'wristbandRefused':
          end({ kind: 'refusal', text: ACTIVATION_TEXTS.wristbandRefused });
          break;
        case 'plans':
          end();
          navigation.navigate('SelectFormula', planParams(typed.road, typed.prefix, typed.mobile));
          break;
        case 'addPack':
          end();
          navigation.navigate('AddPack', {
            user: addPackUser(found, checked, {
              card: typed.card,
              prefix: typed.prefix,
              digits: typed.mobile,
            }),
            page: 'Check',
            onResetState: resetState,
          });
      }
    },
    [end, tell, navigation, resetState],
  );

  const onNewClient = useCallback(
    (checked: CheckedCard, typed: Submitted) => {
      if (isActivationDisabled(checked.activationDisabled)) {
        dispatch(
          sendSms({
            packID: typed.pack,
            packType: packTypeOf(typed.road),
            mobTel: lookUpMobile(typed.prefix, typed.mobile),
          }),
        );
        end({ kind: 'unavailable' });
        return;
      }
      end();
      dispatch(
        onAddClient({
          data: {
            ClientID: checked.ClientID,
            FirstName: checked.FirstName,
            KYC: checked.KYC,
            Name: checked.Name,
            PackID: checked.PackID,
            Status: checked.Status,
            Type: checked.Type,
          },
          registrationType: typed.road,
          Number: typed.card,
          routingData: { selectedMobilePrefix: typed.prefix.prefix, enteredMobile: typed.mobile },
        }),
      );
    },
    [dispatch, end],
  );

  const onChecked = useCallback(
    (response: unknown, typed: Submitted) => {
      const checked = checkedCardOf(response);
      if (!checked) {
        tell(ACTIVATION_TEXTS.tryLater);
        return;
      }
      const road = cardCheckRoad(checked.Type, typed.road);
      if (road !== 'lookUp') {
        tell(road === 'mismatch' ? ACTIVATION_TEXTS.roadMismatch : ACTIVATION_TEXTS.secondaryCard);
        return;
      }
      dispatch(
        getClientbyPhone({
          request: { Mobile: lookUpMobile(typed.prefix, typed.mobile) },
          transfert: false,
          callback: whileMounted((answer: unknown) => onKnownClient(answer, checked, typed)),
          callbackNewClient: whileMounted(() => onNewClient(checked, typed)),
          // A failure that came with an answer is no proof of a new client: the road stops.
          callbackError: whileMounted(stop),
        }),
      );
    },
    [dispatch, whileMounted, tell, stop, onKnownClient, onNewClient],
  );

  const submit = useCallback(
    (entry: ActivationEntry) => {
      const { road } = entry;
      if (waiting.current || road === null) return;
      const typed: Submitted = { ...entry, road };
      waiting.current = true;
      setLoading(true);
      dispatch(
        onCheckPan({
          checkPanData: { Number: typed.card, PackID: typed.pack, UpToDate: UP_TO_DATE },
          callback: whileMounted((response: unknown) => onChecked(response, typed)),
          callbackFail: whileMounted(() => end()),
        }),
      );
    },
    [dispatch, whileMounted, onChecked, end],
  );

  /** A refusal dialog closes onto the landing screen; the other onto the form. */
  const closeDialog = useCallback(() => {
    const refused = dialog?.kind === 'refusal';
    setDialog(null);
    if (refused) navigation.dispatch(popToRoute('Home'));
  }, [dialog, navigation]);

  return { loading, dialog, submit, closeDialog };
}

import { useCallback, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { GetPINComponent } from '@/screens/cards/GetPIN/GetPINComponent';
import { getPinTexts as texts } from '@/screens/cards/GetPIN/texts';
import { sendPin } from '@/state/actions';
import { SEND_PIN_REFUSED } from '@/state/actions/payloads';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectCurrentCard, useDarkMode, useCurrentCard } from '@/state/selectors';

type Dialog = 'sent' | 'refused' | null;

// The result dialogs have no close cross: their button is the only way out.
const noCall = () => undefined;

/**
 * Route `GetPIN`: sends the selected card's PIN by SMS, a paid service. One press sends once:
 * the button stays grey after a sent PIN for the rest of the visit; a refused or failed send
 * gives the button back, after telling the holder (the API client's alert, or the dialog here).
 */
export function GetPINContainer({ route }: ScreenProps<'GetPIN'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const card = useCurrentCard();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();
  const [disabled, setDisabled] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);

  const send = useCallback(() => {
    const currentCard = selectCurrentCard(store.getState());
    if (!currentCard) return;
    setDisabled(true);
    dispatch(
      sendPin({
        currentCard,
        callback: whileMounted(() => setDialog('sent')),
        callbackFail: whileMounted((why: unknown) => {
          setDisabled(false);
          if (why === SEND_PIN_REFUSED) setDialog('refused');
        }),
      }),
    );
  }, [dispatch, store, whileMounted]);

  const shown = dialog === 'sent' ? texts.success : dialog === 'refused' ? texts.refused : null;
  return (
    <ScreenFrame
      testID="getPinScreen"
      access={access}
      gate={{ loading: !card }}
      dialogs={
        shown ? (
          <SettingsComponent
            modalName="customModal"
            title={shown.title}
            body={shown.body}
            newIcon
            modalHandler={() => setDialog(null)}
            callPress={noCall}
          />
        ) : null
      }
    >
      {card ? (
        <GetPINComponent
          card={card}
          disabled={disabled}
          send={send}
          darkModeState={darkModeState}
        />
      ) : null}
    </ScreenFrame>
  );
}

import { useCallback, useState } from 'react';

import { useWhileMounted } from '@/components/kit/useWhileMounted';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { config } from '@/constants/config';
import { cardStatusDataArr } from '@/constants/lists/cardBlockReasons';
import { popToRoute, type ScreenProps } from '@/navigation';
import { linking } from '@/platform/linking';
import { pdf } from '@/platform/pdf';
import { BlockCardComponent } from '@/screens/cards/BlockCard/BlockCardComponent';
import { BlockCardDialogs, type BlockDialog } from '@/screens/cards/BlockCard/BlockCardDialogs';
import {
  blockOutcomeOf,
  canBlock,
  eligibleEntries,
  presetPosition,
  renewsOnBlock,
} from '@/screens/cards/BlockCard/rules';
import { blockCardTexts, CONTESTATION_FORM } from '@/screens/cards/BlockCard/texts';
import { changeCardStatus } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectCards, selectCurrentCard, useDarkMode } from '@/state/selectors';

const openTerms = () => void linking.openUrl(config.TERMS_OF_SALE_LINK);
// Downloaded and shown as the wire top-up PDF is (the storage permission is asked only where the
// device cannot save without it); the page does not wait for it.
async function downloadForm(): Promise<void> {
  const outcome = await pdf.download(
    `${config.CUSTOMER_SPACE_LINK.replace(/\/+$/, '')}/PDF/${CONTESTATION_FORM}`,
    CONTESTATION_FORM,
    CONTESTATION_FORM,
  );
  if (outcome === 'saved') return;
  pdf.alert(blockCardTexts.errorTitle, blockCardTexts.formNotSaved[outcome]);
}
const download = () => void downloadForm();

/**
 * Route `BlockCard`: blocks one card of the pack for good after a loss or a theft, the back end
 * replacing it when its balance allows. The list of cards and the preset one are fixed when the
 * screen opens; the code lives in this screen only and is sent with this request alone.
 */
export function BlockCardContainer({ navigation, route }: ScreenProps<'BlockCard'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  const whileMounted = useWhileMounted();
  const [entries] = useState(() => eligibleEntries(selectCards(store.getState())));
  const [cardPosition, setCardPosition] = useState(() =>
    presetPosition(entries, selectCurrentCard(store.getState())),
  );
  const [reasonPosition, setReasonPosition] = useState(0);
  const [code, setCode] = useState('');
  const [dialog, setDialog] = useState<BlockDialog>({ kind: 'fee' });

  const entry = entries[cardPosition];
  const send = useCallback(() => {
    const reason = cardStatusDataArr[reasonPosition];
    if (!canBlock(entry, code) || !reason) return;
    const { card } = entry;
    dispatch(
      changeCardStatus({
        changeCardStatusData: {
          CardID: card.cardID,
          newCardStatus: reason.status,
          Password: code,
          Renew: renewsOnBlock(card.type),
        },
        PackID: store.getState().user.data.packID ?? '',
        callback: whileMounted((answer: unknown) => {
          const outcome = blockOutcomeOf(answer);
          setDialog(outcome === 'failed' ? { kind: 'failed' } : { kind: outcome, card });
        }),
      }),
    );
  }, [code, dispatch, entry, reasonPosition, store, whileMounted]);

  const close = useCallback(
    (ok?: boolean) => {
      setDialog(null);
      if (ok === true) navigation.dispatch(popToRoute('MesCartes'));
    },
    [navigation],
  );

  return (
    <ScreenFrame
      testID="blockCardScreen"
      access={access}
      // The warning is the first thing a holder let in sees; a refused page shows none.
      dialogs={access.pageAccess ? <BlockCardDialogs dialog={dialog} close={close} /> : null}
    >
      <BlockCardComponent
        cards={entries}
        cardPosition={cardPosition}
        chooseCard={setCardPosition}
        reasons={cardStatusDataArr}
        reasonPosition={reasonPosition}
        chooseReason={setReasonPosition}
        code={code}
        typeCode={setCode}
        canSend={canBlock(entry, code)}
        send={send}
        download={download}
        openTerms={openTerms}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}

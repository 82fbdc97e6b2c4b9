/*
 * Holds the state of the label page: whether the card list is open, the text typed so far, the
 * request in flight and the outcome of the last attempt. Typed text goes through `nextLabel`
 * before it is kept, and `submit` dispatches `setCardLabel`, whose callback ends the busy state
 * and picks the result dialog. The card itself lives in the store: choosing one writes its index
 * there, and the page redraws from the selectors.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '@/navigation';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ChangeCardsNameComponent } from '@/screens/cards/ChangeCardsName/ChangeCardsNameComponent';
import { nextLabel } from '@/screens/cards/ChangeCardsName/rules';
import { ResultDialog } from '@/screens/cards/ResultDialog';
import { changeCardsNameTexts as texts } from '@/screens/cards/ChangeCardsName/texts';
import { setCardIndex, setCardLabel, updateUserInfo } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectCurrentCard, useCards, useCurrentCard, useDarkMode } from '@/state/selectors';
import { popToRoute } from '@/navigation';

/**
 * Route `ChangeCardsName`: a new label of letters and digits for a card of the pack. Choosing a
 * card here selects it for the whole app.
 */
export function ChangeCardsNameContainer({ navigation, route }: ScreenProps<'ChangeCardsName'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cards = useCards();
  const card = useCurrentCard();
  const darkModeState = useDarkMode();
  const [showCardsList, setShowCardsList] = useState(false);
  const [newCardName, setNewCardName] = useState('');
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState<boolean | null>(null);

  // Each opening refreshes the user record in the background, before the page check.
  useEffect(() => {
    dispatch(updateUserInfo());
  }, [dispatch]);
  // React runs the effects of one component in the order they are declared, so this hook stays
  // below the refresh; moved above it, its own effects would run first.
  const access = usePageAccess(route.name);

  const toggleList = useCallback(() => setShowCardsList((shown) => !shown), []);
  const chooseCard = useCallback(
    (chosen: number) => {
      dispatch(setCardIndex(chosen));
      setShowCardsList(false);
    },
    [dispatch],
  );
  // The updater form gives the latest text without listing it as a dependency. A refused change
  // returns `previous` itself, so the field keeps its content.
  const onChangeName = useCallback(
    (typed: string) => setNewCardName((previous) => nextLabel(previous, typed)),
    [],
  );

  const submit = useCallback(() => {
    // Read from the store at press time, so the label goes to the card selected at that moment.
    // With no card or an empty label nothing is sent and the page does not turn busy.
    const target = selectCurrentCard(store.getState());
    if (!target || newCardName === '') return;
    setLoading(true);
    dispatch(
      setCardLabel({
        data: { CardID: target.cardID, Label: newCardName },
        // Strictly `true` counts as renamed; another value, even a truthy one such as 'true',
        // shows the failure dialog.
        callback: (renamed: unknown) => {
          setLoading(false);
          setSuccess(renamed === true);
        },
      }),
    );
  }, [dispatch, newCardName, store]);

  // After a failure the dialog just closes: the typed label stays in the state for another try.
  const closeDialog = useCallback(() => {
    const renamed = success === true;
    setSuccess(null);
    if (renamed) navigation.dispatch(popToRoute('MesCartes'));
  }, [navigation, success]);

  const result = success === null ? null : success ? texts.success : texts.failure;
  return (
    <ScreenFrame
      testID="changeCardsName"
      access={access}
      busy={loading}
      dialogs={<ResultDialog result={result} onOk={closeDialog} />}
    >
      <ChangeCardsNameComponent
        cards={cards}
        card={card}
        showCardsList={showCardsList}
        toggleList={toggleList}
        chooseCard={chooseCard}
        newCardName={newCardName}
        onChangeName={onChangeName}
        submit={submit}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}

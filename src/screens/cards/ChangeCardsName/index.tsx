import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { SettingsComponent } from '@/components/modals';
import { PageAccessGate, usePageAccess } from '@/components/PageAccessGate';
import { darkModeStyles, themed } from '@/components/theme';
import { ChangeCardsNameComponent } from '@/screens/cards/ChangeCardsName/ChangeCardsNameComponent';
import { nextLabel } from '@/screens/cards/ChangeCardsName/rules';
import { styles } from '@/screens/cards/ChangeCardsName/styles';
import { changeCardsNameTexts as texts } from '@/screens/cards/ChangeCardsName/texts';
import { setCardIndex, setCardLabel, updateUserInfo } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { backTo } from '@/navigation';
import { selectedCard } from '@/utils/cards';

/**
 * Route `ChangeCardsName`: a new label of letters and digits for a card of the pack. Choosing a
 * card here selects it for the whole app.
 */
export function ChangeCardsNameContainer({ navigation, route }: ScreenProps<'ChangeCardsName'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cards = useAppSelector((state) => state.cards.data);
  const index = useAppSelector((state) => state.cards.currentCardIndex);
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const [showCardsList, setShowCardsList] = useState(false);
  const [newCardName, setNewCardName] = useState('');
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState<boolean | null>(null);

  // Each opening refreshes the user record in the background, before the page check.
  useEffect(() => {
    dispatch(updateUserInfo());
  }, [dispatch]);
  const access = usePageAccess(route.name);

  const card = selectedCard(cards, index);
  const toggleList = useCallback(() => setShowCardsList((shown) => !shown), []);
  const chooseCard = useCallback(
    (chosen: number) => {
      dispatch(setCardIndex(chosen));
      setShowCardsList(false);
    },
    [dispatch],
  );
  const onChangeName = useCallback(
    (typed: string) => setNewCardName((previous) => nextLabel(previous, typed)),
    [],
  );

  const submit = useCallback(() => {
    const { data, currentCardIndex } = store.getState().cards;
    const target = selectedCard(data, currentCardIndex);
    if (!target || newCardName === '') return;
    setLoading(true);
    dispatch(
      setCardLabel({
        data: { CardID: target.cardID, Label: newCardName },
        callback: (renamed: unknown) => {
          setLoading(false);
          setSuccess(renamed === true);
        },
      }),
    );
  }, [dispatch, newCardName, store]);

  const closeDialog = useCallback(() => {
    const renamed = success === true;
    setSuccess(null);
    if (renamed) navigation.dispatch(backTo('MesCartes'));
  }, [navigation, success]);

  const dialog = success === null ? null : success ? texts.success : texts.failure;
  return (
    <View
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      testID="changeCardsName"
    >
      <PageAccessGate access={access} darkModeState={darkModeState}>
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
      </PageAccessGate>
      {loading ? <ActivityIndicatorComponent darkModeState={darkModeState} /> : null}
      {dialog ? (
        <SettingsComponent
          modalName="customModal"
          title={dialog.title}
          body={dialog.body}
          newIcon
          modalHandler={closeDialog}
        />
      ) : null}
    </View>
  );
}

/*
 * Runs the activation request and shows its answer. Pressing the button marks the board busy, then
 * dispatches the two typed values with the pack and password held in the store; the action's
 * callback ends the busy state and turns the answer into dialog texts. The dialog's OK clears
 * those texts and goes back to Main.
 */
import { useCallback, useState } from 'react';

import type { ScreenProps } from '@/navigation';
import { ActivationBoard } from '@/screens/cards/activation/ActivationBoard';
import { activationResult } from '@/screens/cards/activation/rules';
import { activationTexts as texts } from '@/screens/cards/activation/texts';
import { ResultDialog, type DialogTexts } from '@/screens/cards/ResultDialog';
import { CardActivationComponent } from '@/screens/cards/CardActivation/CardActivationComponent';
import { activateCard } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { popToRoute } from '@/navigation';

/**
 * Route `CardActivation`: the holder proves the new card is in hand by its last four digits and
 * its verification code. Whatever the answer, "OK" leads back to the dashboard.
 */
export function CardActivationContainer({ navigation, route }: ScreenProps<'CardActivation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<DialogTexts | null>(null);

  const activate = useCallback(
    (lastDigits: string, code: string) => {
      // Read from the store at the press, so the values are current without a subscription. The
      // defaults cover undefined, not null.
      const { packID = '', Pass = '' } = store.getState().user.data;
      setLoading(true);
      dispatch(
        activateCard({
          activateCardData: {
            PAN4Digit: lastDigits,
            PackID: packID,
            Password: Pass,
            VerifCode: code,
          },
          PackID: packID,
          // Busy ends here and nowhere else, so the action has to call back after a failure too or
          // the board would stay busy.
          callback: (answer: unknown) => {
            setLoading(false);
            setResult(activationResult(answer));
          },
        }),
      );
    },
    [dispatch, store],
  );

  const backToDashboard = useCallback(() => {
    setResult(null);
    navigation.dispatch(popToRoute('Main'));
  }, [navigation]);

  return (
    <ActivationBoard
      route={route.name}
      lines={texts.proof}
      testID="cardActivation"
      busy={loading}
      dialogs={<ResultDialog result={result} onOk={backToDashboard} />}
    >
      <CardActivationComponent activate={activate} darkModeState={darkModeState} />
    </ActivationBoard>
  );
}

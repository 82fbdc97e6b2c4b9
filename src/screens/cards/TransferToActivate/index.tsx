import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation';
import { RedButton } from '@/components/kit';
import { ActivationBoard } from '@/screens/cards/activation/ActivationBoard';
import { activationTexts as texts } from '@/screens/cards/activation/texts';
import { useAppStore } from '@/state/hooks';
import { selectCurrentCard } from '@/state/selectors';

/**
 * Route `TransferToActivate`: a new red card is activated by a first transfer from the black
 * card; the own-card transfer is told which card is to receive it.
 */
export function TransferToActivateContainer({
  navigation,
  route,
}: ScreenProps<'TransferToActivate'>) {
  const store = useAppStore();
  const understood = useCallback(() => {
    const card = selectCurrentCard(store.getState());
    navigation.reset([
      { name: 'Main' },
      { name: 'TransfertPack', params: card ? { redCardTranfert: card.cardID } : {} },
    ]);
  }, [navigation, store]);
  return (
    <ActivationBoard route={route.name} lines={texts.transfer} testID="transferToActivate">
      <RedButton testID="activation.understood" text={texts.understood} onPress={understood} />
    </ActivationBoard>
  );
}

import { useCallback } from 'react';

import type { ScreenProps } from '@/navigation';
import { RedButton } from '@/components/kit';
import { ActivationBoard } from '@/screens/cards/activation/ActivationBoard';
import { activationTexts as texts } from '@/screens/cards/activation/texts';

/** Route `ReloadToActivate`: a new black card is activated by its first load, from the top-up hub. */
export function ReloadToActivateContainer({ navigation, route }: ScreenProps<'ReloadToActivate'>) {
  const understood = useCallback(
    () => navigation.reset([{ name: 'Main' }, { name: 'BlackCard' }]),
    [navigation],
  );
  return (
    <ActivationBoard route={route.name} lines={texts.reload} testID="reloadToActivate">
      <RedButton testID="activation.understood" text={texts.understood} onPress={understood} />
    </ActivationBoard>
  );
}

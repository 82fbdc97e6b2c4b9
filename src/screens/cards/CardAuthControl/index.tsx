import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { CardAuthControlComponent } from '@/screens/cards/CardAuthControl/CardAuthControlComponent';
import { controlRows } from '@/screens/cards/CardAuthControl/rules';
import { useCardControls } from '@/screens/cards/CardAuthControl/useCardControls';
import { useCurrentCard, useDarkMode, useRedCardContext } from '@/state/selectors';

/** Route `CardAuthControl`: lock or unlock the selected card and choose what it may be used for. */
export function CardAuthControlContainer({ route }: ScreenProps<'CardAuthControl'>) {
  const card = useCurrentCard();
  const redCardContext = useRedCardContext();
  const darkModeState = useDarkMode();
  // The controls are asked for before the page check, and whatever the page answer.
  const controls = useCardControls();
  const access = usePageAccess(route.name);

  return (
    <ScreenFrame
      testID="cardAuthControl"
      access={access}
      gate={{ loading: !card }}
      busy={controls.loading}
    >
      {card ? (
        <CardAuthControlComponent
          lastDigits={card.panString.slice(12, 16)}
          rows={controlRows(card, redCardContext)}
          switches={controls.switches}
          message={controls.message}
          onSwitch={controls.onSwitch}
          validate={controls.validate}
          canValidate={controls.known}
          darkModeState={darkModeState}
        />
      ) : null}
    </ScreenFrame>
  );
}

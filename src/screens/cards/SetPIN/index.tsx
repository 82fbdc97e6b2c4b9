import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { SetPINComponent } from '@/screens/cards/SetPIN/SetPINComponent';
import { useSetPin } from '@/screens/cards/SetPIN/useSetPin';
import { useBusy, useDarkMode } from '@/state/selectors';

/**
 * Route `SetPIN`: a new PIN for the selected physical card, past the secret question; the back
 * end checks the current PIN and the new one. A change starts a ten-day cool-down.
 */
export function SetPINContainer({ route }: ScreenProps<'SetPIN'>) {
  const darkModeState = useDarkMode();
  const busy = useBusy();
  const access = usePageAccess(route.name);
  const visit = useSetPin();
  return (
    <ScreenFrame
      testID="setPinScreen"
      access={access}
      busy={busy || visit.loading}
      dialogs={
        visit.forbidden ? (
          <SettingsComponent modalName="pinForbiden" modalHandler={visit.closeForbidden} />
        ) : null
      }
    >
      <SetPINComponent
        view={visit.view}
        update={visit.update}
        question={visit.question}
        changePin={visit.changePin}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}

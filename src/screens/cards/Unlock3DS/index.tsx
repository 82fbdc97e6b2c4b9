/*
 * Connects the `NO_3DS` counter reset to its page: the hook receives the result texts, and what it
 * returns feeds both the page frame and the button in the body.
 */
import type { ScreenProps } from '@/navigation';
import { CounterResetPage } from '@/screens/cards/counterReset/CounterResetPage';
import { useCounterReset } from '@/screens/cards/counterReset/useCounterReset';
import { unlock3dsTexts as texts } from '@/screens/cards/Unlock3DS/texts';
import { Unlock3DSComponent } from '@/screens/cards/Unlock3DS/Unlock3DSComponent';
import { useDarkMode } from '@/state/selectors';

/** Route `Unlock3DS`: resets a security counter of the selected card; shown without a page check. */
export function Unlock3DSContainer(_props: ScreenProps<'Unlock3DS'>) {
  const darkModeState = useDarkMode();
  // Page and button must share this one object, so that both work on the same reset.
  const reset = useCounterReset('NO_3DS', texts.results);
  return (
    <CounterResetPage header={texts.header} reset={reset} testID="unlock3ds">
      <Unlock3DSComponent sendResetLimit={reset.sendResetLimit} darkModeState={darkModeState} />
    </CounterResetPage>
  );
}

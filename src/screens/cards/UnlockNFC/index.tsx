/*
 * Connects the `NO_PIN` counter reset to its page: the hook receives the result texts, and what it
 * returns feeds both the page frame and the button in the body.
 */
import type { ScreenProps } from '@/navigation';
import { CounterResetPage } from '@/screens/cards/counterReset/CounterResetPage';
import { useCounterReset } from '@/screens/cards/counterReset/useCounterReset';
import { unlockNfcTexts as texts } from '@/screens/cards/UnlockNFC/texts';
import { UnlockNFCComponent } from '@/screens/cards/UnlockNFC/UnlockNFCComponent';
import { useDarkMode } from '@/state/selectors';

/** Route `UnlockNFC`: resets a security counter of the selected card; shown without a page check. */
export function UnlockNFCContainer(_props: ScreenProps<'UnlockNFC'>) {
  const darkModeState = useDarkMode();
  // Called once and shared, so that the frame and the button work on the same reset.
  const reset = useCounterReset('NO_PIN', texts.results);
  return (
    <CounterResetPage header={texts.header} reset={reset} testID="unlockNfc">
      <UnlockNFCComponent sendResetLimit={reset.sendResetLimit} darkModeState={darkModeState} />
    </CounterResetPage>
  );
}

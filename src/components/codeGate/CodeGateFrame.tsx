import type { ReactNode } from 'react';

import { SecretCodeEntry } from '@/components/codeGate/SecretCodeEntry';
import { codeGateTexts as texts } from '@/components/codeGate/texts';
import type { SecretCodeGate } from '@/components/codeGate/useSecretCodeGate';
import { SettingsComponent } from '@/components/modals';
import type { PageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { KeypadKey } from '@/constants/keypad';
import { useDarkMode } from '@/state/selectors';

export interface CodeGateFrameProps {
  access: PageAccess;
  gate: SecretCodeGate;
  /** The header title of the entry view. */
  title: string;
  /** The screen's own key order, drawn once for the run of the app. */
  keys: readonly KeypadKey[];
  /** The frame's testID; the entry view's is `<entryTestID>`. */
  testID: string;
  entryTestID: string;
  /** What the accepted code opens. */
  children: ReactNode;
}

/**
 * A screen behind the secret-code gate: the entry view until the code is accepted, then the
 * screen's own view; the wrong-code dialog above the page, and once the tries are used up the
 * lock banner in place of the whole view for the rest of the visit.
 */
export function CodeGateFrame({
  access,
  gate,
  title,
  keys,
  testID,
  entryTestID,
  children,
}: CodeGateFrameProps) {
  const darkModeState = useDarkMode();
  return (
    <ScreenFrame
      testID={testID}
      access={access}
      gate={{ blockedMessage: gate.locked ? texts.locked : null }}
      dialogs={
        gate.state.wrongCode ? (
          <SettingsComponent modalName="badPassword" modalHandler={gate.closeWrongCode} />
        ) : null
      }
    >
      {gate.state.accepted ? (
        children
      ) : (
        <SecretCodeEntry
          title={title}
          keys={keys}
          typed={gate.state.typed.length}
          triesLeft={gate.state.triesLeft}
          press={gate.press}
          darkModeState={darkModeState}
          testID={entryTestID}
        />
      )}
    </ScreenFrame>
  );
}

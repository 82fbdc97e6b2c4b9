import type { ReactNode } from 'react';

import { codeGateTexts as texts } from '@/components/codeGate/texts';
import type { SecretCodeGate } from '@/components/codeGate/useSecretCodeGate';
import { SettingsComponent } from '@/components/modals';
import type { PageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';

export interface CodeGateFrameProps {
  access: PageAccess;
  gate: SecretCodeGate;
  testID: string;
  children: ReactNode;
}

/**
 * The frame of a screen behind the secret-code gate: the wrong-code dialog above the page, and
 * once the tries are used up the lock banner in place of the whole view for the rest of the visit.
 */
export function CodeGateFrame({ access, gate, testID, children }: CodeGateFrameProps) {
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
      {children}
    </ScreenFrame>
  );
}

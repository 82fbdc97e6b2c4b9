import { SettingsComponent } from '@/components/modals';
import { usePostalCodeEntry } from '@/components/postalCode/usePostalCodeEntry';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { DAZ_WELCOME_TITLE, dazWelcome } from '@/screens/identity/dazWelcome';
import { canSubmit } from '@/screens/identity/ValidationCode/rules';
import { validationCodeTexts as texts } from '@/screens/identity/ValidationCode/texts';
import { ValidationCodeComponent } from '@/screens/identity/ValidationCode/ValidationCodeComponent';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `ValidationCode`: the code of the letter sent home, the last step of the DAZ upgrade by
 * post. Three tries in all: the last refusal goes back without an alert.
 */
export function ValidationCodeContainer({ navigation }: ScreenProps<'ValidationCode'>) {
  const darkModeState = useDarkMode();
  const entry = usePostalCodeEntry({
    ready: canSubmit,
    refusedTitle: texts.refusedTitle,
    refused: texts.refused,
    leave: navigation.goBack,
  });

  return (
    <ScreenFrame
      testID="validationCode"
      dialogs={
        entry.accepted ? (
          <SettingsComponent
            modalName="text2"
            header={DAZ_WELCOME_TITLE}
            text={dazWelcome()}
            modalHandler={entry.closeAccepted}
          />
        ) : null
      }
    >
      <ValidationCodeComponent
        code={entry.code}
        onChangeCode={entry.changeCode}
        enabled={entry.canSend}
        onSubmit={entry.submit}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}

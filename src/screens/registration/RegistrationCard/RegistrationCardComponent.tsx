/*
 * Draws the activation screen from its props alone and keeps no state of its own. While `road` is
 * null it shows the product tiles, with the tutorial laid over them when one is set; once a road
 * is chosen, the form takes over. Taps and keys go back up through the callbacks.
 */
import type { KeypadPress } from '@/components/keypad/CustomKeyboard';
import type { DialPrefixRow } from '@/constants/lists/types';
import { ActivationForm } from '@/screens/registration/RegistrationCard/ActivationForm';
import { ProductChoice } from '@/screens/registration/RegistrationCard/ProductChoice';
import type { Keypad, Road } from '@/screens/registration/RegistrationCard/rules';
import { TutorialOverlay } from '@/screens/registration/RegistrationCard/TutorialOverlay';

export interface Tutorial {
  link: string;
  /**
   * When this is empty the overlay still opens with its close button, but without a page.
   */
  origins: readonly string[];
}

export interface RegistrationCardComponentProps {
  /** The road chosen; null while the two products show. */
  road: Road | null;
  card: string;
  pack: string;
  mobile: string;
  prefix: DialPrefixRow;
  keypad: Keypad | null;
  /** The tutorial shown over the products, if any. */
  tutorial: Tutorial | null;
  onChoose: (road: Road) => void;
  onTutorial: (road: Road | null) => void;
  onKey: (field: Keypad, key: KeypadPress) => void;
  onToggle: (field: Keypad, force?: boolean) => void;
  onPrefixChange: (row: DialPrefixRow) => void;
  submit: () => void;
  dark: boolean;
}

/** The activation screen: the two products, then the form of the road chosen. */
export function RegistrationCardComponent(props: RegistrationCardComponentProps) {
  const { road, tutorial, onTutorial, dark } = props;
  // The explicit `road` after the spread hands the form the narrowed, non-null value. This return
  // also means a tutorial is never drawn over the form.
  if (road !== null) return <ActivationForm {...props} road={road} />;
  return (
    <>
      <ProductChoice onChoose={props.onChoose} onTutorial={onTutorial} dark={dark} />
      {tutorial ? (
        <TutorialOverlay
          link={tutorial.link}
          origins={tutorial.origins}
          onClose={() => onTutorial(null)}
        />
      ) : null}
    </>
  );
}

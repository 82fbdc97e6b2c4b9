/*
 * Connects the activation screen's state to its view. What is typed lives in one reducer entry,
 * and the open tutorial in a separate state. Events from the view are dispatched to the reducer,
 * while a submit passes the whole entry to the activation hook, which navigates, reports loading,
 * raises dialogs and can ask for the entry to be reset.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';

import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { KeypadPress } from '@/components/keypad/CustomKeyboard';
import { config } from '@/constants/config';
import type { DialPrefixRow } from '@/constants/lists/types';
import type { ScreenProps } from '@/navigation';
import { activationEntry, emptyEntry } from '@/screens/registration/RegistrationCard/entry';
import {
  RegistrationCardComponent,
  type Tutorial,
} from '@/screens/registration/RegistrationCard/RegistrationCardComponent';
import {
  tutorialOrigins,
  type Keypad,
  type Road,
} from '@/screens/registration/RegistrationCard/rules';
import { ACTIVATION_TEXTS } from '@/screens/registration/RegistrationCard/texts';
import { useActivationRoad } from '@/screens/registration/RegistrationCard/useActivationRoad';
import { useBusy, useDarkMode } from '@/state/selectors';

const TUTORIAL_LINKS: Readonly<Record<Road, string>> = {
  card: config.CARD_TUTORIAL_LINK,
  wear: config.WRISTBAND_TUTORIAL_LINK,
};

/**
 * Route `RegistrationCard`: a new pack of cards or wristbands. The holder chooses the product,
 * types the black card's number, the pack's and a mobile number; the card is checked and the
 * number looked up, and the road leads to the plan choice, the pack addition or a refusal.
 */
export function RegistrationCardContainer({ navigation, route }: ScreenProps<'RegistrationCard'>) {
  // The comparison turns anything other than true into false, so the view gets a plain boolean.
  const dark = useDarkMode() === true;
  const busy = useBusy();
  const access = usePageAccess(route.name);
  const [entry, change] = useReducer(activationEntry, emptyEntry);
  // Kept outside the entry, so opening or closing a tutorial neither chooses a road nor is touched
  // by a reset.
  const [tutorialRoad, setTutorialRoad] = useState<Road | null>(null);

  // React keeps `change` the same for the life of the component, so the empty dependency lists
  // here and below are sound and these callbacks keep their identity between renders.
  const resetEntry = useCallback(() => change({ type: 'reset' }), []);
  const road = useActivationRoad(navigation, resetEntry);

  const onChoose = useCallback((chosen: Road) => change({ type: 'choose', road: chosen }), []);
  const onKey = useCallback(
    (field: Keypad, key: KeypadPress) => change({ type: 'key', field, key }),
    [],
  );
  // The event needs a boolean, so a call without `force` becomes a plain toggle.
  const onToggle = useCallback(
    (field: Keypad, force = false) => change({ type: 'toggle', field, force }),
    [],
  );
  const onPrefixChange = useCallback((row: DialPrefixRow) => change({ type: 'prefix', row }), []);
  const { submit: send } = road;
  // Depends on `entry`, so it is rebuilt after each change; without that dependency a submit would
  // send what was typed at an earlier render.
  const submit = useCallback(() => send(entry), [send, entry]);

  // Null closes the overlay. Otherwise the road picks its link, and the origins come from that
  // link compared with the product site's; they may be empty.
  const tutorial = useMemo<Tutorial | null>(() => {
    if (tutorialRoad === null) return null;
    const link = TUTORIAL_LINKS[tutorialRoad];
    return { link, origins: tutorialOrigins(link, config.KIVANO_LINK) };
  }, [tutorialRoad]);

  const { dialog, closeDialog } = road;
  // One dialog at most is shown. A refusal brings its own text, the unavailable case uses fixed
  // texts, and both close through the hook's `closeDialog`.
  const dialogs =
    dialog?.kind === 'refusal' ? (
      <SettingsComponent
        modalName="AddPackError"
        header={ACTIVATION_TEXTS.refusalHeader}
        text={dialog.text}
        modalHandler={closeDialog}
      />
    ) : dialog?.kind === 'unavailable' ? (
      <SettingsComponent
        modalName="customModal"
        title={ACTIVATION_TEXTS.unavailableTitle}
        body={ACTIVATION_TEXTS.unavailableBody}
        modalHandler={closeDialog}
      />
    ) : null;

  // The frame is busy when either the hook is loading or the shared busy state is set, so the end
  // of one does not hide the other.
  return (
    <ScreenFrame
      testID="activation"
      access={access}
      gate={{ darkServerPageInDarkMode: true }}
      busy={road.loading || busy}
      dialogs={dialogs}
    >
      <RegistrationCardComponent
        {...entry}
        tutorial={tutorial}
        onChoose={onChoose}
        onTutorial={setTutorialRoad}
        onKey={onKey}
        onToggle={onToggle}
        onPrefixChange={onPrefixChange}
        submit={submit}
        dark={dark}
      />
    </ScreenFrame>
  );
}

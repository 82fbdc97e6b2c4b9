/*
 * Shows the profile menu and opens the route behind the entry that is pressed. The entries are a
 * fixed table of label and target, drawn by `InfoMenu`, which hands the chosen target to
 * `redirectTo`. Access to the page is looked up by route name and passed to the frame around the
 * menu.
 */
import { useCallback } from 'react';

import { InfoMenu, type InfoMenuEntry } from '@/components/InfoMenu';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { mesInformationsTexts as texts } from '@/screens/profile/MesInformations/texts';
import { useDarkMode } from '@/state/selectors';

const HEADER_GLYPH = '\ue802';

/**
 * Types both the table and the navigation call, so an entry whose target is not listed here does
 * not compile.
 */
type ProfileRoute =
  | 'RegisterBiometric'
  | 'ChangeEmail'
  | 'ChangeAddress'
  | 'ChangePassword'
  | 'PhoneNumberUpdate'
  | 'UsageUpdate'
  | 'DonnéesPersonnelles'
  | 'ManageSubscriptions';

// Every entry shows and opens, whatever the holder's level or the device's sensor.
const ENTRIES: readonly InfoMenuEntry<ProfileRoute>[] = [
  { label: texts.biometrics, target: 'RegisterBiometric' },
  { label: texts.email, target: 'ChangeEmail' },
  { label: texts.address, target: 'ChangeAddress' },
  { label: texts.password, target: 'ChangePassword' },
  { label: texts.mobile, target: 'PhoneNumberUpdate' },
  { label: texts.usage, target: 'UsageUpdate' },
  { label: texts.personalData, target: 'DonnéesPersonnelles' },
  { label: texts.subscriptions, target: 'ManageSubscriptions' },
];

/** Route `MesInformations`: the profile menu, behind its page gate. */
export function MesInformationsContainer({ navigation, route }: ScreenProps<'MesInformations'>) {
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  // Memoised on `navigation`, so the menu gets the same handler from one render to the next.
  const redirectTo = useCallback(
    (target: ProfileRoute) => navigation.navigate(target),
    [navigation],
  );
  return (
    <ScreenFrame testID="mesInformations" access={access}>
      <InfoMenu
        title={texts.title}
        icon={HEADER_GLYPH}
        entries={ENTRIES}
        onPress={redirectTo}
        darkModeState={darkModeState}
        testID="profileMenu"
      />
    </ScreenFrame>
  );
}

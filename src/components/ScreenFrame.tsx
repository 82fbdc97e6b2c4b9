import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import {
  PageAccessGate,
  RemoteModalGate,
  type PageAccess,
  type PageAccessGateProps,
  type RemoteModal,
} from '@/components/PageAccessGate';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { useBusy, useDarkMode } from '@/state/selectors';

/** What a screen without a page gate shows: its view, at once. */
const OPEN: PageAccess = { ready: true, pageAccess: true, pageRedirect: false, rdsSource: '' };

export type GateVariants = Omit<PageAccessGateProps, 'access' | 'children' | 'darkModeState'>;

export interface ScreenFrameProps {
  /** The screen's view, shown once the gate lets it. */
  children: ReactNode;
  /** The route's page decision, from `usePageAccess`; without it the view shows at once. */
  access?: PageAccess;
  /** How the gate waits and what it shows in the view's place (its own loading, a camera…). */
  gate?: GateVariants;
  /** The route's server-driven dialog, from `useRemoteModal`. */
  remoteModal?: RemoteModal;
  /** The screen's own dialogs, drawn under the remote one. */
  dialogs?: ReactNode;
  /**
   * The busy overlay: by default while any worker is busy; a screen that waits on its own
   * request gives its own flag, one that has its own loading view gives false.
   */
  busy?: boolean;
  /** The busy overlay is the dimmed black layer rather than the light veil. */
  dimBusy?: boolean;
  /** The page's light style; the dark theme lays its background over it. */
  pageStyle?: StyleProp<ViewStyle>;
  /** Drawn above the gate: shown while the gate waits and over its banner too. */
  header?: ReactNode;
  /** The page keeps its light look in the dark theme too. */
  lightOnly?: boolean;
  testID?: string;
}

/**
 * What every screen draws around its view: the themed page (the screen's main landmark), its
 * dialogs, the page gate of its route and the busy overlay above everything, which takes every
 * touch while it shows.
 */
export function ScreenFrame({
  children,
  access = OPEN,
  gate,
  remoteModal,
  dialogs,
  busy,
  dimBusy,
  pageStyle = styles.page,
  header,
  lightOnly = false,
  testID,
}: ScreenFrameProps) {
  const themeDark = useDarkMode();
  const darkModeState = lightOnly ? false : themeDark;
  const storeBusy = useBusy();
  return (
    <View
      role="main"
      testID={testID}
      style={themed(darkModeState, pageStyle, darkModeStyles.darkModeColor)}
    >
      {dialogs}
      {remoteModal ? <RemoteModalGate modal={remoteModal} /> : null}
      {header}
      <PageAccessGate access={access} darkModeState={darkModeState} {...gate}>
        {children}
      </PageAccessGate>
      {(busy ?? storeBusy) ? (
        <ActivityIndicatorComponent darkModeState={darkModeState} dim={dimBusy} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colours.WHITE_COLOR } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { ExportRedMessage } from '@/components/ExportRedMessage';
import type { PageAccess } from '@/components/PageAccessGate/usePageAccess';
import { colours } from '@/constants/colours';
import { WebView } from '@/platform/webview';
import { darkenPage } from '@/utils/html';

export interface PageAccessGateProps {
  /** The screen's decision, from `usePageAccess`. */
  access: PageAccess;
  /** The screen's own view, shown once access is granted. */
  children: ReactNode;
  darkModeState?: boolean | null;
  /** The waiting spinner stays in its light form whatever the theme. */
  lightSpinner?: boolean;
  /** The screen's own loading: the spinner stands in for the view meanwhile, decided or not. */
  loading?: boolean;
  /** Takes the place of everything the gate controls while given (an open camera). */
  replacement?: ReactNode;
  /** Once decided, this banner shows before the gate's own decision (secret-code tries used up). */
  blockedMessage?: string | false | null;
  /** In the dark theme the server page gets a dark background. */
  darkServerPageInDarkMode?: boolean;
}

const SERVER_PAGE_LABEL = 'Page de Kivano';

/**
 * What a gated screen shows in place of its view: the spinner until the decision, then the view,
 * the server's page or the page-unavailable banner. Access wins over redirect.
 */
export function PageAccessGate({
  access,
  children,
  darkModeState,
  lightSpinner = false,
  loading = false,
  replacement,
  blockedMessage,
  darkServerPageInDarkMode = false,
}: PageAccessGateProps) {
  if (replacement !== undefined && replacement !== null) return <>{replacement}</>;
  if (!access.ready || loading) {
    return (
      <View style={styles.fill} testID="gate.waiting">
        <ActivityIndicatorComponent darkModeState={lightSpinner ? false : darkModeState} />
      </View>
    );
  }
  if (typeof blockedMessage === 'string' && blockedMessage !== '') {
    return <ExportRedMessage message={blockedMessage} />;
  }
  if (access.pageAccess) return <>{children}</>;
  if (access.pageRedirect) {
    const html =
      darkServerPageInDarkMode && darkModeState === true
        ? darkenPage(access.rdsSource, colours.SERVER_PAGE_DARK_BACKGROUND)
        : access.rdsSource;
    return (
      <WebView
        testID="gate.serverPage"
        accessibilityLabel={SERVER_PAGE_LABEL}
        source={{ html }}
        style={styles.fill}
      />
    );
  }
  return <ExportRedMessage />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

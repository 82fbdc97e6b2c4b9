import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { Container } from '@/app/Container';
import { useAppFonts } from '@/app/fonts';
import { installBackRule } from '@/app/sessionRules';
import { colours } from '@/constants/colours';
import { wallet } from '@/platform/wallet';
import type { AppStore } from '@/state/store';

export interface AppShellProps {
  store: AppStore;
  persistor: Persistor;
}

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Ready() {
  // In the browser the fonts load while the preferences are restored; a failed font only falls
  // back. Phones have them built in.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <>
      <StatusBar style="light" />
      <Container />
    </>
  );
}

/** The root: black until the preferences are restored, then the app. */
export function AppShell({ store, persistor }: AppShellProps) {
  useEffect(() => {
    SplashScreen.hide();
    // Not awaited: nothing depends on the wallet layer having started.
    void wallet.initialize();
    const backRule = installBackRule(store);
    return () => backRule.remove();
  }, [store]);

  return (
    <View style={styles.root} testID="app.root">
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <Ready />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colours.BLACK_COLOR } });

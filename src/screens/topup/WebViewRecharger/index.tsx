import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { ExportRedMessage } from '@/components/ExportRedMessage';
import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/Text';
import { config } from '@/constants/config';
import { WebView, type WebViewNavigation } from '@/platform/webview';
import { isResultPage, shopAddress } from '@/screens/topup/WebViewRecharger/rules';
import { styles } from '@/screens/topup/WebViewRecharger/styles';
import { webViewRechargerTexts as texts } from '@/screens/topup/WebViewRecharger/texts';
import { getClientCards } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import { findBlackCard } from '@/utils/cards';

/**
 * Route `WebViewRecharger`: the web shop's bank-card top-up page for the black card. The shop
 * handles the payment; once it reaches its result page the holder is offered the way back.
 */
export function WebViewRechargerContainer({ navigation, route }: ScreenProps<'WebViewRecharger'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  // The theme and the holder at the moment the page opens.
  const [address] = useState(() => {
    const { user, cards } = store.getState();
    const cardID = findBlackCard(cards.data)?.cardID;
    if (cardID === undefined) return null;
    const holder = {
      clientID: String(user.data.clientID ?? ''),
      email: user.data.email ?? '',
      cardID: String(cardID),
    };
    return shopAddress(config.RECHARGER_LINK, holder, darkModeState === true);
  });
  const [showBackBtn, setShowBackBtn] = useState(false);

  const onNavigation = useCallback(({ url }: WebViewNavigation) => {
    if (isResultPage(url)) setShowBackBtn(true);
  }, []);
  // The dashboard shows the balances the payment may have changed.
  const backToAccount = useCallback(() => {
    dispatch(getClientCards(store.getState().user.data.packID ?? ''));
    navigation.reset([{ name: 'Main' }]);
  }, [dispatch, navigation, store]);

  return (
    // The payment happens in the page: no busy overlay over it.
    <ScreenFrame testID="webViewRecharger" access={access} busy={false}>
      {address === null ? (
        <ExportRedMessage />
      ) : (
        <WebView
          testID="webViewRecharger.shop"
          accessibilityLabel={texts.shop}
          source={{ uri: address }}
          allowScripts
          onNavigation={onNavigation}
        />
      )}
      {showBackBtn ? (
        <Pressable
          testID="webViewRecharger.back"
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          onPress={backToAccount}
          style={styles.back}
        >
          <Text style={styles.backText}>{texts.back}</Text>
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}

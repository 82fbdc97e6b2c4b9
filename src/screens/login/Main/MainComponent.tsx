import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CardsCarrouselComponent } from '@/components/cards';
import { darkModeStyles, themed } from '@/components/theme';
import type { RouteName } from '@/constants/routeNames';
import { ButtonGrid } from '@/screens/login/Main/ButtonGrid';
import { PlanBanner } from '@/screens/login/Main/PlanBanner';
import { gridButtons, planBanner, type GridButton } from '@/screens/login/Main/rules';
import { styles } from '@/screens/login/Main/styles';
import type { DashboardWallet } from '@/screens/login/Main/wallet';
import type { BackendId, ClientCard, PathType, UserData } from '@/state/types';

export interface MainComponentProps {
  /** The selected card. */
  card: ClientCard;
  /** The pack's black card, for the plan banner. */
  blackCard: ClientCard | undefined;
  userData: UserData;
  pathType: PathType;
  packList: readonly BackendId[];
  darkModeState: boolean | null;
  /** The grid action: opens the route of that name ("DazForm" by the identity check's status). */
  pressHandler: (name: string) => void;
  upPress: () => void;
  downPress: () => void;
  goToUpgradeProfile: () => void;
  navigateFree: (name: RouteName) => void;
  onPressDisabledTransfer: () => void;
  activateCardCall: (card: ClientCard) => void;
  /** The back-end message, inline. */
  checkAccessMessageRender: () => ReactNode;
  wallet: DashboardWallet;
  /** The back end's wallet switch is on. */
  gpStatus: boolean;
}

/** The dashboard's scrolling body: message, card band, plan banner and button grid. */
export const MainComponent = memo(function MainComponent(props: MainComponentProps) {
  const {
    card,
    blackCard,
    userData,
    pathType,
    packList,
    darkModeState,
    pressHandler,
    goToUpgradeProfile,
    navigateFree,
    onPressDisabledTransfer,
    wallet,
  } = props;

  // The card shown first is checked afresh, and decides whether the wallet offer may come.
  const { walletCheck } = wallet;
  useEffect(() => {
    walletCheck(card, true, true);
    // Once per showing of the body, for the card it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const grid = useMemo(() => gridButtons(userData, pathType, Date.now()), [userData, pathType]);
  const banner = useMemo(
    () => planBanner(userData, blackCard, packList),
    [userData, blackCard, packList],
  );

  const onGridPress = useCallback(
    ({ press, name }: GridButton) => {
      if (press.kind === 'upgrade') goToUpgradeProfile();
      else if (press.kind === 'route') pressHandler(press.route);
      else pressHandler(name);
    },
    [goToUpgradeProfile, pressHandler],
  );

  const showsMessage =
    typeof userData.Message === 'string' &&
    userData.Message !== '' &&
    userData.MessageDisplay !== 'POPUP';

  return (
    <ScrollView
      testID="dashboard"
      style={themed(darkModeState, styles.body, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.bodyContent}
    >
      <View style={styles.column}>
        {showsMessage ? props.checkAccessMessageRender() : null}
        <CardsCarrouselComponent
          testID="dashboard.card"
          cardData={card}
          upPress={props.upPress}
          downPress={props.downPress}
          navigateFree={navigateFree}
          checkingWalletForCard={wallet.checkingWalletForCard}
          activateCardCall={props.activateCardCall}
          darkModeState={darkModeState}
          canBeAddedToWallet={wallet.canBeAddedToWallet && props.gpStatus}
          renderPushProvisioningButton={wallet.renderPushProvisioningButton}
        />
        {banner ? (
          <PlanBanner banner={banner} navigateFree={navigateFree} darkModeState={darkModeState} />
        ) : null}
        <ButtonGrid
          validation={grid.validation}
          squares={grid.squares}
          onPress={onGridPress}
          onPressDisabledTransfer={onPressDisabledTransfer}
        />
      </View>
    </ScrollView>
  );
});

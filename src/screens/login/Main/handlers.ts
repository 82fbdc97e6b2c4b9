// What the dashboard's body and dialogs do when pressed: the roads they open and the requests
// they send. Values are read from the store at press time, so the handlers keep one identity.
import { useCallback, useMemo } from 'react';

import { config } from '@/constants/config';
import { isRouteName, type RouteName } from '@/constants/routeNames';
import type { ScreenNavigation } from '@/navigation';
import { linking } from '@/platform/linking';
import type { DashboardState } from '@/screens/login/Main/dashboardState';
import { activationRoad, dazFormAction, upgradeRoad, type Road } from '@/screens/login/Main/rules';
import { mainTexts } from '@/screens/login/Main/texts';
import {
  activateCard,
  getClientCards,
  manageAddressValidationCall,
  onCheckCDDS,
  setAlertMessage,
  setCardIndex,
} from '@/state/actions';
import { ADDRESS_VALIDATED } from '@/state/actions/payloads';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { ClientCard } from '@/state/types';
import { isSuccessAnswer } from '@/utils/backend';

type Patch = (change: Partial<DashboardState>) => void;

/** Opens a road by a plain navigation: back to it when the stack holds it, else pushed. */
function open(navigation: ScreenNavigation<'Main'>, road: Road): void {
  navigation.navigate(road.route, road.params);
}

export interface BodyHandlers {
  pressHandler: (name: string) => void;
  goToUpgradeProfile: () => void;
  navigateFree: (name: RouteName) => void;
  onPressDisabledTransfer: () => void;
  activateCardCall: (card: ClientCard) => void;
  retryCards: () => void;
}

/** The body's presses: the grid, the plan banner, the card's activation, the card-list retry. */
export function useBodyHandlers(navigation: ScreenNavigation<'Main'>, patch: Patch): BodyHandlers {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const pressHandler = useCallback(
    (name: string) => {
      if (name !== 'DazForm') {
        if (isRouteName(name)) navigation.navigate(name);
        return;
      }
      const action = dazFormAction(store.getState().user.data.kycCheckStatus);
      if (action === null) return;
      if ('dialog' in action) {
        patch(action.dialog === 'dazError' ? { showDazError: true } : { showDazWarning: true });
      } else open(navigation, action);
    },
    [navigation, patch, store],
  );

  const activateCardCall = useCallback(
    (target: ClientCard) => {
      const road = activationRoad(target);
      if (road !== 'direct') {
        open(navigation, road);
        return;
      }
      const user = store.getState().user.data;
      const { activation } = mainTexts;
      dispatch(
        activateCard({
          // The back end takes the card's whole number under this name.
          activateCardData: { PAN4Digit: target.panString, Password: user.Pass ?? '' },
          PackID: user.packID ?? '',
          callback: (answer: unknown) => {
            const activated = isSuccessAnswer(answer);
            patch({
              showModal: true,
              title: activated ? activation.successTitle : activation.failureTitle,
              body: activated ? activation.successBody : activation.failureBody,
            });
          },
        }),
      );
    },
    [dispatch, navigation, patch, store],
  );

  return useMemo(
    () => ({
      pressHandler,
      activateCardCall,
      goToUpgradeProfile: () => open(navigation, upgradeRoad(store.getState().user.pathType)),
      navigateFree: (name: RouteName) => navigation.navigate(name),
      onPressDisabledTransfer: () =>
        dispatch(setAlertMessage({ message: mainTexts.transferDisabled })),
      // From the first card: an index left past the end of a shorter list also shows no card.
      retryCards: () => {
        dispatch(setCardIndex(0));
        dispatch(getClientCards(store.getState().user.data.packID ?? ''));
      },
    }),
    [pressHandler, activateCardCall, navigation, store, dispatch],
  );
}

export interface DialogHandlers {
  /** The bottom modal's "CONTINUER": the sanctions check, then the identity check. */
  onResumePress: () => void;
  onClosePress: () => void;
  onEmailPress: () => void;
  /** The address form's "CORRIGER". */
  correctAddress: () => void;
  /** The address form's confirmation. */
  confirmAddress: () => void;
}

/** The presses of the bottom modals and of the address-validation form. */
export function useDialogHandlers(
  navigation: ScreenNavigation<'Main'>,
  patch: Patch,
): DialogHandlers {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useMemo(
    () => ({
      onResumePress: () => {
        patch({ showBottomModal: false, showUpdateUsageModal: false });
        const user = store.getState().user.data;
        dispatch(
          onCheckCDDS({
            ClientID: user.clientID ?? '',
            LastName: user.name ?? '',
            FirstName: user.firstName ?? '',
            UserData: user,
            registration: false,
            callback: () => navigation.navigate('KycLive', { reset: true }),
          }),
        );
      },
      onClosePress: () => patch({ showBottomModal: false }),
      onEmailPress: () => {
        void linking.openMail(config.ACTIVATION_MAILBOX).catch(() => undefined);
      },
      correctAddress: () => {
        patch({ manageAddressValidationModal: false, showUpdateUsageModal: false });
        navigation.navigate('ChangeAddress');
      },
      confirmAddress: () => {
        dispatch(
          manageAddressValidationCall({
            data: { ClientID: store.getState().user.data.clientID ?? '', ValidationType: 'CHECK' },
            callback: (outcome: unknown) => {
              if (outcome === ADDRESS_VALIDATED) {
                patch({ manageAddressValidationModal: false, successAddressValidationModal: true });
                return;
              }
              // The form stays up. A fault has raised its own alert; a plain refusal says so here.
              if (!store.getState().api.alert) {
                dispatch(setAlertMessage({ message: mainTexts.addressNotValidated }));
              }
            },
          }),
        );
      },
    }),
    [dispatch, navigation, patch, store],
  );
}

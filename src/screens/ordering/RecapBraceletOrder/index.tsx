/*
 * Runs the last step of a strap order. The basket from the route is checked once, the address hook
 * holds the form, and the order hook takes both and reports back a view, the thanks or a failure.
 * From that state the screen picks one body: the top-up view, the recap, or a message that there
 * is nothing to order. Dialogs for the thanks and for failures are laid over whichever body is
 * shown.
 */
import { useCallback, useState } from 'react';

import { OrderAddressBlock } from '@/components/address/AddressBlock';
import { useAddressBlock } from '@/components/address/useAddressBlock';
import { ExportRedMessage } from '@/components/ExportRedMessage';
import { SettingsComponent } from '@/components/modals';
import { usePageAccess } from '@/components/PageAccessGate';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { popToRoute, resetStack, type ScreenProps } from '@/navigation';
import { InsufficientFundsView } from '@/screens/ordering/RecapBraceletOrder/InsufficientFundsView';
import { RecapBraceletOrderComponent } from '@/screens/ordering/RecapBraceletOrder/RecapBraceletOrderComponent';
import { handedBasket } from '@/screens/ordering/RecapBraceletOrder/rules';
import { recapTexts as texts } from '@/screens/ordering/RecapBraceletOrder/texts';
import { ThanksView } from '@/screens/ordering/RecapBraceletOrder/ThanksView';
import { useStrapOrder } from '@/screens/ordering/RecapBraceletOrder/useStrapOrder';
import { strapsPrice } from '@/screens/ordering/straps';
import { useAppDispatch } from '@/state/hooks';
import { useDarkMode, useUserData } from '@/state/selectors';

/**
 * The screens this one can leave for with a fresh stack: two from the thanks dialog and two from
 * the top-up view.
 */
type Exit = 'ModuleContact' | 'CardOrderHistory' | 'WebViewRecharger' | 'ReviewBlackCard';

// The thank-you dialog stays until one of its own controls leads away.
const keepOpen = () => undefined;

/**
 * Route `RecapBraceletOrder`: the basket handed over by `PanierBracelets`, the delivery address
 * and the order on the black card. The basket is read once, when the screen opens.
 */
export function RecapBraceletOrderContainer({
  navigation,
  route,
}: ScreenProps<'RecapBraceletOrder'>) {
  const dispatch = useAppDispatch();
  const user = useUserData();
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  // The initialiser runs at mount and the setter is dropped, so later changes to the route's
  // params cannot alter the order under the holder's eyes. Missing or inconsistent params give
  // null.
  const [basket] = useState(() =>
    handedBasket(route.params?.orderData, route.params?.totalQuantity),
  );
  const address = useAddressBlock(user.address);
  // Called even when the basket is null, because hooks must run in the same order on each render.
  const order = useStrapOrder(basket, address);
  // Priced from the checked total, the same figure strapOrderRequest charges, so the notice and
  // the request agree. Without a basket the count is taken as 0.
  const fee = strapsPrice(basket?.totalQuantity ?? 0);

  // Replaces the whole stack by Main with the target above it. Going back from the target leads to
  // Main, not to a recap whose order was already sent or refused.
  const leaveTo = useCallback(
    (target: Exit) => dispatch(resetStack([{ name: 'Main' }, { name: target }])),
    [dispatch],
  );
  const toDashboard = useCallback(() => dispatch(popToRoute('Main')), [dispatch]);
  // Goes back instead of navigating anew, so the basket screen below is found with its quantities.
  const modify = useCallback(() => navigation.goBack(), [navigation]);

  // Switches the header and the body together. It is tested before the basket, since the basket is
  // still there after a refusal and would otherwise bring the recap back.
  const failed = order.view === 'insufficientFunds';
  return (
    <ScreenFrame
      testID="recap"
      access={access}
      busy={false}
      gate={{ loading: order.view === 'loading' }}
      header={
        <RedHeaderComponent name={failed ? texts.failedHeader : texts.header} icon={'\ue802'} />
      }
      dialogs={
        <>
          {order.thanks ? (
            <SettingsComponent
              modalName="customModalRender"
              modalHandler={keepOpen}
              modalRender={
                <ThanksView
                  close={toDashboard}
                  contact={() => leaveTo('ModuleContact')}
                  follow={() => leaveTo('CardOrderHistory')}
                  darkModeState={darkModeState}
                />
              }
            />
          ) : null}
          {order.failure ? (
            <SettingsComponent
              modalName="customModal"
              title={order.failure.title}
              body={order.failure.body}
              modalHandler={order.closeFailure}
            />
          ) : null}
        </>
      }
    >
      {failed ? (
        <InsufficientFundsView
          fee={fee}
          loadByBankCard={() => leaveTo('WebViewRecharger')}
          loadByCode={() => leaveTo('ReviewBlackCard')}
          darkModeState={darkModeState}
        />
      ) : basket ? (
        <RecapBraceletOrderComponent
          braceletData={basket.braceletData}
          totalQuantity={basket.totalQuantity}
          fee={fee}
          address={
            <OrderAddressBlock
              heading={texts.addressHeading}
              block={address}
              user={user}
              darkModeState={darkModeState}
            />
          }
          canValidate={!address.editable}
          modify={modify}
          submit={order.submit}
          darkModeState={darkModeState}
        />
      ) : (
        <ExportRedMessage message={texts.noOrder} />
      )}
    </ScreenFrame>
  );
}

/*
 * Keeps the strap basket in a reducer, passes its list, total and callbacks down to the view, and
 * hands the finished basket to the recap route. A tap becomes an action, the reducer returns the
 * next basket, and the render that follows works out afresh whether it can be ordered.
 */
import { useCallback, useReducer } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { basketReducer, freshBasket } from '@/screens/ordering/PanierBracelets/basket';
import { PanierBraceletsComponent } from '@/screens/ordering/PanierBracelets/PanierBraceletsComponent';
import { isOrderableCount } from '@/screens/ordering/straps';
import { useDarkMode } from '@/state/selectors';

/**
 * Route `PanierBracelets`: the strap basket. It lives in this screen only: found again when the
 * holder comes back from the recap, gone when the screen leaves the stack.
 */
export function PanierBraceletsContainer({ navigation, route }: ScreenProps<'PanierBracelets'>) {
  const darkModeState = useDarkMode();
  const access = usePageAccess(route.name);
  // The second argument is a placeholder that freshBasket ignores; passing the function itself
  // builds the starting basket once, at mount.
  const [basket, dispatchBasket] = useReducer(basketReducer, undefined, freshBasket);
  const canOrder = isOrderableCount(basket.totalQuantity);

  // No dependencies are needed: dispatch is stable and the reducer is given the current basket.
  const updateBraceletQuantityField = useCallback(
    (index: number, step: '+' | '-') => dispatchBasket({ type: 'counter', index, step }),
    [],
  );
  const addQuantity = useCallback(
    (index: number, change: 'add' | 'remove') => dispatchBasket({ type: change, index }),
    [],
  );
  const submit = useCallback(() => {
    // Checked here as well as through the canOrder prop, so a submit on a basket that cannot be
    // ordered never navigates.
    if (!canOrder) return;
    navigation.navigate('RecapBraceletOrder', {
      orderData: basket.braceletData,
      totalQuantity: basket.totalQuantity,
    });
  }, [basket, canOrder, navigation]);

  return (
    <ScreenFrame testID="panier" access={access} busy={false}>
      <PanierBraceletsComponent
        braceletData={basket.braceletData}
        totalQuantity={basket.totalQuantity}
        canOrder={canOrder}
        updateBraceletQuantityField={updateBraceletQuantityField}
        addQuantity={addQuantity}
        submit={submit}
        darkModeState={darkModeState}
      />
    </ScreenFrame>
  );
}

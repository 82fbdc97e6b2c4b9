import { useCallback, useState } from 'react';

import { usePageAccess } from '@/components/PageAccessGate';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation';
import { choiceRoad, offeredPlans } from '@/screens/registration/SelectFormula/plans';
import { SelectFormulaComponent } from '@/screens/registration/SelectFormula/SelectFormulaComponent';
import { setPathType, updatePathType } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { useDarkMode } from '@/state/selectors';
import type { PathType } from '@/state/types';

/**
 * Route `SelectFormula`: the plans a holder may choose, behind the page gate. Opened with a
 * start, a choice changes the plan of the account (the back end then leads to the identity
 * check); else, and always for a wristband, it starts the registration on that plan.
 */
export function SelectFormulaContainer({ navigation, route }: ScreenProps<'SelectFormula'>) {
  const dispatch = useAppDispatch();
  const dark = useDarkMode() === true;
  const access = usePageAccess(route.name);
  const { startIndex, registrationType, fromUpgrade, enteredMobile, selectedMobilePrefix } =
    route.params ?? {};
  const [plans] = useState(() => offeredPlans(startIndex));

  const submit = useCallback(
    (pathType: PathType) => {
      if (choiceRoad(startIndex, registrationType) === 'planChange') {
        dispatch(updatePathType(pathType));
        return;
      }
      // The form reads the plan when it mounts: stored first.
      dispatch(setPathType(pathType));
      navigation.navigate('Registration', {
        ...(enteredMobile !== undefined ? { enteredMobile } : {}),
        ...(selectedMobilePrefix !== undefined ? { selectedMobilePrefix } : {}),
      });
    },
    [dispatch, navigation, startIndex, registrationType, enteredMobile, selectedMobilePrefix],
  );

  return (
    <ScreenFrame testID="selectFormula" access={access} gate={{ lightSpinner: true }}>
      <SelectFormulaComponent
        arrayOfFormulas={plans}
        fromUpgrade={fromUpgrade === true}
        submit={submit}
        darkModeState={dark}
      />
    </ScreenFrame>
  );
}

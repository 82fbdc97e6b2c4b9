import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { KycRefreshTransitionContainer } from '@/screens/identity/KycRefreshTransition';
import { ValidationCodeContainer } from '@/screens/identity/ValidationCode';
import { DazMethodChoiceContainer } from '@/screens/identity/DazMethodChoice';
import { KycLiveContainer } from '@/screens/identity/KycLive';

/** Identity checks, plan upgrade and the usage questionnaire. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'identity'> = {
  KycRefreshTransition: KycRefreshTransitionContainer,
  DazForm: PlaceholderScreen,
  DazMethodChoice: DazMethodChoiceContainer,
  KycLive: KycLiveContainer,
  KycRefresh: PlaceholderScreen,
  MinForm: PlaceholderScreen,
  ValidationCode: ValidationCodeContainer,
  MaFormule: PlaceholderScreen,
  UsageUpdate: PlaceholderScreen,
};

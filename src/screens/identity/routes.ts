import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { DazMethodChoiceContainer } from '@/screens/identity/DazMethodChoice';
import { KycLiveContainer } from '@/screens/identity/KycLive';

/** Identity checks, plan upgrade and the usage questionnaire. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'identity'> = {
  KycRefreshTransition: PlaceholderScreen,
  DazForm: PlaceholderScreen,
  DazMethodChoice: DazMethodChoiceContainer,
  KycLive: KycLiveContainer,
  KycRefresh: PlaceholderScreen,
  MinForm: PlaceholderScreen,
  ValidationCode: PlaceholderScreen,
  MaFormule: PlaceholderScreen,
  UsageUpdate: PlaceholderScreen,
};

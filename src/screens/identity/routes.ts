import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { KycLiveContainer } from '@/screens/identity/KycLive';

/** Identity checks, plan upgrade and the usage questionnaire. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'identity'> = {
  KycRefreshTransition: PlaceholderScreen,
  DazForm: PlaceholderScreen,
  DazMethodChoice: PlaceholderScreen,
  KycLive: KycLiveContainer,
  KycRefresh: PlaceholderScreen,
  MinForm: PlaceholderScreen,
  ValidationCode: PlaceholderScreen,
  MaFormule: PlaceholderScreen,
  UsageUpdate: PlaceholderScreen,
};

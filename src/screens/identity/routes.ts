import type { AreaScreens } from '@/app/screens';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { KycRefreshTransitionContainer } from '@/screens/identity/KycRefreshTransition';
import { ValidationCodeContainer } from '@/screens/identity/ValidationCode';
import { DazMethodChoiceContainer } from '@/screens/identity/DazMethodChoice';
import { KycLiveContainer } from '@/screens/identity/KycLive';
import { KycRefreshContainer } from '@/screens/identity/KycRefresh';
import { MaFormuleContainer } from '@/screens/identity/MaFormule';
import { UsageUpdateContainer } from '@/screens/identity/UsageUpdate';

/** Identity checks, plan upgrade and the usage questionnaire. Screens not built yet show the placeholder. */
export const screens: AreaScreens<'identity'> = {
  KycRefreshTransition: KycRefreshTransitionContainer,
  DazForm: PlaceholderScreen,
  DazMethodChoice: DazMethodChoiceContainer,
  KycLive: KycLiveContainer,
  KycRefresh: KycRefreshContainer,
  MinForm: PlaceholderScreen,
  ValidationCode: ValidationCodeContainer,
  MaFormule: MaFormuleContainer,
  UsageUpdate: UsageUpdateContainer,
};

import type { AreaScreens } from '@/navigation/areas';
import { KycRefreshTransitionContainer } from '@/screens/identity/KycRefreshTransition';
import { ValidationCodeContainer } from '@/screens/identity/ValidationCode';
import { DazMethodChoiceContainer } from '@/screens/identity/DazMethodChoice';
import { KycLiveContainer } from '@/screens/identity/KycLive';
import { KycRefreshContainer } from '@/screens/identity/KycRefresh';
import { DazFormContainer } from '@/screens/identity/DazForm';
import { MinFormContainer } from '@/screens/identity/MinForm';
import { MaFormuleContainer } from '@/screens/identity/MaFormule';
import { UsageUpdateContainer } from '@/screens/identity/UsageUpdate';

/** Identity checks, plan upgrade and the usage questionnaire. */
export const screens: AreaScreens<'identity'> = {
  KycRefreshTransition: KycRefreshTransitionContainer,
  DazForm: DazFormContainer,
  DazMethodChoice: DazMethodChoiceContainer,
  KycLive: KycLiveContainer,
  KycRefresh: KycRefreshContainer,
  MinForm: MinFormContainer,
  ValidationCode: ValidationCodeContainer,
  MaFormule: MaFormuleContainer,
  UsageUpdate: UsageUpdateContainer,
};

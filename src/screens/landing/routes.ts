import type { AreaScreens } from '@/navigation/areas';
import { Home } from '@/screens/login/Home';

/**
 * The landing screen alone: the browser's first bundle holds it, the shell and the store, and
 * nothing of the log-in road it leads to (its screens stay in `src/screens/login/`).
 */
export const screens: AreaScreens<'landing'> = { Home };

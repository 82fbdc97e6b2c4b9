import { menuCarteTexts as texts } from '@/screens/cards/MenuCarte/texts';

export type MenuCarteTarget = 'MesCartes' | 'CardOrderCart' | 'CardOrderHistory' | 'MesPacks';

export interface MenuEntry {
  label: string;
  route: MenuCarteTarget;
}

/** A client holds several packs when the pack list is a list of more than one. */
export function hasSeveralPacks(packList: unknown): boolean {
  return Array.isArray(packList) && packList.length > 1;
}

/** The menu's buttons, top to bottom; the pack switch only for a client of several packs. */
export function menuEntries(packList: unknown): MenuEntry[] {
  const entries: MenuEntry[] = [
    { label: texts.manageCards, route: 'MesCartes' },
    { label: texts.buyCards, route: 'CardOrderCart' },
    { label: texts.orderHistory, route: 'CardOrderHistory' },
  ];
  if (hasSeveralPacks(packList)) entries.push({ label: texts.managePacks, route: 'MesPacks' });
  return entries;
}

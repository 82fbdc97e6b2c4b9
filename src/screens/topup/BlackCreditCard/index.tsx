import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ScreenFrame } from '@/components/ScreenFrame';

const TITLE = 'RECHARGER VOTRE CARTE NOIRE\nPAR CARTE BANCAIRE';

/** Route `BlackCreditCard`: only the page header, reached by a route name the back end sends. */
export function BlackCreditCardContainer() {
  return (
    <ScreenFrame testID="blackCreditCard" busy={false}>
      <RedHeaderComponent name={TITLE} icon={'\ue807'} />
    </ScreenFrame>
  );
}

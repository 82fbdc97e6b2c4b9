/*
 * Renders the consent form with mock handlers, then checks the sentences the holder reads and the
 * argument each press reports. By default `show` draws the form with no consent given and no
 * warning, and it returns the mocks so that a test can press first and inspect the calls
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubscritionComponent } from '@/components/consent';
import { config } from '@/constants/config';

/**
 * `overrides` are spread last and win over the defaults. Overriding a handler would leave the
 * returned mock uncalled.
 */
function show(overrides: Partial<Parameters<typeof SubscritionComponent>[0]> = {}) {
  const handlers = {
    ValidateForm: jest.fn(),
    RedCheckboxState: jest.fn(),
    redirectLink: jest.fn(),
  };
  render(
    <SubscritionComponent
      {...handlers}
      ArrOptIn={[false, false, false]}
      AvertOptIn={false}
      writeFailed={false}
      {...overrides}
    />,
  );
  return handlers;
}

test('the texts as the holder reads them, asterisks included', () => {
  show();
  // Each string must match a whole sentence, so the nested asterisk and the spaces around it are
  // checked too.
  for (const text of [
    "Pour commencer à utiliser vos Cartes Kivano Vevavevode, veuillez consulter et accepter nos conditions Générales ainsi que nos Politiques de Confidentialité ci-dessous : (Les cases marquées d'un astérisque (*) sont obligatoires.)",
    "Je reconnais avoir pris connaissance des Conditions générales de Vente et conditions Générales d'Utilisation et déclare les accepter *.",
    "Je consens explicitement au traitement de mes données et à l'utilisation de celles-ci conformement aux politiques de Confidentialité *.",
    'Conditions Générales d’Utilisation',
    `Politique de Confidentialité de de ${config.CARD_ISSUER_NAME} en sa qualité d'émetteur des cartes Kivano Vevavevode`,
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(
    screen.getByText(/à la rubrique " Mes Informations - Gérer mes abonnements "$/),
  ).toBeTruthy();
});

test('box 3 is drawn inverted; each box and link reports its own index or address', () => {
  // The third value is true, meaning marketing is accepted; box 3 states the refusal, so it must
  // be unchecked.
  const handlers = show({ ArrOptIn: [true, false, true] });
  expect(screen.getByTestId('consent.box.1')).toBeChecked();
  expect(screen.getByTestId('consent.box.2')).not.toBeChecked();
  expect(screen.getByTestId('consent.box.3')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('consent.box.3'));
  fireEvent.press(screen.getByTestId('consent.document.sale'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  // Test IDs count from 1 and handlers from 0, so pressing `consent.box.3` reports 2.
  expect(handlers.RedCheckboxState).toHaveBeenCalledWith(2);
  expect(handlers.redirectLink).toHaveBeenCalledWith(config.TERMS_OF_SALE_LINK);
  expect(handlers.ValidateForm).toHaveBeenCalledTimes(1);
});

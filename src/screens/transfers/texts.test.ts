import { allCardsTexts } from '@/screens/transfers/AllCards/texts';
import { debitCreditTexts } from '@/screens/transfers/DebitCredit/texts';
import { otpScreenTexts } from '@/screens/transfers/OTP/texts';
import { counterBlockTexts } from '@/screens/transfers/parts';
import { transfertAmisTexts } from '@/screens/transfers/TransfertAmis/texts';
import { transfertPackTexts } from '@/screens/transfers/TransfertPack/texts';
import { validateTexts } from '@/screens/transfers/Validate/texts';

// The texts holders read, character for character: apostrophes, line breaks, no-break spaces.
test.each([
  [transfertAmisTexts.cvvLabel, 'SAISISSEZ VOTRE CVV : \n(les 3 chiffres au dos de votre carte)'],
  [
    transfertAmisTexts.noDebitCard,
    'Vous n’avez pas de carte noire active.\r\nContactez notre service client pour commander une nouvelle carte noire.',
  ],
  [
    transfertAmisTexts.checkFailedMessage,
    'La correspondance carte / cvv à échouée.\nMerci de réessayer en vous assurant de bien saisir les bons numéros',
  ],
  [
    transfertPackTexts.noRedCard.join('\n'),
    'Vous n’avez pas de carte rouge.\nContactez notre service client pour commander une carte rouge.',
  ],
  [transfertPackTexts.infoTitle, ' Informations importantes : '],
  [
    allCardsTexts.noRedCard,
    '\u00a0Vous n’avez pas de carte rouge. Contactez notre service client pour commander une carte rouge.\u00a0',
  ],
  [counterBlockTexts.minimum, 'Montant minimal: 10€'],
  [debitCreditTexts.mobileExample, '(avec indice pays, ex : 33639981234)'],
  [otpScreenTexts.title, 'VALIDER UN TRANSFERT EXTERNE'],
  [
    validateTexts.intro,
    'Veuillez saisir le cryptogramme à 3 chiffres inscrit au verso de votre carte noire.',
  ],
])('%p', (text, expected) => expect(text).toBe(expected));

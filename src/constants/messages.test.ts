/*
 * Pins the exact characters of texts shown to the client, including those that look alike on
 * screen: curly and straight apostrophes, ordinary and no-break spaces, accents and line breaks.
 * Most comparisons go through lists of code points, and the expected strings mostly spell the
 * special characters as escapes, so an editor or formatter cannot quietly change both sides alike.
 */
import { productSiteHost } from './config';
import { businessLineList } from './lists/businessLines';
import { moduleContactSubject } from './lists/contactSubjects';
import { genderDataArr } from './lists/genders';
import { identifierDataArr } from './lists/identityDocuments';
import { photoDataArr } from './lists/photoDocuments';
import { Questions } from './lists/secretQuestions';
import { checkboxArr } from './lists/thematics';
import { usageCase } from './lists/usageCases';
import { wageBracketList } from './lists/wageBrackets';
import { DAZ_REQUEST_COMPLETE, DAZ_REQUEST_COMPLETE_TITLE } from './messages';

const NBSP = '\u00a0';
// Code points make apostrophes, no-break spaces and line breaks visible in a failure.
const points = (text: string | undefined) => Array.from(text ?? '', (c) => c.codePointAt(0));

describe('texts', () => {
  it('DAZ request complete: five lines, no-break spaces only inside the first guillemets', () => {
    // The message is one string joined with line breaks; splitting it lets each line be checked
    // separately.
    const lines = DAZ_REQUEST_COMPLETE.split('\n');
    expect(DAZ_REQUEST_COMPLETE_TITLE).toBe('DEMANDE EFFECTUÉE');
    expect(lines).toHaveLength(5);
    expect(points(lines[0])).toEqual(
      points(
        'Votre demande a bien été prise en compte. Vous recevrez sous quelques jours un code de confirmation par voie postale à l\u2019adresse que vous avez indiquée lors de votre inscription.',
      ),
    );
    expect(lines[1]).toBe('');
    expect(lines[2]).toBe('Vous devrez saisir ce code sur :');
    // The host comes from the same function the message uses, so this checks the wording and
    // spacing around it, not the host itself.
    expect(points(lines[3])).toEqual(
      points(`- ${productSiteHost()} rubrique \u00ab${NBSP}mon compte${NBSP}\u00bb`),
    );
    // These guillemets hold no inner spaces, unlike those of the line before.
    expect(points(lines[4])).toEqual(
      points(
        '- ou via l\u2019application mobile rubrique \u00abPASSER EN DAZ\u00bb pour justifier votre domicile.',
      ),
    );
  });

  // Each row gives the trait under test, the actual text and the expected text. The test name
  // prints the first two, with the text as JSON, so a line break reads as \n.
  it.each([
    [
      'two-line subject',
      moduleContactSubject.Changer_mon_numero_de_mobile,
      'Changer mon num\u00e9ro\nde mobile',
    ],
    [
      'two-line subject',
      moduleContactSubject.Remboursement_en_attente,
      'Remboursement en\nattente',
    ],
    [
      'two-line subject',
      moduleContactSubject.Renouvellement_Remplacement_de_carte,
      'Renouvellement/\nRemplacement de carte',
    ],
    [
      'two-line subject',
      moduleContactSubject.Activer_ma_carte_renouvelee,
      'Activer ma carte\nrenouvel\u00e9e',
    ],
    ['curly apostrophe', moduleContactSubject.Changement_adresse, 'Changement d\u2019adresse'],
    ['curly apostrophe', usageCase.GAMBLES, 'Jeux d\u2019argent et paris sportifs'],
    ['curly apostrophe', identifierDataArr[1]?.title, 'Carte d\u2019identit\u00e9 fran\u00e7aise'],
    ['straight apostrophe', photoDataArr[2]?.title, "Carte d'identit\u00e9 Europ\u00e9enne"],
    ['unaccented placeholder', genderDataArr[0]?.title, 'Selectionnez une r\u00e9ponse'],
    ['accented placeholder', identifierDataArr[0]?.title, 'S\u00e9lectionnez une r\u00e9ponse'],
    ['euro sign, no blank', wageBracketList.P_0_1500, 'de 0\u20ac \u00e0 1500\u20ac par mois'],
    [
      'missing blank kept',
      checkboxArr[2]?.description,
      '(Op\u00e9rateurs t\u00e9l\u00e9phonie et internet, jeux en ligne,etc.)',
    ],
    [
      'question',
      Questions.YOUR_FIRST_SCHOOL,
      'Quel est le nom de la premi\u00e8re \u00e9cole o\u00f9 vous \u00eates all\u00e9 ?',
    ],
    ['last business line', businessLineList.JOBLESS, 'Sans emploi'],
  ])('%s: %j', (_case, actual, expected) => {
    // A curly apostrophe counts as 8217 and a straight one as 39, so swapping them fails. A row
    // missing from its list gives an empty array, which cannot equal the points of a non-empty
    // expected text.
    expect(points(actual)).toEqual(points(expected));
  });
});

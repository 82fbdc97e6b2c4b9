// The fit check on small pages of its own: what a holder sees spill is found, what a holder cannot
// see (or is cut short on purpose) is not.
import { findMisfits, type Misfit } from './support/fit';
import { expect, test } from './support/fixtures';

// The app's text look: a flex column of blocks, words wrapping, spaces kept.
const BASE = `<style>
  body { margin: 0; font: 14px/20px sans-serif; }
  div { display: flex; flex-direction: column; white-space: pre-wrap; overflow-wrap: break-word; }
</style>`;

/**
 * A case lists what must be found, by test id and fault, or an empty list where the check has to
 * stay silent. Since the base style makes every div a flex column, some cases override it: an
 * ellipsis needs a block, and so does the sentence with a bold amount, which would otherwise stand
 * on a line of its own. The split amount relies on that very effect, its minus sign landing on the
 * line above 60.00€. In the first case the lines are 20px high, so a label wrapped onto two needs
 * 40px in a 24px button.
 */
const CASES: { name: string; html: string; found: Pick<Misfit, 'where' | 'fault'>[] }[] = [
  {
    name: 'a label wrapping out of its fixed-height button',
    html: `<div data-testid="button" style="width: 120px; height: 24px">
      <div>Télécharger mon IBAN personnalisé</div></div>`,
    found: [{ where: 'button', fault: 'box outside its parent' }],
  },
  {
    name: 'a line and its icon running past the screen',
    html: `<div style="flex-direction: row"><div data-testid="line" style="flex-shrink: 0">
      Votre IBAN personnalisé est actuellement associé à ce pack, et pour longtemps encore
      </div><div data-testid="icon" style="flex-shrink: 0">ⓘ</div></div>`,
    found: [
      { where: 'line', fault: 'box outside its parent' },
      { where: 'line', fault: 'clipped' },
      { where: 'icon', fault: 'box outside its parent' },
      { where: 'icon', fault: 'clipped' },
    ],
  },
  {
    name: 'words too long for their narrow columns',
    html: `<div style="flex-direction: row; width: 200px">
      <div data-testid="kind" style="flex-direction: row; width: 40px"><div>Supplémentaire</div></div>
      <div data-testid="pan" style="width: 40px; overflow-wrap: normal">99990032****0001</div>
      </div>`,
    found: [
      { where: 'kind', fault: 'box outside its parent' },
      { where: 'pan', fault: 'text outside its box' },
    ],
  },
  {
    name: 'a one-line text cut short with an ellipsis',
    html: `<div style="width: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis;
      display: block">Un nom de bénéficiaire bien trop long</div>`,
    found: [],
  },
  {
    name: 'cards past the edge of a sideways scroll view',
    html: `<div style="flex-direction: row; overflow-x: auto; width: 200px">
      <div style="flex-shrink: 0; width: 300px">Carte noire</div>
      <div style="flex-shrink: 0; width: 300px">Carte rouge</div></div>`,
    found: [],
  },
  {
    name: 'a screen under the top one, its overflowing text hidden',
    html: `<div style="display: none"><div style="height: 10px">Une ligne qui déborde
      sur plusieurs lignes sous la barre</div></div>`,
    found: [],
  },
  {
    name: 'a badge placed over its corner, and a turned arrow',
    html: `<div style="position: relative; width: 60px; height: 30px; margin: 20px">
      <div style="position: absolute; top: -8px; right: -8px">3</div>
      <div style="width: 24px; height: 20px; transform: rotate(45deg)">›</div></div>`,
    found: [],
  },
  {
    name: 'a wrapped paragraph whose line-ending spaces hang past its box',
    html: `<div style="width: 150px">Les virements   qui auraient pour effet   de dépasser le
      plafond ne seront pas   crédités.</div>`,
    found: [],
  },
  {
    name: 'amounts broken over lines: a narrow column, a grouping blank, a sign apart',
    html: `<div style="flex-direction: row; width: 320px">
      <div style="flex: 1">Paiement carte</div>
      <div data-testid="row" style="width: 44px; font-weight: bold">-123.40€</div></div>
      <div data-testid="balance" style="width: 60px">Solde 12 500€</div>
      <div data-testid="split" style="width: 40px"><span>-</span>60.00€</div>`,
    found: [
      { where: 'row', fault: 'amount over lines' },
      { where: 'balance', fault: 'amount over lines' },
      { where: 'split', fault: 'amount over lines' },
    ],
  },
  {
    name: 'whole amounts beside a wrapping label, and in a sentence that wraps around one',
    html: `<div style="flex-direction: row; width: 200px">
      <div style="flex: 1">Paiement carte chez un commerçant au nom fort long</div>
      <div style="flex-shrink: 0">-23.40€</div></div>
      <div style="width: 150px; display: block">Vous pouvez encore charger <b>1500€</b> aujourd'hui
      sur cette carte.</div>`,
    found: [],
  },
  {
    name: 'a count before an amount, the line breaking between them',
    html: `<div style="width: 70px">Option 2 4,90\u00a0€</div>`,
    found: [],
  },
  {
    name: 'a hint wider than its field',
    html: `<input data-testid="target" style="width: 200px; font: bold 15px sans-serif"
      placeholder="SAISISSEZ LE N° DU PACK OU LE N° DE TÉLÉPHONE MOBILE">`,
    found: [{ where: 'target', fault: 'hint wider than its field' }],
  },
  {
    name: 'hints that fit, wrap in their area, are hidden by a value or under another screen',
    html: `<input style="width: 200px; font: bold 15px sans-serif" placeholder="Montant">
      <textarea rows="2" style="width: 200px; font: bold 10px/12px sans-serif; padding: 0"
      placeholder="SAISISSEZ LE N° DU PACK OU LE N° DE TÉLÉPHONE MOBILE"></textarea>
      <input style="width: 200px" value="0612345678"
      placeholder="SAISISSEZ LE N° DU PACK OU LE N° DE TÉLÉPHONE MOBILE">
      <div style="display: none"><input style="width: 100px"
      placeholder="SAISISSEZ LE N° DU PACK OU LE N° DE TÉLÉPHONE MOBILE"></div>`,
    found: [],
  },
];

// Many cases come in pairs that mark a limit of the check. A plain blank inside 12 500€ belongs to
// the amount, so a break there is a fault, while in "Option 2 4,90 €" the 2 is a count and the
// line may break after it. Likewise a row running off the screen is a fault, but cards 300px wide
// in a 200px scroll view are not, as they can be scrolled to.
for (const { name, html, found } of CASES) {
  test(`fit check: ${name}`, async ({ page }) => {
    // The snippet becomes the whole page and the app is never opened, so nothing but the base
    // style and the case's own styles shapes the layout. The base style also keeps spaces and line
    // breaks, which means that those inside the template strings are part of the text being
    // measured.
    await page.setContent(`${BASE}${html}`);
    const misfits = await findMisfits(page);
    // Other fields of a misfit are dropped before comparing, so a case need not state them. The
    // match is exact in number and order: an extra fault fails the test as much as a missing one,
    // and the line's two faults must come before the icon's. For the cases with an empty list, a
    // single false alarm is a failure.
    expect(misfits.map(({ where, fault }) => ({ where, fault }))).toEqual(found);
  });
}

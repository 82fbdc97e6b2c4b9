// The holder's bank identity statement, as the HTML page that the PDF renderer prints.
import { Platform } from 'react-native';

import { PHONE_NUMBERS } from '@/components/modals/texts';
import { colours } from '@/constants/colours';
import { config } from '@/constants/config';
import type { UserData } from '@/state/types';
import { groupIban, hasIban } from '@/utils/iban';
import { escapeXml as escape } from '@/utils/xml';

/** The record cannot fill the sheet: no personal IBAN, or no address. */
export class RibSheetDataMissing extends Error {}

/**
 * Escapes before joining, so the `<br>` stays markup while a `<` inside a value becomes text.
 * Callers pass raw text; escaping it beforehand would make entities show in the print. An empty
 * value still takes a line.
 */
function lines(values: readonly string[]): string {
  return values.map(escape).join('<br>');
}

function holderLines(user: UserData): string[] {
  const address = user.address ?? {};
  return [
    `${user.firstName ?? ''} ${user.name ?? ''}`,
    address.AddressLine1 ?? '',
    ...[address.AddressLine2, address.AddressLine3].filter(
      (line): line is string => typeof line === 'string' && line.trim() !== '',
    ),
    `${address.PostCode ?? ''} ${address.City ?? ''}`,
  ];
}

/**
 * Takes a raw address and returns finished markup, so its result goes into the page without
 * further escaping.
 */
function mailLink(address: string): string {
  return `<a href="mailto:${escape(address)}">${escape(address)}</a>`;
}

function link(address: string): string {
  return `<a href="${escape(address)}">${escape(address)}</a>`;
}

const C = colours.RIB_SHEET;

/**
 * Filled in once, when the module loads. `print-color-adjust: exact` keeps the heading bands'
 * background colours, which printing may otherwise drop. The body's fixed height and `position:
 * relative` anchor the footer to its bottom edge; the footer is out of the flow, so content taller
 * than that height would run into it rather than push it down.
 */
const STYLE = `
* { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { font-family: Arial, sans-serif; margin: 0; padding: 20px; color: ${C.TEXT}; position: relative; height: ${Platform.OS === 'ios' ? 950 : 1000}px; }
.header { display: flex; justify-content: space-between; margin-bottom: 30px; }
.logo { width: 155px; height: 75px; object-fit: contain; margin-bottom: 10px; }
.small { font-size: 12px; line-height: 1.4; }
.title { font-size: 18px; color: ${C.TITLE}; margin: 0 0 10px 0; }
.right { text-align: right; }
table { width: 75%; margin-left: auto; margin-right: auto; border-collapse: collapse; }
td, th { border: 1px solid ${C.BORDER}; text-align: center; }
th { color: ${C.HEADER_TEXT}; font-size: 14px; padding: 8px; width: 50%; }
td { padding: 10px; }
.blue th { background-color: ${C.IBAN_BAND}; }
.red th { background-color: ${C.HOLDER_BAND}; }
.a { margin-top: 20px; }
.b { margin-top: 30px; }
.iban { font-weight: bold; font-size: 13px; }
.bic { font-size: 13px; }
.note { font-size: 10px; color: ${C.NOTE}; text-align: center; margin-top: 20px; }
.footer { position: absolute; bottom: 0; left: 0; right: 0; text-align: center; font-size: 10px; }
`;

/** The sheet's page for the holder's record; every value from the record is escaped. */
export function customRibHtml(user: UserData): string {
  // Throws before any markup is built; `generateNewPdf` calls this within its try, so the holder
  // gets the alert for a failed render. An address object whose fields are empty passes.
  if (!hasIban(user.BankAccountNumber) || !user.address) throw new RibSheetDataMissing();
  const { postBox, postCode, town } = config.COMPANY_ADDRESS;
  const bank = config.ACCOUNT_INSTITUTION;
  const holder = lines(holderLines(user));
  const institution = lines([bank.name, bank.street, bank.postCodeCity]);
  const service = config.CUSTOMER_SERVICE_MAILBOX;
  // This table and `tableB` are each placed twice in the page, so an `id` added to either would
  // appear twice.
  const tableA = `<table class="blue a"><tr><th>IBAN</th><th>BIC</th></tr><tr><td class="iban">${escape(groupIban(user.BankAccountNumber))}</td><td class="bic">${escape(bank.bic)}</td></tr></table>`;
  const tableB = `<table class="red b"><tr><th>DOMICILIATION</th><th>TITULAIRE DU COMPTE</th></tr><tr><td class="small">${institution}</td><td class="small">${holder}</td></tr></table>`;
  // `holder`, `tableA`, `tableB` and the results of the link helpers are finished markup and go in
  // as they are; a further value from the record needs `escape` or `lines` first.
  return `<!DOCTYPE html><html lang="fr"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${STYLE}</style></head><body>
<div class="header">
<div><img class="logo" src="${escape(config.KIVANO_LOGO_LINK)}" alt="Logo Banque">
<p class="small">Kivano<br>${escape(postBox)}<br>${escape(postCode)} ${escape(town)} Cedex, France<br><br><b>Service client* :</b><br><b>Tél :</b> ${PHONE_NUMBERS.CUSTOMER_SERVICE} (Appel non surtaxé)<br><b>E-Mail :</b> ${mailLink(service)}<br><br><b>Carte perdue ou volée ?</b><br>Tel : ${PHONE_NUMBERS.CARD_BLOCKING} (Appel non surtaxé)</p></div>
<div class="right"><h1 class="title">RELEVÉ D'IDENTITÉ BANCAIRE</h1><p class="small">${holder}</p></div>
</div>
${tableA}${tableB}${tableA}${tableB}
<p class="note">Ce document est généré automatiquement et ne nécessite pas de signature.</p>
<div class="footer"><p>*Service Client joignable du lundi au samedi de 9h à 20h (hors jours fériés)<br>Courrier : KIVANO - ${escape(postBox)} - ${escape(postCode)} ${escape(town)} Cedex. Téléphone : ${PHONE_NUMBERS.CUSTOMER_SERVICE} (Appel non surtaxé). E-Mail : ${mailLink(service)}<br>Espace Client (en ligne) : ${link(config.CUSTOMER_SPACE_LINK)}<br>Conditions Générales de Vente et d'Utilisation disponibles sur : ${link(config.KIVANO_LINK)}</p></div>
</body></html>`;
}

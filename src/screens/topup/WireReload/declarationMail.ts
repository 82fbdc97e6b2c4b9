// The wire top-up declaration as the finance service's mail template reads it.
import dayjs from 'dayjs';

import { config } from '@/constants/config';
import type { DocumentSlot } from '@/screens/topup/WireReload/rules';
import type { MailRequest } from '@/state/actions';
import type { BackendId } from '@/state/types';
import { buildMailRequest, type MailAttachment } from '@/utils/mailRequest';

export const DECLARATION_LABEL = 'VIREMENT_DECLARATION';

const SUFFIXES: Readonly<Record<DocumentSlot, string>> = {
  ficheDePaie: '_FICHE_DE_PAIE.jpg',
  piBankAccountOwner: '__PI_EMETTEUR.jpg',
  otherDoc: '_DOCUMENT_COMPLEMENTAIRE_VIREMENT.jpg',
};

export interface Declaration {
  sender: string;
  /** The amount exactly as typed. */
  amount: string;
  wireDate: Date;
  /** The photos sent, in attachment order. */
  documents: readonly { slot: DocumentSlot; photo: string }[];
  holder: {
    packID?: BackendId;
    name?: string;
    firstName?: string;
    email?: string;
    clientID?: BackendId;
  };
  /** When the form is built: one stamp for every document of the mail. */
  now: Date;
}

const text = (value: BackendId | string | undefined) => (value === undefined ? '' : String(value));

/** The declaration's form: its documents, the finance-service mailbox and nine template fields. */
export function declarationForm({
  sender,
  amount,
  wireDate,
  documents,
  holder,
  now,
}: Declaration): MailRequest {
  const stamp = dayjs(now).format('YYYY-MM-DD HH-mm-ss');
  const owner = `${text(holder.packID)}_${text(holder.name)}_${text(holder.firstName)}`;
  const attachments: MailAttachment[] = documents.map(({ slot, photo }) => ({
    content: photo,
    name: `[${stamp}]-${owner}${SUFFIXES[slot]}`,
  }));
  return buildMailRequest({
    label: DECLARATION_LABEL,
    from: config.CONTACT_MAILBOX,
    attachments,
    receivers: [['ReceiverEmail', config.FINANCE_SERVICE_MAILBOX]],
    substitutions: [
      ['Location', 'MOBILEAPP'],
      ['Emetteur', sender],
      ['Montant', amount],
      ['Date', dayjs(wireDate).format('DD-MM-YYYY')],
      ['PackNum', text(holder.packID)],
      ['Nom', text(holder.name)],
      ['Prenom', text(holder.firstName)],
      ['Courriel', text(holder.email)],
      ['ClientID', text(holder.clientID)],
    ],
  });
}

import { DIALLER_UNAVAILABLE, type LinkOpener, type LinkOutcome } from '@/platform/linking/types';
import { mailAddress, phoneAddress, webAddress } from '@/platform/linking/urls';
import { systemAlert } from '@/platform/systemAlert';

// Only phones and tablets answer tel: links; a desktop browser has no dialler to hand them to.
function browserCanDial(): boolean {
  if (typeof navigator === 'undefined') return false;
  return /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent);
}

// mailto: and tel: go through the page's own location: the browser hands them to the mail app
// or the dialler and the app stays where it is.
function handOver(address: string | null): Promise<LinkOutcome> {
  if (address === null) return Promise.resolve('refused');
  try {
    window.location.href = address;
    return Promise.resolve('opened');
  } catch {
    return Promise.resolve('failed');
  }
}

const canDial = browserCanDial();

export const webLinking: LinkOpener = {
  openUrl(url) {
    const address = webAddress(url);
    if (address === null) return Promise.resolve('refused');
    // A new tab that cannot reach back into the app's page. With noopener the browser gives no
    // handle back, so a blocked pop-up cannot be told from an opened one.
    window.open(address, '_blank', 'noopener,noreferrer');
    return Promise.resolve('opened');
  },
  openMail: (mailbox, fields) => handOver(mailAddress(mailbox, fields)),
  dial(phoneNumber) {
    const address = phoneAddress(phoneNumber);
    if (address === null) return Promise.resolve('refused');
    if (!canDial) {
      // Every number a holder can press ends here: say why nothing rings, and what to dial.
      systemAlert.show(`${DIALLER_UNAVAILABLE} ${phoneNumber.trim()}`);
      return Promise.resolve('unavailable');
    }
    return handOver(address);
  },
  canDial,
};

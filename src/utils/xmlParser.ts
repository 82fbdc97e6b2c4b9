import { DOMParser } from '@xmldom/xmldom';

import type { XmlDocument } from '@/utils/xml';

/**
 * Parses with @xmldom/xmldom (phones and tests). It recovers from some faults, reporting them
 * as errors: any error makes the text not XML, as the browser's parser has it. Errors are not
 * printed, since the message would quote the body.
 */
export function parseXmlText(text: string): XmlDocument | null {
  let failed = false;
  const parser = new DOMParser({
    onError: (level) => {
      if (level !== 'warning') failed = true;
    },
    locator: false,
  });
  try {
    const doc = parser.parseFromString(text, 'text/xml');
    return failed ? null : doc;
  } catch {
    return null;
  }
}

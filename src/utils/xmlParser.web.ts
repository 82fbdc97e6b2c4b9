import type { XmlDocument } from '@/utils/xml';

// Where browsers (and jsdom) put the report of a failed parse, in place of throwing.
const PARSE_ERROR_NAMESPACES: ReadonlySet<string | null> = new Set([
  'http://www.w3.org/1999/xhtml',
  'http://www.mozilla.org/newlayout/xml/parsererror.xml',
]);

/** Parses with the browser's own DOMParser, so the browser build ships no XML parser. */
export function parseXmlText(text: string): XmlDocument | null {
  try {
    const doc = new DOMParser().parseFromString(text, 'text/xml');
    const reports = Array.from(doc.getElementsByTagNameNS('*', 'parsererror'));
    return reports.some((report) => PARSE_ERROR_NAMESPACES.has(report.namespaceURI)) ? null : doc;
  } catch {
    return null;
  }
}

import { DOMParser, type Document } from '@xmldom/xmldom';

export type XmlDocument = Document;

// Parse problems are dropped silently: the parser's default reporter would print the body.
const parser = new DOMParser({ onError: () => undefined, locator: false });

const XML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** A value made safe to place inside an XML element or attribute. */
export function escapeXml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => XML_ENTITIES[character] ?? character);
}

/** Parses an XML text; gives null for anything that is not well-formed XML. */
export function parseXml(text: unknown): XmlDocument | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  try {
    return parser.parseFromString(text, 'text/xml');
  } catch {
    return null;
  }
}

/**
 * Text of the first element named exactly `name` (qualified name, so "soap:faultstring" does not
 * match "faultstring"), as the parser decodes it and untrimmed; null when the element is missing,
 * empty, or the source is not XML.
 */
export function getXMLData(
  source: XmlDocument | string | null | undefined,
  name: string,
): string | null {
  const doc = typeof source === 'string' ? parseXml(source) : source;
  if (!doc) return null;
  try {
    const first = doc.getElementsByTagName(name).item(0);
    const value = first?.firstChild?.nodeValue;
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export interface SoapFault {
  /** Text of `faultcode`, or null when absent. */
  faultCode: string | null;
  /** Text of `faultstring`, or null when absent. */
  faultString: string | null;
}

/** Fault code and fault text of a SOAP fault body, read from one parse. */
export function readSoapFault(text: unknown): SoapFault {
  const doc = parseXml(text);
  return { faultCode: getXMLData(doc, 'faultcode'), faultString: getXMLData(doc, 'faultstring') };
}

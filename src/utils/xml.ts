import { parseXmlText } from '@/utils/xmlParser';

/** What the readers use of a parsed document; the browser's and @xmldom/xmldom's both fit. */
export interface XmlDocument {
  getElementsByTagName(name: string): {
    item(index: number): { firstChild: { nodeValue: string | null } | null } | null;
  };
}

// Fault bodies never carry a document type; one that does may define entities that expand
// without end or name outside files, so it is not read at all.
const DOCUMENT_TYPE = /<!DOCTYPE/i;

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

/** A value made safe as XML element text: only & < > become entities, quotes stay as typed. */
export function escapeXmlText(value: string): string {
  return value.replace(/[&<>]/g, (character) => XML_ENTITIES[character] ?? character);
}

/**
 * Parses an XML text, with the browser's parser in the browser build and @xmldom/xmldom
 * elsewhere; gives null for anything that is not well-formed XML.
 */
export function parseXml(text: unknown): XmlDocument | null {
  if (typeof text !== 'string' || text.length === 0 || DOCUMENT_TYPE.test(text)) return null;
  return parseXmlText(text);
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

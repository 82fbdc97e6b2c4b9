/*
 * Runs one table of fault bodies through the XML readers twice, once over each parser form, so
 * that both must give the same answers. Each form gets its own copy of the readers, loaded with
 * the parser module replaced, while `escapeXml` uses no parser and is imported and tested once.
 * The global DOMParser has to be set before the browser form parses anything, since it looks the
 * constructor up at each call.
 */
import { JSDOM } from 'jsdom';

import { escapeXml } from './xml';

type XmlModule = typeof import('./xml');

// The browser form runs on jsdom's DOMParser, which reports failures as browsers do.
globalThis.DOMParser = new JSDOM('').window.DOMParser;

/** The readers over one parser form: the phones' (@xmldom/xmldom) or the browser's. */
function readersWith(parserModule: string): XmlModule {
  let readers: XmlModule | undefined;
  // A separate module registry makes './xml' load anew and bind to the parser mocked here; with a
  // shared one, the second form would get the first form's cached readers.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `parserModule`, but it must come
    // before './xml' is loaded.
    jest.doMock('@/utils/xmlParser', () => jest.requireActual(parserModule));
    readers = jest.requireActual<XmlModule>('./xml');
  });
  // The callback has already run synchronously, which TypeScript cannot see, hence the assertion.
  return readers!;
}

const FORMS: [string, XmlModule][] = [
  ['@xmldom/xmldom', readersWith('./xmlParser')],
  ['DOMParser', readersWith('./xmlParser.web')],
];

/**
 * `inner` goes in unescaped, so cases can pass markup or CDATA and must write their own entities.
 */
const soapFault = (inner: string) =>
  '<?xml version="1.0" encoding="UTF-8"?>' +
  '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><soap:Fault>' +
  inner +
  '</soap:Fault></soap:Body></soap:Envelope>';

const realFault = soapFault(
  "<faultcode>soap:Server</faultcode><faultstring>AUTHENT_ERROR: Erreur lors de l'identification du d&#233;tenteur &amp; co</faultstring>",
);

/**
 * Stands both for text that is refused and for well-formed XML without the wanted text: an empty
 * element has no first child to read.
 */
const NOTHING = { faultCode: null, faultString: null };

/** Fault bodies and what the fault reader gives for each, whichever parser reads them. */
const FAULT_BODIES: [string, unknown, { faultCode: string | null; faultString: string | null }][] =
  [
    // well-formed
    [
      'a SOAP fault, entities decoded',
      realFault,
      {
        faultCode: 'soap:Server',
        faultString: "AUTHENT_ERROR: Erreur lors de l'identification du détenteur & co",
      },
    ],
    [
      'the first of two elements',
      soapFault('<faultstring>one</faultstring><faultstring>two</faultstring>'),
      { faultCode: null, faultString: 'one' },
    ],
    [
      'surrounding blanks kept',
      soapFault('<faultcode>x</faultcode><faultstring>  Fonds insuffisants </faultstring>'),
      { faultCode: 'x', faultString: '  Fonds insuffisants ' },
    ],
    ['an empty element', soapFault('<faultstring></faultstring>'), NOTHING],
    [
      'a prefixed element, which is another name',
      soapFault('<ns:faultstring xmlns:ns="urn:x">x</ns:faultstring>'),
      NOTHING,
    ],
    [
      'CDATA text',
      soapFault('<faultstring><![CDATA[a < b]]></faultstring>'),
      { faultCode: null, faultString: 'a < b' },
    ],
    // broken
    ['plain text', 'Internal Server Error', NOTHING],
    ['unclosed tags', '<faultstring>x<b></faultstring>', NOTHING],
    ['an HTML error page', '<html><body><h1>502 Bad Gateway</h1><hr></body></html>', NOTHING],
    ['an unbound prefix', '<a:faultstring>x</a:faultstring>', NOTHING],
    ['content after the root', '<faultstring>x</faultstring>garbage', NOTHING],
    ['an undefined entity', '<faultstring>a &nbsp; b</faultstring>', NOTHING],
    ['a repeated attribute', '<faultstring a="1" a="2">x</faultstring>', NOTHING],
    ['a body cut short', realFault.slice(0, realFault.length - 20), NOTHING],
    // hostile entities
    [
      'nested entities that grow without end',
      '<?xml version="1.0"?><!DOCTYPE f [<!ENTITY a "aaaaaaaaaa">' +
        '<!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;"><!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;">]>' +
        '<faultstring>&c;</faultstring>',
      NOTHING,
    ],
    [
      'an entity naming a file',
      '<?xml version="1.0"?><!DOCTYPE f [<!ENTITY x SYSTEM "file:///etc/passwd">]><faultstring>&x;</faultstring>',
      NOTHING,
    ],
    [
      'a parameter entity from outside',
      '<!doctype f [<!ENTITY % p SYSTEM "http://127.0.0.1:1/x.dtd"> %p;]><faultstring>x</faultstring>',
      NOTHING,
    ],
    // empty
    ['an empty text', '', NOTHING],
    ['blanks only', '  \n', NOTHING],
    ['no text at all', undefined, NOTHING],
    ['an object', { error: '<faultstring>x</faultstring>' }, NOTHING],
  ];

describe.each(FORMS)('fault reader on %s', (_form, xml) => {
  it.each(FAULT_BODIES)('reads %s, never throwing', (_case, body, expected) => {
    expect(xml.readSoapFault(body)).toEqual(expected);
    // `getXMLData` takes text or a parsed document, so a body that is not a string becomes null
    // here; the next two checks cover both kinds of source.
    const text = typeof body === 'string' ? body : null;
    expect(xml.getXMLData(text, 'faultstring')).toBe(expected.faultString);
    expect(xml.getXMLData(xml.parseXml(body), 'faultcode')).toBe(expected.faultCode);
  });
});

describe('escapeXml', () => {
  it('escapes the five markup characters and leaves the rest', () => {
    // Replacement is a single pass, so the & of a new entity is not escaped again: < gives &lt;,
    // not &amp;lt;.
    expect(escapeXml(`<a href="x">Tom & Jerry's</a> é`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&apos;s&lt;/a&gt; é',
    );
  });
});

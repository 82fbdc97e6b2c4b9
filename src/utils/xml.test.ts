import { getXMLData, parseXml, readSoapFault } from './xml';

const soapFault = (inner: string) =>
  '<?xml version="1.0" encoding="UTF-8"?>' +
  '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><soap:Fault>' +
  inner +
  '</soap:Fault></soap:Body></soap:Envelope>';

const realFault = soapFault(
  "<faultcode>soap:Server</faultcode><faultstring>AUTHENT_ERROR: Erreur lors de l'identification du d&#233;tenteur &amp; co</faultstring>",
);

describe('getXMLData', () => {
  it('reads the fault code and text of a SOAP fault, entities decoded', () => {
    expect(getXMLData(realFault, 'faultcode')).toBe('soap:Server');
    expect(getXMLData(parseXml(realFault), 'faultstring')).toBe(
      "AUTHENT_ERROR: Erreur lors de l'identification du détenteur & co",
    );
    expect(readSoapFault(realFault)).toEqual({
      faultCode: 'soap:Server',
      faultString: "AUTHENT_ERROR: Erreur lors de l'identification du détenteur & co",
    });
  });

  it.each([
    [
      'the first of two elements',
      soapFault('<faultstring>one</faultstring><faultstring>two</faultstring>'),
      'one',
    ],
    [
      'surrounding blanks kept',
      soapFault('<faultstring>  Fonds insuffisants </faultstring>'),
      '  Fonds insuffisants ',
    ],
    ['an empty element', soapFault('<faultstring></faultstring>'), null],
    ['a missing element', soapFault('<faultcode>x</faultcode>'), null],
    ['a prefixed element', soapFault('<ns:faultstring xmlns:ns="urn:x">x</ns:faultstring>'), null],
    ['CDATA text', soapFault('<faultstring><![CDATA[a < b]]></faultstring>'), 'a < b'],
  ])('gives %s', (_case, xml, expected) => {
    expect(getXMLData(xml, 'faultstring')).toBe(expected);
  });

  it.each([
    ['plain text', 'Internal Server Error'],
    ['an empty text', ''],
    ['unclosed tags', '<faultstring>x<b></faultstring>'],
    ['HTML error page', '<html><body><h1>502 Bad Gateway</h1><hr></body></html>'],
    ['unbound prefix', '<a:faultstring>x</a:faultstring>'],
  ])('never throws on %s', (_case, text) => {
    expect(() => getXMLData(text, 'faultstring')).not.toThrow();
    expect(getXMLData(text, 'faultstring')).toBeNull();
    expect(readSoapFault(text)).toEqual({ faultCode: null, faultString: null });
  });

  it('takes anything that is not a text as no document', () => {
    expect(getXMLData(null, 'faultstring')).toBeNull();
    expect(parseXml({ error: '<x/>' })).toBeNull();
    expect(readSoapFault(undefined)).toEqual({ faultCode: null, faultString: null });
  });
});

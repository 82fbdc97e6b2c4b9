/*
 * Tables of input and expected address check the three address builders on their own. The phone
 * form is then run from request to outcome with `Linking.openURL` replaced by a spy, so nothing is
 * really opened and each test decides whether the system accepts.
 */
import { Linking } from 'react-native';

import { nativeLinking } from '@/platform/linking/native';
import { mailAddress, phoneAddress, webAddress } from '@/platform/linking/urls';

describe('addresses', () => {
  // Blanks around the address are trimmed, but one inside it fails the pattern, as does an "@"
  // after the host name.
  test.each([
    ['https://www.kivano.example/cgv/', 'https://www.kivano.example/cgv/'],
    [' http://127.0.0.1:8080/site/ ', 'http://127.0.0.1:8080/site/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['/site/cgv/', null],
    ['https://www.kivano.example@evil.example/', null],
    ['https://www.kivano.example/a b', null],
    ['', null],
  ])('web page %p opens as %p', (url, address) => {
    expect(webAddress(url)).toBe(address);
  });

  // The subject and body are percent-encoded: "&" becomes %26 and the line break %0A, so neither
  // can start another field. In the mailbox the same kind of characters refuse the whole address.
  test.each([
    ['activation@kivano.example', {}, 'mailto:activation@kivano.example'],
    [
      'service@kivano.example',
      { subject: 'Pack 12345678', body: 'Bonjour & merci\n' },
      'mailto:service@kivano.example?subject=Pack%2012345678&body=Bonjour%20%26%20merci%0A',
    ],
    ['a@b.fr?cc=c@d.fr', {}, null],
    ['a@b.fr,c@d.fr', {}, null],
    ['a@b.fr\nBcc: c@d.fr', {}, null],
    ['pas une adresse', {}, null],
  ])('mailbox %p with %p opens as %p', (mailbox, fields, address) => {
    expect(mailAddress(mailbox, fields)).toBe(address);
  });

  // Only blanks, dots and dashes are dropped; ";", "*" and "#" stay and fail the digits pattern.
  test.each([
    ['01 40 00 00 00', 'tel:0140000000'],
    ['01 40 00 00 01', 'tel:0140000001'],
    ['+33 1 40 00 00 00', 'tel:+33140000000'],
    ['01.40.00.00.00', 'tel:0140000000'],
    ['0140000000;ext=2', null],
    ['*#06#', null],
    ['', null],
  ])('number %p dials as %p', (phoneNumber, address) => {
    expect(phoneAddress(phoneNumber)).toBe(address);
  });
});

describe('phone form', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset also drops the answer set by the previous test, so each test that reaches the system
  // sets its own.
  beforeEach(() => openURL.mockReset());

  test('hands checked addresses to the system', async () => {
    openURL.mockResolvedValue(true);
    await expect(nativeLinking.dial('01 40 00 00 01')).resolves.toBe('opened');
    await expect(nativeLinking.openMail('activation@kivano.example')).resolves.toBe('opened');
    await expect(nativeLinking.openUrl('https://www.kivano.example/')).resolves.toBe('opened');
    expect(openURL.mock.calls).toEqual([
      ['tel:0140000001'],
      ['mailto:activation@kivano.example'],
      ['https://www.kivano.example/'],
    ]);
  });

  test('refuses other schemes without asking the system', async () => {
    await expect(nativeLinking.openUrl('javascript:alert(1)')).resolves.toBe('refused');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('reports an address no app takes', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await expect(nativeLinking.openMail('activation@kivano.example')).resolves.toBe('failed');
  });
});

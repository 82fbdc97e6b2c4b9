/*
 * Renders the phone form of the web view over a stubbed library component and reads back the props
 * that component received. Settings are compared directly, while events and load requests are
 * played by calling the handler props as the library would. Links that leave the page end up in
 * the linking double, whose record of calls shows what was opened. Its reset before each link test
 * keeps one row's calls out of the next.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { linkingDouble } from '@/platform/linking/testing';
import { WebView } from '@/platform/webview/native';

// The library's native side is not in the test runtime: what matters is what it is handed.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Looks the stub up anew on each call, so after a rerender it gives the current props and not
 * those of the first render.
 */
const nativeProps = () => screen.UNSAFE_getByType(NativeWebView).props;

test('server HTML is shown without script and without cache', () => {
  // The script tag is expected to arrive untouched: the HTML is not filtered, and what keeps it
  // from running is `javaScriptEnabled` being false.
  render(<WebView source={{ html: '<p>Bonjour</p><script>x()</script>' }} />);
  expect(nativeProps()).toMatchObject({
    source: { html: '<p>Bonjour</p><script>x()</script>' },
    javaScriptEnabled: false,
    domStorageEnabled: false,
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    allowFileAccess: false,
  });
});

test('a page that needs script gets it; only http(s) addresses load', () => {
  const { rerender } = render(
    <WebView source={{ uri: 'https://shop.kivano.example/reload' }} allowScripts />,
  );
  expect(nativeProps()).toMatchObject({
    source: { uri: 'https://shop.kivano.example/reload' },
    javaScriptEnabled: true,
    cacheEnabled: false,
  });
  // `frameAddress` gives null for an address that is not http(s), and the component then falls
  // back to a blank page.
  rerender(<WebView source={{ uri: 'file:///data/secret' }} allowScripts />);
  expect(nativeProps().source).toEqual({ uri: 'about:blank' });
});

test('navigation events reach the caller', () => {
  const onNavigation = jest.fn();
  render(<WebView source={{ uri: 'https://kyc.example/start' }} onNavigation={onNavigation} />);
  nativeProps().onNavigationStateChange({
    url: 'https://kyc.example/kycresult/retourKycClient.html',
    loading: false,
    title: 'Retour',
    canGoBack: true,
  });
  // `canGoBack` is missing on purpose: the comparison covers the whole object, so passing the
  // library's event through unpicked would fail here.
  expect(onNavigation).toHaveBeenCalledWith({
    url: 'https://kyc.example/kycresult/retourKycClient.html',
    loading: false,
    title: 'Retour',
  });
});

describe('an HTML text is the only page its web view loads', () => {
  beforeEach(() => linkingDouble.reset());

  const request = (url: string, navigationType = 'click', isTopFrame = true) =>
    nativeProps().onShouldStartLoadWithRequest({ url, navigationType, isTopFrame });

  // The last column lists the kinds of call the link opener should record. The redirect row holds
  // only while `Platform.OS` is not "android": there, any top-frame request counts as a tap, and
  // the address would be opened.
  test.each([
    ['the text itself', 'about:blank', 'other', true, []],
    [
      'a tapped https link, outside the app',
      'https://www.kivano.example/cgv',
      'click',
      true,
      ['url'],
    ],
    ['a tapped plain http link: nowhere', 'http://www.kivano.example/cgv', 'click', true, []],
    [
      'a tapped mail link, in the mail app',
      'mailto:service@kivano.example',
      'click',
      true,
      ['mail'],
    ],
    ['a redirect the page asks for: nowhere', 'https://evil.example/', 'other', true, []],
    ['a frame inside the page: nowhere', 'https://evil.example/ad', 'other', false, []],
    ['a script address: nowhere', 'javascript:alert(1)', 'click', true, []],
  ])('%s', async (_, url, navigationType, isTopFrame, opened) => {
    render(<WebView source={{ html: '<a href="x">lien</a>' }} />);
    // The answer decides only whether the page loads inside the view. It is false for every link,
    // including those that open elsewhere.
    expect(request(url, navigationType, isTopFrame)).toBe(url === 'about:blank');
    await Promise.resolve();
    expect(linkingDouble.calls().map((call) => call.kind)).toEqual(opened);
  });

  test('a web page given by address navigates as it needs', () => {
    render(<WebView source={{ uri: 'https://shop.kivano.example/reload' }} allowScripts />);
    // With neither an HTML text nor a list of origins, no handler is passed, and the library's
    // origin whitelist alone decides.
    expect(nativeProps().onShouldStartLoadWithRequest).toBeUndefined();
  });
});

describe('a page that reports where it is', () => {
  const origins = ['https://kyc.example', 'https://www.kivano.example'];

  test('its location script runs, and the sender’s address (not the message) is handed on', () => {
    const onPageAddress = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://kyc.example/start' }}
        allowScripts
        camera
        origins={origins}
        onPageAddress={onPageAddress}
      />,
    );
    // The location script needs both `onPageAddress` and `allowScripts`; with only one of them
    // nothing is injected.
    expect(nativeProps()).toMatchObject({
      injectedJavaScript: expect.stringContaining('window.location.href'),
      allowsInlineMediaPlayback: true,
      mediaCapturePermissionGrantType: 'grant',
      originWhitelist: origins,
    });
    // The message text "x" differs from the sender's address, so the expectation below fails if
    // the component ever hands on the data.
    nativeProps().onMessage({
      nativeEvent: { url: 'https://www.kivano.example/kycresult/retourKycClient.html', data: 'x' },
    });
    expect(onPageAddress).toHaveBeenCalledWith(
      'https://www.kivano.example/kycresult/retourKycClient.html',
    );
  });

  test.each([
    ['https://kyc.example/step/2', true],
    ['https://www.kivano.example/kycresult/erreurKycClient.html', true],
    ['https://KYC.example/start', true],
    ['git://kyc.example/start', false],
    ['https://kyc.example.evil.test/start', false],
    ['http://kyc.example/start', false],
    ['https://other.example/', false],
  ])('loading %s is allowed: %p', (url, allowed) => {
    render(
      <WebView source={{ uri: 'https://kyc.example/start' }} allowScripts origins={origins} />,
    );
    expect(nativeProps().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
  });

  test('without a listener or a camera, no script is injected and media stays closed', () => {
    // Scripts are on here, so the missing listener alone explains why nothing is injected.
    render(<WebView source={{ uri: 'https://kyc.example/start' }} allowScripts />);
    expect(nativeProps()).toMatchObject({
      injectedJavaScript: undefined,
      allowsInlineMediaPlayback: false,
      mediaCapturePermissionGrantType: 'deny',
    });
  });
});

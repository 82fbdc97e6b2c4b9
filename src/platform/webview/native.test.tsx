import { render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { WebView } from '@/platform/webview/native';

// The library's native side is not in the test runtime: what matters is what it is handed.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const nativeProps = () => screen.UNSAFE_getByType(NativeWebView).props;

test('server HTML is shown without script and without cache', () => {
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
  expect(onNavigation).toHaveBeenCalledWith({
    url: 'https://kyc.example/kycresult/retourKycClient.html',
    loading: false,
    title: 'Retour',
  });
});

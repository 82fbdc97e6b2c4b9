// Jest setup shared by every app test: device services are replaced by their test doubles here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure credential store: an in-memory double that tests inspect through its testing module.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/testing'));

// The phone wallets and the biometric key store: faithful doubles steered through `walletDouble`
// and `biometricsDouble` (a real key pair, whose signatures the simulator checks).
jest.mock('@/platform/wallet', () => jest.requireActual('@/platform/wallet/testing'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/testing'));

// Requests in tests go over real HTTP to the simulator: the browser build of axios would use the
// app's fetch, which is a native module here, so app tests load axios's Node build.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));

// The camera and the phone's pictures: a fake back camera steered through `cameraDouble`.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/testing'));

// Web views: an empty box per web view, whose shown page and navigation events tests steer
// through `webViewDouble`.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/testing'));

// Links, mail and the dialler: requests are recorded by `linkingDouble`, nothing is opened.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/testing'));

// The date picker: nothing drawn but an empty box while open; tests answer through
// `datePickerDouble`.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/testing'));

// PDF files: nothing rendered; what would be rendered, handed over and downloaded is recorded by
// `pdfDouble`.
jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/testing'));

// The layer of dialogs: the phone form, drawn by the test renderer while visible.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/testing'));

// The platform's own alert: the texts shown are recorded by `systemAlertDouble`.
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert/testing'));

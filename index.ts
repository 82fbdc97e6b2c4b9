import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// Before any of the app's modules: every chunk they import waits for the shared one.
import '@/app/sharedChunk';
import App from '@/app/App';
import appIdentity from '@/app/identity.json';

// The native projects start the component registered as "main"; the product's own name is
// registered too, so hosts that start it by that name find the same root.
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);

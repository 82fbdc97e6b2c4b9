import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from '@/app/App';

// The native projects start the component registered as "main"; the product's own name is
// registered too, so hosts that start it by that name find the same root.
AppRegistry.registerComponent('deduruzudaver4', () => App);
registerRootComponent(App);

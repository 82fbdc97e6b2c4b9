// Browsers have no phone wallet to push a card to.
export { unavailableWallet as webWallet } from './unavailable';

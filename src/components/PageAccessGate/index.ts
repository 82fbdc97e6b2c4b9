// The screen side of the page directives: the page form (`usePageAccess` + `PageAccessGate`)
// and the modal form (`useRemoteModal` + `RemoteModalGate`).
export { PageAccessGate, type PageAccessGateProps } from './PageAccessGate';
export { RemoteModalGate } from './RemoteModalGate';
export {
  pageAccessOf,
  usePageAccess,
  type PageAccess,
  type PageAccessOptions,
} from './usePageAccess';
export {
  remoteModalOf,
  useRemoteModal,
  type RemoteModal,
  type RemoteModalOptions,
  type RemoteModalState,
} from './useRemoteModal';

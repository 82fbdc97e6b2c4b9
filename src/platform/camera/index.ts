// The camera and the phone's pictures. Screens import this module only; browsers get index.web.ts.
export * from './types';
export { camera, CameraPreview } from './native';

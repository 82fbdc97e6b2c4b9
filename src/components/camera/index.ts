export { CameraComponent, type CameraComponentProps } from './CameraComponent';

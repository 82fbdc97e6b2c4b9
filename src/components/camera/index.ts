export { CameraComponent, type CameraComponentProps } from './CameraComponent';
export { pickPicture, PICTURE_QUALITY } from './pickPicture';

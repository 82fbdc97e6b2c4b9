/** Image-library options shared by the identity photo steps: pictures only, as base64 text. */
export const optionsCameraRoll = {
  title: 'Select Image',
  mediaType: 'photo',
  quality: 0.5,
  storageOptions: { skipBackup: true, path: 'images' },
  includeBase64: true,
} as const;

export type CameraRollOptions = typeof optionsCameraRoll;

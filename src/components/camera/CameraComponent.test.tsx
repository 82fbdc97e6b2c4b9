/*
 * Drives the camera component through a double of the platform camera, reset before each test, on
 * which permission answers, failures and picture sizes are set and from which snapshots, stored
 * files and alerts are read back. Placing the component already sends the first permission
 * request, so the answer to it has to be set beforehand. One group follows the granted path from
 * press to handed-over picture, another the screens shown when no live view can open, and a table
 * checks the choice of picture size on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CameraComponent } from '@/components/camera';
import { choosePictureSize } from '@/components/camera/pictureFormat';
import { cameraDouble, FIXTURE_PICTURE } from '@/platform/camera/testing';

beforeEach(() => cameraDouble.reset());

/**
 * The empty async act lets the permission request made on mount settle, so that tests see the
 * screen chosen by the answer and not the ask notice drawn while the answer is still null.
 */
async function placeCamera() {
  const onCapture = jest.fn();
  const utils = render(<CameraComponent onCapture={onCapture} />);
  await act(async () => {});
  return { ...utils, onCapture };
}

/**
 * The async act also waits for the snapshot and its hand-over, so expectations can follow
 * directly.
 */
async function pressCapture() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Prendre la photo' }));
  });
}

describe('CameraComponent, permission granted', () => {
  test('hands back the snapshot as base64 and leaves no picture file behind', async () => {
    const { onCapture } = await placeCamera();
    expect(screen.getByTestId('camera.preview')).toBeTruthy();
    await pressCapture();
    expect(onCapture).toHaveBeenCalledWith(FIXTURE_PICTURE);
    expect(cameraDouble.qualities()).toEqual([0.5]);
    expect(cameraDouble.snapshots()).toBe(1);
    expect(cameraDouble.storedFiles()).toEqual([]);
  });

  test('a failed reading alerts "Erorr camera" once per press and still deletes the file', async () => {
    cameraDouble.failRead(true);
    const { onCapture } = await placeCamera();
    await pressCapture();
    // The second press gets through because the capture guard is released after a failure too;
    // hence two snapshots and two alerts.
    await pressCapture();
    expect(cameraDouble.snapshots()).toBe(2);
    expect(cameraDouble.alerts()).toEqual(['Erorr camera', 'Erorr camera']);
    expect(cameraDouble.storedFiles()).toEqual([]);
    expect(onCapture).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera.preview')).toBeTruthy();
  });

  test('after a failed snapshot the live view stays and the next press succeeds', async () => {
    cameraDouble.failSnapshot(true);
    const { onCapture } = await placeCamera();
    await pressCapture();
    expect(cameraDouble.alerts()).toEqual(['Erorr camera']);
    cameraDouble.failSnapshot(false);
    await pressCapture();
    expect(onCapture).toHaveBeenCalledTimes(1);
  });

  test('a second press while the snapshot is read does not hand the photo twice', async () => {
    const { onCapture } = await placeCamera();
    // Both presses fall within one act, so the second comes while the first snapshot is still
    // pending and the guard stops it. Awaiting between them would release the guard and take two
    // photos.
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera.capture'));
      fireEvent.press(screen.getByTestId('camera.capture'));
    });
    expect(onCapture).toHaveBeenCalledTimes(1);
  });

  test('the live view takes the later of two 1280-wide formats', async () => {
    cameraDouble.offerPictureSizes(['1920x1080', '1280x720', '640x480', '1280x960', '3840x2160']);
    await placeCamera();
    // The sizes arrive through a promise after the preview is ready, so the choice may reach it
    // later than the first render.
    await waitFor(() => expect(cameraDouble.pictureSize()).toBe('1280x960'));
  });
});

describe('choosePictureSize', () => {
  // A name that is not width x height, such as "High", is passed over, and 12800x720 shows that
  // the width is compared as a whole number, not as a prefix.
  test.each([
    [['1280x720', '1280x960'], '1280x960'],
    [['640x480', '1280x720', 'High'], '1280x720'],
    [['1920x1080', 'Photo', '12800x720'], undefined],
    [[], undefined],
  ])('%p gives %p', (sizes, chosen) => {
    expect(choosePictureSize(sizes)).toBe(chosen);
  });
});

describe('CameraComponent, permission not granted', () => {
  test('denied: the red notice, word for word, and no button', async () => {
    cameraDouble.answerPermission('denied');
    await placeCamera();
    expect(
      screen.getByText(
        "Veuillez autoriser l'application Kivano Vevavevode à accéder à votre appareil photo. Rendez-vous dans les réglages de votre téléphone.",
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('camera.preview')).toBeNull();
  });

  test('unanswered: the blue notice, and asking again can open the camera', async () => {
    cameraDouble.answerPermission('undetermined', 'granted');
    await placeCamera();
    expect(
      screen.getByText('Nous avons besoin de votre autorisation pour utiliser la caméra'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Redemander la permission' }));
    });
    // One request comes from mounting, the other from the button.
    expect(cameraDouble.permissionRequests()).toBe(2);
    expect(screen.getByTestId('camera.preview')).toBeTruthy();
  });

  test('no camera: a picture can be chosen instead; giving up hands nothing', async () => {
    cameraDouble.answerPermission('unavailable');
    const { onCapture } = await placeCamera();
    // A null pick means the holder gave up: nothing is handed over and the button stays for
    // another try.
    cameraDouble.pick(null);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choisir une photo' }));
    });
    expect(onCapture).not.toHaveBeenCalled();
    cameraDouble.pick(FIXTURE_PICTURE);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choisir une photo' }));
    });
    expect(onCapture).toHaveBeenCalledWith(FIXTURE_PICTURE);
  });

  test('a granted permission on a device whose camera cannot open offers the same choice', async () => {
    // A granted permission alone would draw the live view; here the preview has to report that it
    // is unavailable.
    cameraDouble.noCamera();
    await placeCamera();
    expect(screen.getByRole('button', { name: 'Choisir une photo' })).toBeTruthy();
  });
});

// The two-step declaration of an expected wire: its fields, the document photos, the camera,
// and the mail that carries it.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '@/navigation';
import { declarationForm } from '@/screens/topup/WireReload/declarationMail';
import {
  attachedPhotos,
  isDeclarationComplete,
  NO_PHOTOS,
  type DocumentPhotos,
  type DocumentSlot,
  type SenderKind,
} from '@/screens/topup/WireReload/rules';
import { rechargeCardByVirement, setWireResult } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { startOfDay } from '@/utils/dates';

/** Where the page stands after a photo: down at the upload boxes. */
const AFTER_CAPTURE_OFFSET = 1200;

export function useDeclaration(navigation: ScreenNavigation<'WireReload'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const name = useAppSelector((state) => state.user.data.name);
  const firstName = useAppSelector((state) => state.user.data.firstName);
  const [stepTwo, setStepTwo] = useState(false);
  const [amount, setAmount] = useState('');
  const [wireDate, setWireDate] = useState<Date | null>(() => startOfDay(new Date()));
  const [senderKind, setSenderKind] = useState<SenderKind | null>(null);
  const [sender, setSender] = useState('');
  const [photos, setPhotos] = useState<DocumentPhotos>(NO_PHOTOS);
  const [cameraSlot, setCameraSlot] = useState<DocumentSlot | null>(null);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [accepted, setAccepted] = useState(false);
  const [sent, setSent] = useState(false);
  const [missingShown, setMissingShown] = useState(false);

  // The holder's own name stands as the sender while "Vous-même" is chosen.
  useEffect(() => {
    if (senderKind === 'Yourself') setSender(`${name ?? ''} ${firstName ?? ''}`);
  }, [senderKind, amount, name, firstName]);

  // On step 2 the header's back arrow returns to step 1; on step 1 it leaves the screen.
  const onStepTwo = useRef(false);
  const changeStep = useCallback(
    function change() {
      const two = !onStepTwo.current;
      onStepTwo.current = two;
      setStepTwo(two);
      setScrollOffset(0);
      navigation.setParams({ popFunc: two ? change : null });
    },
    [navigation],
  );

  const capture = useCallback(
    (picture: string) => {
      if (cameraSlot !== null) setPhotos((shown) => ({ ...shown, [cameraSlot]: picture }));
      setCameraSlot(null);
      setScrollOffset(AFTER_CAPTURE_OFFSET);
    },
    [cameraSlot],
  );

  const cancelPhoto = useCallback(
    (slot: DocumentSlot) => setPhotos((shown) => ({ ...shown, [slot]: '' })),
    [],
  );

  const send = useCallback(() => {
    if (!isDeclarationComplete(sender, amount, wireDate) || wireDate === null) {
      setMissingShown(true);
      return;
    }
    const holder = store.getState().user.data;
    const form = declarationForm({
      sender,
      amount,
      wireDate,
      documents: attachedPhotos(senderKind, amount, photos),
      holder,
      now: new Date(),
    });
    setSent(true);
    dispatch(rechargeCardByVirement(form));
  }, [amount, dispatch, photos, sender, senderKind, store, wireDate]);

  /** After the success dialog: back to the hub, the declaration cleared (step and kind stay). */
  const clear = useCallback(() => {
    setAmount('');
    setWireDate(null);
    setSender('');
    setPhotos(NO_PHOTOS);
    setAccepted(false);
    setSent(false);
    setCameraSlot(null);
    setMissingShown(false);
    setScrollOffset(0);
  }, []);

  /** After the failure dialog: everything typed and photographed stays, ready to send again. */
  const retry = useCallback(() => {
    dispatch(setWireResult(''));
    setSent(false);
  }, [dispatch]);

  return {
    stepTwo,
    amount,
    setAmount,
    wireDate,
    setWireDate,
    senderKind,
    setSenderKind,
    sender,
    setSender,
    photos,
    cameraSlot,
    openCamera: setCameraSlot,
    capture,
    cancelPhoto,
    scrollOffset,
    accepted,
    toggleAccepted: useCallback(() => setAccepted((ticked) => !ticked), []),
    sent,
    missingShown,
    closeMissing: useCallback(() => setMissingShown(false), []),
    changeStep,
    send,
    clear,
    retry,
  };
}

export type Declaration = ReturnType<typeof useDeclaration>;

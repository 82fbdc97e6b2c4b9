// Identity-upgrade workers: the DAZ document images and the postal validation code. Neither the
// images nor the code are ever logged.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { DAZ_REQUEST_COMPLETE, DAZ_REQUEST_COMPLETE_TITLE } from '@/constants/messages';
import { resetStack } from '@/navigation';
import { get, isApiFailure, orFailure, post } from '@/services/api/client';
import { CHECK_KYC_CODE_ENDPOINT, KYC_SERVICE_ENDPOINT } from '@/services/api/endpoints';
import { REGISTRATION_TEXTS, documentOutcome } from '@/services/workers/registration';
import { reply, serve, withBusy, type WorkerEntry } from '@/services/workers/runner';
import {
  sendCode,
  sendRectoVerso,
  setAlertMessage,
  setDazStatus,
  updateUserInfo,
  type SendCodePayload,
} from '@/state/actions';
import { documentsForgotten } from '@/state/actions/session';
import type { RootState } from '@/state/store';
import { isSuccessAnswer } from '@/utils/backend';

const selectDaz = (state: RootState) => state.daz;

/**
 * Sends both sides of the document. Only an accepted document ends the request on the dashboard,
 * and its photos are forgotten; one held for a visual check or refused takes the photo upload's
 * road; any other answer is told as a failure and the holder keeps both sides to send again.
 */
export function* dazRequest(): SagaIterator<void> {
  yield* withBusy(function* () {
    const { recto, verso } = yield* select(selectDaz);
    const result = yield* orFailure(
      'The DAZ document upload',
      post(KYC_SERVICE_ENDPOINT, { recto, verso }),
    );
    // The API client has shown the fault's message for the upload.
    if (isApiFailure(result)) return;
    const accepted = yield* call(documentOutcome, result.data, true);
    if (accepted === null) {
      yield* put(setAlertMessage({ message: REGISTRATION_TEXTS.tryLater }));
      return;
    }
    if (!accepted) return;
    yield* put(documentsForgotten());
    yield* put(resetStack([{ name: 'Main' }]));
    yield* put(setDazStatus('OK'));
    yield* put(
      setAlertMessage({ alertTitle: DAZ_REQUEST_COMPLETE_TITLE, message: DAZ_REQUEST_COMPLETE }),
    );
  });
}

/** Checks the postal code; the screen counts a refused one. A failed request calls nothing. */
export function* sendDazCode(payload: SendCodePayload): SagaIterator<void> {
  yield* withBusy(function* () {
    const result = yield* orFailure(
      'The postal code check',
      get(CHECK_KYC_CODE_ENDPOINT, payload.request),
    );
    if (isApiFailure(result)) return;
    const accepted = isSuccessAnswer(result.data);
    reply(payload.callback, accepted);
    // The accepted code raised the account: the record is loaded again.
    if (accepted) yield* put(updateUserInfo());
  });
}

export const identityUpgradeWorkers: WorkerEntry[] = [
  serve(sendRectoVerso, dazRequest),
  serve(sendCode, sendDazCode),
];

import { createReducer } from '@reduxjs/toolkit';

import { identityUpgradeSetters } from '@/state/actions/identityUpgrade';
import { sessionEnded } from '@/state/actions/session';

const { setRecto, setVerso } = identityUpgradeSetters;

/** Base64 images of the identity document's two sides. */
export interface DazState {
  recto: string;
  verso: string;
}

export const initialDazState: DazState = { recto: '', verso: '' };

export const dazReducer = createReducer(initialDazState, (builder) => {
  builder
    .addCase(setRecto, (state, { payload }) => {
      state.recto = payload;
    })
    .addCase(setVerso, (state, { payload }) => {
      state.verso = payload;
    })
    .addCase(sessionEnded, () => initialDazState);
});

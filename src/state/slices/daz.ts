import { createReducer } from '@reduxjs/toolkit';

import { identityUpgradeSetters } from '@/state/actions/identityUpgrade';
import { documentsForgotten, sessionEnded } from '@/state/actions/session';
import { userSetters } from '@/state/actions/user';
import type { BackendId } from '@/state/types';

const { setRecto, setVerso } = identityUpgradeSetters;
const { setUserData } = userSetters;

/** Base64 images of the identity document's two sides. */
export interface DazState {
  recto: string;
  verso: string;
  /** The client whose record was loaded last: the sides, if any, are that holder's. */
  clientID: BackendId | null;
}

export const initialDazState: DazState = { recto: '', verso: '', clientID: null };

export const dazReducer = createReducer(initialDazState, (builder) => {
  builder
    .addCase(setRecto, (state, { payload }) => {
      state.recto = payload;
    })
    .addCase(setVerso, (state, { payload }) => {
      state.verso = payload;
    })
    // A record of another client (a new log-in on the same phone) never finds the sides taken
    // for the one before; the refresh of the same holder's record keeps them.
    .addCase(setUserData, (state, { payload }) => {
      const clientID = payload.clientID ?? null;
      return clientID === state.clientID ? state : { ...initialDazState, clientID };
    })
    .addCase(documentsForgotten, (state) => ({ ...initialDazState, clientID: state.clientID }))
    .addCase(sessionEnded, () => initialDazState);
});

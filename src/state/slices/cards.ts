import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { cardsSetters } from '@/state/actions/cards';
import {
  cardsForgotten,
  sessionEnded,
  setCardListLoad,
  type CardListLoad,
} from '@/state/actions/session';
import type { CardOrderRecord, ClientCard } from '@/state/types';

const {
  setClientCards,
  setClientAllCards,
  setClientAllCardsUnfiltered,
  setClientCardsTransfert,
  setCardIndex,
  setCardOrderData,
} = cardsSetters;

export interface CardsState {
  /** The cards of the selected pack. */
  data: ClientCard[];
  /** The lists below hold no value until the first card load. */
  allDataUnfiltered?: ClientCard[];
  allData?: ClientCard[];
  dataTransfert?: ClientCard[];
  currentCardIndex: number;
  /** Null not loaded; false no order or failed; else the order records. */
  cardOrderData: CardOrderRecord[] | false | null;
  /** Lets the dashboard tell a list still loading from one that ended without a card. */
  listLoad: CardListLoad;
}

export const initialCardsState: CardsState = {
  data: [],
  currentCardIndex: 0,
  cardOrderData: null,
  listLoad: 'idle',
};

export const cardsReducer = createReducer(initialCardsState, (builder) => {
  builder
    .addCase(setClientCards, (state, { payload }) => {
      state.data = payload;
    })
    .addCase(setClientAllCards, (state, { payload }) => {
      state.allData = payload;
    })
    .addCase(setClientAllCardsUnfiltered, (state, { payload }) => {
      state.allDataUnfiltered = payload;
    })
    .addCase(setClientCardsTransfert, (state, { payload }) => {
      state.dataTransfert = payload;
    })
    .addCase(setCardIndex, (state, { payload }) => {
      state.currentCardIndex = payload;
    })
    .addCase(setCardOrderData, (state, { payload }) => {
      state.cardOrderData = payload;
    })
    .addCase(setCardListLoad, (state, { payload }) => {
      state.listLoad = payload;
    })
    .addMatcher(isAnyOf(sessionEnded, cardsForgotten), () => initialCardsState);
});

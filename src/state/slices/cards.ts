import { createReducer } from '@reduxjs/toolkit';

import { cardsSetters } from '@/state/actions/cards';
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
}

export const initialCardsState: CardsState = {
  data: [],
  currentCardIndex: 0,
  cardOrderData: null,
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
    });
});

import { useReducer, type Dispatch } from 'react';

/** The category behind the age gate. */
export const GATED_CATEGORY = 'Alcohol & vape';
/** Cards added to the grid per page. */
export const PAGE_SIZE = 12;
/** The chip selected when the screen first shows without a category. */
export const INITIAL_CATEGORY = 'Groceries';

/**
 * The screen's route parameters. A parameter repeated in a link arrives as a list;
 * only its first value counts.
 */
export type ShopParams = {
  category?: string | readonly string[];
  query?: string | readonly string[];
};

type AppliedParams = { category?: string; query?: string };

export type ShopState = {
  /** The selected chip's label: "All" or a category name. */
  category: string;
  /** The search text as typed. */
  query: string;
  /** How many of the filtered products the grid shows. */
  visible: number;
  gateOpen: boolean;
  /**
   * Changes each time a chip, typing, the gate's yes or new route parameters
   * replace the filtered list, so the grid knows to go back to its top. Clearing
   * the search leaves it as it is: the wider list keeps the place.
   */
  listId: number;
  /** The parameters as last applied, so that only a change applies them again. */
  params: AppliedParams;
};

export type ShopAction =
  | { type: 'params'; params: ShopParams }
  | { type: 'chip'; label: string; ageVerified: boolean }
  | { type: 'type'; query: string }
  | { type: 'clear' }
  | { type: 'page'; total: number }
  | { type: 'gateYes' }
  | { type: 'gateNo' };

function firstValue(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : value?.[0];
}

function normalise(params: ShopParams): AppliedParams {
  return { category: firstValue(params.category), query: firstValue(params.query) };
}

/** True when the parameters differ from the ones applied last. */
export function paramsChanged(state: ShopState, params: ShopParams): boolean {
  const next = normalise(params);
  return next.category !== state.params.category || next.query !== state.params.query;
}

// Links preset the chip and the search without asking about age: an unverified
// visit to "Alcohol & vape" simply lists nothing.
function applyParams(state: ShopState, params: ShopParams): ShopState {
  const next = normalise(params);
  return {
    ...state,
    category: next.category ? next.category : state.category,
    query: next.query !== undefined ? next.query : state.query,
    visible: PAGE_SIZE,
    listId: state.listId + 1,
    params: next,
  };
}

export function initShopState(params: ShopParams): ShopState {
  const fresh: ShopState = {
    category: INITIAL_CATEGORY,
    query: '',
    visible: PAGE_SIZE,
    gateOpen: false,
    listId: 0,
    params: {},
  };
  return applyParams(fresh, params);
}

export function shopReducer(state: ShopState, action: ShopAction): ShopState {
  switch (action.type) {
    case 'params':
      return applyParams(state, action.params);
    case 'chip':
      if (action.label === GATED_CATEGORY && !action.ageVerified) {
        return { ...state, gateOpen: true };
      }
      return { ...state, category: action.label, visible: PAGE_SIZE, listId: state.listId + 1 };
    case 'type':
      return { ...state, query: action.query, visible: PAGE_SIZE, listId: state.listId + 1 };
    case 'clear':
      // The count stays, so the wider list opens as far down as the search was read.
      return { ...state, query: '' };
    case 'page':
      // Once everything is shown the count must not fall back to the list's length:
      // a later, wider list (after clearing the search) would show fewer cards.
      if (state.visible >= action.total) return state;
      return { ...state, visible: Math.min(action.total, state.visible + PAGE_SIZE) };
    case 'gateYes':
      return {
        ...state,
        gateOpen: false,
        category: GATED_CATEGORY,
        visible: PAGE_SIZE,
        listId: state.listId + 1,
      };
    case 'gateNo':
      return { ...state, gateOpen: false };
  }
}

/**
 * The screen's own state. The route parameters apply on the first build and again
 * whenever either differs from its value at the last application, so revisiting
 * the tab with the same link keeps what the user chose since.
 */
export function useShopState(params: ShopParams): [ShopState, Dispatch<ShopAction>] {
  const [state, dispatch] = useReducer(shopReducer, params, initShopState);
  if (paramsChanged(state, params)) {
    // Applied during render rather than in an effect, so no frame shows stale state.
    dispatch({ type: 'params', params });
  }
  return [state, dispatch];
}

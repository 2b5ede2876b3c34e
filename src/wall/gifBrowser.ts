import {
  categoryQuery,
  GIF_PAGE_SIZE,
  groupByThree,
  sameQuery,
  type GifGroup,
  type GifQuery,
  type GifResult,
} from './gifRules';

/** What the GIF overlay shows and asks for. Answers of requests that no longer match are dropped. */
export interface GifBrowserState {
  groups: GifGroup[];
  offset: number;
  selectedTitleIndex: number;
  searchText: string;
  isFilterActive: boolean;
  selectedGifUrl: string | null;
  searchLoading: boolean;
  isRefreshing: boolean;
  /** The last request or upload failed (shared with the photo overlay through the screen). */
  error: boolean;
  /** Id of the newest request; only its end clears the busy flags. */
  latest: number;
}

export const initialGifBrowser: GifBrowserState = {
  groups: [],
  offset: 0,
  selectedTitleIndex: 0,
  searchText: '',
  isFilterActive: false,
  selectedGifUrl: null,
  searchLoading: false,
  isRefreshing: false,
  error: false,
  latest: 0,
};

/** The list the overlay is on now: the search while one is active, else the chosen category. */
export function currentQuery(state: GifBrowserState): GifQuery {
  return state.isFilterActive
    ? { kind: 'search', text: state.searchText }
    : categoryQuery(state.selectedTitleIndex);
}

export type GifAction =
  | { type: 'request'; id: number; refresh?: boolean }
  | { type: 'answer'; id: number; query: GifQuery; offset: number; results: GifResult[]; error: boolean }
  | { type: 'failed'; id: number; query: GifQuery; offset: number }
  | { type: 'category'; key: number }
  | { type: 'searchText'; text: string }
  | { type: 'submitSearch' }
  | { type: 'nextPage' }
  | { type: 'refresh' }
  | { type: 'choose'; url: string }
  | { type: 'dropChoice' }
  | { type: 'reset' }
  | { type: 'error'; error: boolean };

const fromStart = (state: GifBrowserState): GifBrowserState => ({ ...state, groups: [], offset: 0 });

export function gifReducer(state: GifBrowserState, action: GifAction): GifBrowserState {
  switch (action.type) {
    case 'request':
      return {
        ...state,
        latest: action.id,
        searchLoading: true,
        isRefreshing: action.refresh ? true : state.isRefreshing,
      };
    case 'answer':
    case 'failed': {
      const isLatest = action.id === state.latest;
      const busy = isLatest ? { searchLoading: false, isRefreshing: false } : {};
      if (!sameQuery(action.query, currentQuery(state)) || action.offset !== state.offset) {
        return { ...state, ...busy };
      }
      if (action.type === 'failed') return { ...state, ...busy, error: true };
      const page = groupByThree(action.results);
      return {
        ...state,
        ...busy,
        error: action.error,
        groups: action.offset === 0 ? page : [...state.groups, ...page],
      };
    }
    case 'category':
      return { ...fromStart(state), selectedTitleIndex: action.key, isFilterActive: false, searchText: '' };
    case 'searchText':
      if (action.text !== '') return { ...fromStart(state), searchText: action.text, isFilterActive: true };
      if (!state.isFilterActive) return { ...state, searchText: '' };
      return { ...fromStart(state), searchText: '', isFilterActive: false };
    case 'submitSearch':
      return state.searchText.trim() === '' ? state : { ...fromStart(state), isFilterActive: true };
    case 'nextPage':
      return { ...state, offset: state.offset + GIF_PAGE_SIZE };
    case 'refresh':
      // A refresh starts the list again from its first page, so no page shows twice.
      return fromStart(state);
    case 'choose':
      return { ...state, selectedGifUrl: action.url };
    case 'dropChoice':
      return { ...state, selectedGifUrl: null };
    case 'reset':
      return {
        ...fromStart(state),
        selectedGifUrl: null,
        searchText: '',
        isFilterActive: false,
        selectedTitleIndex: 0,
      };
    case 'error':
      return { ...state, error: action.error };
  }
}

/** Whether an action is followed by a request for the list it leads to. */
export function requestsAfter(before: GifBrowserState, action: GifAction): boolean {
  switch (action.type) {
    case 'category':
    case 'nextPage':
    case 'refresh':
    case 'reset':
      return true;
    case 'submitSearch':
      return before.searchText.trim() !== '';
    case 'searchText':
      return action.text !== '' || before.isFilterActive;
    default:
      return false;
  }
}

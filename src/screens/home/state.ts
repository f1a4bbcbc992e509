import type { MapPageHandle, MarkerState, SearchResults, TransferPair } from '../../planner';
import { type Route, routes } from '../../routes';

export interface HomeState {
  readonly selectedRoute?: Route;
  readonly selectedRoutes?: TransferPair;
  /** Its two records are never replaced. Handlers change them in place, then patch `marker` to announce it. */
  readonly marker: MarkerState;
  readonly results: SearchResults;
  /** A clear waits for the page to confirm it. */
  readonly isCleaned: boolean;
}

/** What the screen's handlers can do besides changing its state. */
interface HomeEffects {
  mapPage: MapPageHandle;
  showAlert(title: string, message: string): void;
  showToast(text: string): void;
  hidePanel(): void;
}

export interface Home extends HomeEffects {
  getState(): HomeState;
  /** Takes effect at once, so a second message in the same tick builds on the first. */
  mergeState(patch: Partial<HomeState>): void;
  subscribe(listener: () => void): () => void;
}

export const catalogueResults = (): SearchResults => ({ pA: [], pB: [], r: [...routes], isPM: false });

export function createHome(effects: HomeEffects): Home {
  const listeners = new Set<() => void>();
  let state: HomeState = {
    marker: { A: { isTapped: false, isMoved: false }, B: { isTapped: false, isMoved: false } },
    results: catalogueResults(),
    isCleaned: false,
  };

  return {
    ...effects,
    getState: () => state,
    mergeState(patch) {
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

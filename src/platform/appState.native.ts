/*
 * Narrows React Native's app states to active, background or inactive, for the current reading and
 * for change events alike.
 */
import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

/**
 * Any other string, such as 'unknown', counts as inactive.
 */
const normalise = (state: string): AppStateStatus =>
  state === 'active' ? 'active' : state === 'background' ? 'background' : 'inactive';

export const appState: AppStateService = {
  current: () => normalise(AppState.currentState ?? 'active'),
  addChangeListener: (listener) => AppState.addEventListener('change', (s) => listener(normalise(s))),
};

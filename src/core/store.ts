import type { createStore } from 'jotai';

/** The app's one state container, made at start-up; tests make their own. */
export type AppStore = ReturnType<typeof createStore>;

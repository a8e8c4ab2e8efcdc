import { createStore } from 'jotai/vanilla';

/** The app's one provider container. */
export const appStore = createStore();

/** Test hooks exist only in the browser build. */
export function installTestHooks(): void {}

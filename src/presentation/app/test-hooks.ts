/** The browser tests drive only the web build; native builds have no hooks to install. */
export function installTestHooks(): void {}

import { log } from '@/core/log';

/** A route as the log sees it: a name, or null for unnamed routes such as sheets. */
export interface ObservedRoute {
  key: string;
  name: string | null;
}

const nameOf = (route: ObservedRoute | null | undefined) =>
  route === undefined || route === null ? '' : (route.name ?? 'null');

/** Writes one developer-log line for every change of a navigator's stack. */
export class AppNavigatorObserver {
  didPush(route: ObservedRoute, previous?: ObservedRoute | null): void {
    log(nameOf(previous) + '➡️' + (route.name ?? 'null'));
  }

  didPop(route: ObservedRoute, below?: ObservedRoute | null): void {
    log(nameOf(below) + '⬅️' + (route.name ?? 'null'));
  }

  didRemove(route: ObservedRoute, below?: ObservedRoute | null): void {
    log(nameOf(below) + '⬅️' + (route.name ?? 'null'));
  }

  didReplace(next: ObservedRoute, old: ObservedRoute): void {
    log((old.name ?? 'null') + '➡️' + (next.name ?? 'null'));
  }
}

/**
 * Tells the observer how a stack went from `before` to `after`: a route swapped in place is a
 * replacement, routes gone are pops (from the top) or removals (below the top), new ones pushes.
 */
export function reportStackChange(
  observer: AppNavigatorObserver,
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): void {
  const afterKeys = new Set(after.map((r) => r.key));
  const beforeKeys = new Set(before.map((r) => r.key));
  const removed = before.filter((r) => !afterKeys.has(r.key));
  const added = after.filter((r) => !beforeKeys.has(r.key));

  if (
    removed.length === 1 &&
    added.length === 1 &&
    before.indexOf(removed[0]) === after.indexOf(added[0])
  ) {
    observer.didReplace(added[0], removed[0]);
    return;
  }

  const stack = [...before];
  for (const route of [...removed].reverse()) {
    const index = stack.indexOf(route);
    const below = index > 0 ? stack[index - 1] : null;
    if (index === stack.length - 1) observer.didPop(route, below);
    else observer.didRemove(route, below);
    stack.splice(index, 1);
  }
  for (const route of added) {
    observer.didPush(route, stack.length > 0 ? stack[stack.length - 1] : null);
    stack.push(route);
  }
}

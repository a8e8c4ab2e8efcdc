import { act, render } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { Text } from 'react-native';

import { log } from '@/core/log';
import { testLog } from '@/test-utils/log';

import {
  appProviderRef,
  createScopeProvider,
  ListenerErrors,
  notifierFamily,
  notifierProvider,
  ProviderContainer,
  publish,
  type PublishingNotifier,
  refFor,
  StateNotifier,
  type Store,
  useProvider,
} from './index';

class Counter {
  constructor(readonly value: number) {}
  toString() {
    return `Counter(${this.value})`;
  }
}

class CounterNotifier extends StateNotifier<Counter> implements PublishingNotifier<Counter> {
  constructor(store: Store) {
    super(store, new Counter(0));
  }
  onUpdate(state: Counter) {
    log('[Counter.onUpdate] ' + state);
    this.state = state;
  }
}

const counterProvider = notifierProvider('counter', (ref) => new CounterNotifier(ref.store), {
  keepAlive: true,
});

describe('publishing', () => {
  afterEach(() => appProviderRef.set(null));

  it('keeps the state and logs nothing before the root exists, then publishes', () => {
    const store = createStore();
    let kept = new Counter(0);
    publish(counterProvider, new Counter(1), (s) => (kept = s));
    expect(kept.value).toBe(1);
    expect(testLog.lines()).toEqual([]);

    appProviderRef.set(refFor(store));
    publish(counterProvider, new Counter(2), (s) => (kept = s));
    expect(testLog.lines()).toEqual(['[Counter.onUpdate] Counter(2)']);
    expect(refFor(store).read(counterProvider).state).toBe(kept);
  });

  it('tells listeners of an equal copy but not of the same object', () => {
    const notifier = new CounterNotifier(createStore());
    const heard: Counter[] = [];
    notifier.addListener((s) => heard.push(s), false);
    const same = new Counter(5);
    notifier.state = same;
    notifier.state = same;
    notifier.state = new Counter(5);
    expect(heard).toHaveLength(2);
  });

  it('runs every listener and raises their failures together', () => {
    const notifier = new CounterNotifier(createStore());
    const heard: number[] = [];
    notifier.addListener(() => {
      throw new Error('first');
    }, false);
    notifier.addListener((s) => heard.push(s.value), false);
    notifier.addListener(() => {
      throw new Error('third');
    }, false);
    expect(() => (notifier.state = new Counter(1))).toThrow(ListenerErrors);
    expect(heard).toEqual([1]);
    expect(notifier.state.value).toBe(1);
  });

  it('ignores states that arrive after disposal', () => {
    const notifier = new CounterNotifier(createStore());
    notifier.dispose();
    notifier.state = new Counter(9);
    expect(notifier.state.value).toBe(0);
  });
});

interface Scope {
  id: string;
}

let created = 0;
const scopeFamily = notifierFamily(
  'screen',
  (ref, scope: Scope) => {
    created++;
    const notifier = new CounterNotifier(ref.store);
    notifier.state = new Counter(scope.id.length);
    return notifier;
  },
  (a, b) => a.id === b.id,
);
const ScreenScope = createScopeProvider<Scope>('ScreenScope');

function Screen({ id, bump }: { id: string; bump?: (n: CounterNotifier) => void }) {
  const scope = { id }; // a new but equal scope at every build
  const [state, notifier] = useProvider(scopeFamily(scope));
  bump?.(notifier);
  return (
    <ScreenScope.ScopeOverride value={scope}>
      <Text>{`value ${state.value}`}</Text>
      <Inner />
    </ScreenScope.ScopeOverride>
  );
}

function Inner() {
  return <Text>{`scope ${ScreenScope.useScope().id}`}</Text>;
}

describe('screen pattern', () => {
  beforeEach(() => {
    created = 0;
  });

  it('keeps the notifier across rebuilds with an equal scope', () => {
    const store = createStore();
    let first: CounterNotifier | undefined;
    const tree = (bump?: (n: CounterNotifier) => void) => (
      <ProviderContainer store={store}>
        <Screen id="abc" bump={bump} />
      </ProviderContainer>
    );
    const screen = render(tree((n) => (first ??= n)));
    act(() => {
      first!.state = new Counter(42);
    });
    screen.rerender(tree());
    expect(screen.getByText('value 42')).toBeTruthy();
    expect(screen.getByText('scope abc')).toBeTruthy();
    expect(created).toBe(1);
  });

  it('starts fresh when watched again after every view went away', async () => {
    const store = createStore();
    const screen = render(
      <ProviderContainer store={store}>
        <Screen id="abc" bump={(n) => n.state.value === 3 && (n.state = new Counter(7))} />
      </ProviderContainer>,
    );
    await act(async () => {});
    expect(screen.getByText('value 7')).toBeTruthy();
    screen.unmount();

    const again = render(
      <ProviderContainer store={store}>
        <Screen id="abc" />
      </ProviderContainer>,
    );
    expect(again.getByText('value 3')).toBeTruthy();
    expect(created).toBe(2);
  });

  it('fails to read a scope outside its screen', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Inner />)).toThrow('ScreenScope is not implemented here');
  });
});

/*
 * Tests the registry on its own first, then the provider and its hooks inside rendered trees.
 * Counter is the object under watch: `bump` changes its value and notifies, so the drawn text and
 * a render count tell who was redrawn. In the hook tests Watcher and Reader write to the shared
 * `renders` and `counter` while they render, and `beforeEach` resets both so that no count carries
 * over.
 */
import { StrictMode, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ChangeNotifier } from './ChangeNotifier';
import {
  register,
  registerSingleton,
  SharedObjectRegistry,
  SharedObjectsProvider,
  useRead,
  useWatch,
} from './SharedObjects';

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    // The value changes before the notification goes out, so a listener that reads it sees the new
    // one.
    this.value += 1;
    this.notifyListeners();
  }
}

describe('SharedObjectRegistry', () => {
  it('makes nothing until asked, then one instance for every later request', () => {
    const create = jest.fn(() => new Counter());
    const registry = new SharedObjectRegistry([register(Counter, create)]);
    expect(create).not.toHaveBeenCalled();
    // `has` tells whether the object was made, not whether its class is registered, so it is still
    // false here.
    expect(registry.has(Counter)).toBe(false);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('disposes what it made, after which the object notifies nobody and takes no listener', () => {
    const registry = new SharedObjectRegistry([register(Counter, () => new Counter())]);
    const counter = registry.get(Counter);
    const listener = jest.fn();
    counter.addListener(listener);
    registry.disposeAll();
    // The bump still raises the value; disposal emptied the listener set, so there is nobody left
    // to call.
    counter.bump();
    expect(listener).not.toHaveBeenCalled();
    expect(() => counter.addListener(listener)).toThrow('Counter was disposed');
  });

  it('hands out a single instance as it is and leaves it alive when the root goes', () => {
    // Service has a `dispose` of its own, so it stays alive because of how it was registered and
    // not for want of a method to call.
    class Service {
      stopped = false;
      dispose() {
        this.stopped = true;
      }
    }
    const single = new Service();
    const counter = new Counter();
    const registry = new SharedObjectRegistry([
      registerSingleton(Service, () => single),
      register(Counter, () => counter),
    ]);
    expect(registry.get(Service)).toBe(single);
    // The registry disposes only objects it has handed out, so without this request the counter
    // would still accept a listener below.
    registry.get(Counter);
    registry.disposeAll();
    expect(single.stopped).toBe(false);
    expect(() => counter.addListener(() => {})).toThrow('Counter was disposed');
  });

  it('refuses a class that was never registered', () => {
    expect(() => new SharedObjectRegistry([]).get(Counter)).toThrow('Counter is not registered');
  });
});

describe('useWatch and useRead', () => {
  let renders: Record<string, number>;
  let counter: Counter | undefined;

  function Watcher() {
    const watched = useWatch(Counter);
    // The registry makes the object inside the tree; this assignment lets the test body reach it.
    counter = watched;
    renders.watch = (renders.watch ?? 0) + 1;
    return <Text testID="watched">{watched.value}</Text>;
  }
  function Reader() {
    const read = useRead(Counter);
    renders.read = (renders.read ?? 0) + 1;
    return <Text testID="read">{read.value}</Text>;
  }

  beforeEach(() => {
    renders = {};
    counter = undefined;
  });

  it('re-renders a watcher on every notification and a reader never', async () => {
    await render(
      <SharedObjectsProvider registrations={[register(Counter, () => new Counter())]}>
        <Watcher />
        <Reader />
      </SharedObjectsProvider>,
    );
    await act(async () => {
      counter?.bump();
      counter?.bump();
    });
    expect(screen.getByTestId('watched').props.children).toBe(2);
    // Both components hold the same object, whose value is now 2; the reader still shows 0 because
    // nothing made it draw again.
    expect(screen.getByTestId('read').props.children).toBe(0);
    expect(renders.read).toBe(1);
  });

  it('subscribes once per object however often the watcher is drawn again', async () => {
    const made = new Counter();
    const addListener = jest.spyOn(made, 'addListener');
    await render(
      <SharedObjectsProvider registrations={[register(Counter, () => made)]}>
        <Watcher />
      </SharedObjectsProvider>,
    );
    for (let i = 0; i < 3; i += 1) {
      // Each bump has its own `act`, so each is drawn separately: one first render and three
      // redraws make the 4 expected below.
      await act(async () => made.bump());
    }
    expect(renders.watch).toBe(4);
    expect(addListener).toHaveBeenCalledTimes(1);
  });

  it('does not miss a notification sent after its first render and before it subscribed', async () => {
    // A layout effect runs after the watcher has drawn and before its subscription is made.
    function EarlyNotifier() {
      const early = useRead(Counter);
      // The count goes from 0 to 1 here, after Watcher drew with 0; the comparison made on
      // subscribing finds the difference and redraws it with value 1.
      useLayoutEffect(() => early.bump(), [early]);
      return null;
    }
    await render(
      <SharedObjectsProvider registrations={[register(Counter, () => new Counter())]}>
        <Watcher />
        <EarlyNotifier />
      </SharedObjectsProvider>,
    );
    expect(screen.getByTestId('watched').props.children).toBe(1);
  });
});

describe('shared objects under StrictMode', () => {
  function Watcher() {
    const counter = useWatch(Counter);
    return <Text testID="watched">{counter.value}</Text>;
  }

  function Root({ create }: { create: () => Counter }) {
    // StrictMode runs state initialisers twice, which makes no extra Counter: the list only holds
    // the factory.
    const [registrations] = useState(() => [register(Counter, create)]);
    return (
      <SharedObjectsProvider registrations={registrations}>
        <Watcher />
      </SharedObjectsProvider>
    );
  }

  it('keeps one object alive through the trial unmount and disposes it at the real one', async () => {
    const made: Counter[] = [];
    const create = () => {
      const counter = new Counter();
      made.push(counter);
      return counter;
    };
    const view = await render(
      <StrictMode>
        <Root create={create} />
      </StrictMode>,
    );
    // Had the trial unmount disposed the counter, this bump would reach no listener and the text
    // would stay at 0.
    await act(async () => made[0]?.bump());
    expect(made).toHaveLength(1);
    expect(screen.getByTestId('watched').props.children).toBe(1);

    await view.unmount();
    // Disposal waits in a microtask queued by the unmount; this empty `act` lets it run before the
    // check.
    await act(async () => {});
    expect(() => made[0]?.addListener(() => {})).toThrow('Counter was disposed');
  });
});

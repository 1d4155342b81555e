import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import {
  SharedObjectRegistry,
  SharedObjectsProvider,
  register,
  useRead,
  useWatch,
} from './SharedObjects';

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('SharedObjectRegistry', () => {
  it('makes nothing until asked, then one instance for every later request', () => {
    const create = jest.fn(() => new Counter());
    const registry = new SharedObjectRegistry([register(Counter, create)]);
    expect(create).not.toHaveBeenCalled();
    expect(registry.has(Counter)).toBe(false);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('disposes what it made, after which the object notifies nobody', () => {
    const registry = new SharedObjectRegistry([register(Counter, () => new Counter())]);
    const counter = registry.get(Counter);
    const listener = jest.fn();
    counter.addListener(listener);
    registry.disposeAll();
    counter.bump();
    expect(listener).not.toHaveBeenCalled();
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
    expect(screen.getByTestId('read').props.children).toBe(0);
    expect(renders.read).toBe(1);
  });
});

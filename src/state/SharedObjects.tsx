import { createContext, useCallback, useContext, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useLifetime } from './useLifetime';

/** Shared objects are looked up by their class. */
export type SharedClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

export interface Registration<T extends ChangeNotifier = ChangeNotifier> {
  type: SharedClass<T>;
  create: () => T;
}

export function register<T extends ChangeNotifier>(
  type: SharedClass<T>,
  create: () => T,
): Registration {
  return { type, create } as Registration;
}

/** Holds one factory per shared object and makes each object on its first request, once. */
export class SharedObjectRegistry {
  private readonly factories = new Map<SharedClass<ChangeNotifier>, () => ChangeNotifier>();
  private readonly instances = new Map<SharedClass<ChangeNotifier>, ChangeNotifier>();

  constructor(registrations: readonly Registration[]) {
    for (const { type, create } of registrations) this.factories.set(type, create);
  }

  get<T extends ChangeNotifier>(type: SharedClass<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      const create = this.factories.get(type);
      if (!create) throw new Error(`${type.name} is not registered at the root`);
      instance = create();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  has(type: SharedClass<ChangeNotifier>): boolean {
    return this.instances.has(type);
  }

  disposeAll(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

const RegistryContext = createContext<SharedObjectRegistry | null>(null);

export function SharedObjectsProvider({
  registrations,
  children,
}: {
  registrations: readonly Registration[];
  children: ReactNode;
}) {
  const [registry] = useState(() => new SharedObjectRegistry(registrations));
  useLifetime(() => () => registry.disposeAll());
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): SharedObjectRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('Shared objects are reached only below SharedObjectsProvider');
  return registry;
}

/** The shared object, read once: its notifications do not re-render the caller. */
export function useRead<T extends ChangeNotifier>(type: SharedClass<T>): T {
  return useRegistry().get(type);
}

/** The shared object as a dependency: every notification re-renders the caller. */
export function useWatch<T extends ChangeNotifier>(type: SharedClass<T>): T {
  const object = useRegistry().get(type);
  const subscribe = useCallback((onChange: () => void) => object.addListener(onChange), [object]);
  // The count read at render is compared again once subscribed, so an early notification counts.
  useSyncExternalStore(subscribe, () => object.notifications);
  return object;
}

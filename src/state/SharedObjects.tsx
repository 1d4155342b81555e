import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useLifetime } from './useLifetime';

/** Shared objects are looked up by their class. */
export type SharedClass<T extends object> = abstract new (...args: never[]) => T;

export interface Registration<T extends object = object> {
  type: SharedClass<T>;
  create: () => T;
  /** Ends the object with the root; absent for a single instance that outlives it. */
  dispose?(instance: T): void;
}

/** An object the root makes on its first request and disposes when the root goes. */
export function register<T extends ChangeNotifier>(
  type: SharedClass<T>,
  create: () => T,
): Registration {
  const registration: Registration<T> = { type, create, dispose: (instance) => instance.dispose() };
  return registration;
}

/**
 * A service's single instance (its static `instance`, or a test's own object), handed out as it
 * is: it lives as long as the app, so the root never disposes it.
 */
export function registerSingleton<T extends object>(
  type: SharedClass<T>,
  instance: () => T,
): Registration {
  const registration: Registration<T> = { type, create: instance };
  return registration;
}

/** Holds one factory per shared object and makes each object on its first request, once. */
export class SharedObjectRegistry {
  private readonly registrations = new Map<SharedClass<object>, Registration>();
  private readonly instances = new Map<SharedClass<object>, object>();

  constructor(registrations: readonly Registration[]) {
    for (const registration of registrations) {
      this.registrations.set(registration.type, registration);
    }
  }

  get<T extends object>(type: SharedClass<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      const registration = this.registrations.get(type);
      if (!registration) throw new Error(`${type.name} is not registered at the root`);
      instance = registration.create();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  has(type: SharedClass<object>): boolean {
    return this.instances.has(type);
  }

  disposeAll(): void {
    for (const [type, instance] of this.instances)
      this.registrations.get(type)?.dispose?.(instance);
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
export function useRead<T extends object>(type: SharedClass<T>): T {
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

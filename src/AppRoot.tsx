import { useEffect, useState } from 'react';

import { LanguageProvider } from './language/LanguageProvider';
import { MyApp } from './MyApp';
import { SharedObjectsProvider, register } from './state/SharedObjects';
import { startupGate } from './startupGate';
import type { Gate } from './startupGate';

// Each shared object is made on its first request, never during the start-up.
const registrations = [register(LanguageProvider, () => new LanguageProvider())];

/** Shows nothing until the start-up sequence has finished, then the root under its shared objects. */
export function AppRoot({ gate = startupGate }: { gate?: Gate }) {
  const [shown, setShown] = useState(gate.isOpen);
  useEffect(() => {
    void gate.opened.then(() => setShown(true));
  }, [gate]);
  if (!shown) return null;
  return (
    <SharedObjectsProvider registrations={registrations}>
      <MyApp />
    </SharedObjectsProvider>
  );
}

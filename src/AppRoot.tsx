import { useEffect, useState } from 'react';

import { GoogleAdsController, makeAdsController } from './ads/GoogleAdsController';
import { LanguageProvider } from './language/LanguageProvider';
import { MyApp } from './MyApp';
import { SharedObjectsProvider, register } from './state/SharedObjects';
import { startupGate } from './startupGate';
import type { Gate } from './startupGate';

/** Shows nothing until the start-up sequence has finished, then the root under its shared objects. */
export function AppRoot({
  gate = startupGate,
  makeAds = makeAdsController,
}: {
  gate?: Gate;
  /** Makes each ads controller of the root: its own one, and the shared one. */
  makeAds?: () => GoogleAdsController;
}) {
  const [shown, setShown] = useState(gate.isOpen);
  // Each shared object is made on its first request, never during the start-up; the shared ads
  // controller is only constructed (the SDK is started by the other two).
  const [registrations] = useState(() => [
    register(LanguageProvider, () => new LanguageProvider()),
    register(GoogleAdsController, makeAds),
  ]);
  useEffect(() => {
    void gate.opened.then(() => setShown(true));
  }, [gate]);
  if (!shown) return null;
  return (
    <SharedObjectsProvider registrations={registrations}>
      <MyApp makeAds={makeAds} />
    </SharedObjectsProvider>
  );
}

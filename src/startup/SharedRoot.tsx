import { useState } from 'react';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { LanguageProvider } from '../language/LanguageProvider';
import { register, SharedObjectsProvider } from '../state/SharedObjects';
import { MyApp } from './MyApp';

export interface SharedRootProps {
  /** Makes each ads controller of the root: its own one, and the shared one. */
  makeAds: () => GoogleAdsController;
}

/** The application root under its shared objects. */
export function SharedRoot({ makeAds }: SharedRootProps) {
  // Each shared object is made on its first request, never during the start-up; the shared ads
  // controller is only constructed (the SDK is started by the other two).
  const [registrations] = useState(() => [
    register(LanguageProvider, () => new LanguageProvider()),
    register(GoogleAdsController, makeAds),
  ]);
  return (
    <SharedObjectsProvider registrations={registrations}>
      <MyApp makeAds={makeAds} />
    </SharedObjectsProvider>
  );
}

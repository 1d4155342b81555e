import { useState } from 'react';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { LanguageProvider } from '../language/LanguageProvider';
import { AudioManager } from '../recitation/AudioManager';
import { KalimaService } from '../recitation/KalimaService';
import { register, registerSingleton, SharedObjectsProvider } from '../state/SharedObjects';
import { MyApp } from './MyApp';

export interface SharedRootProps {
  /** Makes each ads controller of the root: its own one, and the shared one. */
  makeAds: () => GoogleAdsController;
}

/** The application root under its shared objects. */
export function SharedRoot({ makeAds }: SharedRootProps) {
  // Each shared object is made on its first request, never during the start-up. The recitation
  // services are handed out as their single instances, which the start-up may have made already.
  const [registrations] = useState(() => [
    register(LanguageProvider, () => new LanguageProvider()),
    // The shared ads controller, the only one screens use, apart from the start-up's and the
    // root's: only constructed, as AppLovin is started by those two, and disposed with the root.
    register(GoogleAdsController, makeAds),
    registerSingleton(AudioManager, () => AudioManager.instance),
    registerSingleton(KalimaService, () => KalimaService.instance),
  ]);
  return (
    <SharedObjectsProvider registrations={registrations}>
      <MyApp makeAds={makeAds} />
    </SharedObjectsProvider>
  );
}

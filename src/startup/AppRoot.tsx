import { startTransition, StrictMode, useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { makeAdsController } from '../ads/GoogleAdsController';
import { SplashStill } from '../firstRun/SplashStill';
import { debugLog, logFailure } from '../platform/debugLog';
import { loadUntilLoaded } from './rootLoader';
import type { SharedRootProps } from './SharedRoot';
import type { Gate } from './startupGate';
import { startupGate } from './startupGate';

type Root = ComponentType<SharedRootProps>;

let sharedRootCode: Promise<Root> | undefined;

/**
 * The screens, their texts and the screen stack are code of their own, not needed for the
 * first frame: called at the very start, so that it loads alongside the start-up sequence.
 */
export function loadSharedRoot(): Promise<Root> {
  sharedRootCode ??= loadUntilLoaded(
    () => import('./SharedRoot').then((code) => code.SharedRoot),
    debugLog,
  );
  return sharedRootCode;
}

/**
 * Shows nothing until the start-up sequence has finished; then the splash's first frame at
 * once, and the root under its shared objects from the next frame on.
 */
export function AppRoot({
  gate = startupGate,
  makeAds = makeAdsController,
  loadRoot = loadSharedRoot,
}: Partial<SharedRootProps> & {
  gate?: Gate;
  /** Gives the root's code once it has loaded. */
  loadRoot?: () => Promise<Root>;
}) {
  const [shown, setShown] = useState(gate.isOpen);
  const [rootCode] = useState(loadRoot);
  const [painted, setPainted] = useState(false);
  const [root, setRoot] = useState<{ Root: Root } | null>(null);
  const onPainted = useCallback(() => setPainted(true), []);

  useEffect(() => {
    logFailure(
      gate.opened.then(() => setShown(true)),
      debugLog,
    );
  }, [gate]);

  useEffect(() => {
    if (!painted) return;
    let live = true;
    logFailure(
      rootCode.then((Root) => {
        // The screen stack's first render is long: as a transition React renders it in slices,
        // between which the page stays responsive, while the still stays on screen.
        if (live) startTransition(() => setRoot({ Root }));
      }),
      debugLog,
    );
    return () => {
      live = false;
    };
  }, [painted, rootCode]);

  if (!shown) return null;
  if (!root) return <SplashStill onPainted={onPainted} />;
  return <root.Root makeAds={makeAds} />;
}

/** The registered root: React's StrictMode checks the whole app in development builds. */
export function App() {
  return (
    <StrictMode>
      <AppRoot />
    </StrictMode>
  );
}

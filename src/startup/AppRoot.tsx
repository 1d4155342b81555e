import {
  type ComponentType,
  type ReactNode,
  startTransition,
  StrictMode,
  useCallback,
  useEffect,
  useState,
} from 'react';

import { makeAdsController } from '../ads/GoogleAdsController';
import { SplashStill } from '../firstRun/SplashStill';
import { debugLog, logFailure } from '../platform/debugLog';
import { type LaunchScreen, launchScreen as deviceLaunchScreen } from '../platform/launchScreen';
import { devicePlatform, PlatformProvider } from '../platform/PlatformContext';
import { type SystemBack, systemBack as deviceSystemBack } from '../platform/systemBack';
import { settings } from '../settings/settings';
import { SettingsProvider } from '../settings/SettingsContext';
import { startupRuns } from './main';
import { loadUntilLoaded } from './rootLoader';
import type { SharedRootProps } from './SharedRoot';
import type { StartupRuns } from './startupGate';

type Root = ComponentType<SharedRootProps>;

let sharedRootCode: Promise<Root> | undefined;

/**
 * The screens, their texts and the screen stack are code of their own, not needed for the
 * first frame: loaded and run once that frame is on screen, so that it does not hold the frame
 * back.
 */
function loadSharedRoot(): Promise<Root> {
  sharedRootCode ??= loadUntilLoaded(
    () => import('./SharedRoot').then((code) => code.SharedRoot),
    debugLog,
  );
  return sharedRootCode;
}

/**
 * Shows nothing until the start-up sequence has finished, while the launch screen stays up; then
 * the splash's first frame at once, which lets the launch screen go once it is painted, and the
 * root under its shared objects from the next frame on. A root shown again after the app was
 * closed waits for a start-up of its own.
 */
export function AppRoot({
  runs = startupRuns,
  systemBack = deviceSystemBack,
  makeAds = makeAdsController,
  loadRoot = loadSharedRoot,
  launchScreen = deviceLaunchScreen,
}: Partial<SharedRootProps> & {
  runs?: StartupRuns;
  systemBack?: SystemBack;
  launchScreen?: LaunchScreen;
  /** Gives the root's code once it has loaded. */
  loadRoot?: () => Promise<Root>;
}) {
  const [gate] = useState(() => runs.current());
  const [shown, setShown] = useState(gate.isOpen);
  const [painted, setPainted] = useState(false);
  const [root, setRoot] = useState<{ Root: Root } | null>(null);
  const onPainted = useCallback(() => setPainted(true), []);

  useEffect(() => {
    runs.hold(gate);
    return () => runs.release(gate);
  }, [runs, gate]);

  useEffect(() => {
    logFailure(
      gate.opened.then(() => setShown(true)),
      debugLog,
    );
  }, [gate]);

  // Until the screen stack takes it over, back leaves the app as it does from the splash, rather
  // than moving it to the back with the start-up going on unseen.
  const stackShown = root !== null;
  useEffect(
    () => (stackShown ? undefined : systemBack.installDefaultBack(() => false)),
    [stackShown, systemBack],
  );

  useEffect(() => {
    if (!painted) return;
    // The still now covers it, drawn where it draws the emblem: it goes without a jump.
    launchScreen.release();
    let live = true;
    logFailure(
      loadRoot().then((Root) => {
        // The screen stack's first render is long: as a transition React renders it in slices,
        // between which the page stays responsive, while the still stays on screen.
        if (live) startTransition(() => setRoot({ Root }));
      }),
      debugLog,
    );
    return () => {
      live = false;
    };
  }, [painted, loadRoot, launchScreen]);

  if (!shown) return null;
  if (!root) return <SplashStill onPainted={onPainted} />;
  return <root.Root makeAds={makeAds} />;
}

/** The device's facilities and the build's settings, as the app's screens reach them. */
export function OnDevice({ children }: { children: ReactNode }) {
  return (
    <PlatformProvider value={devicePlatform}>
      <SettingsProvider value={settings}>{children}</SettingsProvider>
    </PlatformProvider>
  );
}

/** The registered root: React's StrictMode checks the whole app in development builds. */
export function App() {
  return (
    <StrictMode>
      <OnDevice>
        <AppRoot />
      </OnDevice>
    </StrictMode>
  );
}

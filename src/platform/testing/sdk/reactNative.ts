// The native modules behind React Native's own JavaScript for BackHandler and Linking on
// Android. A test mocks only each facility's Native*.js module definition with these, so that
// BackHandler.android.js and Linking.js run as they are.

/** DeviceEventManagerModule: invokeDefaultBackPressHandler() hands back to the activity's default
 * handling, which in an Expo app moves the task to the back (the window stays as it was). */
export const deviceEventManager = {
  defaultBackPresses: 0,
  invokeDefaultBackPressHandler(): void {
    this.defaultBackPresses += 1;
  },
};

/** IntentModule: an empty address is rejected, any other is resolved against the installed
 * applications (`handled` here); openURL starts the activity or rejects when none handles it. */
export const intentAndroid = {
  handled: new Set<string>(),
  opened: [] as string[],
  async canOpenURL(url: string): Promise<boolean> {
    if (!url) throw new Error(`Invalid URL: ${url}`);
    return this.handled.has(url);
  },
  async openURL(url: string): Promise<void> {
    if (!url) throw new Error(`Invalid URL: ${url}`);
    if (!this.handled.has(url)) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }
    this.opened.push(url);
  },
  async getInitialURL(): Promise<string | null> {
    return null;
  },
};

/** ShareModule: share(content, dialogTitle) opens the chooser with the message as the text and the
 * title as the subject, and resolves with the action once the chooser is up. */
export const shareModule = {
  shared: [] as { content: { title?: string; message?: string }; dialogTitle?: string }[],
  async share(
    content: { title?: string; message?: string },
    dialogTitle?: string,
  ): Promise<{ action: string }> {
    this.shared.push({ content, dialogTitle });
    return { action: 'sharedAction' };
  },
};

/** AppStateModule: only "active" (host resumed) and "background" (host paused) on Android, each
 * sent as an "appStateDidChange" event; the state at start is in the constants, and it is
 * "background" when the host was not resumed as the module was made (sent away during start-up). */
export const appStateModule = {
  hostState: 'active' as 'active' | 'background',
  getConstants() {
    return { initialAppState: this.hostState };
  },
  getCurrentAppState(success: (data: { app_state: string }) => void): void {
    success({ app_state: this.hostState });
  },
  addListener(): void {},
  removeListeners(): void {},
};

/** AccessibilityInfoModule: "Remove animations" (the transition animation scale at 0) is read
 * into a field, which isReduceMotionEnabled(callback) answers; a change of the setting is sent as
 * a "reduceMotionDidChange" event only when the value differs. */
export const accessibilityInfo = {
  reduceMotion: false,
  isReduceMotionEnabled(callback: (enabled: boolean) => void): void {
    callback(this.reduceMotion);
  },
  /** The user turns the setting on or off. */
  set(reduceMotion: boolean, emit: (event: string, value: boolean) => void): void {
    if (reduceMotion === this.reduceMotion) return;
    this.reduceMotion = reduceMotion;
    emit('reduceMotionDidChange', reduceMotion);
  },
};

/**
 * The window ReactModalHostView.kt gives a Modal's dialog for its translucent flags: edge to
 * edge, under both bars, only with navigationBarTranslucent (Modal.js warns when it comes without
 * statusBarTranslucent); otherwise the window stays clear of the navigation bar and lies under
 * the status bar only with statusBarTranslucent.
 */
export function modalWindow(props: {
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
}): { edgeToEdge: boolean; underStatusBar: boolean } {
  const edgeToEdge = props.navigationBarTranslucent === true;
  return { edgeToEdge, underStatusBar: edgeToEdge || props.statusBarTranslucent === true };
}

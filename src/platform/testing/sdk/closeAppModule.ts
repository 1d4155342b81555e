// The app's own native module (modules/close-app, CloseAppModule.kt): finishAndRemoveTask()
// finishes the current activity and removes its task, on the main queue, and resolves.

/** The activity as the module leaves it. */
export const activity = { finished: false, calls: [] as string[] };

/** Makes requireNativeModule('VeloranCloseApp') answer with the fake. */
export function installCloseAppNative(): void {
  activity.finished = false;
  activity.calls.length = 0;
  globalThis.expo.modules.VeloranCloseApp = {
    finishAndRemoveTask: async () => {
      activity.calls.push('finishAndRemoveTask');
      activity.finished = true;
    },
  };
}

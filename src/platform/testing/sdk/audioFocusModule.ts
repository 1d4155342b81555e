// The app's own native module (modules/audio-focus, AudioFocusModule.kt), over the phone's audio
// focus as Android keeps it. requestFocus asks for a passing focus and resolves whether it was
// granted (a request during a call is refused, none is granted later); while it is held, the
// headphones' unplugging is heard too. A loss of any kind, or the unplugging, is one
// 'onInterruption' event, sent from the main thread, so it reaches JavaScript later. The focus
// stays the app's, and the app it paused stays paused, until abandonFocus gives it back.

/** How audio focus goes away (AudioManager.AUDIOFOCUS_LOSS, _LOSS_TRANSIENT, _CAN_DUCK). */
export type FocusLoss = 'permanent' | 'transient' | 'transient-can-duck';

type Listener = () => void;

/** The phone's audio focus as the module meets it, and what a test makes happen to it. */
class FakeAudioFocus {
  /** What the system answers the next requests: granted, or refused (a call is under way). */
  answer: 'granted' | 'refused' = 'granted';
  /** Every call JavaScript made, in order. */
  readonly calls: string[] = [];
  /** The app's request stands in the system's focus stack (and the noisy receiver is on). */
  held = false;
  private readonly listeners = new Set<Listener>();

  /** AudioManager.OnAudioFocusChangeListener: the loss is sent; the request stays in the stack. */
  loseFocus(_loss: FocusLoss): void {
    if (this.held) this.send();
  }

  /** ACTION_AUDIO_BECOMING_NOISY: heard only while the receiver is registered. */
  unplugHeadphones(): void {
    if (this.held) this.send();
  }

  reset(): void {
    this.answer = 'granted';
    this.calls.length = 0;
    this.held = false;
    this.listeners.clear();
  }

  private send(): void {
    Promise.resolve().then(
      () => {
        for (const listener of [...this.listeners]) listener();
      },
      () => undefined,
    );
  }

  /** The module's JavaScript face: functions that do not rely on `this`, as jest-expo copies them. */
  native() {
    return {
      requestFocus: async () => {
        this.calls.push('requestFocus');
        if (!this.held && this.answer === 'granted') this.held = true;
        return this.held;
      },
      abandonFocus: async () => {
        this.calls.push('abandonFocus');
        this.held = false;
      },
      addListener: (eventName: string, listener: Listener) => {
        if (eventName !== 'onInterruption') throw new Error(`no event ${eventName}`);
        this.listeners.add(listener);
        return { remove: () => this.listeners.delete(listener) };
      },
    };
  }
}

/** The one fake focus of a test file. */
export const audioFocus = new FakeAudioFocus();

/** Makes requireNativeModule('VeloranAudioFocus') answer with the fake. */
export function installAudioFocusNative(): void {
  audioFocus.reset();
  globalThis.expo.modules.VeloranAudioFocus = audioFocus.native();
}

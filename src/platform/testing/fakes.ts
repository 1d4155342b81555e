// Test stand-ins for the platform seams: in memory, observable, and able to fail on demand.
import type { LifecycleEvent, ObserveLifecycle } from '../appLifecycle';
import type { AudioPlayer, PlaybackEvent } from '../audioPlayer';
import type { ConsentForm, ConsentStatus } from '../consent';
import type { HttpGet, HttpLimits, HttpResponse } from '../http';
import type { Preferences } from '../preferences';
import type { TemporaryAudioFile } from '../temporaryAudioFile';

export class LogRecorder {
  readonly lines: string[] = [];
  readonly log = (line: string): void => {
    this.lines.push(line);
  };
}

export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  /** Every write and removal, in order. */
  readonly writes: string[] = [];
  failWith: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  private async check(): Promise<void> {
    await Promise.resolve();
    if (this.failWith) throw this.failWith;
  }

  async getString(key: string): Promise<string | null> {
    await this.check();
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.check();
    this.values.set(key, value);
    this.writes.push(`set ${key}=${value}`);
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.getString(key);
    return value === null ? null : value === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, String(value));
  }

  async remove(key: string): Promise<void> {
    await this.check();
    this.values.delete(key);
    this.writes.push(`remove ${key}`);
  }
}

type Answer = HttpResponse | Error;

/** Answers by URL; an answer can be held back until the test releases it. */
export class FakeHttp {
  readonly requests: { url: string; limits: HttpLimits }[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly held = new Map<string, ((answer: Answer) => void)[]>();
  private readonly holding = new Set<string>();

  answer(url: string, answer: Answer): this {
    this.answers.set(url, answer);
    return this;
  }

  ok(url: string, body: string | Uint8Array): this {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return this.answer(url, { status: 200, body: bytes });
  }

  /** Requests for this URL wait until `release` is called. */
  hold(url: string): this {
    this.holding.add(url);
    return this;
  }

  /** Answers a waiting request for the URL: the oldest, or the one at `index` in start order. */
  release(url: string, answer?: Answer, index = 0): void {
    const waiting = this.held.get(url)?.splice(index, 1)[0];
    if (!waiting) throw new Error(`No request for ${url} is waiting`);
    waiting(answer ?? this.lookup(url));
  }

  private lookup(url: string): Answer {
    return this.answers.get(url) ?? { status: 404, body: new Uint8Array() };
  }

  readonly get: HttpGet = (url, limits) => {
    this.requests.push({ url, limits });
    const settle = (answer: Answer): Promise<HttpResponse> =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    if (!this.holding.has(url)) return settle(this.lookup(url));
    return new Promise<Answer>((resolve) => {
      const queue = this.held.get(url) ?? [];
      queue.push(resolve);
      this.held.set(url, queue);
    }).then(settle);
  };
}

/** Remembers what was written and refuses a rewrite while the player is reading the file. */
export class FakeTemporaryFile implements TemporaryAudioFile {
  readonly writes: Uint8Array[] = [];
  player: FakeAudioPlayer | null = null;
  failWith: Error | null = null;

  async write(bytes: Uint8Array): Promise<string> {
    if (this.failWith) throw this.failWith;
    if (this.player?.reading) throw new Error('temporary file rewritten while the player reads it');
    this.writes.push(bytes);
    return `file:///cache/temp_audio.mp3#${this.writes.length}`;
  }

  get current(): string | undefined {
    const last = this.writes[this.writes.length - 1];
    return last && new TextDecoder().decode(last);
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  source: string | null = null;
  playing = false;
  released = false;
  failPlayWith: Error | null = null;
  failStopWith: Error | null = null;
  private readonly listeners = new Set<(event: PlaybackEvent) => void>();

  /** The player holds the temporary file open from setting the source until it stops. */
  get reading(): boolean {
    return this.playing;
  }

  async setSource(uri: string): Promise<void> {
    this.calls.push('setSource');
    this.source = uri;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.failPlayWith) throw this.failPlayWith;
    this.playing = true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this.failStopWith) throw this.failStopWith;
    this.playing = false;
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  onPlaybackEvent(listener: (event: PlaybackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
  }

  /** The source plays to its end. */
  end(): void {
    this.report({ kind: 'ended' });
  }

  /** The player fails while it plays, say on a frame it cannot decode. */
  failWhilePlaying(error = new Error('decoder error')): void {
    this.report({ kind: 'failed', error });
  }

  // As the real players do, only a source that is playing reports its end or its failure.
  private report(event: PlaybackEvent): void {
    if (!this.playing) throw new Error('the player is not playing');
    this.playing = false;
    for (const listener of [...this.listeners]) listener(event);
  }
}

export class FakeLifecycle {
  private observers = new Set<(event: LifecycleEvent) => void>();

  readonly observe: ObserveLifecycle = (observer) => {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  };

  emit(event: LifecycleEvent): void {
    for (const observer of this.observers) observer(event);
  }

  get count(): number {
    return this.observers.size;
  }
}

export class FakeConsentForm implements ConsentForm {
  readonly calls: string[] = [];

  constructor(
    public status: ConsentStatus,
    public formResult = true,
  ) {}

  async getStatus(): Promise<ConsentStatus> {
    this.calls.push('getStatus');
    return this.status;
  }

  async showForm(testDeviceId: string | undefined): Promise<boolean> {
    this.calls.push(`showForm ${testDeviceId ?? ''}`);
    return this.formResult;
  }
}

/** Lets pending promise continuations run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

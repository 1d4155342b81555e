/** Waits for news of a request: calls `onSilence` once nothing has been heard for `silenceMs`. */
export interface SilenceWatch {
  /** Something arrived: the wait starts again. */
  heard(): void;
  stop(): void;
}

export function watchSilence(silenceMs: number, onSilence: () => void): SilenceWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch: SilenceWatch = {
    heard() {
      clearTimeout(timer);
      timer = setTimeout(onSilence, silenceMs);
    },
    stop() {
      clearTimeout(timer);
    },
  };
  watch.heard();
  return watch;
}

export function silenceError(silenceMs: number, url: string): Error {
  return new Error(`Request timed out: nothing arrived for ${silenceMs} ms: ${url}`);
}

export function tooLarge(maxBytes: number): Error {
  return new Error(`Response larger than ${maxBytes} bytes`);
}

/** What a request fails with once its caller has aborted it. */
export function abortedError(url: string): Error {
  const error = new Error(`Request aborted: ${url}`);
  error.name = 'AbortError';
  return error;
}

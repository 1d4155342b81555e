/** The one file that holds the recitation being played; each write replaces it. */
export interface TemporaryAudioFile {
  /** Writes the bytes and gives the source that the player opens. */
  write(bytes: Uint8Array): Promise<string>;
}

/** The platform's audio player, playing one local source at a time. */
export interface AudioPlayer {
  setSource(uri: string): Promise<void>;
  play(): Promise<void>;
  stop(): Promise<void>;
  release(): void;
}

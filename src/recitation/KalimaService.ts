import {
  catalogueMaxBytes,
  parseRecitationCatalogue,
  type RecitationCatalogue,
} from '../domain/catalogueFormat';
import { type DebugLog, debugLog, errorText } from '../platform/debugLog';
import { type HttpGet, httpGet, type HttpLimits } from '../platform/http';
import { settings } from '../settings/settings';
import type { Settings } from '../settings/settingsParser';
import { decodeUtf8 } from './utf8';

// A request ends once nothing has arrived for this long. The start-up waits for it only a
// while, so that a catalogue trickling in on a slow network still arrives for later screens.
const catalogueLimits: HttpLimits = { silenceMs: 30_000, maxBytes: catalogueMaxBytes };

/** What the catalogue service reaches the recitation server through; tests hand in fakes. */
export interface KalimaServiceSeams {
  get: HttpGet;
  log: DebugLog;
  /** The build settings it reads: where the catalogue lies. */
  settings: Pick<Settings, 'catalogueUrl'>;
}

/** Where the recitations lie: fetched from the recitation server, held for the Kalma screens. */
export class KalimaService {
  private static _instance: KalimaService | undefined;

  static get instance(): KalimaService {
    KalimaService._instance ??= new KalimaService();
    return KalimaService._instance;
  }

  /** Absent until a fetch succeeds; each successful fetch replaces it whole. */
  kalimaAudioUrls: RecitationCatalogue | undefined;

  private readonly seams: KalimaServiceSeams;
  // Fetches under way, and the presses waiting for the first catalogue to come.
  private fetching = 0;
  private waiting: (() => void)[] = [];

  constructor(seams: Partial<KalimaServiceSeams> = {}) {
    this.seams = {
      get: seams.get ?? httpGet,
      log: seams.log ?? debugLog,
      settings: seams.settings ?? settings,
    };
  }

  /** Never fails: a failure is logged and the catalogue held before stays. */
  async fetchKalimaAudioUrls(): Promise<void> {
    this.fetching += 1;
    try {
      await this.fetchOnce();
    } finally {
      this.fetching -= 1;
      if (this.kalimaAudioUrls || this.fetching === 0) {
        for (const resume of this.waiting.splice(0)) resume();
      }
    }
  }

  /**
   * The catalogue for a press: the one held, or, while none is held and a fetch is under way,
   * the one that fetch brings. Absent when there is none and every fetch under way has failed.
   */
  async catalogueForPress(): Promise<RecitationCatalogue | undefined> {
    if (!this.kalimaAudioUrls && this.fetching > 0) {
      await new Promise<void>((resume) => this.waiting.push(resume));
    }
    return this.kalimaAudioUrls;
  }

  private async fetchOnce(): Promise<void> {
    try {
      const response = await this.seams.get(this.seams.settings.catalogueUrl, catalogueLimits);
      if (response.status !== 200) {
        this.seams.log('Exception: Failed to load Kalima audio URLs');
        return;
      }
      this.kalimaAudioUrls = parseRecitationCatalogue(decodeUtf8(response.body));
    } catch (error) {
      this.seams.log(errorText(error));
    }
  }
}

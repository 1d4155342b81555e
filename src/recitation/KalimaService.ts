import { debugLog, errorText } from '../platform/debugLog';
import type { DebugLog } from '../platform/debugLog/contract';
import { httpGet } from '../platform/http';
import type { HttpGet, HttpLimits } from '../platform/http/contract';
import { settings } from '../settings/settings';
import type { RecitationCatalogue } from './catalogueFormat';
import { parseRecitationCatalogue } from './catalogueFormat';
import { decodeUtf8 } from './utf8';

// The start-up waits for this request, so it must end even on a network that never answers.
const catalogueLimits: HttpLimits = { timeoutMs: 10_000, maxBytes: 256 * 1024 };

/** Where the recitations lie: fetched from the recitation server, held for the Kalma screens. */
export class KalimaService {
  private static _instance: KalimaService | undefined;

  static get instance(): KalimaService {
    KalimaService._instance ??= new KalimaService();
    return KalimaService._instance;
  }

  /** Absent until a fetch succeeds; each successful fetch replaces it whole. */
  kalimaAudioUrls: RecitationCatalogue | undefined;

  constructor(
    private readonly get: HttpGet = httpGet,
    private readonly log: DebugLog = debugLog,
    private readonly url: string = settings.catalogueUrl,
  ) {}

  /** Never fails: a failure is logged and the catalogue held before stays. */
  async fetchKalimaAudioUrls(): Promise<void> {
    try {
      const response = await this.get(this.url, catalogueLimits);
      if (response.status !== 200) {
        this.log('Exception: Failed to load Kalima audio URLs');
        return;
      }
      this.kalimaAudioUrls = parseRecitationCatalogue(decodeUtf8(response.body));
    } catch (error) {
      this.log(errorText(error));
    }
  }
}

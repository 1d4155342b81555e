import { type DebugLog, debugLog, logFailure } from '../platform/debugLog';
import { devicePreferences, type Preferences } from '../platform/preferences';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** The Kalma translation language while none is chosen: an ordinary text, compared as such. */
export const NO_TRANSLATION_LANGUAGE = 'null';

const LANGUAGE_KEY = 'selectedLanguage';
const TRANSLATION_KEY = 'selectedtranslation';

/** Where the choices are kept, and where a failure to read them is written. */
export interface LanguageProviderSeams {
  preferences: Preferences;
  log: DebugLog;
}

/**
 * The user's two language choices. "Translation" names the interface language,
 * "language" the Kalma translation language. Only the latter is restored at start.
 * Listeners hear of a change once the store has taken it.
 */
export class LanguageProvider extends ChangeNotifier {
  /** The Kalma translation language. */
  selectedLanguage = NO_TRANSLATION_LANGUAGE;
  /** The interface language, whatever the name says: the language of the app's own texts. */
  selectedTranslation = 'English';

  private readonly preferences: Preferences;

  constructor(seams: Partial<LanguageProviderSeams> = {}) {
    super();
    this.preferences = seams.preferences ?? devicePreferences;
    // A store that cannot be read leaves the choice at "null".
    logFailure(
      this._loadLanguage(),
      seams.log ?? debugLog,
      'The translation language could not be read: ',
    );
  }

  private async _loadLanguage(): Promise<void> {
    this.selectedLanguage =
      (await this.preferences.getString(LANGUAGE_KEY)) ?? NO_TRANSLATION_LANGUAGE;
    this.notifyListeners();
  }

  async setLanguage(language: string): Promise<void> {
    this.selectedLanguage = language;
    await this.preferences.setString(LANGUAGE_KEY, language);
    this.notifyListeners();
  }

  async resetLanguage(): Promise<void> {
    this.selectedLanguage = NO_TRANSLATION_LANGUAGE;
    await this.preferences.remove(LANGUAGE_KEY);
    this.notifyListeners();
  }

  async setTranslation(language: string): Promise<void> {
    this.selectedTranslation = language;
    await this.preferences.setString(TRANSLATION_KEY, language);
    this.notifyListeners();
  }

  async resetTranslation(): Promise<void> {
    this.selectedTranslation = 'English';
    await this.preferences.remove(TRANSLATION_KEY);
    this.notifyListeners();
  }
}

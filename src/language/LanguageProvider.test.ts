/*
 * Drives LanguageProvider against an in-memory preference store and checks the order in which
 * fields, stored values and listeners change. Construction starts an asynchronous load, so the
 * cases either call `settle` first to get it out of the way or attach `watch` at once to observe
 * it. `watch` merges store writes and notifications into one list, which lets a single comparison
 * prove that a listener hears of a change only after the write. Failing stores are simulated by
 * setting `failWith` before or after construction.
 */
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { FakePreferences } from '../platform/testing/fakePreferences';
import { settle } from '../platform/testing/settle';
import { LanguageProvider } from './LanguageProvider';

/**
 * Returns a live array that keeps growing after the call. Each notification records the fields as
 * they stand at that moment, not as they stood when the change was requested.
 */
function watch(provider: LanguageProvider, preferences: FakePreferences) {
  const events: string[] = [];
  provider.addListener(() =>
    events.push(`notify ${provider.selectedLanguage}/${provider.selectedTranslation}`),
  );
  // Bound before the replacement below, so the wrapper can still append to the real array without
  // calling itself.
  const originalPush = preferences.writes.push.bind(preferences.writes);
  // An own `push` property shadows the one from Array.prototype, so each write the fake records
  // also lands in `events`, in sequence with the notifications.
  preferences.writes.push = (...items: string[]) => {
    events.push(...items);
    return originalPush(...items);
  };
  return events;
}

describe('LanguageProvider', () => {
  it('starts with "null" and English and notifies once after an empty load', async () => {
    const preferences = new FakePreferences();
    const provider = new LanguageProvider({ preferences });
    // Attaching after construction is early enough: the load notifies only after an await, which
    // cannot resume before this synchronous code ends.
    const events = watch(provider, preferences);
    expect([provider.selectedLanguage, provider.selectedTranslation]).toEqual(['null', 'English']);
    await settle();
    expect(events).toEqual(['notify null/English']);
  });

  it('restores the translation language but never the interface language', async () => {
    const preferences = new FakePreferences({
      selectedLanguage: 'French',
      selectedtranslation: 'Urdu',
    });
    const provider = new LanguageProvider({ preferences });
    const events = watch(provider, preferences);
    expect(provider.selectedLanguage).toBe('null');
    await settle();
    expect(provider.selectedLanguage).toBe('French');
    // 'Urdu' is in the store under the translation key, but the load reads only the language key,
    // so the default stays.
    expect(provider.selectedTranslation).toBe('English');
    expect(events).toEqual(['notify French/English']);
  });

  it.each([
    [
      'setLanguage',
      (p: LanguageProvider) => p.setLanguage('German'),
      'German',
      'English',
      'set selectedLanguage=German',
    ],
    [
      'resetLanguage',
      (p: LanguageProvider) => p.resetLanguage(),
      'null',
      'English',
      'remove selectedLanguage',
    ],
    [
      'setTranslation',
      (p: LanguageProvider) => p.setTranslation('Urdu'),
      'Turkish',
      'Urdu',
      'set selectedtranslation=Urdu',
    ],
    [
      'resetTranslation',
      (p: LanguageProvider) => p.resetTranslation(),
      'Turkish',
      'English',
      'remove selectedtranslation',
    ],
  ])(
    '%s changes the field at once and notifies after the store has finished',
    async (_name, change, language, translation, write) => {
      const preferences = new FakePreferences({ selectedLanguage: 'Turkish' });
      const provider = new LanguageProvider({ preferences });
      // Lets the stored 'Turkish' arrive first, so the initial notification falls before `watch`
      // and cannot mix with the events under test.
      await settle();
      const events = watch(provider, preferences);
      // Not awaited yet: the method runs up to its first await, which is enough to set the field
      // but not to notify.
      const done = change(provider);
      expect([provider.selectedLanguage, provider.selectedTranslation]).toEqual([
        language,
        translation,
      ]);
      expect(events).toEqual([]);
      await done;
      expect(events).toEqual([write, `notify ${language}/${translation}`]);
    },
  );

  it('resetTranslation notifies even when English was already chosen', async () => {
    const preferences = new FakePreferences();
    const provider = new LanguageProvider({ preferences });
    await settle();
    const events = watch(provider, preferences);
    await provider.resetTranslation();
    expect(events).toEqual(['remove selectedtranslation', 'notify null/English']);
  });

  it('accepts and stores a name that no table holds', async () => {
    const preferences = new FakePreferences();
    const provider = new LanguageProvider({ preferences });
    await provider.setLanguage('Klingon');
    expect(preferences.values.get('selectedLanguage')).toBe('Klingon');
  });

  it('applies two quick changes in order, each notifying after its own write', async () => {
    const preferences = new FakePreferences();
    const provider = new LanguageProvider({ preferences });
    await settle();
    const events = watch(provider, preferences);
    const first = provider.setLanguage('French');
    const second = provider.setLanguage('Dutch');
    expect(provider.selectedLanguage).toBe('Dutch');
    await Promise.all([first, second]);
    // Both notifications say Dutch because the second call had already overwritten the field
    // before the first write finished.
    expect(events).toEqual([
      'set selectedLanguage=French',
      'set selectedLanguage=Dutch',
      'notify Dutch/English',
      'notify Dutch/English',
    ]);
    expect(preferences.values.get('selectedLanguage')).toBe('Dutch');
  });

  it('leaves the field at its new value and notifies nobody when the store fails', async () => {
    const preferences = new FakePreferences();
    const provider = new LanguageProvider({ preferences });
    await settle();
    const events = watch(provider, preferences);
    // Set after the load has settled, so only the write below fails.
    preferences.failWith = new Error('store unavailable');
    await expect(provider.setLanguage('Hindi')).rejects.toThrow('store unavailable');
    // The field is assigned before the awaited write and is not rolled back; the rejection skips
    // the notification.
    expect(provider.selectedLanguage).toBe('Hindi');
    expect(events).toEqual([]);
  });

  it('stays at "null", notifies nobody and logs why when the store cannot be read at start', async () => {
    const preferences = new FakePreferences({ selectedLanguage: 'French' });
    // Must precede construction, because the constructor starts the read.
    preferences.failWith = new Error('store unavailable');
    const logs = new LogRecorder();
    const provider = new LanguageProvider({ preferences, log: logs.log });
    const events = watch(provider, preferences);
    await settle();
    expect(provider.selectedLanguage).toBe('null');
    expect(events).toEqual([]);
    expect(logs.lines).toEqual(['The translation language could not be read: store unavailable']);
  });
});

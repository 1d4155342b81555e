/*
 * Keeps preferences in a map of strings, with booleans going through the string methods as 'true'
 * or 'false', so a test can seed and inspect them as text.
 */
import type { Preferences } from '../preferences';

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
    // Callers await this before touching the map, so a failed write or removal changes neither
    // values nor writes.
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

import { type DebugLog, debugLog } from '../platform/debugLog';

/** One ad placement: its AdMob ad unit and whether it is switched on. */
export class AdIdModel {
  constructor(
    readonly id: string,
    readonly status: boolean,
  ) {
    Object.freeze(this);
  }
}

type FieldMap = Readonly<Record<string, unknown>>;

// JSON.stringify throws on a cyclic, BigInt or too deeply nested value; a log line must not.
function jsonOr(value: unknown, fallback: () => string): string {
  try {
    return JSON.stringify(value) ?? fallback();
  } catch {
    return fallback();
  }
}

function mistyped(name: string, type: string, value: unknown): TypeError {
  const found =
    value === undefined
      ? 'missing'
      : `${jsonOr(value, () => 'a value JSON cannot encode')} (${typeof value})`;
  return new TypeError(`Ad configuration field "${name}" must be a ${type}, but it is ${found}`);
}

function text(map: FieldMap, name: string): string {
  const value = map[name];
  if (typeof value !== 'string') throw mistyped(name, 'string', value);
  return value;
}

// A real boolean only: the text "true" is a fault of the document, not a switch.
function flag(map: FieldMap, name: string): boolean {
  const value = map[name];
  if (typeof value !== 'boolean') throw mistyped(name, 'boolean', value);
  return value;
}

function placement(map: FieldMap, name: string): AdIdModel {
  return new AdIdModel(text(map, `${name}_ID`), flag(map, `${name}_Status`));
}

/** The ad configuration read from the "Admob" document: a unit and a switch per placement. */
export class DynamicAdIds {
  private constructor(
    readonly banner: AdIdModel,
    readonly startInt: AdIdModel,
    readonly backInt: AdIdModel,
    readonly openAd: AdIdModel,
    readonly selectionInt: AdIdModel,
  ) {
    Object.freeze(this);
  }

  /** Fails with a TypeError at the first field that is missing or not of its type. */
  static fromMap(map: FieldMap, log: DebugLog = debugLog): DynamicAdIds {
    // A field that JSON cannot encode is ignored like any extra one: the line then names the
    // fields instead of refusing the whole configuration.
    log(`admobadids${jsonOr(map, () => JSON.stringify(Object.keys(map)))}`);
    // Built in this order, so a document with several faults reports the first of these.
    const backInt = placement(map, 'BackInt');
    const banner = placement(map, 'Banner');
    const openAd = placement(map, 'OpenAd');
    const selectionInt = placement(map, 'SelectionInt');
    const startInt = placement(map, 'StartInt');
    return new DynamicAdIds(banner, startInt, backInt, openAd, selectionInt);
  }
}

/*
 * Checks how the fields of the "Admob" document become a frozen record of placements, and how a
 * faulty document is refused. The map is logged before anything is built, so the line is expected
 * even when the build then throws. Faults in the fields that are read must raise a TypeError
 * naming the field, while extra fields may hold anything, even values JSON cannot encode.
 */
import { admobDocument } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { DynamicAdIds } from './DynamicAdIds';

// Each field distinct, so a placement built from another placement's fields shows.
const distinct = {
  Banner_ID: 'ca-app-pub-7/1',
  Banner_Status: true,
  StartInt_ID: 'ca-app-pub-7/2',
  StartInt_Status: false,
  BackInt_ID: 'ca-app-pub-7/3',
  BackInt_Status: true,
  OpenAd_ID: 'ca-app-pub-7/4',
  OpenAd_Status: false,
  SelectionInt_ID: 'ca-app-pub-7/5',
  SelectionInt_Status: true,
};

describe('DynamicAdIds.fromMap', () => {
  it.each([
    ['banner', 'ca-app-pub-7/1', true],
    ['startInt', 'ca-app-pub-7/2', false],
    ['backInt', 'ca-app-pub-7/3', true],
    ['openAd', 'ca-app-pub-7/4', false],
    ['selectionInt', 'ca-app-pub-7/5', true],
  ] as const)('takes %s from its own two fields', (placement, id, status) => {
    // Statuses alternate and the ids all differ, so a placement that took a neighbour's id or
    // switch would fail here.
    const ids = DynamicAdIds.fromMap(distinct, () => {});
    expect({ id: ids[placement].id, status: ids[placement].status }).toEqual({ id, status });
  });

  it('logs the map as JSON right after "admobadids", extra fields and all', () => {
    const logs = new LogRecorder();
    const map = admobDocument({ Note: 'kept out of the record' });
    DynamicAdIds.fromMap(map, logs.log);
    expect(logs.lines).toEqual([`admobadids${JSON.stringify(map)}`]);
    expect(logs.lines[0]).toContain('"Note":"kept out of the record"');
  });

  it.each([
    [
      '"OpenAd_ID" missing',
      { OpenAd_ID: undefined },
      /"OpenAd_ID" must be a string, but it is missing/,
    ],
    [
      '"true" as text',
      { Banner_Status: 'true' },
      /"Banner_Status" must be a boolean, but it is "true"/,
    ],
    ['a number as an id', { SelectionInt_ID: 42 }, /"SelectionInt_ID" must be a string/],
    ['null as a switch', { StartInt_Status: null }, /"StartInt_Status" must be a boolean/],
    ['1 as a switch', { BackInt_Status: 1 }, /"BackInt_Status" must be a boolean/],
    [
      'a BigInt as a switch',
      { Banner_Status: 1n },
      /"Banner_Status" must be a boolean, but it is a value JSON cannot encode \(bigint\)/,
    ],
  ])('fails with a type error on %s', (_case, overrides, message) => {
    const map = admobDocument(overrides);
    // toThrow checks either the class or the message in one call, so the build runs twice. The
    // BigInt row also shows that describing a bad value does not itself throw: the text falls back
    // to "a value JSON cannot encode".
    expect(() => DynamicAdIds.fromMap(map, () => {})).toThrow(TypeError);
    expect(() => DynamicAdIds.fromMap(map, () => {})).toThrow(message);
  });

  // Neighbours in the build order: back, banner, app-open, selection, start.
  it.each([
    [['Banner_ID', 'BackInt_ID'], 'BackInt_ID'],
    [['OpenAd_Status', 'Banner_Status'], 'Banner_Status'],
    [['SelectionInt_ID', 'OpenAd_ID'], 'OpenAd_ID'],
    [['StartInt_ID', 'SelectionInt_Status'], 'SelectionInt_Status'],
  ])('with %j both missing names %s, the first in build order', (missing, named) => {
    // Setting a field to undefined counts as leaving it out, because the reader looks only at the
    // value. With OpenAd_Status and Banner_Status both gone, the banner is built first, so the
    // error names Banner_Status.
    const map = admobDocument(Object.fromEntries(missing.map((name) => [name, undefined])));
    expect(() => DynamicAdIds.fromMap(map, () => {})).toThrow(`"${named}"`);
  });

  it.each([
    [
      'a cyclic extra field',
      () => {
        // An object that contains itself makes JSON.stringify throw, as a BigInt does.
        const loop: Record<string, unknown> = {};
        loop.loop = loop;
        return loop;
      },
    ],
    ['a BigInt extra field', () => 12n],
  ])('with %s builds the record and logs the field names instead', (_case, extra) => {
    const logs = new LogRecorder();
    const map = admobDocument({ Extra: extra() });
    expect(DynamicAdIds.fromMap(map, logs.log).banner.id).toBe('ca-app-pub-1/banner');
    // The fallback line lists the keys in the order of the map, so the added field comes last.
    expect(logs.lines).toEqual([
      `admobadids${JSON.stringify([...Object.keys(admobDocument()), 'Extra'])}`,
    ]);
  });

  it('still logs the map when the build then fails', () => {
    const logs = new LogRecorder();
    const map = admobDocument({ Banner_Status: 'true' });
    expect(() => DynamicAdIds.fromMap(map, logs.log)).toThrow();
    // The line shows the text "true" in quotes, so the log of a refused document still holds the
    // value that caused it.
    expect(logs.lines).toEqual([`admobadids${JSON.stringify(map)}`]);
  });

  it('gives a record that cannot be changed', () => {
    const ids = DynamicAdIds.fromMap(distinct, () => {});
    // Object.assign throws when it cannot write a property, so the frozen objects show up as a
    // TypeError. The placement and the record are tried separately because freezing one does not
    // freeze the other.
    expect(() => Object.assign(ids.banner, { status: false })).toThrow(TypeError);
    expect(() => Object.assign(ids, { banner: ids.openAd })).toThrow(TypeError);
  });
});

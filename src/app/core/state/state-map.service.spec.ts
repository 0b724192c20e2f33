/*
 * Pins down how StateMapService turns screen state into tagged values and settings records, and
 * back again. The forward tests fix the exact text and tag of a value, the round trip feeds that
 * output straight into the reverse mapping, and the record tests add the JSON layer on top.
 * Refusals are matched on the full message, since it shows the nesting level at which mapping
 * stopped. Tree mapping throws on bad input, while reading records degrades to an empty state.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { StateMapService } from './state-map.service';

describe('StateMapService', () => {
  let map: StateMapService;
  beforeEach(() => (map = TestBed.inject(StateMapService)));
  // Puts the real console.warn back after the last test silences it, so the spy cannot hide
  // warnings elsewhere.
  afterEach(() => vi.restoreAllMocks());

  // Months count from 0 in the Date constructor, so month 2 prints as 03, and the 999 ms are
  // dropped by the format. Array items are not converted: the Date inside ids stays a Date in the
  // tree.
  it('tags every kind of value in test order, writing dates to the second in local time', () => {
    const tree = map.mapToControlStateTree({
      day: new Date(2024, 2, 12, 2, 30, 15, 999),
      text: 'Night shift',
      count: 1.5,
      on: false,
      ids: [3, new Date(0)],
      at: dayjs(new Date(2024, 10, 3, 23, 59, 0)),
      nested: { range: { from: new Date(2024, 0, 1) } },
    });
    expect(tree).toEqual({
      day: { type: 'date', value: '03-12-2024 02:30:15' },
      text: { type: 'string', value: 'Night shift' },
      count: { type: 'number', value: '1.5' },
      on: { type: 'boolean', value: false },
      ids: { type: 'array', value: [3, new Date(0)] },
      at: { type: 'moment', value: '11-03-2024 23:59:00' },
      nested: { range: { from: { type: 'date', value: '01-01-2024 00:00:00' } } },
    });
  });

  // The holder text comes from JSON.stringify, which leaves out undefined and function members;
  // that is why both cases expect {} while null stays visible.
  it.each([
    ['no value', { mode: undefined }, '{}'],
    ['null', { mode: null }, '{"mode":null}'],
    ['an empty object', { mode: {} }, '{"mode":{}}'],
    ['a function', { mode: () => 1 }, '{}'],
  ])('refuses %s with the text of the object that holds it', (_case, state, holder) => {
    expect(() => map.mapToControlStateTree(state)).toThrow(
      new TypeError(`Can't make DTO of unknown type value. ${holder}`),
    );
  });

  // Nested objects are mapped by a recursive call that reports its own argument, so the outer
  // member is absent from the message.
  it('names the nested level where an unknown value was met', () => {
    expect(() => map.mapToControlStateTree({ outer: { inner: null, ok: 1 } })).toThrow(
      `Can't make DTO of unknown type value. {"inner":null,"ok":1}`,
    );
  });

  // A state member called type is itself wrapped, giving filter.type = { type: 'string', value:
  // 'date' }. A tag must be a string, so filter is read back as a nested tree and not as a date.
  it('restores each tag, reading member names that look like tags as nested trees', () => {
    const state = {
      day: new Date(2024, 6, 4, 8, 0, 0),
      at: dayjs(new Date(2025, 0, 31, 12, 1, 2)),
      n: -3,
      filter: { type: 'date', value: 'not a tag' },
    };
    const restored = map.mapFromControlStateTree(map.mapToControlStateTree(state));
    expect(restored['day']).toEqual(state.day);
    expect(dayjs.isDayjs(restored['at'])).toBe(true);
    expect((restored['at'] as dayjs.Dayjs).valueOf()).toBe(state.at.valueOf());
    expect(restored['n']).toBe(-3);
    expect(restored['filter']).toEqual({ type: 'date', value: 'not a tag' });
  });

  // A null level means the message holds the whole tree, because the failing member sits at the
  // top.
  it.each([
    // Without a known tag an object is a nested tree, so the failure shows at its level.
    ['an unknown tag', { mode: { type: 'week', value: 1 } }, '{"type":"week","value":1}'],
    [
      'a date that does not read in the stored format',
      { day: { type: 'date', value: '2024-01-01' } },
      null,
    ],
    ['a value that does not fit its tag', { on: { type: 'boolean', value: 'yes' } }, null],
    ['a plain value in place of a control state', { mode: 1 }, null],
  ])('refuses to restore %s', (_case, tree, level) => {
    expect(() => map.mapFromControlStateTree(tree)).toThrow(
      new TypeError(
        `Can't make IControlState of unknown type value. ${level ?? JSON.stringify(tree)}`,
      ),
    );
  });

  it('writes a control as one settings record, and a deletion with an empty value', () => {
    expect(map.mapToComponentStateDtoList('Page', 'view', { mode: 1 })).toEqual([
      { name: 'view', value: '{"mode":{"type":"number","value":"1"}}', settingsGroup: 'Page' },
    ]);
    expect(map.mapToComponentStateDtoList('Page', 'view', null)).toEqual([
      { name: 'view', value: '', settingsGroup: 'Page' },
    ]);
  });

  // Two warnings for four records: c fails JSON parsing and d fails tree mapping, while the empty
  // b returns before either step.
  it('reads settings records, treating empty, non-JSON and unreadable values as nothing saved', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const records = map.mapFromComponentStateDtoList([
      { name: 'a', value: '{"mode":{"type":"number","value":"2"}}', settingsGroup: 'Page' },
      { name: 'b', value: '', settingsGroup: 'Page' },
      { name: 'c', value: 'not json', settingsGroup: 'Page' },
      { name: 'd', value: '{"mode":{"type":"week"}}', settingsGroup: 'Page' },
    ]);
    expect(records.map((r) => [r.name, r.value])).toEqual([
      ['a', { mode: 2 }],
      ['b', {}],
      ['c', {}],
      ['d', {}],
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(map.mapFromComponentStateDtoList(null)).toEqual([]);
  });
});

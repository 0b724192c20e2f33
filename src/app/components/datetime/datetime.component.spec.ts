/*
 * Exercises the date field's class without rendering its template: every test gets a fresh
 * instance and an empty change list, writes or picks values, then checks the held day or the
 * reported changes.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { DatetimeComponent } from './datetime.component';

describe('DatetimeComponent', () => {
  let component: DatetimeComponent;
  let changes: unknown[];
  const held = () => (component as unknown as { value(): string | undefined }).value();
  // Hands the protected handler the one part of the picker's event that it reads, detail.value.
  const pick = (value: unknown) =>
    (component as unknown as { pick(e: unknown): void }).pick({ detail: { value } });

  beforeEach(() => {
    // The input and query initialisers of the class need an injection context, which a bare "new"
    // would not have.
    component = TestBed.runInInjectionContext(() => new DatetimeComponent());
    changes = [];
    component.registerOnChange((value) => changes.push(value));
  });

  it('holds the local calendar day of a date at local midnight, in every zone', () => {
    component.writeValue(dayjs('1988-04-02T00:00:00'));
    expect(held()).toBe('1988-04-02');
  });

  it('clears the field when a later value has no date', () => {
    component.writeValue(dayjs('1988-04-02T00:00:00'));
    component.writeValue(null);
    expect(held()).toBeUndefined();
  });

  it('reports nothing for the echo of a written value', () => {
    component.writeValue(dayjs('1988-04-02T00:00:00'));
    pick('1988-04-02');
    // The handler cuts a text to ten characters, so this one becomes 1988-04-02, equals the held
    // day and returns before reporting.
    pick('1988-04-02T00:00:00');
    expect(changes).toEqual([]);
  });

  it('reports a picked day as a local date, and nothing while not editable', () => {
    pick('2024-03-10');
    expect(changes).toHaveLength(1);
    expect((changes[0] as dayjs.Dayjs).format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 00:00');

    component.editable = false;
    pick('2024-03-11');
    expect(changes).toHaveLength(1);
  });
});

/**
 * Unit-test set-up: the engine's own date parser may read only ISO 8601 texts.
 *
 * Phones run a WebKit engine whose `Date` parser refuses texts that V8 accepts ("12-16-2026",
 * "Dec 16 2026 10:00"), and our units run on V8 only. Every text that becomes a date must be read
 * with a named format; this guard makes `new Date(text)`, `Date(text)` and `Date.parse(text)`
 * throw for anything that is not ISO 8601, so such a read fails here instead of on an iPhone.
 * The empty text stays allowed: every engine reads it as an invalid date, and the date library
 * makes its invalid values that way.
 */

const ISO_DATE_TEXT =
  /^[+-]?\d{4,6}(-\d{2}(-\d{2})?)?(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

export class EngineDateParseError extends Error {
  constructor(text: string) {
    super(`The engine's date parser was asked to read "${text}"; read it with a named format.`);
    this.name = 'EngineDateParseError';
  }
}

export function assertIsoDateText(text: string): void {
  if (text !== '' && !ISO_DATE_TEXT.test(text)) {
    throw new EngineDateParseError(text);
  }
}

type DateConstructor = typeof Date;
const GUARDED = Symbol.for('tvl.engine-date-guard');

/** Wraps the global `Date` once; calling it again keeps the existing wrapper. */
export function installEngineDateGuard(scope: { Date: DateConstructor } = globalThis): void {
  const current = scope.Date as DateConstructor & { [GUARDED]?: true };
  if (current[GUARDED]) {
    return;
  }
  const engineParse = current.parse.bind(current);
  const guardedParse = (text: string): number => {
    assertIsoDateText(String(text));
    return engineParse(text);
  };
  const guarded = new Proxy(current, {
    construct(target, args: unknown[], newTarget) {
      if (args.length === 1 && typeof args[0] === 'string') {
        assertIsoDateText(args[0]);
      }
      return Reflect.construct(target, args, newTarget) as object;
    },
    get(target, key, receiver) {
      if (key === 'parse') {
        return guardedParse;
      }
      if (key === GUARDED) {
        return true;
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  scope.Date = guarded;
}

installEngineDateGuard();

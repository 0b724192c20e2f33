type EndOfLifeHook = 'ngOnDestroy' | 'destroy';
type Owner = Record<PropertyKey, unknown>;

/**
 * Puts `step` in front of the owner's `hook`, installing the hook on the prototype when the
 * class has none. Markers run in declaration order, so the member marked last is released first.
 *
 * Angular takes a component's, directive's or provider's `ngOnDestroy` from the prototype when
 * it first renders or creates one, which is after class definition, so an installed hook is
 * called even when the class declares none. A pipe's hook is taken while the class is still
 * being defined, before member markers run, so pipes cannot be marked.
 */
export function prependEndOfLifeStep(
  marker: string,
  target: object,
  hook: EndOfLifeHook,
  step: (owner: Owner) => void,
): void {
  if (typeof target === 'function') {
    throw new TypeError(`${marker} marks instance members only`);
  }
  if (hook === 'ngOnDestroy' && Object.hasOwn(target.constructor, 'ɵpipe')) {
    throw new TypeError(
      `${marker} cannot mark members of a pipe: release them in its own ngOnDestroy`,
    );
  }
  const prototype = target as Owner;
  const ownStep = prototype[hook] as ((this: Owner, ...args: unknown[]) => unknown) | undefined;
  Object.defineProperty(prototype, hook, {
    configurable: true,
    writable: true,
    value: function (this: Owner, ...args: unknown[]): unknown {
      step(this);
      return ownStep?.apply(this, args);
    },
  });
}

export function releaseSubscription(value: unknown): void {
  (value as { unsubscribe?: () => void } | null | undefined)?.unsubscribe?.();
}

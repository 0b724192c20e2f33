import { prependEndOfLifeStep } from './end-of-life-step';

/**
 * Marks a member that has a `destroy()` (a management service, a `RefreshService`): when
 * Angular ends the owner, the member's `destroy()` runs (when the member is set and has one)
 * before the owner's own `ngOnDestroy`.
 */
export function DestroyMemberOnDestroy(): PropertyDecorator {
  return (target, member) =>
    prependEndOfLifeStep('DestroyMemberOnDestroy', target, 'ngOnDestroy', (owner) =>
      (owner[member] as { destroy?: () => void } | null | undefined)?.destroy?.(),
    );
}

import { prependEndOfLifeStep, releaseSubscription } from './end-of-life-step';

/**
 * Marks a subscription member of a component, directive or service: when Angular ends the
 * owner, the subscription (when set) is released before the owner's own `ngOnDestroy`.
 * A subclass that overrides `ngOnDestroy` must call `super.ngOnDestroy()`.
 */
export function UnsubscribeOnDestroy(): PropertyDecorator {
  return (target, member) =>
    prependEndOfLifeStep('UnsubscribeOnDestroy', target, 'ngOnDestroy', (owner) =>
      releaseSubscription(owner[member]),
    );
}

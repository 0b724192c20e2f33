import { prependEndOfLifeStep, releaseSubscription } from './end-of-life-step';

/**
 * Marks a subscription member of a service that its owner ends by calling `destroy()`:
 * the subscription (when set) is released before the service's own `destroy()`; a service
 * without one gains it.
 */
export function UnsubscribeOnServiceDestroy(): PropertyDecorator {
  return (target, member) =>
    prependEndOfLifeStep('UnsubscribeOnServiceDestroy', target, 'destroy', (owner) =>
      releaseSubscription(owner[member]),
    );
}

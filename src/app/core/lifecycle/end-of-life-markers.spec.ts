/*
 * Exercises the member markers on components, injectable services and plain classes. Tracked
 * subscriptions write their name to a shared log when released, so the tests can check both that a
 * release happened and in which order. Angular owners are ended through their fixture or injector,
 * plain services by calling `destroy()` directly.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  OnDestroy,
  Pipe,
  PipeTransform,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, Subscription } from 'rxjs';
import { DestroyMemberOnDestroy } from './destroy-member-on-destroy';
import { UnsubscribeOnDestroy } from './unsubscribe-on-destroy';
import { UnsubscribeOnServiceDestroy } from './unsubscribe-on-service-destroy';

const log: string[] = [];
/**
 * Does not emit or complete here, so a closed subscription can only have been unsubscribed.
 */
const source = new Subject<void>();

/**
 * The added teardown runs on unsubscribing and leaves "released <name>" in the log.
 */
function tracked(name: string): Subscription {
  const subscription = source.subscribe();
  subscription.add(() => log.push(`released ${name}`));
  return subscription;
}

@Injectable()
class PageScopedService {
  @UnsubscribeOnDestroy() readonly subscription = tracked('provider');
}

@Component({
  selector: 'tvl-bare',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PageScopedService],
})
class BareComponent {
  readonly scoped = inject(PageScopedService);
  @UnsubscribeOnDestroy() subscription = tracked('member');
}

@Component({
  selector: 'tvl-own-step',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnStepComponent implements OnDestroy {
  @UnsubscribeOnDestroy() first = tracked('first');
  @DestroyMemberOnDestroy() manager: { destroy(): void } | undefined = {
    destroy: () => log.push('destroyed manager'),
  };
  @UnsubscribeOnDestroy() last = tracked('last');
  /**
   * Stays undefined, so its step must pass over it without an error.
   */
  @UnsubscribeOnDestroy() unset?: Subscription;
  /**
   * Set, but without a `destroy()`: the marker has to tolerate this too.
   */
  @DestroyMemberOnDestroy() withoutDestroy: object = {};

  ngOnDestroy(): void {
    log.push('own step');
  }
}

@Injectable({ providedIn: 'root' })
class RootService {
  @UnsubscribeOnDestroy() subscription = tracked('root service');
}

/**
 * Carries no Angular decorator and no `destroy()`; the marker installs that method on the
 * prototype.
 */
class AreaService {
  @UnsubscribeOnServiceDestroy() subscription?: Subscription = tracked('area');
}

class AreaServiceWithDestroy {
  @UnsubscribeOnServiceDestroy() subscription = tracked('area with destroy');
  destroy(): void {
    log.push('own destroy');
  }
}

describe('end-of-life markers', () => {
  // Empties the array in place, because the tracked teardowns keep writing to this same constant.
  beforeEach(() => (log.length = 0));

  it('runs on ahead-of-time compiled classes, whose definitions exist before the markers', () => {
    // A definition compiled ahead of time is a plain value, whereas the just-in-time compiler
    // defines a getter. Without this check the other tests could pass in a mode where definitions
    // are made later.
    expect(Object.getOwnPropertyDescriptor(BareComponent, 'ɵcmp')).toHaveProperty('value');
  });

  it('releases a component member and a component-scoped service although neither declares ngOnDestroy', () => {
    const fixture = TestBed.createComponent(BareComponent);
    const { subscription, scoped } = fixture.componentInstance;
    fixture.destroy();
    expect(subscription.closed).toBe(true);
    expect(scoped.subscription.closed).toBe(true);
  });

  it('releases marked members before the own step, the last marked first, skipping unset members', () => {
    TestBed.createComponent(OwnStepComponent).destroy();
    // Each marker wraps the hook it finds, so the last one applied is outermost: `withoutDestroy`
    // and `unset` do nothing, then come `last`, `manager`, `first` and finally the class's own
    // step.
    expect(log).toEqual(['released last', 'destroyed manager', 'released first', 'own step']);
  });

  it('releases a root service member when its injector ends', () => {
    const { subscription } = TestBed.inject(RootService);
    // Resetting the module destroys its injector, which calls `ngOnDestroy` on the root service.
    TestBed.resetTestingModule();
    expect(subscription.closed).toBe(true);
  });

  it('gives a service without destroy() one that releases the member', () => {
    // The cast is needed because a decorator can add a method at run time but cannot change the
    // class's type.
    const service = new AreaService() as AreaService & { destroy(): void };
    service.destroy();
    expect(service.subscription?.closed).toBe(true);
    const unset = new AreaService() as AreaService & { destroy(): void };
    unset.subscription = undefined;
    expect(() => unset.destroy()).not.toThrow();
  });

  it('releases a service member before the service own destroy()', () => {
    new AreaServiceWithDestroy().destroy();
    expect(log).toEqual(['released area with destroy', 'own destroy']);
  });

  it('refuses to mark a pipe, whose end-of-life step Angular takes before markers run', () => {
    // The class is defined inside the callback because the marker throws during class definition,
    // before an instance exists.
    expect(() => {
      @Pipe({ name: 'tvlMarked' })
      class MarkedPipe implements PipeTransform {
        @UnsubscribeOnDestroy() subscription = tracked('pipe');
        transform(value: unknown): unknown {
          return value;
        }
      }
      return MarkedPipe;
    }).toThrow('UnsubscribeOnDestroy cannot mark members of a pipe');
  });
});

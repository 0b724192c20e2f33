/*
 * Checks the toggler and the cover together, with the real service between them. A small host
 * component draws both, and the service is provided by the test module, so the two components and
 * the test itself work on one instance. The tests click or call the service, wait for
 * settle(fixture) so that the signals reach the DOM, then read the page again through lookup
 * functions.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { settle } from '../../testing/settle';
import { words } from '../../testing/words';
import { PrivateContentMessageComponent } from './private-content-message.component';
import { PrivateContentTogglerComponent } from './private-content-toggler.component';
import { PrivateContentService } from './private-content.service';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PrivateContentTogglerComponent, PrivateContentMessageComponent],
  template: `
    <tvl-private-content-toggler />
    @if (covered()) {
      <tvl-private-content-message
        ><button id="inside">View Details</button></tvl-private-content-message
      >
    }
  `,
})
class SectionComponent {
  /**
   * Lets a test take the cover out of the page, which destroys it, while the toggler stays.
   */
  readonly covered = signal(true);
}

describe('the privacy toggler and cover', () => {
  let fixture: ComponentFixture<SectionComponent>;
  let privacy: PrivateContentService;

  beforeEach(async () => {
    // PrivateContentService has no providedIn, so injection fails unless a provider is given here.
    TestBed.configureTestingModule({ providers: [PrivateContentService] });
    privacy = TestBed.inject(PrivateContentService);
    fixture = TestBed.createComponent(SectionComponent);
    await settle(fixture);
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const eye = () =>
    element().querySelector<HTMLButtonElement>('tvl-private-content-toggler button')!;
  const cover = () => element().querySelector('.private-content__cover');
  const content = () => element().querySelector('.private-content__content')!;

  it('hidden: the cover with its texts over inert content, and an open eye that shows', async () => {
    expect(words(cover()!)).toBe(
      'To protect your privacy your paystub information is hidden by default. Click here to view ' +
        'your paystub details. You can show and hide your paystub details any time by clicking ' +
        'the icon',
    );
    expect(content().hasAttribute('inert')).toBe(true);
    expect(eye().title).toBe('Show paystub information');
    expect((eye().querySelector('ion-icon') as unknown as { name: string }).name).toBe(
      'eye-outline',
    );
  });

  it('"Click here" shows the content; the eye then hides it again', async () => {
    const heard: boolean[] = [];
    privacy.subscribeToState((shown) => heard.push(shown));
    element().querySelector<HTMLButtonElement>('.private-content__link')!.click();
    await settle(fixture);

    expect(cover()).toBeNull();
    expect(content().hasAttribute('inert')).toBe(false);
    expect(eye().title).toBe('Hide paystub information');
    expect((eye().querySelector('ion-icon') as unknown as { name: string }).name).toBe(
      'eye-off-outline',
    );

    eye().click();
    await settle(fixture);
    expect(cover()).not.toBeNull();
    // true came from the link and false from the eye; the initial hidden state is missing because
    // subscribing to a Subject replays nothing.
    expect(heard).toEqual([true, false]);
  });

  it('a reset, which tells no listener, still brings the cover and the open eye back', async () => {
    privacy.changeState(true);
    await settle(fixture);
    privacy.resetState();
    await settle(fixture);
    expect(cover()).not.toBeNull();
    expect(eye().title).toBe('Show paystub information');
  });

  it('the cover going away hides the content again', async () => {
    privacy.changeState(true);
    // The cover was created in beforeEach; removing it runs its onDestroy callback, which undoes
    // the true set just above.
    fixture.componentInstance.covered.set(false);
    await settle(fixture);
    expect(privacy.isContentShown()).toBe(false);
  });
});

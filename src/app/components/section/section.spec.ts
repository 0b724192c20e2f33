/*
 * Runs the collapsible section inside a small host page whose signals feed its inputs, together
 * with the real SectionService. The tests tap the arrow, change a page signal or send a broadcast,
 * wait until the fixture is stable and then query the DOM again. They cover the three writers of
 * the open state and which of them emits expandChanged.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { CollapsibleSectionComponent } from './collapsible-section.component';
import { SectionService } from './section.service';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CollapsibleSectionComponent, FormsModule],
  template: `
    @for (id of sections(); track id) {
      <tvl-collapsible-section
        [id]="id"
        title="Week 1"
        subtitle="40.00 h"
        [expanded]="expanded()"
        [mode]="mode()"
        (expandChanged)="changes.push($event.expanded)"
      >
        <button sectionHeader type="button">Sign off</button>
        <input name="note" [(ngModel)]="note" />
      </tvl-collapsible-section>
    }
  `,
})
class PageComponent {
  /**
   * Tracked by id in the template: adding an id builds one more section and leaves the existing
   * ones, with their state, in place.
   */
  readonly sections = signal(['a']);
  readonly expanded = signal(true);
  readonly mode = signal<string | undefined>(undefined);
  /**
   * Filled with the value of expanded at the moment of the event, so it also shows that the
   * section updates its state before it emits.
   */
  readonly changes: boolean[] = [];
  note = '';
}

describe('CollapsibleSectionComponent', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(PageComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // The chevron and the tooltip are strings copied at the time of the call, so call this again
    // after a change instead of keeping an earlier result.
    const section = (id = 'a') => {
      const host = root.querySelector<HTMLElement>(`#${id}`)!;
      const arrow = host.querySelector<HTMLButtonElement>('.tvl-collapsible-section-arrow')!;
      return {
        host,
        arrow,
        body: host.querySelector<HTMLElement>('.tvl-collapsible-section__body')!,
        chevron: (arrow.querySelector('ion-icon') as HTMLIonIconElement).name,
        tooltip: arrow.title,
      };
    };
    const stable = () => fixture.whenStable();
    return { fixture, page: fixture.componentInstance, section, stable };
  }

  it('shows the title, the subtitle, the header content and an open body with an up chevron', async () => {
    const { section } = await setUp();
    const { host, body, chevron, tooltip } = section();

    expect(host.querySelector('.tvl-collapsible-section__titles')!.textContent).toBe(
      ' Week 1 40.00 h',
    );
    expect(
      host.querySelector('.tvl-collapsible-section__tools button[sectionHeader]'),
    ).not.toBeNull();
    expect(body.hidden).toBe(false);
    expect([chevron, tooltip]).toEqual(['chevron-up', 'Hide section']);
    // The page passes title as a static attribute, which Angular would otherwise leave on the host
    // element.
    expect(host.hasAttribute('title')).toBe(false);
  });

  it('folds on a tap of the arrow and emits the section with its new state', async () => {
    const { section, page, stable } = await setUp();

    section().arrow.click();
    await stable();

    expect(section().body.hidden).toBe(true);
    expect([section().chevron, section().tooltip]).toEqual(['chevron-down', 'Show section']);
    expect(page.changes).toEqual([false]);
  });

  it('keeps what was typed in its body while folded', async () => {
    const { section, fixture, stable } = await setUp();
    const input = section().body.querySelector('input')!;
    input.value = 'late punch';
    // Setting value from code fires no event, and ngModel learns of the text through this one.
    input.dispatchEvent(new Event('input'));

    section().arrow.click();
    await stable();
    section().arrow.click();
    await stable();

    // Compares identity: a body that was removed and rebuilt would hold a different input element.
    expect(section().body.querySelector('input')).toBe(input);
    expect(fixture.componentInstance.note).toBe('late punch');
  });

  it('follows a later change of the bound value', async () => {
    const { section, page, stable } = await setUp();
    section().arrow.click();
    await stable();

    // The tap folded the section, but the page's signal is still true, so setting true again would
    // change nothing. The binding has to pass through false, and be rendered with it, before true
    // counts as a new value and opens the section.
    page.expanded.set(false);
    await stable();
    page.expanded.set(true);
    await stable();

    expect(section().body.hidden).toBe(false);
  });

  it.each([
    ['white', ['white']],
    ['blue', ['blue']],
    ['gray', ['gray']],
    ['purple', []],
    [undefined, []],
  ])('with mode %j carries the classes %j', async (mode, classes) => {
    const { section, page, stable } = await setUp();
    // An unknown mode such as "purple" gives an empty mode class, and the host then carries no
    // class at all.
    page.mode.set(mode);
    await stable();

    expect([...section().host.classList]).toEqual(classes);
  });

  it('folds every live section on a broadcast, without expandChanged; a later section keeps its bound state', async () => {
    const { section, page, stable, fixture } = await setUp();
    const sections = TestBed.inject(SectionService);
    page.sections.set(['a', 'b']);
    // Section b subscribes to broadcasts when it is initialised, so it must be rendered before the
    // broadcast goes out.
    await stable();

    sections.toggleAllSections(false);
    await stable();

    expect([section('a').body.hidden, section('b').body.hidden]).toEqual([true, true]);
    expect(page.changes).toEqual([]);
    expect(sections.isExpand).toBe(false);

    page.sections.set(['a', 'b', 'c']);
    await stable();
    // The page's expanded is still true, since the broadcast wrote to the sections and not to the
    // binding. Section c therefore starts open, while a and b stay folded because their bound
    // value did not change.
    expect(section('c').body.hidden).toBe(false);
    const created = fixture.debugElement.queryAll(By.directive(CollapsibleSectionComponent));
    expect(
      created.map((d) => (d.componentInstance as CollapsibleSectionComponent).isShown),
    ).toEqual([false, false, true]);
  });

  it('stops listening to broadcasts when it goes away', async () => {
    const { fixture } = await setUp();
    const sections = TestBed.inject(SectionService);

    fixture.destroy();

    expect(() => sections.toggleAllSections(true)).not.toThrow();
    // Reaches into the private subject, whose observed flag stays true as long as a subscription
    // is left.
    expect(
      (sections as unknown as { collapseAll: { observed: boolean } }).collapseAll.observed,
    ).toBe(false);
  });
});

it('SectionService reads no broadcast before the first', () => {
  expect(TestBed.inject(SectionService).isExpand).toBeUndefined();
});

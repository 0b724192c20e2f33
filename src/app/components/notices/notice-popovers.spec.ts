/*
 * Renders the message popover, the fault popover and the error text block on their own and checks
 * the DOM they produce. The popovers go through a shared helper that hands them a fake handle, so
 * a tap on their button shows up as a dismiss call and no overlay is opened. The error block is
 * created directly, because its message is set as an Angular input.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ErrorPopoverComponent } from './error-popover.component';
import { ErrorComponent } from './error.component';
import { MessagePopoverComponent } from './message-popover.component';

/** A paragraph's text without the blanks that template layout adds around it. */
const paragraphText = (p: Element) => (p.textContent ?? '').replace(/^ +| +$/g, '');

/** Builds a popover component as the kit does: properties first, then the first render. */
async function render<T extends object>(component: Type<T>, props: Partial<T> = {}) {
  const fixture = TestBed.createComponent(component);
  const popover = { dismiss: vi.fn(async () => true) };
  // Plain assignment suits ordinary properties; a signal input would be overwritten by the raw
  // value. The props are spread last, so a test could replace the fake handle too.
  Object.assign(fixture.componentInstance, { popover, ...props });
  // Waits for the first render, which is why the properties must be in place before this line.
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const paragraphs = () => [...element.querySelectorAll('tvl-error p')].map(paragraphText);
  return { fixture, element, popover, paragraphs };
}

const FIXED = [
  "We're Sorry.",
  'Something went wrong.',
  'Some smart people have notified and will get right on this issue.',
];

describe('MessagePopoverComponent', () => {
  it('shows the header and the message as text, and "Ok" closes it', async () => {
    const { element, popover } = await render(MessagePopoverComponent, {
      messageData: { header: 'Warning', message: '<img src=x onerror=alert(1)> & more' },
    });

    expect(element.querySelector('.tvl-modal__header')?.textContent).toBe('Warning');
    const body = element.querySelector('.tvl-modal__body');
    expect(body?.textContent?.trim()).toBe('<img src=x onerror=alert(1)> & more');
    // Parsed as HTML, the message would leave an img element here and just "& more" as text.
    expect(body?.querySelector('img')).toBeNull();

    const ok = element.querySelector<HTMLElement>('.tvl-modal__bottom .tvl-app-button.close');
    expect(ok?.textContent).toBe('Ok');
    ok?.click();
    expect(popover.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows an empty header and body without message data', async () => {
    const { element } = await render(MessagePopoverComponent);

    expect(element.querySelector('.tvl-modal__header')?.textContent).toBe('');
    expect(element.querySelector('.tvl-modal__body')?.textContent?.trim()).toBe('');
  });
});

describe('ErrorPopoverComponent', () => {
  it('shows only the picture and the fixed texts when created without an event', async () => {
    const { paragraphs, element } = await render(ErrorPopoverComponent);

    expect(paragraphs()).toEqual(FIXED);
    expect(element.querySelector('tvl-error svg')).not.toBeNull();
  });

  it('adds the event’s title and message as a fourth line', async () => {
    const { paragraphs, fixture } = await render(ErrorPopoverComponent, {
      event: { title: 'Request error' },
    });

    // With a title and no message the text ends in the line break. It survives the comparison
    // because paragraphText strips spaces, not line breaks.
    expect(paragraphs()).toEqual([...FIXED, 'Request error\r\n']);
    expect(fixture.componentInstance.messageData).toEqual({ title: 'Request error' });
  });

  it('closes itself with "Close"', async () => {
    const { element, popover } = await render(ErrorPopoverComponent);

    const close = element.querySelector<HTMLElement>('.tvl-modal__bottom .close');
    expect(close?.textContent).toBe('Close');
    close?.click();

    expect(popover.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorComponent', () => {
  // An empty message counts as none: three paragraphs and hasMessage() false. A real one makes
  // four paragraphs and true.
  it.each([
    [undefined, FIXED],
    ['', FIXED],
    ['Could not load the terms', [...FIXED, 'Could not load the terms']],
  ])('with the message %j shows %j', async (message, expected) => {
    const fixture = TestBed.createComponent(ErrorComponent);
    fixture.componentRef.setInput('message', message);
    await fixture.whenStable();

    const texts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map(
      paragraphText,
    );
    expect(texts).toEqual(expected);
    expect(fixture.componentInstance.hasMessage()).toBe(expected.length === 4);
  });
});

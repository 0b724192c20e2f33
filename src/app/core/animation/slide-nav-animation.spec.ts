/*
 * Builds transitions for detached elements and inspects them without playing them. The root
 * animation belongs to the entering page; a leaving page or a toolbar appears among its children,
 * so each case reads keyframes and timing from one or the other.
 */
import { slideNavAnimation } from './slide-nav-animation';

/**
 * `ion-page` makes the builder take this element itself and not look for a page inside it.
 */
function page(html = ''): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page ion-page-invisible';
  element.innerHTML = html;
  return element;
}

/**
 * A frame that sets no transform yields undefined, which is how a page that stays still shows up.
 */
function transforms(animation: ReturnType<typeof slideNavAnimation>): unknown[] {
  return animation.getKeyframes().map((frame) => frame['transform']);
}

describe('slideNavAnimation', () => {
  const base = document.createElement('div');

  it('slides the entering page in from the right on forward navigation', () => {
    const entering = page();
    const animation = slideNavAnimation(base, {
      enteringEl: entering,
      leavingEl: page(),
      direction: 'forward',
    });

    expect(animation.elements).toEqual([entering]);
    expect(transforms(animation)).toEqual(['translateX(100%)', 'translateX(0px)']);
    // Opacity is held at 1 from start to end, so the page moves without fading.
    expect(animation.getKeyframes().map((frame) => frame['opacity'])).toEqual([1, 1]);
    expect(animation.getFill()).toBe('both');
    expect(animation.getEasing()).toBe('cubic-bezier(0.3,0,0.66,1)');
    expect(animation.childAnimations).toHaveLength(0);
  });

  // A missing duration falls back to 100 ms; one that is given is used as it is.
  it.each([
    [undefined, 100],
    [250, 250],
  ])('runs for the asked duration %s as %i ms', (duration, expected) => {
    expect(slideNavAnimation(base, { enteringEl: page(), duration }).getDuration()).toBe(expected);
  });

  it('keeps the entering page still and slides the leaving page out on back navigation', () => {
    const entering = page();
    const leaving = page();
    const animation = slideNavAnimation(base, {
      enteringEl: entering,
      leavingEl: leaving,
      direction: 'back',
    });

    // Two frames exist because opacity is still set from 1 to 1, but neither of them moves the
    // page.
    expect(transforms(animation)).toEqual([undefined, undefined]);
    // The entering page has no toolbar here, so the leaving page's animation is the first child.
    const [leave] = animation.childAnimations;
    expect(leave.elements).toEqual([leaving]);
    expect(transforms(leave)).toEqual(['translateX(0px)', 'translateX(100%)']);
    expect(leave.getDuration()).toBe(100);
    expect(leave.getEasing()).toBe('cubic-bezier(0.3,0,0.66,1)');
  });

  it('animates the page inside a wrapper, and the wrapper when it holds none', () => {
    const wrapper = document.createElement('div');
    const inner = page();
    wrapper.append(inner);
    // The wrapper lacks the page class, so its direct children are searched for a page.
    expect(slideNavAnimation(base, { enteringEl: wrapper }).elements).toEqual([inner]);

    const bare = document.createElement('div');
    expect(slideNavAnimation(base, { enteringEl: bare }).elements).toEqual([bare]);
  });

  it('takes the toolbar along without a movement of its own', () => {
    const entering = page('<ion-header><ion-toolbar></ion-toolbar></ion-header>');
    const [toolbar] = slideNavAnimation(base, {
      enteringEl: entering,
      direction: 'forward',
    }).childAnimations;
    expect(toolbar.elements).toEqual([entering.querySelector('ion-toolbar')]);
    // The toolbar sits inside the page and travels with it; keyframes of its own would add a
    // second movement.
    expect(toolbar.getKeyframes()).toEqual([]);
  });
});

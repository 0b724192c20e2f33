/*
 * Checks the walk up the ancestors on one small DOM tree that is rebuilt before each test. The
 * cases cover where the walk starts, how the class text is compared, and how a container limits
 * the answer.
 */
import { hasAncestorWithClass } from './has-ancestor-with-class';

describe('hasAncestorWithClass', () => {
  beforeEach(() => {
    // The text "details-container" occurs in three places on the way up from the icon: on the
    // button, inside the longer class of the div around it, and on the page. Which one comes first
    // depends on the starting element.
    document.body.innerHTML = `
      <div id="page" class="details-container outer">
        <section id="container">
          <div id="details" class="tvl-details-container-box">
            <button id="target" class="details-container"><span id="icon"></span></button>
          </div>
        </section>
        <aside id="aside"><span id="plain"></span></aside>
      </div>`;
  });

  const el = (id: string) => document.getElementById(id)!;

  it('starts from the parent, never the element itself', () => {
    expect(hasAncestorWithClass(el('target'), 'tvl-details-container-box')).toBe(true);
    expect(hasAncestorWithClass(el('page'), 'details-container')).toBe(false);
  });

  it('matches the class text as a substring', () => {
    expect(hasAncestorWithClass(el('icon'), 'container-bo')).toBe(true);
  });

  // Only the nearest match counts. From "target" that is "details", which is the container itself
  // and so gives false; from "plain" it is the page, which lies outside the aside. The last row
  // looks for "outer", found only on the page, above the section.
  it.each([
    ['inside the container', 'icon', 'container', true],
    ['outside the container', 'plain', 'aside', false],
    ['in the container itself', 'target', 'details', false],
    ['above the container', 'icon', 'container', false, 'outer'],
  ])(
    'answers for the first match when it lies %s',
    (_case, from, container, expected, className = 'details-container') => {
      expect(hasAncestorWithClass(el(from), className, el(container))).toBe(expected);
    },
  );

  it('is false when no ancestor matches or there is no element', () => {
    expect(hasAncestorWithClass(el('plain'), 'missing')).toBe(false);
    expect(hasAncestorWithClass(null, 'details-container')).toBe(false);
  });
});

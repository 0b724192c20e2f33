/*
 * Builds small pages as HTML and checks which element a bottom notice would be placed above.
 * `scene` writes the markup and gives each element a made-up box, `anchorName` runs the search and
 * returns the id found, and the table pairs each scene with the expected id. The boxes must be set
 * before the search, as it depends on positions.
 */
import { findNoticeAnchor } from './notice-anchor';

// jsdom lays nothing out: each element's box top comes from its `data-top`, in a window 800 high.
function scene(html: string): void {
  document.body.innerHTML = html;
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
    const top = element.dataset['top'];
    // An element without `data-top` gets an empty box, which is how the scenes express "not laid
    // out". With `data-top="744"` it is 56 high and ends at 800, the window's lower edge.
    element.getBoundingClientRect = () =>
      (top === undefined
        ? { top: 0, width: 0, height: 0 }
        : { top: Number(top), width: 390, height: 56 }) as DOMRect;
  }
}

/**
 * Gives undefined only when no anchor is found. An element without an id would give an empty
 * string, so the cases expecting nothing still fail if their unnamed block is picked.
 */
const anchorName = () => findNoticeAnchor(document)?.id;

describe('findNoticeAnchor', () => {
  beforeEach(() => {
    // The boxes are written for this height: 744 lies at the bottom, 440 in the middle and 900
    // below the window.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // The first value of each row only completes the title. Where two candidates are on the same
  // page the smaller top wins, as 690 does over 744, so the notice covers neither.
  it.each([
    [
      'the tab bar of the page on screen',
      '<div class="ion-page"><ion-tab-bar id="a" data-top="744"></ion-tab-bar></div>',
      'a',
    ],
    [
      'the footer of the page on screen, not of a page the stack keeps hidden',
      `<div class="ion-page ion-page-hidden"><ion-footer id="old" data-top="700"></ion-footer></div>
       <div class="ion-page"><ion-footer id="a" data-top="744"></ion-footer></div>`,
      'a',
    ],
    [
      'the higher of a footer and a tab bar',
      `<div class="ion-page"><ion-footer id="a" data-top="690"></ion-footer>
       <ion-tab-bar id="b" data-top="744"></ion-tab-bar></div>`,
      'a',
    ],
    [
      'a marked block of buttons',
      '<div class="ion-page"><div data-notice-anchor id="a" data-top="600"></div></div>',
      'a',
    ],
    [
      "the open popover's bottom area, not the page's tab bar under it",
      `<div class="ion-page"><ion-tab-bar id="page" data-top="744"></ion-tab-bar></div>
       <ion-popover data-top="200"><div class="tvl-modal__bottom" id="a" data-top="620"></div></ion-popover>`,
      'a',
    ],
    [
      'the page again once its popover is closed',
      `<div class="ion-page"><ion-tab-bar id="a" data-top="744"></ion-tab-bar></div>
       <ion-popover class="overlay-hidden"><div class="tvl-modal__bottom" data-top="500"></div></ion-popover>`,
      'a',
    ],
    [
      'nothing for the side menu’s own footer',
      '<ion-menu><ion-footer data-top="744"></ion-footer></ion-menu><div class="ion-page"></div>',
      undefined,
    ],
    [
      'nothing for buttons in the middle of the window, which a bottom notice does not reach',
      '<div class="ion-page"><div data-notice-anchor data-top="440"></div></div>',
      undefined,
    ],
    [
      'nothing for a footer scrolled out below the window',
      '<div class="ion-page"><div data-notice-anchor data-top="900"></div></div>',
      undefined,
    ],
    [
      'nothing for a footer not laid out',
      '<div class="ion-page"><ion-footer></ion-footer></div>',
      undefined,
    ],
  ])('finds %s', (_case, html, expected) => {
    scene(html);

    expect(anchorName()).toBe(expected);
  });
});

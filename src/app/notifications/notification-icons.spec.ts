/*
 * Guards the pictures of the notification icons against a form the icon component could not draw.
 * Each one must carry the exact plain-text prefix and, once parsed as HTML, yield an svg with the
 * expected view box and at least one shape.
 */
import { calendarOutline } from '../components/icons/calendar-outline';
import { helpOutline } from '../components/icons/help-outline';
import { swapHorizontalOutline } from '../components/icons/swap-horizontal-outline';
import { calendarCheckOutline } from './calendar-check-outline';

/** What the icon component keeps of a data address: the first SVG the text parses to. */
function drawnBy(dataUrl: string): Element | null {
  return new DOMParser().parseFromString(dataUrl, 'text/html').querySelector('svg');
}

describe('notification icons', () => {
  it.each([
    ['calendar check (time off)', calendarCheckOutline],
    ['calendar', calendarOutline],
    ['swap', swapHorizontalOutline],
    ['question mark', helpOutline],
  ])('the %s picture is read the way the icon component reads it', (_, dataUrl) => {
    expect(dataUrl.startsWith('data:image/svg+xml;utf8,<svg ')).toBe(true);
    const svg = drawnBy(dataUrl);
    // If nothing parses, `svg` is null and this fails on undefined instead of throwing.
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.querySelectorAll('path, rect, circle').length).toBeGreaterThan(0);
  });
});

/*
 * Pins down which notifications a scroll window counts as seen: the new ones lying wholly inside
 * it, with both edges included. Rows are plain objects with a height, and a row's position is the
 * sum of the heights above it, so nothing has to be rendered.
 */
import { Notification } from '../notification';
import { GROUP_HEADER_HEIGHT, type ListRow, newInWindow } from './viewed-window';

const note = (id: number, status = 'New') => Object.assign(new Notification(), { id, status });

const header: ListRow = { height: GROUP_HEADER_HEIGHT };
const item = (id: number, height: number, status = 'New'): ListRow => ({
  notification: note(id, status),
  height,
});

// new header 0-45, #1 45-145, #2 145-245, #3 245-345, older header 345-390, #4 390-490 (viewed)
const LIST: ListRow[] = [
  header,
  item(1, 100),
  item(2, 100),
  item(3, 100),
  header,
  item(4, 100, 'Viewed'),
];

describe('newInWindow', () => {
  // The item 900 high runs from 45 to 945, so neither 0-800 nor 45-845 can hold it. The window
  // 46-145 misses #1 by its first pixel.
  it.each([
    ['the top of the list', LIST, 0, 300, [1, 2]],
    ['a window ending exactly at an item\u2019s bottom', LIST, 0, 245, [1, 2]],
    ['a window starting exactly at an item\u2019s top', LIST, 145, 400, [2, 3]],
    ['an item half hidden at the top is left', LIST, 100, 400, [2, 3]],
    ['an item half hidden at the bottom is left', LIST, 0, 200, [1]],
    ['headers are counted at 45 pixels', LIST, 45, 145, [1]],
    ['a window off by one pixel takes nothing', LIST, 46, 145, []],
    ['only new notifications are taken', LIST, 345, 600, []],
    ['a window past the end takes nothing', LIST, 1000, 1800, []],
    ['an item taller than the window is never taken', [header, item(9, 900)], 0, 800, []],
    ['an item taller than the window, scrolled to its top', [header, item(9, 900)], 45, 845, []],
    ['an empty list', [], 0, 800, []],
  ])('%s', (_, rows, top, bottom, ids) => {
    expect(newInWindow(rows, top, bottom).map((n) => n.id)).toEqual(ids);
  });

  it('stops walking at the bottom of the window', () => {
    const rows = [header, item(1, 100)];
    // Starts at 45 + 100 = 145, exactly the bottom of the window. The getter records any look at
    // its notification, which the returned ids alone would not reveal.
    const beyond = { height: 100 } as ListRow;
    const read = vi.fn(() => note(2));
    Object.defineProperty(beyond, 'notification', { get: read });

    newInWindow([...rows, beyond], 0, 145);

    expect(read).not.toHaveBeenCalled();
  });
});

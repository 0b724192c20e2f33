/*
 * Table specs for the mapping from opt-in value and number to colour, hover text and keyword text.
 */
import { messagingState } from './messaging-state';

const NUMBER = '(555) 900-1000';

describe('messaging state', () => {
  // Null and an empty number both drop the keyword text but keep the colour and hint. State 2 has
  // no keyword, so its number makes no difference.
  it.each([
    [
      0,
      NUMBER,
      '#b9422c',
      'SMS notification preference is disabled',
      ' Text "Start" to (555) 900-1000 to opt back in. ',
    ],
    [0, null, '#b9422c', 'SMS notification preference is disabled', null],
    [
      1,
      NUMBER,
      '#86a320',
      'SMS notification preference is enabled',
      ' Text "Stop" to (555) 900-1000 to opt out. ',
    ],
    [1, '', '#86a320', 'SMS notification preference is enabled', null],
    [2, NUMBER, '#bdbdbd', 'SMS notification preference is enabled', null],
    [2, undefined, '#bdbdbd', 'SMS notification preference is enabled', null],
  ])('optIn %j with number %j', (optIn, number, color, hint, keywordText) => {
    expect(messagingState(optIn, number)).toEqual({ color, hint, keywordText });
  });

  // 7 has no entry in the table of looks; null and undefined are turned away before the lookup.
  it.each([
    [7, NUMBER],
    [7, null],
    [null, NUMBER],
    [undefined, NUMBER],
  ])('optIn %j shows no state line (number %j)', (optIn, number) => {
    expect(messagingState(optIn, number)).toBeNull();
  });
});

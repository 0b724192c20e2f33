/** The date in a card's header: "Mon., Mar. 16, 2020". */
export const CARD_DATE_FORMAT = 'ddd., MMM. D, YYYY';

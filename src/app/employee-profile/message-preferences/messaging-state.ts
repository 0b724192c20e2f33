/** How the SMS opt-in state shows: the icon's colour and hover text, and the keyword text. */
export interface MessagingState {
  color: string;
  hint: string;
  /** Absent when the state shows no keyword or there is no number to text. */
  keywordText: string | null;
}

interface StateLook {
  color: string;
  hint: string;
  keyword: ((number: string) => string) | null;
}

const LOOKS: Readonly<Record<number, StateLook>> = {
  0: {
    color: '#b9422c',
    hint: 'SMS notification preference is disabled',
    keyword: (number) => ` Text "Start" to ${number} to opt back in. `,
  },
  1: {
    color: '#86a320',
    hint: 'SMS notification preference is enabled',
    keyword: (number) => ` Text "Stop" to ${number} to opt out. `,
  },
  2: { color: '#bdbdbd', hint: 'SMS notification preference is enabled', keyword: null },
};

/** Null for a state the backend did not send or one without a look of its own: no state line. */
export function messagingState(
  optIn: number | null | undefined,
  optInOutNumber: string | null | undefined,
): MessagingState | null {
  const look = optIn === null || optIn === undefined ? undefined : LOOKS[optIn];
  if (!look) return null;
  return {
    color: look.color,
    hint: look.hint,
    keywordText: look.keyword && optInOutNumber ? look.keyword(optInOutNumber) : null,
  };
}

/**
 * Types the forecast stub, whose `answer` builds its days from the URL's dates.
 */
export function frostFixture(): {
  store: Record<string, string>;
  answer: (url: string) => unknown;
  shownText: string;
};

/** Rows of one page of the redeem history. */
export const HISTORY_PAGE_SIZE = 10;

/**
 * The page to ask for when the end of the list comes near, with `held` rows
 * and `counter` the last page asked for; undefined when the last page came
 * back short. An empty list asks for the current page again.
 */
export function nextHistoryPage(
  held: number,
  counter: number,
): number | undefined {
  const full = counter * HISTORY_PAGE_SIZE;
  if (held > 0 && held < full) return undefined;
  return held >= full ? counter + 1 : counter;
}

// A virtual list draws only the rows near the view: these read its rows by scrolling it.

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

const listOf = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

/**
 * The text of every row of the list (elements with `data-row`, their index), top to bottom, read
 * by scrolling it from the top to the end; the list is left scrolled to its end.
 */
export async function allRows(testId: string): Promise<string[]> {
  const list = listOf(testId);
  if (!list) return [];
  const seen = new Map<number, string>();
  for (let top = 0; ; top += list.clientHeight / 2) {
    list.scrollTop = top;
    await frame();
    await frame();
    for (const row of list.querySelectorAll<HTMLElement>('[data-row]')) {
      seen.set(Number(row.dataset.row), row.textContent);
    }
    if (top >= list.scrollHeight - list.clientHeight) break;
  }
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
}

/** Scrolls the list to its end, where the rows under the pages stand. */
export async function scrollToEnd(testId: string): Promise<void> {
  const list = listOf(testId);
  if (!list) return;
  list.scrollTop = list.scrollHeight;
  await frame();
  // Rows measured on the way may have made it longer.
  list.scrollTop = list.scrollHeight;
  await frame();
}

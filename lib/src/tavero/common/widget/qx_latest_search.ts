/** Only the answer of the latest search is delivered: an earlier one arriving late is stale. */
export class QXLatestSearch<T> {
  private id = 0;

  /** Makes every search in flight stale. */
  invalidate(): void {
    this.id++;
  }

  /** Starts a search; a failed one delivers nothing, as does one whose view is no longer shown. */
  async run(search: () => Promise<T> | T, deliver: (answer: T) => void, stillShown: () => boolean): Promise<void> {
    const id = ++this.id;
    let answer: T;
    try {
      answer = await search();
    } catch {
      // The caller reports its own errors; the rows stay empty.
      return;
    }
    if (id === this.id && stillShown()) deliver(answer);
  }
}

// A list filled entry by entry by a run of requests (one request per entry of an earlier reply:
// the match summaries, the members' details). Beside the list loader's rules:
// - a first load (nothing shown) shows each entry as it arrives;
// - a reload builds its list apart and swaps it in when its run is complete, so what is shown is
//   never emptied by a reload, nor by its failure;
// - a run whose requests all failed keeps what is shown, and its failure is told once;
// - only the newest run applies: what an earlier run brings is dropped.

/** One run of requests filling the list. */
export class ListRun<T> {
  private readonly built: T[] = [];
  private firstFailure: string | undefined;

  constructor(
    private readonly isNewest: () => boolean,
    /** Whether each entry shows as it arrives (nothing was shown when the run started). */
    private readonly progressive: boolean,
    private readonly swap: (list: T[]) => void,
  ) {}

  /** False once a newer run has started: the caller drops what it brings. */
  get live(): boolean {
    return this.isNewest();
  }

  /** Adds an entry; false (and nothing added) when the run is no longer live. */
  add(entry: T): boolean {
    if (!this.live) return false;
    this.built.push(entry);
    if (this.progressive) this.swap([...this.built]);
    return true;
  }

  /** Some entry could not be had. */
  get failed(): boolean {
    return this.firstFailure !== undefined;
  }

  /** Notes an entry that could not be had; true for the run's first failure, the one to tell. */
  fail(text: string): boolean {
    if (this.firstFailure !== undefined) return false;
    this.firstFailure = text;
    return true;
  }

  /**
   * The run is complete: a reload's list is swapped in, unless every entry failed. True when the
   * list shown changed.
   */
  finish(): boolean {
    if (!this.live || this.progressive) return false;
    if (this.built.length === 0 && this.firstFailure !== undefined) return false;
    this.swap([...this.built]);
    return true;
  }
}

export class GrowingList<T> {
  private newest = 0;
  private current: ListRun<T>;

  constructor(
    private readonly shown: () => readonly T[],
    private readonly swap: (list: T[]) => void,
  ) {
    this.current = new ListRun<T>(() => false, false, swap);
  }

  /** Starts a run; every earlier run stops being live. */
  start(): ListRun<T> {
    const run = ++this.newest;
    this.current = new ListRun<T>(() => run === this.newest, this.shown().length === 0, this.swap);
    return this.current;
  }

  /** The newest run. */
  get latest(): ListRun<T> {
    return this.current;
  }
}

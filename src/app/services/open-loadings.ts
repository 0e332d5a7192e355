/** A loading overlay of the service, followed from the moment it is asked for. */
export interface OpenLoading {
  /** Element id given at creation, so that a dismissal reaches this overlay and no other. */
  readonly id: string;
  /** `dismissLoading` has been called for it. */
  dismissed: boolean;
  /** It has been put on screen (and so hides the page from assistive technology). */
  shown: boolean;
  /** Its presentation has finished: from then on it can be closed by its id. */
  presented: boolean;
  /** Settles once it has gone, or once it is known that it will never show. */
  readonly gone: Promise<void>;
}

interface Entry extends OpenLoading {
  settle(): void;
}

/**
 * The loading overlays of the service that have not gone yet, oldest first. They are not
 * counted against the calls: a dismissal goes to the newest one not yet dismissed.
 */
export class OpenLoadings {
  private readonly entries: Entry[] = [];
  private lastId = 0;

  open(): OpenLoading {
    let settle!: () => void;
    const gone = new Promise<void>((resolve) => (settle = resolve));
    const entry: Entry = {
      id: `rest-loading-${++this.lastId}`,
      dismissed: false,
      shown: false,
      presented: false,
      gone,
      settle,
    };
    this.entries.push(entry);
    return entry;
  }

  /** The one the next `dismissLoading` closes, if any is left. */
  topmost(): OpenLoading | undefined {
    return this.pending().at(-1);
  }

  /** Those not dismissed yet, oldest first. */
  pending(): OpenLoading[] {
    return this.entries.filter((entry) => !entry.dismissed);
  }

  /** It has not gone yet. */
  has(loading: OpenLoading): boolean {
    return this.entries.some((entry) => entry.id === loading.id);
  }

  /** Forgets a loading overlay that has gone; a second call does nothing. */
  close(loading: OpenLoading): void {
    const index = this.entries.findIndex((entry) => entry.id === loading.id);
    if (index >= 0) {
      this.entries.splice(index, 1)[0].settle();
    }
  }

  /** Some overlay that was on screen has been dismissed and has not gone yet. */
  anyShownLeaving(): boolean {
    return this.entries.some((entry) => entry.dismissed && entry.shown);
  }

  /** Settles once every overlay not gone yet is gone (at once when there is none). */
  async allGone(): Promise<void> {
    await Promise.all(this.entries.map((entry) => entry.gone));
  }

  /** Settles once every overlay already dismissed is gone (at once when there is none). */
  async leaving(): Promise<void> {
    await Promise.all(this.entries.filter((entry) => entry.dismissed).map((entry) => entry.gone));
  }
}

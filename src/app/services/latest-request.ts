/**
 * Tells whether a reply belongs to the latest request of its list. Overlapping fetches of one
 * list may answer out of order; only the latest request's reply may be stored and published.
 * Numbers grow across all lists and never repeat, so `forgetAll` also turns every reply still
 * on its way into a stale one.
 */
export class LatestRequest {
  private last = 0;
  private readonly latest = new Map<string, number>();

  issue(list: string): number {
    this.last += 1;
    this.latest.set(list, this.last);
    return this.last;
  }

  isLatest(list: string, request: number): boolean {
    return this.latest.get(list) === request;
  }

  forgetAll(): void {
    this.latest.clear();
  }
}

/**
 * Tells whether a reply still belongs to the newest request: a late answer for an earlier month or an
 * earlier reset must never overwrite what a newer request has shown.
 */
export class LatestReply {
  private latest = 0;

  issue(): number {
    return ++this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}

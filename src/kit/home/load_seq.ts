/** Counts each kind of load, so an answer to an older load never replaces a newer one. */
export class LoadSeq {
  private n = 0

  /** Starts a load; the returned check is true while no later load has started. */
  next(): () => boolean {
    const mine = ++this.n
    return () => mine === this.n
  }
}

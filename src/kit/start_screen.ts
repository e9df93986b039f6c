/**
 * What the run's first screen is for may come after its first frame: the splash shows its skip button only
 * once the day's banner has answered. Such a page holds the start here until that is on screen, and what
 * start-up leaves for after the first screen (the error-report client, the dialogs, the services, the toast)
 * waits for it too, so that none of it competes with what the page is waiting for.
 */
let holds: Promise<unknown>[] = []

export const StartScreen = {
  /** Holds the start until `until` settles (fulfilled or not). */
  hold(until: Promise<unknown>): void {
    holds.push(until.catch(() => undefined))
  },

  /** Settles once every hold made so far, and those made while waiting for them, have settled. */
  async whenShown(): Promise<void> {
    for (let seen = -1; seen !== holds.length;) {
      seen = holds.length
      await Promise.all(holds)
    }
  },

  /** Test helper. */
  resetForTests(): void {
    holds = []
  },
}

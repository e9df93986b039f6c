/**
 * A step that opens a page and waits for it: a second tap while the first is still on its way (or its page
 * is still open) is ignored, so a quick double tap opens one page.
 */
export function oneAtATime<A extends unknown[]>(step: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let running = false
  return async (...args: A) => {
    if (running) return
    running = true
    try {
      await step(...args)
    } finally {
      running = false
    }
  }
}

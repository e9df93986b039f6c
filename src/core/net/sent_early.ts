// Read by the splash's code: nothing of the network layer comes with it.

/**
 * A request the page sent before the app's code ran (index.html's start script), as the client sends it, and
 * what came back. The client reads that answer as the reply of its own request (`CallOptions.sentEarly`).
 */
export interface SentEarly {
  status: number
  /** The reply's body, as text. */
  body: string
  /** The address that answered. */
  url: string
  /** The headers the request went out with. */
  sent: Record<string, string>
  /** The reply's headers. */
  headers: Record<string, string>
}

/** Takes the exchange the start left under `name`, once; null when it left none. */
export function takeSentEarly(name: string): Promise<SentEarly> | null {
  const global = globalThis as unknown as Record<string, unknown>
  const left = global[name]
  if (left === undefined) return null
  delete global[name]
  return left instanceof Promise ? (left as Promise<SentEarly>) : null
}

import { toRaw } from 'vue'
import type { Submit } from '@/kit/submit'

const made = new WeakMap<object, Map<string, Submit<unknown[]>>>()

/**
 * A send button made on first use from the controller as the page reaches it (its reactive proxy), so
 * fields the action assigns (a reloaded record) redraw the page. A class-field `useSubmit(() => …)`
 * captures the bare instance instead, whose assignments the page never sees.
 */
export function boundSubmit<A extends unknown[]>(owner: object, key: string, make: () => Submit<A>): Submit<A> {
  const raw = toRaw(owner)
  let byKey = made.get(raw)
  if (!byKey) made.set(raw, (byKey = new Map()))
  let s = byKey.get(key) as Submit<A> | undefined
  if (!s) byKey.set(key, (s = make()) as unknown as Submit<unknown[]>)
  return s
}

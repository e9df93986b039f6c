import { HttpHandler, type RequestHandler } from 'msw'

/**
 * MSW asks every handler of the list, in order, about every request the page makes (its own script chunks
 * and pictures included), and each handler first reads the page's cookies and compiles its path before it
 * can say no. With hundreds of handlers that is most of the demo's start-up work. A handler here says no at
 * once when the request cannot be its own: another method, or an address without the fixed text its path
 * starts with. Anything it cannot judge cheaply goes to MSW's own matching, so no match is ever lost.
 */

/** The fixed text a handler's path starts with (after a leading wildcard), lower-cased; null when there is none to trust. */
export function fixedPartOf(path: unknown): string | null {
  if (typeof path !== 'string') return null
  // a relative path is resolved against the page (and may be encoded on the way): left to MSW
  if (!path.startsWith('*') && !path.startsWith('/') && !/^https?:\/\//i.test(path)) return null
  const start = path.replace(/^\*+/, '')
  // up to the first parameter, wildcard, group, modifier or escape (an absolute address stops at its port's
  // colon, or the scheme's: a shorter fixed part is still a true one)
  const fixed = /^[^*:(){}?+\\]*/.exec(start)?.[0] ?? ''
  // only plain characters compare as written with the address the request carries
  if (fixed.length < 2 || !/^[A-Za-z0-9/_.~-]+$/.test(fixed)) return null
  return fixed.toLowerCase()
}

/** Whether `handler` may answer a request with this method to this address (origin and path, lower-cased). */
export function mayMatch(handler: HttpHandler, method: string, address: string): boolean {
  const m = handler.info.method
  if (typeof m === 'string' && m.toUpperCase() !== method.toUpperCase()) return false
  const fixed = fixedPartOf(handler.info.path)
  return fixed === null || address.includes(fixed)
}

const addresses = new WeakMap<Request, string>()

/** The part of a request's address MSW matches paths against: origin and path, without the query. */
function addressOf(request: Request): string {
  let a = addresses.get(request)
  if (a === undefined) {
    const url = new URL(request.url)
    a = (url.origin + url.pathname).toLowerCase()
    addresses.set(request, a)
  }
  return a
}

/** The handlers, each of which passes at once on a request it cannot match (the same objects, changed in place). */
export function withQuickMiss<T extends RequestHandler>(list: readonly T[]): T[] {
  return list.map((h) => {
    if (!(h instanceof HttpHandler)) return h
    const run = h.run.bind(h)
    h.run = (args) => (mayMatch(h, args.request.method, addressOf(args.request)) ? run(args) : Promise.resolve(null))
    return h
  })
}

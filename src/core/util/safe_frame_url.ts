/** Plain http is refused outside the demo build (whose stand-in pages are served over loopback http). */
const allowPlainHttp = (): boolean => import.meta.env.VITE_DEMO === '1'

/**
 * The address the frame may load: only https (and http in the demo); an address that carries a user
 * name or password (`user:pass@host`) loads nothing, since it hides the real host from the reader.
 */
export function safeFrameUrl(link: string, opts: { allowHttp?: boolean } = {}): string | null {
  try {
    const url = new URL(link)
    if (url.username !== '' || url.password !== '') return null
    if (url.protocol === 'https:') return url.toString()
    if (url.protocol === 'http:' && (opts.allowHttp ?? allowPlainHttp())) return url.toString()
    return null
  } catch {
    return null
  }
}

/** Scripts, forms and pop-ups run; `allow-same-origin` only for a page of another origin. */
export const SANDBOX_OPAQUE = 'allow-scripts allow-forms allow-popups'
export const SANDBOX_FOREIGN = 'allow-scripts allow-same-origin allow-forms allow-popups'

function appOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null
}

/**
 * The sandbox of a frame showing `src`. A page of the app's own origin runs with an opaque origin:
 * with `allow-same-origin` it could read the app's storage and drive its DOM. A page of another origin
 * keeps its own origin (its cookies and storage), which gives it nothing of the app's.
 */
export function frameSandbox(src: string | null, own: string | null = appOrigin()): string {
  if (!src) return SANDBOX_OPAQUE
  try {
    const origin = new URL(src, own ?? undefined).origin
    return origin === 'null' || origin === own ? SANDBOX_OPAQUE : SANDBOX_FOREIGN
  } catch {
    return SANDBOX_OPAQUE
  }
}

/** Whether a frame's sandbox gives its page an opaque origin. */
export function isOpaqueSandbox(frame: HTMLIFrameElement): boolean {
  const sandbox = frame.getAttribute('sandbox')
  return sandbox !== null && !sandbox.split(/\s+/).includes('allow-same-origin')
}

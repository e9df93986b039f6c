// What the page's own content policy lets through, read from the policy the build put into index.html.
// A frame or a request the policy refuses gets the browser's error page or a bare network error; the app
// asks here first, and listens for the refusals it could not foresee (a page that moves elsewhere).

const META = 'meta[http-equiv="Content-Security-Policy"]'

/** The policy of the document, or null when it has none (the dev server, unit tests). */
export function documentPolicy(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): string | null {
  return doc?.querySelector(META)?.getAttribute('content') ?? null
}

/** The sources of a directive, falling back to "default-src"; null when neither is given (all allowed). */
export function directiveSources(policy: string, directive: string): string[] | null {
  const directives = new Map<string, string[]>()
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/)
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources)
  }
  return directives.get(directive) ?? directives.get('default-src') ?? null
}

/** Whether one source expression ("'self'", "https:", "https://*.a.com", "http://localhost:*") admits the address. */
function sourceAdmits(source: string, url: URL, self: string | null): boolean {
  const s = source.toLowerCase()
  if (s === "'self'") return self !== null && url.origin === self
  if (s.startsWith("'")) return false
  if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return url.protocol === s
  const m = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+|\*)(?::(\d+|\*))?(\/.*)?$/.exec(s)
  if (!m) return false
  const [, scheme, wildSub, host, port] = m
  if (scheme && `${scheme}:` !== url.protocol) return false
  if (!scheme && url.protocol !== 'https:' && url.protocol !== 'http:') return false
  if (host === '*') return true
  if (wildSub ? !url.hostname.endsWith(`.${host}`) : url.hostname !== host) return false
  if (port === '*') return true
  const defaultPort = url.protocol === 'https:' ? '443' : url.protocol === 'http:' ? '80' : ''
  return (port ?? defaultPort) === (url.port || defaultPort)
}

/** Whether the policy lets `directive` ("frame-src", "connect-src") reach the address; true without a policy. */
export function policyAllows(
  address: string,
  directive: string,
  opts: { policy?: string | null; self?: string | null } = {},
): boolean {
  const policy = opts.policy === undefined ? documentPolicy() : opts.policy
  if (!policy) return true
  const sources = directiveSources(policy, directive)
  if (sources === null) return true
  const self = opts.self === undefined ? (typeof window === 'undefined' ? null : window.location.origin) : opts.self
  let url: URL
  try {
    url = new URL(address, self ?? undefined)
  } catch {
    return false
  }
  return sources.some((s) => sourceAdmits(s, url, self))
}

/** A refusal the browser reported: which directive, and the address it refused ("" when it keeps it back). */
export interface PolicyRefusal {
  directive: string
  blocked: string
  target: EventTarget | null
}

/** Calls `onRefused` for every refusal of the document's policy until the returned function is called. */
export function watchPolicyRefusals(onRefused: (r: PolicyRefusal) => void, doc: Document = document): () => void {
  const listener = (e: Event): void => {
    const v = e as SecurityPolicyViolationEvent
    onRefused({ directive: (v.effectiveDirective || v.violatedDirective || '').split(' ')[0] ?? '', blocked: v.blockedURI ?? '', target: e.target })
  }
  doc.addEventListener('securitypolicyviolation', listener)
  return () => doc.removeEventListener('securitypolicyviolation', listener)
}

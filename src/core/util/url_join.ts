/**
 * Picture and file addresses the app builds from a host setting and a path a server sent. Hosts come with
 * or without their last "/", paths with or without a first one; the two meet at exactly one "/".
 */

/** Whether a path is an address of its own: with a scheme ("https:", "data:", "blob:") or "//host/…". */
export function isAbsoluteAddress(path: string): boolean {
  return /^[a-zA-Z][a-zA-Z\d+.-]*:/.test(path) || path.startsWith('//')
}

/** `path` on `host`, joined by one "/"; an absolute address stays as it is, an empty path gives the host. */
export function joinHostPath(host: string, path: string | null | undefined): string {
  const p = path ?? ''
  if (p === '') return host
  if (isAbsoluteAddress(p) || host === '') return p
  return `${host.replace(/\/+$/, '')}/${p.replace(/^\/+/, '')}`
}

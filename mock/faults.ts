import { delay, http, HttpResponse } from 'msw'
import { onReset } from './store'

/**
 * The fault switch: makes the stand-in backend fail on purpose (for fault tests and the demo).
 * Served by the first handler of the list; with no fault set it lets every request through.
 */
export type FaultKind =
  | 'offline'
  | 'timeout'
  | 'unauthorized'
  | 'expired4013'
  | 'legacyExpired'
  | 'server500'
  | 'gateway502'
  | 'malformedJson'
  | 'wrongFieldType'

interface Fault {
  kind: FaultKind
  /** Only requests whose address contains this text; every request when absent. */
  path?: string
  /** For `wrongFieldType`: the field whose value is replaced (first level of "data"). */
  field?: string
}

const faults: Fault[] = []

export function setFault(kind: FaultKind, opts: { path?: string; field?: string } = {}): void {
  faults.push({ kind, ...opts })
}

export function clearFaults(): void {
  faults.length = 0
}

onReset(clearFaults)

function find(url: string): Fault | undefined {
  return faults.find((f) => f.path === undefined || url.includes(f.path))
}

const GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>'

/** An envelope of the backend that the address belongs to, in its failure form. */
function expiredFor(kind: 'expired4013' | 'legacyExpired') {
  return kind === 'legacyExpired'
    ? HttpResponse.json({ code: 401, status: -1, msg: '登录信息失效,请重新登录', data: null })
    : HttpResponse.json({ code: 4013, data: null, message: '登录已过期，请重新登录' })
}

async function wrongType(request: Request, field: string | undefined): Promise<Response> {
  // ask the real handler, then spoil one field of its "data"
  const real = await fetch(bypassed(request))
  const body: unknown = await real.json().catch(() => ({}))
  const env = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>
  const key = 'data' in env ? 'data' : 'result' in env ? 'result' : 'data'
  const data = env[key]
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const names = Object.keys(data)
    const name = field ?? names[0] ?? 'id'
    env[key] = { ...data, [name]: { unexpected: true } }
  } else {
    env[key] = { unexpected: true }
  }
  return HttpResponse.json(env)
}

const BYPASS = 'x-fault-bypass'

function bypassed(request: Request): Request {
  const r = request.clone()
  const headers = new Headers(r.headers)
  headers.set(BYPASS, '1')
  return new Request(r, { headers })
}

// matches only while a fault applies, so unhandled requests are still reported as such
const faulty = ({ request }: { request: Request }) => !request.headers.get(BYPASS) && find(request.url) !== undefined

export const faultHandler = http.all(faulty, async ({ request }) => {
  const fault = find(request.url)
  if (!fault) return undefined
  switch (fault.kind) {
    case 'offline':
      return HttpResponse.error()
    case 'timeout':
      await delay('infinite')
      return undefined
    case 'unauthorized':
      return HttpResponse.json({ code: 401, message: null }, { status: 401 })
    case 'expired4013':
    case 'legacyExpired':
      return expiredFor(fault.kind)
    case 'server500':
      return HttpResponse.json({ timestamp: Date.now(), status: 500, error: 'Internal Server Error' }, { status: 500 })
    case 'gateway502':
      return new HttpResponse(GATEWAY_PAGE, { status: 502, headers: { 'Content-Type': 'text/html' } })
    case 'malformedJson':
      return new HttpResponse('{"code": 2001, "data": {"id": 1,', { status: 200, headers: { 'Content-Type': 'application/json' } })
    case 'wrongFieldType':
      return wrongType(request, fault.field)
  }
})

// the demo and browser tests switch faults from the page (devtools or page.evaluate)
if (typeof window !== 'undefined') {
  ;(window as unknown as { __demoFaults?: unknown }).__demoFaults = { setFault, clearFaults }
}

import { http, type HttpResponseResolver } from 'msw'
import { server } from '@mock/node'
import { LoadingOverlay } from '@/common/loading'

/** One request as it left the app: verb, path below the backend root, query and body. */
export interface SentRequest {
  method: string
  path: string
  query: Record<string, string | string[]>
  /** The JSON body, a map of a multipart form's fields (a file as `{ file, text }`), or undefined. */
  body: unknown
  /** Whether the loading overlay was up while the request was out. */
  loading: boolean
}

/** Fields of a multipart body, read from its text so that empty fields stay visible. */
function formFields(text: string, type: string): Record<string, unknown> {
  const boundary = /boundary=(.+)$/.exec(type)?.[1] ?? ''
  const out: Record<string, unknown> = {}
  for (const part of text.split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n')
    if (split < 0) continue
    const head = part.slice(0, split)
    const value = part.slice(split + 4).replace(/\r\n$/, '')
    const name = /name="([^"]*)"/.exec(head)?.[1]
    if (name === undefined) continue
    const file = /filename="([^"]*)"/.exec(head)?.[1]
    const v: unknown = file === undefined ? value : { file, text: value }
    const prev = out[name]
    out[name] = prev === undefined ? v : Array.isArray(prev) ? [...(prev as unknown[]), v] : [prev, v]
  }
  return out
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? ''
  const text = await request.text()
  if (type.includes('multipart/form-data')) return formFields(text, type)
  return text === '' ? undefined : (JSON.parse(text) as unknown)
}

/**
 * Records every request; `answer` (when given) replies in place of the stand-in backend,
 * otherwise the request goes on to the seeded handlers.
 */
export function spyRequests(root: string, answer?: HttpResponseResolver): SentRequest[] {
  const sent: SentRequest[] = []
  server.use(
    http.all('*', async (info) => {
      const url = new URL(info.request.url)
      const query: Record<string, string | string[]> = {}
      for (const [k, v] of url.searchParams) {
        const prev = query[k]
        query[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v]
      }
      sent.push({
        method: info.request.method,
        path: url.pathname.startsWith(root) ? url.pathname.slice(root.length) : url.pathname,
        query,
        body: await bodyOf(info.request.clone()),
        loading: LoadingOverlay.visible,
      })
      return answer ? answer(info) : undefined
    }),
  )
  return sent
}

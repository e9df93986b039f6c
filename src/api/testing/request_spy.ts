import { http } from 'msw'
import { server } from '@mock/node'
import { LoadingOverlay } from '@/core/net/loading'

/** One request as it left the app. */
export interface SentRequest {
  method: string
  /** The path below the backend's root. */
  path: string
  query: Record<string, string | string[]>
  /** JSON value, raw text (a non-JSON text body), a multipart map (a file as `SentFile`), or undefined. */
  body: unknown
  contentType: string
  headers: Record<string, string>
  /** Whether the loading overlay was up while the request was out. */
  loading: boolean
}

/** What a request says, without the headers that change from one request to the next. */
export type RequestLine = Pick<SentRequest, 'method' | 'path' | 'query' | 'body' | 'loading'>

export const requestLine = ({ method, path, query, body, loading }: SentRequest): RequestLine => ({ method, path, query, body, loading })

/** A file part of a multipart body. */
export interface SentFile {
  fileName: string
  text: string
}

function pushValue<T>(out: Record<string, T | T[]>, key: string, value: T): void {
  const prev = out[key]
  out[key] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value]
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
    const fileName = /filename="([^"]*)"/.exec(head)?.[1]
    pushValue<unknown>(out, name, fileName === undefined ? value : ({ fileName, text: value } satisfies SentFile))
  }
  return out
}

async function bodyOf(request: Request, type: string): Promise<unknown> {
  const text = await request.text()
  if (type.includes('multipart/form-data')) return formFields(text, type)
  if (text === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

async function readSent(request: Request, rootPath: string): Promise<SentRequest> {
  const url = new URL(request.url)
  const query: Record<string, string | string[]> = {}
  for (const [k, v] of url.searchParams) pushValue(query, k, v)
  const contentType = request.headers.get('content-type') ?? ''
  const headers: Record<string, string> = {}
  request.headers.forEach((v, k) => {
    headers[k] = v
  })
  return {
    method: request.method,
    path: url.pathname.startsWith(rootPath) ? url.pathname.slice(rootPath.length) : url.pathname,
    query,
    body: await bodyOf(request.clone(), contentType),
    contentType,
    headers,
    loading: LoadingOverlay.visible,
  }
}

/**
 * Records every request; `answer` (when given) replies in place of the stand-in backend,
 * otherwise the request goes on to the seeded handlers.
 * `root` is the backend's base address or its path.
 */
export function spyRequests(root: string, answer?: (request: Request) => Response | undefined): SentRequest[] {
  const rootPath = new URL(root, 'http://localhost/').pathname
  const sent: SentRequest[] = []
  server.use(
    http.all('*', async ({ request }) => {
      sent.push(await readSent(request, rootPath))
      return answer?.(request)
    }),
  )
  return sent
}

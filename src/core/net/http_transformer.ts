import type { HttpResponse } from './http_response'

/** A 2xx reply as a transformer sees it. */
export interface HttpReply {
  status: number
  /** The decoded JSON value, or the text when the body was not JSON. */
  data: unknown
  /** The path the request was made with. */
  path: string
  /** The final full address. */
  url: string
  /** The call was declared quiet: a failure shows no toast. */
  quiet?: boolean
}

/** Reads one backend envelope into an `HttpResponse`, showing the failure toast. */
export interface IHttpTransformer {
  readonly name: string
  parse(reply: HttpReply): HttpResponse
}

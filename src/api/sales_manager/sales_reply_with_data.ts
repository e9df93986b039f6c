import { HttpResponse } from '@/core/net/http_response'
import type { HttpReply, IHttpTransformer } from '@/core/net/http_transformer'
import { SalesManagerTransformer } from '@/core/net/transformers'

/**
 * The legacy envelope for a call whose failures carry data the caller reads (a card binding that
 * answers "send the SMS code" with the card id): read, toasted and reported as every legacy reply is,
 * and a failure keeps its data beside its code and message.
 */
export const SalesReplyWithData: IHttpTransformer = {
  name: 'SalesReplyWithData',
  parse(reply: HttpReply): HttpResponse {
    const res = SalesManagerTransformer.instance.parse(reply)
    if (res.isSuccess || res.error) return res
    const map = reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {}
    return new HttpResponse({ code: res.code, message: res.message, data: map.data ?? undefined })
  },
}

import { HttpResponse } from '@/core/net/http_response'
import type { HttpReply, IHttpTransformer } from '@/core/net/http_transformer'
import { SalesManagerTransformer } from '@/core/net/transformers'
import { showFailure } from '@/core/net/failure_toast'
import { BUSY_TEXT } from '@/core/net/http_exception'

/**
 * The legacy envelope for a call whose failures carry data the caller reads (a card binding that
 * answers "send the SMS code" with the card id): a failure keeps its code, message and data, and its
 * toast is the message alone.
 */
export const SalesReplyWithData: IHttpTransformer = {
  name: 'SalesReplyWithData',
  parse(reply: HttpReply): HttpResponse {
    const res = SalesManagerTransformer.instance.parse({ ...reply, quiet: true })
    if (res.isSuccess) return res
    if (res.error) {
      showFailure(res.error.displayText || BUSY_TEXT, reply.quiet)
      return res
    }
    const map = reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {}
    showFailure(res.message || BUSY_TEXT, reply.quiet)
    return new HttpResponse({ code: res.code, message: res.message, data: map.data ?? undefined })
  },
}

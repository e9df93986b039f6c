// The goods page of a stocktaking asks the app which stocktaking it shows ("getGoodsId"); the answer is a
// structured bridge answer with the id as text. The bridge has already checked the sender's origin, and an
// answer goes only to a callback that is a plain identifier.
import type { MsgReceiver } from '@/kit/webview/js_default_channel'

export const GET_GOODS_ID = 'getGoodsId'

/** This page's one bridge method; other methods are ignored, and nothing is answered before an id is known. */
export function goodsIdReceiver(goodsId: () => string | null): MsgReceiver {
  return (msg, ctx) => {
    if (msg.method !== GET_GOODS_ID) return
    const id = goodsId()
    if (id === null || id === '') return
    ctx.answer(msg.callback, id)
  }
}

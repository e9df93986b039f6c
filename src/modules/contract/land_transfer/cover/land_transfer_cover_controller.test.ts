import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from '@/core/net/http_response'
import { LandTransferListRespEntity } from '@/api/user_center/records/land_transfer_list_resp_entity'
import { WebUtil } from '@/core/util/web_util'
import { toastLog } from '@/core/util/toast'
import { LandTransferCoverController, NO_FILE_TEXT } from './land_transfer_cover_controller'

afterEach(() => vi.restoreAllMocks())

const failed = () => HttpResponse.failure(500, '系统繁忙')
const answered = (data: unknown) => HttpResponse.success(data)

/** A cover over a loaded contract whose two address requests answer in turn. */
async function cover(replies: HttpResponse[]) {
  const c = new LandTransferCoverController()
  const asked: string[] = []
  Object.defineProperty(c, 'userCenterApiRepository', {
    value: {
      getLandTransferContractDetail: async () => LandTransferListRespEntity.fromJson({ id: 'LC1', status: 1, isAuthorization: 1 }),
      getLandTransferContractFileUrlReply: async () => (asked.push('file'), replies.shift()!),
      getLandTransferContractSignUrlReply: async () => (asked.push('sign'), replies.shift()!),
    },
  })
  await c.reload()
  const opened = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
  return { c, asked, opened }
}

describe('the cover’s file and signing addresses', () => {
  it.each([
    ['查看合同', (c: LandTransferCoverController) => c.viewing.run()],
    ['the signing', (c: LandTransferCoverController) => c.contractSign()],
  ])('%s: a failed request says nothing more and the next tap asks again; an empty address is a missing file', async (_n, act) => {
    const { c, asked, opened } = await cover([failed(), answered(''), answered('https://esign.example/c')])
    await act(c)
    expect(toastLog).not.toContain(NO_FILE_TEXT)
    await act(c)
    expect(toastLog).toContain(NO_FILE_TEXT)
    await act(c)
    expect(asked).toHaveLength(3)
    expect(opened).toHaveBeenCalledOnce()
  })
})

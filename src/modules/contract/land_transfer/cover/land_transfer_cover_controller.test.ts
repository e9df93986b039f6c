import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from '@/core/net/http_response'
import { LandTransferListRespEntity } from '@/api/user_center/records/land_transfer_list_resp_entity'
import { WebUtil } from '@/core/util/web_util'
import { Nav } from '@/core/get/navigator'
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

describe('the cover’s request bodies', () => {
  it.each([
    ['its contract id', 'LC7', 'LC7'],
    ['an empty text for an empty id', '', ''],
    ['an empty text without an id', undefined, ''],
  ])('carry %s, as the route gave it', async (_n, arg, sent) => {
    vi.spyOn(Nav, 'arguments').mockReturnValue(arg)
    const c = new LandTransferCoverController()
    const bodies: Array<[string, string]> = []
    Object.defineProperty(c, 'userCenterApiRepository', {
      value: {
        getLandTransferContractDetail: async () => LandTransferListRespEntity.fromJson({ id: 'LC7', status: 2, waitMeSign: 1, isAuthorization: 0 }),
        getLandTransferContractFileUrlReply: async (id: string) => (bodies.push(['file', id]), answered('')),
        getLandTransferContractSignUrlReply: async (id: string) => (bodies.push(['sign', id]), answered('')),
        landTransferContractAuthorize: async (id: string) => (bodies.push(['authorize', id]), true),
      },
    })
    await c.reload()
    await c.viewing.run()
    await c.authorising.run()
    expect(bodies).toEqual([
      ['file', sent],
      ['authorize', sent],
      ['sign', sent],
    ])
  })
})

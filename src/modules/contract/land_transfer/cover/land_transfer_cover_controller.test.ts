/*
 * Drives the cover controller with stubbed repository replies and a stubbed web page opener. The
 * first group gives viewing and signing a failed, an empty and a usable address in turn. The
 * second lets the signing page close at once and checks what the reload after it leaves in the
 * state and in the back arrow's result. Both load a contract first, since viewing needs a record
 * and a status change needs an earlier status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from '@/core/net/http_response'
import { LandTransferListRespEntity } from '@/api/user_center/records/land_transfer_list_resp_entity'
import { WebUtil } from '@/core/util/web_util'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { LandTransferCoverController, NO_FILE_TEXT } from './land_transfer_cover_controller'

// The spies sit on the shared `WebUtil` and `Nav` objects; left in place, calls from one case
// would count in the next.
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
      // The comma expression logs the request, then `shift` uses up one reply, so the replies must
      // be listed in the order of the taps.
      getLandTransferContractFileUrlReply: async () => (asked.push('file'), replies.shift()!),
      getLandTransferContractSignUrlReply: async () => (asked.push('sign'), replies.shift()!),
    },
  })
  await c.reload()
  // Resolves at once, as if the page had been closed, so `contractSign` goes straight on to its
  // reload.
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
    // Three taps make three requests, so neither the failure nor the empty address is remembered;
    // only the last one opens a page.
    expect(asked).toHaveLength(3)
    expect(opened).toHaveBeenCalledOnce()
  })
})

describe('the cover’s result after the signing page', () => {
  // the contract as the detail requests give it in turn (null: the request failed)
  async function signedWith(details: Array<number | null>) {
    const c = new LandTransferCoverController()
    Object.defineProperty(c, 'userCenterApiRepository', {
      value: {
        getLandTransferContractDetail: async () => {
          // The first status goes to the opening `reload`, the second to the one at the end of
          // `contractSign`.
          const status = details.shift()
          return status == null ? null : LandTransferListRespEntity.fromJson({ id: 'LC1', status, isAuthorization: 1, waitMeSign: 1 })
        },
        // The address must not be empty, or `contractSign` would return before its reload.
        getLandTransferContractSignUrlReply: async () => answered('https://esign.example/s'),
      },
    })
    await c.reload()
    vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
    await c.contractSign()
    return c
  }

  it.each([
    ['a reload with the same status', [2, 2], false, 'ready'],
    ['a reload with another status', [2, 4], true, 'ready'],
    ['a failed reload over a shown status', [2, null], true, 'failed'],
  ] as const)('%s: the state and what the back arrow hands back', async (_n, details, changed, state) => {
    // The stub's `shift` empties the array it is given, so it gets a copy and the table row stays
    // whole.
    const c = await signedWith([...details])
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => true)
    c.backWithResult()
    expect([c.state, back.mock.calls[0]?.[0]]).toEqual([state, changed])
  })
})

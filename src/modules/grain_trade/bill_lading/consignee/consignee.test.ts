/*
 * Drives the add and detail controllers through their grain routes and mounts the row component by
 * itself, to pin what goes to the server and what a row shows. State is reset and a grain user
 * logged in before each test, since the controllers are opened as a signed-in user would open
 * them. The delete case catches the request body in a mock handler.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Nav } from '@/core/get/navigator'
import { ConsigneeItemResp } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import { writeJsonBody } from '@/core/net/json_body'
import { loginAsGrainUser, openGrainRoute, resetGrain } from '../../testing/grain_test_kit'
import { ConsigneeAddController, ConsigneeDetailController } from './consignee_controllers'
import ConsigneeItem from './consignee_item.vue'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('a pick-up person added to a bill', () => {
  it('sends the contract and bill ids as JSON integers with every digit', async () => {
    // Both ids have 19 digits, beyond 2^53, so passing either through a JavaScript number would
    // change its last digits.
    const bill = { id: '1790000000000000003', contractId: '1790000000000000001' }
    const c = await openGrainRoute('/grainTrade/billLading/consignee/add', ConsigneeAddController, bill)
    c.friend = { userId: '1790000000000000201', name: '刘师傅', phone: '13700000001' }
    const body = writeJsonBody(ConsigneeItemResp.toJson(c.record()!))
    // No quotes around the digits: the match fails if the id goes out as a string.
    expect(body).toContain('"contractId":1790000000000000001')
    expect(body).toContain('"takeBillId":1790000000000000003')
  })
})

describe('the pick-up person row', () => {
  // Absent and empty values must look alike, while "--" is a real text and must not become "0.00".
  it.each([
    ['absent values', {}, '-- --', '0.00'],
    ['empty values', { platformName: '', platformPhone: '', alreadyTakeNumber: '' }, '-- --', '0.00'],
    ['texts as sent', { platformName: '刘师傅', platformPhone: '13700000001', alreadyTakeNumber: '--' }, '刘师傅 13700000001', '--'],
  ])('%s', (_what, json, head, tonnes) => {
    const w = mount(ConsigneeItem, { props: { row: ConsigneeItemResp.fromJson(json) } })
    expect(w.find('.cons-item__name').text().replace(/\s+/g, ' ')).toBe(head)
    expect(w.find('.cons-item__grey').text().replace(/\s+/g, ' ')).toContain(`已提货数量 ${tonnes} 吨`)
    w.unmount()
  })
})

describe('deleting a pick-up person', () => {
  it.each([
    ['its id as text', 4, ['4']],
    ['null for a missing id', undefined, [null]],
  ])('lists %s', async (_what, id, expected) => {
    // A starting value no request could produce here, so a delete that is not sent fails the
    // comparison.
    let body: unknown = 'not sent'
    server.use(
      http.delete(demoUrl('grain', 'api/gtp/grainSalesTakeBillRefPeople'), async ({ request }) => {
        body = await request.json()
        return ucOk(true)
      }),
    )
    // Confirms at once, so run() gets past its question without a user.
    vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_text, onSure) => void onSure?.())
    vi.spyOn(Nav, 'back').mockReturnValue(true)
    const c = await openGrainRoute('/grainTrade/billLading/consignee/detail', ConsigneeDetailController, id)
    await c.del.run()
    expect(body).toEqual(expected)
  })
})

/*
 * Proves that a 19-digit id survives the way from a reply into the next request without losing
 * digits. Each table row names a backend root, a reply written as JSON text, a function that reads
 * the id and sends it on, and the text expected in the second request. `answer` gives that same
 * reply to both requests and records them in order. A last test covers one record without a second
 * request, by writing it back to JSON directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse as MswResponse } from 'msw'
import { server } from '@mock/node'
import { Env } from '@/core/config/env_config'
import { UserCenterTransformer } from '@/core/net/transformers'
import { writeJsonBody } from '@/core/net/json_body'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { PlateStorageDetailRespEntity, WarehouseDeviceDetailRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { GRAIN_ROOT, grainRepo } from '@/api/grain_trade/testing/grain_repo'

// An id beyond 2^53 read from a reply goes back with every digit in the request it feeds: in a path, a
// query or a JSON body (there as a JSON integer, never a text and never the nearest double).
const BIG = '1234567890123456789'

/**
 * `url` is percent-decoded and `body` is the raw text, so both can be searched for the literal
 * digits.
 */
interface Sent {
  url: string
  body: string
}

/** Every request below `root`, answered with `data` (JSON text, so that a long number stays as written). */
function answer(root: string, data: string): Sent[] {
  const sent: Sent[] = []
  server.use(
    http.all(`${root}*`, async ({ request }) => {
      // The body stays unparsed on purpose of the check: `JSON.parse` would turn
      // 1234567890123456789 into 1234567890123456800 and hide whether the digits were sent whole.
      sent.push({ url: decodeURIComponent(request.url), body: await request.text() })
      // `data` is spliced in as text because serializing a JavaScript number would already have
      // rounded the id.
      return new MswResponse(`{"code":2001,"data":${data},"message":"成功"}`, { headers: { 'Content-Type': 'application/json' } })
    }),
  )
  return sent
}

const UC_ROOT = Env._prodConfig.userCenterUrl
const uc = () => UserCenterRequestRepository.withUrl(UC_ROOT, UserCenterTransformer.instance, { timeoutMs: 2000 })
const pageOf = (row: string) => `{"records":[${row}],"total":1,"size":20,"current":1,"pages":1}`

// Drops the handler that `answer` added, so the next test starts without its canned reply.
afterEach(() => server.resetHandlers())

describe('a long id read from a reply comes back whole', () => {
  // The columns are title, root, reply data, round trip and carried text. In the round trips the
  // inner call reads the id and the outer one uses it.
  it.each<[string, string, string, () => Promise<unknown>, string]>([
    [
      'a policy category, as the parent of the next level',
      UC_ROOT,
      `[{"id":${BIG},"groupName":"茶叶产业"}]`,
      async () => uc().getPolicyCategory((await uc().getPolicyCategory(0, 3))[0]!.id!, 3),
      `"parentId":${BIG}`,
    ],
    [
      "a policy category, as the articles' group",
      UC_ROOT,
      `[{"id":${BIG},"groupName":"茶叶产业"}]`,
      async () => uc().getPolicy(3, { group1: (await uc().getPolicyCategory(0, 3))[0]!.id }),
      `"group1":${BIG}`,
    ],
    [
      "a brand category, as the brands' group",
      UC_ROOT,
      `[{"id":${BIG},"groupName":"绿茶"}]`,
      async () => uc().getBrandes((await uc().getBrandCategory(null, 3))[0]!.id!, 1, null, 3),
      `"groupId":${BIG}`,
    ],
    [
      'a brand, in the path of its detail',
      UC_ROOT,
      pageOf(`{"id":${BIG},"name":"信阳毛尖"}`),
      async () => uc().getBrandeDetail((await uc().getBrandes(null, 1, null, 3)).records![0]!.id!),
      `/api/erp/tea-brands/${BIG}`,
    ],
    [
      "a brand, as its suppliers' brand",
      UC_ROOT,
      `{"id":${BIG},"name":"信阳毛尖"}`,
      async () => uc().getBrandeMerchant((await uc().getBrandeDetail(BIG)).id, 1),
      `"brandId":${BIG}`,
    ],
    [
      'a sales contract, in the query of its signing',
      GRAIN_ROOT,
      `{"id":${BIG},"code":"XS-1"}`,
      async () => grainRepo().salesContractSign((await grainRepo().getSalesContractDetailById('1')).id!, true),
      `contractId=${BIG}`,
    ],
    [
      'a device binding, in the path of its deletion',
      GRAIN_ROOT,
      `[{"id":${BIG},"equipmentName":"1号测距仪"}]`,
      async () => grainRepo().delDeviceById((await grainRepo().getEquipmentPage('7'))[0]!.id!),
      `id=${BIG}`,
    ],
    [
      'a device binding, in the body of its edit',
      GRAIN_ROOT,
      `{"id":${BIG},"equipmentId":${BIG},"relatedObjId":${BIG},"equipmentName":"1号测距仪"}`,
      async () => grainRepo().warehouseUpdateDevice(WarehouseDeviceDetailRespEntity.toJson(await grainRepo().warehouseDeviceDetail('1'))),
      `"equipmentId":${BIG},"equipmentName":"1号测距仪","equipmentType":null,"id":${BIG},"imei":null,"relatedObjId":${BIG}`,
    ],
  ])('%s', async (_what, root, data, roundTrip, carried) => {
    const sent = answer(root, data)
    await roundTrip()
    // One request to read the id and one to send it on; a further request would make index 1
    // ambiguous.
    expect(sent).toHaveLength(2)
    // Only the second request is searched. The brand's suppliers row needs this, as its first
    // request already has the id in its path. The match is on contiguous text, so the device edit
    // row also depends on key order and on the null fields.
    expect(`${sent[1]!.url} ${sent[1]!.body}`).toContain(carried)
  })

  it('a stocktaking keeps its ids whole when written back', async () => {
    answer(GRAIN_ROOT, `{"id":${BIG},"warehouseId":${BIG},"positionId":${BIG},"categoryId":${BIG}}`)
    const d = await grainRepo().getWarehouseStocktakingDetail('1')
    // In memory the ids are strings, which is how they keep all their digits.
    expect([d.id, d.warehouseId, d.positionId, d.categoryId]).toEqual([BIG, BIG, BIG, BIG])
    // The expected text has no quotes around the digits: `writeJsonBody` must write the string id
    // as a JSON integer.
    expect(writeJsonBody(PlateStorageDetailRespEntity.toJson(d))).toContain(`"id":${BIG}`)
  })
})

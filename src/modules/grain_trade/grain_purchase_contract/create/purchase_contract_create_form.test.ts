/*
 * Tests the create form where page, controller and request meet. One case mounts the page over an
 * opened controller and checks what the fields show and store; the others fill the controller
 * directly, submit, and look at the body handed to the stubbed repository.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../../testing/grain_test_kit'
import * as dialogs from '../../grain_purchase_common/purchase_dialogs'
import { GrainPurchaseContractCreateController } from './purchase_contract_create_controller'
import type { GrainUploadPicRespEntity } from '@/api/grain_upload_pic_resp_entity'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  vi.restoreAllMocks()
})

const open = () => openGrainRoute('/grainTrade/grainPurchaseContract/create', GrainPurchaseContractCreateController)
const projectBases = [{ id: '301', baseName: '项目库', name: '项目库', sceneType: 3 }]

describe('the purchase contract form', () => {
  it('the goods remark takes 30 characters; in project mode the goods type shows "--" until a project brings one', async () => {
    const c = await open()
    // Bases of scene type 3 alone put the form in project mode, with no project chosen yet.
    c.info.baseInfo = projectBases
    const w = mount((await import('./purchase_contract_create_page.vue')).default)
    await settle()
    // The input is 40 characters, twice 20; the 30 that remain are 15 repeats.
    await w.get('[placeholder^="请输入商品备注信息"]').setValue('水分'.repeat(20))
    expect(c.info.productRemark).toBe('水分'.repeat(15))
    // A function, so that the row is looked up again after each redraw.
    const goodsType = () => w.findAll('.app-row').find((r) => r.text().startsWith('商品类型'))!.text()
    expect(goodsType()).toBe('商品类型--')
    c.info.project = { id: '601', categoryId: '11', categoryName: '玉米' }
    await settle()
    expect(goodsType()).toBe('商品类型玉米')
    w.unmount()
  })

  it.each([
    ['no attachments send null', [], null],
    ['attachments send their ids in order', [{ fileId: '7' }, { fileId: '9' }], [7, 9]],
  ])('%s as "fileIds"', async (_n, images, sent) => {
    const c = await open()
    // With the deposit off, the checks ask for no deposit kind and no accounts, so this form
    // passes without account numbers to encrypt.
    Object.assign(c.info, {
      isPayEarnest: false,
      contractName: '小麦委托采购合同',
      entrustingPlatformId: 'E1',
      entrustingPlatformName: '中粮贸易',
      purchasePlatformId: 'P1',
      purchasePlatformName: '河南粮达',
      baseInfo: [{ id: '201', baseName: '郑州一号粮库', name: '郑州一号粮库', sceneType: 1 }],
      contractDeadline: '2025-03-01至2026-02-28',
      categoryId: '11',
      goodsName: '小麦',
      number: '100',
      price: '1.365',
      totalPrice: '273000',
    })
    c.imageList = images as GrainUploadPicRespEntity[]
    vi.spyOn(dialogs, 'askSureCancel').mockResolvedValue(true)
    // A false reply ends the submit right after the post, before the success message and the way
    // back.
    const post = vi.spyOn(c.grainApiRepository, 'createGrainPurchaseContract').mockResolvedValue(false)
    await c.create.run()
    expect(post).toHaveBeenCalledOnce()
    // The ids are held as text but sent as numbers: '7' and '9' become 7 and 9.
    expect(post.mock.calls[0]![0].fileIds).toEqual(sent)
  })
})

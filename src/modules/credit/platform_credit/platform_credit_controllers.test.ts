import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { setFault, clearFaults } from '@mock/faults'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { GetPage } from '@/core/get/route_entry'
import { declaredScreens } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Toast } from '@/core/util/toast'
import { createRefreshController } from '@/kit/base/refresh'
import { resetCredit, sent, settle } from '../testing/credit_test_kit'
import { CreditApplyScreen } from './credit_apply/credit_apply_screen'
import { CreditApplyController } from './credit_apply/credit_apply_controller'
import { CreditUnclaimedScreen } from './unclaimed/credit_unclaimed_screen'
import { CreditUnclaimedController } from './unclaimed/credit_unclaimed_controller'
import { CreditUnclaimedDetailScreen } from './unclaimed_detail/credit_unclaimed_detail_screen'
import { CreditUnclaimedDetailController } from './unclaimed_detail/credit_unclaimed_detail_controller'
import { CreditAuditLogController } from './tv_credit/credit_audit_log_controller'
import { TvCreditController } from './tv_credit/tv_credit_controller'
import { CREDIT_AUDIT_TYPES, CreditAuditType } from './platform_credit_rules'

const FARMER = '1790000000000000201'
const legacy = (path: string) => demoUrl('web', `api/${path}`)

beforeEach(async () => {
  await resetCredit()
  clearFaults()
  useDemoRsaKeys()
  await box.write(SpKeys.farmerId, FARMER)
  Nav.resetForTests([
    GetPage('/home', stubPage),
    GetPage('/common/search/farmer', stubPage),
    ...declaredScreens()
      .filter((e) => e.name.startsWith('/far/credit/'))
      .map((e) => GetPage(e.name, stubPage, e.binding)),
  ])
  Get.resetForTests()
  vi.restoreAllMocks()
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
})

async function openTop<T>(path: string, type: new () => T): Promise<T> {
  void Nav.offAllNamed('/home')
  await Nav.idle()
  void Nav.toNamed(path)
  await Nav.idle()
  const c = Nav.withPage(Nav.top()!, () => Get.find(type))
  Nav.ready(c)
  await settle()
  return c
}

function auditList(type: CreditAuditType): CreditAuditLogController {
  const c = new CreditAuditLogController()
  c.titleType = type
  return c
}

describe('the application lists', () => {
  it.each(CREDIT_AUDIT_TYPES.map((t) => [t.name, String(t.status)]))('%s asks for status %s', async (name, status) => {
    const c = auditList(CREDIT_AUDIT_TYPES.find((t) => t.name === name)!)
    await c.requestData(createRefreshController())
    const q = sent.filter((s) => s.path.endsWith('farmercreditlist.do')).at(-1)!.query
    expect([q.status, q.farmerId, q.currentPage, q.pageRows]).toEqual([status, FARMER, '1', '20'])
  })

  it('a search replaces the rows of its own list only, keeping the text for the next pages', async () => {
    const using = auditList(CreditAuditType.using)
    const expired = auditList(CreditAuditType.expired)
    await using.requestData(createRefreshController())
    await expired.requestData(createRefreshController())
    expect(using.rows.value).toHaveLength(2)
    await using.search('周口')
    expect(using.rows.value.map((r) => r.shopname)).toEqual(['周口金穗种业有限公司'])
    expect([expired.searchText, expired.rows.value.length]).toEqual([null, 1])
    expect(sent.filter((s) => s.path.endsWith('farmercreditlist.do')).at(-1)!.query.searchValue).toBe('周口')
  })

  it('a search empties its list before it asks, and ends as a first load does', async () => {
    const toast = vi.spyOn(Toast, 'show')
    const using = auditList(CreditAuditType.using)
    await using.requestData(createRefreshController())
    expect(using.rows.value.length).toBeGreaterThan(0)
    const repo = using.salesApiRepository
    const real = repo.creditApplyList.bind(repo)
    const rowsAtRequest: number[] = []
    vi.spyOn(repo, 'creditApplyList').mockImplementation((...a) => {
      rowsAtRequest.push(using.rows.value.length)
      return real(...a)
    })
    await using.search('周口')
    expect(rowsAtRequest).toEqual([0])
    expect(using.rows.value.map((r) => r.shopname)).toEqual(['周口金穗种业有限公司'])
    expect(toast).not.toHaveBeenCalledWith('刷新成功')
  })

  it.each([
    [{ pageCount: 1, resultList: [{ creditId: 'A' }] }, true],
    [{ pageCount: 3, resultList: [{ creditId: 'A' }] }, false],
    // no page count: a short page ends the list, a full one asks on
    [{ resultList: [{ creditId: 'A' }] }, true],
    [{ resultList: Array.from({ length: 20 }, (_, i) => ({ creditId: `A${i}` })) }, false],
  ])('a first page of %j ends the list: %s', async (page, noMore) => {
    server.use(
      http.post(legacy('creditgranting/farmercreditlist.do'), () => HttpResponse.json({ code: 200, status: 1, msg: '', data: page })),
    )
    const c = auditList(CreditAuditType.waitAudit)
    const rc = createRefreshController()
    await c.requestData(rc)
    expect(rc.noMore).toBe(noMore)
  })
})

describe('a row of the lists', () => {
  it.each([
    ['AP1', 'AP1'],
    ['', '--'],
    [undefined, '--'],
  ])('with id %j opens the guarantee detail of %j, in view', async (creditId, id) => {
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined)
    new TvCreditController().openAuditRow({ creditId })
    expect(open.mock.calls[0]![0].path).toBe('/far/guarantee/detail')
    expect(open.mock.calls[0]![1]).toEqual({ id, status: 1, dataFilId: '--', bondId: '--' })
  })
})

describe('the totals', () => {
  it('a failed request shows "--" amounts, never 0.00, and no badge', async () => {
    server.use(
      http.post(legacy('creditgranting/farmerCreditCount.do'), () =>
        HttpResponse.json({ code: 500, status: 0, msg: '系统繁忙', data: null }),
      ),
    )
    const c = new TvCreditController()
    await c.getCreditAmount()
    expect([c.amount('totalcredit'), c.amount('surpluscredit'), c.amount('overCredit'), c.waitnum]).toEqual(['--', '--', '--', 0])
    // the badge does not vanish as if nothing waited: it reads "--" beside the failure
    expect([c.info.failed, c.waitBadge]).toEqual([true, '--'])
  })

  it.each([
    [{ totalcredit: '70000.00' }, ['70000.00', '0.00', '0.00']],
    [{ totalcredit: '', surpluscredit: '120.50', overCredit: '' }, ['0.00', '120.50', '0.00']],
  ])('a loaded reply of %j shows the amounts %j', async (data, shown) => {
    server.use(http.post(legacy('creditgranting/farmerCreditCount.do'), () => HttpResponse.json({ code: 200, status: 1, msg: '', data })))
    const c = new TvCreditController()
    await c.getCreditAmount()
    expect([c.amount('totalcredit'), c.amount('surpluscredit'), c.amount('overCredit')]).toEqual(shown)
  })

  it('reads the waiting count for the badge', async () => {
    const c = new TvCreditController()
    await c.getCreditAmount()
    expect(c.waitnum).toBe(3)
    expect(c.waitBadge).toBe('3')
    expect(c.amount('totalcredit')).toBe('70000.00')
  })
})

describe('the application', () => {
  async function filled(): Promise<CreditApplyController> {
    const c = await openTop(CreditApplyScreen.path, CreditApplyController)
    await vi.waitFor(() => expect(c.merchants.length).toBeGreaterThan(0))
    c.creditState.quota = '30000'
    c.chooseMerchant(c.merchants[0]!)
    c.creditState.dblist = [{ name: '王秀英', statusName: '未操作', assurancerId: '1790000000000000203' }]
    c.creditState.agree = true
    return c
  }

  it('a failed document step is retried for the same application, without creating another', async () => {
    const fido = vi.spyOn(FidoUtils, 'fidoAuth').mockImplementation(async (_t, _id, cb) => cb('FD1'))
    const back = vi.spyOn(Nav, 'back')
    const c = await filled()
    setFault('server500', { path: 'creditautopaperlessH2P' })
    expect(await c.submitting.run()).toBe(false)
    // what the application was made with stays as it was sent
    expect(c.created).toBe(true)
    const pick = vi.spyOn(Nav, 'toNamed')
    await c.selectUser(0)
    c.removeGuarantor(0, 0)
    expect(pick).not.toHaveBeenCalled()
    expect(c.creditState.dblist).toHaveLength(1)
    clearFaults()
    expect(await c.submitting.run()).toBe(true)
    expect(sent.filter((s) => s.path.endsWith('applicationcredit.do'))).toHaveLength(1)
    const docs = sent.filter((s) => s.path.endsWith('creditautopaperlessH2P.do')).map((s) => s.query)
    expect(docs).toHaveLength(2)
    expect(docs[0]!.creditRecordId).toBe(docs[1]!.creditRecordId)
    expect(docs[1]).toEqual({ creditRecordId: docs[0]!.creditRecordId, fidoFileId: 'FD1' })
    expect(fido.mock.calls.map((a) => [a[1], a[3]])).toEqual([
      [docs[0]!.creditRecordId, '申请授信额度30000'],
      [docs[0]!.creditRecordId, '申请授信额度30000'],
    ])
    expect(back).toHaveBeenCalledWith(true)
  })

  it('a fingerprint step that did not pass sends no document; the next tap confirms the same application', async () => {
    const fido = vi.spyOn(FidoUtils, 'fidoAuth').mockImplementationOnce(async () => undefined)
    const c = await filled()
    expect(await c.submitting.run()).toBe(false)
    expect(sent.filter((s) => s.path.endsWith('creditautopaperlessH2P.do'))).toHaveLength(0)
    fido.mockImplementation(async (_t, _id, cb) => cb('FD2'))
    expect(await c.submitting.run()).toBe(true)
    expect(sent.filter((s) => s.path.endsWith('applicationcredit.do'))).toHaveLength(1)
    expect(sent.filter((s) => s.path.endsWith('creditautopaperlessH2P.do')).map((s) => s.query.fidoFileId)).toEqual(['FD2'])
  })

  it('a pick adds each person once; going back adds nobody', async () => {
    const c = await openTop(CreditApplyScreen.path, CreditApplyController)
    const person = { name: '王秀英', assurancerId: 'F3', isSelected: true }
    const pick = vi
      .spyOn(Nav, 'toNamed')
      .mockResolvedValueOnce([person, person])
      .mockResolvedValueOnce([person])
      .mockResolvedValueOnce(undefined)
    await c.selectUser(0)
    await c.selectUser(0)
    await c.selectUser(1)
    expect(pick.mock.calls.map((a) => [a[0], a[1]?.arguments])).toEqual([
      ['/common/search/farmer', '添加担保人'],
      ['/common/search/farmer', '添加担保人'],
      ['/common/search/farmer', '添加反担保人'],
    ])
    expect(c.creditState.dblist).toEqual([{ name: '王秀英', statusName: '未操作', assurancerId: 'F3' }])
    expect(c.creditState.fdblist).toEqual([])
  })

  it.each([
    [1, '张建国'],
    [2, 'yst_company'],
  ])('user type %s is shown by the name %s, the phone masked', async (type, name) => {
    await box.write(SpKeys.userType, type)
    await box.write(SpKeys.realName, '张建国')
    await commonBox.write(SpKeys.loginName, 'yst_company')
    const c = await openTop(CreditApplyScreen.path, CreditApplyController)
    expect([c.getUserName(), c.getPhone()]).toEqual([name, '138****8000'])
  })

  it.each([
    ['0', '36', '12', '申请额度格式不正确'],
    ['12.345', '36', '12', '申请额度格式不正确'],
    ['5000', '0', '12', '期限格式不正确'],
    ['5000', '36', '0', '期限格式不正确'],
  ])('amount %j, validity %j, use %j: asked, sent as typed, the server says "%s"', async (quota, valid, use, message) => {
    const toast = vi.spyOn(Toast, 'show')
    const c = await filled()
    Object.assign(c.creditState, { quota, validTime: valid, useTime: use })
    c.trySubmit()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(message))
    expect(CommonDialog.showSureCancelDialog).toHaveBeenCalledWith('确定提交申请？', expect.any(Function), expect.anything())
    expect(sent.filter((s) => s.path.endsWith('applicationcredit.do')).map((s) => s.query)).toEqual([
      expect.objectContaining({ quota, validLength: valid, creditLength: use }),
    ])
    expect(c.creditState.quota).toBe(quota)
  })

  it('with no merchants the picker says so and stays shut', async () => {
    server.use(
      http.post(legacy('creditgranting/farmerqueryallmerchant.do'), () => HttpResponse.json({ code: 200, status: 1, msg: '', data: [] })),
    )
    const c = await openTop(CreditApplyScreen.path, CreditApplyController)
    const toast = vi.spyOn(Toast, 'show')
    await c.openMerchants()
    expect(c.merchantsOpen).toBe(false)
    expect(toast).toHaveBeenCalledWith('暂无商户,请先添加商户')
  })

  it('a failed merchant request is no "no merchant": the next tap asks again and opens the picker', async () => {
    server.use(
      http.post(
        legacy('creditgranting/farmerqueryallmerchant.do'),
        () => HttpResponse.json({ code: 500, status: 0, msg: '服务繁忙', data: null }),
        {
          once: true,
        },
      ),
    )
    const c = await openTop(CreditApplyScreen.path, CreditApplyController)
    await vi.waitFor(() => expect(c.merchantList.failed).toBe(true))
    const toast = vi.spyOn(Toast, 'show')
    await c.openMerchants()
    expect(toast).not.toHaveBeenCalledWith('暂无商户,请先添加商户')
    expect(c.merchantsOpen).toBe(true)
    expect(c.merchants.length).toBeGreaterThan(0)
  })
})

describe('the recommended credits', () => {
  it.each([
    [{ pageCount: 3, resultList: [{ creditId: 'A' }] }, false],
    [{ resultList: [{ creditId: 'A' }] }, true],
    [{ resultList: Array.from({ length: 20 }, (_, i) => ({ creditId: `A${i}` })) }, false],
  ])('a first page of %j ends the list: %s', async (page, noMore) => {
    server.use(
      http.post(legacy('creditgranting/creditwaitlist.do'), () => HttpResponse.json({ code: 200, status: 1, msg: '', data: page })),
    )
    const c = await openTop(CreditUnclaimedScreen.path, CreditUnclaimedController)
    const rc = createRefreshController()
    await c.requestData(rc)
    expect(rc.noMore).toBe(noMore)
  })

  it('a decided credit reloads the list from page 1', async () => {
    const c = await openTop(CreditUnclaimedScreen.path, CreditUnclaimedController)
    await c.requestData(createRefreshController())
    expect(c.rows.value).toHaveLength(3)
    vi.spyOn(Nav, 'open').mockResolvedValueOnce(true).mockResolvedValueOnce(undefined)
    const before = sent.filter((s) => s.path.endsWith('creditwaitlist.do')).length
    await c.jump2Detail('UC202412080001')
    await c.jump2Detail('UC202412080001')
    expect(sent.filter((s) => s.path.endsWith('creditwaitlist.do')).length).toBe(before + 1)
  })
})

describe('a recommended credit', () => {
  async function detail(id = 'UC202412080001'): Promise<CreditUnclaimedDetailController> {
    void Nav.offAllNamed('/home')
    await Nav.idle()
    void Nav.toNamed(CreditUnclaimedDetailScreen.path, { arguments: id })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(CreditUnclaimedDetailController))
    Nav.ready(c)
    await vi.waitFor(() => expect(c.detail).not.toBeNull())
    return c
  }

  it('starts from the applied amount and sends what the field shows, with one decimal at least', async () => {
    vi.spyOn(FidoUtils, 'fidoAuth').mockImplementation(async (_t, _id, cb) => cb('FD7'))
    const c = await detail()
    expect([c.inputs.quota, c.inputs.validLength, c.inputs.creditLength]).toEqual(['40000.00', '24', '12'])
    expect(c.getFarName().replace(/\u200B/g, '')).toBe('张建国(410****512)')
    c.agree = true
    // an amount that is no number goes as 0 after the question, and the server refuses it
    c.inputs.quota = 'abc'
    expect(await c.accepting.run()).toBe(false)
    expect(CommonDialog.showSureCancelDialog).toHaveBeenCalledWith('确定接受该笔授信吗？', expect.any(Function), expect.anything())
    expect(sent.filter((s) => s.path.endsWith('recommendcreditpaperless.do')).map((s) => s.query.quota)).toEqual(['0.0'])
    c.inputs.quota = '35000'
    expect(await c.accepting.run()).toBe(true)
    const q = sent.filter((s) => s.path.endsWith('recommendcreditpaperless.do')).at(-1)!.query
    expect([q.creditRecordId, q.fidoFileId, q.quota, q.creditUseinfo, q.validLength, q.creditLength]).toEqual([
      'UC202412080001',
      'FD7',
      '35000.0',
      '0',
      '24',
      '12',
    ])
  })

  it.each([
    ['terms unticked', false, '12', '36'],
    ['use of 13 months', true, '13', '36'],
    ['validity of 37 months', true, '12', '37'],
  ])('%s: no question, no confirmation, nothing sent', async (_, agree, use, valid) => {
    const fido = vi.spyOn(FidoUtils, 'fidoAuth')
    const c = await detail()
    c.agree = agree
    c.inputs.creditLength = use
    c.inputs.validLength = valid
    expect(await c.accepting.run()).toBe(false)
    expect(fido).not.toHaveBeenCalled()
    expect(CommonDialog.showSureCancelDialog).not.toHaveBeenCalled()
    expect(sent.filter((s) => s.path.endsWith('recommendcreditpaperless.do'))).toHaveLength(0)
  })

  it.each([
    [{ applymoney: '', creditindate: '', creditduration: '' }, ['', '', ''], ['0.0', '0', '0']],
    [{ creditindate: '12.5', creditduration: ' 6' }, ['0.00', '12.5', ' 6'], ['0.0', '0', '6']],
  ])('the inputs of a detail %j start as sent (%j) and send %j untouched', async (data, shown, wire) => {
    vi.spyOn(FidoUtils, 'fidoAuth').mockImplementation(async (_t, _id, cb) => cb('FD8'))
    server.use(http.post(legacy('creditgranting/cerditdetails.do'), () => HttpResponse.json({ code: 200, status: 1, msg: '', data })))
    const c = await detail('UC8')
    expect([c.inputs.quota, c.inputs.validLength, c.inputs.creditLength]).toEqual(shown)
    c.agree = true
    // the demo backend refuses a quota of 0: what matters is what went out
    await c.accepting.run()
    const q = sent.filter((s) => s.path.endsWith('recommendcreditpaperless.do')).at(-1)!.query
    expect([q.quota, q.validLength, q.creditLength]).toEqual(wire)
  })

  it('a pick while the detail has no guarantor list starts one', async () => {
    server.use(
      http.post(legacy('creditgranting/cerditdetails.do'), () =>
        HttpResponse.json({ code: 200, status: 1, msg: '', data: { applymoney: null, creditindate: 'x' } }),
      ),
    )
    const c = await detail('UC9')
    expect([c.inputs.quota, c.inputs.validLength, c.inputs.creditLength]).toEqual(['0.00', 'x', '0'])
    const pick = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce([{ name: '刘德福', assurancerId: 'F4' }])
    await c.selectUser(0)
    expect(pick.mock.calls[0]!.slice(0, 2)).toEqual(['/far/guarantee/add', { arguments: '添加担保人' }])
    expect(c.detail?.dblist).toEqual([{ name: '刘德福', statusName: '未操作', assurancerId: 'F4' }])
  })

  it('a refusal asks, sends the id without a confirmation, and closes with true', async () => {
    const fido = vi.spyOn(FidoUtils, 'fidoAuth')
    const back = vi.spyOn(Nav, 'back')
    const c = await detail('UC202412090002')
    expect(await c.rejecting.run()).toBe(true)
    expect(fido).not.toHaveBeenCalled()
    expect(sent.filter((s) => s.path.endsWith('cancelrecommend.do')).map((s) => [s.method, s.query.creditId])).toEqual([
      ['POST', 'UC202412090002'],
    ])
    expect(back).toHaveBeenCalledWith(true)
  })
})

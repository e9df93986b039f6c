/*
 * Checks how the home tab settles its selected association from the per-user cache and the joined
 * list, and how its sections fail and recover. Requests are answered by the mock server, with
 * one-off handlers or injected faults standing in for a bad answer. The tests build the controller
 * directly and call getJoinList themselves, so onInit and its event subscription play no part.
 * Cache entries are read back from the common box to confirm what a later start would find.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { clearFaults, setFault } from '@mock/faults'
import { Injection } from '@/app/injection'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { NewFarmerApiRequestRepository } from '@/api/new_farmer/new_farmer_api_request_repository'
import { NfHomeController } from './nf_home_controller'

const PERSON = '1790000000000000101'
/**
 * By default the mock server gives this user no joined associations, while PERSON has some, 1024
 * first and 1026 among them.
 */
const COMPANY = '1790000000000000102'
const LIST = demoUrl('gateway', 'api/guild/department/list')

async function signIn(userId: string): Promise<void> {
  await box.write(SpKeys.platformUserId, userId)
  await box.write(SpKeys.newSysAccessToken, `demo-token-${userId}`)
}

/**
 * getJoinList resolves before the previews have loaded, so this polls until either one has rows or
 * nothing is selected. It would time out for a selected association with neither activities nor
 * notices.
 */
async function settled(c: NfHomeController): Promise<NfHomeController> {
  await c.getJoinList()
  // the previews start without being awaited
  await expect.poll(() => c.activities.value.rows.length + c.notices.value.rows.length > 0 || c.association.value === null).toBe(true)
  return c
}

beforeAll(() => Injection.init())
beforeEach(async () => {
  Get.resetForTests()
  Injection.init()
  // Both boxes are emptied before signing in, because signIn stores the user id and token in one
  // of them and a later erase would drop them.
  await commonBox.erase()
  await box.erase()
  await signIn(PERSON)
})

describe('the selected association', () => {
  it('takes the first joined one and caches it under the user id', async () => {
    const c = await settled(new NfHomeController())
    expect(c.association.value?.id).toBe('1024')
    expect(commonBox.readMap(`Association-${PERSON}`)).toMatchObject({ id: '1024', name: '汤阴县小麦种植专业合作社联合会' })
    // Polled again because settled returns as soon as one preview has rows, which may be the
    // notices. Three is the page size the controller asks for.
    await expect.poll(() => c.activities.value.rows.length).toBe(3)
    expect(c.activities.value.rows.every((a) => a.associationId === '1024')).toBe(true)
  })

  it('shows a cached association still joined at once and keeps the cached record', async () => {
    await commonBox.write(`Association-${PERSON}`, { id: '1026', name: '缓存里的名字' })
    const c = new NfHomeController()
    // Left unawaited on purpose: the cache is read before the list request is awaited, so the next
    // line already sees the cached name.
    const loading = c.getJoinList()
    expect(c.association.value?.name).toBe('缓存里的名字')
    await loading
    expect(c.association.value?.name).toBe('缓存里的名字')
    // An exact match, since the keep outcome writes nothing. Taking the server's record instead
    // would change the name here.
    expect(commonBox.readMap(`Association-${PERSON}`)).toEqual({ id: '1026', name: '缓存里的名字' })
  })

  it('replaces a cached association the user has left with the first joined one', async () => {
    // 1025 is not among this user's joined associations, so settleSelection finds no match and
    // falls to the first one, 1024.
    await commonBox.write(`Association-${PERSON}`, { id: '1025', name: '内黄县果蔬产业协会' })
    const c = await settled(new NfHomeController())
    expect(c.association.value?.id).toBe('1024')
    expect(commonBox.readMap(`Association-${PERSON}`)).toMatchObject({ id: '1024' })
  })

  it('clears the selection and its cache for a user who has joined none', async () => {
    await signIn(COMPANY)
    // The stale entry is selected first; the empty joined list then gives the clear outcome, which
    // removes the entry and sets the selection to null.
    await commonBox.write(`Association-${COMPANY}`, { id: '1024' })
    const c = await settled(new NfHomeController())
    expect(c.association.value).toBeNull()
    expect(commonBox.has(`Association-${COMPANY}`)).toBe(false)
  })

  it('keeps the selection and its cache when the joined list fails', async () => {
    await commonBox.write(`Association-${PERSON}`, { id: '1026', name: '安阳市农机服务协会' })
    server.use(http.get(LIST, () => ucFail(5000, '系统繁忙'), { once: true }))
    const c = new NfHomeController()
    await c.getJoinList()
    expect(c.association.value?.id).toBe('1026')
    expect(commonBox.has(`Association-${PERSON}`)).toBe(true)
  })

  it.each(['server500', 'offline', 'malformedJson', 'wrongFieldType'] as const)(
    'a %s joined list is a failure of the home, never "none joined": the cache stays, the retry selects',
    async (fault) => {
      await commonBox.write(`Association-${PERSON}`, { id: '1026', name: '安阳市农机服务协会' })
      setFault(fault, { path: 'api/guild/department/list' })
      const c = new NfHomeController()
      await c.getJoinList()
      // A null list counts as failed, whereas an empty one would clear the selection. That
      // difference is what protects the cache under these faults.
      expect(c.sections.state.value.join).toBe('failed')
      expect(c.association.value?.id).toBe('1026')
      expect(commonBox.readMap(`Association-${PERSON}`)).toMatchObject({ id: '1026' })
      expect(c.listLoaded.value).toBe(false)

      clearFaults()
      // With the fault gone the list holds 1026, so the outcome is keep and the selection survives
      // the retry.
      await c.sections.retryFailed()
      expect(c.sections.state.value.join).toBe('ok')
      expect(c.joinList.value.map((a) => a.id)).toContain('1026')
      expect(c.association.value?.id).toBe('1026')
    },
  )

  it('without a cache a failed joined list leaves no selection, and the retry selects the first joined one', async () => {
    setFault('wrongFieldType', { path: 'api/guild/department/list' })
    const c = new NfHomeController()
    await c.getJoinList()
    expect([c.sections.state.value.join, c.association.value]).toEqual(['failed', null])
    clearFaults()
    await c.sections.retryFailed()
    expect(c.association.value?.id).toBe('1024')
  })

  it('the previews of an association without an id ask for "--", not for every association', async () => {
    const activities = vi.spyOn(NewFarmerApiRequestRepository.prototype, 'activityList')
    const notices = vi.spyOn(NewFarmerApiRequestRepository.prototype, 'associateMsgList')
    const c = new NfHomeController()
    // Set directly, so nothing is cached or loaded yet. associationQueryId gives "--" for a record
    // without an id and undefined only for no selection, which would ask for every association.
    c.association.value = NfAssociationListItemResp.fromJson({ name: '无编号协会' })
    await Promise.all([c.getActivityList(), c.getAssociationMsgList()])
    // The activity request takes the id as its first argument, the notice request inside a query
    // object.
    expect([activities.mock.calls.at(-1)![0], notices.mock.calls.at(-1)![0]?.associationId]).toEqual(['--', '--'])
    // The spies sit on the shared prototype and would otherwise keep recording in later tests.
    activities.mockRestore()
    notices.mockRestore()
  })

  it('one retry reloads every failed section; the shown ones stay', async () => {
    // This first home leaves 1024 in the cache, so the second one starts with a selection and
    // loads its previews through the keep outcome.
    await settled(new NfHomeController())
    setFault('server500', { path: 'api/guild/activity-members' })
    setFault('server500', { path: 'api/guild/notification-members' })
    const c = new NfHomeController()
    await c.getJoinList()
    await expect.poll(() => [c.activities.value.failed, c.notices.value.failed]).toEqual([true, true])
    expect(c.sections.state.value).toEqual({ join: 'ok', activities: 'failed', notices: 'failed' })
    clearFaults()
    const joined = c.joinList.value
    await c.sections.retryFailed()
    expect(c.sections.state.value).toEqual({ join: 'ok', activities: 'ok', notices: 'ok' })
    expect(c.activities.value.rows).toHaveLength(3)
    expect(c.notices.value.rows.length).toBeGreaterThan(0)
    // The same array object proves the joined list was not fetched again, as a successful load
    // assigns a new one.
    expect(c.joinList.value).toBe(joined)
  })

  it('keeps one entry per user on a shared phone', async () => {
    await settled(new NfHomeController())
    await signIn(COMPANY)
    // Replaces the empty default answer for one request only. The numeric id 1025 is read back
    // below as the text "1025".
    server.use(http.get(LIST, () => ucOk([{ id: 1025, name: '内黄县果蔬产业协会' }]), { once: true }))
    await settled(new NfHomeController())
    expect(commonBox.readMap(`Association-${PERSON}`)).toMatchObject({ id: '1024' })
    expect(commonBox.readMap(`Association-${COMPANY}`)).toMatchObject({ id: '1025' })
  })

  it('choosing the association already selected reloads nothing', async () => {
    const c = await settled(new NfHomeController())
    const before = c.activities.value
    await c.updateSelectedAssociation(NfAssociationListItemResp.fromJson({ id: '1024', name: '另一个名字' }))
    // A preview load swaps in a new object as it starts, so an unchanged reference shows that none
    // began. Equal ids count as the same association despite the other name.
    expect(c.activities.value).toBe(before)
    expect(c.association.value?.name).toBe('汤阴县小麦种植专业合作社联合会')
  })
})

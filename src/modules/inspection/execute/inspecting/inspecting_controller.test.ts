/*
 * Drives the inspecting controller through its route against mock handlers and fake device
 * services, and judges it by the requests sent, the toasts logged, the open dialog and the route
 * stack. Replies and faults are set up before `open`, because the entry and its plan configuration
 * are requested as the route opens. `choose` plays the inspector's tap on the option sheet, which
 * `submit` waits for.
 */
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { installFakeNative } from '@/kit/native/fakes'
import { FakeMapPlatform } from '@/core/native/map/fake_map'
import { setMapPlatform } from '@/core/native/map/map_platform'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { openRoute, requestsTo, resetInspection, settle } from '../../testing/inspection_test_kit'
import { InspectingController } from './inspecting_controller'
import { clearFaults, setFault } from '@mock/faults'

beforeEach(async () => {
  await resetInspection()
  // The log is shared by the whole module, so it is emptied in place; otherwise an earlier test's
  // toast could satisfy or break a check.
  toastLog.length = 0
  // Supplies the picture that `getImage` and `addProblemPhoto` pick, so no photo step waits for a
  // user.
  installFakeNative({ platform: 'android', pickedImage: { name: 'p.jpg', type: 'image/jpeg' } })
})
// The map platform and the handlers are also shared, and a replaced one would leak into the next
// test.
afterEach(() => {
  setMapPlatform(null)
  server.resetHandlers()
})

async function open(id = 'K9001-E1'): Promise<InspectingController> {
  const c = await openRoute('/inspection/executing', InspectingController, id)
  await settle()
  return c
}

async function choose(label: string): Promise<void> {
  // The sheet appears some time after `submit` starts; until then the slot is empty and the `??
  // []` lets the poll retry instead of throwing.
  await expect.poll(() => (dialogSlot.entry?.props.labels as string[] | undefined) ?? []).toContain(label)
  // The callback takes the label together with its position, so the index is looked up in the
  // sheet's own labels.
  const labels = dialogSlot.entry!.props.labels as string[]
  ;(dialogSlot.entry!.props.onSelected as (l: string, i: number) => void)(label, labels.indexOf(label))
}

describe('the inspecting page', () => {
  // Only an explicit false opens the entry for editing; a missing flag counts the same as true.
  it.each([
    [false, true],
    [true, false],
    // an entry that does not say it is open is not offered for editing
    [undefined, false],
  ])('an entry with clockedIn %s offers save and submit: %s', async (clockedIn, offered) => {
    server.use(
      http.get(demoUrl('gateway', 'api/warehouseInspection/tasks/refTarget/:id'), () =>
        ucOk({ id: 'K9001-E1', taskId: 'K9001', planId: 'PL8001', ...(clockedIn === undefined ? {} : { clockedIn }), groupsTarget: [] }),
      ),
    )
    const c = await open()
    await expect.poll(() => c.state).toBe('ready')
    expect(c.canEdit).toBe(offered)
  })

  it('offers save and submit on an entry not yet submitted and takes the plan’s ways', async () => {
    const c = await open()
    expect(c.canEdit).toBe(true)
    expect(c.clockInWays.map((w) => w.text)).toEqual(['定位打卡', '扫码打卡'])
  })

  it('"提交" after a failed configuration asks for it again and stops with the failure, with no empty sheet', async () => {
    server.use(
      http.get(demoUrl('gateway', 'api/warehouseInspection/tasks/refTarget/:id'), () =>
        ucOk({ id: 'K9001-E1', taskId: 'K9001', planId: 'PL8001', clockedIn: false, groupsTarget: [] }),
      ),
    )
    // The fault stays on until `clearFaults`, so both the request made on opening and the one made
    // by the first submit fail.
    setFault('server500', { path: 'plans/configuration/' })
    const c = await open()
    await expect.poll(() => requestsTo('plans/configuration/')).toHaveLength(1)
    // With a scene photo taken, the photo rule cannot stop the later submit before it reaches the
    // sheet.
    await c.getImage()
    await c.submit.run()
    expect(requestsTo('plans/configuration/')).toHaveLength(2)
    expect(dialogSlot.entry).toBeFalsy()
    clearFaults()
    // Not awaited, since no option is chosen here and the run would stay open at the sheet.
    void c.submit.run()
    await expect.poll(() => (dialogSlot.entry?.props.labels as string[] | undefined) ?? []).toEqual(['定位打卡', '扫码打卡'])
    // One request on opening plus one for each of the two submits makes three.
    expect(requestsTo('plans/configuration/')).toHaveLength(3)
  })

  it('sends no problem photo that was deleted', async () => {
    const c = await open()
    const item = c.groups[0]!.list![0]!
    // Level 1 marks the item as a problem and must come back as `status` 1 in the saved body.
    c.setLevel(item, 1)
    await c.addProblemPhoto(item)
    await c.addProblemPhoto(item)
    expect(item.imgUrls).toHaveLength(2)
    // Two photos were added and the first is removed, so exactly one may be left in the body.
    c.deleteProblemPhoto(item, 0)
    await c.save.run()
    const body = JSON.parse(requestsTo('refTarget/update')[0]!.body) as { detailVOList: Array<{ id: string; imgUrls: string[]; status: number }> }
    expect(body.detailVOList[0]).toMatchObject({ status: 1 })
    expect(body.detailVOList[0]!.imgUrls).toHaveLength(1)
    expect(toastLog.at(-1)).toBe('保存成功')
  })

  it('takes no sixth scene photo', async () => {
    const c = await open()
    // Six attempts leave five photos: the extra one is dropped and the earlier ones stay.
    for (let i = 0; i < 6; i++) await c.getImage()
    expect(c.scenePhotos).toHaveLength(5)
  })

  it.each([
    ['the position’s address', { latitude: 36.08, longitude: 114.39, address: '河南省安阳市汤阴县中华路118号' }, '河南省安阳市汤阴县中华路118号'],
    // the map found no address, or no position: the entry's own address is not sent in its place
    ['no address for a position without one', { latitude: 36.08, longitude: 114.39, address: null }, null],
    ['no address when the position failed', null, null],
  ])('a location clock-in commits with %s', async (_, location, address) => {
    // The entry brings an address of its own, so a commit that fell back to it would show up in
    // the comparison below.
    server.use(
      http.get(demoUrl('gateway', 'api/warehouseInspection/tasks/refTarget/:id'), () =>
        ucOk({ id: 'K9001-E1', taskId: 'K9001', planId: 'PL8001', clockedIn: false, clockInAddress: '汤阴县城关粮库', groupsTarget: [] }),
      ),
    )
    const map = new FakeMapPlatform()
    // The `&&` passes null through unchanged, which stands for a position that could not be found.
    map.location = location && { ...location, province: null, city: null }
    setMapPlatform(map)
    const c = await open()
    // The ways come from the plan configuration, so once they are there the submit can offer them.
    await expect.poll(() => c.clockInWays.length).toBeGreaterThan(0)
    await c.getImage()
    // The promise is kept and awaited only after the choice and the sign page; awaiting it here
    // would never finish.
    const done = c.submit.run()
    await choose('定位打卡')
    await expect.poll(() => Nav.stackNames().at(-1)).toBe('/inspection/executing/locationSign')
    // Closing the sign page with true reports the clock-in as done, and the commit follows.
    Nav.back(true)
    await done
    await expect.poll(() => requestsTo('refTarget/commit')).toHaveLength(1)
    // `toMatchObject` needs the address key to be present, so null has to be sent explicitly
    // rather than left out.
    expect(JSON.parse(requestsTo('refTarget/commit')[0]!.body)).toMatchObject({ clockInWay: 0, clockInAddress: address })
    // A missing position does not hold up the commit, so this toast must not appear.
    expect(toastLog).not.toContain('未获取到当前位置，请稍后重试')
  })

  it.each([
    ['its plan id', { planId: 'PL8001' }, 'plans/configuration/PL8001'],
    // no plan id: its text form, not a placeholder of our own
    ['"null" without a plan id', {}, 'plans/configuration/null'],
  ])('asks the plan configuration with %s', async (_, plan, path) => {
    server.use(
      http.get(demoUrl('gateway', 'api/warehouseInspection/tasks/refTarget/:id'), () => ucOk({ id: 'K9001-E1', taskId: 'K9001', ...plan, clockedIn: false, groupsTarget: [] })),
    )
    await open()
    // The query and the common prefix are cut off, leaving just the part that carries the plan id.
    // Comparing the whole list also rules out a second request.
    await expect.poll(() => requestsTo('plans/configuration/').map((r) => r.path.split('?')[0]!.replace(/^.*\/api\/warehouseInspection\//, ''))).toEqual([path])
  })

  it('leaves at once with unsaved marks, sending nothing', async () => {
    const c = await open()
    // Marks every item without saving, so there is a change that leaving could have asked about or
    // sent.
    c.setAllNormal()
    c.leave()
    await expect.poll(() => Nav.stackNames().at(-1)).not.toBe('/inspection/executing')
    expect(dialogSlot.entry).toBeFalsy()
    expect(requestsTo('refTarget/update')).toHaveLength(0)
  })
})

/*
 * Follows the record detail from loading to finishing a task by scan, by location with a face
 * check, and by the NFC way, which stops at a notice. The fake native layer supplies the scan and
 * the face, and the mock server logs what is sent. The clock-in ways load after the record, so a
 * case settles before it starts finishing. That run then stays pending until the case picks from
 * the sheet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { installFakeNative } from '@/kit/native/fakes'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { openRoute, requestsTo, resetInspection, settle } from '../../../testing/inspection_test_kit'
import { InspectionRecordDetailController } from './inspection_record_detail_controller'
import { timelineText } from './record_texts'

beforeEach(async () => {
  await resetInspection()
  toastLog.length = 0
})
afterEach(() => clearFaults())

/** Picks a label of the open bottom sheet. */
async function choose(label: string): Promise<void> {
  await expect.poll(() => (dialogSlot.entry?.props.labels as string[] | undefined) ?? []).toContain(label)
  const labels = dialogSlot.entry!.props.labels as string[]
  ;(dialogSlot.entry!.props.onSelected as (l: string, i: number) => void)(label, labels.indexOf(label))
}

describe('the record detail', () => {
  it('without "showEnd" asks for no plan configuration and completes every result’s counts', async () => {
    const c = await openRoute('/inspection/record/detail', InspectionRecordDetailController, { id: 'K9002' })
    // Without this wait, finding no configuration request could just mean that it had not been
    // sent yet.
    await settle()
    expect(c.showEnd).toBe(false)
    expect(requestsTo('plans/configuration')).toHaveLength(0)
    for (const e of c.data?.taskRefTargetVOList ?? []) expect(e.subResults?.map((s) => s.status)).toEqual([0, 1, 2])
  })

  it('ends the task with a scanned code and returns to the reloaded calendar', async () => {
    // The fake scanner answers with this text, which must come back as the code in the finish
    // request.
    installFakeNative({ platform: 'android', scanText: 'CARD-01' })
    void Nav.offAllNamed('/home')
    await Nav.idle()
    // The calendar has to lie beneath the detail page, because finishing goes back through the
    // stack to that route.
    void Nav.toNamed('/inspection/execute/list')
    await settle()
    const c = await openRoute('/inspection/record/detail', InspectionRecordDetailController, { id: 'K9010', showEnd: true })
    await settle()
    expect(c.clockInWays.map((w) => w.text)).toEqual(['定位打卡', '扫码打卡', 'NFC感应打卡'])
    const done = c.finishTask.run()
    await choose('扫码打卡')
    await done
    await settle()
    // What the chosen way does not supply goes out as null; the level is the text '0'.
    expect(JSON.parse(requestsTo('tasks/finish')[0]!.body)).toEqual({ level: '0', taskId: 'K9010', code: 'CARD-01', imgUrl: null, nfc: null })
    expect(toastLog).toContain('所有任务已完成')
    expect(Nav.stackNames().at(-1)).toBe('/inspection/execute/list')
  })

  it('asks the face after a location sign-in when the plan wants it at the end', async () => {
    installFakeNative({ platform: 'android', liveBody: 'LIVE-FACE' })
    const c = await openRoute('/inspection/record/detail', InspectionRecordDetailController, { id: 'K9010', showEnd: true })
    await settle()
    const done = c.finishTask.run()
    await choose('定位打卡')
    await settle()
    // The sign-in page is on top while the run waits for its result. Going back with true is what
    // counts as signed.
    expect(Nav.stackNames().at(-1)).toBe('/inspection/executing/locationSign')
    Nav.back(true)
    await done
    await settle()
    // The image address comes from the server's reply to the face capture, not from the capture
    // itself.
    expect(JSON.parse(requestsTo('tasks/finish')[0]!.body)).toMatchObject({ level: '0', imgUrl: 'http://localhost/__demo/web/inspection/face-check.svg' })
  })

  it('a failed configuration opens no chooser; the next "任务结束" asks for it again', async () => {
    setFault('server500', { path: 'plans/configuration' })
    const c = await openRoute('/inspection/record/detail', InspectionRecordDetailController, { id: 'K9010', showEnd: true })
    await expect.poll(() => requestsTo('plans/configuration')).toHaveLength(1)
    await settle()
    const failed = c.finishTask.run()
    // One request from opening the page and one from the tap, which retries because the first
    // failed.
    await expect.poll(() => requestsTo('plans/configuration')).toHaveLength(2)
    await settle()
    expect(dialogSlot.entry).toBeFalsy()
    await failed
    clearFaults()
    const done = c.finishTask.run()
    // NFC ends with a notice, so the case can show that the sheet opens again without finishing
    // the task.
    await choose('NFC感应打卡')
    await done
    expect(requestsTo('plans/configuration')).toHaveLength(3)
  })

  it('offers NFC as not yet available', async () => {
    const c = await openRoute('/inspection/record/detail', InspectionRecordDetailController, { id: 'K9010', showEnd: true })
    await settle()
    const done = c.finishTask.run()
    await choose('NFC感应打卡')
    await done
    expect(toastLog.at(-1)).toBe('正在开发中,敬请期待')
    expect(requestsTo('tasks/finish')).toHaveLength(0)
  })

  // Only the remark and the name fall back to '--'. A missing state and role leave nothing, so {}
  // keeps the bare space and colon.
  it.each([
    [{ remarks: '开始巡检', statusDesc: '进行中', personTypeDesc: '巡检员', inspectionPersonName: '刘志强' }, '开始巡检（进行中 巡检员:刘志强）'],
    [{}, '--（ :--）'],
  ])('writes the history line of %o', (r, text) => expect(timelineText(r)).toBe(text))
})

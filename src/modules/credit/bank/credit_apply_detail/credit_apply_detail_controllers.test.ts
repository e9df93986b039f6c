/*
 * Runs one pair of cases over both application record controllers, through a table holding what
 * differs between the banks: how to open, which request paths to watch, and what an empty archive
 * link says. Each case opens a controller, calls download and reads the results from the shared
 * request and toast logs, with the downloader stubbed so that no file is fetched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail, ucOk } from '@mock/kit'
import { toastLog } from '@/core/util/toast'
import { Downloader } from '@/core/net/downloader'
import { openScreen, resetCredit, sent } from '../../testing/credit_test_kit'
import { CebCreditApplyDetailScreen, IcbcCreditApplyDetailScreen } from './credit_apply_detail_screen'
import { CEBCreditApplyDetailController, IcbcCreditApplyDetailController } from './credit_apply_detail_controllers'

interface Bank {
  name: string
  open: (id: string) => Promise<{ download(): Promise<void> }>
  record: string
  archive: string
  /**
   * Null stands for a bank that shows no toast, so the expected log is then empty.
   */
  emptyLink: string | null
}
const banks: Bank[] = [
  {
    name: 'CEB',
    open: (id) => openScreen(CebCreditApplyDetailScreen, CEBCreditApplyDetailController, id),
    record: 'custom-audit-detail',
    archive: 'download-zip-url',
    emptyLink: '文件不存在',
  },
  {
    name: 'ICBC',
    open: (id) => openScreen(IcbcCreditApplyDetailScreen, IcbcCreditApplyDetailController, id),
    record: 'icbcloans/detail-app',
    archive: 'web/download-zip',
    emptyLink: null,
  },
]

beforeEach(async () => {
  await resetCredit()
  toastLog.length = 0
})
// The downloader is one shared object, so a spy left on it would carry its calls into the next
// case.
afterEach(() => vi.restoreAllMocks())

describe('the application record pages', () => {
  // the HTTP client leaves an empty query value out: the request goes, without a value of its own
  it.each(banks)('$name: a row without an id still asks its record and its archive, with an empty id', async (bank) => {
    const c = await bank.open('')
    await vi.waitFor(() => expect(sent.filter((s) => s.path.endsWith(bank.record))).toHaveLength(1))
    expect(sent.find((s) => s.path.endsWith(bank.record))!.query.id ?? '').toBe('')
    const saved = vi.spyOn(Downloader._singleton, 'downloadFile').mockResolvedValue(undefined as never)
    await c.download()
    expect(sent.find((s) => s.path.endsWith(bank.archive))!.query.id ?? '').toBe('')
    expect(saved).toHaveBeenCalledOnce()
  })

  it.each(banks)('$name: a failed archive request says only what the backend said; an empty link says $emptyLink', async (bank) => {
    const c = await bank.open('1790012345678901004')
    const saved = vi.spyOn(Downloader._singleton, 'downloadFile').mockResolvedValue(undefined as never)
    // Served once: the first download takes the failure, the second meets the empty link installed
    // below.
    server.use(http.get(new RegExp(bank.archive), () => ucFail(5001, '资料整理中'), { once: true }))
    toastLog.length = 0
    await c.download()
    expect(toastLog).toEqual(['资料整理中'])
    server.use(http.get(new RegExp(bank.archive), () => ucOk(''), { once: true }))
    // Cleared again, or the failure's toast would still be in the log compared next.
    toastLog.length = 0
    await c.download()
    expect(toastLog).toEqual(bank.emptyLink ? [bank.emptyLink] : [])
    expect(saved).not.toHaveBeenCalled()
  })
})

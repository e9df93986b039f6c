/*
 * Table-driven checks of how the backends' reply envelopes turn into an HttpResponse, side effects
 * included. A row names a transformer, a reply body and the expected code, message, payload,
 * toasts and number of error reports; one loop parses the body and compares them all. A separate
 * case looks inside a single report, to see that reply contents and query values stay out of it.
 * Toasts and reports are read from the shared toastLog and reportLog, so what earlier tests left
 * there matters.
 */
import { describe, expect, it } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { reportLog } from './error_report_utils'
import type { HttpReply, IHttpTransformer } from './http_transformer'
import {
  CfcaTransformer,
  GrainTransformer,
  SalesManagerTransformer,
  UserCenterTransformer,
  UserCenterTransformerNoErrorToast,
  XgWebTransformer,
} from './transformers'

/**
 * The status is fixed at 200 because the transformers judge by the body alone. Rows without a path
 * or url pass undefined, which makes the defaults apply.
 */
const reply = (data: unknown, path = 'api/x', url = 'http://localhost/__demo/gateway/api/x'): HttpReply => ({ status: 200, data, path, url })

interface Row {
  name: string
  t: IHttpTransformer
  data: unknown
  /**
   * Undefined is an expectation of its own here: the envelope failed without carrying a usable
   * code, as a grain failure without errorCode does.
   */
  code: number | undefined
  /**
   * Left out means not checked, so a row without it says nothing about the message of the
   * response.
   */
  message?: string
  /**
   * Compared only where the code is 200; a failure must carry no data at all.
   */
  payload?: unknown
  /**
   * The complete toast log in order: [] means nothing was shown, [''] means one toast with an
   * empty text.
   */
  toast: string[]
  /**
   * How many reports this row adds, not the length of the log.
   */
  reports: number
  path?: string
  url?: string
  quiet?: boolean
}

/**
 * Near-identical rows pin down one difference each. With the user centre, 4013 gives a toast and
 * no report, while the no-toast variant gives a report and no toast. The legacy row with msg
 * "余额不足:" and data 12 toasts "余额不足:12" but keeps the bare msg as its message. The legacy row with
 * code 200 and status 0 expects -1, so a failure can't be mistaken for a success by its code.
 */
const rows: Row[] = [
  { name: 'user centre success', t: UserCenterTransformer.instance, data: { code: 2001, data: { id: 1 }, message: '成功' }, code: 200, payload: { id: 1 }, toast: [], reports: 0 },
  { name: 'user centre failure', t: UserCenterTransformer.instance, data: { code: 5000, data: null, message: '参数错误' }, code: 5000, message: '参数错误', toast: ['参数错误'], reports: 1 },
  { name: 'user centre 4013', t: UserCenterTransformer.instance, data: { code: 4013, message: '登录过期' }, code: 4013, message: '登录过期', toast: ['登录过期'], reports: 0 },
  { name: 'user centre, login path not reported', t: UserCenterTransformer.instance, data: { code: 5000, message: '密码错误' }, code: 5000, message: '密码错误', toast: ['密码错误'], reports: 0, path: '/api/center/user/appLogin' },
  { name: 'user centre, path test is exact', t: UserCenterTransformer.instance, data: { code: 5000, message: '密码错误' }, code: 5000, message: '密码错误', toast: ['密码错误'], reports: 1, path: 'api/center/user/appLogin' },
  { name: 'no-toast user centre failure', t: UserCenterTransformerNoErrorToast.instance, data: { code: 4013, message: '登录过期' }, code: 4013, message: '登录过期', toast: [], reports: 1 },
  { name: 'user centre not an envelope', t: UserCenterTransformer.instance, data: '<html>', code: -1, message: '服务器正忙，请稍后再试~', toast: ['服务器正忙，请稍后再试~'], reports: 0 },
  // a message that is there but empty is the message, shown as it is (it replaces the toast on screen), never the busy text
  { name: 'user centre failure without message', t: UserCenterTransformer.instance, data: { code: 5000 }, code: 5000, toast: [], reports: 1 },
  { name: 'user centre failure with an empty message', t: UserCenterTransformer.instance, data: { code: 5000, message: '' }, code: 5000, toast: [''], reports: 1 },
  { name: 'grain failure with an empty message', t: GrainTransformer.instance, data: { isSuccess: false, message: '' }, code: undefined, toast: [''], reports: 0 },
  { name: 'legacy failure without msg and data', t: SalesManagerTransformer.instance, data: { code: 500, status: 0 }, code: 500, toast: [''], reports: 0 },
  { name: 'web backstage failure with an empty msg', t: XgWebTransformer._instance, data: '{"success":false,"msg":""}', code: -1, toast: [''], reports: 0 },
  { name: 'e-sign failure with an empty msg', t: new CfcaTransformer(), data: { code: 500, msg: '' }, code: 500, toast: [''], reports: 1 },
  { name: 'grain success', t: GrainTransformer.instance, data: { isSuccess: true, data: [1] }, code: 200, payload: [1], toast: [], reports: 0 },
  { name: 'grain failure without message', t: GrainTransformer.instance, data: { isSuccess: false }, code: undefined, toast: ['服务器正忙，请稍后再试~'], reports: 0 },
  { name: 'grain failure', t: GrainTransformer.instance, data: { isSuccess: false, errorCode: 12, message: '库存不足' }, code: 12, message: '库存不足', toast: ['库存不足'], reports: 0 },
  { name: 'legacy success', t: SalesManagerTransformer.instance, data: { code: 200, status: 1, msg: 'ok', data: { a: 1 } }, code: 200, payload: { a: 1 }, toast: [], reports: 0 },
  { name: 'legacy failure', t: SalesManagerTransformer.instance, data: { code: 500, status: 0, msg: '失败' }, code: 500, message: '失败', toast: ['失败'], reports: 1 },
  { name: 'legacy re-login not reported', t: SalesManagerTransformer.instance, data: { status: 0, msg: '请重新登录' }, code: undefined, message: '请重新登录', toast: ['请重新登录'], reports: 0 },
  { name: 'legacy msg and data', t: SalesManagerTransformer.instance, data: { status: 0, msg: '余额不足:', data: 12 }, code: undefined, message: '余额不足:', toast: ['余额不足:12'], reports: 1 },
  { name: 'legacy failure with code 200 is no success', t: SalesManagerTransformer.instance, data: { code: 200, status: 0, msg: '失败' }, code: -1, message: '失败', toast: ['失败'], reports: 1 },
  { name: 'legacy fido deregistration silent', t: SalesManagerTransformer.instance, data: { status: 0, msg: 'x' }, code: undefined, message: 'x', toast: [], reports: 1, url: 'http://h/api/fidoapi/fidoderegreq.do', quiet: true },
  { name: 'web backstage text success', t: XgWebTransformer._instance, data: '{"success":true,"result":"a.png","msg":null}', code: 200, payload: 'a.png', toast: [], reports: 0 },
  { name: 'web backstage failure', t: XgWebTransformer._instance, data: '{"success":false,"msg":"无图"}', code: -1, message: '无图', toast: ['无图'], reports: 0 },
  { name: 'web backstage malformed', t: XgWebTransformer._instance, data: '{"success":', code: -1, message: '服务器正忙，请稍后再试~', toast: ['服务器正忙，请稍后再试~'], reports: 0 },
  { name: 'e-sign success', t: new CfcaTransformer(), data: { code: 200, msg: 'ok', data: true }, code: 200, payload: true, toast: [], reports: 0 },
  { name: 'e-sign failure without message', t: new CfcaTransformer(), data: { code: 500, msg: null }, code: 500, toast: ['服务器正忙，请稍后再试~'], reports: 1 },
  { name: 'e-sign 4013', t: new CfcaTransformer(), data: { code: 4013, msg: '过期' }, code: 4013, message: '过期', toast: ['过期'], reports: 0 },
]

describe('transformers', () => {
  it.each(rows)('$name', ({ t, data, code, message, payload, toast, reports, path, url, quiet }) => {
    // The report log keeps growing over the rows, so only the difference counts.
    const before = reportLog.length
    // quiet is set on the reply itself, since that is where the transformers read it from.
    const res = t.parse({ ...reply(data, path, url), quiet })
    expect(res.code).toBe(code)
    if (message !== undefined) expect(res.message).toBe(message)
    if (code === 200) expect(res.data).toEqual(payload)
    else expect(res.data).toBeUndefined()
    // The whole log is compared, so it has to be empty when a row starts.
    expect(toastLog).toEqual(toast)
    expect(reportLog.length - before).toBe(reports)
  })

  it('a report carries the tag as its template and the address, and nothing else of the reply', () => {
    // Emptied first, so that index 0 below is the report of this very call.
    reportLog.length = 0
    // The body holds an identity number and the address a phone number: the first must not reach
    // the report, the second only masked.
    UserCenterTransformer.instance.parse(reply({ code: 5000, data: { idNumber: '110101199001011234' }, message: 'x' }, 'api/y', 'http://h/api/y?phone=13800000000'))
    const r = reportLog[0]!
    expect(r.message).toBe('用户中心接口异常-http://h/api/y?phone=***')
    expect(r.template).toBe('用户中心接口异常')
    expect(r.tags).toEqual({ api: '用户中心接口异常' })
    expect(r.extra).toEqual({})
    // Searching the serialised report catches the number in whichever field it might turn up.
    expect(JSON.stringify(r)).not.toContain('110101199001011234')
  })
})

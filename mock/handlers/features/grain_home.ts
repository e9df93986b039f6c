/*
 * Looks up the badge counts of the user behind the request and hands the SMS calls to the helpers
 * in demo_accounts, turning their yes or no into an ok or a failure answer. It keeps no state of
 * its own.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { queryOf, ucFail, ucOk } from '@mock/kit'
import { currentUser, sendSms, smsOk } from '@mock/data/demo_accounts'
import { emptyReceiptCount, receiptCounts, smsConfirmBases } from '@mock/data/grain_home_data'

// The grain home's badge counts and the grain backend's SMS code service (send, check, per-base switch).

const url = (path: string) => demoUrl('grain', path)
/**
 * A parameter given more than once arrives as an array; its first value counts.
 */
const one = (v: string | string[] | undefined): string | undefined => (Array.isArray(v) ? v[0] : v)

export const handlers: HttpHandler[] = [
  http.get(url('api/gtp/receiptRecords/getReceiptCountByUserId'), ({ request }) => {
    const id = currentUser(request).platformUserId
    // A user without a row gets the empty counts. The user id is split off so that only counts go
    // out.
    const { platformUserId: _omit, ...counts } = receiptCounts.rows.find((r) => r.platformUserId === id) ?? emptyReceiptCount(id)
    return ucOk(counts)
  }),
  http.post(url('api/gtp/common/sendMessage'), ({ request }) =>
    sendSms(one(queryOf(request).phone)) ? ucOk(true, '发送成功') : ucFail(5001, '手机号格式不正确'),
  ),
  http.post(url('api/gtp/common/checkCode'), ({ request }) => {
    const q = queryOf(request)
    return smsOk(one(q.phone), one(q.code)) ? ucOk(true) : ucFail(5002, '验证码错误')
  }),
  http.post(url('api/gtp/common/isOpenMessageConfirm'), ({ request }) => ucOk(smsConfirmBases.has(one(queryOf(request).baseId) ?? ''))),
]

/*
 * Imitates the face comparison and the SMS code check; the outcome depends on the request's fields
 * alone, and the picture data is never compared.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { cfcaFail, cfcaOk, queryOf, readBody, text } from '@mock/kit'
import { sendSms, smsOk } from '@mock/data/demo_accounts'

const cfca = (path: string) => demoUrl('cfca', path)

export const cfcaHandlers: HttpHandler[] = [
  http.post(cfca('cfca/bioassay/bioAssayCompare'), async ({ request }) => {
    const b = await readBody(request)
    if (!b.datafile) return cfcaFail(500, '未收到活体数据')
    return text(queryOf(request).infoType) === '11' ? cfcaOk({ score: '0.96' }, '比对通过') : cfcaFail(500, '比对类型错误')
  }),
  // without a code: send one; with a code: check it
  http.post(cfca('cfca/sendMail/checkCode'), ({ request }) => {
    const q = queryOf(request)
    const phone = text(q.phone)
    // One address serves both steps, so an empty code also counts as a request to send. `smsOk` is
    // reached when a code is present.
    if (!q.code) return sendSms(phone) ? cfcaOk(null, '验证码已发送') : cfcaFail(500, '手机号格式不正确')
    return smsOk(phone, text(q.code)) ? cfcaOk(true, '验证通过') : cfcaFail(500, '验证码错误')
  }),
]

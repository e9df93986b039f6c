/*
 * Sends login requests loaded with known secrets through a repository against mocked replies, then
 * searches the traffic console, the debug log and the error reports for those secrets. Further
 * cases hand crafted input straight to the log interceptor and the Sentry scrubbers, and the last
 * block fixes the masking rules with exact outputs. The captured lines and both logs are arrays
 * shared by the tests, so they are emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse as MswResponse } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'
import { LoggerUtil } from '@/core/util/logger_util'
import { BaseRequestRepository } from './base_request_repository'
import { UserCenterTransformer } from './transformers'
import { trafficLog } from './traffic_console'
import { reportLog } from './error_report_utils'
import { scrubBreadcrumb as _scrubBreadcrumb, scrubEvent as _scrubEvent } from './report_scrub'
import { LogInterceptors } from './log_interceptors'
import { redactText, redactUrl, redactValue } from './redact'

/**
 * expectClean looks for these values only, so a new secret in a fixture must be added here or get
 * its own assertion.
 */
const SECRETS = ['TOKEN-SECRET', 'P@ssw0rd-cipher', '13812345678', '110101199001011234', '6222020200112233445', '864209']

class LoginRepo extends BaseRequestRepository {
  /**
   * Puts secrets in both the body and the query, plus `keep`, an ordinary value that must survive.
   * The path is a parameter so that one test can reach a second endpoint with a different mocked
   * reply.
   */
  login(path = 'api/center/user/appLogin') {
    return this.httpClient.post(path, {
      data: { strId: '110101199001011234', userPwd: 'P@ssw0rd-cipher', type: 1, bankCardNo: '6222020200112233445' },
      queryParameters: { mobile: '13812345678', verification: '864209', keep: 'visible' },
    })
  }
}

const repo = () => LoginRepo.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance, { timeoutMs: 300 })
const lines: string[] = []

beforeEach(async () => {
  // Setting the length to 0 empties the same array objects that the sink and the imported modules
  // hold.
  lines.length = 0
  trafficLog.length = 0
  reportLog.length = 0
  LoggerUtil.setSink((_l, line) => lines.push(line), true)
  await box.write(SpKeys.newSysAccessToken, 'TOKEN-SECRET')
})
afterEach(() => LoggerUtil.setSink(null))

/**
 * A substring check, so a secret buried in a longer line or in serialised JSON is caught too.
 */
function expectClean(text: string): void {
  for (const s of SECRETS) expect(text).not.toContain(s)
}

describe('a login request', () => {
  it('leaves no secret in the traffic console', async () => {
    server.use(http.post(demoUrl('gateway', 'api/center/user/appLogin'), () => ucOk({ token: 'TOKEN-SECRET', phone: '13812345678' })))
    await repo().login()
    expect(trafficLog).toHaveLength(1)
    const text = JSON.stringify(trafficLog)
    expectClean(text)
    // Shows that the query was recorded and only the secret values were masked; an empty entry
    // would also pass expectClean.
    expect(text).toContain('visible')
    const h = trafficLog[0]!.requestHeaders
    // Comparing with the exact mask proves that the header was recorded and masked, which a mere
    // absence check would not.
    expect(h.Authorization).toBe('***')
    expect(h.appSecret).toBe('***')
    expect(h.sign).toBe('***')
  })

  it('leaves no secret in the debug log when it fails', async () => {
    // A network-level error gives the client no reply at all, yet login() still resolves, so no
    // catch is needed here.
    server.use(http.post(demoUrl('gateway', 'api/center/user/appLogin'), () => MswResponse.error()))
    await repo().login()
    const text = lines.join('\n')
    // Proves that the failure was logged; without it, an empty log would pass the next check.
    expect(text).toContain('接口请求发生异常')
    expectClean(text)
  })

  it('leaves no secret in error reports', async () => {
    server.use(http.post(demoUrl('gateway', 'api/center/user/appLogin'), () => MswResponse.error()))
    await repo().login()
    server.use(http.post(demoUrl('gateway', 'api/center/user/login2'), () => ucFail(5000, '失败')))
    await repo().login('api/center/user/login2')
    // One report is expected from the transport failure and one from the reply with failure code
    // 5000, so both paths are covered before the text is searched.
    expect(reportLog.length).toBe(2)
    expectClean(JSON.stringify(reportLog))
  })

  it('leaves no secret in the traffic logger text', () => {
    const log = new LogInterceptors(() => true, () => {})
    // A partial request config with a secret in the address, headers, params, JSON body text and,
    // below, the reply. The headers offer only toJSON, and the `as never` casts let the incomplete
    // objects through.
    const config = {
      method: 'post',
      baseURL: 'http://h/',
      url: 'api/center/user/appLogin?mobile=13812345678',
      headers: { toJSON: () => ({ Authorization: 'TOKEN-SECRET', appSecret: '1234567890', sign: 'abc' }) },
      params: { verification: '864209' },
      data: JSON.stringify({ userPwd: 'P@ssw0rd-cipher', strId: '110101199001011234' }),
    }
    const text = log.prepareLog(config as never, { status: 200, statusText: 'OK', headers: {}, data: { phone: '13812345678' } } as never)
    expectClean(text)
    // This app secret is not in SECRETS, so expectClean would not notice it.
    expect(text).not.toContain('1234567890')
  })

  it('leaves no secret in a Sentry event or breadcrumb', () => {
    const event = _scrubEvent({
      message: 'failed http://h/x?phone=13812345678',
      request: { url: 'http://h/x?pwd=P@ssw0rd-cipher', data: '{"userPwd":"P@ssw0rd-cipher"}', headers: { Authorization: 'TOKEN-SECRET' } },
      breadcrumbs: [{ message: 'xhr', data: { url: 'http://h/y?idNumber=110101199001011234', body: 'P@ssw0rd-cipher' } }],
      extra: { bankAcctNo: '6222020200112233445' },
    })
    // The breadcrumb's `body` holds a bare password with no secret key beside it; it disappears
    // because the scrubber deletes that field, not because a key matched.
    expectClean(JSON.stringify(event))
    expectClean(JSON.stringify(_scrubBreadcrumb({ data: { url: 'http://h/?verification=864209' } })))
  })
})

describe('redaction rules', () => {
  // Query keys are judged as request keys, so `code` and `detail` are masked here although
  // redactValue leaves them alone by default. The third row also shows that the fragment after `#`
  // is kept.
  it.each([
    ['http://h/a?phone=13812345678&x=1', 'http://h/a?phone=***&x=1'],
    ['http://h/a?x=1', 'http://h/a?x=1'],
    ['/a?code=864209#f', '/a?code=***#f'],
    ['contract/addContract.do?title=t&detail=%5B%7B%22name%22%3A%22%E5%BC%A0%E4%B8%89(410%E2%80%A6)%22%7D%5D', 'contract/addContract.do?title=t&detail=***'],
  ])('url %s', (url, out) => expect(redactUrl(url)).toBe(out))

  it('masks nested keys case-insensitively and keeps others', () => {
    // Keys are lower-cased for the lookup only: `NewPassWord` matches as `newpassword` but keeps
    // its spelling in the result.
    expect(redactValue({ a: { NewPassWord: 'x', list: [{ idNumber: '1' }] }, name: 'n' })).toEqual({
      a: { NewPassWord: '***', list: [{ idNumber: '***' }] },
      name: 'n',
    })
  })

  it.each([
    'bankNumber',
    'bankAcct',
    'bankNo',
    'bankCard',
    'cardNo',
    'eaccountNo',
    'MemberAcctNo',
    'payAcctNo',
    'recvAcctNo',
    'relAcctNo',
    'destAcctNo',
    'idCardNumber',
    'taxerNum',
  ])('masks the card or account number under "%s" in bodies, queries and free text', (key) => {
    expect(redactValue({ [key]: '6222020200112233445', bankName: '农业银行' })).toEqual({ [key]: '***', bankName: '农业银行' })
    expect(redactUrl(`http://h/a?${key}=6222020200112233445`)).toBe(`http://h/a?${key}=***`)
    // This text starts with a brace and parses, so it is masked as JSON; the key=value pattern is
    // not used.
    expect(redactText(`{"${key}": "6222020200112233445"}`)).not.toContain('6222020200112233445')
  })

  it('masks key=value and "key": "value" in free text', () => {
    // The value ends at `&`, so `a=1` is left alone.
    expect(redactText('mobile=13812345678&a=1')).toBe('mobile=***&a=1')
    // The leading `x` rules out JSON parsing, so the pattern does the work and puts the quotes
    // back around key and mask.
    expect(redactText('x {"oldPassWord": "abc", "n": 1} y')).toBe('x {"oldPassWord": "***", "n": 1} y')
  })
})

/*
 * Checks which user a report carries and how reports reach a Sentry client that loads late. Spies
 * replace the client, so they show what would be sent, while `reportLog` shows what was recorded
 * even with reporting off. The client stays in module state once started, so the tests that need
 * it absent must run first.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ErrorReportUtils, reportLog } from './error_report_utils'

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs these spies.
 */
const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  setUser: vi.fn(),
  captureMessage: vi.fn(() => 'event-1'),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
}))
vi.mock('./sentry_client', () => ({
  startSentry: (options: unknown) => {
    sentry.init(options)
    return sentry
  },
}))

beforeEach(() => {
  reportLog.length = 0
  ErrorReportUtils.setUser(null)
})
afterAll(() => vi.unstubAllEnvs())

const report = () => {
  ErrorReportUtils.captureException(new Error('boom'), 'ctx')
  return reportLog.at(-1)!
}

describe('error-reporting user while reporting is off', () => {
  it.each([
    ['an id', '1790000000000000101', { id: '1790000000000000101' }],
    ['an empty id', '', undefined],
    ['no id', undefined, undefined],
    ['null', null, undefined],
  ])('%s sets the user that later reports carry', (_name, id, expected) => {
    ErrorReportUtils.setUser(id)
    expect(report().user).toEqual(expected)
    expect(sentry.setUser).not.toHaveBeenCalled()
  })

  it('a later empty id forgets the user', () => {
    ErrorReportUtils.setUser('9')
    ErrorReportUtils.setUser('')
    expect(report().user).toBeUndefined()
  })
})

describe('error reporting starts after the first screen', () => {
  it('keeps what fails before the client has loaded and sends it once it has, then sends at once', async () => {
    vi.stubEnv('VITE_SENTRY_DSN', 'https://key@sentry.example/1')
    ErrorReportUtils.setUser('42')
    // Not awaited: `init` marks itself as starting before its first wait, so the reports below are
    // queued and not dropped.
    const started = ErrorReportUtils.init()
    // nothing is loaded on the start path: the client comes when the browser is idle
    expect(sentry.init).not.toHaveBeenCalled()
    ErrorReportUtils.captureException(new Error('early'), 'before the client')
    await ErrorReportUtils.captureMessage({ path: '/api/x', url: 'https://h/api/x', status: 500 } as never, '销管接口')
    expect(sentry.captureException).not.toHaveBeenCalled()
    await started
    expect(sentry.init).toHaveBeenCalledOnce()
    expect(sentry.setUser).toHaveBeenCalledWith({ id: '42' })
    // Only the second argument is compared, as the first is a newly built error.
    expect(sentry.captureException.mock.calls.map((c) => (c as unknown[])[1])).toEqual([{ extra: { context: 'before the client' } }])
    expect(sentry.captureMessage).toHaveBeenCalledWith('销管接口-https://h/api/x', { level: 'info', template: '销管接口', tags: { api: '销管接口' } })
    ErrorReportUtils.captureException(new Error('late'), 'after')
    expect(sentry.captureException).toHaveBeenCalledTimes(2)
  })
})

describe('error-reporting user while reporting runs', () => {
  it('hands the client the id alone, and null to forget it', async () => {
    vi.stubEnv('VITE_SENTRY_DSN', 'https://key@sentry.example/1')
    await ErrorReportUtils.init()
    // Still one call: after the previous test `init` returns at once because a client exists.
    expect(sentry.init).toHaveBeenCalledOnce()
    // Drops the calls made by start-up and by the reset in `beforeEach`.
    sentry.setUser.mockClear()
    ErrorReportUtils.setUser('1790000000000000101')
    ErrorReportUtils.setUser(undefined)
    expect(sentry.setUser.mock.calls).toEqual([[{ id: '1790000000000000101' }], [null]])
  })
})

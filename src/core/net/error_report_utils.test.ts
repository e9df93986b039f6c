import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ErrorReportUtils, reportLog } from './error_report_utils'

const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  setUser: vi.fn(),
  captureMessage: vi.fn(() => 'event-1'),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
}))
vi.mock('@sentry/vue', () => sentry)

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

describe('error-reporting user while reporting runs', () => {
  it('hands the client the id alone, and null to forget it', async () => {
    vi.stubEnv('VITE_SENTRY_DSN', 'https://key@sentry.example/1')
    await ErrorReportUtils.init()
    expect(sentry.init).toHaveBeenCalledOnce()
    sentry.setUser.mockClear()
    ErrorReportUtils.setUser('1790000000000000101')
    ErrorReportUtils.setUser(undefined)
    expect(sentry.setUser.mock.calls).toEqual([[{ id: '1790000000000000101' }], [null]])
  })
})

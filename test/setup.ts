import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { server } from '@mock/node'
import { resetStore } from '@mock/store'
import { MemoryStorageDriver, SpKeys } from '@/core/config/sp_keys'
import { LoadingOverlay } from '@/core/net/loading'
import { toastLog } from '@/core/util/toast'
// The repositories' code is here from the start, as it is in the app once a request has fetched it: a page
// under test sends its first request at once. How a request waits for its repository's code is tested in
// src/core/get/repositories.test.ts and in the browser.
import '@/api/sales_manager/sales_manager_request_repository'
import '@/api/grain_trade/grain_trade_request_repository'
import '@/api/user_center/user_center_request_repository'
import '@/api/xg_web/xg_web_request_repository'
import '@/api/cfca/cfca_request_repository'
import '@/api/land/land_request_repository'
import '@/api/inspection/inspection_request_repository'
import '@/api/loan/loan_request_repository'
import '@/api/open_api/open_api_request_repository'
import '@/api/new_farmer/new_farmer_api_request_repository'

// `vi.waitFor` gives up after 1 s unless told otherwise, and a loaded machine (a first import compiling a page,
// a busy CI host) passes that while the awaited condition is still on its way. The default here matches the
// `expect.poll` one in vitest.config.ts; a test that gives its own timeout keeps it.
const WAIT_TIMEOUT_MS = 10_000
type WaitFor = typeof vi.waitFor & { longDefault?: true }
if (!(vi.waitFor as WaitFor).longDefault) {
  const waitFor = vi.waitFor.bind(vi)
  const patient: WaitFor = (callback, options) =>
    waitFor(callback, { timeout: WAIT_TIMEOUT_MS, ...(typeof options === 'number' ? { timeout: options } : options) })
  patient.longDefault = true
  vi.waitFor = patient
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(async () => {
  await SpKeys.init(new MemoryStorageDriver())
  resetStore()
  LoadingOverlay.reset()
  toastLog.length = 0
})
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

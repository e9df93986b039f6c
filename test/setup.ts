import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '@mock/node'
import { resetStore } from '@mock/store'
import { MemoryStorageDriver, SpKeys } from '@/core/config/sp_keys'
import { LoadingOverlay } from '@/core/net/loading'
import { toastLog } from '@/core/util/toast'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(async () => {
  await SpKeys.init(new MemoryStorageDriver())
  resetStore()
  LoadingOverlay.reset()
  toastLog.length = 0
})
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '@mock/node'
import { resetStore } from '@mock/store'
import { MemoryStorageDriver, SpKeys } from '@/core/config/sp_keys'
import { LoadingOverlay } from '@/common/loading'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(async () => {
  await SpKeys.init(new MemoryStorageDriver())
  resetStore()
  LoadingOverlay.reset()
})
afterEach(() => server.resetHandlers())
afterAll(() => server.close())

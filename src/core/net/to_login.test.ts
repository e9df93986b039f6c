import { describe, expect, it, vi } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'

vi.mock('@/core/get/navigator', () => {
  const calls: string[] = []
  return { Nav: { current: { value: '/home' }, toNamed: (n: string) => (calls.push(n), Promise.resolve()), calls } }
})

describe('toLogin', () => {
  it('forgets the shown name and opens the password login once for replies arriving together', async () => {
    const { toLogin } = await import('./to_login')
    const { Nav } = (await import('@/core/get/navigator')) as unknown as { Nav: { calls: string[] } }
    await box.write(SpKeys.realName, '张三')
    await Promise.all([toLogin(), toLogin(), toLogin()])
    expect(Nav.calls).toEqual(['/login/password'])
    expect(box.has(SpKeys.realName)).toBe(false)
  })
})

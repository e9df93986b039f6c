/*
 * Exercises the table from LoginRoutes.getPages(): the entries carry no middlewares, two calls
 * give two separate arrays, and each lazy import resolves to a module with a default export.
 */
import { describe, expect, it } from 'vitest'
import { LoginRoutes } from './login_routes'

describe('login route table', () => {
  it('lists each route once, unguarded, in a new list on every call', () => {
    const pages = LoginRoutes.getPages()
    expect(pages.map((p) => p.name)).toEqual([
      '/login/password',
      '/login/sms',
      '/register/typeSelect',
      '/register/success',
      '/login/findPassword',
      '/login/smsCode',
    ])
    expect(pages.every((p) => p.middlewares.length === 0)).toBe(true)
    // toBe compares identity, so a cached array shared between calls would fail here.
    expect(LoginRoutes.getPages()).not.toBe(pages)
  })

  it('every page loads', async () => {
    for (const p of LoginRoutes.getPages()) expect((await p.page()).default).toBeTruthy()
  })
})

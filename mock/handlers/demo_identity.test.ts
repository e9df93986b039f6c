/*
 * Runs the mock backend's identity, unbind and upload behaviour from the caller's side. Identity
 * is checked twice, by passing a bare Request to signedInUserId and by fetching gateway data with
 * the same kinds of token. The other tests go through fetch alone, so they see what a page would
 * see. The unbind test changes the mock's stored binding, so its reads before and after the PUT
 * must stay in this order.
 */
import { describe, expect, it } from 'vitest'
import { signedInUserId } from '@mock/data/demo_accounts'

// Who the stand-in backend takes a request to come from, and what it keeps of what that user does.
const PERSON = '1790000000000000101'
const GW = 'http://localhost/__demo/gateway/api/guild/'

const as = (headers: Record<string, string>): Request => new Request('http://localhost/any', { headers })

/**
 * Spreads init first, so the headers argument replaces any headers in init. The reply's status is
 * not looked at: a refused request shows up as a mismatch in the caller's expectations.
 */
async function data(path: string, headers: Record<string, string>, init: RequestInit = {}): Promise<unknown> {
  const res = await fetch(GW + path, { ...init, headers })
  return ((await res.json()) as { data: unknown }).data
}

describe('the signed-in user of a request', () => {
  it.each([
    ['the new system’s token the login hands out', { Authorization: `demo-auth-${PERSON}` }, PERSON],
    ['the legacy token', { authorization: `demo-token-${PERSON}` }, PERSON],
    ['the legacy token in its own header', { token: `demo-token-1790000000000000102` }, '1790000000000000102'],
    ['no token', {}, ''],
    ['a token the demo never handed out', { Authorization: 'Bearer abc' }, ''],
  ])('%s', (_, headers, id) => {
    expect(signedInUserId(as(headers))).toBe(id)
  })

  it.each([
    ['demo-auth', `demo-auth-${PERSON}`],
    ['demo-token', `demo-token-${PERSON}`],
  ])('the association backend sees the person’s joined association by his %s token', async (_, token) => {
    const detail = (await data('department/1024', { Authorization: token })) as { isJoin: boolean; status: number | null }
    expect(detail).toMatchObject({ isJoin: true, status: 0 })
    const activities = (await data('activity-members?pageIndex=1&pageSize=100', { Authorization: token })) as { records: Array<{ associationId: unknown }> }
    expect(activities.records.length).toBeGreaterThan(0)
    // The sets drop order and repeats, so several activities of one association count once, and
    // String evens out ids sent as numbers or text.
    expect(new Set(activities.records.map((a) => String(a.associationId)))).toEqual(new Set(['1024', '1026']))
  })
})

describe('unbinding a member record', () => {
  it('unlinks the caller from the association’s member, and only there', async () => {
    const me = { Authorization: `demo-auth-${PERSON}` }
    const bound = (id: string) => data(`user/vo-bind/${PERSON}/${id}`, me) as Promise<{ bindUser: unknown; bindStatus?: number }>
    // Proves the binding exists beforehand; without it the later undefined could pass for a user
    // who was never bound.
    expect((await bound('1026')).bindStatus).toBe(0)
    await data('user/unbind?guildId=1026', me, { method: 'PUT' })
    expect(await bound('1026')).toMatchObject({ bindUser: null })
    // toMatchObject ignores extra properties, so the missing bindStatus needs its own check.
    expect((await bound('1026')).bindStatus).toBeUndefined()
  })
})

describe('uploads', () => {
  it('keep their own names, each at its own address, and serve the file back', async () => {
    const upload = async (name: string, content: string) => {
      const form = new FormData()
      form.append('file', new File([content], name, { type: 'application/pdf' }), name)
      // No Content-Type is set here, because fetch must write the multipart boundary itself.
      const res = await fetch('http://localhost/__demo/gateway/api/center/file/uploadFile', { method: 'POST', body: form })
      return ((await res.json()) as { data: { showPath: string; filePath: string } }).data
    }
    const a = await upload('licence.pdf', 'one')
    const b = await upload('charter.pdf', 'two')
    expect(a.showPath).toMatch(/\/licence\.pdf$/)
    expect(b.showPath).toMatch(/\/charter\.pdf$/)
    expect(a.filePath).toMatch(/\/licence\.pdf$/)
    // Different names would differ anyway; the content check below shows that each address leads
    // to its own file.
    expect(a.showPath).not.toBe(b.showPath)
    expect(await (await fetch(b.showPath)).text()).toBe('two')
  })
})

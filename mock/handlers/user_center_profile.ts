import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { pageOf, queryOf, readBody, ucFail, ucOk } from '@mock/kit'
import { currentUser, smsOk, userById } from '@mock/data/demo_accounts'
import { friends } from '@mock/data/user_center_data'

const gw = (path: string) => demoUrl('gateway', path)
const text = (v: unknown): string => (v == null ? '' : String(v))

/**
 * User-centre profile answers listed ahead of the general user-centre handlers. The platform phone
 * change proves the current phone by its code (type 1) or by the login password (type 2). A friend
 * row names the friend in "userId" (the one shown, picked and deleted) and the owner in "friendId".
 */
export const userCenterProfileHandlers: HttpHandler[] = [
  http.post(gw('api/center/user/changeMobile'), async ({ request }) => {
    const b = await readBody(request)
    const u = userById(b.platformUserId) ?? currentUser(request)
    const proven = Number(b.type) === 2 ? b.password === u.password : smsOk(u.phone, b.verification)
    if (!proven) return ucFail(4007, Number(b.type) === 2 ? '密码错误' : '验证码错误')
    if (!/^1\d{10}$/.test(text(b.newMobile))) return ucFail(4003, '手机号格式不正确')
    if (!smsOk(b.newMobile, b.newPhoneVerification)) return ucFail(4002, '验证码错误')
    u.phone = text(b.newMobile)
    return ucOk(true, '修改成功')
  }),
  http.get(gw('api/center/friends/friendsList'), ({ request }) => {
    const q = queryOf(request)
    const owner = text(q.userId)
    const search = text(q.searchValue)
    const rows = friends.rows
      .filter((f) => f.userId === owner && (!search || String(f.name).includes(search) || String(f.phone).includes(search)))
      .map((f) => ({ ...f, userId: f.friendId, friendId: f.userId }))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
]

/*
 * Checks how the message tab derives its badge from the server's answer, calling _loadData()
 * directly instead of going through onReady(). A present count is shown as it is; a missing one
 * and a failed request both give 0.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesFail, salesOk } from '@mock/kit'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { MsgController } from './msg_controller'

beforeAll(() => Injection.init())

describe('the message tab count', () => {
  it.each([
    ['3', salesOk({ businessReminderNum: 3 }), 3],
    ['absent', salesOk({}), 0],
    ['a failure', salesFail('服务异常'), 0],
  ])('%s gives the badge %i', async (_, reply, badge) => {
    server.use(http.post(demoUrl('web', 'api/PlatformUser/getUserMessage.do'), () => reply))
    // The load returns early on an empty user id, so one must be stored before the request can go
    // out.
    await box.write(SpKeys.platformUserId, '1790000000000000101')
    const c = new MsgController()
    await c._loadData()
    expect(c.businessCount.value).toBe(badge)
  })

  it('a visitor sends no request', async () => {
    // Collects the address of each request the mock server sees start; an empty list is the proof
    // that nothing was sent.
    const sent: string[] = []
    const listener = ({ request }: { request: Request }) => void sent.push(request.url)
    server.events.on('request:start', listener)
    const c = new MsgController()
    await c._loadData()
    // Detached again so that requests of later tests don't land in this list.
    server.events.removeListener('request:start', listener)
    expect(sent).toEqual([])
    expect(c.businessCount.value).toBe(0)
  })
})

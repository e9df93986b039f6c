/*
 * Checks what the FIDO page shows on opening, given the type stored on the device, the server's
 * record and the method passed as the route argument. Storage and server rows are prepared first,
 * because the controller settles its state while the page opens.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fidoOpenings } from '@mock/data/sales_manager_data'
import { box, SpKeys } from '@/core/config/sp_keys'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { FidoType } from '@/core/enum/fido_type'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { loginAsDemoUser, openRoute, ready, resetUc } from '../testing/uc_test_kit'
import { OpenFidoController } from './open_fido_controller'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

/**
 * Replaces the server's rows with one for this very device, or with none when null is passed.
 */
async function serverSays(userVerify: string | null): Promise<void> {
  const deviceID = await FidoUtils.getDeviceId()
  fidoOpenings.rows = userVerify == null ? [] : [{ deviceID, userName: '1790000000000000101', userVerify }]
}

describe('state on opening', () => {
  // The page counts as open when the type in force matches its method: 2 for finger, 16 for face.
  // A differing server record removes the stored type, as with 16 against 2, while a silent server
  // leaves it in force.
  it.each([
    ['stored 16, server 16, finger page', '16', '16', FidoType.finger, false, '16'],
    ['stored 16, server 16, face page', '16', '16', FidoType.face, true, '16'],
    ['stored 16, server 2, face page', '16', '2', FidoType.face, false, undefined],
    ['stored 2, server 2, finger page', '2', '2', FidoType.finger, true, '2'],
    ['stored 2, server silent, finger page', '2', null, FidoType.finger, true, '2'],
  ])('%s', async (_n, stored, server, type, open, after) => {
    await box.write(SpKeys.fidoType, stored)
    await serverSays(server)
    const c = await openRoute('/user_center/fido/open', OpenFidoController, type)
    await ready()
    expect(c.isOpen.value).toBe(open)
    expect(box.readString(SpKeys.fidoType)).toBe(after)
  })

  it('without an argument serves the fingerprint, and a browser says it lacks the method', async () => {
    // No argument is passed, so the fingerprint name and tip expected below are the default.
    const c = await openRoute('/user_center/fido/open', OpenFidoController)
    await ready()
    expect(c.fidoName.value).toBe('指纹')
    expect(c.tipText).toContain('1、手机自身须具备标准指纹识别功能。 \n')
    expect(dialogSlot.entry?.props.title).toBe('温馨提示')
  })

  it('the face page names its method', async () => {
    const c = await openRoute('/user_center/fido/open', OpenFidoController, FidoType.face)
    await ready()
    expect(c.fidoName.value).toBe('人脸')
  })
})

/*
 * Tests how a submitted bank application is kept in storage until it is signed. Keys are built
 * from the stored user id, so every test starts with an erased box, user "U1" and lowered flags.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import { BankHandOff } from './bank_hand_off'

describe('the bank sign hand-off', () => {
  beforeEach(async () => {
    await box.erase()
    await box.write(SpKeys.platformUserId, 'U1')
    BankHandOff.reset()
  })

  it('keys belong to the user and carry the customer type in front', () => {
    expect([BankHandOff.plainKey('ICBC'), BankHandOff.typedKey('ICBC', '1'), BankHandOff.typedKey('PSBC', '')]).toEqual([
      'cebApplyCreditReq_U1',
      '1_cebApplyCreditReq_U1',
      '_psbcApplyCreditReq_U1',
    ])
  })

  // Storing raises no pending flag by itself: the first signed message changes nothing, and the
  // second empties both keys after the flag is set.
  it('a submission waits under both keys until "签章成功" of the raised flag empties them', async () => {
    await BankHandOff.store('ICBC', '1', '{"a":1}')
    expect([BankHandOff.readTyped('ICBC', '1'), BankHandOff.readPlain('ICBC'), BankHandOff.readTyped('ICBC', '2')]).toEqual([
      '{"a":1}',
      '{"a":1}',
      '',
    ])
    await BankHandOff.onSigned('签章成功')
    expect(BankHandOff.readPlain('ICBC')).toBe('{"a":1}')
    BankHandOff.cebSignPending = true
    await BankHandOff.onSigned('签章成功')
    expect([BankHandOff.readTyped('ICBC', '1'), BankHandOff.readPlain('ICBC'), BankHandOff.cebSignPending]).toEqual(['', '', false])
  })

  it('another user of the phone never reads the hand-off', async () => {
    await BankHandOff.store('PSBC', '3', '{"b":2}')
    // The key is built at read time, so the lookup now goes to "3_psbcApplyCreditReq_U2", where
    // nothing was stored.
    await box.write(SpKeys.platformUserId, 'U2')
    expect(BankHandOff.readTyped('PSBC', '3')).toBe('')
  })
})

/*
 * Checks that a login removes the drafts of other users from the common box and keeps the user's
 * own. Each case starts with one draft saved for U1.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { box, commonBox } from '@/core/config/sp_keys'
import { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import { saveInfo } from '@/api/loan/records/credit_draft'
import { draftDataKey } from '@/api/loan/records/credit_drafts'
import { Session } from './session'

describe('application drafts across logins', () => {
  beforeEach(async () => {
    await box.erase()
    await commonBox.erase()
    await saveInfo(CebApplyCreditReq.fromJson({ platformUserId: 'U1', realName: '张建国' }))
  })

  it.each([
    ['the same user', 'U1', true],
    ['another user', 'U2', false],
  ])('a login of %s keeps the draft: %s', async (_name, userId, kept) => {
    await Session.begin({ platformUserId: userId, token: 't', authorization: 'a' })
    // Can be read straight away, because begin awaits the purge before it resolves.
    expect(commonBox.has(draftDataKey('U1'))).toBe(kept)
  })
})

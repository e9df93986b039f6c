/*
 * Checks a person's identity card, asks for a liveness capture and sends the renewal in two
 * requests. The card object comes in through the constructor, so the update works on whatever it
 * holds at the moment of confirming. Depending on the second reply, the user then goes on to the
 * UnionPay confirmation.
 */
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { AuthInfoUpdateByUnionScreen } from '../auth_info_update_union/auth_info_update_by_union_screen'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { LiveBody } from '@/kit/native/live_body'
import { RSAUtils } from '@/core/util/rsa_utils'
import { Toast } from '@/core/util/toast'
import { ref } from 'vue'
import { cardFieldsProblem, cardPicturesProblem, type CardInfo } from '@/kit/ocr/card_info'

/** The first reason a person's card cannot be sent, or null. */
export function personCardCheck(card: CardInfo, now: Date = new Date()): string | null {
  // Pictures come first: a card lacking both a picture and a name reports the picture, and the
  // fields are looked at only when the pictures give null.
  return cardPicturesProblem(card) ?? cardFieldsProblem(card, now)
}

/** Renews a person's identity card, gated by a liveness capture. */
export class AuthInfoUpdateByPersonController extends BaseGetController {
  readonly running = ref(false)

  constructor(readonly cardInfo: CardInfo) {
    super()
  }

  confirm(): void {
    CommonDialog.showSureCancelDialog('请确认身份信息,如有误请点击修改或重拍', () => void this.updateAuthInfo(), { title: '温馨提示' })
  }

  async updateAuthInfo(): Promise<void> {
    // The flag is set further down with no await in between, so a second call made during the
    // capture or the requests ends here.
    if (this.running.value) return
    const card = this.cardInfo
    const bad = personCardCheck(card)
    if (bad) {
      Toast.show(bad)
      return
    }
    this.running.value = true
    try {
      if (!(await LiveBody.capture())) return
      // Only the ID number is encrypted; the other fields go as they are, with an empty string for
      // an absent one.
      const body = {
        address: card.address ?? '',
        backFilePath: card.backFilePath ?? '',
        idNumber: RSAUtils.encrypt(card.certId ?? ''),
        imgFilePath: card.imgFilePath ?? '',
        platformUserId: this._userId,
        userName: card.name ?? '',
        validPeriod: card.vaildPriod ?? '',
      }
      const res = await this.userCenterApiRepository.updateAuthInfoByPerson(body)
      if (res.code !== 200) return
      // The second step runs only after the first answered 200; on any other code the page stays
      // open.
      const step2 = await this.userCenterApiRepository.updateAuthInfoByPersonStep2(this._userId)
      if (step2.code !== 200) return
      // Leaves this page before the next one opens, so going back from there does not land on the
      // finished form.
      Nav.back()
      if (step2.data === true) void Nav.open(AuthInfoUpdateByUnionScreen)
    } finally {
      // Runs on the early returns and on a thrown error too, so the update can be tried again.
      this.running.value = false
    }
  }
}

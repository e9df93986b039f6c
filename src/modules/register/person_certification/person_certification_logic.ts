/*
 * Certifies a person by combining the card fields, a live-body capture and device data into one
 * request. The card object comes from outside and is held by reference, so its fields are read at
 * send time and carry the latest edits. Confirming leads to the capture step, which keeps the busy
 * flag up until the request has ended. A successful reply stores the name and status before the
 * page is left.
 */
import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Routes } from '@/kit/routes'
import { Device } from '@/core/util/device'
import { RSAUtils } from '@/core/util/rsa_utils'
import { Toast } from '@/core/util/toast'
import { LiveBody } from '@/kit/native/live_body'
import { cardFieldsProblem, cardPicturesProblem, type CardInfo } from '@/kit/ocr/card_info'
import { RegisterResultScreen } from '../result/register_result_screen'

/**
 * Null, undefined and '' count as missing, but a text of spaces does not: '' is sent as "--", ' '
 * as it stands.
 */
const blank = (v: string | undefined): boolean => v == null || v === ''
const orDash = (v: string | undefined): string => (blank(v) ? '--' : v!)

/** Real-name certification: both card sides, a liveness capture, then one request. */
export class PersonCertificationLogic extends BaseGetController {
  liveBodyData: string | undefined = undefined
  readonly busy = ref(false)

  constructor(readonly cardInfo: CardInfo) {
    super()
  }

  /** The app bar's back: home for a user with a farmer id, else one page back. */
  back(): void {
    if (this._farmerId === '') Nav.back()
    else void Routes.offAllNamed2Home()
  }

  /** "下一步": the confirmation first. */
  confirm(): void {
    CommonDialog.showSureCancelDialog('请确认身份信息,如有误请点击修改或重拍', () => void this.toLiveBody(), { title: '温馨提示' })
  }

  /**
   * Shows the problem itself, so a caller only has to stop on true; a null result from the check
   * means the pictures pass.
   */
  private picturesMissing(): boolean {
    const bad = cardPicturesProblem(this.cardInfo)
    if (bad) Toast.show(bad)
    return bad !== null
  }

  async toLiveBody(): Promise<void> {
    // The busy test comes first, so a second tap during a run ends without a toast.
    if (this.busy.value || this.picturesMissing()) return
    this.busy.value = true
    try {
      const live = await LiveBody.capture()
      // No capture ends the run without a request; the finally block still frees the flag, so the
      // user can try again.
      if (!live) return
      this.liveBodyData = live
      await this.livingBodyAndOpenPingAnAcct()
    } finally {
      this.busy.value = false
    }
  }

  async livingBodyAndOpenPingAnAcct(): Promise<void> {
    const card = this.cardInfo
    // Checked again because this method can be called directly, and because a capture was awaited
    // since the first check.
    if (this.picturesMissing()) return
    const bad = cardFieldsProblem(card)
    if (bad) return Toast.show(bad)
    const period = card.vaildPriod!
    const res = await this.userCenterApiRepository.livingBodyAndOpenPingAn(
      orDash(card.backFilePath),
      RSAUtils.encrypt(orDash(card.certId)),
      orDash(card.imgFilePath),
      await Device.getIpAddress(),
      this.liveBodyData ?? '',
      await Device.getDeviceMac(),
      orDash(this._userId),
      orDash(card.address),
      RSAUtils.encrypt(card.identityInfo || '{}'),
      orDash(card.name),
      period,
      period,
    )
    if (!res.isSuccess) return
    Toast.show('实名认证成功')
    // Both writes are awaited before navigating, so the next page does not open until they are
    // done.
    await box.write(SpKeys.realName, orDash(card.name))
    await box.write(SpKeys.certifStatus, '1')
    if (this._userId !== '') void Routes.offAllNamed2Home()
    else void Nav.replace(RegisterResultScreen, '个人注册')
  }
}

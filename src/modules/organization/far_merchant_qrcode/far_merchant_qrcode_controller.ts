import { saveInBrowser, type SaveFile } from '@/core/net/downloader'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { capturePng, type CapturePng } from '@/kit/capture/capture_png'
import { withPhotoPermission } from '@/kit/capture/photo_permission'
import { screenArgs } from '@/kit/screen'
import { Session } from '@/kit/session'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { FarMerchantQrcodeScreen } from './far_merchant_qrcode_screen'
import type { QrCodeInfoVo } from './qr_code_info_vo'

/** The saved card's name: one fixed prefix and the time in milliseconds; the data is PNG, so is the name. */
export function qrCardFileName(now: number = Date.now()): string {
  return `店铺码_${now}.png`
}

const EMPTY: QrCodeInfoVo = { merchantName: '', qrCode: '', shopName: '', showImg: '', merchantImage: '' }

/** The shop's QR card: the user as recommender, the merchant, the code; saved as a picture on request. */
export class FarMerchantQrcodeController extends BaseGetController {
  readonly info: QrCodeInfoVo = screenArgs(FarMerchantQrcodeScreen) ?? EMPTY
  /** True while a save runs: a second tap is ignored. */
  saving = false

  constructor(
    private readonly capture: CapturePng = capturePng,
    private readonly saveFile: SaveFile = saveInBrowser,
  ) {
    super()
  }

  get userName(): string {
    return Session.realName || '未实名'
  }

  /** "保存店铺二维码至手机": after the photo permission, the card drawn at three pixels per point. */
  async save(card: HTMLElement | null | undefined): Promise<void> {
    if (this.saving || !card) return
    this.saving = true
    try {
      await withPhotoPermission(() => this.drawAndSave(card), { title: '无法访问相册' })
    } finally {
      this.saving = false
    }
  }

  private async drawAndSave(card: HTMLElement): Promise<void> {
    CommonDialog.showLoading('正在保存中,请稍后...')
    let saved = false
    try {
      const png = await this.capture(card, { pixelRatio: 3 })
      if (png) {
        await this.saveFile(png, qrCardFileName())
        saved = true
      }
    } catch {
      saved = false
    } finally {
      CommonDialog.dismissLoading()
    }
    Toast.show(saved ? '保存成功' : '保存失败')
  }
}

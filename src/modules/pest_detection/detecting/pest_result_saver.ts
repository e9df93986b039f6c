import { saveInBrowser, type SaveFile } from '@/core/net/downloader'
import { Platform } from '@/core/native/register_plugin'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { capturePng, type CapturePng } from '@/kit/capture/capture_png'
import { PermissionHelper } from '@/kit/permission_helper'
import { pestPictureName } from '../data/pest_checking_vo'

export const SaveTexts = {
  saving: '正在保存中,请稍后....',
  saved: '保存成功',
  failed: '保存失败',
} as const

/**
 * "保存相册": with the photo permission, draws the whole result (also what is scrolled out of view) at the
 * screen's pixel ratio and saves it as "病虫害检测_…png". Runs once at a time; without the permission
 * nothing more happens.
 */
export class PestResultSaver {
  private running = false

  constructor(
    private readonly capture: CapturePng = capturePng,
    private readonly save: SaveFile = saveInBrowser,
  ) {}

  get busy(): boolean {
    return this.running
  }

  async saveResult(el: HTMLElement): Promise<void> {
    if (this.running) return
    this.running = true
    try {
      await PermissionHelper.check(Platform.isIOS ? ['photos'] : ['storage'], () => this.draw(el), {
        info: StringStyles.photoPermission,
        permissionInfo: StringStyles.photoPermissionInfo,
      })
    } finally {
      this.running = false
    }
  }

  private async draw(el: HTMLElement): Promise<void> {
    CommonDialog.showLoading(SaveTexts.saving)
    let ok = false
    try {
      const png = await this.capture(el, { pixelRatio: window.devicePixelRatio || 1 })
      if (png) {
        await this.save(png, pestPictureName(new Date()))
        ok = true
      }
    } catch {
      ok = false
    } finally {
      CommonDialog.dismissLoading()
    }
    Toast.show(ok ? SaveTexts.saved : SaveTexts.failed)
  }
}

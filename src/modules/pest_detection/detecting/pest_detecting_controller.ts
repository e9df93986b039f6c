import { shallowRef } from 'vue'
import { LoggerUtil } from '@/core/util/logger_util'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import type { IntroduceMap } from '@/api/open_api/records/pest_detection_result_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { PestDetectionTypeEnum } from '@/api/open_api/records/pest_detection_type_enum'
import { pestSections, type PestCheckingVo } from '../data/pest_checking_vo'
import { PestDetectingScreen } from './pest_detecting_screen'
import { PestResultSaver } from './pest_result_saver'

export const DetectingTexts = {
  checking: '正在识别中,请稍后....',
} as const

/** Which sheet is up: none while the recognition runs, the result, or the error. */
export type PestSheet = 'none' | 'success' | 'error'

/** The recognition of the picked photo, once per visit, when the page is first shown. */
export class PestDetectingController extends BaseGetController {
  private readonly args = screenArgs(PestDetectingScreen)
  readonly imagePath: string = this.args?.imagePath ?? ''
  readonly checkType: PestDetectionTypeEnum = PestDetectionTypeEnum.of(this.args?.checkType) ?? PestDetectionTypeEnum.rice
  readonly sheet = shallowRef<PestSheet>('none')
  readonly result = shallowRef<IntroduceMap | undefined>(undefined)
  readonly sections = shallowRef<PestCheckingVo[]>([])
  readonly saver = new PestResultSaver()

  override onReady(): void {
    super.onReady()
    void this._checking()
  }

  async _checking(): Promise<void> {
    CommonDialog.showLoading(DetectingTexts.checking)
    let status: string | undefined
    let desc: IntroduceMap | undefined
    try {
      const reply = await this.openApiRepository.pestDetection(this.imagePath, this.checkType.code)
      status = reply.status
      desc = reply.introduceMap
    } catch (e) {
      // the photo can no longer be read: nothing was sent, the error sheet says so
      LoggerUtil.e(e)
    } finally {
      CommonDialog.dismissLoading()
    }
    if (this.closed) return
    if (status === '1') {
      this.result.value = desc
      this.sections.value = pestSections(desc)
      this.sheet.value = 'success'
    } else this.sheet.value = 'error'
  }

  /** A tap outside the result sheet (or back) closes it; the error sheet stays until "继续识别". */
  closeSheet(): void {
    if (this.sheet.value === 'success') this.sheet.value = 'none'
  }

  /** "继续识别": back to the start page, for another photo. */
  again(): void {
    backWith(PestDetectingScreen, undefined)
  }

  saveResult(el: HTMLElement | null): void {
    if (el) void this.saver.saveResult(el)
  }
}

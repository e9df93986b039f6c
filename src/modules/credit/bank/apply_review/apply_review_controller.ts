/*
 * Supplies the text of the review notice and the way back to the main screen; a string passed as
 * screen argument replaces the default message.
 */
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Routes } from '@/kit/routes'
import { screenArgs } from '@/kit/screen'
import { ApplyReviewScreen } from './apply_review_screen'

export const DEFAULT_REVIEW_MESSAGE = '您的授信申请已提交，请耐心等待~'

export class CEBApplyReviewController extends BaseGetController {
  readonly message: string = typeof screenArgs(ApplyReviewScreen) === 'string' ? screenArgs(ApplyReviewScreen)! : DEFAULT_REVIEW_MESSAGE

  home(): void {
    void Routes.until2Main()
  }
}

import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'

/** The "企业授信" tab: the salesman's platform credit recommendations. */
export class CreditStatisticalController extends BaseGetController {
  /** The app-bar action "推荐授信": the recommendation form. */
  async jump2Recoment(): Promise<void> {
    await Nav.toNamed('/credit/recomend')
  }
}

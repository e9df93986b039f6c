import { UserType } from '@/core/enum/user_type'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { OfflineCollectingScreen } from './offline_collecting_screen'
import { offlineTitle } from '../common/offline_rules'

/** The list page's viewer: the payee (merchant) or, without an argument, the payer (farmer). */
export class OfflineReceiptLogic extends BaseGetController {
  readonly role: UserType

  constructor() {
    super()
    const arg = screenArgs(OfflineCollectingScreen)
    this.role = arg instanceof UserType ? arg : UserType.farmer
  }

  get title(): string {
    return offlineTitle(this.role)
  }
}

import Decimal from 'decimal.js'
import { box } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { showAccKey } from '../account_frame/account_texts'
import { CcbProgressManagerScreen } from '../progress_manager/progress_manager_screen'

/** The sample card of the CCB page. */
export const CCB_SAMPLE_CARD = '6217000012345678'

export class CCBAccountInfoController extends BaseGetController {
  isShowAcc = false
  readonly ratio = new Decimal('0.7')

  showAcc(show: boolean): void {
    this.isShowAcc = show
    void box.write(showAccKey('ccb'), show)
  }

  /** One leading space, then the whole number or 4 digits, 8 asterisks and 4 digits. */
  get cardText(): string {
    return this.isShowAcc ? ` ${CCB_SAMPLE_CARD}` : ` ${CCB_SAMPLE_CARD.slice(0, 4)}********${CCB_SAMPLE_CARD.slice(-4)}`
  }

  openProgress(): void {
    void Nav.open(CcbProgressManagerScreen)
  }

  noRecords(): void {
    Toast.show('暂无借款记录')
  }

  noRepayment(): void {
    Toast.show('暂无待还款订单')
  }
}

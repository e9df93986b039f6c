import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { confirmByAuthType } from '@/kit/confirm'
import { screenArgs } from '@/kit/screen'
import { Session } from '@/kit/session'
import { useSubmit } from '@/kit/submit'
import { AMOUNT_TOAST, donationAmount } from '../payment_rules'
import { DonateScreen } from './donate_screen'

/** A donation: a checked amount, the same confirmation check as a fee, then back to the fee list. */
export class DonateController extends BaseGetController {
  readonly association: NfAssociationListItemResp | null = screenArgs(DonateScreen) ?? null
  amount = ''

  readonly submitter = useSubmit(() => this.send(), { successText: '捐赠成功', backWithResult: true })

  pay(): Promise<boolean> {
    return this.submitter.run()
  }

  private async send(): Promise<boolean> {
    if (!Session.isLoggedIn) {
      void Nav.toNamed('/login/password')
      return false
    }
    if (donationAmount(this.amount) === null) {
      Toast.show(AMOUNT_TOAST)
      return false
    }
    if ((await confirmByAuthType({ userId: this._userId, phone: this.phone })) === null) return false
    // the amount goes out as typed ("50.50" stays "50.50")
    return this.newFarmerApiRepository.donate(this.association?.id || '--', this.amount.trim(), this._userId)
  }
}

import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { DonateScreen } from './donate_screen'

/**
 * A donation: the amount goes out as typed, without the confirmation check of a fee (the backend judges the
 * amount and its message is told); then back to the fee list.
 */
export class DonateController extends BaseGetController {
  readonly association: NfAssociationListItemResp | null = screenArgs(DonateScreen) ?? null
  amount = ''

  readonly submitter = useSubmit(() => this.send(), { successText: '捐赠成功', backWithResult: true })

  pay(): Promise<boolean> {
    return this.submitter.run()
  }

  private async send(): Promise<boolean> {
    // the amount goes out as typed ("50.50" stays "50.50"; an empty one stays empty)
    return this.newFarmerApiRepository.donate(this.association?.id || '--', this.amount, this._userId)
  }
}

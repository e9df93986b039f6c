import { BaseGetController } from '@/kit/base/base_get_controller'
import type { CustomerListResp } from '@/api/loan/records/bank_recommend_credit_list_resp'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { Utils } from '@/kit/utils'

/** The salesman's bank customers, loaded once when the page opens. */
export class BankCustomerController extends BaseGetController {
  customers: CustomerListResp[] = []
  loading = true

  override async loadData(): Promise<void> {
    const list = await this.loanApiRepository.getCustomerRecommendList()
    this.customers = [...(list ?? [])]
    this.loading = false
  }

  bankName(code: string | null | undefined): string {
    return BankCreditEnum.getByType(code)?.fullName ?? '--'
  }

  dial(phone: string | null | undefined): void {
    void Utils.launchTelURL(phone)
  }
}

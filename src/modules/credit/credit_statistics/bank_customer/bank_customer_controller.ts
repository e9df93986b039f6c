import { DetailController } from '@/kit/detail/detail_controller'
import type { CustomerListResp } from '@/api/loan/records/bank_recommend_credit_list_resp'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { Utils } from '@/kit/utils'

/** The salesman's bank customers, loaded once when the page opens; a failed load shows the failure with its retry. */
export class BankCustomerController extends DetailController<CustomerListResp[]> {
  protected fetch(): Promise<CustomerListResp[]> {
    return this.loanApiRepository.getCustomerRecommendList()
  }

  get customers(): CustomerListResp[] {
    return this.data ?? []
  }

  bankName(code: string | null | undefined): string {
    return BankCreditEnum.getByType(code)?.fullName ?? '--'
  }

  dial(phone: string | null | undefined): void {
    void Utils.launchTelURL(phone)
  }
}

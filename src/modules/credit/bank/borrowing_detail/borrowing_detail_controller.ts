import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { BorrowingStateEnum } from '@/api/loan/records/bank_state_enums'
import { IcbcBorrowingRecordResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { DetailController } from '@/kit/detail/detail_controller'
import { Routes } from '@/kit/routes'
import { screenArgs } from '@/kit/screen'
import { BorrowingPlanScreen } from '../borrowing_plan/borrowing_plan_screen'
import { contractLink, loanInfo, showInfo } from '../borrowing_record/borrowing_texts'
import { moneyOr0 } from '../account_frame/account_texts'
import { BorrowingDetailScreen } from './borrowing_detail_screen'

/** One loan; a failed request shows the failure with its retry. */
export class BorrowingDetailController extends DetailController<IcbcBorrowingRecordResp> {
  readonly id: string = screenArgs(BorrowingDetailScreen)?.id ?? ''
  readonly bank: BankCreditEnum =
    screenArgs(BorrowingDetailScreen)?.bankType instanceof BankCreditEnum
      ? screenArgs(BorrowingDetailScreen)!.bankType!
      : BankCreditEnum.icbc

  protected override async fetch(): Promise<IcbcBorrowingRecordResp | null> {
    if (!this.id) return null
    return this.loanApiRepository.getIcbcBorrowingRecordDetail(this.id, this.bank.key)
  }

  get loan(): IcbcBorrowingRecordResp {
    return this.data ?? IcbcBorrowingRecordResp.fromJson({})
  }
  get loanState(): BorrowingStateEnum {
    return BorrowingStateEnum.getEnumByState(this.loan.billStatus)
  }
  /** The state's label ("未知状态" for a code the app does not know). */
  get stateLabel(): string {
    return this.loanState.label
  }
  /** The loan amount as sent, "0.00" when the reply left it out or empty. */
  get amountText(): string {
    return moneyOr0(this.loan.loanAmt)
  }
  get showInfo(): boolean {
    return showInfo(this.loanState)
  }
  get info(): string {
    return loanInfo(this.loan)
  }

  openContract(): void {
    const file = this.loan.contractFileUrl
    if (!file) {
      Toast.show('暂无合同文件可查询~')
      return
    }
    void WebUtil.toWebPageOther(contractLink(file, this.bank), { title: '贷款合同', routerPath: '/credit/bank/icbc/previewContract' })
  }

  openPlan(): void {
    void Nav.open(BorrowingPlanScreen, { id: this.loan.id ?? '' })
  }

  home(): void {
    void Routes.until2Main()
  }
}

/*
 * Feeds the application lists of the progress pages. The paging base class gets its rows through
 * fetchPage, which asks the loan API for one page and passes the reply through PageAdapters.grain;
 * stateOf then turns a row's status into the enum. The general controllers take their bank from
 * the screen's argument, while the CCB variants do not use it for their requests. Only the credit
 * list of the general page acts on its rows: it opens, cancels or edits them, and a successful
 * cancel reloads the list.
 */
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { BankBorrowingApplyStateEnum, BankCreditApplyStateEnum } from '@/api/loan/records/bank_state_enums'
import type {
  BorrowingApplyListResp,
  CebCreditApplyListResp,
  IcbcCreditApplyListResp,
} from '@/api/loan/records/bank_recommend_credit_list_resp'
import { BankCreditProductsResp } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { askToConfirm } from '@/kit/submit'
import { BankApplyScreen } from '../bank_apply/bank_apply_screen'
import { CebCreditApplyDetailScreen } from '../credit_apply_detail/credit_apply_detail_screen'
import { ProgressManagerScreen } from './progress_manager_screen'

/**
 * The screen may be opened with null or nothing; whatever is not a BankCreditEnum instance falls
 * back to CEB.
 */
function argBank(): BankCreditEnum {
  const arg = screenArgs(ProgressManagerScreen)
  return arg instanceof BankCreditEnum ? arg : BankCreditEnum.ceb
}

/** "申请编号 …" rows of a borrowing application. */
export function borrowingState(row: BorrowingApplyListResp): BankBorrowingApplyStateEnum {
  return BankBorrowingApplyStateEnum.getEnumByState(row.status)
}

/** The borrowing applications of the page's bank. */
export class BorrowingApplyController extends BaseGetPageController<BorrowingApplyListResp> {
  readonly bank: BankCreditEnum = argBank()

  /**
   * The CCB subclass replaces this key and inherits the fetch. Its `bank` field still comes from
   * argBank, so a request that used `bank.key` directly would ask for the wrong bank there.
   */
  protected bankKey(): string {
    return this.bank.key
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<BorrowingApplyListResp> | null> {
    // The last argument is false for the first load and true for the other kinds of refresh; the
    // lists below do the same.
    const page = await this.loanApiRepository.getBorrowingApplyList(this.bankKey(), pageIndex, refresh !== Refresh.first)
    return PageAdapters.grain(page)
  }

  readonly stateOf = borrowingState
}

/** The borrowing applications at CCB. */
export class CCBBorrowingApplyController extends BorrowingApplyController {
  protected override bankKey(): string {
    return BankCreditEnum.ccb.key
  }
}

/** The credit applications of the page's bank; a rejected one can be cancelled or edited. */
export class CEBCreditApplyController extends BaseGetPageController<CebCreditApplyListResp> {
  readonly bank: BankCreditEnum = argBank()
  /**
   * True from the start of a cancel request until the reload after it has ended, so that two
   * cancels cannot overlap.
   */
  private cancelling = false

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<CebCreditApplyListResp> | null> {
    const page = await this.loanApiRepository.getCEBLoanApplyList(this.bank.key, pageIndex, refresh !== Refresh.first)
    return PageAdapters.grain(page)
  }

  stateOf(row: CebCreditApplyListResp): BankCreditApplyStateEnum {
    return BankCreditApplyStateEnum.getEnumByState(row.status)
  }

  bankNameOf(row: CebCreditApplyListResp): string {
    // A bank type without an enum entry shows as '--'.
    return BankCreditEnum.getByType(row.bankType)?.fullName ?? '--'
  }

  /** CEB and RCB applications have no record page in the app. */
  open(row: CebCreditApplyListResp): void {
    if (row.bankType === 'CEB' || row.bankType === 'RCB') return
    void Nav.open(CebCreditApplyDetailScreen, row.id ?? '')
  }

  /**
   * Asks first, then hands over to cancelApply. The flag is checked here to avoid a needless
   * dialog, and again there because another cancel may have started while this one was open.
   */
  async askCancel(row: CebCreditApplyListResp): Promise<void> {
    if (this.cancelling) return
    if (!(await askToConfirm('确认取消申请吗?', '操作确认'))) return
    await this.cancelApply(row)
  }

  /**
   * Cancels without asking. The flag is set before the first await, so a second call made
   * meanwhile returns at once; the finally clears it after a refusal or an exception too,
   * otherwise no further cancel would be possible on this page.
   */
  async cancelApply(row: CebCreditApplyListResp): Promise<void> {
    if (this.cancelling) return
    this.cancelling = true
    try {
      // A null or empty id is sent as '--'. When the request gives false, neither the success
      // toast nor the reload follows.
      if (!(await this.loanApiRepository.cancelLoanOrder(row.id ? row.id : '--'))) return
      Toast.show('取消成功')
      // reloaded from page 1 as a pull, which ends with its own "刷新成功"
      if (!this.closed) await this.refreshData(Refresh.pull)
    } finally {
      this.cancelling = false
    }
  }

  /**
   * Reopens the application form on the row's id. A PSBC row also carries the supplier customer
   * type and its bank name as the product name; rows of other banks go with an empty product name
   * and no customer type.
   */
  edit(row: CebCreditApplyListResp): void {
    if (row.bankType === 'PSBC') {
      void Nav.open(BankApplyScreen, {
        customType: IcbcUserTypeEnum.supplier,
        bankType: BankCreditProductsResp.fromJson({ bankType: row.bankType, productName: row.bankName ?? '' }),
        id: row.id ?? undefined,
      })
      return
    }
    void Nav.open(BankApplyScreen, {
      bankType: BankCreditProductsResp.fromJson({ bankType: row.bankType ?? '', productName: '' }),
      id: row.id ?? undefined,
    })
  }
}

/** The credit applications of the CCB variant. */
export class CCBCreditApplyController extends BaseGetPageController<IcbcCreditApplyListResp> {
  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<IcbcCreditApplyListResp> | null> {
    // No bank is passed here, unlike in the other lists.
    const page = await this.loanApiRepository.getLoanApplyList(pageIndex, refresh !== Refresh.first)
    return PageAdapters.grain(page)
  }

  stateOf(row: IcbcCreditApplyListResp): BankCreditApplyStateEnum {
    // These rows keep their state in loanStatus, not in status.
    return BankCreditApplyStateEnum.getEnumByState(row.loanStatus)
  }
}

import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { PayAccountType } from '@/core/enum/pay_account_type'
import { isFailedRead } from '@/core/net/grain_base_pager'
import type { AzListState } from '@/kit/az_index/index_by_pinyin'
import type { OpenAccountBankEntity } from '@/api/sales_manager/records/open_account_bank_entity'
import { loadPinyin, searchBanks, sortBanks, withPinyin } from '../common/bank_choice'
import { SelectOpenAnBankScreen } from './select_open_an_bank_screen'

/** The banks an account supports, by the initial of their pinyin, with a search by name. */
export class SelectOpenAnBankController extends BaseGetController {
  readonly payAccountType: PayAccountType = screenArgs(SelectOpenAnBankScreen) ?? PayAccountType.union
  allBanks: OpenAccountBankEntity[] = []
  shownBanks: OpenAccountBankEntity[] = []
  loaded = false
  /** The spinner until the banks came, their failure with the retry, or the list. */
  state: AzListState = 'loading'

  override onReady(): void {
    void this._getBanks()
    super.onReady()
  }

  async _getBanks(): Promise<void> {
    this.state = 'loading'
    const banks =
      this.payAccountType === PayAccountType.pingAn
        ? await this.salesApiRepository.getPingAnSupportBanks(this._userId)
        : await this.salesApiRepository.getUnionSupportBanks(this._userId)
    if (this.closed) return
    // a failed request is no "no banks": the page shows the failure and the retry asks again
    if (isFailedRead(banks)) {
      this.state = 'failed'
      return
    }
    this.allBanks = banks
    await this._handleList(banks)
    this.loaded = true
    this.state = 'content'
  }

  async _handleList(banks: OpenAccountBankEntity[]): Promise<void> {
    if (banks.length === 0) return
    withPinyin(banks, await loadPinyin())
    this.handlerList(banks)
  }

  handlerList(banks: readonly OpenAccountBankEntity[]): void {
    this.shownBanks = sortBanks(banks)
  }

  search(text: string): void {
    this.handlerList(searchBanks(this.allBanks, text))
  }

  choose(bank: OpenAccountBankEntity): void {
    Nav.back(bank)
  }
}

import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { PayAccountType } from '@/core/enum/pay_account_type'
import type { OpenAccountBankEntity } from '@/api/sales_manager/records/open_account_bank_entity'
import { groupBanks, loadPinyin, searchBanks, sortBanks, withPinyin } from '../common/bank_choice'
import { SelectOpenAnBankScreen } from './select_open_an_bank_screen'

/** The banks an account supports, by the initial of their pinyin, with a search by name. */
export class SelectOpenAnBankController extends BaseGetController {
  readonly payAccountType: PayAccountType = screenArgs(SelectOpenAnBankScreen) ?? PayAccountType.union
  allBanks: OpenAccountBankEntity[] = []
  shownBanks: OpenAccountBankEntity[] = []
  loaded = false

  override onReady(): void {
    void this._getBanks()
    super.onReady()
  }

  async _getBanks(): Promise<void> {
    const banks =
      this.payAccountType === PayAccountType.pingAn
        ? await this.salesApiRepository.getPingAnSupportBanks(this._userId)
        : await this.salesApiRepository.getUnionSupportBanks(this._userId)
    if (this.closed) return
    this.allBanks = banks
    await this._handleList(banks)
    this.loaded = true
  }

  async _handleList(banks: OpenAccountBankEntity[]): Promise<void> {
    if (banks.length === 0) return
    withPinyin(banks, await loadPinyin())
    this.handlerList(banks)
  }

  handlerList(banks: readonly OpenAccountBankEntity[]): void {
    this.shownBanks = sortBanks(banks)
  }

  get groups(): Array<{ tag: string; banks: OpenAccountBankEntity[] }> {
    return groupBanks(this.shownBanks)
  }

  /** The index letters, in list order ("#" has no header, so no letter). */
  get indexList(): string[] {
    return this.groups.map((g) => g.tag).filter((t) => t !== '#')
  }

  search(text: string): void {
    this.handlerList(searchBanks(this.allBanks, text))
  }

  choose(bank: OpenAccountBankEntity): void {
    Nav.back(bank)
  }
}

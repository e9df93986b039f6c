import { Get, type Token } from '@/core/get/registry'
import { LoggerUtil } from '@/core/util/logger_util'
import { HomeController } from '@/kit/home/home_controller'
import type { BuyTabLogic } from '@/modules/sales/far_buy/far_buy_tab'

/**
 * A sector edition's tab shell: the main shell's tab switching (bar or `JumpTabBarEvent`), and a tap on
 * "购买" that starts the buy tab afresh where the edition asks for it. A switch by event never resets the
 * buy tab: the buy hand-offs switch by event and then pass their merchant.
 */
export class SectorMainController extends HomeController {
  constructor(
    private readonly tapResetsBuy: boolean = true,
    private readonly buyLogic: Token<BuyTabLogic> | null = null,
  ) {
    super()
  }

  override onInit(): void {
    super.onInit()
    LoggerUtil.d('initData')
    // made now, so it listens for a hand-off before any page sends one
    if (this.tapResetsBuy && this.buyLogic) Get.find(this.buyLogic)
  }

  tapTab(index: number): void {
    if (index === 1 && this.tapResetsBuy && this.buyLogic) Get.find(this.buyLogic).updateMerchant({ name: '', deptId: '', merchantId: '' })
    this.jumpTo(index)
  }
}

import { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { askToConfirm } from '@/kit/submit'
import { Toast } from '@/core/util/toast'
import { LoggerUtil } from '@/core/util/logger_util'
import { OnlineTrialScreen } from './online_trial_screen'
import { TrialCalc, applyTrial } from './trial_calc'

/** Works the trial out on a copy of the given line; the line changes only when the result is used. */
export class OnlineTrialController extends BaseGetController {
  private readonly given: SalesGoodsInfoEntity = screenArgs(OnlineTrialScreen)
  readonly goodsInfo: SalesGoodsInfoEntity = SalesGoodsInfoEntity.fromJson(this.given.toJson())
  calc = new TrialCalc(this.goodsInfo)
  shown = false
  /** Bumped after each change so the page redraws its figures. */
  version = 0

  get specName(): string {
    return this.calc.spec?.pitemName ?? ''
  }

  get trialTotal(): string {
    return this.calc.trialTotal
  }

  set trialTotal(text: string) {
    this.calc.setTotal(text)
    this.version++
  }

  trial(): void {
    const { message, shown } = this.calc.start()
    Toast.show(message)
    this.shown = shown
  }

  discount(text: string): void {
    this.calc.discount(text)
    this.version++
  }

  roundedCount(text: string): void {
    this.calc.setRoundedCount(text)
    this.version++
  }

  async useResult(): Promise<void> {
    // the result goes back as it stands: the order's server judges the reduction
    if (!(await askToConfirm('确定使用本次试算结果吗?'))) return
    this.trialFinish()
  }

  trialFinish(): void {
    LoggerUtil.d(`计算结果--->${JSON.stringify(this.goodsInfo.toJson())}`)
    backWith(OnlineTrialScreen, applyTrial(this.given, this.goodsInfo))
  }
}

/*
 * Gathers a sale application in createInfo and sends it. Base, settlement type, goods lines and
 * period are filled in by separate pickers, in whatever order the user likes; submitting then
 * checks the whole, asks for confirmation and posts the body built from it. The goods types come
 * from loadData, which addGoods runs again after a failure.
 */
import { isFailedRead } from '@/core/net/grain_base_pager'
import { reactive } from 'vue'
import dayjs from 'dayjs'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { eventBus } from '@/core/event/event_bus'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { pickFromSheet } from '@/kit/confirm_steps'
import type { ValueNameRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { SettleTypeEnum } from '../enum/grain_enums'
import { askSure } from '../sales_contract/grain_sales_steps'
import { addGoodsLine, applyBody, checkApply, type ApplyCreateInfo } from './grain_sale_apply_form'
import { GrainSaleApplyBaseSelectScreen } from './grain_sale_apply_screen'

/** "销售申请": base, period, goods lines and settlement; "提交" checks, asks and sends. */
export class GrainSaleApplyCreateController extends BaseGetController {
  /**
   * One reactive object for the page's life: the pickers change its fields and never replace it.
   */
  readonly createInfo: ApplyCreateInfo = reactive({ productDTOList: [] })
  timeText = ''
  startDate: Date | null = null
  endDate: Date | null = null
  readonly settleTypeNames: string[] = SettleTypeEnum.getTypeNameList()
  goodsTypes: ValueNameRespEntity[] = []

  readonly submit = useSubmit(() => this.createApply(), { successText: '创建成功' })

  /** The goods types failed to load: "添加商品" asks again rather than open an empty sheet. */
  goodsFailed = false

  override async loadData(): Promise<void> {
    const list = await this.grainApiRepository.getSalesContractGoods()
    // The page may have closed while the request ran; its late answer is then dropped.
    if (this.closed) return
    this.goodsFailed = isFailedRead(list)
    // A failed read is replaced by an empty list, so goodsTypes can be mapped in either case.
    this.goodsTypes = this.goodsFailed ? [] : list
  }

  async selectBase(): Promise<void> {
    const r = await Nav.open(GrainSaleApplyBaseSelectScreen, { data: this.createInfo.base ? [this.createInfo.base] : [] })
    // Coming back without an array keeps the present base. An empty array clears it, since r[0] is
    // then undefined.
    if (Array.isArray(r)) this.createInfo.base = r[0]
  }

  async pickSettleType(): Promise<void> {
    const index = await pickFromSheet(this.settleTypeNames)
    if (index === null) return
    // The sheet returns a position, which is turned into a name and then into the type; a name
    // without a type leaves the field undefined.
    this.createInfo.settleType = SettleTypeEnum.getSettleTypeByName(this.settleTypeNames[index]) ?? undefined
  }

  async addGoods(): Promise<void> {
    // the failure has been told; the sheet opens once the types are there
    if (this.goodsFailed) await this.loadData()
    if (this.goodsFailed) return
    const index = await pickFromSheet(this.goodsTypes.map((g) => (g.name ? g.name : '--')))
    // A dismissed sheet gives null and adds nothing. Index 0 is a real choice, so the test is
    // against null and not for a falsy value.
    const g = index === null ? undefined : this.goodsTypes[index]
    if (!g) return
    // A returned text is the reason the line was not accepted, and it is shown to the user as it
    // is.
    const failed = addGoodsLine(this.createInfo, g)
    if (failed) Toast.show(failed)
  }

  removeGoods(index: number): void {
    this.createInfo.productDTOList.splice(index, 1)
  }

  /** The period from the range calendar; false keeps the dialog open. */
  confirmPeriod(): boolean {
    if (!this.startDate) {
      Toast.show('请选择销售开始时间')
      return false
    }
    if (!this.endDate) {
      Toast.show('请选择销售结束时间')
      return false
    }
    // Only the day is kept, and the text on the page and the two fields to be sent come from the
    // same strings, so they cannot differ.
    const start = dayjs(this.startDate).format('YYYY-MM-DD')
    const end = dayjs(this.endDate).format('YYYY-MM-DD')
    this.timeText = `${start}至${end}`
    this.createInfo.sellStartTime = start
    this.createInfo.sellEndTime = end
    return true
  }

  /**
   * Each false return leaves the page open with createInfo as it was, so the user can correct it
   * and submit again.
   */
  private async createApply(): Promise<boolean> {
    const failed = checkApply(this.createInfo)
    if (failed) {
      Toast.show(failed)
      return false
    }
    if (!(await askSure('提交后将由确认人进行签章确认', '确认提交'))) return false
    if (!(await this.grainApiRepository.createGrainSaleApply(applyBody(this.createInfo)))) return false
    // Reached only after the request succeeded: the page is left first, then the event is fired
    // for its listeners.
    Nav.back()
    eventBus.fire(true)
    return true
  }
}

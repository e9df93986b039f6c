import { SalesGoodEntity, type SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { TextInputType } from '@/core/util/formatter_util'
import { backWith, screenArgs } from '@/kit/screen'
import { Session } from '@/kit/session'
import { LoggerUtil } from '@/core/util/logger_util'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { categoryFrameState, type CategoryFrameState } from '@/kit/category/category_frame_state'
import { SelectGoodsScreen, type SelectGoodsArgument } from './select_goods_screen'

/** Picks goods and counts from a merchant's catalogue, starting from nothing chosen each time. */
export class SelectGoodsController extends BaseGetController {
  readonly argument: SelectGoodsArgument = screenArgs(SelectGoodsScreen)
  categories: SalesGoodEntity[] = []
  selectIndex = 0
  showLines: SalesGoodsInfoEntity[] = []
  /** True once the catalogue request has answered (the empty state waits for it). */
  loaded = false
  failed = false
  /** The chosen lines in the order they were first added. */
  private readonly selection = new Set<SalesGoodsInfoEntity>()

  get singleMode(): boolean {
    return this.argument.type === 1
  }

  override onReady(): void {
    super.onReady()
    void this.getGoodsList()
  }

  async getGoodsList(): Promise<void> {
    LoggerUtil.d(`选择商品参数: ${JSON.stringify(this.argument)}`)
    const a = this.argument
    this.loaded = false
    const reply = await this.salesApiRepository.getSalesGoods(a.merchantId, a.deptId, Session.userId, a.accountId ?? '-1', a.payType, a.productType)
    // a catalogue whose tree could not be read is a failure, never an empty catalogue
    this.failed = isFailedRead(reply, 'resultList')
    this.categories = this.failed ? [] : (reply.resultList ?? []).map((c) => SalesGoodEntity.fromGood(c))
    if (this.categories.length > 0) this.showLines = this.categories[Math.min(this.selectIndex, this.categories.length - 1)]!.goodsLines
    this.loaded = true
  }

  get frameState(): CategoryFrameState {
    return categoryFrameState(this.loaded, this.failed, this.categories.length)
  }

  titleClick(index: number): void {
    const category = this.categories[index]
    if (!category) return
    this.selectIndex = index
    this.showLines = category.goodsLines
  }

  addCount(line: SalesGoodsInfoEntity): void {
    if (this.singleMode && !this.selection.has(line)) {
      for (const l of this.selection) l.count = 0
      this.selection.clear()
    }
    if (line.count === 0) this.selection.add(line)
    line.count += 1
  }

  subCount(line: SalesGoodsInfoEntity): void {
    line.count -= 1
    if (line.count < 1) {
      line.count = 0
      this.selection.delete(line)
    }
  }

  /** A typed count: digits only; 0 takes the line out. */
  setCount(line: SalesGoodsInfoEntity, text: string): void {
    if (!/^\d+$/.test(text.trim())) {
      LoggerUtil.e(`购买数量不是整数: ${text}`)
      return
    }
    const n = Number.parseInt(text.trim(), 10)
    if (this.singleMode && n >= 1 && !this.selection.has(line)) {
      for (const l of this.selection) l.count = 0
      this.selection.clear()
    }
    line.count = n
    if (n >= 1) this.selection.add(line)
    else this.selection.delete(line)
  }

  /** The count dialog: digits only, at most 6. */
  editCount(line: SalesGoodsInfoEntity): void {
    CommonDialog.showEditDialog((text) => {
      if (text !== '') this.setCount(line, text)
    }, { title: '购买数量', hideText: '请输入购买数量', keyboardType: TextInputType.number, maxLength: 6 })
  }

  /** The chosen lines, each with its first spec chosen. */
  selected(): SalesGoodsInfoEntity[] {
    const lines = [...this.selection]
    for (const l of lines) {
      const first = l.itemlist?.[0]
      if (first) first.isSelect = true
    }
    return lines
  }

  selectFinish(): void {
    const lines = this.selected()
    LoggerUtil.d(`选择完成----> ${lines.length}`)
    backWith(SelectGoodsScreen, lines)
  }
}

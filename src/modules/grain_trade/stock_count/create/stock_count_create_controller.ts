import { replyList } from '@/kit/base/page_adapters'
import { reactive } from 'vue'
import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import {
  GrainInventoryBaseListResp,
  type CategorySortVos,
  type GrainInventoryProductsResp,
  type PositionVoList,
  type StockInventoryDetailDtoList,
  type GrainProcessingInformationCreateReq,
} from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { decimalFromText } from '@/core/records/decimals'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { DetailState } from '@/kit/detail/detail_controller'
import { calculateBy, showCountDialog } from '@/kit/count_dialog/show_count_dialog'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { StockInventoryBaseScreen } from '../select_base/stock_inventory_base_screen'
import { StockSheetSelectWarehouseScreen } from '../select_warehouse/select_warehouse_screen'
import { bagTonnes, countDateText, dash, parseCountDate } from '../stock_count_texts'
import { StockCountSheetCreateScreen } from './stock_count_create_screen'

/**
 * One counted goods row: the goods and what was typed for it (kg per bag, bags, tonnes) as typed; the kg per
 * bag and the tonnes are null until given (a field typed in and cleared is the empty text).
 */
export interface CountedGoods {
  readonly key: number
  goods: CategorySortVos
  kgPerBag: string | null
  bags: string
  quantity: string | null
}

/** What a goods row shows, by its category type and packing. */
export type GoodsRowKind = 'bagged' | 'tonnes'

/** One column entry of the two-column goods picker. */
export interface GoodsPickerColumn {
  text: string
  value: string
  children: { text: string; value: string }[]
}

const idOf = (p: PositionVoList): string => p.id ?? ''
const givenText = (v: { toString(): string } | null | undefined): string | null => (v == null ? null : v.toString())

/**
 * A stock-count sheet for one base: its warehouses with their stock locations, the goods counted under each
 * location, the date. Goods are kept per location id, so a location picked again finds its goods; only the
 * goods of locations still chosen are checked and sent.
 */
export class StockCountSheetCreateController extends BaseGetController {
  readonly sheetId: string | null = presentText(screenArgs(StockCountSheetCreateScreen))
  base: GrainExchangeBaseListResp | null = null
  warehouses: GrainInventoryBaseListResp[] = []
  /** Location id → the location and its goods, in the order the locations got goods. */
  readonly goodsMap = reactive(new Map<string, { position: PositionVoList; goods: CountedGoods[] }>())
  /** [year, month, day], or empty. */
  date: number[] = []
  productTree: GrainInventoryProductsResp[] = []
  /** A saved sheet shows its form once loaded; a failed load shows its failure and retry, never an empty form to save over it. */
  state: DetailState = this.sheetId == null ? 'ready' : 'loading'
  readonly minDate = new Date(2018, 0, 1)
  private nextKey = 0
  private loadSeq = 0
  private treeSeq = 0

  override async loadData(): Promise<void> {
    if (this.sheetId == null) return
    const seq = ++this.loadSeq
    this.state = 'loading'
    const res = await this.grainApiRepository.getStockInventoryData(this.sheetId)
    if (seq !== this.loadSeq || this.closed) return
    if (res.code !== 200 || res.data == null) {
      this.state = 'failed'
      return
    }
    this.state = 'ready'
    const sheet = res.data
    this.date = parseCountDate(sheet.time)
    this.base = sheet.baseId == null && sheet.baseName == null ? null : { id: sheet.baseId, name: sheet.baseName }
    this.goodsMap.clear()
    const warehouses: GrainInventoryBaseListResp[] = []
    for (const wh of sheet.stockInventoryDetailList ?? []) {
      const positions = new Map<string, PositionVoList>()
      for (const row of wh.stockInventoryDetailVOS ?? []) {
        const position: PositionVoList = {
          id: row.positionId,
          positionName: row.positionName,
          warehouseId: wh.warehouseId,
          warehouseName: wh.warehouseName,
          warehouseType: wh.warehouseType,
        }
        const goods: CategorySortVos = {
          id: row.categoryId,
          name: row.categoryName,
          parentName: row.parentCategory,
          categoryType: row.categoryType,
          packageWay: row.packageWay,
          number: row.number,
          quantity: row.quantity == null ? undefined : decimalFromText(row.quantity),
          specifications: row.specifications == null ? undefined : decimalFromText(row.specifications),
        }
        this.entryOf(position).goods.push(
          this.counted(goods, row.specifications ?? null, row.number == null ? '' : String(row.number), givenText(row.quantity)),
        )
        if (!positions.has(idOf(position))) positions.set(idOf(position), position)
      }
      warehouses.push({
        warehouseId: wh.warehouseId,
        warehouseName: wh.warehouseName,
        warehouseType: wh.warehouseType,
        positionVOList: [...positions.values()],
      })
    }
    this.warehouses = warehouses
  }

  get baseName(): string {
    return this.base?.name ?? ''
  }

  get warehouseNames(): string {
    return this.warehouses.map((w) => dash(w.warehouseName)).join('、')
  }

  get dateText(): string {
    return countDateText(this.date)
  }

  /** The date picker's start: the chosen date, else today (as the picker's two-digit texts). */
  get datePickerValue(): string[] {
    const d = this.date.length === 3 ? this.date : [new Date().getFullYear(), new Date().getMonth() + 1, new Date().getDate()]
    return d.map((n) => String(n).padStart(2, '0'))
  }

  get maxDate(): Date {
    return new Date()
  }

  setDate(values: readonly string[]): void {
    const d = values.map((v) => Number(v))
    if (d.length === 3 && d.every((n) => Number.isInteger(n))) this.date = d
  }

  async jumpToBase(): Promise<void> {
    const base = await Nav.open(StockInventoryBaseScreen)
    if (base == null || typeof base !== 'object') return
    this.base = base
    this.warehouses = []
    this.goodsMap.clear()
  }

  async jumpToWarehouse(): Promise<void> {
    if (this.base == null) {
      Toast.show('请选择基地')
      return
    }
    const picked = await Nav.open(StockSheetSelectWarehouseScreen, { baseId: String(this.base.id ?? ''), position: this.warehouses })
    if (!Array.isArray(picked)) return
    console.debug('selectedPosition: ', picked.map((w) => JSON.stringify(GrainInventoryBaseListResp.toJson(w))).join('\n'))
    this.warehouses = picked
  }

  /** The goods of a stock location (none when it has no entry). */
  goodsOf(position: PositionVoList): CountedGoods[] {
    return this.goodsMap.get(idOf(position))?.goods ?? []
  }

  /**
   * The goods tree of the base as the two-column picker's data; a later group of the same name wins. Null
   * when a newer request took over (its answer is the one to show).
   */
  async loadProduct(): Promise<GoodsPickerColumn[] | null> {
    const seq = ++this.treeSeq
    this.productTree = []
    const res = await this.grainApiRepository.getStockInventoryProduct(String(this.base?.id ?? ''))
    if (seq !== this.treeSeq || this.closed) return null
    // a failed or unreadable goods list opens nothing (the failure has been told), never "暂无可选商品"
    const tree = replyList(res)
    if (tree == null) return null
    this.productTree = tree
    const groups = new Map<string, string[]>()
    for (const g of this.productTree) {
      const list = g.categorySortVOS ?? []
      if (list.length === 0) continue
      groups.set(
        dash(g.name),
        list.map((p) => dash(p.name)),
      )
    }
    return [...groups].map(([group, names]) => ({ text: group, value: group, children: names.map((n) => ({ text: n, value: n })) }))
  }

  /** Adds the goods picked as [group name, goods name] (every goods of that group with that name). */
  addProducts(position: PositionVoList, selected: readonly string[]): void {
    console.debug('selected: ', selected)
    const [groupName, goodsName] = selected
    const group = this.productTree.find((g) => g.name === groupName)
    if (group == null) return
    const picked = (group.categorySortVOS ?? []).filter((p) => p.name === goodsName)
    if (picked.length === 0) return
    const entry = this.entryOf(position)
    for (const p of picked) {
      const goods: CategorySortVos = {
        ...p,
        categoryType: group.categoryType ?? p.categoryType,
        parentName: group.name ?? p.parentName,
        packageWay: p.packageWay ?? 1,
      }
      entry.goods.push(this.counted(goods, null, '', null))
    }
  }

  /** Removes the first goods of the location with the same id, without asking. */
  removeProducts(position: PositionVoList, row: CountedGoods): void {
    const list = this.goodsMap.get(idOf(position))?.goods
    if (!list) return
    const at = list.findIndex((g) => g.goods.id === row.goods.id)
    if (at >= 0) list.splice(at, 1)
  }

  /** Category type 2 bagged: bag weight and count give the tonnes; otherwise the tonnes are typed. */
  rowKind(row: CountedGoods): GoodsRowKind {
    return row.goods.categoryType === 2 && row.goods.packageWay === 1 ? 'bagged' : 'tonnes'
  }

  showsPacking(row: CountedGoods): boolean {
    return row.goods.categoryType === 2
  }

  /** A new packing keeps what was typed. */
  setPacking(row: CountedGoods, code: number): void {
    row.goods.packageWay = code
  }

  setKgPerBag(row: CountedGoods, text: string): void {
    row.kgPerBag = text
    this.updateQuantity(row)
  }

  setBags(row: CountedGoods, text: string): void {
    row.bags = /^\d*$/.test(text) ? text : row.bags
    this.updateQuantity(row)
  }

  setQuantity(row: CountedGoods, text: string): void {
    row.quantity = text
  }

  updateQuantity(row: CountedGoods): void {
    row.quantity = bagTonnes(row.kgPerBag, row.bags)
  }

  /** The backend's stock weight for the measurements, as text ("null" when it gave none); rejects when the request failed. */
  getCalculation(jsonText: string): Promise<string> {
    return calculateBy(this.grainApiRepository, jsonText)
  }

  /** "计算": the calculation dialog for the row's warehouse; its result becomes the tonnes. */
  async calculate(row: CountedGoods, warehouse: GrainInventoryBaseListResp): Promise<void> {
    const text = await showCountDialog(warehouse, { getCalculation: (json) => this.getCalculation(json) })
    if (text != null && text !== '' && text !== 'null') row.quantity = text
  }

  /** "保存成草稿" (true) and "提交生成盘点表" (false): asked first, then checked and sent. */
  readonly save = useSubmit((isDraft: boolean) => this.submit(isDraft), { confirm: { title: '提交盘点单', text: '请确认信息是否正确' } })

  /** The first failing check's message, or null. */
  check(): string | null {
    if (this.base == null) return '请选择基地'
    if (this.warehouses.length === 0) return '请选择仓库'
    if (this.chosenPositions().every((p) => this.goodsOf(p).length === 0)) return '请选择商品'
    if (this.date.length !== 3) return '请选择盘点日期'
    return null
  }

  /** The body: the goods of chosen locations, in the order the locations got goods. */
  body(isDraft: boolean): GrainProcessingInformationCreateReq {
    const chosen = new Set(this.chosenPositions().map(idOf))
    const rows: StockInventoryDetailDtoList[] = []
    for (const [id, { position, goods }] of this.goodsMap) {
      if (!chosen.has(id)) continue
      for (const g of goods) {
        rows.push({
          categoryId: g.goods.id,
          number: g.bags === '' ? undefined : String(Number(g.bags)),
          packageWay: g.goods.packageWay == null ? undefined : String(g.goods.packageWay),
          positionId: position.id,
          // the texts as typed (or as the calculation gave them); none when never given
          quantity: g.quantity ?? undefined,
          specifications: g.kgPerBag ?? undefined,
          warehouseId: position.warehouseId == null ? undefined : String(position.warehouseId),
        })
      }
    }
    return {
      status: isDraft ? 0 : 1,
      stockInventoryDetailDTOList: rows,
      time: this.date.length === 3 ? countDateText(this.date) : undefined,
      id: this.sheetId ?? undefined,
      baseId: this.base?.id == null ? undefined : String(this.base.id),
    }
  }

  async submit(isDraft: boolean): Promise<boolean> {
    if (this.state !== 'ready') return false
    const problem = this.check()
    if (problem) {
      Toast.show(problem)
      return false
    }
    console.debug('selectedProducts: ', this.goodsMap.size)
    const ok = await this.grainApiRepository.submitStockInventoryOrder(this.body(isDraft))
    if (!ok) return false
    Toast.show('提交成功')
    Nav.back(true)
    return true
  }

  private chosenPositions(): PositionVoList[] {
    return this.warehouses.flatMap((w) => w.positionVOList ?? [])
  }

  private entryOf(position: PositionVoList): { position: PositionVoList; goods: CountedGoods[] } {
    const id = idOf(position)
    let entry = this.goodsMap.get(id)
    if (!entry) {
      this.goodsMap.set(id, { position, goods: [] })
      entry = this.goodsMap.get(id)!
    }
    return entry
  }

  private counted(goods: CategorySortVos, kgPerBag: string | null, bags: string, quantity: string | null): CountedGoods {
    return { key: ++this.nextKey, goods, kgPerBag, bags, quantity }
  }
}

function presentText(v: unknown): string | null {
  if (v == null || (typeof v !== 'string' && typeof v !== 'number')) return null
  const t = String(v)
  return t === '' || t === 'null' ? null : t
}

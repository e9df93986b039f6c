import { reactive } from 'vue'
import dayjs from 'dayjs'
import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import {
  ProductionLineGrainResp,
  type FlowMeterResp,
  type ProcessingProductionLine,
  type SemiFinishedProductList,
} from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { acceptsQuantity, flowScaleTotal, isPositiveQuantity, outputShares, processingCost } from '../processing_math'
import { BaseSelectionScreen } from '../select_base/base_selection_screen'

const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** Everything the form shows; a reactive object so that every step redraws what it changed. */
export interface ProcessingForm {
  base: GrainExchangeBaseListResp | null
  lines: ProcessingProductionLine[]
  line: ProcessingProductionLine | null
  material: ProductionLineGrainResp
  materialNum: string
  readings: FlowMeterResp[]
  date: string
  cost: string
  manual: boolean
  outputs: SemiFinishedProductList[]
}

/**
 * A new processing order: base, line, date and quantity (typed where the base allows it, or synced from
 * the line's flow scales); the cost and the outputs' weights follow. A reply for a base or line no longer
 * chosen is dropped.
 */
export class ProcessingOrderAddController extends BaseGetController {
  readonly form: ProcessingForm = reactive({
    base: null,
    lines: [],
    line: null,
    material: ProductionLineGrainResp.empty(),
    materialNum: '',
    readings: [],
    date: '',
    cost: '',
    manual: false,
    outputs: [],
  }) as ProcessingForm
  /** The base's lines failed to load: the line row asks again on its next tap. */
  linesFailed = false
  /** The line's raw material failed to load: the block shows the failure, and no order goes out without it. */
  materialFailed = false
  /** The line's outputs failed to load: the list shows the failure, and no order goes out without them. */
  outputsFailed = false
  private baseSeq = 0
  private lineSeq = 0
  private outputsSeq = 0

  readonly save = useSubmit(() => this.confirmAndSubmit())

  get lineNames(): string[] {
    return this.form.lines.map((l) => orDash(l.name))
  }

  get selectedLineIndex(): number {
    const i = this.form.lines.findIndex((l) => l.id != null && l.id === this.form.line?.id)
    return i < 0 ? 0 : i
  }

  /** The "基地名称" row: the chosen base's name ("--" when it has none); null (the hint) before a base is chosen. */
  get baseText(): string | null {
    return this.form.base == null ? null : orDash(this.form.base.name)
  }

  /** The "加工单产线" row: the selected line's name ("--" when it has none); null (the hint) before a line is chosen. */
  get lineText(): string | null {
    return this.form.line == null ? null : orDash(this.form.line.name)
  }

  get hasMaterial(): boolean {
    return this.form.material.categoryId != null && this.form.material.categoryId !== ''
  }

  /** Days from 2018-01-01 to yesterday. */
  readonly minDate = new Date(2018, 0, 1)
  get maxDate(): Date {
    return new Date(Date.now() - 86_400_000)
  }

  async selectBase(): Promise<void> {
    const base = await Nav.open(BaseSelectionScreen, this.form.base)
    if (base == null) return
    this.reset()
    this.form.base = base
    const seq = ++this.baseSeq
    void this.loadLines()
    // the flow-scale flag is asked with "--" for a base without an id
    void this.grainApiRepository.isAllowUpdateProcessOrder(orDash(base.id)).then((manual) => {
      if (seq === this.baseSeq) this.form.manual = manual
    })
  }

  /** The chosen base's lines, asked with the base's id as it is. */
  private async loadLines(): Promise<void> {
    const seq = this.baseSeq
    this.linesFailed = false
    const lines = await this.grainApiRepository.getProcessOrderLineList(this.form.base?.id ?? undefined)
    if (seq !== this.baseSeq || this.closed) return
    this.linesFailed = isFailedRead(lines)
    this.form.lines = this.linesFailed ? [] : lines
  }

  /** "加工单产线" without a base says so; lines that failed are asked again first; else the picker opens (the page's). */
  async canPickLine(): Promise<boolean> {
    if (this.form.base == null) {
      Toast.show('请先选择基地')
      return false
    }
    if (this.linesFailed) await this.loadLines()
    return !this.linesFailed
  }

  /** The first line whose shown name is the picked one. */
  updateProcessingLine(index: number): void {
    const name = this.lineNames[index]
    const line = this.form.lines.find((l) => orDash(l.name) === name)
    if (line) this.selectLine(line)
  }

  selectLine(line: ProcessingProductionLine): void {
    this.form.line = line
    this.lineSeq++
    void this.loadMaterial()
    void this.loadOutputs()
  }

  /**
   * The selected line's outputs; a failed load leaves none and is marked, so the list offers its retry. Only
   * the newest ask for the line still selected applies its reply.
   */
  async loadOutputs(): Promise<void> {
    const line = this.form.line
    if (line == null) return
    const lineSeq = this.lineSeq
    const seq = ++this.outputsSeq
    this.outputsFailed = false
    const outputs = await this.grainApiRepository.getProcessOrderSemiFinishedList(orDash(line.id))
    if (lineSeq !== this.lineSeq || seq !== this.outputsSeq || this.closed) return
    this.outputsFailed = isFailedRead(outputs)
    this.form.outputs = this.outputsFailed ? [] : outputs
    this.calculateShares()
  }

  /** The selected line's raw material; a failed load leaves none and is marked, so the block offers its retry. */
  async loadMaterial(): Promise<void> {
    const line = this.form.line
    if (line == null) return
    const seq = this.lineSeq
    this.materialFailed = false
    const material = await this.grainApiRepository.getProcessOrderMaterialList(orDash(line.id))
    if (seq !== this.lineSeq || this.closed) return
    this.materialFailed = isFailedRead(material)
    this.form.material = this.materialFailed ? ProductionLineGrainResp.empty() : material
    if (this.form.materialNum !== '') this.calculateCost()
  }

  setDate(date: Date): void {
    this.form.date = dayjs(date).format('YYYY-MM-DD')
  }

  /**
   * The quantity field's change; a text that is no quantity is refused and the last good one stays. A lone
   * "." starts a decimal and reads "0.".
   */
  setMaterialNum(typed: string): boolean {
    const text = typed === '.' ? '0.' : typed
    if (!acceptsQuantity(text)) return false
    this.form.materialNum = text
    if (this.hasMaterial) {
      this.calculateCost()
      this.calculateShares()
    }
    return true
  }

  async syncFlowMeter(): Promise<void> {
    const line = this.form.line
    if (this.form.date === '' || line == null) {
      Toast.show('请选择产线和加工时间')
      return
    }
    const seq = this.lineSeq
    const readings = await this.grainApiRepository.syncFlowScaleInfo(line.id ?? null, this.form.date)
    if (seq !== this.lineSeq || this.closed) return
    // a failed sync (its failure told) leaves the readings and the quantity as they were
    if (isFailedRead(readings)) return
    this.form.readings = readings
    this.form.materialNum = flowScaleTotal(this.form.readings.map((r) => r.weight))
    this.calculateCost()
    this.calculateShares()
  }

  calculateCost(): void {
    this.form.cost = processingCost(this.form.materialNum, this.form.material.rawMaterialPrice)
  }

  calculateShares(): void {
    const weights = outputShares(
      this.form.materialNum,
      this.form.outputs.map((o) => o.yjzb),
    )
    this.form.outputs = this.form.outputs.map((o, i) => ({ ...o, quantity: weights[i] }))
  }

  /** Clears everything that depends on the base; keeps the date and the manual-entry flag. */
  reset(): void {
    this.lineSeq++
    this.form.outputs = []
    this.outputsFailed = false
    this.form.materialNum = ''
    this.form.cost = ''
    this.form.line = null
    this.form.lines = []
    this.linesFailed = false
    this.form.material = ProductionLineGrainResp.empty()
    this.materialFailed = false
    this.form.readings = []
  }

  private async confirmAndSubmit(): Promise<boolean> {
    const f = this.form
    // no order goes out without the line's raw material and outputs: what failed is asked again first
    await Promise.all([this.materialFailed && this.loadMaterial(), this.outputsFailed && this.loadOutputs()])
    if (this.materialFailed || this.outputsFailed) return false
    if (f.cost === '' || f.date === '') {
      Toast.show('请完善加工信息')
      return false
    }
    if (!(await askToConfirm(`￥${f.cost === '' ? '0.00' : f.cost}`, '确定后将无法修改交加工单'))) return false
    if (!isPositiveQuantity(f.materialNum)) {
      Toast.show('加工数量不能低于0')
      return false
    }
    const ok = await this.grainApiRepository.submitProcessOrder({
      baseId: f.base?.id,
      categoryId: f.material.categoryId,
      factoryId: f.line?.id,
      id: undefined,
      manufactureConfigId: f.line?.manufactureConfigId,
      manufactureTime: f.date,
      outputTotal: f.materialNum,
    })
    if (!ok) return false
    Toast.show('提交成功')
    Nav.back(true)
    return true
  }
}

import Decimal from 'decimal.js'
import { reactive } from 'vue'
import type { GrainInventoryBaseListResp } from '@/api/grain_trade/records/grain_inventory_base_list_resp'

export type SizeField = 'length' | 'width' | 'high' | 'diameter' | 'conicalVolume'

export interface WarehouseStructure {
  code: number
  label: string
  picture: string
  inputs: ReadonlyArray<{ field: SizeField; label: string }>
}

const diameter = { field: 'diameter', label: '直径(米)' } as const
const high = { field: 'high', label: '高度(米)' } as const

export const WAREHOUSE_STRUCTURES: readonly WarehouseStructure[] = [
  { code: 0, label: '圆筒仓', picture: 'assets/images/rg_cylindrical_storehouse.png', inputs: [diameter, high] },
  { code: 1, label: '锥底圆筒仓', picture: 'assets/images/rg_cone_warehouse.png', inputs: [diameter, high, { field: 'conicalVolume', label: '体积(立方米)' }] },
  {
    code: 2,
    label: '方形平仓',
    picture: 'assets/images/rg_square_warehouse.png',
    inputs: [{ field: 'length', label: '长度(米)' }, { field: 'width', label: '宽度(米)' }, high],
  },
  { code: 3, label: '圆锥仓', picture: 'assets/images/rg_round_warehouse.png', inputs: [diameter, high] },
]

const EMPTY_MESSAGES: Record<SizeField, string> = {
  diameter: '直径不能为空',
  high: '高度不能为空',
  conicalVolume: '体积不能为空',
  length: '长度不能为空',
  width: '宽度不能为空',
}

const SIZE_FIELDS: readonly SizeField[] = ['length', 'width', 'high', 'diameter', 'conicalVolume']

/**
 * The service that lets the backend compute the stock; answers its reply's data as text ("null" for none),
 * and rejects when the request failed (its message has been shown).
 */
export interface StockCalculator {
  getCalculation(jsonText: string): Promise<string>
}

/** The calculation request failed: the dialog stays open with what was typed. */
export class CalculationFailed extends Error {
  constructor() {
    super('stock calculation failed')
  }
}

function structureOf(code: number): WarehouseStructure {
  return WAREHOUSE_STRUCTURES.find((s) => s.code === code) ?? WAREHOUSE_STRUCTURES[0]!
}

/** Only a field without characters is empty; blanks pass and go to the backend as 0. */
function isEmpty(text: string): boolean {
  return text === ''
}

function readDecimal(text: string): Decimal | null {
  const t = text.trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null
  return new Decimal(t)
}

/** The form of the stock calculation dialog for one warehouse. */
export class CountDialogState {
  readonly form = reactive({
    structure: 0,
    length: '',
    width: '',
    high: '',
    diameter: '',
    conicalVolume: '',
    grainHeight: '',
    avgUnitWeight: '',
  })
  private submitting = false

  constructor(
    private readonly node: GrainInventoryBaseListResp,
    private readonly calculator: StockCalculator,
  ) {
    this.fillFromNode()
    if (node.warehouseStructure != null) this.form.structure = Math.trunc(node.warehouseStructure)
  }

  get structure(): WarehouseStructure {
    return structureOf(this.form.structure)
  }

  private fillFromNode(): void {
    const size = this.node.warehouseSize
    if (!size) return
    for (const key of SIZE_FIELDS) this.form[key] = size[key]?.toString() ?? ''
  }

  /** A new structure: size inputs cleared, or the node's own values when it is the node's structure. */
  changeStructure(code: number | null | undefined): void {
    if (code == null) return
    for (const key of SIZE_FIELDS) this.form[key] = ''
    if (code === (this.node.warehouseStructure ?? 0)) this.fillFromNode()
    this.form.structure = code
  }

  /** The first problem with the form, or null. */
  check(): string | null {
    let message: string | null = null
    for (const input of this.structure.inputs) {
      if (isEmpty(this.form[input.field])) {
        message = EMPTY_MESSAGES[input.field]
        break
      }
    }
    if (message === null && isEmpty(this.form.grainHeight)) message = '装粮高度不能为空'
    if (message === null && isEmpty(this.form.avgUnitWeight)) message = '平均容重不能为空'
    const grain = readDecimal(this.form.grainHeight)
    const wall = readDecimal(this.form.high)
    if (grain && wall && grain.greaterThan(wall)) message = '装粮高度需小于仓库高度'
    return message
  }

  /** The request body, keys in the backend's order; a field that is no number goes as 0. */
  requestJson(): string {
    const num = (text: string): string => readDecimal(text)?.toFixed() ?? '0'
    const f = this.form
    return (
      `{"avgUnitWeight":${num(f.avgUnitWeight)},"conicalVolume":${num(f.conicalVolume)},"diameter":${num(f.diameter)},` +
      `"grainHeights":${num(f.grainHeight)},"high":${num(f.high)},"length":${num(f.length)},` +
      `"warehouseStructure":${f.structure},"width":${num(f.width)}}`
    )
  }

  /**
   * Checks and sends; gives `{ message }` for a problem, `{ result }` with the backend's text
   * (empty for none), or null while a send is already running and after a failed send, which keeps the
   * dialog open with its values so that "确认" asks again.
   */
  async submit(): Promise<{ message: string } | { result: string } | null> {
    const message = this.check()
    if (message) return { message }
    if (this.submitting) return null
    this.submitting = true
    try {
      const text = await this.calculator.getCalculation(this.requestJson())
      return { result: text === 'null' ? '' : text }
    } catch {
      return null
    } finally {
      this.submitting = false
    }
  }
}

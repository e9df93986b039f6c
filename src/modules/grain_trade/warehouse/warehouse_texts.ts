// The warehouse screens' derived texts: the structure and type names and the size line.
import type { WarehouseListItemRespEntity, WarehouseListItemRespWarehouseSize } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { decimalText } from '@/core/records/decimals'
import DecimalCtor from 'decimal.js'
import type Decimal from 'decimal.js'
import { WarehouseStructureEnum, WarehouseTypeEnum } from '../enum/grain_enums'

/** The size line of a structure's dimensions; the dimensions it does not use are ignored; nothing for no structure. */
export function sizeText(structure: number | null | undefined, s: WarehouseListItemRespWarehouseSize | null | undefined): string | undefined {
  if (!s) return undefined
  switch (structure) {
    case 0:
    case 3:
      return `${dash(s.diameter)}米；${dash(s.high)}米（直径；高）`
    case 1:
      return `${dash(s.diameter)}米；${dash(s.high)}米；${dash(s.conicalVolume)}立方米（直径；高；体积）`
    case 2:
      return `${dash(s.length)}米；${dash(s.width)}米；${dash(s.high)}米（长；宽；高）`
    default:
      return undefined
  }
}

export const warehouseSizeStr = (w: WarehouseListItemRespEntity): string | undefined => sizeText(w.warehouseStructure, w.warehouseSize)
export const warehouseStructureStr = (w: WarehouseListItemRespEntity): string | undefined => WarehouseStructureEnum.getTypeByType(w.warehouseStructure)?.title
export const warehouseTypeStr = (w: WarehouseListItemRespEntity): string | undefined => WarehouseTypeEnum.getTypeByType(w.warehouseType)?.title

/** A value for display: "--" for none or empty, a unit after it stays. */
export const dash = (v: string | Decimal | number | null | undefined): string => {
  if (v == null) return '--'
  const t = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : decimalText(v)
  return t === '' ? '--' : t
}

/** The fields of each structure's size dialog: label, hint, and the name the empty-field message uses. */
export interface SizeField {
  key: 'diameter' | 'high' | 'length' | 'width' | 'conicalVolume'
  label: string
  hint: string
  name: string
}

export interface SizeDialogSpec {
  title: string
  picture: string
  fields: SizeField[]
}

export function sizeDialogOf(structure: number | null | undefined): SizeDialogSpec {
  const s = WarehouseStructureEnum.getTypeByType(structure)
  if (structure === 0)
    return {
      title: '圆筒仓尺寸',
      picture: s!.icon,
      fields: [
        { key: 'diameter', label: '直径', hint: '请输入仓库直径（米）', name: '仓库直径' },
        { key: 'high', label: '高度', hint: '请输入圆仓高度（米）', name: '圆仓高度' },
      ],
    }
  if (structure === 1)
    return {
      title: '锥底圆筒仓尺寸',
      picture: s!.icon,
      fields: [
        { key: 'diameter', label: '直径', hint: '请输入仓库直径(米)', name: '仓库直径' },
        { key: 'high', label: '高度', hint: '请输入圆仓高度（米）', name: '仓库高度' },
        { key: 'conicalVolume', label: '体积', hint: '请输入圆锥体积（m³）', name: '仓库体积' },
      ],
    }
  if (structure === 3)
    return {
      title: '圆锥仓尺寸',
      picture: s!.icon,
      fields: [
        { key: 'diameter', label: '直径', hint: '请输入仓库直径（米）', name: '仓库直径' },
        { key: 'high', label: '高度', hint: '请输入圆仓高度（米）', name: '仓库高度' },
      ],
    }
  return {
    title: '方形平筒仓尺寸',
    picture: WarehouseStructureEnum.SQUARE_TO_UNWIND.icon,
    fields: [
      { key: 'length', label: '长度', hint: '请输入方形平仓长度（米）', name: '方形平仓长度（米）' },
      { key: 'width', label: '宽度', hint: '请输入方形平仓宽度（米）', name: '方形平仓宽度' },
      { key: 'high', label: '高度', hint: '请输入方形平仓高度（米）', name: '方形平仓高度' },
    ],
  }
}

/** The empty fields' messages ("请输入" + name), by key; none when all are filled. */
export function sizeDialogErrors(spec: SizeDialogSpec, values: Partial<Record<SizeField['key'], string>>): Partial<Record<SizeField['key'], string>> {
  const out: Partial<Record<SizeField['key'], string>> = {}
  for (const f of spec.fields) if ((values[f.key] ?? '') === '') out[f.key] = `请输入${f.name}`
  return out
}

/** A capacity as the tables and the location form show it: shortest exact form, ".0" for a whole number. */
export function capacityText(v: Decimal | null | undefined): string {
  if (v == null) return ''
  const d = new DecimalCtor(v)
  return d.isInteger() ? d.toFixed(1) : d.toString()
}

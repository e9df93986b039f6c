// Seeded stock-count sheets, and the goods tree the sheets count from.
import { seedBases, seedPositions, seedWarehouses, type Row } from './grain_trade_data'

/**
 * The leaf ids extend their group's id (11 and 12 under 1), and a leaf repeats its group's
 * categoryType. seedSheets writes leaf 11 and its group name into its rows as literals, so a
 * rename here must be made there too. A group may have no leaves, as the last one shows.
 */
export const STOCK_GOODS: Row[] = [
  {
    id: '1',
    name: '原粮',
    categoryType: 0,
    categorySortVOS: [
      { id: '11', name: '小麦', categoryType: 0 },
      { id: '12', name: '玉米', categoryType: 0 },
    ],
  },
  {
    id: '2',
    name: '半成品',
    categoryType: 2,
    categorySortVOS: [
      { id: '21', name: '面粉', categoryType: 2 },
      { id: '22', name: '麸皮', categoryType: 2 },
    ],
  },
  { id: '3', name: '产成品', categoryType: 1, categorySortVOS: [{ id: '31', name: '挂面', categoryType: 1 }] },
  { id: '4', name: '辅料', categoryType: 1, categorySortVOS: [] },
]

/** The warehouse tree of a base in the stock-count service's shape (locations typed as it sends them). */
export function warehouseTree(baseId: string): Row[] {
  // Built once and then filtered per warehouse. The join compares the string ids, before Number()
  // turns the warehouse id into the numeric form of the reply; position ids stay strings.
  const positions = seedPositions()
  // An unknown base gives an empty list. Base 201 gets warehouses 301, 304, 307 and 310.
  return seedWarehouses()
    .filter((w) => w.baseId === baseId)
    .map((w) => ({
      warehouseId: Number(w.id),
      warehouseName: w.name,
      warehouseStructure: w.warehouseStructure,
      warehouseType: w.warehouseType,
      warehouseSize: w.warehouseSize,
      positionVOList: positions
        .filter((p) => p.warehouseId === w.id)
        .map((p) => ({
          id: p.id,
          positionName: p.positionName,
          positionCode: p.positionCode,
          status: p.status,
          isDefault: p.isDefault,
          warehouseId: Number(w.id),
          warehouseName: w.name,
          warehouseType: w.warehouseType,
        })),
    }))
}

/** A counted goods row as the sheets keep it. */
export interface DemoSheetRow {
  warehouseId: string
  warehouseName: string
  warehouseType: number
  positionId: string
  positionName: string
  categoryId: string
  categoryName: string
  parentCategory: string
  categoryType: number
  packageWay: number | null
  specifications: string | null
  number: number | null
  quantity: string | null
}

export interface DemoSheet {
  id: string
  number: string
  status: number
  baseId: string
  baseName: string
  time: string
  applyPerson: string
  createTime: string
  receiptRecordId: string | null
  rows: DemoSheetRow[]
}

export function seedSheets(): DemoSheet[] {
  const base = seedBases()[0]!
  const tree = warehouseTree(String(base.id))
  const wh = tree[0]!
  const pos = (wh.positionVOList as Row[])[0]!
  // Rows differ in quantity alone; String() brings the tree's numeric warehouse id back to the
  // text a sheet keeps.
  const row = (quantity: string): DemoSheetRow => ({
    warehouseId: String(wh.warehouseId),
    warehouseName: String(wh.warehouseName),
    warehouseType: Number(wh.warehouseType),
    positionId: String(pos.id),
    positionName: String(pos.positionName),
    categoryId: '11',
    categoryName: '小麦',
    parentCategory: '原粮',
    categoryType: 0,
    packageWay: 2,
    specifications: null,
    number: null,
    quantity,
  })
  // For i = 4 this gives sheet 8805 with status 0, no receipt record and quantity 160.500. The day
  // and number patterns hard-code a leading zero, so they hold for nine sheets at most.
  return [0, 1, 2, 3, 0, 1].map((status, i) => ({
    id: String(8801 + i),
    number: `PD2026120${i + 1}00${i + 1}`,
    status,
    baseId: String(base.id),
    baseName: String(base.baseName),
    time: `2026-12-0${i + 1}`,
    applyPerson: '张建国',
    createTime: `2026-12-0${i + 1} 09:30:00`,
    receiptRecordId: status === 0 ? null : String(7601 + (i % 3)),
    rows: [row(`${120 + i * 10}.500`)],
  }))
}

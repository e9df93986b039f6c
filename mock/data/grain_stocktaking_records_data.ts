import { GRAINS, seedBases, seedPositions, seedWarehouses, type Row } from './grain_trade_data'

const STRUCTURES = ['圆筒仓', '锥底圆筒仓', '方形平仓', '圆锥仓']
const FORMULA_ROUND = '（π*内径半径²*装粮高度）*平均容重'
const FORMULA_SQUARE = '（长*宽*装粮高度）*平均容重'

/** Names of a warehouse, its base and a location of the seeded tables (a warehouse made later has none). */
export function namesOf(warehouseId: unknown, positionId: unknown, categoryId: unknown): Row {
  const w = seedWarehouses().find((r) => r.id === String(warehouseId))
  const base = w ? seedBases().find((b) => b.id === w.baseId) : undefined
  const p = seedPositions().find((r) => r.id === String(positionId))
  const g = GRAINS.find((r) => r.id === String(categoryId))
  const structure = typeof w?.warehouseStructure === 'number' ? w.warehouseStructure : null
  return {
    baseName: base?.baseName ?? null,
    warehouseName: w?.name ?? null,
    positionName: p?.positionName ?? null,
    categoryName: g?.name ?? null,
    structure: structure === null ? null : STRUCTURES[structure],
    formula: structure === 2 ? FORMULA_SQUARE : FORMULA_ROUND,
  }
}

/**
 * Stocktakings already on the demo backend, newest first: one measuring, one ready for a decision (a device
 * stocktaking with a measured volume and a goods page), then decided, failed and given-up ones.
 */
export function seedStocktakings(): Row[] {
  const statuses = [1, 2, 3, 3, 5, 4, 3, 3, 3, 5, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 5, 3, 3, 3]
  return statuses.map((status, i) => {
    const w = seedWarehouses()[i % 6]!
    const positionId = String(401 + (i % 6) * 2)
    const g = GRAINS[i % 2]!
    const manual = i % 3 === 2
    const estimate = 1100 + i * 12.5
    return {
      id: 8801 + statuses.length - 1 - i,
      warehouseId: Number(w.id),
      positionId: Number(positionId),
      categoryId: Number(g.id),
      ...namesOf(w.id, positionId, g.id),
      checkType: manual ? 1 : 3,
      avgUnitWeight: String(750 + (i % 10) * 10),
      stockNum: '1200.500',
      stockPrice: '3241350.00',
      volume: manual ? null : (1400 + i * 8.25).toFixed(2),
      estimateStockNum: status === 4 || status === 1 ? null : estimate.toFixed(3),
      estimateStockPrice: status === 4 || status === 1 ? null : (estimate * 2730).toFixed(2),
      createTime: `2024-06-${String(28 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
      status,
    }
  })
}

/** The stock movements of a warehouse: 26 in (two pages), 7 out; a few rows without a price. */
export function seedFlows(warehouseId: string, inOrOut: number): Row[] {
  const count = inOrOut === 1 ? 26 : 7
  return Array.from({ length: count }, (_, i) => {
    const g = GRAINS[i % GRAINS.length]!
    const t = inOrOut === 1 ? 30 + i * 2.5 : 12 + i * 1.25
    return {
      time: `2024-0${1 + (i % 6)}-${String(1 + i).padStart(2, '0')} 08:30:00`,
      categoryName: g.name,
      stockNum: t.toFixed(3),
      price: i % 9 === 4 ? null : (t * 2000 * Number(g.price)).toFixed(2),
      positionName: i % 2 === 0 ? 'A区' : 'B区',
      warehouseId,
    }
  })
}

/*
 * Holds the badge counts of two demo accounts and the set of bases with SMS confirmation. Each row
 * starts as all zeros for its account and then names only the counts that differ, so a new count
 * field has to be added to the interface and the zero row alone.
 */
import { table } from '@mock/store'

/** The waiting documents behind the grain home's badges, per demo account (demo: …101 张建国). */
export interface ReceiptCountRow {
  platformUserId: string
  dailyConfirmCount: number
  checkWarehouseCount: number
  outOrderConfirmCount: number
  sellApplyReceiptCount: number
  inOrderManualCount: number
  outOrderManualCount: number
  productOutWarehouseConfirmCount: number
  changeStockConfirmCount: number
  machiningConfirmCount: number
  inventoryConfirmCount: number
  orderReturnConfirmCount: number
  customizeConfirmCount: number
}

const zero = (platformUserId: string): ReceiptCountRow => ({
  platformUserId,
  dailyConfirmCount: 0,
  checkWarehouseCount: 0,
  outOrderConfirmCount: 0,
  sellApplyReceiptCount: 0,
  inOrderManualCount: 0,
  outOrderManualCount: 0,
  productOutWarehouseConfirmCount: 0,
  changeStockConfirmCount: 0,
  machiningConfirmCount: 0,
  inventoryConfirmCount: 0,
  orderReturnConfirmCount: 0,
  customizeConfirmCount: 0,
})

/**
 * The spread has to come first: later properties win, so placing it last would reset the counts to
 * 0.
 */
export const receiptCounts = table<ReceiptCountRow>(() => [
  {
    ...zero('1790000000000000101'),
    dailyConfirmCount: 2,
    outOrderConfirmCount: 3,
    sellApplyReceiptCount: 1,
    machiningConfirmCount: 2,
    customizeConfirmCount: 1,
  },
  { ...zero('1790000000000000102'), outOrderConfirmCount: 1, changeStockConfirmCount: 4, inOrderManualCount: 2 },
])

/**
 * Gives an account without a row the same complete shape, as a new object on each call.
 */
export const emptyReceiptCount = zero

/** Bases whose SMS confirmation of payments is on. */
export const smsConfirmBases = new Set<string>(['1'])

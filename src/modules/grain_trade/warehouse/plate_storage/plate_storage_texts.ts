// The stocktaking record texts: the card's tag by check type and the estimate in its shortest form.
import type { PlateStorageRecordsRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import type Decimal from 'decimal.js'
import { capacityText } from '../warehouse_texts'

/** A stocktaking by hand (measured heights); any other check type is a device's. */
export const MANUAL_CHECK = 1
/** A device stocktaking with a measured volume and a goods page. */
export const VOLUME_CHECK = 3
/** The estimate waits for the user's decision. */
export const AWAITING_DECISION = 2
export const MEASURING = 1
/** What the app sends for a decision. */
export const CONFIRM_STATUS = 3
export const GIVE_UP_STATUS = 5

export interface CheckTag {
  text: string
  color: string
  background: string
}

export function checkTypeTag(checkType: number | null | undefined): CheckTag {
  return checkType === MANUAL_CHECK
    ? { text: '手动盘库', color: '#FFBE0F', background: 'rgba(251, 233, 183, 0.59)' }
    : { text: '设备盘库', color: '#18AE54', background: '#E7F7EE' }
}

/** "12.0吨", "12.5元"; "--" and the unit when unset. */
export function amountText(v: Decimal | null | undefined, unit: string): string {
  return `${v == null ? '--' : capacityText(v)}${unit}`
}

/** Where a card leads: the progress page while measuring, else the detail (an unset warehouse as ""). */
export type RecordTarget = { kind: 'state'; id: string } | { kind: 'detail'; storageId: string; warehouseId: string }

export function recordTarget(r: PlateStorageRecordsRespEntity): RecordTarget {
  const id = r.id ?? ''
  if (r.status === MEASURING) return { kind: 'state', id }
  return { kind: 'detail', storageId: id, warehouseId: r.warehouseId ?? '' }
}

/*
 * Seeds five sale records, each with a different status, so that the combinations of
 * authorisation, signature and invoice state can be shown. Common values come from one base object
 * that a row may override. The invoice data finds a record by its number and writes the invoice
 * state back to it, so these rows change while the demo runs.
 */
import { table } from '@mock/store'

// Grain sale records of the demo farmer at the bases' weighbridges, with their agent authorisations.

export interface DemoSaleRecord {
  id: string
  /**
   * The key that advanceSaleInvoices matches against orderNumber; changing it here alone cuts the
   * record off from its invoice.
   */
  number: string
  status: number
  agencyAuthStatus: number | null
  /** 2: the record waits for the seller's confirmation of its trade list. */
  orderMendRecordStatusEnums: number
  baseName: string
  categoryName: string
  weight: string
  price: string
  /**
   * Price per 1000 units of weight: for record 71002, 18200.50 × 2500.00 / 1000 = 45501.25.
   */
  unitPrice: string
  /**
   * In the seed a null driver goes with a null agencyAuthStatus; the three records with a driver
   * all carry an authorisation state.
   */
  driverName: string | null
  driverMobile: string | null
  createTime: string
  /** 0 awaiting the agreement's signature, 1 signed, 2 refused. */
  signStatus: number
  invoiceStatus: number
}

/**
 * Spread first in each row, so a row's own createTime or invoiceStatus replaces these defaults.
 */
const base = { baseName: '郑州金穗粮食基地', createTime: '2026-12-20 09:30:00', invoiceStatus: 0 }

export const saleRecords = table<DemoSaleRecord>(() => [
  {
    ...base,
    id: '71001',
    number: 'SL202612200001',
    status: 7,
    agencyAuthStatus: null,
    orderMendRecordStatusEnums: 2,
    categoryName: '强筋小麦',
    weight: '25360.00',
    price: '66436.20',
    unitPrice: '2620.00',
    driverName: null,
    driverMobile: null,
    signStatus: 1,
  },
  {
    ...base,
    id: '71002',
    number: 'SL202612200002',
    status: 0,
    agencyAuthStatus: 0,
    orderMendRecordStatusEnums: 1,
    categoryName: '普通小麦',
    weight: '18200.50',
    price: '45501.25',
    unitPrice: '2500.00',
    driverName: '李师傅',
    driverMobile: '13700137000',
    signStatus: 0,
  },
  {
    ...base,
    id: '71003',
    number: 'SL202612190003',
    status: 8,
    agencyAuthStatus: 2,
    orderMendRecordStatusEnums: 2,
    categoryName: '一等玉米',
    weight: '30100.00',
    price: '66220.00',
    unitPrice: '2200.00',
    driverName: '王师傅',
    driverMobile: '13600136000',
    signStatus: 1,
    createTime: '2026-12-19 15:10:00',
  },
  {
    ...base,
    id: '71004',
    number: 'SL202612180004',
    status: 12,
    agencyAuthStatus: null,
    orderMendRecordStatusEnums: 3,
    categoryName: '强筋小麦',
    weight: '21000.00',
    price: '55020.00',
    unitPrice: '2620.00',
    driverName: null,
    driverMobile: null,
    signStatus: 1,
    createTime: '2026-12-18 10:00:00',
    invoiceStatus: 2,
  },
  {
    ...base,
    id: '71005',
    number: 'SL202612170005',
    status: 20,
    agencyAuthStatus: -1,
    orderMendRecordStatusEnums: 1,
    categoryName: '普通小麦',
    weight: '9800.00',
    price: '24500.00',
    unitPrice: '2500.00',
    driverName: '赵师傅',
    driverMobile: '13500135000',
    signStatus: 2,
    createTime: '2026-12-17 08:40:00',
  },
])

/*
 * Holds the order while a page composes it and turns it into the request body. Each role has a
 * factory that fixes createType, fills in the ids known from the session and returns a reactive
 * object. Pages then write their choices into that object, and toOrderMap reads it at the time of
 * sending. Fields that nobody fills go out either as the placeholder or as null, depending on
 * whether the constructor set them.
 */
import Decimal from 'decimal.js'
import { reactive } from 'vue'
import { legacyPlaceholder } from '@/api/sales_manager/legacy_placeholder'
import { Session } from '@/kit/session'
import { integerText, numberText } from '@/core/util/number_text'

/** Who composes the order (the order's `createType`). */
export const CreateType = { farmer: 0, merchant: 1, salesman: 2 } as const

/**
 * An empty session id counts as missing, so it is sent as null or leaves a default in place
 * instead of going out as an empty text.
 */
const orUnset = (text: string): string | undefined => (text === '' ? undefined : text)

/** The order being composed; its map is the body of "order/applyaddorder.do". */
export class SaleState {
  /**
   * Text in the form YYYY-MM-DD, as the salesman's controller writes it.
   */
  repaymentDate?: string
  merchantName?: string
  /** Never sent. */
  farmerName?: string
  departmentId?: string
  /** The chosen credit line's or advance account's id. */
  creditId?: string
  strategyId?: string
  payMentWay?: string
  /** Bank product of an online or loan pay way; 0 for merchants and salesmen. */
  payType?: number
  /** 0 spot goods, 1 pre-sale goods. */
  orderType = 0
  /**
   * Amounts are Decimals so that sums stay exact; plain numbers would make 0.1 + 0.2 come to
   * 0.30000000000000004.
   */
  orderCost = new Decimal(0)
  createType: number
  productCost = new Decimal(0)
  productNum = 0
  templateId?: string
  productInfo?: string
  advanceMoney = new Decimal(0)
  orderRemark?: string
  /**
   * Starts as the placeholder; only the salesman factory replaces it, and only when the session
   * has an id.
   */
  salesmanId?: string
  deliveryType?: string
  logisticsName?: string
  invoiceTitleId?: string
  malingCost = new Decimal(0)
  latitude?: string
  longitude?: string
  signAddress?: string
  deviceId?: string
  farmerId?: string
  merchantId?: string
  signFileUrl?: string

  /**
   * Private, so that an order is made through a role factory and comes out reactive. The
   * placeholder is read once here; changing it later does not reach an order that already exists.
   */
  private constructor(createType: number) {
    const placeholder = legacyPlaceholder()
    this.createType = createType
    this.creditId = placeholder
    this.templateId = placeholder
    this.orderRemark = placeholder
    this.salesmanId = placeholder
    this.logisticsName = placeholder
    this.invoiceTitleId = placeholder
    this.latitude = placeholder
    this.longitude = placeholder
    this.signAddress = placeholder
  }

  /** The farmer's own order: he is the customer. */
  static farmer(): SaleState {
    const s = new SaleState(CreateType.farmer)
    // The farmer's order starts with a delivery code, while merchants and salesmen start without
    // one and their pages check for it before submitting.
    s.deliveryType = '1'
    s.farmerId = orUnset(Session.farmerId)
    // The proxy is what callers must hold: a write through the plain object would not make Vue
    // redraw anything.
    return reactive(s) as SaleState
  }

  static merchant(): SaleState {
    const s = new SaleState(CreateType.merchant)
    s.payType = 0
    s.merchantId = orUnset(Session.merchantId)
    return reactive(s) as SaleState
  }

  static salesman(): SaleState {
    const s = new SaleState(CreateType.salesman)
    s.payType = 0
    const id = orUnset(Session.salesmanId)
    // Without this guard an empty session id would overwrite the placeholder with undefined, and
    // the order would send null.
    if (id !== undefined) s.salesmanId = id
    return reactive(s) as SaleState
  }

  /** The order map: 28 keys in the backend's order; numbers as text, unset texts as null. */
  toOrderMap(deviceId: string): Record<string, string | null> {
    // Only null and undefined turn into null; an empty text is sent as it is.
    const asIs = (v: string | undefined): string | null => v ?? null
    return {
      merchantName: asIs(this.merchantName),
      departmentId: asIs(this.departmentId),
      creditId: asIs(this.creditId),
      strategyId: asIs(this.strategyId),
      payMentWay: asIs(this.payMentWay),
      payType: integerText(this.payType),
      orderType: integerText(this.orderType),
      orderCost: numberText(this.orderCost),
      createType: integerText(this.createType),
      productCost: numberText(this.productCost),
      productNum: integerText(this.productNum),
      templateId: asIs(this.templateId),
      productInfo: asIs(this.productInfo),
      advanceMoney: numberText(this.advanceMoney),
      orderRemark: asIs(this.orderRemark),
      salesmanId: asIs(this.salesmanId),
      deliveryType: asIs(this.deliveryType),
      logisticsName: asIs(this.logisticsName),
      invoiceTitleId: asIs(this.invoiceTitleId),
      malingCost: numberText(this.malingCost),
      latitude: asIs(this.latitude),
      longitude: asIs(this.longitude),
      signAddress: asIs(this.signAddress),
      repaymentDate: asIs(this.repaymentDate),
      deviceId,
      farmerId: asIs(this.farmerId),
      merchantId: asIs(this.merchantId),
      signFileUrl: asIs(this.signFileUrl),
    }
  }

  toString(): string {
    // The contract file is taken out by name and every other own field is printed, so a new field
    // that must stay out of the log has to be listed here too.
    const { signFileUrl: _leftOut, ...shown } = this as Record<string, unknown>
    return `SaleState(${Object.entries(shown).map(([k, v]) => `${k}: ${String(v ?? 'null')}`).join(', ')})`
  }
}

/** One element of the order's `productInfo`: a chosen spec of a goods line. */
export interface BuyProduct {
  /**
   * The cost and the count must be given as numbers, while ids and the other amounts are texts
   * that may be null.
   */
  productId: string | null
  strategyId: string | null
  departmentMoney: string | null
  productPrice: string | null
  productCost: number
  productNum: number
  productItemsId: string | null
  advanceMoney: string | null
}

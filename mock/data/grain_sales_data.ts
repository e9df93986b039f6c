// Seed data of the demo's selling side: the sales contracts (some where the demo user buys), the sale
// applications with their confirmers, and the demo contract document's address.
import { DEMO_USER, type Row, seedSaleApplies, seedSalesContracts } from './grain_trade_data'

/** A page the demo build serves, as a full address on the page's own origin (the web view wants one). */
const served = (path: string): string => (typeof location === 'undefined' ? `http://localhost${path}` : new URL(path, location.origin).href)

/** The stand-in contract document. */
export const CONTRACT_PAGE = served('/demo_sign/sales_contract.html')
/** The stand-in e-sign page of a sale application. */
export const APPLY_SIGN_PAGE = served('/demo_sign/sale_apply_sign.html')

const SELLER_ROLE = { isSeller: true, isSellerSalesMan: false, isBuyer: false, isBuyerTakePerson: false }
const BUYER_ROLE = { isSeller: false, isSellerSalesMan: false, isBuyer: true, isBuyerTakePerson: false }

/**
 * Every fourth contract, and one effective one, have the demo user as their buyer (from another seller), so
 * deposits can be paid and bills of lading applied for.
 */
export function seedDemoSalesContracts(): Row[] {
  return seedSalesContracts().map((c, i) => {
    const buyer = i % 4 === 1 || i === 18
    const status = c.status as number
    return {
      ...c,
      contractUrl: `${CONTRACT_PAGE}?id=${String(c.id)}`,
      downlodaUrl: `${CONTRACT_PAGE}?id=${String(c.id)}&download=1`,
      sellerSignStatus: status === 1 ? 0 : 1,
      buyerSignStatus: status === 1 ? 0 : status === 4 ? 2 : 1,
      depositStatus: status === 2 ? 1 : c.depositStatus,
      ...(buyer
        ? {
            sellerPlatformId: '1790000000000000103',
            sellerPlatformName: '黑龙江北大荒粮食集团有限公司',
            sellerPlatformPhone: '13945100003',
            buyerPlatformId: DEMO_USER.id,
            buyerPlatformName: DEMO_USER.name,
            buyerPlatformPhone: DEMO_USER.phone,
            roleVO: BUYER_ROLE,
          }
        : { roleVO: SELLER_ROLE }),
    }
  })
}

export function seedDemoSaleApplies(): Row[] {
  return seedSaleApplies()
}

export const DEMO_ROLES = { isSeller: true, isSellerSalesMan: false, isBuyer: true, isBuyerTakePerson: false }
export { SELLER_ROLE }

// The shop goods of the user-centre reply are the legacy record, read strictly.
export { MerchantSpotGoodsResp } from '@/api/sales_manager/records/merchant_spot_goods_resp'

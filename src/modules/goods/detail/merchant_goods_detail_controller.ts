import { BaseGetController } from '@/kit/base/base_get_controller'

/** The goods detail's controller: the page reads no data yet. */
export class MerchantGoodsDetailLogic extends BaseGetController {}

import { BaseGetController } from '@/kit/base/base_get_controller'

/** The adjustment detail shows a fixed layout: the controller holds no data and sends nothing. */
export class InventoryAdjustmentDetailController extends BaseGetController {}

import { BaseGetController } from '@/kit/base/base_get_controller'

/** "审批中" holds no state and sends nothing. */
export class IcbcApplyAuditingController extends BaseGetController {}

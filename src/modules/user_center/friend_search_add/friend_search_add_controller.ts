import { BaseGetController } from '@/kit/base/base_get_controller'

/** The placeholder search page holds nothing of its own. */
export class FriendSearchAddController extends BaseGetController {}

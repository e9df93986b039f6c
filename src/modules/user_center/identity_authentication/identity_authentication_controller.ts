import { BaseGetController } from '@/kit/base/base_get_controller'

/** The merchant identity-authentication layout holds nothing of its own. */
export class IdentityAuthenticationController extends BaseGetController {}

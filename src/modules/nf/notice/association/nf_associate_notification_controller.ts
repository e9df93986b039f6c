import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { screenArgs } from '@/kit/screen'
import { NfAssociationMsgController } from '../nf_association_msg_controller'
import { NfAssociateNotificationScreen } from './nf_associate_notification_screen'

/** The page's title: the association's name ("--" when it has none), "通知列表" without an association. */
export function noticeListTitle(association: NfAssociationListItemResp | null): string {
  return association ? association.name || '--' : '通知列表'
}

/** The notices of the association the page was opened with; every keystroke searches (the newest reply wins). */
export class NfAssociateNotificationController extends NfAssociationMsgController {
  constructor() {
    const arg = screenArgs(NfAssociateNotificationScreen)
    super(arg && typeof arg === 'object' ? (arg as NfAssociationListItemResp) : null)
  }

  get title(): string {
    return noticeListTitle(this.association)
  }
}

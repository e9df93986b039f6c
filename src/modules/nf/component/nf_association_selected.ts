import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'

/**
 * A new selected association, fired on the event bus by the home and my tabs' switchers. The bus
 * delivers by class and records are plain objects, so the record travels inside this event.
 */
export class NfAssociationSelected {
  constructor(readonly association: NfAssociationListItemResp) {}
}

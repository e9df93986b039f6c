import { DialogSlot } from '@/widget/dialog/dialog_slot'
import BaseBottomSheetType from '@/widget/dialog/base_bottom_sheet_type.vue'
import { KeyboardUtils } from '@/core/util/keyboard_utils'
import { payTypeRespTitle, type PayTypeResp } from '@/api/sales_manager/records/pay_type_resp'

/** The bank products of a pay way in the typed sheet; resolves with the picked one, or null when left. */
export function pickBankProduct(products: readonly PayTypeResp[]): Promise<PayTypeResp | null> {
  KeyboardUtils.hideKeyboard()
  return new Promise((resolve) => {
    let done = false
    const items = products.map((p) => ({ showTitle: payTypeRespTitle(p), product: p }))
    DialogSlot.show(
      BaseBottomSheetType,
      {
        items,
        onSelected: (item: (typeof items)[number]) => {
          done = true
          resolve(item.product)
        },
      },
      'bottom',
      true,
      () => {
        if (!done) resolve(null)
      },
    )
  })
}

import { reactive } from 'vue'
import { WebUtil } from '@/core/util/web_util'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import DialogAdvanceSc from './dialog_advance_sc.vue'

/** The notice's own state: whether the consent box is ticked (unticked each time the notice opens). */
export interface AdvanceScState {
  ticked: boolean
}

/** Opens the contract's preview; resolves when the user has left it. */
export type ContractReader = (previewUrl: string) => Promise<unknown>

const readInApp: ContractReader = (url) => WebUtil.toWebPageOther(url, { title: '购销合同' })

/**
 * The pre-deposit purchase notice ("购买须知") at the bottom of the screen: resolves true once the user
 * ticked the consent and tapped "我已阅读并同意相关内容", false when the notice was closed. Reading the
 * contract ("《购销合同》") leaves the notice for the contract page and shows it again, tick kept, on return
 * (the page would otherwise open under the notice).
 */
export function showDialogAdvanceSc(previewUrl: string, read: ContractReader = readInApp): Promise<boolean> {
  const state: AdvanceScState = reactive({ ticked: false })
  return new Promise((resolve) => {
    let reading = false
    const open = (): void => {
      DialogSlot.show(
        DialogAdvanceSc,
        {
          state,
          onAgree: () => resolve(true),
          onClose: () => resolve(false),
          onRead: () => {
            reading = true
            void DialogSlot.closeThen(async () => {
              await read(previewUrl)
              reading = false
              open()
            })
          },
        },
        'bottom',
        true,
        // the mask, the system back, another dialog: closed without agreeing
        () => {
          if (!reading) resolve(false)
        },
      )
    }
    open()
  })
}

// Paying a grain order: the pay sheet (how to pay), then the caller's check (how to confirm), then the
// payment request. The sheet stays open under the check; it closes, with "支付成功", only when the payment
// succeeded. A failed check or payment leaves the sheet (and the rows behind it) as they were. A flow that
// closes the sheet at "确认支付" ends with that one check and payment.
import { reactive } from 'vue'
import { Toast } from '@/core/util/toast'
import { showOnOwnLayer, type OwnLayer } from '@/kit/layer/own_layer'
import type { PassedStep } from '@/kit/confirm_steps'
import DialogSelectPayTypeTwo from '../dialog/dialog_select_pay_type_two.vue'
import { PayTypes, type PayType } from '../dialog/pay_type'

export interface PaySheetProps {
  amount: string | null | undefined
  payTypes: readonly PayType[]
  fixed: boolean
  busy: boolean
  onConfirm: (payType: number) => void
  onClose: () => void
}

export interface PayFlowRequest {
  amount: string | null | undefined
  /** The methods offered; the single-method sheet ("云栈通", code 2) when absent. */
  payTypes?: readonly PayType[]
  /** The check for the chosen method; null when the user left it or it failed. */
  confirm: (payType: number) => Promise<PassedStep | null>
  /** The payment request; true only on code 200. */
  pay: (payType: number, passed: PassedStep) => Promise<boolean>
  /** Defaults to "支付成功". */
  successText?: string
  /** The sheet closes at "确认支付", before the check; the flow then ends with the check and the payment, paid or not. */
  closeOnConfirm?: boolean
}

export interface PayFlowDeps {
  showSheet(props: PaySheetProps): OwnLayer
  toast(text: string): void
}

export const appPayFlowDeps = (): PayFlowDeps => ({
  showSheet: (props) =>
    showOnOwnLayer(DialogSelectPayTypeTwo, props as unknown as Record<string, unknown>, {
      position: 'bottom',
      onBack: () => props.onClose(),
    }),
  toast: (t) => Toast.show(t),
})

/** Resolves true once paid, false when the sheet was closed without a payment. */
export function runPayFlow(req: PayFlowRequest, deps: PayFlowDeps = appPayFlowDeps()): Promise<boolean> {
  return new Promise((resolve) => {
    let layer: OwnLayer | null = null
    let settled = false
    const finish = (paid: boolean): void => {
      if (settled) return
      settled = true
      layer?.close()
      resolve(paid)
    }
    const props: PaySheetProps = reactive({
      amount: req.amount,
      payTypes: req.payTypes ?? [PayTypes.union()],
      fixed: req.payTypes == null,
      busy: false,
      onClose: () => finish(false),
      onConfirm: (payType: number) => {
        if (props.busy || settled) return
        props.busy = true
        if (req.closeOnConfirm) layer?.close()
        void (async () => {
          let paid = false
          try {
            const passed = await req.confirm(payType)
            if (!passed || settled) return
            paid = await req.pay(payType, passed)
            if (!paid) return
            deps.toast(req.successText ?? '支付成功')
            finish(true)
          } finally {
            props.busy = false
            if (req.closeOnConfirm && !paid) finish(false)
          }
        })()
      },
    })
    layer = deps.showSheet(props)
  })
}

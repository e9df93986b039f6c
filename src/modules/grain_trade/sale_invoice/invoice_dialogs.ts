// The result dialogs of the sale invoicing; each shows at most once at a time and only "关闭" closes it.
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import InvoiceResultDialog from './invoice_result_dialog.vue'

export interface InvoiceDialogLine {
  text: string
  color?: string
}

let open: number | null = null

function show(title: string, lines: InvoiceDialogLine[], onClose?: () => void): void {
  if (open != null && DialogSlot.isShowing(open)) return
  open = DialogSlot.show(InvoiceResultDialog, { title, lines, onClose }, 'center', false, undefined, { closeOnBack: false })
}

/** The platform's hotline, a setting ("--" when unset). */
const hotline = (): string => import.meta.env.VITE_PLATFORM_HOTLINE?.trim() || '--'

export const InvoiceDialogs = {
  eligibility(): void {
    show('销售开票', [
      { text: '当前企业暂未开通销售开票功能，请联系平台方开通相关功能' },
      { text: `平台热线：${hotline()}`, color: '#18AE54' },
    ])
  },
  submit(title: string, content: string, onClose?: () => void): void {
    show(title, [{ text: content }], onClose)
  },
  submitSuccess(onClose: () => void): void {
    show(
      '提交成功',
      [{ text: '提交开票成功，请自行登录' }, { text: '财税协同平台>业务单据>接口引入', color: '#E34640' }, { text: '进行发票开具操作' }],
      onClose,
    )
  },
}

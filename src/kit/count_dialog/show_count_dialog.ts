import { repository, type Repository } from '@/kit/repositories'
import { textOfReply } from '@/core/net/base_request_repository'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { GrainInventoryBaseListResp } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { toastLog } from '@/core/util/toast'
import { CalculationFailed, type StockCalculator } from './count_dialog_state'
import CountDialog from './count_dialog.vue'

/** The backend's calculation: its data as text ("null" for none); a failed request rejects, so the dialog stays open. */
export async function calculateBy(api: Pick<Repository<'grain'>, 'calculationStockWeightReply'>, jsonText: string): Promise<string> {
  const res = await api.calculationStockWeightReply(jsonText)
  if (!res.isSuccess) throw new CalculationFailed()
  return textOfReply(res) ?? 'null'
}

/** The backend's calculation, as the stock-count sheet's controller offers it. */
export const repositoryCalculator: StockCalculator = {
  getCalculation: (jsonText: string) => calculateBy(repository('grain'), jsonText),
}

/** A problem with the form: red, in the middle, long. */
export function showCountToast(message: string): void {
  showToast({ message, position: 'middle', duration: 3500, className: 'count-dialog-toast', zIndex: 3000 })
  toastLog.push(message)
}

/** Opens the stock calculation for one warehouse; the backend's result, or undefined when cancelled. */
export function showCountDialog(node: GrainInventoryBaseListResp, calculator: StockCalculator = repositoryCalculator): Promise<string | undefined> {
  return new Promise((resolve) => {
    DialogSlot.show(CountDialog, { node, calculator, onResult: resolve }, 'center', true)
  })
}

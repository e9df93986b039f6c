// Ending a plan early or voiding it: the same question on the plan list's rows and on the plan's detail,
// and the code the termination request carries for each.
import { CommonDialog } from '@/kit/common_dialog'

export type PlanStateChange = 'terminate' | 'void'

export const PLAN_STATE_CHANGES: Readonly<Record<PlanStateChange, { title: string; info: string; code: number }>> = {
  terminate: { title: '终止计划', info: '提前终止计划后，数据也将会计入统计范围', code: 0 },
  void: { title: '作废计划', info: '作废计划后，数据将不会计入统计范围', code: 1 },
}

/** Asks before the change; true only for "确定" (cancel, back or another dialog give false). */
export function askPlanStateChange(kind: PlanStateChange): Promise<boolean> {
  const { title, info } = PLAN_STATE_CHANGES[kind]
  return new Promise((resolve) => {
    let answered = false
    const answer = (ok: boolean) => {
      if (answered) return
      answered = true
      resolve(ok)
    }
    CommonDialog.showSureCancelDialog(info, () => answer(true), {
      title,
      onCancel: () => answer(false),
      onDismiss: () => answer(false),
    })
  })
}

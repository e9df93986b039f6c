/*
 * Checks the question asked before a plan is terminated or voided, with the dialog replaced by a
 * mock that answers at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CommonDialog } from '@/kit/common_dialog'
import { askPlanStateChange } from './plan_state_change'

describe('askPlanStateChange', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['terminate', '终止计划', '提前终止计划后，数据也将会计入统计范围', 'ok', true],
    ['void', '作废计划', '作废计划后，数据将不会计入统计范围', 'cancel', false],
    ['void', '作废计划', '作废计划后，数据将不会计入统计范围', 'dismiss', false],
  ] as const)('%s asks "%s" and answers %s → %s', async (kind, title, info, press, expected) => {
    const show = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((msg, onOk, opts) => {
      expect(msg).toBe(info)
      expect(opts?.title).toBe(title)
      if (press === 'ok') onOk?.()
      else if (press === 'cancel') opts?.onCancel?.()
      else opts?.onDismiss?.()
      // A dismissal follows each answer here, so the 'ok' row shows that the first answer wins:
      // the later false cannot undo true.
      opts?.onDismiss?.()
    })
    await expect(askPlanStateChange(kind)).resolves.toBe(expected)
    expect(show).toHaveBeenCalledOnce()
  })
})

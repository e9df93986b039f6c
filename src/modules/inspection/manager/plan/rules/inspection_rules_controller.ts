/*
 * Holds the editable rules of one plan for the rules page and hands them back on confirmation.
 * Each setter changes the one reactive state, mostly through the functions of insp_rules_state,
 * and the text getters read from it. confirm() checks that state first and closes the page with a
 * copy of it; editRules, which opened the page, does the writing into the plan.
 */
import { reactive } from 'vue'
import type { HzEnum } from '@/core/enum/hz_enum'
import type { WeekEnum } from '@/core/enum/week_enum'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { InspectionRulesScreen } from '../plan_screen'
import {
  confirmFault,
  createInspRulesState,
  inspecDay,
  inspecHint,
  RULE_FREQUENCIES,
  selectCount,
  selectHz,
  setInspTime,
  switchInspTime,
  type InspRulesState,
} from './insp_rules_state'

/** The rules page: a fresh state decoded from the plan given; nothing reaches the plan before "确认". */
export class InspectionRulesController extends BaseGetController {
  readonly frequencies = RULE_FREQUENCIES
  /**
   * Opened without arguments, the page starts as daily with no days, count or times, because
   * decoding accepts a missing plan.
   */
  readonly inspRules: InspRulesState = reactive(createInspRulesState(screenArgs(InspectionRulesScreen)?.plan))

  set selectedHz(hz: HzEnum) {
    selectHz(this.inspRules, hz)
  }

  get inspecDay(): string {
    return inspecDay(this.inspRules)
  }

  get inspecHint(): string {
    return inspecHint(this.inspRules)
  }

  setWeekly(days: WeekEnum[]): void {
    this.inspRules.inspectionDayWeekly = days
  }

  /** A calendar choice; an empty one changes nothing. */
  setCustom(days: string[]): void {
    if (days.length) this.inspRules.inspectionDayCustom = days
  }

  setCount(count: number): void {
    selectCount(this.inspRules, count)
  }

  switchTime(on: boolean): void {
    switchInspTime(this.inspRules, on)
  }

  setTime(index: number, time: string): void {
    setInspTime(this.inspRules, index, time)
  }

  confirm(): void {
    const fault = confirmFault(this.inspRules)
    if (fault) {
      Toast.show(fault)
      return
    }
    const s = this.inspRules
    // The spread copies only the top level, so the three lists are copied one by one; otherwise
    // the caller would share them with the page's state. hz has to go along, as isInspRulesState
    // recognises a result by it.
    backWith(InspectionRulesScreen, { ...s, inspectionDayWeekly: s.inspectionDayWeekly?.slice(), inspectionDayCustom: s.inspectionDayCustom?.slice(), inspectorTime: s.inspectorTime?.slice() })
  }
}

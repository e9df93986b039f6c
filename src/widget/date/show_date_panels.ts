import { DialogSlot } from '@/widget/dialog/dialog_slot'
import type { TimeType } from './time_type'
import FlowTimeSelect from './flow_time_select.vue'
import RangeTimeWidget from './range_time_widget.vue'
import CommonDatePicker from './common_date_picker.vue'

/** The flow filter sheet; `onConfirm` gets the period and its kind. */
export function showFlowTimeSelect(startTime: Date, endTime: Date, onConfirm: (start: Date, end: Date, type: TimeType) => void): void {
  DialogSlot.show(FlowTimeSelect, { startTime, endTime, onConfirm }, 'bottom', true)
}

/** The pick-up period calendar; `closeOnMask` false keeps it open on a tap beside it. */
export function showRangeTime(onConfirm: (start: Date, end: Date) => void, closeOnMask = true): void {
  DialogSlot.show(RangeTimeWidget, { onConfirm }, 'bottom', closeOnMask)
}

export function showCommonDatePicker(startTime: Date, endTime: Date, onConfirm: (start: Date, end: Date) => void): void {
  DialogSlot.show(CommonDatePicker, { startTime, endTime, onConfirm }, 'bottom', true)
}

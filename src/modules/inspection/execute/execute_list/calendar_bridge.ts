import type { MsgReceiver } from '@/kit/webview/js_default_channel'
import { isJsonObject } from '@/core/net/json_body'

/** The day a "setDate" message names, as the page wrote it (an empty text too); null when it names none (then today is meant). */
export function dateOfSetDate(data: unknown): string | null {
  if (!isJsonObject(data)) return null
  return typeof data.date === 'string' ? data.date : null
}

/** The calendar page's one method: "setDate" picks the day (no reply); anything else is ignored. */
export function calendarReceiver(onDate: (day: string | null) => void): MsgReceiver {
  return (msg) => {
    if (msg.method === 'setDate') onDate(dateOfSetDate(msg.data))
  }
}

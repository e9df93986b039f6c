// Times of day as the pickers of the plan pages hold them.

const HM = /^(\d{1,2}):(\d{2})$/

const two = (n: number): string => String(n).padStart(2, '0')

/** Where the wheels start: the given "HH:mm", else (none, or unreadable) the current time. */
export function startOfPicker(time: string | null | undefined, now: Date = new Date()): string[] {
  const m = time ? HM.exec(time.trim()) : null
  if (m && Number(m[1]) < 24 && Number(m[2]) < 60) return [two(Number(m[1])), m[2]!]
  if (time) console.debug('解析时间失败: ', time)
  return [two(now.getHours()), two(now.getMinutes())]
}

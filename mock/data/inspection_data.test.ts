/*
 * Runs the seeded tasks through the app's own start check on a frozen clock, to show that the demo
 * has a task to start at each hour tried. A helper joins the day's waiting tasks to their plans
 * and returns the answers by task id, which the cases then match. The seeds read the clock while
 * they are built, so the time must be set before they are called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PlanConfigurationResp } from '@/api/inspection/records/plan_details_resp'
import { TaskVOList } from '@/api/inspection/records/inspection_tasks_resp'
import { checkStartTime } from '@/modules/inspection/execute/execute_list/start_window'
import { seedPlans, seedTasks } from './inspection_data'

afterEach(() => {
  vi.useRealTimers()
})

/** What "开始巡检" answers for each of today's waiting tasks, on the phone's clock at the given hour. */
function todayAt(hour: number, minute: number): Record<string, string> {
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from zero, so 11 is December; the task filter below must name the same day.
  vi.setSystemTime(new Date(2026, 11, 28, hour, minute, 30))
  const plans = new Map(seedPlans().map((p) => [p.id, p]))
  const today = seedTasks().filter((t) => t.taskDate === '2026-12-28' && t.status === 0)
  return Object.fromEntries(
    today.map((t) => {
      const plan = plans.get(t.planId)
      const config = plan && !plan.configurationBroken ? PlanConfigurationResp.fromJson(plan) : undefined
      return [String(t.id), checkStartTime(TaskVOList.fromJson(t), config).kind]
    }),
  )
}

describe('the demo inspection tasks of today', () => {
  it.each(['00:00', '02:00', '07:59', '10:00', '23:59'])('at %s a task of today can be started', (time) => {
    const [hour, minute] = time.split(':').map(Number)
    const answers = todayAt(hour!, minute!)
    expect(Object.values(answers)).toContain('start')
    // the base plan's task and the face-check plan's task both
    expect(answers).toMatchObject({ K9001: 'start', K9010: 'start' })
  })

  it('the task already started began after its time and before now', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 28, 2, 0, 30))
    const started = seedTasks().find((t) => t.id === 'K9008')!
    const begun = `${String(started.taskDate)} ${String(started.taskTime)}:00`
    // Text comparison orders these times correctly because their parts are zero-padded.
    expect(String(started.startTime) >= begun).toBe(true)
    expect(String(started.startTime) <= '2026-12-28 02:00:30').toBe(true)
  })
})

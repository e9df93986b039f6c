/*
 * Follows a plan's five rule fields into an editable state and back, together with the edits made
 * on the way. createInspRulesState decodes, the select, switch and set functions change the state
 * they are handed, and writeRules fills a plan from it; the text functions and confirmFault only
 * report on the state, apart from the sorting inspecDay does. Most cases write into an empty plan,
 * so what stands there afterwards was put there by writeRules.
 */
import { describe, expect, it } from 'vitest'
import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { planFrequency } from '@/api/inspection/records/plan_details_resp'
import { HzEnum } from '@/core/enum/hz_enum'
import { WeekEnum } from '@/core/enum/week_enum'
import {
  confirmFault,
  createInspRulesState,
  inspecDay,
  inspecHint,
  INSPECTION_FREQUENCY,
  selectCount,
  selectHz,
  setInspTime,
  startTimesText,
  switchInspTime,
  writeRules,
  type InspRulesState,
} from './insp_rules_state'

/**
 * The result starts empty, so nothing of the input can pass for written output. The input does not
 * stay untouched: decoding sorts its weekly or custom days in place.
 */
const roundTrip = (plan: PlanDetailsResp): PlanDetailsResp => {
  const out: PlanDetailsResp = {}
  writeRules(out, createInspRulesState(plan))
  return out
}

describe('rules decoded from a plan and written back', () => {
  it('a weekly plan stored as ["5","1","3"] opens on Monday, Wednesday, Friday and goes back sorted', () => {
    // "9" matches no weekday and is dropped, while the second entry without a time stays as an
    // undefined slot: a lost day shortens the list, a missing time must not, or later times would
    // move to another index.
    const s = createInspRulesState({ dateRule: 1, dateRuleDetail: ['5', '1', '3', '9'], dailyInspectionFrequency: 2, needDailyDetail: true, dailyInspectionDetail: [{ index: 0, time: '08:00' }, { index: 1 }] })
    expect(s.hz).toBe(HzEnum.weekly)
    expect(s.inspectionDayWeekly).toEqual([WeekEnum.monday, WeekEnum.wednesday, WeekEnum.friday])
    expect(s.inspectionDayCustom).toBeUndefined()
    expect(inspecDay(s)).toBe('周一,周三,周五')
    expect(s.inspectorTime).toEqual(['08:00', undefined])
    const plan: PlanDetailsResp = {}
    writeRules(plan, s)
    // The indexes are numbered anew from the slot positions. toEqual treats an undefined property
    // like an absent one, so the untimed second entry would match with or without its time key.
    expect(plan).toEqual({ dateRule: 1, dateRuleDetail: ['1', '3', '5'], dailyInspectionFrequency: 2, needDailyDetail: true, dailyInspectionDetail: [{ index: 0, time: '08:00' }, { index: 1, time: undefined }] })
    expect(planFrequency(plan)).toBe('每周(周一,周三,周五)')
  })

  it('custom days show as yyyy年MM月dd日, unreadable ones dropped, and go back as yyyy-MM-dd', () => {
    // "later" fails the pattern; "2027-02-30" passes it, but Date rolls it over to 2 March, so
    // month and day no longer match the text and parseDay refuses it. Plain text order is date
    // order here because every part is zero-padded.
    const s = createInspRulesState({ dateRule: 2, dateRuleDetail: ['2027-03-09', 'later', '2027-02-30', '2027-01-15'] })
    expect(inspecDay(s)).toBe('2027年01月15日,2027年03月09日')
    expect(roundTrip({ dateRule: 2, dateRuleDetail: ['2027-03-09', '2027-01-15'] }).dateRuleDetail).toEqual(['2027-01-15', '2027-03-09'])
  })

  it.each([
    ['no plan', undefined],
    ['an unknown rule', { dateRule: 7, dateRuleDetail: ['1'] }],
  ])('%s opens as daily without days, count or times', (_, plan) => {
    // Rule 7 has no frequency, so decoding falls back to daily, and its stored "1" is then read
    // neither as a weekday nor as a date.
    const s = createInspRulesState(plan)
    expect(s).toEqual({ hz: HzEnum.daily, inspectionDayWeekly: undefined, inspectionDayCustom: undefined, inspectionHit: undefined, enableInspTime: false, inspectorTime: [] })
    expect(inspecDay(s)).toBe('')
    const out: PlanDetailsResp = {}
    writeRules(out, s)
    // The details are an empty list and not undefined: decoding turns missing details into no
    // slots, and only switching times off or choosing a count while they are off removes the list
    // itself.
    expect(out).toEqual({ dateRule: 0, dateRuleDetail: undefined, dailyInspectionFrequency: undefined, needDailyDetail: false, dailyInspectionDetail: [] })
  })

  it('start times off are written as needDailyDetail false without details', () => {
    const s = createInspRulesState({ dateRule: 0, dailyInspectionFrequency: 2, needDailyDetail: true, dailyInspectionDetail: [{ index: 0, time: '08:00' }] })
    // Switching off drops the slots at once, so "08:00" is gone for good; switching on again would
    // bring two empty slots, from the count that is still 2.
    switchInspTime(s, false)
    const out: PlanDetailsResp = {}
    writeRules(out, s)
    expect(out.needDailyDetail).toBe(false)
    expect(out.dailyInspectionDetail).toBeUndefined()
  })
})

describe('editing the rules', () => {
  const fresh = (): InspRulesState => createInspRulesState(undefined)

  it.each([
    [undefined, '选择次数'],
    [0, '选择次数'],
    [1, '1次'],
    [8, '8次'],
  ])('count %s reads %s', (hit, text) => {
    // A count below 1 reads as not chosen, while 8 is shown as it is although the page offers no
    // more than four: a stored count is not cut to the offer.
    expect(inspecHint({ ...fresh(), inspectionHit: hit })).toBe(text)
  })

  it('offers 1次 to 4次', () => {
    expect(INSPECTION_FREQUENCY).toEqual(['1次', '2次', '3次', '4次'])
  })

  it.each([HzEnum.weekly, HzEnum.custom])('%s without days reads "请配置巡检日期" and may still be confirmed, writing no days', (hz) => {
    const s = fresh()
    selectHz(s, hz)
    expect(inspecDay(s)).toBe('请配置巡检日期')
    // confirmFault looks at the start times alone, so missing days never hold the page back.
    expect(confirmFault(s)).toBeNull()
    const plan: PlanDetailsResp = {}
    writeRules(plan, s)
    expect([plan.dateRule, plan.dateRuleDetail]).toEqual([hz.code, undefined])
  })

  it('another frequency drops the days; the same one keeps them', () => {
    const s = createInspRulesState({ dateRule: 1, dateRuleDetail: ['2'] })
    selectHz(s, HzEnum.weekly)
    expect(s.inspectionDayWeekly).toEqual([WeekEnum.tuesday])
    // The detour clears the days of both kinds, and coming back to weekly does not restore
    // Tuesday.
    selectHz(s, HzEnum.custom)
    selectHz(s, HzEnum.weekly)
    expect(s.inspectionDayWeekly).toBeUndefined()
  })

  it('days ticked Friday then Monday show Monday first', () => {
    const s = fresh()
    selectHz(s, HzEnum.weekly)
    // The days are assigned in ticking order; inspecDay sorts this very array by id, so reading
    // the text also fixes the order that writeRules will send.
    s.inspectionDayWeekly = [WeekEnum.friday, WeekEnum.monday]
    expect(inspecDay(s)).toBe('周一,周五')
  })

  it('start times: a new count empties the slots, every slot needs a time, no slot passes', () => {
    const s = fresh()
    switchInspTime(s, true)
    // Without a count there are no slots, and a check for some slot lacking a time finds none in
    // an empty list.
    expect(s.inspectorTime).toEqual([])
    expect(confirmFault(s)).toBeNull()
    selectCount(s, 3)
    setInspTime(s, 0, '08:00')
    // Slot 1 of the three is left out on purpose: one gap is enough for the fault.
    setInspTime(s, 2, '16:00')
    expect(confirmFault(s)).toBe('请选择巡检任务开始时间')
    selectCount(s, 2)
    // "08:00" is not carried over although slot 0 still exists; a new count replaces the whole
    // list.
    expect(s.inspectorTime).toEqual([undefined, undefined])
    setInspTime(s, 0, '08:00')
    setInspTime(s, 1, '15:30')
    // Index 5 lies outside the two slots and is ignored; writing it would stretch the list to six
    // entries with holes.
    setInspTime(s, 5, '23:00')
    expect(confirmFault(s)).toBeNull()
    expect(s.inspectorTime).toEqual(['08:00', '15:30'])
  })

  it('a count with start times off keeps no slots', () => {
    const s = fresh()
    selectCount(s, 4)
    // The count of 4 is remembered apart from the slots, which is how switching on later can make
    // four of them.
    expect(s.inspectorTime).toBeUndefined()
    switchInspTime(s, true)
    expect(s.inspectorTime).toHaveLength(4)
  })

  it.each([
    [undefined, '--'],
    [[{ index: 0, time: '08:00' }, { index: 1 }, { index: 2, time: '' }], '08:00,--,--'],
  ])('start times %j read %s', (detail, text) => {
    // An empty time reads like a missing one, and the entries are joined in list order without a
    // look at their index.
    expect(startTimesText({ dailyInspectionDetail: detail })).toBe(text)
  })
})

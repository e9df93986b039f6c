/*
 * Checks how codes and texts from the server resolve to the shared enum members, with the fallback
 * that answers unknown input in each lookup. The members are single static instances behind
 * private constructors, so toBe can compare them by identity.
 */
import { describe, expect, it } from 'vitest'
import { CheckProblemLevelEnum, CheckProjectStateEnum, InspectionTaskStatusEnum, PlanTypeEnum, SignInTypeEnum, TaskRecordStatus, signInLine } from './inspection_enums'

describe('inspection enum lookups', () => {
  it.each([
    [0, '待开始'],
    [2, '已完成'],
    [-1, '未知状态'],
    [7, '未知状态'],
    [undefined, '未知状态'],
  ])('task status %s reads %s', (code, text) => expect(InspectionTaskStatusEnum.getByStatus(code).text).toBe(text))

  // Code 5 and undefined match no member and end at noResult, whose own code is 4; that member is
  // hollow, like overdue.
  it.each([
    [0, TaskRecordStatus.normal, false],
    [1, TaskRecordStatus.general, false],
    [3, TaskRecordStatus.overdue, true],
    [5, TaskRecordStatus.noResult, true],
    [undefined, TaskRecordStatus.noResult, true],
  ])('record result %s is %s (hollow %s)', (code, member, hollow) => {
    expect(TaskRecordStatus.getByStatus(code)).toBe(member)
    expect(TaskRecordStatus.getByStatus(code).hollow).toBe(hollow)
  })

  // Code 0 finds base by its code, while 2 matches nothing and gets base as the default.
  it.each([
    [1, PlanTypeEnum.custom],
    [0, PlanTypeEnum.base],
    [2, PlanTypeEnum.base],
  ])('plan type %s', (code, member) => expect(PlanTypeEnum.findByType(code)).toBe(member))

  // ofCodes maps code by code and drops nothing: [0, 5, 2] keeps its length, the unknown 5
  // becoming a second location.
  it('falls back to location for an unknown clock-in code or text', () => {
    expect(SignInTypeEnum.valueOf(5)).toBe(SignInTypeEnum.location)
    expect(SignInTypeEnum.valueOfName('指纹')).toBe(SignInTypeEnum.location)
    expect(SignInTypeEnum.valueOfName('扫码打卡')).toBe(SignInTypeEnum.scan)
    expect(SignInTypeEnum.ofCodes([0, 5, 2]).map((s) => s.text)).toEqual(['定位打卡', '定位打卡', 'NFC感应打卡'])
    expect(String(SignInTypeEnum.nfc)).toBe('SignInTypeEnum.nfc')
  })

  it.each([
    [3, CheckProblemLevelEnum.normal],
    [undefined, CheckProblemLevelEnum.normal],
    [2, CheckProblemLevelEnum.serious],
  ])('item status %s shows as %s', (status, level) => expect(CheckProblemLevelEnum.ofStatus(status)).toBe(level))

  it.each([
    [0, CheckProjectStateEnum.waitStart],
    [1, CheckProjectStateEnum.inProgress],
    [3, CheckProjectStateEnum.uncompleted],
    [9, CheckProjectStateEnum.none],
    [undefined, CheckProjectStateEnum.none],
  ])('person status %s maps to %s', (status, state) => expect(CheckProjectStateEnum.ofPersonStatus(status)).toBe(state))

  // The address counts only when the way is neither 2 nor 1: the second row has one and still
  // reads the scan text.
  it.each([
    [{ clockInWay: 2 }, 'NFC感应打卡'],
    [{ clockInWay: 1, clockInAddress: 'x' }, '扫码打卡'],
    [{ clockInWay: 0, clockInAddress: '安阳市' }, '安阳市'],
    [{}, '--'],
  ])('clock-in line of %o', (r, text) => expect(signInLine(r).text).toBe(text))
})

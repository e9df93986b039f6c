/*
 * Checks the pure row rules as tables of states: when a list counts as finished, which task id a
 * finish carries, and what a tap does on a project or a warehouse row.
 */
import { describe, expect, it } from 'vitest'
import { isAllFinished, projectTap, warehouseFinish, warehouseTap } from './project_rows'

/**
 * Numbers the task ids by position, so the expected id shows where the loop stopped: in 2, 3, 0 it
 * ends at the second row with K2.
 */
const rows = (...states: number[]) => states.map((personStatus, i) => ({ personStatus, taskId: `K${i + 1}` }))

describe('the project and warehouse selection', () => {
  it.each([
    [[2, 2], true],
    [[2, 3], false],
    // nothing listed blocks finishing
    [[], true],
    [[0], false],
  ])('projects in %o are all finished: %s', (states, done) => expect(isAllFinished(rows(...states))).toBe(done))

  it.each([
    [[2, 2, 2], { unfinished: false, taskId: 'K3' }],
    // only a claimed-but-unfinished warehouse keeps the base open
    [[0, 2, 2], { unfinished: false, taskId: 'K3' }],
    [[2, 3, 0], { unfinished: true, taskId: 'K2' }],
    [[1, 0], { unfinished: false, taskId: 'K2' }],
    [[], { unfinished: false, taskId: '' }],
  ])('warehouses in %o finish %o', (states, out) => expect(warehouseFinish(rows(...states))).toEqual(out))

  it('finishes with "--" for a row without task id', () => expect(warehouseFinish([{ personStatus: 2 }])).toEqual({ unfinished: false, taskId: '--' }))

  // The state is tested before endFlag, so a row in state 1 stays locked even with endFlag false.
  it.each([
    [{ personStatus: 0 }, 'claim'],
    [{ personStatus: 0, endFlag: false }, 'warehouses'],
    [{ personStatus: 3, endFlag: false }, 'warehouses'],
    [{ personStatus: 1, endFlag: false }, 'none'],
    [{ personStatus: 2 }, 'none'],
    [{ personStatus: 3 }, 'execute'],
    [{}, 'claim'],
  ])('a project row %o taps to %s', (row, tap) => expect(projectTap(row)).toBe(tap))

  // A row without a state differs from the project table: here the raw number is compared, and
  // undefined matches neither 0 nor 3.
  it.each([
    [{ personStatus: 0 }, 'claim'],
    [{ personStatus: 3 }, 'execute'],
    [{ personStatus: 1 }, 'none'],
    [{}, 'none'],
  ])('a warehouse row %o taps to %s', (row, tap) => expect(warehouseTap(row)).toBe(tap))
})

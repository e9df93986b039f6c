import type { CheckingProjectResp } from '@/api/inspection/records/inspection_tasks_resp'
import { CheckProjectStateEnum } from '../../data/inspection_enums'

/** What a tap on a project row does. */
export type ProjectTap = 'none' | 'warehouses' | 'claim' | 'execute'

export const stateOf = (row: CheckingProjectResp): CheckProjectStateEnum => CheckProjectStateEnum.ofPersonStatus(row.personStatus)

/** Every row completed (a list without rows has nothing left to block it). */
export const isAllFinished = (rows: readonly CheckingProjectResp[]): boolean => rows.every((r) => r.personStatus === 2)

/** A project row: locked when completed or in progress; a base with warehouses opens them. */
export function projectTap(row: CheckingProjectResp): ProjectTap {
  const state = stateOf(row)
  if (state === CheckProjectStateEnum.completed || state === CheckProjectStateEnum.inProgress) return 'none'
  if (row.endFlag === false) return 'warehouses'
  if (state === CheckProjectStateEnum.waitStart || state === CheckProjectStateEnum.none) return 'claim'
  return 'execute'
}

/** A warehouse row: only waiting and claimed-but-unfinished rows react. */
export function warehouseTap(row: CheckingProjectResp): ProjectTap {
  if (row.personStatus === 0) return 'claim'
  if (row.personStatus === 3) return 'execute'
  return 'none'
}

/**
 * The warehouse list: only a claimed-but-unfinished row keeps the base open; the server finishes the rest.
 * The task to finish is that row's, else the last row's ("" for an empty list).
 */
export function warehouseFinish(rows: readonly CheckingProjectResp[]): { unfinished: boolean; taskId: string } {
  let taskId = ''
  for (const row of rows) {
    taskId = row.taskId || '--'
    if (row.personStatus === 3) return { unfinished: true, taskId }
  }
  return { unfinished: false, taskId }
}

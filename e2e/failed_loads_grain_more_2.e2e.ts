import { afterAll } from 'vitest'
import { closeBrowser } from './helpers'
import { describeSweeps, sweepName } from './fault_sweep'
import { ALL } from './failed_loads_grain_more_table'

// Part 2 of 4 of the table in failed_loads_grain_more_table.ts (the parts run side by side).

afterAll(closeBrowser)

describeSweeps(ALL, { cleanName: sweepName, part: [2, 4] })

import { afterAll } from 'vitest'
import { closeBrowser } from './helpers'
import { describeSweeps, sweepName } from './fault_sweep'
import { SCREENS } from './failed_loads_account_grain_table'

// Part 3 of 5 of the table in failed_loads_account_grain_table.ts (the parts run side by side).

afterAll(closeBrowser)

describeSweeps(SCREENS, { cleanName: sweepName, part: [3, 5] })

import { afterAll } from 'vitest'
import { closeBrowser } from './helpers'
import { describeSweeps } from './fault_sweep'
import { SCREENS } from './failed_loads_credit_table'

// Part 3 of 3 of the table in failed_loads_credit_table.ts (the parts run side by side).

afterAll(closeBrowser)

describeSweeps(SCREENS, { cleanOncePerView: true, part: [3, 3] })

import { afterAll, describe, it } from 'vitest'
import { closeBrowser, demoFarmer } from './helpers'
import { sweep, sweepClean, SWEEP_FAULTS, type SweepScreen } from './fault_sweep'

// The camera live view with the demo camera platform failing on its pan-tilt question: one message and
// "加载失败，点击刷新" where the pad would be (never a camera that merely cannot turn), and the retry brings
// the pad back.

const SCREENS: SweepScreen[] = [
  {
    route: '/isc/play',
    args: 'cam-tea-01',
    storage: demoFarmer(),
    paths: ['hikvision/queryDeviceSet'],
    clean: ['实时预览'],
    cleanIds: ['ptz-pad'],
    actionIds: ['ptz-pad'],
    field: 'isControl',
  },
]

const RUNS = SCREENS.flatMap((s) => SWEEP_FAULTS.map((fault) => ({ s, fault, name: `${s.route} [${s.paths.join(', ')}]` })))

afterAll(async () => {
  await closeBrowser()
})

describe.concurrent('a clean open shows what the table says', () => {
  it.for(SCREENS)('$route', async (s, { expect }) => {
    await sweepClean(expect, s)
  })
})

describe.concurrent('a failed load is a failure, and the retry brings everything back', () => {
  it.for(RUNS)('$name with $fault', async ({ s, fault }, { expect }) => {
    await sweep(expect, s, fault)
  })
})

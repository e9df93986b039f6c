import { afterAll } from 'vitest'
import { closeBrowser } from './helpers'
import { farmerSession } from './sessions'
import { describeSweeps, type SweepScreen } from './fault_sweep'

// The camera live view with the demo camera platform failing on its pan-tilt question: one message and
// "加载失败，点击刷新" where the pad would be (never a camera that merely cannot turn), and the retry brings
// the pad back.

const SCREENS: SweepScreen[] = [
  {
    route: '/isc/play',
    args: 'cam-tea-01',
    storage: farmerSession(),
    paths: ['hikvision/queryDeviceSet'],
    clean: ['实时预览'],
    cleanIds: ['ptz-pad'],
    actionIds: ['ptz-pad'],
    field: 'isControl',
  },
]

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS)

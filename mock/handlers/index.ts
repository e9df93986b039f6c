import type { HttpHandler } from 'msw'
import { salesManagerHandlers } from './sales_manager'
import { grainTradeHandlers } from './grain_trade'
import { userCenterHandlers } from './user_center'
import { xgWebHandlers } from './xg_web'
import { cfcaHandlers } from './cfca'
import { landHandlers } from './land'
import { inspectionHandlers } from './inspection'
import { loanHandlers } from './loan'
import { openApiHandlers } from './open_api'
import { newFarmerHandlers } from './new_farmer'
import { assetHandlers } from './assets'
import { faultHandler } from '../faults'
import { uploadHandlers } from '../uploads'

// Each feature area keeps its handlers in a file of its own under features/ (exporting `handlers`); they come
// before the base lists, so a feature's answer for an address wins.
const featureModules = import.meta.glob<{ handlers: HttpHandler[] }>('./features/*.ts', { eager: true })
const featureHandlers = Object.keys(featureModules)
  .sort()
  .flatMap((k) => featureModules[k]!.handlers)

/** Every handler of the stand-in backend; the same list serves unit tests, the demo and the browser tests. */
export const handlers: HttpHandler[] = [
  faultHandler,
  ...featureHandlers,
  ...assetHandlers,
  ...uploadHandlers,
  ...salesManagerHandlers,
  ...grainTradeHandlers,
  ...userCenterHandlers,
  ...xgWebHandlers,
  ...cfcaHandlers,
  ...landHandlers,
  ...inspectionHandlers,
  ...loanHandlers,
  ...openApiHandlers,
  ...newFarmerHandlers,
]

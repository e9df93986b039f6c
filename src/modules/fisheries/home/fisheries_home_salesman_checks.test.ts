/*
 * Runs the shared salesman checks against a fresh fisheries home controller, with pull to refresh
 * as the reload.
 */
import { describe } from 'vitest'
import { itChecksTheSalesman } from '@/modules/common/testing/home_salesman_checks'
import { FisheriesHomeController } from './fisheries_home_controller'

describe('the salesman checks of the fisheries home', () => {
  itChecksTheSalesman(1, 1, () => new FisheriesHomeController(), (c) => c.refresh())
})

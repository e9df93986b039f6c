/*
 * Runs the shared salesman checks against the pasturage home, with requestData() as its load.
 */
import { describe } from 'vitest'
import { itChecksTheSalesman } from '@/modules/common/testing/home_salesman_checks'
import { PasturageHomeController } from './pasturage_home_controller'

describe('the salesman checks of the pasturage home', () => {
  itChecksTheSalesman(1, 1, () => new PasturageHomeController(), (c) => c.requestData())
})

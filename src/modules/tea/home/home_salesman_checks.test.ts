/*
 * Runs the shared salesman checks on a new tea home, with requestData as its reload.
 */
import { describe } from 'vitest'
import { itChecksTheSalesman } from '@/modules/common/testing/home_salesman_checks'
import { TeaHomeController } from './tea_home_controller'

describe('the salesman checks of the tea home', () => {
  itChecksTheSalesman(2, 3, () => new TeaHomeController(), (c) => c.requestData())
})

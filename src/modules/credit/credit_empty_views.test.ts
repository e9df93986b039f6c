/*
 * Opens three credit lists against a server that returns no rows and expects the same empty-list
 * text on each. A table row supplies the request path, screen, controller token, arguments, page
 * and props, and one test body runs them all. The order matters: the reply is set before the
 * screen opens, and the page is mounted after that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import type { Component } from 'vue'
import { server } from '@mock/node'
import type { ScreenRef } from '@/core/get/navigator'
import type { Token } from '@/core/get/registry'
import { ForewarningTypeEnum } from '@/api/loan/records/salesman_credit_enums'
import { openScreen, resetCredit } from './testing/credit_test_kit'
import { BankCustomerScreen } from './credit_statistics/bank_customer/bank_customer_screen'
import { BankCustomerController } from './credit_statistics/bank_customer/bank_customer_controller'
import BankCustomerPage from './credit_statistics/bank_customer/bank_customer_page.vue'
import { ForewarningScreen } from './credit_statistics/forewarning/forewarning_screen'
import { ForewarningController } from './credit_statistics/forewarning/forewarning_controller'
import ForewarningItemPage from './credit_statistics/forewarning/forewarning_item_page.vue'
import { BorrowingPlanScreen } from './bank/borrowing_plan/borrowing_plan_screen'
import { BorrowingPlanController } from './bank/borrowing_plan/borrowing_plan_controller'
import BorrowingPlanPage from './bank/borrowing_plan/borrowing_plan_page.vue'

/**
 * A reply with a success message and an empty list, so the page has to show its empty state.
 */
const empty = () => HttpResponse.json({ code: 2001, message: '成功', data: [] })

beforeEach(async () => {
  await resetCredit()
})

describe('a list that loaded no rows', () => {
  it.each<[string, string, ScreenRef<unknown, unknown>, Token<object>, unknown, Component, Record<string, unknown>]>([
    ['the bank customers', '*/api/loan/loans-salesman/apply-success-custom-list', BankCustomerScreen, BankCustomerController, undefined, BankCustomerPage, {}],
    ['a warning tab', '*/api/loan/early-warning/warning-list', ForewarningScreen, ForewarningController, undefined, ForewarningItemPage, { tag: ForewarningTypeEnum.values[0]!.name }],
    ['the repayment plan', '*/api/loan/apply-loans/web/query-creditiou-repaymentPlan', BorrowingPlanScreen, BorrowingPlanController, { id: 'IOU1' }, BorrowingPlanPage, {}],
  ])('%s shows the shared empty-list picture', async (_name, path, screen, type, args, page, props) => {
    // A row names only the path, so the reply is registered for both GET and POST. Handlers added
    // this way take precedence over the server's initial ones.
    server.use(http.get(path, empty), http.post(path, empty))
    await openScreen(screen, type, args)
    const w = mount(page, { props })
    // Loading ends at no fixed moment, so the check is repeated until the text appears.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(w.text()).toContain('没有更多内容啦~')
    })
    // Checked after the wait, since before loading ends the absence of this text would prove
    // nothing.
    expect(w.text()).not.toContain('暂无数据')
    w.unmount()
  })
})

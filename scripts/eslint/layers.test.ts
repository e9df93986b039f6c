/*
 * Checks the two import rules of `layers.js` by linting short code strings under made-up project
 * paths. One suite covers imports between business modules, the other the order of the layers.
 * ESLint's RuleTester is first wired to Vitest, then each suite takes its rule from the plugin and
 * hands `run` a list of accepted and a list of rejected cases. The filename given with a case
 * matters as much as its code, since the same import can be fine in one folder and an error in
 * another.
 */
import path from 'node:path'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import { afterAll, describe, it } from 'vitest'
import layers from './layers.js'

// `run` registers its cases through these static hooks, so they are set before the first suite
// calls it. With them each case becomes a Vitest test of its own, and a failure names the case
// instead of stopping the whole file.
RuleTester.describe = describe
RuleTester.it = it
// Used for a case marked `only: true`, which then runs alone while someone works on it.
RuleTester.itOnly = it.only
RuleTester.afterAll = afterAll

/**
 * The TypeScript parser is the default because many cases use syntax that plain JavaScript lacks,
 * such as `import type`, `export type` and the type form `import('…').X`. A case can replace it
 * through its own `languageOptions`.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } })
/**
 * For `.vue` cases: the outer parser splits the component into its blocks and passes the script to
 * the inner TypeScript parser. Without the inner one, a `lang="ts"` script would be read as plain
 * JavaScript and type syntax would be a parse error.
 */
const vue = { parser: vueParser, parserOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } }

/** A file of the project, by its path under src/. */
const src = (rel: string) => path.join(process.cwd(), 'src', rel)
const inScript = (code: string) => `<script setup lang="ts">\n${code}\n</script>\n<template><div /></template>\n`

// What opens another module to an import is the last part of the path: it must end in `_screen` or
// `_tab`, bare or with `.ts`. Hence `credit/bank/bank_screen` passes, while `bank_screen.vue`,
// `bank_screen_page.vue` and `bank_screen/logic` fail. Relative paths are resolved first: from
// `modules/sales/a/b/`, `../../../credit/x/x_tab` climbs to `modules/` and lands in `credit`, so
// it is judged like its `@/` form.
describe('module-bounds', () => {
  const rule = layers.rules['module-bounds']
  // The usual importing file. It need not exist, as RuleTester lints the string and uses the path
  // only as the file's name.
  const sales = src('modules/sales/x.ts')

  tester.run('module-bounds', rule, {
    valid: [
      // another module's screen and tab declarations, with or without the extension
      { filename: sales, code: "import { BankScreen } from '@/modules/credit/bank/bank_screen'" },
      { filename: sales, code: "import { BankScreen } from '@/modules/credit/bank/bank_screen.ts'" },
      { filename: src('modules/sales/a/b/x.ts'), code: "import { xTab } from '../../../credit/x/x_tab'" },
      { filename: sales, code: "export { BankScreen } from '@/modules/credit/bank/bank_screen'" },
      { filename: sales, code: "const m = () => import('@/modules/credit/bank/bank_screen')" },
      // the common module, the module's own internals, the lower layers and packages
      { filename: sales, code: "import { WebViewScreen } from '@/modules/common/web_view/web_view_screen'" },
      { filename: sales, code: "import { x } from '@/modules/common/widgets/some_widget.vue'" },
      { filename: sales, code: "import { x } from '@/modules/sales/enum/delivery_type_enum'" },
      { filename: src('modules/sales/far_buy/x.ts'), code: "import { x } from '../advance/order_info'" },
      {
        filename: sales,
        code: "import { x } from '@/kit/list/list_controller'\nimport { y } from '@/widget/x.vue'\nimport { z } from 'vue'",
      },
      // a computed import() names no file
      { filename: sales, code: 'const m = (p: string) => import(p)' },
      // tests and test kits may set up any module
      { filename: src('modules/sales/x.test.ts'), code: "import { x } from '@/modules/credit/bank/widgets/matrimony_rules'" },
      { filename: src('modules/sales/testing/fixture.ts'), code: "import { x } from '@/modules/credit/bank/widgets/matrimony_rules'" },
      // files outside the modules are the layer rule's business
      { filename: src('app/x.ts'), code: "import { x } from '@/modules/credit/bank/widgets/matrimony_rules'" },
      { filename: src('modules/x.ts'), code: "import { x } from '@/modules/credit/bank/widgets/matrimony_rules'" },
    ],
    invalid: [
      {
        filename: sales,
        code: "import { rules } from '@/modules/credit/bank/widgets/matrimony_rules'",
        errors: [
          {
            message:
              'A file of module "sales" may not import "credit/bank/widgets/matrimony_rules": modules meet only through *_screen.ts / *_tab.ts declarations and modules/common; move what they share to the kit or widget/.',
          },
        ],
      },
      ...(
        [
          ['a relative path', sales, "import { x } from '../credit/bank/bank_logic'"],
          ['a type-only import', sales, "import type { X } from '@/modules/credit/bank/bank_logic'"],
          ['type-only names', sales, "import { type X } from '@/modules/credit/bank/bank_logic'"],
          ['an import for its effect', sales, "import '@/modules/credit/bank/bank_logic'"],
          ['a dynamic import()', sales, "const m = () => import('@/modules/credit/bank/bank_controller')"],
          ['a template import()', sales, 'const m = () => import(`@/modules/credit/bank/bank_controller`)'],
          ['a type import()', sales, "type X = import('@/modules/credit/bank/bank_logic').X"],
          ['export * from', sales, "export * from '@/modules/credit/bank/bank_logic'"],
          ['export { } from', sales, "export { x } from '@/modules/credit/bank/bank_logic'"],
          ['export type { } from', sales, "export type { X } from '@/modules/credit/bank/bank_logic'"],
          ['a page beside a declaration', sales, "import Page from '@/modules/credit/bank/bank_screen_page.vue'"],
          ['a .vue file named like a declaration', sales, "import Page from '@/modules/credit/bank/bank_screen.vue'"],
          ["a module's index", sales, "import { x } from '@/modules/credit'"],
          ['a folder named like a declaration', sales, "import { x } from '@/modules/credit/bank_screen/logic'"],
          [
            'a file only named like a test kit',
            src('modules/sales/testing_rules.ts'),
            "import { x } from '@/modules/credit/bank/bank_logic'",
          ],
          ['a file only named like a test', src('modules/sales/x.test_data.ts'), "import { x } from '@/modules/credit/bank/bank_logic'"],
        ] as const
      ).map(([name, filename, code]) => ({ name, filename, code, errors: 1 })),
      {
        name: 'a .vue file of a module',
        filename: src('modules/account/widget/item.vue'),
        code: inScript("import { AdvanceType } from '@/modules/sales/enum/advance_type'"),
        languageOptions: vue,
        errors: [{ message: /^A file of module "account" may not import "sales\/enum\/advance_type"/ }],
      },
      {
        name: 'each crossing once',
        filename: sales,
        code: "import { a } from '@/modules/credit/a'\nimport { s } from '@/modules/credit/s_screen'\nimport { b } from '@/modules/goods/b'",
        errors: [
          { messageId: 'cross', line: 1 },
          { messageId: 'cross', line: 3 },
        ],
      },
    ],
  })
})

// A file may import from its own layer or one further left in `core ← api ← widget ← kit ← modules
// ← app`, so `modules` reaches `api`, but `kit` does not reach `modules`. The widget layer is
// stricter: it may take types from `api`, not values, and `{ type A, B }` counts as a value import
// because of `B`. Types get no such pass in the other direction, as `api` importing a widget type
// shows. Files outside `src/` are not checked.
describe('one-way', () => {
  const rule = layers.rules['one-way']

  // Each rejected row expects a single error whose text is built from its last two entries, so
  // rewording the rule's message or changing the layer order means changing the template here too.
  tester.run('one-way', rule, {
    valid: [
      {
        filename: src('modules/sales/x.ts'),
        code: "import { x } from '@/kit/list/list_controller'\nimport { y } from '@/widget/x.vue'\nimport { z } from '@/api/loan/records/credit_enums'\nimport { c } from '@/core/util/web_util'",
      },
      { filename: src('kit/x.ts'), code: "import { y } from '../widget/x.vue'\nimport { z } from '@/kit/other'" },
      { filename: src('widget/x.ts'), code: "import type { OrderListResp } from '@/api/sales_manager/records/order_list_resp'" },
      { filename: src('widget/x.ts'), code: "import { type OrderListResp } from '@/api/sales_manager/records/order_list_resp'" },
      { filename: src('widget/x.ts'), code: "export type { OrderListResp } from '@/api/sales_manager/records/order_list_resp'" },
      { filename: src('app/x.ts'), code: "import { HomeScreen } from '@/modules/home/home/home_screen'" },
      { filename: path.join(process.cwd(), 'scripts/x.ts'), code: "import { x } from '../src/modules/sales/x'" },
    ],
    invalid: (
      [
        ['kit importing modules', 'kit/x.ts', "import { x } from '@/modules/sales/x'", 'kit', 'modules'],
        ['kit importing modules by a relative path', 'kit/list/x.ts', "import { x } from '../../modules/sales/x'", 'kit', 'modules'],
        ['kit opening a module lazily', 'kit/x.ts', "const m = () => import('@/modules/sales/x_screen')", 'kit', 'modules'],
        [
          'widget importing an api value',
          'widget/x.ts',
          "import { OrderListResp } from '@/api/sales_manager/records/order_list_resp'",
          'widget',
          'api',
        ],
        [
          'widget importing types and a value',
          'widget/x.ts',
          "import { type A, B } from '@/api/sales_manager/records/order_list_resp'",
          'widget',
          'api',
        ],
        ['widget importing the kit', 'widget/x.ts', "import { Nav } from '@/kit/screen'", 'widget', 'kit'],
        ['api importing a widget type', 'api/x.ts', "import type { X } from '@/widget/x'", 'api', 'widget'],
        ['core importing api', 'core/x.ts', "export * from '@/api/common/device_info'", 'core', 'api'],
        ['modules importing the app', 'modules/sales/x.ts', "import { x } from '@/app/router'", 'modules', 'app'],
      ] as const
    ).map(([name, file, code, from, to]) => ({
      name,
      filename: src(file),
      code,
      errors: [{ message: `A ${from} file may not import from ${to} (layers: core ← api ← widget ← kit ← modules ← app).` }],
    })),
  })
})

// Every `import dayjs from 'dayjs'` in the app gets dayjs with its Chinese locale already set
// (src/core/util/dayjs_zh.ts), so the locale loads with the first module that works with dates instead of
// with the entry. An alias, so that unit tests get the same dayjs.
import { fileURLToPath, URL } from 'node:url'
import type { Plugin } from 'vite'

export function dayjsLocale(): Plugin {
  return {
    name: 'yst-dayjs-locale',
    config: () => ({
      resolve: { alias: [{ find: /^dayjs$/, replacement: fileURLToPath(new URL('../../src/core/util/dayjs_zh.ts', import.meta.url)) }] },
    }),
  }
}

// What `import dayjs from 'dayjs'` gives in this app (see scripts/vite/dayjs_locale.ts): dayjs with its
// Chinese locale set, loaded with the first module that works with dates.
import dayjs from 'dayjs/esm/index.js'
import 'dayjs/esm/locale/zh-cn.js'

dayjs.locale('zh-cn')

export default dayjs

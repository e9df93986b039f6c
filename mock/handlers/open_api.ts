import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { readBody, ucFail, ucOk } from '@mock/kit'

export const openApiHandlers: HttpHandler[] = [
  http.post(demoUrl('openApi', 'api/crop/recognize'), async ({ request }) => {
    const b = await readBody(request)
    if (!b.file) return ucFail(4001, '请上传图片')
    return ucOk({
      name: '玉米大斑病',
      score: '0.92',
      description: '叶片出现长梭形灰褐色病斑，多从下部叶片开始发病。',
      suggestion: '发病初期喷施吡唑醚菌酯或苯醚甲环唑，间隔 7-10 天喷一次，连喷 2-3 次。',
      imageUrl: '/__demo/web/assets/upload.svg',
    })
  }),
]

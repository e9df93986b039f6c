/*
 * Answers picture requests of the demo with SVG text generated in code. The pictures are drawn
 * once at import and looked up by file name on each request.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'

/** Pictures the demo serves locally (banners, avatars, uploads): small SVGs, no outside host. */
function svg(label: string, from: string, to: string, w = 750, h = 320): string {
  // The text size follows the height: 320 gives 46 and 120 gives 17. The label goes into the
  // markup unescaped, so it must not contain an ampersand or an angle bracket.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><text x="50%" y="50%" fill="#fff" font-size="${Math.round(h / 7)}" font-family="sans-serif" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`
}

/**
 * Keys are the file names other seeds refer to, for example in `bannerUrl`; renaming one here
 * breaks those references.
 */
const pictures: Record<string, string> = {
  'banner_1.svg': svg('冬季农资惠民季', '#2f9e44', '#94d82d'),
  'banner_2.svg': svg('粮食收购服务上线', '#e67700', '#ffd43b'),
  'banner_3.svg': svg('惠农贷款 快速审批', '#1971c2', '#74c0fc'),
  'main_top.svg': svg('', '#2b8a3e', '#69db7c', 750, 420),
  'splash.svg': svg('丰收在望', '#2b8a3e', '#a9e34b', 750, 1334),
  'avatar.svg': svg('头像', '#868e96', '#ced4da', 120, 120),
  'goods.svg': svg('商品', '#f08c00', '#ffe066', 200, 200),
  'upload.svg': svg('已上传', '#495057', '#adb5bd', 300, 300),
  'id_front.svg': svg('身份证人像面', '#364fc7', '#91a7ff', 428, 270),
  'id_back.svg': svg('身份证国徽面', '#364fc7', '#91a7ff', 428, 270),
  'plot_1.svg': svg('地块', '#5c940d', '#c0eb75', 300, 300),
  'plot_2.svg': svg('地块', '#2b8a3e', '#8ce99a', 300, 300),
  'plot_3.svg': svg('地块', '#087f5b', '#63e6be', 300, 300),
  'plot_5.svg': svg('地块', '#5f3dc4', '#b197fc', 300, 300),
  'statement_1.svg': svg('银行流水 第1页', '#495057', '#adb5bd', 600, 900),
  'statement_2.svg': svg('银行流水 第2页', '#495057', '#adb5bd', 600, 900),
}

export const assetHandlers: HttpHandler[] = [
  http.get(demoUrl('web', 'assets/:name'), ({ params }) => {
    const body = pictures[String(params.name)]
    // A name without an entry gets an empty 404 instead of a placeholder, so a mistyped address
    // shows up.
    if (!body) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
  }),
]

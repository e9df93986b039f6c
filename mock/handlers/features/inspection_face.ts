import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'

// The signed-in user's face check (inspection starts and ends with it when the plan asks): the compared
// face picture's address.
export const handlers: HttpHandler[] = [
  http.post(demoUrl('gateway', 'api/center/user/bioAssay/compare/loginUserBioAssay'), () =>
    ucOk('https://static.example.cn/inspection/face-check.jpg'),
  ),
]

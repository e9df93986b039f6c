import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { webFile } from '@mock/data/demo_documents'

// The signed-in user's face check (inspection starts and ends with it when the plan asks): the compared
// face picture's address.
export const handlers: HttpHandler[] = [
  http.post(demoUrl('gateway', 'api/center/user/bioAssay/compare/loginUserBioAssay'), () =>
    ucOk(webFile('inspection/face-check.svg')),
  ),
]

import type { HttpHandler } from 'msw'

export const userCenterHandlers: HttpHandler[] = []

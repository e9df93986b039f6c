import type { HttpHandler } from 'msw'

export const newFarmerHandlers: HttpHandler[] = []

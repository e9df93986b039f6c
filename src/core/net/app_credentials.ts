/**
 * The app key and secret of the request signature (build-time settings). This module is loaded on
 * the first signed request, so the values sit in a chunk of their own and not in the start chunk.
 */
export const APP_KEY: string = import.meta.env.VITE_APP_KEY ?? ''
export const APP_SECRET: string = import.meta.env.VITE_APP_SECRET ?? ''

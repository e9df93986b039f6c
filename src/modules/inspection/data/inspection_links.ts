import { Env } from '@/core/config/env_config'

/** The platform's inspection web pages under the land web address. */
export const InspectionWebPages = {
  calendar: '#/calendar',
  start: '#/inspection',
  locationSign: '#/inspectionRecord',
  fence: '/#/location',
} as const

/** A land web page: the fragment appended to the base as written (the fence page's brings its own "/"). */
export function landWebLink(fragment: string, base: string = Env._prodConfig.landWebUrl): string {
  return base + fragment
}

/** "--" for an absent or empty text, as every inspection page shows it. */
export const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

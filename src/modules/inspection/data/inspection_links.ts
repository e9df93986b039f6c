import { Env } from '@/core/config/env_config'

/** The platform's inspection web pages under the land web address. */
export const InspectionWebPages = {
  calendar: '#/calendar',
  start: '#/inspection',
  locationSign: '#/inspectionRecord',
  fence: '/#/location',
} as const

/** A land web page: the base and the fragment joined by exactly one "/" before "#". */
export function landWebLink(fragment: string, base: string = Env._prodConfig.landWebUrl): string {
  return `${base.replace(/\/+$/, '')}/${fragment.replace(/^\/+/, '')}`
}

/** "--" for an absent or empty text, as every inspection page shows it. */
export const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The description of a pest or disease; the result sheet shows the picture, the name and nine of the texts. */
export const IntroduceMap = defineRecord('IntroduceMap', {
  summary: f.string(),
  symptom: f.string(),
  code: f.string(),
  thumb: f.string(),
  img_urls: f.string(),
  name: f.string(),
  alias: f.string(),
  pathogen: f.string(),
  type: f.string(),
  distribution: f.string(),
  cycle: f.string(),
  prevention: f.string(),
  features: f.string(),
  habits: f.string(),
  taxonomy: f.string(),
  host: f.string(),
})
export type IntroduceMap = RecordOf<typeof IntroduceMap>

/** A recognition's reply: `status` "1" when something was recognised. */
export const PestDetectionResultResp = defineRecord('PestDetectionResultResp', {
  thumb: f.string(),
  name: f.string(),
  introduceMap: f.record(() => IntroduceMap),
  status: f.string(),
})
export type PestDetectionResultResp = RecordOf<typeof PestDetectionResultResp>

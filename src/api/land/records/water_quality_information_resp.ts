import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A water-quality device's latest readings, as the server formats them. */
export const WaterWatch = defineRecord('WaterWatch', {
  ammoniaNitrogen: f.string(),
  deviceId: f.string(),
  deviceNumber: f.string(),
  oxyty: f.string(),
  ph: f.string(),
  waterTemperature: f.string(),
})
export type WaterWatch = RecordOf<typeof WaterWatch>

/**
 * One device of a pond: `equipType` 1 is a camera of the camera platform (opened by its "imei"), 5 a camera
 * with a web stream ("videoUrl"); `online` 1 is online.
 */
export const GismapEquipList = defineRecord('GismapEquipList', {
  cameraType: f.string(),
  cameraTypeName: f.string(),
  equipType: f.int(),
  gismapId: f.string(),
  gismapName: f.string(),
  id: f.string(),
  imei: f.string(),
  isPtz: f.bool(),
  name: f.string(),
  networkType: f.int(),
  online: f.int(),
  plantBaseId: f.string(),
  plantBaseName: f.string(),
  videoUrl: f.string(),
  sceneType: f.int(),
  waterWatch: f.record(() => WaterWatch),
})
export type GismapEquipList = RecordOf<typeof GismapEquipList>

/** One pond (map area) of a base with its devices. */
export const WaterQualityInformationResp = defineRecord('WaterQualityInformationResp', {
  gismapEquipList: f.list(f.record(() => GismapEquipList)),
  gismapId: f.int(),
  mapDescribe: f.string(),
})
export type WaterQualityInformationResp = RecordOf<typeof WaterQualityInformationResp>

/** The shared empty values: a pond with no devices, a device with no readings. */
export const EMPTY_GISMAP_EQUIP: Readonly<GismapEquipList> = Object.freeze(GismapEquipList.empty())
export const EMPTY_WATER_WATCH: Readonly<WaterWatch> = Object.freeze(WaterWatch.empty())

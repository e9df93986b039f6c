import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A water-quality device's latest readings, as the server formats them. */
export const WaterWatch = defineRecord(
  'WaterWatch',
  {
    ammoniaNitrogen: f.text({ optional: true }),
    deviceId: f.text({ optional: true }),
    deviceNumber: f.text({ optional: true }),
    oxyty: f.text({ optional: true }),
    ph: f.text({ optional: true }),
    waterTemperature: f.text({ optional: true }),
  },
  { strict: true },
)
export type WaterWatch = RecordOf<typeof WaterWatch>

/**
 * One device of a pond: `equipType` 1 is a camera of the camera platform (opened by its "imei"), 5 a camera
 * with a web stream ("videoUrl"); `online` 1 is online.
 */
export const GismapEquipList = defineRecord(
  'GismapEquipList',
  {
    cameraType: f.text({ optional: true }),
    cameraTypeName: f.text({ optional: true }),
    equipType: f.int({ optional: true }),
    gismapId: f.text({ optional: true }),
    gismapName: f.text({ optional: true }),
    id: f.text({ optional: true }),
    imei: f.text({ optional: true }),
    isPtz: f.bool({ optional: true }),
    name: f.text({ optional: true }),
    networkType: f.int({ optional: true }),
    online: f.int({ optional: true }),
    plantBaseId: f.text({ optional: true }),
    plantBaseName: f.text({ optional: true }),
    videoUrl: f.text({ optional: true }),
    sceneType: f.int({ optional: true }),
    waterWatch: f.record(() => WaterWatch, { optional: true }),
  },
  { strict: true },
)
export type GismapEquipList = RecordOf<typeof GismapEquipList>

/** One pond (map area) of a base with its devices. */
export const WaterQualityInformationResp = defineRecord(
  'WaterQualityInformationResp',
  {
    gismapEquipList: f.list(f.record(() => GismapEquipList), { optional: true }),
    gismapId: f.intId({ optional: true }),
    mapDescribe: f.text({ optional: true }),
  },
  { strict: true },
)
export type WaterQualityInformationResp = RecordOf<typeof WaterQualityInformationResp>

/** The shared empty values: a pond with no devices, a device with no readings. */
export const EMPTY_GISMAP_EQUIP: Readonly<GismapEquipList> = Object.freeze(GismapEquipList.empty())
export const EMPTY_WATER_WATCH: Readonly<WaterWatch> = Object.freeze(WaterWatch.empty())

import type { Row } from './grain_trade_data'

/** How many state polls a demo device job answers "still running" before it ends. */
export const JOB_POLLS = 3

/** Job log rows of a device (by its equipment id): 1 volume, 2 temperature and humidity, 3 cleaning, 4 distance. */
export function seedMeasurementRecords(): Row[] {
  const rows: Row[] = []
  for (let i = 0; i < 26; i++) {
    const operateType = (i % 4) + 1
    rows.push({
      id: String(7601 + i),
      equipmentId: `EQ${7301 + (i % 3)}`,
      operateType,
      measurementTime: `2024-05-${String(1 + (i % 28)).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`,
      useTime: operateType === 1 ? '14分32秒' : operateType === 3 ? '3分40秒' : '5秒',
      volume: operateType === 1 ? '1520.40' : null,
      hum: operateType === 2 ? '13.2' : null,
      temp: operateType === 2 ? '18.5' : null,
      measurementDistance: operateType === 4 ? '6.35' : null,
      clear: operateType === 3 ? '清扫完成' : null,
    })
  }
  return rows
}

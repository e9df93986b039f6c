/** The map point picker: resolves with the picked `MapPoi`, or nothing when left without one. */
export const MAP_PICKER_ROUTE = '/common/mapPicker'

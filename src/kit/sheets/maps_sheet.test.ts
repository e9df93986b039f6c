/*
 * Checks the labels of map apps and the order of events in the chooser: list the installed apps,
 * show the sheet, close it, then hand over the tapped app. The launcher service and the dialog
 * slot are both shared, so both are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { dialogSlot, DialogSlot } from '@/widget/dialog/dialog_slot'
import { MapLauncherService, type AvailableMap } from '@/kit/map/map_launcher'
import { mapLabel, MapsSheet } from './maps_sheet'
import MapsSheetView from './maps_sheet.vue'

const app = (mapName: string): AvailableMap => ({ mapName, icon: 'data:,', showMarker: vi.fn(async () => {}) })

afterEach(() => {
  MapLauncherService.reset()
  DialogSlot.reset()
})

describe('map-app chooser', () => {
  it.each([
    ['Amap', '高德地图'],
    ['Baidu Maps', '百度地图'],
    ['Tencent (QQ Maps)', '腾讯地图'],
    ['Petal Maps', '--'],
  ])('labels %s as %s', (name, label) => expect(mapLabel(name)).toBe(label))

  it('opens with the installed apps and hands the tapped one over after closing', async () => {
    const maps = [app('Amap'), app('Petal Maps')]
    MapLauncherService.set({ installedMaps: async () => maps })
    const chosen = vi.fn()
    await MapsSheet.show(chosen)
    expect(dialogSlot.entry?.props.maps).toEqual(maps)
    const w = mount(MapsSheetView, { props: { maps, onMapTap: chosen } })
    expect(w.text()).toContain('高德地图')
    expect(w.text()).toContain('--')
    await w.find('[data-map="Petal Maps"]').trigger('click')
    expect(chosen).not.toHaveBeenCalled()
    // With no dialog host mounted, nothing reports that the sheet has finished closing, so the
    // test does it. Until then the tapped app is held back, as the check above shows.
    DialogSlot.closed()
    await flushPromises()
    expect(chosen).toHaveBeenCalledWith(maps[1])
  })
})

/*
 * Mounts the water-quality card with made-up ponds and checks which device's oxygen reading and
 * online state it shows. The ponds are built with `fromJson`, and the helpers read the rendered
 * text by test id, so the checks rest on what is displayed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Vant from 'vant'
import SoDropdownButton from '@/widget/button/so_dropdown_button.vue'
import { WaterQualityInformationResp } from '@/api/land/records/water_quality_information_resp'
import WaterQualityInformation from './water_quality_information.vue'

const global = { plugins: [Vant] }
/**
 * Each tuple is a device's name, online flag and oxygen reading: ['乙', 0, '5.1'] is an offline
 * device that reads 5.1.
 */
const pond = (name: string, devices: Array<[string, number, string]>) =>
  WaterQualityInformationResp.fromJson({ mapDescribe: name, gismapEquipList: devices.map(([n, online, oxyty]) => ({ name: n, online, waterWatch: { oxyty } })) })

const oxygen = (w: ReturnType<typeof mount>) => w.find('[data-testid="reading-溶氧"]').text()
const state = (w: ReturnType<typeof mount>) => w.find('[data-testid="water-device-state"]').text()

describe('a water-quality card', () => {
  it('shows its first device; a chosen device stays until the card is given another pond, which starts at its first', async () => {
    const w = mount(WaterQualityInformation, { props: { group: pond('1号塘', [['甲', 1, '6.8'], ['乙', 0, '5.1']]) }, global })
    expect(oxygen(w)).toContain('6.8mg/L')
    expect(state(w)).toBe('在线')
    ;(w.findComponent(SoDropdownButton).vm.$props as { onChanged: (i: number) => void }).onChanged(1)
    await nextTick()
    expect(oxygen(w)).toContain('5.1mg/L')
    expect(state(w)).toBe('离线')
    // The second device is still chosen at this point. A kept index would show 4.0 from the new
    // pond, so 7.9 proves the return to its first device.
    await w.setProps({ group: pond('2号塘', [['丙', 1, '7.9'], ['丁', 1, '4.0']]) })
    expect(oxygen(w)).toContain('7.9mg/L')
  })

  it('a pond without devices: offline, the device hint and no readings', () => {
    const w = mount(WaterQualityInformation, { props: { group: pond('3号池', []) }, global })
    expect(state(w)).toBe('离线')
    expect(w.text()).toContain('全部设备')
    expect(oxygen(w)).toContain('--mg/L')
  })
})

import { reactive } from 'vue'
import { MyAddressVoResultList } from '@/api/sales_manager/records/my_address_vo_result_list'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { AddressAddOrUpdateScreen } from './address_add_or_update_screen'
import type { MapPoi } from '@/core/native/map/map_layer'
import { AddressMapScreen } from '@/modules/common/address_map/address_map_screen'
import { PermissionHelper } from '@/kit/permission_helper'
import { RegexUtil } from '@/core/util/regex_util'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'

/** The first reason an address cannot be saved, or null. */
export function addressCheck(a: MyAddressVoResultList): string | null {
  for (const v of [a.name, a.phone, a.address, a.provinceAndCity]) if (v == null || v === '') return '请完善地址信息'
  if (!RegexUtil.isMobileSimple(a.phone)) return '请输入正确的手机号码'
  return null
}

/** Adds an address (no argument) or edits a copy of the one passed (leaving without saving changes nothing). */
export class AddressAddOrUpdateController extends BaseGetController {
  private readonly passed = screenArgs(AddressAddOrUpdateScreen) ?? null
  readonly title: string = this.passed ? '编辑地址' : '添加新地址'
  readonly address: MyAddressVoResultList = reactive(
    this.passed ? MyAddressVoResultList.fromJson(MyAddressVoResultList.toJson(this.passed)) : MyAddressVoResultList.empty(),
  )
  /** "保存": asks first, checks, sends, and goes back with true. */
  readonly save = useSubmit(() => this.saveOrUpdate(), {
    confirm: { text: '请确认地址信息是否正确', title: '温馨提示' },
    successText: '保存成功',
    backWithResult: true,
  })

  setDefault(on: boolean): void {
    this.address.type = on ? '1' : '2'
  }

  /** A place from the map picker fills the region and position; no place (cancelled) changes nothing. */
  applyPlace(p: MapPoi | null | undefined): void {
    if (!p) return
    const a = this.address
    a.address = `${p.address ?? ''}${p.title ?? ''}`
    a.cityName = p.cityName ?? ''
    a.countiesName = p.adName ?? ''
    a.proviceName = p.provinceName ?? ''
    a.provinceAndCity = `${p.provinceName ?? ''}${p.cityName ?? ''}${p.adName ?? ''}`
    a.latitude = String(p.latitude)
    a.longitude = String(p.longitude)
  }

  /** The region row: with the location permission, the map picker's place. */
  selectAddress(): Promise<void> {
    return PermissionHelper.check(['location'], async () => this.applyPlace(await Nav.open(AddressMapScreen)), {
      title: '无法获取位置信息',
      info: StringStyles.locationPermission,
      permissionInfo: StringStyles.locationPermissionInfo,
    })
  }

  /** Sends the address; false (nothing sent) when a field is missing or wrong. */
  async saveOrUpdate(): Promise<boolean> {
    const a = this.address
    const bad = addressCheck(a)
    if (bad) {
      Toast.show(bad)
      return false
    }
    const body = MyAddressVoResultList.toJson(a)
    // only an address without any id is new; an empty-text id came with a stored row
    return a.id != null ? this.salesApiRepository.updateAddress(body) : this.salesApiRepository.addAddress(body)
  }
}

import { ref, shallowRef } from 'vue'
import { MyAddressVoResultList } from '@/api/sales_manager/records/my_address_vo_result_list'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import type { MapPoi } from '@/core/native/map/map_layer'
import { MAP_PICKER_ROUTE } from '@/modules/common/common_routers'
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

/** Adds an address (no argument) or edits the one passed. */
export class AddressAddOrUpdateController extends BaseGetController {
  readonly title = ref('添加新地址')
  readonly addressAddOrUpdate = shallowRef<MyAddressVoResultList | null>(Nav.arguments<MyAddressVoResultList | undefined>() ?? null)
  readonly version = ref(0)
  readonly saving = ref(false)

  constructor() {
    super()
    // Edit a copy: leaving without saving must not change the list's row.
    const passed = this.addressAddOrUpdate.value
    if (passed) this.addressAddOrUpdate.value = MyAddressVoResultList.fromJson(MyAddressVoResultList.toJson(passed))
  }

  get address(): MyAddressVoResultList {
    return this.addressAddOrUpdate.value ?? MyAddressVoResultList.empty()
  }

  override onReady(): void {
    if (this.addressAddOrUpdate.value == null) this.addressAddOrUpdate.value = MyAddressVoResultList.empty()
    else this.title.value = '编辑地址'
    this.refresh()
    super.onReady()
  }

  refresh(): void {
    this.version.value++
  }

  set<K extends keyof MyAddressVoResultList>(key: K, value: MyAddressVoResultList[K]): void {
    this.address[key] = value
    this.refresh()
  }

  setDefault(on: boolean): void {
    this.set('type', on ? '1' : '2')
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
    this.refresh()
  }

  /** The region row: with the location permission, the map picker's place. */
  selectAddress(): Promise<void> {
    return PermissionHelper.check(['location'], async () => this.applyPlace(await Nav.toNamed<MapPoi>(MAP_PICKER_ROUTE)), {
      title: '无法获取位置信息',
      info: StringStyles.locationPermission,
      permissionInfo: StringStyles.locationPermissionInfo,
    })
  }

  confirmSave(): void {
    CommonDialog.showSureCancelDialog('请确认地址信息是否正确', () => void this.saveOrUpdate(), { title: '温馨提示' })
  }

  async saveOrUpdate(): Promise<void> {
    if (this.saving.value) return
    const a = this.address
    const bad = addressCheck(a)
    if (bad) {
      Toast.show(bad)
      return
    }
    this.saving.value = true
    try {
      const body = MyAddressVoResultList.toJson(a)
      const ok = a.id ? await this.salesApiRepository.updateAddress(body) : await this.salesApiRepository.addAddress(body)
      if (!ok) return
      Toast.show('保存成功')
      Nav.back(true)
    } finally {
      this.saving.value = false
    }
  }
}

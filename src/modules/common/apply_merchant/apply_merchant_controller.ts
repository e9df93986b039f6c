/*
 * Holds the form state for a merchant application and sends it. A picked file and a place from the
 * map fill the refs, enableSubmit is derived from them, and submit passes the values to the sales
 * repository. On a truthy answer it shows a message and leaves the page; otherwise the form stays
 * as filled in.
 */
import { computed, ref, shallowRef } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { rememberPickedFile, type PickedFile } from '@/core/native/media_picker_plugin'
import type { MapPoi } from '@/core/native/map/map_layer'
import { PermissionHelper } from '@/kit/permission_helper'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'
import { AddressMapScreen } from '../address_map/address_map_screen'

/** The application to become a merchant: shop name, picture, region and address. */
export class ApplyMerchantController extends BaseGetController {
  readonly address = ref<string | null>(null)
  readonly shopName = ref<string | null>(null)
  readonly provinceName = ref<string | null>(null)
  readonly cityName = ref<string | null>(null)
  readonly countyName = ref<string | null>(null)
  readonly region = ref<string | null>(null)
  /**
   * Shallow, so swapping in another picked file triggers updates, while a change inside the object
   * does not.
   */
  readonly picture = shallowRef<PickedFile | null>(null)
  readonly submitting = ref(false)
  /** Grows when a picked place replaces the address, so the field shows it (typing keeps the field). */
  readonly placeVersion = ref(0)

  /**
   * An empty string counts as missing, so a place without province, city and county leaves region
   * '' and keeps submitting disabled.
   */
  readonly enableSubmit = computed(
    () => !!this.address.value && !!this.shopName.value && !!this.region.value && this.picture.value !== null,
  )

  setPicture(file: File): void {
    this.picture.value = rememberPickedFile(file, file.name)
  }

  async selectAddress(): Promise<void> {
    await PermissionHelper.check(
      ['location'],
      async () => {
        // Leaving the map without a place gives nothing, and the earlier address then stays.
        const poi = await Nav.open(AddressMapScreen)
        if (poi) this.applyPlace(poi)
      },
      {
        title: '无法获取位置/通知权限',
        info: StringStyles.locationAndNotificationPermission,
        permissionInfo: StringStyles.locationPermissionInfo,
      },
    )
  }

  applyPlace(poi: MapPoi): void {
    this.address.value = `${poi.address ?? ''}${poi.title ?? ''}`
    this.cityName.value = poi.cityName ?? ''
    this.countyName.value = poi.adName ?? ''
    this.provinceName.value = poi.provinceName ?? ''
    // Built from the three refs set just above, so it must come after them; a missing part adds
    // nothing.
    this.region.value = `${this.provinceName.value}${this.cityName.value}${this.countyName.value}`
    this.placeVersion.value++
  }

  /** Sends the application; a second tap while it runs is ignored. */
  async submit(): Promise<void> {
    // Checked and set before the first await, so a second call in the same tick already sees the
    // flag.
    if (this.submitting.value || !this.enableSubmit.value) return
    this.submitting.value = true
    try {
      const ok = await this.salesApiRepository.applyMerchant(
        this._userId,
        this.shopName.value ?? '',
        this.address.value ?? '',
        this.provinceName.value ?? '',
        this.cityName.value ?? '',
        this.countyName.value ?? '',
        this.picture.value!.path,
      )
      if (ok) {
        Toast.show('提交成功,请耐心等待工作人员审核')
        Nav.back()
      }
    } finally {
      // Runs after a refusal or a thrown error too, so the user can send again.
      this.submitting.value = false
    }
  }
}

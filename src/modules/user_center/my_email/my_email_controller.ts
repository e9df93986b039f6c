import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Toast } from '@/core/util/toast'

/** The most an address may be typed to; a longer stored one is kept whole (never cut) while it is edited. */
export const EMAIL_MAX_LENGTH = 20

export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/

/** The e-mail address kept by the user centre, shown and changed in place. */
export class MyEmailController extends BaseGetController {
  readonly email = ref<string | null>(null)
  readonly isEdit = ref(false)
  readonly saving = ref(false)
  /** The address could not be loaded: the page shows the failure with its retry, not an empty address. */
  readonly failed = ref(false)
  /** The input's limit while editing: 20, or the stored address's length when that is longer. */
  readonly maxLength = ref(EMAIL_MAX_LENGTH)

  override onReady(): void {
    void this._getEmail()
    super.onReady()
  }

  async _getEmail(): Promise<void> {
    this.failed.value = false
    const res = await this.userCenterApiRepository.getEmailByUser(this._userId)
    // Typing has begun: the late answer must not overwrite it.
    if (this.closed || this.isEdit.value) return
    if (res.code !== 200) {
      this.failed.value = true
      return
    }
    this.email.value = res.data == null ? null : String(res.data)
  }

  edit(): void {
    this.maxLength.value = Math.max(EMAIL_MAX_LENGTH, (this.email.value ?? '').length)
    this.isEdit.value = true
  }

  async updateEmail(): Promise<void> {
    if (this.saving.value) return
    const email = this.email.value ?? ''
    if (!EMAIL_PATTERN.test(email)) {
      Toast.show('请输入正确的邮箱')
      return
    }
    this.saving.value = true
    try {
      if (!(await this.userCenterApiRepository.updateEmail(this._userId, email))) return
      Toast.show('更新成功')
      this.isEdit.value = false
    } finally {
      this.saving.value = false
    }
  }
}

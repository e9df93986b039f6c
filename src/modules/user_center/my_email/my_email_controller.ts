import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Toast } from '@/core/util/toast'

export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/

/** The e-mail address kept by the user centre, shown and changed in place. */
export class MyEmailController extends BaseGetController {
  readonly email = ref<string | null>(null)
  readonly isEdit = ref(false)
  readonly saving = ref(false)

  override onReady(): void {
    void this._getEmail()
    super.onReady()
  }

  async _getEmail(): Promise<void> {
    const data = await this.userCenterApiRepository.getEmailByUser(this._userId)
    // Typing has begun: the late answer must not overwrite it.
    if (this.closed || this.isEdit.value) return
    this.email.value = data == null ? null : String(data)
  }

  edit(): void {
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

import { reactive } from 'vue'
import { type CommonSearchUserItem, sameUser, nameAndIdCard } from '@/api/sales_manager/records/common_search_user_resp'
import { eventBus } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { MediaPickerNative } from '@/core/native/media_picker_plugin'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { PermissionHelper } from '@/kit/permission_helper'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { FilePreviewScreen } from '@/modules/common/file_preview/file_preview_screen'
import { baseName, levelLabel, signPersonsJson } from '../normal_contract_texts'
import { SearchUserScreen } from '../select_user/search_user_screen'

export const MAX_SIGNERS = 10

/** The first check that fails, in order: signers, file, name; null when the contract may go. */
export function contractCheck(signers: number, file: string | null, name: string | null | undefined): string | null {
  if (signers < 2) return '请至少选择两个签字人'
  if (!file) return '请选择合同文件'
  if (!name) return '请输入合同名称'
  return null
}

/** "写合同": the name, the PDF and the signers in signing order; a failure keeps them all. */
export class ContractNormalAddController extends BaseGetController {
  readonly form = reactive({ name: '' })
  signers: CommonSearchUserItem[] = []
  /** The picked file's path and name. */
  file: { path: string; name: string } | null = null

  get fileName(): string {
    return this.file ? baseName(this.file.name || this.file.path) : '请选择合同文件'
  }

  get canAdd(): boolean {
    return this.signers.length < MAX_SIGNERS
  }

  signerRows(): Array<{ user: CommonSearchUserItem; level: string; name: string; phone: string }> {
    return this.signers.map((u, i) => ({ user: u, level: levelLabel(i), name: nameAndIdCard(u), phone: u.phone || '--' }))
  }

  async selectFile(): Promise<void> {
    await PermissionHelper.check(
      [PermissionHelper.getStoragePermission()],
      async () => {
        const picked = await MediaPickerNative.pickFile({ extensions: ['pdf'] })
        if (picked) this.file = { path: picked.path, name: picked.name }
      },
      { title: '无法访问存储空间', info: StringStyles.storagePermission, permissionInfo: StringStyles.storagePermissionInfo },
    )
  }

  showLocalFilePreview(): void {
    if (!this.file) return void this.selectFile()
    void Nav.open(FilePreviewScreen, { title: '合同预览', path: this.file.path })
  }

  async selectGuarantee(): Promise<void> {
    if (!this.canAdd) return
    const user = await Nav.open(SearchUserScreen, '选择签字人')
    if (!user || typeof user !== 'object') return
    if (this.signers.some((s) => sameUser(s, user))) return
    this.signers = [...this.signers, user]
  }

  async askRemove(user: CommonSearchUserItem): Promise<void> {
    if (await askToConfirm('确定删除该签字人吗？')) this.removeUser(user)
  }

  removeUser(user: CommonSearchUserItem): void {
    this.signers = this.signers.filter((s) => s !== user)
  }

  readonly submitting = useSubmit(async () => {
    const problem = contractCheck(this.signers.length, this.file?.path ?? null, this.form.name)
    if (problem) {
      Toast.show(problem)
      return false
    }
    const res = await this.salesApiRepository.createNormalContract(this.form.name, this._farmerId, signPersonsJson(this.signers), this.file!.path)
    if (res.code !== 200) return false
    Toast.show('创建成功')
    eventBus.fire(true)
    Nav.back()
    return true
  })
}

import { ref, shallowRef } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { getTheme } from '@/core/config/theme'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Routes } from '@/kit/routes'
import { DoubleTapBackExit } from '@/widget/double_tap_back_exit'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { HomeAssets } from '@/widget/res/home_assets'
import { planEnter, THEME_DATA, type ThemeCard } from './select_version_rules'

export const THEME_CARDS: readonly ThemeCard[] = [
  { edition: ThemeEnum.telvo, title: '耘穗通', subtitle: '耕种管收，科学化管理', logo: HomeAssets.theme('theme_telvo'), color: '#18AE54', themeData: 'default' },
  { edition: ThemeEnum.tea, title: '茗汇坊', subtitle: '数字茶园，可视化管理', logo: HomeAssets.theme('theme_tea'), color: '#C69756' },
  { edition: ThemeEnum.lorwen, title: '岚溪供销社', subtitle: '岚溪村级供销社农业服务平台', logo: HomeAssets.theme('theme_lorwen'), color: '#009944' },
  { edition: ThemeEnum.association, title: '协会管理系统', subtitle: '协会组织管理云平台', logo: HomeAssets.theme('theme_association'), color: '#2066E7', themeData: 'blue' },
  { edition: ThemeEnum.pasturage, title: '牧垣通', subtitle: '数字牧场，智能化管理', logo: HomeAssets.theme('theme_pasturage'), color: '#4D821C' },
  { edition: ThemeEnum.fisheries, title: '渔湾汇', subtitle: '澄川渔业协会水产一体化', logo: HomeAssets.theme('theme_fisheries'), color: '#3275D6' },
]

/** The edition selection: on launch straight to the stored edition's home, else pick, maybe make default, enter. */
export class SelectVersionController extends BaseGetController {
  readonly isDefault = ref(false)
  readonly selectTheme = shallowRef<ThemeEnum>(ThemeEnum.getThemeEnum(Routes.theme.key))
  /** Present (1) when a home page opened the page to switch edition; absent on the launch path. */
  readonly arguments: unknown = Nav.arguments()
  private readonly exitGuard = new DoubleTapBackExit(2500)
  private entering = false

  constructor(private readonly loadThemeData: (name: string) => Promise<{ brandColor: string } | undefined> = async (n) => THEME_DATA[n]) {
    super()
  }

  isSelected(edition: ThemeEnum): boolean {
    return this.selectTheme.value.key === edition.key
  }

  get onLaunchPath(): boolean {
    return this.arguments == null
  }

  /**
   * A later launch with a stored default edition goes straight on: the page draws nothing meanwhile,
   * so the cards never flash up on the way to the home page.
   */
  readonly movingOn: boolean = this.arguments == null && (commonBox.readString(SpKeys.businessModel) ?? '') !== ''

  override onReady(): void {
    this.loadTheme()
    if (this.onLaunchPath) void this._autoJump()
    super.onReady()
  }

  loadTheme(): void {
    const stored = commonBox.readString(SpKeys.businessModel) ?? ''
    LoggerUtil.d(`themeName: ${stored}`)
    this.isDefault.value = stored !== ''
    Routes.theme = ThemeEnum.getThemeEnum(stored)
  }

  async _autoJump(): Promise<void> {
    const stored = commonBox.readString(SpKeys.businessModel) ?? ''
    if (stored !== '') await Routes.offAllNamed2Home()
  }

  async tapCard(card: ThemeCard): Promise<void> {
    if (!card.themeData) {
      this.changeTheme(card.edition)
      return
    }
    const data = await this.loadThemeData(card.themeData).catch(() => undefined)
    if (!data) {
      Toast.show('主题加载失败')
      return
    }
    this._updateTheme(card.edition, data)
  }

  changeTheme(edition: ThemeEnum): void {
    this._updateTheme(edition)
  }

  /** Marks the edition and recolours the app at once; the edition in use changes only on entering. */
  _updateTheme(edition: ThemeEnum, themeData?: { brandColor: string }): void {
    this.selectTheme.value = ThemeEnum.getThemeEnum(edition.key)
    LoggerUtil.d(`brandColor: ${themeData?.brandColor ?? edition.cssColor}`)
    getTheme(edition)
  }

  updateDefault(value: boolean): void {
    this.isDefault.value = value
  }

  /** "进入首页". */
  loadMode(): void {
    if (this.entering) return
    const selected = this.selectTheme.value
    LoggerUtil.d(`theme: ${Routes.theme.key}    selectTheme: ${selected.key}`)
    const plan = planEnter(selected, Routes.theme, this.onLaunchPath, this.isDefault.value)
    const go = (): void => {
      this.entering = true
      void (plan.isSwitch ? this._jump() : Routes.until2Main())
    }
    if (!plan.askDefault) {
      go()
      return
    }
    CommonDialog.showSureCancelDialog(
      `是否允许系统将${selected.title}主题设为默认`,
      () => {
        this.isDefault.value = true
        void commonBox.write(SpKeys.businessModel, selected.key)
        go()
      },
      { onCancel: go },
    )
  }

  async _jump(): Promise<void> {
    const edition = this.selectTheme.value
    Routes.theme = edition
    // Reported without waiting; the home opens whatever the answer.
    try {
      this.userCenterApiRepository.uploadThemeId(edition.id)
    } catch (e) {
      LoggerUtil.e(e)
    }
    if (this.isDefault.value) await commonBox.write(SpKeys.businessModel, edition.key)
    else await commonBox.remove(SpKeys.businessModel)
    await Routes.offAllNamed2Home()
  }

  /** The back key: closes the page when a home page opened it; on the launch path it needs a second press. */
  onBackPress(): boolean {
    if (!this.onLaunchPath) {
      Nav.back()
      return true
    }
    return this.exitGuard.onBackPress()
  }
}

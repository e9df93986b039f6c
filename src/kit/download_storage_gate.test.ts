/*
 * Checks which permission the download gate asks for on each platform, how the answer becomes a
 * boolean, and which dialog follows a refusal. Spies answer for the permission helper and the
 * dialog, except in the browser case, which runs the real request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Platform } from '@/core/native/register_plugin'
import { Device } from '@/core/util/device'
import { StringStyles } from '@/core/util/string_styles'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { PermissionHelper } from './permission_helper'
import { downloadStorageGate } from './download_storage_gate'

// Undoes the platform choice and the spies, since the browser case relies on having neither.
afterEach(() => {
  Platform.override(null)
  vi.restoreAllMocks()
})

describe('downloadStorageGate', () => {
  it.each([
    ['android', 30, 'manageExternalStorage'],
    ['android', 29, 'storage'],
    ['ios', 30, 'storage'],
  ] as const)('on %s (sdk %s) asks for %s with the purpose text', async (platform, sdk, kind) => {
    Platform.override(platform)
    // The iOS row also gets sdk 30 and still expects "storage": the version counts on Android
    // only.
    vi.spyOn(Device, 'getAndroidSdkInt').mockReturnValue(sdk)
    const request = vi.spyOn(PermissionHelper, 'requestPermission').mockResolvedValue('granted')
    expect(await downloadStorageGate.request()).toBe(true)
    expect(request).toHaveBeenCalledWith([kind], StringStyles.storagePermissionInfo)
  })

  it('in the browser storage is granted at once', async () => {
    expect(await downloadStorageGate.request()).toBe(true)
  })

  it('a refusal is false, and its dialog is the storage settings one', async () => {
    // Only "granted" gives true, so this answer counts as a refusal.
    vi.spyOn(PermissionHelper, 'requestPermission').mockResolvedValue('permanentlyDenied')
    expect(await downloadStorageGate.request()).toBe(false)
    const dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation(() => {})
    downloadStorageGate.showRefused()
    expect(dialog).toHaveBeenCalledWith(StringStyles.storagePermission, expect.any(Function), expect.objectContaining({ title: '无法访问存储空间', okTitle: '前往设置' }))
  })
})

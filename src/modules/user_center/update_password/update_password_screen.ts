import { defineScreen } from '@/kit/screen'

/** Changes the login password; the form's state is made fresh for each opening. */
export const UpdatePasswordScreen = defineScreen({
  path: '/user_center/change/password',
  page: () => import('./update_password_page.vue'),
  controllers: async () => {
    const { createUpdatePasswordState, UpdatePasswordController } = await import('./update_password_controller')
    return [{ type: UpdatePasswordController, create: () => new UpdatePasswordController(createUpdatePasswordState()) }]
  },
})

export { default as UserCenterTab } from './mine/user_center_tab.vue'
export { UserCenterController, type QrCodeInfo } from './mine/user_center_controller'

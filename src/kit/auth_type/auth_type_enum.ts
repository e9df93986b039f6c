/** The confirmation method that succeeded. */
export enum AuthTypeEnum {
  sms = 'sms',
  fingerprint = 'fingerprint',
  face = 'face',
}

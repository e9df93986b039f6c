/*
 * Answers gateway calls for login, registration, password recovery, friends, one-time passwords,
 * OCR, bank accounts and coupons from shared demo tables. loginCaseHandlers is spread in front of
 * the general handlers: msw tries handlers in order, and one that returns undefined passes the
 * request on, so a special case either answers or leaves the call to the general handler for that
 * path. The users table ties the calls together, since registration adds rows that login, recovery
 * and profile calls later find and change. authorisedDevices carries a passed device check over to
 * the next device upload.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl, onReset } from '@mock/store'
import { pageOf, type Query, queryOf, readBody, text, ucFail, ucOk } from '@mock/kit'
import { keepUpload } from '@mock/uploads'
import { serverDecrypt, serverEncrypt } from '@mock/rsa_keys'
import { currentUser, DEMO_PASSWORD, newId, sendSms, smsOk, userById, userByLogin, users, type DemoUser } from '@mock/data/demo_accounts'
import { coupons, directory, enterprises, friendApplies, friends, landTransferStatistic, plantBases } from '@mock/data/user_center_data'

const gw = (path: string) => demoUrl('gateway', path)
/**
 * Reads a number from loose input and falls back to d. The separate blank test is needed because
 * Number('') is 0, which is finite and would otherwise hide the default. So '3' gives 3, while ''
 * and 'abc' give d.
 */
const num = (v: unknown, d: number): number => (Number.isFinite(Number(text(v))) && text(v) !== '' ? Number(text(v)) : d)

/**
 * The shared answer of password login, code login and both registrations. The ID number is masked:
 * 18 digits keep the first four and last four with ten stars between. A blank number, as after
 * personal registration, does not match the pattern and passes through unchanged. The token and
 * authorization derive from platformUserId alone, so repeated logins of one account return the
 * same values.
 */
function loginReply(u: DemoUser) {
  return {
    farmerId: u.farmerId,
    salesmanId: u.salesmanId || null,
    code: null,
    platformUserId: u.platformUserId,
    phone: u.phone,
    merchantId: u.merchantId || null,
    name: u.realName,
    idCardNumber: u.idNumber.replace(/^(\d{4})\d+(\d{4})$/, '$1**********$2'),
    headPortrait: u.headPortrait,
    certifyStatus: u.certifyStatus,
    token: `demo-token-${u.platformUserId}`,
    authorization: `demo-auth-${u.platformUserId}`,
    userType: u.userType,
    protocolStatus: 2,
  }
}

/** The identity pictures as a real server gives them: full addresses. */
function authInfo(u: DemoUser, origin: string) {
  // Unlike loginReply, which masks the ID number, this sends the whole number encrypted. The
  // caller passes the origin of its own request URL, so the picture addresses point at the host
  // the client is already using.
  return {
    phone: u.phone,
    userType: u.userType,
    companyName: u.companyName,
    idNumber: serverEncrypt(u.idNumber),
    certificateNumber: u.certificateNumber,
    realName: u.realName,
    papersFrontImg: `${origin}/__demo/web/assets/id_front.svg`,
    papersAfterImg: `${origin}/__demo/web/assets/id_back.svg`,
    companyAddress: u.companyAddress,
    companyValidTime: u.userType === 2 ? '2016-05-18至长期' : null,
    idCardStatus: false,
    businessLicenseStatus: false,
    bioAssayStatus: false,
    defectIdCardStatus: false,
    defectBusinessStatus: false,
  }
}

/**
 * Stores the file through keepUpload and repeats its showPath under url and previewPath, so a
 * caller finds the address under whichever of those names it reads. Both upload routes share this
 * shape.
 */
function uploaded(file: unknown) {
  const kept = keepUpload(file)
  return { filePath: kept.filePath, showPath: kept.showPath, url: kept.showPath, previewPath: kept.showPath, id: kept.id }
}

/**
 * The new-device case: this person's logins ask for the device check until a check has passed.
 * Login 13700137000 (or "wangxinmin") / Demo@1234; the code is the demo code.
 */
export const NEW_DEVICE_USER: DemoUser = {
  platformUserId: '1790000000000000103',
  loginName: 'wangxinmin',
  phone: '13700137000',
  password: DEMO_PASSWORD,
  userType: 1,
  realName: '王新民',
  idNumber: '410522199002154417',
  companyName: null,
  certificateNumber: null,
  companyAddress: '河南省安阳市安阳县吕村镇',
  farmerId: '1790000000000000203',
  salesmanId: '',
  merchantId: '',
  certifyStatus: '1',
  email: null,
  headPortrait: '/__demo/web/assets/avatar.svg',
  merchantApply: '',
  themeId: 1,
  otpBound: false,
}
/**
 * Holds the platformUserIds that have passed a device check. smsAuthorization and bioAssayCompare
 * add to it, device/upload reads it, and seeding empties it.
 */
const authorisedDevices = new Set<string>()
/**
 * Puts the new-device case back to its start. The presence test prevents a second row with the
 * same id, and the pushed copy keeps later changes, such as a reset password or a new phone, out
 * of the NEW_DEVICE_USER constant.
 */
function seedNewDeviceUser(): void {
  authorisedDevices.clear()
  if (!users.rows.some((u) => u.platformUserId === NEW_DEVICE_USER.platformUserId)) users.rows.push({ ...NEW_DEVICE_USER })
}
// Seeds once when the module loads, so the account exists before the first request; the line below
// registers the same function with onReset.
seedNewDeviceUser()
onReset(seedNewDeviceUser)

/** A company logs in by its name or its unified social credit code as well. */
function companyByName(name: unknown): DemoUser | undefined {
  const n = text(name)
  // A blank name returns undefined at once. Otherwise it could match a company whose stored
  // companyName or certificateNumber is blank too.
  return n ? users.rows.find((u) => u.userType === 2 && (u.companyName === n || u.certificateNumber === n)) : undefined
}

/** Recovery by face: the person's ID number and name, or the company's name, legal person and ID number. */
function userByIdentity(q: Query): DemoUser | undefined {
  // The ID number arrives encrypted but is stored readable, so it is decrypted before the
  // comparison.
  const idNumber = serverDecrypt(text(q.idNumber))
  if (text(q.userType) === '2') {
    const u = companyByName(q.companyName)
    // Finding the company is not enough: the ID number and name must match as well. For a company,
    // realName holds the legal person's name, as the enterprise registration stores it.
    return u && u.idNumber === idNumber && u.realName === text(q.name) ? u : undefined
  }
  return users.rows.find((u) => u.userType === 1 && u.idNumber === idNumber && u.realName === text(q.name))
}

/** Answers that come before the general ones below; a handler that answers nothing lets them through. */
const loginCaseHandlers: HttpHandler[] = [
  http.post(gw('api/center/user/appLogin'), async ({ request }) => {
    // Reads a clone because a request body can be consumed just once. If this handler returns
    // undefined, the general appLogin handler still has to read the same body.
    const b = await readBody(request.clone())
    const u = Number(b.type) === 2 ? companyByName(b.strId) : undefined
    // Personal logins, and company logins whose strId is not a company name or credit code, go on
    // to the general handler, which looks the account up with userByLogin.
    if (!u) return undefined
    // Once the company is found, the answer is final: a wrong password is refused here and not
    // tried again by the general handler.
    return serverDecrypt(text(b.userPwd)) === u.password ? ucOk(loginReply(u), '登录成功') : ucFail(4001, '账号或密码错误')
  }),
  http.post(gw('api/center/user/device/upload'), async ({ request }) => {
    const b = await readBody(request.clone())
    const id = text(b.userId)
    // Just the new-device user without a passed check gets the new-device answer. Everyone else,
    // and this user after a check, falls through to the plain upload success.
    return id === NEW_DEVICE_USER.platformUserId && !authorisedDevices.has(id) ? ucOk(100, '检测到新设备登录') : undefined
  }),
  http.post(gw('api/center/user/device/smsAuthorization'), async ({ request }) => {
    const b = await readBody(request.clone())
    // Records the pass as a side effect and returns undefined, so the general handler further down
    // checks the code itself and writes the reply. The account id comes from the body's "id" here,
    // whereas device/upload reads "userId"; both must carry the same platformUserId for the check
    // to take effect.
    if (smsOk(b.mobile, b.verification)) authorisedDevices.add(text(b.id))
    return undefined
  }),
  http.post(demoUrl('cfca', 'cfca/bioassay/bioAssayCompare'), ({ request }) => {
    // The face check unlocks the device just as the text message code does. This handler gives no
    // reply, so it has to run before whichever handler answers this path.
    authorisedDevices.add(text(queryOf(request).platformUserId))
    return undefined
  }),
  http.post(gw('api/center/user/forgetVerify'), ({ request }) => {
    const q = queryOf(request)
    // Type 2 is recovery by identity and is decided here. Other types fall through to the check by
    // phone and code below.
    if (text(q.type) !== '2') return undefined
    return userByIdentity(q) ? ucOk(true) : ucFail(4008, '身份信息不匹配')
  }),
  http.post(gw('api/center/user/forget'), async ({ request }) => {
    const q = queryOf(request)
    if (text(q.type) !== '2') return undefined
    const u = userByIdentity(q)
    if (!u) return ucFail(4008, '身份信息不匹配')
    // The live capture is looked for after the identity matches, and the password changes after
    // both, so a failed step leaves the old password in place.
    if (!(await readBody(request.clone())).dataFile) return ucFail(4009, '未收到活体数据')
    // If the new password decrypts to nothing, the current one is kept instead of being replaced
    // by a blank.
    u.password = serverDecrypt(text(q.userPwd)) || u.password
    return ucOk(true, '密码已重置')
  }),
]

/**
 * The special cases must stay at the front. Placed after the general handlers they would never run
 * for the shared paths, because the first handler that answers ends the search.
 */
export const userCenterHandlers: HttpHandler[] = [
  ...loginCaseHandlers,
  // login and registration
  http.post(gw('api/center/user/appLogin'), async ({ request }) => {
    const b = await readBody(request)
    const u = userByLogin(b.strId)
    // An unknown login and a wrong password give the same code and message.
    if (!u || serverDecrypt(text(b.userPwd)) !== u.password) return ucFail(4001, '账号或密码错误')
    return ucOk(loginReply(u), '登录成功')
  }),
  http.post(gw('api/center/user/verificationLogin'), async ({ request }) => {
    const b = await readBody(request)
    const u = userByLogin(b.nameOrNumber) ?? userByLogin(b.mobile)
    // The account may be found by login name, so its phone is compared with the number given.
    // Without this, a code sent to one phone could open an account that belongs to another.
    if (!u || u.phone !== b.mobile) return ucFail(4001, '该手机号未注册')
    if (!smsOk(b.mobile, b.verification)) return ucFail(4002, '验证码错误')
    return ucOk(loginReply(u), '登录成功')
  }),
  http.post(gw('api/center/user/getAppLoginCode'), ({ request }) => (sendSms(text(queryOf(request).mobile)) ? ucOk(null, '验证码已发送') : ucFail(4003, '手机号格式不正确'))),
  http.post(gw('api/center/user/getAppLoginNameOrNumberCheck'), ({ request }) => {
    const q = queryOf(request)
    const u = userByLogin(text(q.nameOrNumber)) ?? userByLogin(text(q.mobile))
    // Applies the same account and phone match as verificationLogin, but without a code.
    return u && u.phone === text(q.mobile) ? ucOk(true) : ucFail(4004, '账号与手机号不匹配')
  }),
  http.post(gw('api/center/user/device/upload'), () => ucOk(null, '上传成功')),
  http.post(gw('api/center/user/device/smsAuthorization'), async ({ request }) => {
    const b = await readBody(request)
    return smsOk(b.mobile, b.verification) ? ucOk(true, '授权成功') : ucFail(4002, '验证码错误')
  }),
  http.post(gw('api/center/user/register/checkUserPhone'), ({ request }) => ucOk(!userByLogin(text(queryOf(request).phone)))),
  http.post(gw('api/center/user/register/personalUser'), ({ request }) => {
    const q = queryOf(request)
    const phone = text(q.phone)
    if (userByLogin(phone)) return ucFail(4005, '该手机号已注册')
    if (!smsOk(phone, text(q.verificationCode))) return ucFail(4002, '验证码错误')
    const id = newId()
    // The phone doubles as the login name. The account starts with certifyStatus '0' and blank
    // identity fields, which bioAssay/compare later fills in while setting the status to '1'.
    const u: DemoUser = { platformUserId: id, loginName: phone, phone, password: serverDecrypt(text(q.userPwd)), userType: 1, realName: '', idNumber: '', companyName: null, certificateNumber: null, companyAddress: null, farmerId: newId(), salesmanId: '', merchantId: '', certifyStatus: '0', email: null, headPortrait: '/__demo/web/assets/avatar.svg', merchantApply: '', themeId: 1, otpBound: false }
    users.rows.push(u)
    return ucOk(loginReply(u), '注册成功')
  }),
  http.post(gw('api/center/user/register/enterprise'), ({ request }) => {
    const q = queryOf(request)
    const loginName = text(q.loginName) || text(q.phone)
    // Both the login name and the phone are checked, since either could already lead userByLogin
    // to an existing account. If no loginName was sent, the two checks look up the same phone.
    if (userByLogin(loginName) || userByLogin(text(q.phone))) return ucFail(4005, '该账号已注册')
    // Unlike a personal registration, a company starts with certifyStatus '1' and its identity
    // fields filled. realName takes the legal person's name, which userByIdentity later compares
    // during recovery, and falls back to strName.
    const u: DemoUser = { platformUserId: newId(), loginName, phone: text(q.phone), password: serverDecrypt(text(q.userPwd)) || DEMO_PASSWORD, userType: 2, realName: text(q.legalPersonName) || text(q.strName), idNumber: serverDecrypt(text(q.idNumber)), companyName: text(q.companyName), certificateNumber: text(q.certificateNumber), companyAddress: text(q.companyAddress), farmerId: newId(), salesmanId: '', merchantId: '', certifyStatus: '1', email: null, headPortrait: '/__demo/web/assets/avatar.svg', merchantApply: '', themeId: 1, otpBound: false }
    users.rows.push(u)
    return ucOk(loginReply(u), '注册成功')
  }),
  http.post(gw('api/center/user/businessVerify'), async ({ request }) => {
    const b = await readBody(request)
    return b.companyName && b.certificateNumber ? ucOk(true, '企业信息核验通过') : ucFail(4006, '企业信息不完整')
  }),
  http.post(gw('api/center/user/bioAssay/compare/business'), () => ucOk(true, '人脸比对通过')),
  http.post(gw('api/center/user/bioAssay/compare'), ({ request }) => {
    const q = queryOf(request)
    const u = userById(text(q.platformUserId)) ?? currentUser(request)
    // A blank name or ID number keeps the stored value, so a repeated check without those fields
    // does not erase them.
    u.realName = text(q.strName) || u.realName
    u.idNumber = serverDecrypt(text(q.idNumber)) || u.idNumber
    u.certifyStatus = '1'
    return ucOk(true, '实名认证成功')
  }),
  http.post(gw('api/center/user/bioAssay/compare/loginUserBioAssay'), () => ucOk(true)),
  http.post(gw('api/center/user/forgetVerify'), ({ request }) => {
    const q = queryOf(request)
    // Reached when type is not 2, because the earlier handler for this path answers type 2 itself.
    const u = userByLogin(text(q.mobile))
    if (!u) return ucFail(4001, '该手机号未注册')
    return smsOk(text(q.mobile), text(q.verifyCode)) ? ucOk(true) : ucFail(4002, '验证码错误')
  }),
  http.post(gw('api/center/user/forget'), ({ request }) => {
    const q = queryOf(request)
    const u = userByLogin(text(q.mobile))
    if (!u) return ucFail(4001, '该手机号未注册')
    u.password = serverDecrypt(text(q.userPwd)) || u.password
    return ucOk(true, '密码已重置')
  }),
  http.post(gw('api/center/user/updatePassWord'), ({ request }) => {
    const q = queryOf(request)
    const u = currentUser(request)
    // The client sends both passwords encrypted and the table holds them readable, so the old one
    // is decrypted for the comparison and the new one before storing.
    if (serverDecrypt(text(q.oldPassWord)) !== u.password) return ucFail(4007, '原密码错误')
    u.password = serverDecrypt(text(q.newPassWord))
    return ucOk(true, '修改成功')
  }),
  http.post(gw('api/center/user/changeMobile/verify'), async ({ request }) => {
    const b = await readBody(request)
    const u = userById(b.platformUserId) ?? currentUser(request)
    return b.password === u.password ? ucOk(true) : ucFail(4007, '密码错误')
  }),
  http.post(gw('api/center/user/appPasswordCheck'), ({ request }) => (serverDecrypt(text(queryOf(request).pwd)) === currentUser(request).password ? ucOk(true) : ucFail(4007, '密码错误'))),
  http.post(gw('api/center/user/getVerifyCode'), ({ request }) => (sendSms(text(queryOf(request).mobile)) ? ucOk(null, '验证码已发送') : ucFail(4003, '手机号格式不正确'))),
  http.post(gw('api/center/user/verifyCode'), ({ request }) => {
    const q = queryOf(request)
    return smsOk(text(q.mobile), text(q.verification)) ? ucOk(true) : ucFail(4002, '验证码错误')
  }),
  http.post(gw('api/center/user/queryMobile'), ({ request }) => ucOk((userById(text(queryOf(request).userId)) ?? currentUser(request)).phone)),
  // The current phone is proven by its code (type 1) or by the login password (type 2).
  http.post(gw('api/center/user/changeMobile'), async ({ request }) => {
    const b = await readBody(request)
    const u = userById(b.platformUserId) ?? currentUser(request)
    // For type 2 the body's password is compared as sent, with no decryption, unlike
    // appPasswordCheck. Otherwise the code is checked against the stored phone and not a number
    // from the body, which ties the proof to the current phone.
    const proven = Number(b.type) === 2 ? b.password === u.password : smsOk(u.phone, b.verification)
    if (!proven) return ucFail(4007, Number(b.type) === 2 ? '密码错误' : '验证码错误')
    if (!/^1\d{10}$/.test(text(b.newMobile))) return ucFail(4003, '手机号格式不正确')
    // A second code proves the new number. The phone is written after both proofs and the format
    // check, so a failure at any step leaves the old number valid for login.
    if (!smsOk(b.newMobile, b.newPhoneVerification)) return ucFail(4002, '验证码错误')
    u.phone = text(b.newMobile)
    return ucOk(true, '修改成功')
  }),
  http.post(gw('api/center/user/queryEmail'), ({ request }) => ucOk((userById(text(queryOf(request).userId)) ?? currentUser(request)).email)),
  http.post(gw('api/center/user/updateEmail'), ({ request }) => {
    const q = queryOf(request)
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(q.email))) return ucFail(4008, '邮箱格式不正确')
    ;(userById(text(q.userId)) ?? currentUser(request)).email = text(q.email)
    return ucOk(true, '修改成功')
  }),
  http.post(gw('api/center/user/queryUserInfo'), ({ request }) => ucOk(authInfo(userById(text(queryOf(request).userId)) ?? currentUser(request), new URL(request.url).origin))),
  http.post(gw('api/center/user/updatePersonUserInfo'), () => ucOk(true, '资料已更新')),
  http.post(gw('api/center/user/updateCompanyUserInfo'), () => ucOk(true, '资料已更新')),
  http.post(gw('api/center/logSys/iphone/version'), () => ucOk('3.6.0')),

  // friends and one-time passwords
  http.post(gw('api/center/friends/apply'), async ({ request }) => {
    const b = await readBody(request)
    const target = directory.find((d) => d.id === b.friendId)
    if (!target) return ucFail(4010, '用户不存在')
    const me = userById(b.userId) ?? currentUser(request)
    // The row is stored from the receiver's side: userId is the person asked and friendId the
    // applicant, whose name and phone are shown. That is why applyList filters on userId. A
    // company applies under its company name, a person under the real name.
    friendApplies.rows.push({ id: newId(), userId: text(b.friendId), friendId: me.platformUserId, name: me.companyName ?? me.realName, phone: me.phone, avatar: null, idNum: null, putIn: null, status: 0 })
    return ucOk(true, '申请已发送')
  }),
  http.get(gw('api/center/friends/applyList'), ({ request }) => {
    const q = queryOf(request)
    // The name filter applies when searchValue is not blank; otherwise the receiver's whole list
    // goes to paging, whatever the status of the rows.
    const rows = friendApplies.rows.filter((a) => a.userId === text(q.userId) && (!text(q.searchValue) || String(a.name).includes(text(q.searchValue))))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
  // A friend row names the friend in "userId" (the one shown, picked and deleted) and the owner in "friendId".
  http.get(gw('api/center/friends/friendsList'), ({ request }) => {
    const q = queryOf(request)
    const owner = text(q.userId)
    const search = text(q.searchValue)
    // Stored rows keep the owner in userId, so the filter runs before the map swaps the two ids
    // for the reply. Reversing these steps would select by the friend instead.
    const rows = friends.rows
      .filter((f) => f.userId === owner && (!search || String(f.name).includes(search) || String(f.phone).includes(search)))
      .map((f) => ({ ...f, userId: f.friendId, friendId: f.userId }))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
  http.get(gw('api/center/friends/searchValue'), ({ request }) => {
    const s = text(queryOf(request).searchValue)
    // A blank search returns nothing. Without the test, includes('') would match the entire
    // directory.
    const rows = s ? directory.filter((d) => String(d.phone).includes(s) || String(d.name).includes(s)) : []
    return ucOk(rows.map((d) => ({ id: d.id, userId: d.id, friendId: d.id, name: d.name, phone: d.phone, avatar: null, idNum: null, putIn: null, status: null })))
  }),
  http.post(gw('api/center/friends/auditFriendApply'), async ({ request }) => {
    const b = await readBody(request)
    // Just a pending application, status 0, is found, so one that was already accepted or refused
    // cannot be decided a second time.
    const a = friendApplies.rows.find((r) => r.userId === b.userId && r.friendId === b.friendId && r.status === 0)
    if (!a) return ucFail(4011, '申请不存在或已处理')
    a.status = Number(b.status)
    // Accepting copies the application into the friends table under its own new id. The copy keeps
    // userId as the receiver, so the applicant then appears in the receiver's friendsList.
    if (a.status === 1) friends.rows.push({ ...a, id: newId(), status: 1 })
    return ucOk(true, a.status === 1 ? '已同意' : '已拒绝')
  }),
  http.get(gw('api/center/friends/deleteFriend'), ({ request }) => {
    const q = queryOf(request)
    const before = friends.rows.length
    // Matches the stored orientation, with the owner in userId and the friend in friendId, and not
    // the swapped form friendsList sends.
    friends.rows = friends.rows.filter((f) => !(f.userId === text(q.userId) && f.friendId === text(q.friendId)))
    return friends.rows.length < before ? ucOk(true, '已删除') : ucFail(4012, '好友不存在')
  }),
  // the binding state is the code: success when bound; "not bound" is a refusal without a message (no toast
  // each time 我的 opens)
  http.get(gw('api/center/dyPwd/bindStatus/:id'), ({ params }) =>
    userById(params.id)?.otpBound === true ? ucOk(true) : HttpResponse.json({ code: 4014, data: null, message: null }),
  ),
  http.get(gw('api/center/dyPwd/getQrCode/:id'), ({ params }) => {
    const u = userById(params.id)
    if (!u) return ucFail(4010, '用户不存在')
    // Fetching the QR code already counts as binding: the next bindStatus call for this user
    // answers success.
    u.otpBound = true
    return ucOk(`otpauth://totp/%E7%A9%97%E5%B2%9A:${u.phone}?secret=JBSWY3DPEHPK3PXP&issuer=%E7%A9%97%E5%B2%9A`)
  }),

  // OCR, files and invoicing details
  http.post(gw('api/center/ocr/ocrAuth'), ({ request }) => {
    // The two sides of an ID card are separate calls. Type 1 yields the validity period and
    // issuing authority, other types the address, name and encrypted number; fields of the
    // opposite side are null, so the client has to combine both replies.
    const type = text(queryOf(request).type)
    return type === '1'
      ? ucOk({ vaildPriod: '2015.03.12-2035.03.12', issueAuthority: '汤阴县公安局', address: null, name: null, certId: null, identityInfo: null })
      : ucOk({ vaildPriod: null, issueAuthority: null, address: '河南省安阳市汤阴县城关镇北关村', name: '张建国', certId: serverEncrypt('410523198503124512'), identityInfo: serverEncrypt('{"sex":"男","nation":"汉"}') })
  }),
  http.post(gw('api/center/ocr/businessOcrAuth'), () =>
    ucOk({ creditCode: '91410100MA44XXXX7Q', address: '河南省郑州市金水区农业路66号', regCapital: '壹仟万元整', ownerName: '李秀兰', companyName: '河南丰收农业发展有限公司', companyType: '有限责任公司', scope: '农作物种植；化肥、农药（不含危险化学品）销售', registrationCode: '410100000123456', startTime: '2016-05-18', type: '营业执照', businessInfo: '{}', companyValidTime: '长期' }),
  ),
  http.post(gw('api/center/ocr/findBizBaseInfo'), ({ request }) => ucOk({ settleType: text(queryOf(request).companyName).includes('个体') ? '2' : '1' })),
  http.post(gw('api/center/file/uploadFile'), async ({ request }) => ucOk(uploaded((await readBody(request)).file))),
  http.post(gw('api/center/file/commonUploadFile'), async ({ request }) => ucOk(uploaded((await readBody(request)).file))),
  http.post(gw('api/center/invoice'), async ({ request }) => {
    const s = text((await readBody(request)).searchValue)
    // A blank search gives count 0 and no items, so the list stays empty until something is typed.
    const items = s ? enterprises.filter((e) => String(e.enterpriseName).includes(s)) : []
    return ucOk({ count: items.length, items })
  }),

  // bank-backed accounts
  http.post(gw('api/center/account/unionPay/queryUserAccount'), ({ request }) => {
    const u = userById(text(queryOf(request).platformUserId)) ?? currentUser(request)
    // A company account is shown under the company name, a personal one under the real name, while
    // userName is the real name in both cases.
    return ucOk({ name: u.companyName ?? u.realName, userName: u.realName, account: serverEncrypt('6228480018888888888'), bankName: '中国农业银行', openAccountBank: '中国农业银行郑州金水支行', bankDepositName: '中国农业银行郑州金水支行' })
  }),
  http.post(gw('api/center/account/unionPay/openAccountNew'), async ({ request }) => {
    const b = await readBody(request)
    // The phone field is called "phone" here but "mobileNumber" in buildCard; the code is checked
    // against whichever number that call sends.
    return smsOk(b.phone, b.smsCode) ? ucOk(true, '开户成功') : ucFail(4002, '验证码错误')
  }),
  http.post(gw('api/center/account/unionPay/buildCard'), async ({ request }) => {
    const b = await readBody(request)
    return smsOk(b.mobileNumber, b.smsCode) ? ucOk(true, '换卡成功') : ucFail(4002, '验证码错误')
  }),
  http.post(gw('api/center/account/unionPay/sendVerifyCode'), ({ request }) => (sendSms(text(queryOf(request).mobile)) ? ucOk(null, '验证码已发送') : ucFail(4003, '手机号格式不正确'))),
  http.post(gw('api/center/account/unionPay/updateUnionPay'), ({ request }) => (smsOk(null, text(queryOf(request).verification)) ? ucOk(true) : ucFail(4002, '验证码错误'))),
  http.post(gw('api/center/account/unionPay/changeMobileUnionPay'), ({ request }) => (smsOk(text(queryOf(request).newMobile), text(queryOf(request).verification)) ? ucOk(true) : ucFail(4002, '验证码错误'))),
  http.post(gw('api/center/account/unionPay/userOpenStatus'), () => ucOk(true)),
  http.post(gw('api/center/account/pingAn/sendVerifyCode'), ({ request }) => (sendSms(text(queryOf(request).mobile)) ? ucOk(null, '验证码已发送') : ucFail(4003, '手机号格式不正确'))),
  http.post(gw('api/center/account/pingAn/changeMobileDrp'), () => ucOk(true, '修改成功')),

  // commercial services used by the user centre and the shell
  http.get(gw('api/erp/coupons/getCouponPcUser'), ({ request }) => {
    const q = queryOf(request)
    const status = text(q.status)
    // A blank status lists the user's coupons in every state. The stored status is turned into a
    // string because query values are text and the comparison is strict.
    const rows = coupons.rows.filter((c) => c.receivePlatformId === text(q.receivePlatformId) && (status === '' || String(c.refUserStatus) === status))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
  http.get(gw('api/erp/coupons/getCouponDetails'), ({ request }) => {
    const c = coupons.rows.find((r) => r.couponRefUserId === text(queryOf(request).couponRefUserId))
    return c ? ucOk(c) : ucFail(4015, '优惠券不存在')
  }),
  http.get(gw('api/erp/contract/app/statistic'), () => ucOk(landTransferStatistic)),
  http.post(gw('api/erp/apptheme/updateThemeId'), ({ request }) => {
    const themeId = num(queryOf(request).themeId, 0)
    // The default 0 lies outside 1 to 6 on purpose for this test: a missing or non-numeric themeId
    // is refused here and the stored theme stays as it was.
    if (themeId < 1 || themeId > 6) return ucFail(4016, '版本不存在')
    currentUser(request).themeId = themeId
    return ucOk(true)
  }),
  http.post(gw('api/erp/plant-bases/list'), async ({ request }) => {
    const name = text((await readBody(request)).name)
    // A blank name returns the full list, the opposite of the enterprise search above, which
    // returns nothing.
    return ucOk(plantBases.rows.filter((b) => !name || String(b.name).includes(name)))
  }),
  http.post(gw('api/erp/prepay-accounts/app/account-total-amount'), () => ucOk('25800.00')),
  http.get(gw('api/erp/prepay-accounts/all-amount'), () => ucOk('25800.00')),
]

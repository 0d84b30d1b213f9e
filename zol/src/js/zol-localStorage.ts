/**
 * The one road to the shared persistent store. Values are kept as their JSON
 * text under the key's stored string, so their type survives ("1" stays a text,
 * 1 stays a number). The stored strings are the host's and older builds' real
 * keys: never change one.
 */
export const keys = {
  CurrentBrowserType: 'CurrentBrowserType',
  Home_Scroll_JumpAddress: '轮播图跳转地址',
  Home_Scroll_JumpTitle: '跳转的轮播图标题',
  LC_home_gm: '理财首页界面-购买',
  LC_lcgm_gm: '理财购买界面-购买',
  LC_lcjy_gm: '理财交易界面-购买',
  WD_yhk_lb: '我的银行卡列表',
  WD_ckr_name: '持卡人姓名',
  WD_ckr_num: '持卡人银行卡号',
  WD_khxx_idCard: '身份证号',
  WD_khxx_phone: '预留手机号',
  WD_yh_name: '新增银行卡银行名称',
  WD_yh_symbol: '新增银行卡银行标识',
  WD_yh_province: '新增银行卡银行所在省',
  WD_yh_city: '新增银行卡银行所在市',
  WD_yh_jump_from_agreement: '从协议页面跳回添加银行卡页面',
  WD_yh_AgreeProtocol: '是否同意协议',
  WD_ckr_Click_Card: '当前点击的银行卡',
  WD_jyzh_num: '我的交易账号',
  WD_MoBao_state: '是否需要mo宝开户',
  WD_zscp_item: '我的专属产品',
  WD_khxq_zh: '我的客户列表_账号',
  Msg_type_public: '广播消息',
  Msg_type_private: '个人消息',
  Login_Success_Jump: '登录成功后跳转地址',
  Login_gsd: '归属地',
  Login_Password: '登录密码',
  Login_UserName: '用户昵称',
  Login_Account: '登录账号',
  Login_UserHeaderImage: '用户头像地址',
  Login_State: '登录状态标识',
  Login_isAuto: '是否自动登录',
  Login_MyInvitationCode: '我的邀请码',
  Login_isManager: '客户经理标识',
  Login_ManagerName: '客户经理名称',
  Login_ManagerPhone: '客户经理手机号码',
  Login_ManagerCode: '客户经理邀请码',
  Login_NewManagerCode: '客户经理邀请码',
  Reset_Password_Success_Jump: '重置登录密码成功后跳转地址',
  Login_Account_Histroy: ' 登录账号历史列表',
  Login_isSetGestureLock: '是否设置手势密码',
  Login_isLoginByGesture: '是否开启手势密码登录',
  scrollImageCache: '轮播图片缓存',
  Client_Type: '客户端类型',
  Client_Device_Model: '客户端型号',
  Client_Version: '客户端版本号',
  Client_Device_Id: '设备唯一标识',
  Recharge_Success_Jump: '充值成功后跳转地址',
  LC_lcgm_info: '理财购买界面-产品信息',
  LC_lcgm_zjgm: '理财购买界面-最近购买',
} as const;

export type StoreKeyName = keyof typeof keys;
export type StoreKey = (typeof keys)[StoreKeyName];

/** The empty value an absent key reads as: tests false, equals neither 1 nor "1". */
export const EMPTY = '' as const;

/**
 * The stored value with its type, or `''` when absent. Each read parses anew,
 * so the caller owns its copy. Text that is not JSON (written by some other
 * party) comes back as the text itself rather than throwing.
 */
export function getLocalData<T = unknown>(key: StoreKey): T | typeof EMPTY {
  const raw = storage()?.getItem(key);
  if (raw === null || raw === undefined) return EMPTY;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return raw as unknown as T;
  }
}

export function setLocalData(key: StoreKey, value: unknown): void {
  // JSON has no undefined: storing "nothing" removes the key instead of writing junk.
  if (value === undefined) return removeLocalData(key);
  storage()?.setItem(key, JSON.stringify(value));
}

export function removeLocalData(key: StoreKey): void {
  storage()?.removeItem(key);
}

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

const ZolLocalStorage = { keys, getLocalData, setLocalData, removeLocalData };
export default ZolLocalStorage;

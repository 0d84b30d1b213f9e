/**
 * The key table: each name is the one screens use (`keys.LC_home_gm`), each
 * value the stored string. The stored strings are the host's and older builds'
 * real keys: never change one. One export per key, read through the `keys`
 * namespace, so a build carries only the keys its pages use (`as const` keeps
 * each one its literal type in arrays).
 */
export const CurrentBrowserType = 'CurrentBrowserType' as const;
export const Home_Scroll_JumpAddress = '轮播图跳转地址' as const;
export const Home_Scroll_JumpTitle = '跳转的轮播图标题' as const;
export const LC_home_gm = '理财首页界面-购买' as const;
export const LC_lcgm_gm = '理财购买界面-购买' as const;
export const LC_lcjy_gm = '理财交易界面-购买' as const;
export const WD_yhk_lb = '我的银行卡列表' as const;
export const WD_ckr_name = '持卡人姓名' as const;
export const WD_ckr_num = '持卡人银行卡号' as const;
export const WD_khxx_idCard = '身份证号' as const;
export const WD_khxx_phone = '预留手机号' as const;
export const WD_yh_name = '新增银行卡银行名称' as const;
export const WD_yh_symbol = '新增银行卡银行标识' as const;
export const WD_yh_province = '新增银行卡银行所在省' as const;
export const WD_yh_city = '新增银行卡银行所在市' as const;
export const WD_yh_jump_from_agreement = '从协议页面跳回添加银行卡页面' as const;
export const WD_yh_AgreeProtocol = '是否同意协议' as const;
export const WD_ckr_Click_Card = '当前点击的银行卡' as const;
export const WD_jyzh_num = '我的交易账号' as const;
export const WD_MoBao_state = '是否需要mo宝开户' as const;
export const WD_zscp_item = '我的专属产品' as const;
export const WD_khxq_zh = '我的客户列表_账号' as const;
/** The new phone number of an account change, from its first step to its second. */
export const WD_grxx_phone = '更换账号新手机号' as const;
export const Msg_type_public = '广播消息' as const;
export const Msg_type_private = '个人消息' as const;
export const Login_Success_Jump = '登录成功后跳转地址' as const;
export const Login_gsd = '归属地' as const;
export const Login_Password = '登录密码' as const;
export const Login_UserName = '用户昵称' as const;
export const Login_Account = '登录账号' as const;
export const Login_UserHeaderImage = '用户头像地址' as const;
export const Login_State = '登录状态标识' as const;
export const Login_isAuto = '是否自动登录' as const;
export const Login_MyInvitationCode = '我的邀请码' as const;
export const Login_isManager = '客户经理标识' as const;
export const Login_ManagerName = '客户经理名称' as const;
export const Login_ManagerPhone = '客户经理手机号码' as const;
export const Login_ManagerCode = '客户经理邀请码' as const;
export const Login_NewManagerCode = '客户经理邀请码' as const;
export const Reset_Password_Success_Jump = '重置登录密码成功后跳转地址' as const;
export const Login_Account_Histroy = ' 登录账号历史列表' as const;
export const Login_isSetGestureLock = '是否设置手势密码' as const;
export const Login_isLoginByGesture = '是否开启手势密码登录' as const;
export const scrollImageCache = '轮播图片缓存' as const;
export const Client_Type = '客户端类型' as const;
export const Client_Device_Model = '客户端型号' as const;
export const Client_Version = '客户端版本号' as const;
export const Client_Device_Id = '设备唯一标识' as const;
export const Recharge_Success_Jump = '充值成功后跳转地址' as const;
export const LC_lcgm_info = '理财购买界面-产品信息' as const;
export const LC_lcgm_zjgm = '理财购买界面-最近购买' as const;

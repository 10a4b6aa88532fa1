// The two disclosure tables of the app: the personal information it collects,
// and the outside kits it shares information with. Rows are Chinese in both languages.

export interface CollectionRow {
  /**
   * First column of the table and also the React key of its row in UserInfoList, so no two rows
   * may share a title.
   */
  title: string;
  purpose: string;
  usage: string;
  /**
   * May hold several numbered cases separated by "\n". The cell receives the text as it is, so
   * whether the breaks show depends on the stylesheet.
   */
  trigger: string;
}

export interface SdkRow {
  name: string;
  purpose: string;
  permissions: string;
  /**
   * Free text despite the name: a page title with its site, one address or two. It is drawn as a
   * plain cell, not as a link.
   */
  privacyUrl: string;
}

/**
 * Positions matter here: purpose, usage, trigger, as row() unpacks them. Three rows share this
 * array, so an edit changes all three.
 */
const ACCOUNT = [
  '账号注册及登录，身份认证',
  '注册服务、身份认证',
  '注册账户时触发、账户认证时触发',
];
const FEEDBACK = ['为维护/改进我们的产品或服务、为用户提供更好的内容', '用户反馈', '点击反馈按钮'];

/**
 * The second argument is typed string[], so the compiler does not notice a missing or swapped
 * entry; a short array would leave undefined cells.
 */
function row(title: string, [purpose, usage, trigger]: string[]): CollectionRow {
  return { title, purpose, usage, trigger };
}

/**
 * The order here is the order on screen, since the list view maps the rows without sorting.
 */
export const COLLECTION_ROWS: readonly CollectionRow[] = [
  row('手机号码', ACCOUNT),
  row('电子邮箱', ACCOUNT),
  row('账号信息', ACCOUNT),
  row('设备型号', [
    '提高数据传输安全性',
    '优化App兼容性，提升用户体验',
    '1. 注册账号时触发\n2. 安装或启动APP时触发',
  ]),
  row('操作系统', [
    '提高数据传输安全性；适配跨平台框架',
    '跨平台系统适配',
    '1. 注册账号时触发\n2. 安装或启动APP时触发',
  ]),
  row('唯一设备标识符', [
    '提高数据传输安全性',
    '数据发送与请求数据',
    '1. 注册账号时触发\n2. 启动APP时触发',
  ]),
  row('位置信息', ['为提供地图类产品服务', '客户使用澜迹地图功能', '客户使用澜迹地图功能时收集']),
  row('读写相册权限', [
    '支持用户上传名片、上传、保存、识别、编辑图片及分享功能',
    '注册、分享',
    '1. 注册账号上传名片触发\n2. 产品各详情页分享，生成图片保存到相册时触发',
  ]),
  row('用户与我们的沟通信息', FEEDBACK),
  row('投诉相关内容', FEEDBACK),
];

/**
 * The part common to the four phone makers' push kits; two of them append "、OAID" to it.
 */
const PUSH_PERMISSIONS = '获取手机型号、系统版本信息';
/**
 * Index 0 is the purpose and index 1 the permissions, used by the three sharing kits. CARRIER
 * below is laid out the same way.
 */
const SHARE = [
  '进行第三方分享，便于您使用APP的分享功能',
  '涉及到在第三方平台注册的公开信息（包含头像，昵称）',
];
const CARRIER = ['识别用户手机号码快速登录', '当前手机号码掩码、设备标识符、运营商信息、网络信息'];

/**
 * Takes four strings in a row, so two swapped arguments still compile and end up in the wrong
 * column. The name is the row's React key and has to be unique.
 */
function sdk(name: string, purpose: string, permissions: string, privacyUrl: string): SdkRow {
  return { name, purpose, permissions, privacyUrl };
}

// Where each kit maker publishes its privacy policy: page titles with the site, or addresses.
export const SDK_ROWS: readonly SdkRow[] = [
  sdk(
    '华为 PushSDK',
    '为华为机型适配消息通知，用于实现APP推送服务',
    `${PUSH_PERMISSIONS}、OAID`,
    '华为推送服务隐私声明（consumer.huawei.com）',
  ),
  sdk(
    'OPPO PushSDK',
    '为OPPO机型适配消息通知，用于实现APP推送服务',
    PUSH_PERMISSIONS,
    'OPPO推送服务隐私政策（open.oppomobile.com）',
  ),
  sdk(
    '小米 PushSDK',
    '为小米机型适配消息通知，用于实现APP推送服务',
    `${PUSH_PERMISSIONS}、OAID`,
    'https://dev.mi.com/',
  ),
  sdk(
    'VIVO PushSDK',
    '为VIVO机型适配消息通知，用户实现APP推送服务',
    PUSH_PERMISSIONS,
    'https://dev.vivo.com.cn/',
  ),
  sdk(
    '微信开放平台分享SDK',
    SHARE[0],
    SHARE[1],
    'https://weixin.qq.com/ https://open.weixin.qq.com/',
  ),
  sdk('微博 SDK', SHARE[0], SHARE[1], '微博个人信息保护政策（weibo.com）'),
  sdk('腾讯开放平台QQ互联SDK', SHARE[0], SHARE[1], 'QQ互联SDK隐私保护声明（connect.qq.com）'),
  sdk(
    '腾讯Tinker',
    '用于应用热更新',
    '手机型号、系统版本、应用信息：App版本号、补丁版本号',
    'https://github.com/Tencent/tinker',
  ),
  sdk(
    '极验SDK（亿美软通一键登录SDK）',
    '通过运营商网关取号优化用户登录',
    '获取IMEI、ANDROID_ID,MAC、IMSI、手机号码、OAID',
    'https://www.geetest.com/',
  ),
  sdk('中国移动', CARRIER[0], CARRIER[1], 'https://wap.cmpassport.com/'),
  sdk('中国联通', CARRIER[0], CARRIER[1], 'https://opencloud.wostore.cn/'),
  sdk('中国电信', CARRIER[0], CARRIER[1], 'https://e.189.cn/'),
  sdk(
    '个推SDK',
    '用于生成唯一的推送目标ID（CID）和设备ID（GID），以此保证消息推送的准确下发和消息设备的准确识别',
    '必选信息：设备平台、设备厂商、设备品牌、设备型号及系统版本、OAID、AndroidID、WIFI连接信息、运营商信息、DHCP、SSID、BSSID\n\n可选信息：IMEI、MAC、Google Advertising ID（GAID）、Serial Number、IMSI、ICCID、IP地址、基站信息',
    'https://docs.getui.com/',
  ),
];

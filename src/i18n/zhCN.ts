/**
 * The simplified Chinese texts: the start-up, update, connection and error texts a user meets first,
 * and why a dose cannot be taken yet, which a screen reader reads with the take buttons. Every
 * other key shows in English.
 */
export const zhCn: Record<string, string> = {
  welcome: '欢迎！',
  welcome_description:
    '获取提醒、跟踪您的测量结果、与您所爱的人建立一个充满关爱的公司，同时通过 Tendora 赚取令人兴奋的奖励。',
  default_error_header_with_code: '错误 ${code} - 无法处理您的请求',
  default_error_header: '无法处理您的请求',
  default_error_messages:
    '抱歉，由于技术问题，我们无法处理您的请求。请尝试再次提交。如果问题持续发生，请联系我们。',
  '400_error_header': '错误的请求',
  '400_error_message': '由于语法无效，服务器无法理解该请求。请再试一次。',
  '404_error_header': '找不到资源',
  '404_error_message': '在此服务器上找不到所请求的资源。请再检查一次。',
  '500_error_header': '错误 ${code} - 无法 ${1} ${2}',
  '500_error_message':
    '抱歉，由于技术问题（HTTP 500 – 内部服务器错误），我们无法 ${1} 您的 ${2}。请尝试再次提交。如果问题持续发生，请联系我们。',
  rate_limit_error: '对不起，有些东西不对。请过一段时间再试。',
  forbidden_error: '对不起，你不允许执行这个动作。',
  bad_gateway_error: '对不起，我们的服务目前无法使用，请过一段时间再试。',
  service_is_unavailable: '对不起，我们的服务目前无法使用，请过一段时间再试。',
  gateway_timeout_error: '对不起，在处理您的请求时发生了超时错误，请稍后再试。',
  unauthorized_error: '由于凭证无效，访问被拒绝。',
  wrong_current_pin: '错误的当前密码',
  checkUpdate: 'Tendora的更新版本已经推出，具有新的功能和修正。下载新版本？',
  update: '更新',
  cancel: '取消',
  no_internet_connection: '没有互联网连接',
  no_internet_description: '尝试打开您的 Wifi 或移动数据以使用该应用程序',
};

/**
 * The traditional Chinese texts: the start-up, update, connection and error texts a user meets first,
 * and why a dose cannot be taken yet, which a screen reader reads with the take buttons. Every
 * other key shows in English.
 */
export const zhTw: Record<string, string> = {
  welcome: '歡迎！',
  welcome_description:
    '獲取提醒、追蹤您的測量結果、與您所愛的人建立一個充滿關懷的公司，同時透過 Tendora 賺取令人興奮的獎勵。',
  default_error_header_with_code: '錯誤 ${code} - 無法處理您的請求',
  default_error_header: '無法處理您的請求',
  default_error_messages:
    '抱歉，由於技術問題，我們無法處理您的請求。請嘗試再次提交。如果問題持續發生，請聯絡我們。',
  '400_error_header': '錯誤的請求',
  '400_error_message': '由於語法無效，伺服器無法理解該請求。請再試一次。',
  '404_error_header': '找不到資源',
  '404_error_message': '在此伺服器上找不到所要求的資源。請再檢查一次。',
  '500_error_header': '錯誤 ${code} - 無法 ${1} ${2}',
  '500_error_message':
    '抱歉，由於技術問題（HTTP 500 – 內部伺服器錯誤），我們無法 ${1} 您的 ${2}。請嘗試再次提交。如果問題持續發生，請聯絡我們。',
  rate_limit_error: '對不起，有些東西不對。請過一段時間再試。',
  forbidden_error: '對不起，你不允許執行這個動作。',
  bad_gateway_error: '對不起，我們的服務目前無法使用，請過一段時間再試。',
  service_is_unavailable: '對不起，我們的服務目前無法使用，請過一段時間再試。',
  gateway_timeout_error: '對不起，在處理您的請求時發生了逾時錯誤，請稍後再試。',
  unauthorized_error: '由於憑證無效，訪問被拒絕。',
  wrong_current_pin: '錯誤的當前密碼',
  checkUpdate: 'Tendora的更新版本已經推出，具有新的功能和修正。下載新版本？',
  update: '更新',
  cancel: '取消',
  no_internet_connection: '沒有互聯網連接',
  no_internet_description: '嘗試打開您的 Wifi 或移動資料以使用該應用程式',
};

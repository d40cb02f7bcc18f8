/**
 * The Indonesian texts: the start-up, update, connection and error texts a user meets first,
 * and why a dose cannot be taken yet, which a screen reader reads with the take buttons. Every
 * other key shows in English.
 */
export const id: Record<string, string> = {
  welcome: 'Selamat datang!',
  welcome_description:
    'Dapatkan pengingat, lacak pengukuran Anda, bangun perusahaan yang peduli dengan orang yang Anda cintai sambil mendapatkan hadiah menarik dengan Tendora.',
  default_error_header_with_code: 'Kesalahan ${code} - Tidak dapat memproses permintaan Anda',
  default_error_header: 'Tidak dapat memproses permintaan Anda',
  default_error_messages:
    'Maaf, kami tidak dapat memproses permintaan Anda karena masalah teknis. Silakan coba mengirimkan lagi. Jika masalah terus terjadi, hubungi kami.',
  '400_error_header': 'Permintaan yang buruk',
  '400_error_message':
    'Server tidak dapat memahami permintaan tersebut karena sintaksis yang tidak valid. Silakan coba lagi.',
  '404_error_header': 'Sumber tidak ditemukan',
  '404_error_message':
    'Sumber daya yang diminta tidak dapat ditemukan di server ini. Silakan periksa lagi.',
  '500_error_header': 'Kesalahan ${code} - Tidak dapat ${1} ${2}',
  '500_error_message':
    'Maaf, kami tidak dapat ${1} ${2} Anda karena masalah teknis (HTTP 500 – Kesalahan Server Internal). Silakan coba mengirimkan lagi. Jika masalah terus terjadi, hubungi kami.',
  rate_limit_error: 'Maaf, ada yang tidak beres. Silakan coba beberapa saat lagi.',
  forbidden_error: 'Maaf, Anda tidak diizinkan melakukan tindakan ini.',
  bad_gateway_error: 'Maaf, layanan kami tidak tersedia saat ini, silakan coba beberapa saat lagi.',
  service_is_unavailable:
    'Maaf, layanan kami tidak tersedia saat ini, silakan coba beberapa saat lagi.',
  gateway_timeout_error:
    'Maaf, terjadi kesalahan batas waktu saat memproses permintaan Anda, harap coba beberapa saat lagi.',
  unauthorized_error: 'Akses ditolak karena kredensial yang tidak valid.',
  wrong_current_pin: 'Pin Saat Ini Salah',
  checkUpdate: 'Versi terbaru Tendora tersedia dengan fitur dan perbaikan baru. Unduh versi baru?',
  update: 'Memperbarui',
  cancel: 'Batal',
  no_internet_connection: 'Tidak ada koneksi internet',
  no_internet_description: 'Coba putar Wifi atau Data Seluler Anda untuk menggunakan aplikasi',
};

import type { AppCopy } from '../app-copy';

/** The app shell's texts in Indonesian. */
export const id: AppCopy = {
  startChatting: 'Mulai mengobrol',
  defaultUserName: 'Pengguna Yuvo',
  loginTitle: 'Masuk atau daftar ke Yuvo AI',
  continueWithProvider: 'Lanjutkan dengan {provider}',
  continueWithEmail: 'Lanjutkan dengan email',
  signUpWithEmail: 'Daftar dengan email',
  emailLabel: 'Email',
  passwordLabel: 'Kata sandi',
  emailEmptyError: 'Silakan masukkan email Anda',
  emailInvalidError: 'Silakan masukkan alamat email yang valid',
  passwordEmptyError: 'Silakan masukkan kata sandi',
  submitLabel: 'Daftar / Masuk',
  back: 'Kembali',
  successTitle: 'Pendaftaran berhasil',
  creditsPrefix: 'Anda telah menerima kredit uji coba gratis ',
  creditsSuffix: '',
  backToHome: 'Kembali ke beranda',
  newChat: 'Obrolan baru',
  composerHint: 'Kirim pesan ke Yuvo AI…',
  emptyTitle: 'Ingin mengobrol tentang apa hari ini?',
  emptyBody: 'Pilih model dan mulai mengobrol. Pratinjau MVP ini membalas dengan teks contoh.',
  suggestions: ['Perkenalkan Yuvo AI', 'Tulis postingan peluncuran produk', 'Rencanakan liburan 3 hari ke Tokyo'],
  stop: 'Berhenti',
  send: 'Kirim',
  profile: 'Profil',
  availableCredits: 'Kredit tersedia',
  trialCredits: 'Kredit uji coba pengguna baru',
  language: 'Bahasa',
  signedInWithEmail: 'Masuk dengan email',
  signOut: 'Keluar',
  // Sign-in and profile accessibility
  showPassword: 'Tampilkan kata sandi',
  closeSheet: 'Tutup',
  signInNotSaved:
    'Perangkat ini tidak dapat menyimpan proses masuk Anda, jadi Anda belum masuk. Pastikan browser mengizinkan situs ini menyimpan data, lalu coba lagi.',
  signOutNotSaved:
    'Perangkat ini tidak dapat menyimpan proses keluar Anda, jadi Anda masih masuk. Pastikan browser mengizinkan situs ini menyimpan data, lalu coba lagi.',
  availableCreditsAmount: 'Kredit tersedia: {amount} USD',
  // Landing accessibility
  logoLabel: 'Yuvo AI',
  creditsLabel: 'Kredit {amount} USD',
  openProfile: 'Buka profil',
  languageButtonLabel: '{code}, {changeLanguage}',
  documentTitle: '{page} · Yuvo AI',
  chatTitle: 'Obrolan',
  notFoundTitle: 'Halaman tidak ditemukan',
  notFoundBody: 'Tautan mungkin rusak, atau halaman mungkin telah dipindahkan.',
  redirectLoopTitle: 'Terlalu banyak pengalihan',
  redirectLoopBody: 'Halaman ini terus mengalihkan Anda ke tempat lain.',
  // Chat accessibility
  chatHeading: 'Mengobrol dengan Yuvo AI',
  modelPicker: '{model}, pilih model',
  modelMenu: 'Model',
  // Landing video pause
  pauseVideos: 'Jeda video',
  // Code that loads on first use
  loading: 'Memuat…',
  screenLoadFailed: 'Layar ini tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.',
  sheetLoadFailed: 'Halaman masuk tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.',
  tryAgain: 'Coba lagi',
  // Narrow header
  headerMenu: 'Menu',
};

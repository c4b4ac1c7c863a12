import type { AppCopy } from '../app-copy';

/** The app shell's texts in Malay. */
export const ms: AppCopy = {
  startChatting: 'Mula berbual',
  defaultUserName: 'Pengguna Yuvo',
  loginTitle: 'Log masuk atau daftar ke Yuvo AI',
  continueWithProvider: 'Teruskan dengan {provider}',
  continueWithEmail: 'Teruskan dengan e-mel',
  signUpWithEmail: 'Daftar dengan e-mel',
  emailLabel: 'E-mel',
  passwordLabel: 'Kata laluan',
  emailEmptyError: 'Sila masukkan e-mel anda',
  emailInvalidError: 'Sila masukkan alamat e-mel yang sah',
  passwordEmptyError: 'Sila masukkan kata laluan',
  submitLabel: 'Daftar / Log masuk',
  back: 'Kembali',
  successTitle: 'Pendaftaran berjaya',
  creditsPrefix: 'Anda telah menerima kredit percubaan percuma ',
  creditsSuffix: '',
  backToHome: 'Kembali ke laman utama',
  newChat: 'Sembang baharu',
  composerHint: 'Hantar mesej kepada Yuvo AI…',
  emptyTitle: 'Apa yang anda ingin bualkan hari ini?',
  emptyBody: 'Pilih model dan mula berbual. Pratonton MVP ini membalas dengan teks contoh.',
  suggestions: ['Perkenalkan Yuvo AI', 'Tulis hantaran pelancaran produk', 'Rancang percutian 3 hari ke Tokyo'],
  stop: 'Henti',
  send: 'Hantar',
  profile: 'Profil',
  availableCredits: 'Kredit tersedia',
  trialCredits: 'Kredit percubaan pengguna baharu',
  language: 'Bahasa',
  signedInWithEmail: 'Log masuk dengan e-mel',
  signOut: 'Log keluar',
  // Sign-in and profile accessibility
  showPassword: 'Tunjukkan kata laluan',
  closeSheet: 'Tutup',
  signInNotSaved:
    'Peranti ini tidak dapat menyimpan log masuk anda, jadi anda belum log masuk. Pastikan pelayar membenarkan laman ini menyimpan data, kemudian cuba lagi.',
  signOutNotSaved:
    'Peranti ini tidak dapat menyimpan log keluar anda, jadi anda masih log masuk. Pastikan pelayar membenarkan laman ini menyimpan data, kemudian cuba lagi.',
  availableCreditsAmount: 'Kredit tersedia: {amount} USD',
  // Landing accessibility
  logoLabel: 'Yuvo AI',
  creditsLabel: 'Kredit {amount} USD',
  openProfile: 'Buka profil',
  languageButtonLabel: '{code}, {changeLanguage}',
  documentTitle: '{page} · Yuvo AI',
  chatTitle: 'Sembang',
  notFoundTitle: 'Halaman tidak ditemui',
  notFoundBody: 'Pautan mungkin rosak, atau halaman mungkin telah dipindahkan.',
  redirectLoopTitle: 'Terlalu banyak ubah hala',
  redirectLoopBody: 'Halaman ini terus menghantar anda ke tempat lain.',
  // Chat accessibility
  chatHeading: 'Berbual dengan Yuvo AI',
  modelPicker: '{model}, pilih model',
  modelMenu: 'Model',
  // Landing video pause
  pauseVideos: 'Jeda video',
  // Code that loads on first use
  loading: 'Memuatkan…',
  screenLoadFailed: 'Skrin ini tidak dapat dimuatkan. Semak sambungan anda dan cuba lagi.',
  sheetLoadFailed: 'Log masuk tidak dapat dimuatkan. Semak sambungan anda dan cuba lagi.',
  tryAgain: 'Cuba lagi',
  // Narrow header
  headerMenu: 'Menu',
};

import type { AppCopy } from '../app-copy';

/** The app shell's texts in Turkish. */
export const tr: AppCopy = {
  startChatting: 'Sohbete başla',
  defaultUserName: 'Yuvo kullanıcısı',
  loginTitle: "Yuvo AI'a giriş yapın veya kaydolun",
  continueWithProvider: '{provider} ile devam et',
  continueWithEmail: 'E-posta ile devam et',
  signUpWithEmail: 'E-posta ile kaydol',
  emailLabel: 'E-posta',
  passwordLabel: 'Şifre',
  emailEmptyError: 'Lütfen e-posta adresinizi girin',
  emailInvalidError: 'Lütfen geçerli bir e-posta adresi girin',
  passwordEmptyError: 'Lütfen bir şifre girin',
  submitLabel: 'Kaydol / Giriş yap',
  back: 'Geri',
  successTitle: 'Her şey hazır',
  creditsPrefix: '',
  creditsSuffix: ' değerinde ücretsiz deneme kredisi kazandınız',
  backToHome: 'Ana sayfaya dön',
  newChat: 'Yeni sohbet',
  composerHint: "Yuvo AI'a mesaj gönderin…",
  emptyTitle: 'Ne hakkında konuşmak istersiniz?',
  emptyBody: 'Bir model seçin ve sohbete başlayın. Bu MVP önizlemesi örnek metinlerle yanıt verir.',
  suggestions: ["Yuvo AI'ı tanıt", 'Bir ürün lansmanı yazısı yaz', "Tokyo'ya 3 günlük bir gezi planla"],
  stop: 'Durdur',
  send: 'Gönder',
  profile: 'Profil',
  availableCredits: 'Kullanılabilir kredi',
  trialCredits: 'Yeni kullanıcı deneme kredisi',
  language: 'Dil',
  signedInWithEmail: 'E-posta ile giriş yapıldı',
  signOut: 'Çıkış yap',
  // Sign-in and profile accessibility
  showPassword: 'Şifreyi göster',
  closeSheet: 'Kapat',
  signInNotSaved:
    'Bu cihaz girişinizi kaydedemedi, bu yüzden giriş yapmadınız. Tarayıcının bu sitenin veri depolamasına izin verdiğini kontrol edip tekrar deneyin.',
  signOutNotSaved:
    'Bu cihaz çıkışınızı kaydedemedi, bu yüzden hâlâ giriş yapmış durumdasınız. Tarayıcının bu sitenin veri depolamasına izin verdiğini kontrol edip tekrar deneyin.',
  availableCreditsAmount: 'Kullanılabilir kredi: {amount} USD',
  // Landing accessibility
  logoLabel: 'Yuvo AI',
  creditsLabel: '{amount} USD kredi',
  openProfile: 'Profili aç',
  languageButtonLabel: '{code}, {changeLanguage}',
  documentTitle: '{page} · Yuvo AI',
  chatTitle: 'Sohbet',
  notFoundTitle: 'Sayfa bulunamadı',
  notFoundBody: 'Bağlantı bozuk olabilir veya sayfa taşınmış olabilir.',
  redirectLoopTitle: 'Çok fazla yönlendirme',
  redirectLoopBody: 'Bu sayfa sizi sürekli başka bir yere gönderiyor.',
  // Chat accessibility
  chatHeading: 'Yuvo AI ile sohbet',
  modelPicker: '{model}, model seç',
  modelMenu: 'Modeller',
  // Landing video pause
  pauseVideos: 'Videoları duraklat',
  // Code that loads on first use
  loading: 'Yükleniyor…',
  screenLoadFailed: 'Bu ekran yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  sheetLoadFailed: 'Giriş ekranı yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  tryAgain: 'Tekrar dene',
  // Narrow header
  headerMenu: 'Menü',
};

import type { Lang } from './lang';

/** The app shell's texts for one language. Every record below is checked against this shape. */
export interface AppCopy {
  readonly startChatting: string;
  readonly defaultUserName: string;
  readonly loginTitle: string;
  /** "{provider}" stands for the provider's name, wherever it appears. */
  readonly continueWithProvider: string;
  readonly continueWithEmail: string;
  readonly signUpWithEmail: string;
  readonly emailLabel: string;
  readonly passwordLabel: string;
  readonly emailEmptyError: string;
  readonly emailInvalidError: string;
  readonly passwordEmptyError: string;
  readonly submitLabel: string;
  readonly back: string;
  readonly successTitle: string;
  /** Prefix and suffix carry their own blanks; the amount goes directly between them. */
  readonly creditsPrefix: string;
  readonly creditsSuffix: string;
  readonly backToHome: string;
  readonly newChat: string;
  readonly composerHint: string;
  readonly emptyTitle: string;
  readonly emptyBody: string;
  readonly suggestions: readonly [string, string, string];
  readonly stop: string;
  readonly send: string;
  readonly profile: string;
  readonly availableCredits: string;
  readonly trialCredits: string;
  readonly language: string;
  readonly signedInWithEmail: string;
  readonly signOut: string;
  // Sign-in and profile accessibility
  /** The name of the password field's eye toggle; its pressed state says whether the password shows. */
  readonly showPassword: string;
  /** The name of the sheet's handle, which closes it. */
  readonly closeSheet: string;
  readonly signInNotSaved: string;
  readonly signOutNotSaved: string;
  /** The balance as one phrase; "{amount}" stands for the amount written with two decimals. */
  readonly availableCreditsAmount: string;
  // Landing accessibility
  /** The header logo's name. */
  readonly logoLabel: string;
  /** The credit pill's name; "{amount}" is the shown balance. */
  readonly creditsLabel: string;
  /** The header avatar's name: it leads to the profile. */
  readonly openProfile: string;
  /** The language button's name: "{code}" is its visible short label, "{changeLanguage}" the landing text. */
  readonly languageButtonLabel: string;
  /** A page title in the browser: "{page}" is the screen's own name. */
  readonly documentTitle: string;
  readonly chatTitle: string;
  readonly notFoundTitle: string;
  readonly notFoundBody: string;
  readonly redirectLoopTitle: string;
  readonly redirectLoopBody: string;
  // Chat accessibility
  /** The chat screen's heading for assistive technology while a conversation is shown. */
  readonly chatHeading: string;
  /** The model picker's name; "{model}" stands for the selected model, the picker's visible text. */
  readonly modelPicker: string;
  /** The model menu's name. */
  readonly modelMenu: string;
  // Landing video pause
  /** The hero's toggle that pauses every landing video; its pressed state tells it is on. */
  readonly pauseVideos: string;
  // Code that loads on first use
  /** The name of the indicator shown while a screen's or the sign-in's code loads. */
  readonly loading: string;
  readonly screenLoadFailed: string;
  readonly sheetLoadFailed: string;
  /** The button that loads the code again after a failure. */
  readonly tryAgain: string;
  // Narrow header
  /** The name of the header's menu button, which holds the languages (and the profile) on a narrow window. */
  readonly headerMenu: string;
}

const en: AppCopy = {
  startChatting: 'Start chatting',
  defaultUserName: 'Yuvo user',
  loginTitle: 'Sign in or sign up to Yuvo AI',
  continueWithProvider: 'Continue with {provider}',
  continueWithEmail: 'Continue with email',
  signUpWithEmail: 'Sign up with email',
  emailLabel: 'Email',
  passwordLabel: 'Password',
  emailEmptyError: 'Please enter your email',
  emailInvalidError: 'Please enter a valid email address',
  passwordEmptyError: 'Please enter a password',
  submitLabel: 'Sign up / Sign in',
  back: 'Back',
  successTitle: "You're all set",
  creditsPrefix: "You've received ",
  creditsSuffix: ' in free trial credits',
  backToHome: 'Back to home',
  newChat: 'New chat',
  composerHint: 'Message Yuvo AI…',
  emptyTitle: 'What would you like to talk about?',
  emptyBody: 'Pick a model and start chatting. This MVP preview replies with sample text.',
  suggestions: ['Introduce Yuvo AI', 'Write a product launch post', 'Plan a 3-day trip to Tokyo'],
  stop: 'Stop',
  send: 'Send',
  profile: 'Profile',
  availableCredits: 'Available credits',
  trialCredits: 'New user trial credits',
  language: 'Language',
  signedInWithEmail: 'Signed in with email',
  signOut: 'Sign out',
  // Sign-in and profile accessibility
  showPassword: 'Show password',
  closeSheet: 'Close',
  signInNotSaved:
    'This device could not save your sign-in, so you are not signed in. Check that the browser allows this site to store data, then try again.',
  signOutNotSaved:
    'This device could not save your sign-out, so you are still signed in. Check that the browser allows this site to store data, then try again.',
  availableCreditsAmount: 'Available credits: {amount} USD',
  // Landing accessibility
  logoLabel: 'Yuvo AI',
  creditsLabel: '{amount} USD credits',
  openProfile: 'Open profile',
  languageButtonLabel: '{code}, {changeLanguage}',
  documentTitle: '{page} · Yuvo AI',
  chatTitle: 'Chat',
  notFoundTitle: 'Page not found',
  notFoundBody: 'The link may be broken, or the page may have moved.',
  redirectLoopTitle: 'Too many redirects',
  redirectLoopBody: 'This page keeps sending you elsewhere.',
  // Chat accessibility
  chatHeading: 'Chat with Yuvo AI',
  modelPicker: '{model}, choose a model',
  modelMenu: 'Models',
  // Landing video pause
  pauseVideos: 'Pause videos',
  // Code that loads on first use
  loading: 'Loading…',
  screenLoadFailed: 'This screen could not be loaded. Check your connection and try again.',
  sheetLoadFailed: 'Sign-in could not be loaded. Check your connection and try again.',
  tryAgain: 'Try again',
  // Narrow header
  headerMenu: 'Menu',
};

const zh: AppCopy = {
  startChatting: '开始对话',
  defaultUserName: 'Yuvo 用户',
  loginTitle: '登录 / 注册 Yuvo AI',
  continueWithProvider: '使用 {provider} 继续',
  continueWithEmail: '使用邮箱继续',
  signUpWithEmail: '使用邮箱注册',
  emailLabel: '邮箱',
  passwordLabel: '密码',
  emailEmptyError: '请输入邮箱',
  emailInvalidError: '邮箱格式不正确',
  passwordEmptyError: '请输入密码',
  submitLabel: '注册 / 登录',
  back: '返回',
  successTitle: '注册成功',
  creditsPrefix: '已获得 ',
  creditsSuffix: ' 免费体验额度',
  backToHome: '返回首页',
  newChat: '新对话',
  composerHint: '给 Yuvo AI 发消息…',
  emptyTitle: '今天想聊点什么？',
  emptyBody: '选择模型，开始对话。目前为 MVP 预览，回复为示范内容。',
  suggestions: ['介绍一下 Yuvo AI', '帮我写一篇产品发布文案', '规划一趟东京三日游'],
  stop: '停止',
  send: '发送',
  profile: '个人中心',
  availableCredits: '可用额度',
  trialCredits: '新用户体验额度',
  language: '语言',
  signedInWithEmail: '已通过邮箱登录',
  signOut: '退出登录',
  // Sign-in and profile accessibility
  showPassword: '显示密码',
  closeSheet: '关闭',
  signInNotSaved: '此设备无法保存你的登录信息，因此你尚未登录。请确认浏览器允许本网站存储数据，然后重试。',
  signOutNotSaved: '此设备无法保存你的退出操作，因此你仍处于登录状态。请确认浏览器允许本网站存储数据，然后重试。',
  availableCreditsAmount: '可用额度：{amount} USD',
  // Landing accessibility
  logoLabel: 'Yuvo AI',
  creditsLabel: '{amount} USD 额度',
  openProfile: '打开个人中心',
  languageButtonLabel: '{code}，{changeLanguage}',
  documentTitle: '{page} · Yuvo AI',
  chatTitle: '对话',
  notFoundTitle: '页面不存在',
  notFoundBody: '链接可能已失效，或页面已被移动。',
  redirectLoopTitle: '重定向次数过多',
  redirectLoopBody: '此页面不断将你转到别处。',
  // Chat accessibility
  chatHeading: '与 Yuvo AI 对话',
  modelPicker: '{model}，选择模型',
  modelMenu: '模型',
  // Landing video pause
  pauseVideos: '暂停视频',
  // Code that loads on first use
  loading: '加载中…',
  screenLoadFailed: '此页面无法加载。请检查网络连接后重试。',
  sheetLoadFailed: '登录界面无法加载。请检查网络连接后重试。',
  tryAgain: '重试',
  // Narrow header
  headerMenu: '菜单',
};

const ms: AppCopy = {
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

const id: AppCopy = {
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

const vi: AppCopy = {
  startChatting: 'Bắt đầu trò chuyện',
  defaultUserName: 'Người dùng Yuvo',
  loginTitle: 'Đăng nhập hoặc đăng ký Yuvo AI',
  continueWithProvider: 'Tiếp tục với {provider}',
  continueWithEmail: 'Tiếp tục với email',
  signUpWithEmail: 'Đăng ký bằng email',
  emailLabel: 'Email',
  passwordLabel: 'Mật khẩu',
  emailEmptyError: 'Vui lòng nhập email',
  emailInvalidError: 'Vui lòng nhập địa chỉ email hợp lệ',
  passwordEmptyError: 'Vui lòng nhập mật khẩu',
  submitLabel: 'Đăng ký / Đăng nhập',
  back: 'Quay lại',
  successTitle: 'Bạn đã sẵn sàng',
  creditsPrefix: 'Bạn đã nhận được ',
  creditsSuffix: ' tín dụng dùng thử miễn phí',
  backToHome: 'Về trang chủ',
  newChat: 'Cuộc trò chuyện mới',
  composerHint: 'Nhắn tin cho Yuvo AI…',
  emptyTitle: 'Bạn muốn trò chuyện về điều gì?',
  emptyBody: 'Chọn một mô hình và bắt đầu trò chuyện. Bản xem trước MVP này trả lời bằng văn bản mẫu.',
  suggestions: ['Giới thiệu về Yuvo AI', 'Viết bài ra mắt sản phẩm', 'Lên kế hoạch chuyến đi Tokyo 3 ngày'],
  stop: 'Dừng',
  send: 'Gửi',
  profile: 'Hồ sơ',
  availableCredits: 'Tín dụng khả dụng',
  trialCredits: 'Tín dụng dùng thử cho người dùng mới',
  language: 'Ngôn ngữ',
  signedInWithEmail: 'Đã đăng nhập bằng email',
  signOut: 'Đăng xuất',
  // Sign-in and profile accessibility
  showPassword: 'Hiện mật khẩu',
  closeSheet: 'Đóng',
  signInNotSaved:
    'Thiết bị này không lưu được thông tin đăng nhập nên bạn chưa đăng nhập. Hãy kiểm tra trình duyệt có cho phép trang này lưu dữ liệu không, rồi thử lại.',
  signOutNotSaved:
    'Thiết bị này không lưu được thao tác đăng xuất nên bạn vẫn đang đăng nhập. Hãy kiểm tra trình duyệt có cho phép trang này lưu dữ liệu không, rồi thử lại.',
  availableCreditsAmount: 'Tín dụng khả dụng: {amount} USD',
  // Landing accessibility
  logoLabel: 'Yuvo AI',
  creditsLabel: '{amount} USD tín dụng',
  openProfile: 'Mở hồ sơ',
  languageButtonLabel: '{code}, {changeLanguage}',
  documentTitle: '{page} · Yuvo AI',
  chatTitle: 'Trò chuyện',
  notFoundTitle: 'Không tìm thấy trang',
  notFoundBody: 'Liên kết có thể bị hỏng, hoặc trang có thể đã được chuyển đi.',
  redirectLoopTitle: 'Quá nhiều lần chuyển hướng',
  redirectLoopBody: 'Trang này liên tục chuyển bạn đến nơi khác.',
  // Chat accessibility
  chatHeading: 'Trò chuyện với Yuvo AI',
  modelPicker: '{model}, chọn mô hình',
  modelMenu: 'Mô hình',
  // Landing video pause
  pauseVideos: 'Tạm dừng video',
  // Code that loads on first use
  loading: 'Đang tải…',
  screenLoadFailed: 'Không thể tải màn hình này. Hãy kiểm tra kết nối rồi thử lại.',
  sheetLoadFailed: 'Không thể tải phần đăng nhập. Hãy kiểm tra kết nối rồi thử lại.',
  tryAgain: 'Thử lại',
  // Narrow header
  headerMenu: 'Trình đơn',
};

const ptBR: AppCopy = {
  startChatting: 'Começar a conversar',
  defaultUserName: 'Usuário Yuvo',
  loginTitle: 'Entre ou cadastre-se no Yuvo AI',
  continueWithProvider: 'Continuar com {provider}',
  continueWithEmail: 'Continuar com e-mail',
  signUpWithEmail: 'Cadastre-se com e-mail',
  emailLabel: 'E-mail',
  passwordLabel: 'Senha',
  emailEmptyError: 'Informe seu e-mail',
  emailInvalidError: 'Informe um endereço de e-mail válido',
  passwordEmptyError: 'Informe uma senha',
  submitLabel: 'Cadastrar / Entrar',
  back: 'Voltar',
  successTitle: 'Tudo pronto',
  creditsPrefix: 'Você recebeu ',
  creditsSuffix: ' em créditos de teste grátis',
  backToHome: 'Voltar ao início',
  newChat: 'Nova conversa',
  composerHint: 'Mensagem para o Yuvo AI…',
  emptyTitle: 'Sobre o que você quer conversar?',
  emptyBody: 'Escolha um modelo e comece a conversar. Esta prévia do MVP responde com textos de exemplo.',
  suggestions: [
    'Apresente o Yuvo AI',
    'Escreva um post de lançamento de produto',
    'Planeje uma viagem de 3 dias a Tóquio',
  ],
  stop: 'Parar',
  send: 'Enviar',
  profile: 'Perfil',
  availableCredits: 'Créditos disponíveis',
  trialCredits: 'Créditos de teste para novos usuários',
  language: 'Idioma',
  signedInWithEmail: 'Conectado com e-mail',
  signOut: 'Sair',
  // Sign-in and profile accessibility
  showPassword: 'Mostrar senha',
  closeSheet: 'Fechar',
  signInNotSaved:
    'Este dispositivo não conseguiu salvar seu login, então você não entrou. Verifique se o navegador permite que este site armazene dados e tente de novo.',
  signOutNotSaved:
    'Este dispositivo não conseguiu salvar sua saída, então você continua conectado. Verifique se o navegador permite que este site armazene dados e tente de novo.',
  availableCreditsAmount: 'Créditos disponíveis: {amount} USD',
  // Landing accessibility
  logoLabel: 'Yuvo AI',
  creditsLabel: '{amount} USD em créditos',
  openProfile: 'Abrir perfil',
  languageButtonLabel: '{code}, {changeLanguage}',
  documentTitle: '{page} · Yuvo AI',
  chatTitle: 'Chat',
  notFoundTitle: 'Página não encontrada',
  notFoundBody: 'O link pode estar quebrado ou a página pode ter sido movida.',
  redirectLoopTitle: 'Redirecionamentos demais',
  redirectLoopBody: 'Esta página continua enviando você para outro lugar.',
  // Chat accessibility
  chatHeading: 'Converse com a Yuvo AI',
  modelPicker: '{model}, escolher modelo',
  modelMenu: 'Modelos',
  // Landing video pause
  pauseVideos: 'Pausar vídeos',
  // Code that loads on first use
  loading: 'Carregando…',
  screenLoadFailed: 'Não foi possível carregar esta tela. Verifique sua conexão e tente novamente.',
  sheetLoadFailed: 'Não foi possível carregar o login. Verifique sua conexão e tente novamente.',
  tryAgain: 'Tentar novamente',
  // Narrow header
  headerMenu: 'Menu',
};

const tr: AppCopy = {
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
export function appCopyFor(lang: Lang): AppCopy {
  switch (lang.name) {
    case 'en':
      return en;
    case 'zh':
      return zh;
    case 'ms':
      return ms;
    case 'id':
      return id;
    case 'vi':
      return vi;
    case 'ptBR':
      return ptBR;
    case 'tr':
      return tr;
  }
}

/** Fills each "{name}" of a copy text with its value. */
export function fillCopy(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));
}

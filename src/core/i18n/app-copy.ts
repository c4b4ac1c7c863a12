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
  // Chat accessibility
  /** The chat screen's heading for assistive technology while a conversation is shown. */
  readonly chatHeading: string;
  /** The model picker's name; "{model}" stands for the selected model, the picker's visible text. */
  readonly modelPicker: string;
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
  // Chat accessibility
  chatHeading: 'Chat with Yuvo AI',
  modelPicker: '{model}, choose a model',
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
  // Chat accessibility
  chatHeading: '与 Yuvo AI 对话',
  modelPicker: '{model}，选择模型',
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
  // Chat accessibility
  chatHeading: 'Berbual dengan Yuvo AI',
  modelPicker: '{model}, pilih model',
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
  // Chat accessibility
  chatHeading: 'Mengobrol dengan Yuvo AI',
  modelPicker: '{model}, pilih model',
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
  // Chat accessibility
  chatHeading: 'Trò chuyện với Yuvo AI',
  modelPicker: '{model}, chọn mô hình',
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
  // Chat accessibility
  chatHeading: 'Converse com a Yuvo AI',
  modelPicker: '{model}, escolher modelo',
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
  // Chat accessibility
  chatHeading: 'Yuvo AI ile sohbet',
  modelPicker: '{model}, model seç',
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

/** Replaces every "{provider}" in `continueWithProvider`. */
export function continueWithProviderText(copy: AppCopy, provider: string): string {
  return copy.continueWithProvider.split('{provider}').join(provider);
}

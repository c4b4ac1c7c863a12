import type { AppCopy } from '../app-copy';

/** The app shell's texts in Brazilian Portuguese. */
export const ptBR: AppCopy = {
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

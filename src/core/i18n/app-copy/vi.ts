import type { AppCopy } from '../app-copy';

/** The app shell's texts in Vietnamese. */
export const vi: AppCopy = {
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

/**
 * Holds each reply text in Arabic and English and picks one by key and language. The dispatcher
 * calls readLang once at the start of a request and uses the result for the whole reply: translate
 * gets it for a success message, and failureEnvelope passes it on for a failure. Handlers and
 * errors therefore carry a message key and never need to know the caller's language. The key type
 * is derived from the table itself, so the table is the one place where a text is added, renamed
 * or removed. Nothing here changes at run time.
 */
export type Lang = 'ar' | 'en';

/** Picks the reply language from the `lang` header; Arabic unless English is asked for. */
export function readLang(header: string | string[] | undefined): Lang {
  // Node types a header as a string, a list or undefined, and this reduces the three to one string
  // or undefined. From a list the first entry counts. Node joins a repeated custom header such as
  // this one with commas, so two values normally arrive as one string like "ar, en", and the first
  // of them decides because the next line looks at the start of the text.
  const value = Array.isArray(header) ? header[0] : header;
  // Only the beginning is compared, after trimming and lowering the case, so " EN-us " becomes
  // "en-us" and gives English. "ar, en" starts with "ar" and gives Arabic; the list is not
  // searched for a better match and no weights are read. A language without texts, such as "fr",
  // also gives Arabic, as does a missing header, where the optional chain yields undefined and the
  // condition is false. The result is therefore a valid Lang for any input.
  return value?.trim().toLowerCase().startsWith('en') ? 'en' : 'ar';
}

/**
 * The satisfies check at the end makes the compiler demand both languages for each entry, yet
 * keeps the exact key names; a plain Record<string, ...> annotation would widen them to string and
 * MessageKey would accept any text. Texts are sent as written, with nothing filled in, so figures
 * inside them, such as 5 MB or 6 characters, must be edited by hand in both languages when a limit
 * changes. The contract tests compare some texts word for word, among them unauthenticated,
 * routeNotFound and validation, so rewording those means changing the tests too.
 */
const MESSAGES = {
  ok: { en: 'Done.', ar: 'تم بنجاح.' },
  unauthenticated: { en: 'Unauthenticated.', ar: 'غير مصرح. يرجى تسجيل الدخول.' },
  forbidden: { en: 'You are not allowed to do this.', ar: 'غير مسموح لك بهذا الإجراء.' },
  notFound: { en: 'Not found.', ar: 'غير موجود.' },
  routeNotFound: { en: 'This route does not exist.', ar: 'هذا المسار غير موجود.' },
  methodNotAllowed: {
    en: 'Method not allowed on this route.',
    ar: 'الطريقة غير مسموحة لهذا المسار.',
  },
  validation: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صالحة.' },
  badRequest: { en: 'The request could not be read.', ar: 'تعذرت قراءة الطلب.' },
  bodyTooLarge: { en: 'The request is too large.', ar: 'الطلب كبير جداً.' },
  busy: {
    en: 'The server is busy. Please try again shortly.',
    ar: 'الخادم مشغول. يرجى المحاولة بعد قليل.',
  },
  serverError: { en: 'Server error.', ar: 'خطأ في الخادم.' },
  tooManyRequests: {
    en: 'Too many attempts. Please wait and try again.',
    ar: 'محاولات كثيرة جداً. يرجى الانتظار ثم المحاولة مرة أخرى.',
  },
  simulatedFailure: { en: 'Simulated failure.', ar: 'فشل تجريبي.' },
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  invalidValue: { en: 'This value is invalid.', ar: 'هذه القيمة غير صالحة.' },
  tooLong: { en: 'This text is too long.', ar: 'هذا النص طويل جداً.' },
  unknownDocument: { en: 'No such document.', ar: 'هذا المستند غير معروف.' },
  aboveOrderLimit: {
    en: 'More than one order may take.',
    ar: 'الكمية أكبر من المسموح به في الطلب الواحد.',
  },
  unsupportedFile: {
    en: 'Send a PNG, JPEG or WebP picture (or a PDF for documents) of at most 5 MB.',
    ar: 'أرسل صورة PNG أو JPEG أو WebP (أو ملف PDF للمستندات) بحجم لا يزيد عن 5 ميجابايت.',
  },
  invalidPhone: {
    en: 'Enter a phone number in international form.',
    ar: 'أدخل رقم الهاتف بالصيغة الدولية.',
  },
  passwordTooShort: {
    en: 'The password must be at least 6 characters.',
    ar: 'يجب ألا تقل كلمة المرور عن 6 أحرف.',
  },
  loggedIn: { en: 'Signed in.', ar: 'تم تسجيل الدخول.' },
  loggedOut: { en: 'Signed out.', ar: 'تم تسجيل الخروج.' },
  otpSent: { en: 'A verification code was sent.', ar: 'تم إرسال رمز التحقق.' },
  invalidCredentials: {
    en: 'Invalid phone number or password.',
    ar: 'رقم الهاتف أو كلمة المرور غير صحيحة.',
  },
  accountInactive: { en: 'This account is inactive.', ar: 'هذا الحساب غير نشط.' },
  loginOtpInvalid: { en: 'Invalid or expired login code.', ar: 'رمز الدخول غير صالح أو منتهي.' },
  registerOtpInvalid: { en: 'Invalid verification code.', ar: 'رمز التحقق غير صالح.' },
  resetOtpInvalid: { en: 'Invalid verification code.', ar: 'رمز التحقق غير صالح.' },
  resetUserNotFound: { en: 'Account not found.', ar: 'الحساب غير موجود.' },
  resetTokenInvalid: { en: 'Invalid reset token.', ar: 'رمز إعادة التعيين غير صالح.' },
  phoneTaken: { en: 'This phone number is already registered.', ar: 'رقم الهاتف مسجل بالفعل.' },
  referralInvalid: { en: 'This referral code is not valid.', ar: 'رمز الدعوة غير صالح.' },
  passwordLoginDisabled: {
    en: 'Password login is disabled.',
    ar: 'تسجيل الدخول بكلمة المرور معطل.',
  },
  otpLoginDisabled: { en: 'OTP login is disabled.', ar: 'تسجيل الدخول برمز التحقق معطل.' },
  otpDisabled: { en: 'Verification codes are unavailable.', ar: 'رموز التحقق غير متاحة حالياً.' },
  customerRegistrationDisabled: {
    en: 'Customer registration is disabled.',
    ar: 'تسجيل العملاء معطل.',
  },
  driverRegistrationDisabled: {
    en: 'Driver registration is disabled.',
    ar: 'تسجيل السائقين معطل.',
  },
  passwordResetDisabled: {
    en: 'Password reset is disabled.',
    ar: 'إعادة تعيين كلمة المرور معطلة.',
  },
  registered: { en: 'Account created.', ar: 'تم إنشاء الحساب.' },
  passwordChanged: { en: 'Password changed.', ar: 'تم تغيير كلمة المرور.' },
  passwordReset: { en: 'Password reset. You are signed in.', ar: 'تمت إعادة تعيين كلمة المرور.' },
  profileInvalidPassword: {
    en: 'The current password is wrong.',
    ar: 'كلمة المرور الحالية غير صحيحة.',
  },
  profilePasswordRequired: {
    en: 'The current password is required.',
    ar: 'كلمة المرور الحالية مطلوبة.',
  },
  languageChanged: { en: 'Language updated.', ar: 'تم تحديث اللغة.' },
  deviceRegistered: { en: 'Device registered.', ar: 'تم تسجيل الجهاز.' },
  deviceRemoved: { en: 'Device removed.', ar: 'تمت إزالة الجهاز.' },
  driverOnly: { en: 'Only drivers can do this.', ar: 'هذا الإجراء للسائقين فقط.' },
  customerOnly: { en: 'Only customers can do this.', ar: 'هذا الإجراء للعملاء فقط.' },
  driverProfileNotFound: { en: 'Driver profile not found.', ar: 'ملف السائق غير موجود.' },
  driverNotApproved: {
    en: 'Your driver account is not approved yet.',
    ar: 'حساب السائق لم تتم الموافقة عليه بعد.',
  },
  driverDocumentsIncomplete: { en: 'Your documents are incomplete.', ar: 'مستنداتك غير مكتملة.' },
  driverOnlineBlocked: {
    en: 'You can’t go online until your documents are complete.',
    ar: 'لا يمكنك الاتصال حتى تكتمل مستنداتك.',
  },
  driverOffline: {
    en: 'You must be online to accept orders.',
    ar: 'يجب أن تكون متصلاً لقبول الطلبات.',
  },
  statusUpdated: { en: 'Status updated.', ar: 'تم تحديث الحالة.' },
  heartbeat: { en: 'Presence recorded.', ar: 'تم تسجيل التواجد.' },
  notificationNotFound: { en: 'Notification not found.', ar: 'الإشعار غير موجود.' },
  notificationsRead: {
    en: 'All notifications marked as read.',
    ar: 'تم تعليم كل الإشعارات كمقروءة.',
  },
  addressNotFound: { en: 'Address not found.', ar: 'العنوان غير موجود.' },
  addressCityNotServed: {
    en: 'This city is outside our service area.',
    ar: 'هذه المدينة خارج نطاق الخدمة.',
  },
  addressGovernorateInactive: {
    en: 'This governorate is not active.',
    ar: 'هذه المحافظة غير مفعلة.',
  },
  addressSaved: { en: 'Address saved.', ar: 'تم حفظ العنوان.' },
  addressDeleted: { en: 'Address deleted.', ar: 'تم حذف العنوان.' },
  orderNotFound: { en: 'Order not found.', ar: 'الطلب غير موجود.' },
  orderCreated: { en: 'Order placed.', ar: 'تم إنشاء الطلب.' },
  orderCancelled: { en: 'Order cancelled.', ar: 'تم إلغاء الطلب.' },
  orderAccepted: { en: 'Order accepted.', ar: 'تم قبول الطلب.' },
  orderAlreadyAssigned: {
    en: 'This order already has a driver.',
    ar: 'هذا الطلب لديه سائق بالفعل.',
  },
  orderInvalidStatus: {
    en: 'This step is not possible in the order’s status.',
    ar: 'هذه الخطوة غير ممكنة في حالة الطلب الحالية.',
  },
  orderVehicleMismatch: {
    en: 'This order needs another vehicle type.',
    ar: 'هذا الطلب يحتاج نوع مركبة آخر.',
  },
  orderOfferNotAtBranch: {
    en: 'This offer is not available at this branch.',
    ar: 'هذا العرض غير متاح في هذا الفرع.',
  },
  orderUpdated: { en: 'Order updated.', ar: 'تم تحديث الطلب.' },
  itemNotFound: { en: 'Item not found.', ar: 'العنصر غير موجود.' },
  ratingSaved: { en: 'Thank you for your rating.', ar: 'شكراً لتقييمك.' },
  ratingAlreadySubmitted: { en: 'You already rated this order.', ar: 'لقد قيّمت هذا الطلب بالفعل.' },
  ratingOrderNotCompleted: {
    en: 'Only finished orders can be rated.',
    ar: 'يمكن تقييم الطلبات المكتملة فقط.',
  },
  ratingForbidden: { en: 'You cannot rate this order.', ar: 'لا يمكنك تقييم هذا الطلب.' },
  ratingInvalidContext: {
    en: 'This rating context does not fit your account.',
    ar: 'سياق التقييم لا يناسب حسابك.',
  },
  shopNotFound: { en: 'Shop not found.', ar: 'المتجر غير موجود.' },
  cartNotFound: { en: 'Cart not found.', ar: 'السلة غير موجودة.' },
  cartItemNotFound: { en: 'Cart item not found.', ar: 'عنصر السلة غير موجود.' },
  cartUpdated: { en: 'Cart updated.', ar: 'تم تحديث السلة.' },
  cartEmpty: { en: 'Your cart is empty.', ar: 'سلتك فارغة.' },
  cartAlreadyCheckedOut: {
    en: 'This cart has already been checked out.',
    ar: 'تم إتمام طلب هذه السلة بالفعل.',
  },
  cartInvalidItems: {
    en: 'Some cart items are no longer valid.',
    ar: 'بعض عناصر السلة لم تعد صالحة.',
  },
  cartOutOfStock: { en: 'Some items are out of stock.', ar: 'بعض العناصر غير متوفرة.' },
  collectedOutOfBounds: {
    en: 'The amount collected must lie between half and twice the amount due.',
    ar: 'يجب أن يكون المبلغ المحصَّل بين نصف المبلغ المستحق وضعفه.',
  },
  cartMinOrder: { en: 'The order is below the minimum amount.', ar: 'الطلب أقل من الحد الأدنى.' },
  profileUpdated: { en: 'Profile updated.', ar: 'تم تحديث الملف الشخصي.' },
  avatarUpdated: { en: 'Photo updated.', ar: 'تم تحديث الصورة.' },
  documentNotFound: { en: 'Unknown document.', ar: 'مستند غير معروف.' },
  documentUploaded: { en: 'Document uploaded.', ar: 'تم رفع المستند.' },
  onboardingForbidden: {
    en: 'Driver onboarding is not open for this account.',
    ar: 'تسجيل السائق غير متاح لهذا الحساب.',
  },
  invitePermissionDenied: { en: 'You cannot invite drivers.', ar: 'لا يمكنك دعوة سائقين.' },
  accountDeleted: { en: 'Account deleted.', ar: 'تم حذف الحساب.' },
  broadcastSent: { en: 'Broadcast sent.', ar: 'تم إرسال الإشعار.' },
} satisfies Record<string, Record<Lang, string>>;

/**
 * A union of the key names above, which replies and errors use for their messageKey. Removing or
 * renaming an entry turns each typed use of the old key into a compile error, so a stale key is
 * found before the server runs. Error codes such as NotificationNotFound are plain strings outside
 * this check, and renaming a key does not change them.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * There is no fallback text, because the types already guarantee an entry for each key in both
 * languages. A key that reaches this function through a cast or from request data has no such
 * guarantee: the first lookup would give undefined and the second would throw.
 */
export function translate(lang: Lang, key: MessageKey): string {
  // The key selects the pair and the language selects the text, so "forbidden" with "en" gives
  // "You are not allowed to do this."
  return MESSAGES[key][lang];
}

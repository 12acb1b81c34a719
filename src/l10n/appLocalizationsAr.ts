/*
 * Supplies the Arabic wording of the app as a subclass of AppLocalizations. Fixed texts are fields
 * set once for each instance, while texts that carry a runtime value are methods returning a
 * filled template string. No method reads a field or changes state, so calls can come in any order
 * and equal arguments give equal text. Arguments go into the sentence through plain string
 * conversion, without escaping, rounding or digit grouping, so such formatting has to be done
 * before the call. The field values are assigned only after the base constructor has finished, so
 * code running in that constructor can't read them yet.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Arabic, stored in logical order; the layout direction comes from the toolkit's locale. */
export class AppLocalizationsAr extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "إلغاء";
  /**
   * The explicit string annotation matters on these fields: a readonly field initialised with a
   * literal would otherwise take that exact literal as its type, and a subclass could then not
   * replace it with different wording.
   */
  readonly adminbereichOeffnen: string = "فتح منطقة الإدارة";
  readonly allesWichtigeZurApp: string = "المساعدة والخصوصية والبيانات القانونية والمزيد";
  readonly appInfosLinks: string = "معلومات التطبيق والروابط";
  readonly appTitle: string = "Kavuro";
  /**
   * Ends at the colon with no trailing space, so a value joined directly after it needs its own
   * separator. The other prefix texts that end in a colon follow the same pattern.
   */
  readonly zirodoScanPreviewPricePrefix: string = "سعر البيع:";
  readonly fehler: string = "خطأ";
  /**
   * Puts the word held in fehler, a colon and the passed text together. With "timeout" the result
   * is "خطأ: timeout"; an empty argument leaves the word, the colon and a space.
   */
  fehlerGeneric(error: string): string {
    return `خطأ: ${error}`;
  }
  /**
   * This and the next three texts separate the causes a user can act on differently: data that
   * couldn't be loaded or saved, a missing permission, no server connection, and an entry that is
   * gone. None of them includes technical detail, unlike fehlerGeneric.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "تعذّر تحميل البيانات أو حفظها.";
  readonly fehlerKeineBerechtigung: string = "لا تملك صلاحية القيام بذلك.";
  readonly fehlerKeineVerbindung: string = "لا يوجد اتصال بالخادم. يُرجى المحاولة لاحقًا.";
  readonly fehlerNichtMehrVorhanden: string = "هذا الإدخال لم يعد موجودًا.";
  readonly jetztKaufenFreischalten: string = "اشترِ الآن وافتح";
  readonly navKontrollen: string = "التفتيش";
  /**
   * The number comes first in storage and is shown first from the right in a right-to-left line.
   * It's printed with Western digits and no grouping, so 1250 gives "1250 نقطة".
   */
  punkte(points: number): string {
    return `${points} نقطة`;
  }
  readonly speichern: string = "حفظ";

  // The connection with the server
  readonly offlineHinweis: string = "غير متصل – لا يوجد اتصال بالخادم";

  // Shared by several screens of the app shell
  readonly abmelden: string = "تسجيل الخروج";
  readonly angemeldetBleiben: string = "البقاء مسجّلًا";
  /**
   * The build number goes in parentheses after the version, so "1.4.0" and "27" give "الإصدار
   * 1.4.0 (27)". Both are strings, so swapping them still compiles.
   */
  appVersion(version: string, buildNumber: string): string {
    return `الإصدار ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "اسم المستخدم";
  readonly email: string = "البريد الإلكتروني";
  readonly profil: string = "الملف الشخصي";
  readonly sprache: string = "اللغة";

  // LoginScreen
  readonly anonymHinweis: string = "أو تابع دون تسجيل (بلا مكافأة ولا ترتيب ولا إعلانات مميزة):";
  readonly anonymWeiter: string = "المتابعة دون تسجيل";
  /**
   * Asks for confirmation and also names the mailbox. verificationLinkSent only reports the
   * sending, and verifyEmailMessage makes the request without an address, so the three aren't
   * interchangeable.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `يُرجى تأكيد بريدك الإلكتروني. أُرسل الرابط إلى ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "بريدك الإلكتروني مؤكَّد بالفعل.";
  readonly enterEmailAndPassword: string = "يُرجى إدخال البريد الإلكتروني وكلمة المرور.";
  /**
   * Same wording as abbrechen and zirodoScanCommonCancel, but held separately, so changing one of
   * the three leaves the others as they are.
   */
  readonly languageDialogCancel: string = "إلغاء";
  readonly languageDialogTitle: string = "اختر اللغة";
  /**
   * The tag appears exactly as passed: "ar" gives "تم ضبط اللغة على ar." A readable language name
   * therefore has to be passed in already translated.
   */
  languageSetTo(languageTag: string): string {
    return `تم ضبط اللغة على ${languageTag}.`;
  }
  /**
   * Says that each login currently earns the given number of points. The amount comes from the
   * argument, so a changed reward needs no change to this text.
   */
  loginPointsBanner(points: number): string {
    return `كل تسجيل دخول يمنحك حاليًا ${points} نقطة.`;
  }
  /**
   * One label covers both logging in and creating an account; registrieren is the text for
   * creating an account alone.
   */
  readonly loginRegistrieren: string = "تسجيل الدخول / إنشاء حساب";
  readonly mitEMailAnmelden: string = "الدخول بالبريد الإلكتروني";
  readonly mitGoogleAnmelden: string = "الدخول عبر Google";
  readonly nochKeinKonto: string = "ليس لديك حساب بعد؟ سجّل الآن";
  readonly nurMitLoginVorteile: string =
    "نصيحة: بتسجيل الدخول فقط يمكنك جمع النقاط والمشاركة في الترتيب واستخدام الإعلانات المميزة!";
  readonly or: string = "أو";
  readonly password: string = "كلمة المرور";
  readonly registrieren: string = "إنشاء حساب";
  /**
   * Remembering the address, remembering the password and staying signed in are three different
   * promises to the user, so their texts must not be swapped.
   */
  readonly rememberEmail: string = "تذكّر البريد الإلكتروني";
  readonly rememberPasswordEncrypted: string = "تذكّر كلمة المرور (مشفّرة)";
  readonly resendVerificationEmail: string = "إعادة إرسال رسالة التأكيد";
  /**
   * Repeats the wording of angemeldetBleiben under a second key; a change meant for both places
   * has to be made twice.
   */
  readonly staySignedIn: string = "البقاء مسجّلًا";
  verificationLinkSent(emailAddress: string): string {
    return `أُرسل رابط التأكيد إلى ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "يُرجى تأكيد بريدك الإلكتروني. أرسلنا إليك رابطًا للتو.";
  readonly zurueckZumLogin: string = "العودة إلى تسجيل الدخول";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "اختيار من المعرض";
  readonly benutzernameAktualisiert: string = "تم تحديث اسم المستخدم!";
  readonly benutzernameLeer: string = "يُرجى إدخال اسم مستخدم.";
  /**
   * States the opposite outcome to logoutBeimSchliessen: here the session is kept, there closing
   * the app ends it. Mixing them up would tell the user the reverse of what was set.
   */
  readonly bleibstAngemeldet: string = "ستبقى مسجّلًا الآن.";
  readonly deinePunkte: string = "نقاطك";
  /**
   * The line break separates the guest status from the invitation to register, so the text needs a
   * place that shows at least two lines.
   */
  readonly gastHinweis: string = "أنت مسجّل كضيف.\nأنشئ حسابًا للمشاركة في برنامج المكافآت!";
  readonly logoutBeimSchliessen: string = "تم تفعيل تسجيل الخروج التلقائي عند إغلاق التطبيق.";
  readonly mitKameraAufnehmen: string = "التقاط بالكاميرا";
  readonly profilfotoAendern: string = "تغيير صورة الملف الشخصي";
  /**
   * Reports a finished change, while profilfotoAendern names the action. The reset pair below is
   * split the same way, with profilfotoZurueckgesetzt as the result and profilfotoZuruecksetzen as
   * the action.
   */
  readonly profilfotoAktualisiert: string = "تم تحديث صورة الملف الشخصي.";
  readonly profilfotoSichtbarkeit: string = "إظهار صورة الملف الشخصي للآخرين";
  readonly profilfotoZurueckgesetzt: string = "تمت إعادة تعيين صورة الملف الشخصي.";
  readonly profilfotoZuruecksetzen: string = "إعادة تعيين صورة الملف الشخصي";
  readonly uploadFehler: string = "خطأ في الرفع";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (المشرف)";
  readonly appNeuigkeiten: string = "أخبار التطبيق";
  readonly beitragErstellen: string = "إنشاء منشور";
  /**
   * The break is placed by hand to split the label after its first word. Removing it leaves the
   * two words joined without a space, so a space has to take its place.
   */
  readonly fundMelden: string = "الإبلاغ\nعن لُقطة";
  readonly fundstueckeInDeinerNahe: string = "لُقطات بالقرب منك";
  readonly galerieAnzeigen: string = "المعرض / الإعلانات";
  readonly keineFundstuecke: string = "لا توجد لُقطات حاليًا.";
  /**
   * Shows the address that failed, after a colon. updatePruefenLinkFehler says the same without an
   * address, for places that have none to show.
   */
  linkCouldNotBeOpened(url: string): string {
    return `تعذّر فتح الرابط: ${url}`;
  }
  /**
   * Covers a position that couldn't be obtained; the next text covers a missing permission and
   * says that posting is impossible without it. The user has to respond differently to each.
   */
  readonly locationCouldNotBeFetched: string = "تعذّر الحصول على الموقع.";
  readonly locationPermissionNeeded: string = "لا يمكن إنشاء منشور دون إذن الوصول إلى الموقع.";
  readonly machEinFotoUndHilf: string = "التقط صورة وساعد في تمرير الغرض لغيرك!";
  /**
   * The closing sign is stored last. In a right-to-left line it lands at the left end and is
   * mirrored, so it points left, in the reading direction. Replacing it by hand with the opposite
   * sign would turn it the wrong way.
   */
  readonly mehrAnsehen: string = "عرض المزيد >";
  readonly navEinstellungen: string = "الإعدادات";
  readonly navGalerie: string = "المعرض";
  readonly navRanking: string = "الترتيب";
  readonly navStatistik: string = "الإحصاءات";
  readonly regelnUndRechte: string = "القواعد والحقوق";
  /**
   * Introduces the app and its aim of giving things a second chance, which fits
   * ruviInfoDialogTitle1. The content with suffix 2 is the cautionary note that fits
   * ruviInfoDialogTitle2.
   */
  readonly ruviInfoDialogContent1: string =
    "مرحبًا! أنا مدير الموقع روفي وسأشرح لك التطبيق. مهمتنا: منح الأشياء فرصة ثانية!";
  /**
   * Leaves the decision whether an item is really free and fit to take with the user. That is part
   * of the message's meaning and has to survive any rewording.
   */
  readonly ruviInfoDialogContent2: string =
    "هذا التطبيق لتمرير الأشياء إلى الآخرين. استخدم دائمًا حسّك السليم. أنت وحدك تقرر إن كان الغرض «مجانيًا» فعلًا وآمنًا للأخذ. كن منتبهًا عند استلام الأشياء.";
  /**
   * The suffix on the link labels tells two destinations apart, the social media page and the
   * privacy policy. It doesn't follow the topics of the two contents.
   */
  readonly ruviInfoDialogLinkLabel1: string = "إلى صفحة Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "إلى سياسة الخصوصية";
  readonly ruviInfoDialogTitle1: string = "كيف يعمل:";
  readonly ruviInfoDialogTitle2: string = "ملاحظة من الشرطي روفي";
  readonly statistikAnzeigen: string = "عرض الإحصاءات";
  readonly understood: string = "فهمت";

  // EinstellungenScreen
  readonly design: string = "المظهر";
  readonly einstellungen: string = "الإعدادات";
  readonly profilBearbeiten: string = "عرض الملف الشخصي وتعديله";
  readonly themeDark: string = "داكن";
  readonly themeLight: string = "فاتح";
  /**
   * Names the choice that follows the system, as opposed to the fixed dark and light choices above
   * it.
   */
  readonly themeSystem: string = "النظام";
  /**
   * Tells the user that the tap leads to the store page. It explains updatePlayStoreTitle, while
   * updateServerTitle names the other route, a search through the server.
   */
  readonly updatePlayStoreSubtitle: string = "يفتح صفحة التطبيق في Play Store";
  readonly updatePlayStoreTitle: string = "التحديث من Play Store";
  readonly updatePruefenLinkFehler: string = "تعذّر فتح الرابط.";
  readonly updateServerTitle: string = "البحث عن تحديثات (الخادم)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "لا يوجد وصول. تحتاج إلى صلاحيات المشرف.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "فشل التحليل";
  /**
   * Joins two passed texts with a colon and adds no Arabic words, so "neu" and "Lampe" give "neu:
   * Lampe". An empty condition still leaves the colon at the front.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "مراجعة الإعلانات";
  readonly ausGalerie: string = "من المعرض";
  readonly fotoAufnehmen: string = "التقاط صورة";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "لم يُتعرَّف على أي غرض.";
  readonly keinZugriffGalerie: string = "لا يوجد وصول إلى الصور/المعرض";
  /**
   * Takes the names as one string, so several files must be joined beforehand, for example "a.txt,
   * b.pdf". The text says that these files were not added.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `ليست صورة مقروءة، لم تُضَف: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "4 صور كحد أقصى";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "تم بلوغ الحد الأقصى: 4 صور";
  }
  /**
   * The minimum of two is expressed by the Arabic dual form, not by a digit or an argument. A
   * different minimum therefore needs a new sentence, not just a new number.
   */
  readonly mindestensZweiBilder: string = "يُرجى التقاط صورتين على الأقل (كلما زادت كان التعرّف أفضل!)";
  readonly okay: string = "حسنًا";
  readonly standortFehlerHinweis: string = "تعذّر تحديد الموقع. يُرجى الرجوع والمحاولة مجددًا.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "لم يُعثر على العنوان";
  readonly anwenden: string = "تطبيق";
  /**
   * Serves as a short prompt with sample reasons; the ellipsis at the end shows that the list is
   * open and other reasons are welcome.
   */
  readonly bitteGrundAngeben: string = "سبب مختصر (مثل رسائل مزعجة، احتيال، عُري، عنف، …)";
  readonly filterNachUmkreis: string = "التصفية حسب النطاق";
  readonly filterZuruecksetzen: string = "إعادة تعيين التصفية";
  /**
   * States that there are no listings at all, while the next text says that none match. The second
   * fits a search or filter that has excluded everything.
   */
  readonly keineAnzeigenGefunden: string = "لم يُعثر على إعلانات.";
  readonly keinePassendenAnzeigenGefunden: string = "لم يُعثر على إعلانات مطابقة.";
  readonly loeschen: string = "حذف";
  readonly meldungErfolgreich: string = "شكرًا لك!\nتم إرسال بلاغك.";
  readonly meldungFehlgeschlagen: string = "فشل إرسال البلاغ";
  readonly missbrauchMelden: string = "الإبلاغ عن إساءة";
  readonly nurAdminsDuerfenLoeschen: string = "الحذف للمشرفين فقط.";
  readonly radius: string = "النطاق";
  readonly senden: string = "إرسال";
  /**
   * Several location states have their own wording: unavailable, unknown, still loading, a place
   * without a known name, and a value in an invalid format. Only the loading text describes a
   * passing state.
   */
  readonly standortNichtVerfuegbar: string = "الموقع غير متاح";
  readonly standortUnbekannt: string = "الموقع غير معروف";
  readonly standortWirdGeladen: string = "جارٍ تحميل الموقع...";
  readonly suchfeldHint: string = "بحث...";
  readonly unbekannterOrt: string = "مكان غير معروف";
  readonly ungueltigesStandortformat: string = "صيغة موقع غير صالحة";

  // GalerieDetailScreen
  readonly bildVorschau: string = "معاينة الصورة";
  /**
   * Asks about an item the user took, while the next question is about one that had already gone.
   * Each has its own thank-you text below, so question and reply must come from the same pair.
   */
  readonly bistDuSicherMitgenommen: string = "هل أنت متأكد أنك أخذت الغرض؟";
  readonly bistDuSicherNichtMehrDa: string = "هل أنت متأكد أن الغرض لم يعد هناك؟";
  /**
   * Quotes the wording of mitgenommen between the guillemets, just as the next text quotes
   * nichtMehrDa. If either label changes, the quotation has to change with it.
   */
  readonly dankeMitgenommenMarkiert: string = "شكرًا! وُسم الإعلان بأنه «أُخذ».";
  readonly dankeNichtMehrDaMarkiert: string = "شكرًا! وُسم الإعلان بأنه «لم يعد موجودًا».";
  readonly duBistNahGenug: string = "أنت قريب بما يكفي من المكان – ماذا حدث للغرض؟";
  readonly entfernung: string = "المسافة";
  readonly ja: string = "نعم";
  readonly mitgenommen: string = "أُخذ";
  /**
   * Promises contact details, the exact address and the map after a purchase, so the text has to
   * be kept in step with what a purchase opens up.
   */
  readonly nachKaufErklaerung: string = "بعد الشراء تحصل على بيانات الاتصال والعنوان الدقيق والخريطة.";
  readonly nichtMehrDa: string = "لم يعد موجودًا";
  readonly nichtVerfuegbar: string = "غير متوفر";
  readonly status: string = "الحالة";
  readonly verfuegbar: string = "متاح";
  /**
   * Means the physical condition of the item, whereas status is the state of the listing. The
   * distinction rests on the added noun, because zirodoScanPreviewConditionPrefix uses the bare
   * word for condition.
   */
  readonly zustand: string = "حالة الغرض";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "عرض الكل";
  readonly deineLetztenAnzeigen: string = "آخر إعلاناتك";
  readonly keineEigenenAnzeigen: string = "لم تنشئ أي إعلانات بعد.";
  readonly premiumLabel: string = "مميز";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "تخطٍّ";
  readonly zirodoScanAccessorySkipped: string = "تم تخطي خطوة الملحقات.";
  readonly zirodoScanAppBarTitle: string = "بروكّي 2.0 – مسح";
  readonly zirodoScanCaptureButton: string = "التقاط صورة";
  /**
   * Announces that every angle has been captured, so it's only true once no further shot is
   * pending.
   */
  readonly zirodoScanCaptureDone: string = "تم التقاط كل الزوايا";
  /**
   * The category words describe what is being photographed, and the capture hints further down are
   * grouped by the same five categories.
   */
  readonly zirodoScanCategoryAuto: string = "سيارة";
  readonly zirodoScanCategoryClothing: string = "ملابس";
  readonly zirodoScanCategoryFurniture: string = "أثاث";
  readonly zirodoScanCategoryHandy: string = "هاتف / إلكترونيات";
  readonly zirodoScanCategoryPrefix: string = "الفئة:";
  readonly zirodoScanCategoryToy: string = "ألعاب وترفيه";
  readonly zirodoScanCommonCancel: string = "إلغاء";
  readonly zirodoScanContactPhoneHint: string = "للمشترين المهتمين";
  readonly zirodoScanContactPhoneLabel: string = "رقم هاتفك";
  /**
   * Explains why the number is demanded: selling requires a contact. zirodoScanContactPhoneHint
   * adds whom the number is for.
   */
  readonly zirodoScanContactRequired: string = "رقم التواصل مطلوب للبيع.";
  readonly zirodoScanContactSubmit: string = "نشر الإعلان";
  readonly zirodoScanContactTitle: string = "الخطوة الأخيرة: التواصل";
  readonly zirodoScanDeleteLastImageTooltip: string = "حذف هذه الصورة";
  /**
   * Tells the user both that nothing new was created and where the existing entry is. The
   * collection name is inserted as passed, so a readable name has to be supplied by the caller.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `تم اكتشاف تكرار – لم يُنشأ إعلان جديد (موجود مسبقًا في ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "المتابعة إلى التحليل";
  /**
   * Gives sample defects as a hint, while the following label names the field itself. The short
   * description uses the same split between hint and label.
   */
  readonly zirodoScanExtrasDefectsHint: string = "مثل خدوش على الشاشة، زر عالق...";
  readonly zirodoScanExtrasDefectsLabel: string = "عيوب معروفة";
  readonly zirodoScanExtrasReceiptQuestion: string = "هل يوجد إثبات شراء؟";
  readonly zirodoScanExtrasShortDescHint: string = "مثل هاتف ذكي، 128 GB، حالة ممتازة...";
  readonly zirodoScanExtrasShortDescLabel: string = "وصف قصير / كلمات مفتاحية";
  readonly zirodoScanExtrasTitle: string = "بيانات إضافية (اختيارية)";
  /**
   * The hints cover two views each for vehicles and clothing, and three each for furniture, phones
   * and toys. zirodoScanHintExtraPerspective belongs to no category.
   */
  readonly zirodoScanHintAutoMain: string = "المركبة – التقط المنظر الرئيسي";
  readonly zirodoScanHintAutoSecond: string = "المركبة – التقط منظرًا ثانيًا";
  readonly zirodoScanHintClothingBack: string = "الخلف أو زاوية ثانية لقطعة الملابس";
  /**
   * Also tells the user that the garment will later appear on a mannequin, which is why the front
   * view matters here.
   */
  readonly zirodoScanHintClothingFront: string = "أمام قطعة الملابس – تُعرض لاحقًا على مانيكان";
  /**
   * Marked optional in its wording, like the accessory hints for phones and toys. That word tells
   * the user the shot can be left out, so it must match whether the step can be skipped.
   */
  readonly zirodoScanHintExtraPerspective: string = "زاوية إضافية (اختيارية) لتقييم أفضل";
  readonly zirodoScanHintFurnitureDetail: string = "تفصيل أو خلف قطعة الأثاث";
  readonly zirodoScanHintFurnitureFront: string = "صوّر قطعة الأثاث من الأمام";
  readonly zirodoScanHintFurnitureSide: string = "صوّر قطعة الأثاث من الجانب";
  readonly zirodoScanHintHandyAccessories: string = "الملحقات (شاحن، كابل، سماعات) – اختيارية";
  readonly zirodoScanHintHandyBack: string = "صوّر الجهة الخلفية";
  readonly zirodoScanHintHandyFront: string = "الأمام: الشاشة مشغّلة، اعرض معلومات الجهاز";
  readonly zirodoScanHintToyAccessories: string = "اختياري: أضف الملحقات أو مقارنة للحجم";
  readonly zirodoScanHintToyDetail: string = "تفصيل أو خلف اللعبة";
  readonly zirodoScanHintToyMain: string = "صوّر المنظر الرئيسي للعبة";
  readonly zirodoScanLoginRequired: string = "يُرجى تسجيل الدخول أولًا لإنشاء إعلان بروكّي 2.0.";
  /**
   * Both limits come from the arguments: 2 and 4 give "الحد الأدنى 2 / الحد الأقصى 4". The order
   * isn't checked, so the smaller number has to be passed first.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `الحد الأدنى ${minimumPhotos} / الحد الأقصى ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "رجوع";
  readonly zirodoScanPreviewConditionPrefix: string = "الحالة:";
  readonly zirodoScanPreviewContinueContact: string = "المتابعة إلى التواصل";
  /**
   * Placing the count after a colon avoids Arabic number agreement, so 0, 1 and 7 all fit the same
   * wording.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `الأغراض المكتشفة: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "ملاحظة: سترى الصور في الإعلان الجاهز بعد قليل.";
  readonly zirodoScanPreviewTitle: string = "معاينة إعلانك";
  readonly zirodoScanPriceAcceptPreview: string = "قبول ومعاينة";
  readonly zirodoScanPriceInputHint: string = "مثل 75";
  readonly zirodoScanPriceInputLabel: string = "سعر البيع بالفرنك السويسري (CHF)";
  /**
   * States the rule for a price: above 0 and at most two decimals. By that rule 75 and 49.90 pass,
   * while 0 and 49.905 don't. The text only describes the rule, so a change to the check has to be
   * repeated here.
   */
  readonly zirodoScanPriceInvalid: string =
    "يُرجى إدخال سعر أكبر من 0 بمنزلتين عشريتين على الأكثر، مثل 75 أو 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "اقتراح الذكاء الاصطناعي:";
  readonly zirodoScanPriceTitle: string = "حدّد سعرك";
  zirodoScanSaveError(error: string): string {
    return `خطأ أثناء الحفظ: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "تشغيل الذكاء الاصطناعي والتقييم";
  readonly zirodoScanStatusSaving: string = "جارٍ حفظ الإعلان...";
  /**
   * These short step names are the compact counterparts of the long capture hints above; they name
   * the view without saying how to take it.
   */
  readonly zirodoScanStepLabelAccessories: string = "الملحقات";
  readonly zirodoScanStepLabelBack: string = "الخلف";
  readonly zirodoScanStepLabelDetail: string = "تفصيل";
  readonly zirodoScanStepLabelFront: string = "الأمام";
  readonly zirodoScanStepLabelInfo: string = "معلومات";
  readonly zirodoScanStepLabelSide: string = "الجانب";
  readonly zirodoScanSuccess: string = "تم إنشاء إعلان بروكّي 2.0 بنجاح!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "شكرًا! تم فتح بيانات الاتصال.";
  readonly zirodoDetailJaBezahlt: string = "نعم، تم الدفع";
  /**
   * Adds the currency itself, so the argument must be the bare amount: "49.90" gives "اشترِ الآن
   * وافتح – 49.90 فرنك سويسري". Including a currency in the argument would show it twice.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `اشترِ الآن وافتح – ${price} فرنك سويسري`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "التواصل والاستلام";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "عرض التواصل والعنوان";
  /**
   * Puts a label before the address and passes the address on unchanged. An empty address would
   * leave the label standing alone, so the caller has to decide beforehand whether there is one to
   * show.
   */
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `العنوان: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "يقدّم البائع بيانات الاتصال.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `الهاتف: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "ليس بعد";
  readonly zirodoDetailStageNeutralDunkel: string = "محايد داكن";
  readonly zirodoDetailStageNeutralHell: string = "محايد فاتح";
  readonly zirodoDetailStageSoftSpot: string = "إضاءة ناعمة";
  readonly zirodoDetailTabHinten: string = "الخلف";
  readonly zirodoDetailTabVorne: string = "الأمام";
  /**
   * Asks about a payment of a known amount and appends the currency, so "20.00" is passed without
   * one. zirodoDetailZahlungBestaetigtOhneBetrag asks the same when no amount can be named.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `هل تمكنت من إتمام دفع PayPal بمبلغ ${amount} فرنك سويسري؟`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "هل تمكنت من إتمام دفع PayPal؟";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "هل تم تأكيد الدفع؟";
  /**
   * Gives a missing link or mailbox as the reason, while the next text says only that payment
   * isn't possible.
   */
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "لم يُضبط رابط أو بريد PayPal.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "الدفع غير ممكن";
  readonly zirodoDetailZoomHinweis: string = "كبّر بإصبعين أو بنقرة مزدوجة";
  readonly ok: string = "حسنًا";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    // The time comes first and its relation to the wanted moment follows the dash. With "08:15"
    // this one reads "08:15 – بالضبط"; the two methods below change only the last word, to after
    // or before.
    return `${time} – بالضبط`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – بعده`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – قبله`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `وقت الوصول – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "الوقت المختار";
  readonly kontrolleReportDialogDepartureLabel: string = "المغادرة";
  readonly kontrolleReportDialogLineLabel: string = "الخط";
  /**
   * Same wording as okay and ok, each held under its own key, so an edit to one doesn't reach the
   * others.
   */
  readonly kontrolleReportDialogOk: string = "حسنًا";
  readonly kontrolleReportDialogStopLabel: string = "المحطة";
  readonly kontrolleReportDialogTripLabel: string = "معرّف الرحلة";
  /**
   * Defines direction as the final stop of the line, not as the stop where the user gets off;
   * kontrolleReportToLabel is the text for that one.
   */
  readonly kontrolleReportDirectionLabel: string = "الاتجاه (المحطة الأخيرة)";
  /**
   * Produces the same text as fehlerGeneric for the same argument, but through its own template,
   * so the two can drift apart if only one is edited.
   */
  kontrolleReportErrorGeneric(error: string): string {
    return `خطأ: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "من (المحطة)";
  /**
   * Tells the user the order of steps: the boarding stop has to be chosen first.
   * kontrolleReportRideTimeMissing does the same for the time.
   */
  readonly kontrolleReportFromStopMissing: string = "يُرجى اختيار محطة الصعود أولًا.";
  readonly kontrolleReportLineLabel: string = "الخط (مثل 2، 7، S12 …)";
  /**
   * Takes the stop before the time, whereas kontrolleReportSuggestedBus takes the time before the
   * stop. All of these are strings, so a mixed-up order compiles and only shows in the finished
   * sentence.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `لم يُعثر على مغادرة مناسبة من ${stopName} عند ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "ملاحظات (اختيارية)";
  readonly kontrolleReportPickRequired: string = "يُرجى الاختيار";
  readonly kontrolleReportPlannedCourseTitle: string = "الرحلة المحتملة حسب الجدول";
  readonly kontrolleReportRideTimeMissing: string = "يُرجى اختيار وقت أولًا.";
  readonly kontrolleReportRideTimePickButton: string = "اختيار الوقت";
  readonly kontrolleReportRideTimeSectionTitle: string = "وقت الرحلة (اختياري)";
  /**
   * This and the next text are opposite observations, an inspection seen and none seen. They
   * differ only in the negation, which makes them easy to confuse when editing.
   */
  readonly kontrolleReportSeenControl: string = "رأيت تفتيشًا";
  readonly kontrolleReportSeenNoControl: string = "لم أرَ تفتيشًا";
  readonly kontrolleReportSnackMissingFields: string = "يُرجى ملء كل الحقول المطلوبة.";
  readonly kontrolleReportSubmitLabel: string = "حفظ البلاغ";
  /**
   * The arguments are line, time and stop: "7", "08:15" and "X" give "الحافلة المختارة (الجدول):
   * الخط 7، 08:15 عند X". The Arabic comma in the template separates line and time.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `الحافلة المختارة (الجدول): الخط ${line}، ${time} عند ${stopName}`;
  }
  /**
   * Reports that the timetable isn't there yet, which differs from
   * kontrolleReportNoDepartureFound, where a search found nothing suitable.
   */
  readonly kontrolleReportTimetableNotLoaded: string = "لم يُحمَّل الجدول بعد.";
  readonly kontrolleReportTimetableTooltip: string = "التحقق من الجدول (الصعود)";
  readonly kontrolleReportTitle: string = "الإبلاغ عن رحلة";
  readonly kontrolleReportToLabel: string = "إلى (المحطة)";
  readonly kontrolleReportTransportBus: string = "حافلة";
  readonly kontrolleReportTransportLabel: string = "وسيلة النقل";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "ترام";
  readonly kontrolleReportTransportUnknown: string = "غير معروف";
  readonly kontrolleReportTtlInvalid: string = "غير صالح";
  /**
   * Names minutes as the unit of the validity period, so the number entered beside it has to be
   * read as minutes.
   */
  readonly kontrolleReportTtlLabel: string = "مدة الصلاحية (دقائق)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "يُرجى التواصل مع المشرف. بمجرد فتح الميزة لك سترى الخريطة المباشرة هنا ويمكنك إنشاء البلاغات.";
  /**
   * States that the feature is switched off for this user; kontrolleLockedHint adds whom to
   * contact and what becomes visible after activation.
   */
  readonly kontrolleLockedInfo: string = "هذه الميزة معطّلة لك (حتى الآن).";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "ملاحظة: بعد التبديل تلزم إعادة تشغيل التطبيق بالكامل.";
  /**
   * Deletes and also keeps the listing as feedback, with anzeigeGeloeschtFeedback as the matching
   * result. nurLoeschen only deletes and matches anzeigeGeloescht, so each action needs its own
   * confirmation.
   */
  readonly alsFeedbackLoeschen: string = "حذف كملاحظة (رسائل مزعجة وغيرها)";
  readonly anzeigeGeloescht: string = "تم حذف الإعلان.";
  readonly anzeigeGeloeschtFeedback: string = "تم حذف الإعلان وحفظه كملاحظة.";
  readonly anzeigeVerwalten: string = "إدارة الإعلان:";
  readonly appEinstellungen: string = "إعدادات التطبيق";
  readonly fehlerBeimLoeschen: string = "خطأ أثناء الحذف.";
  readonly nurLoeschen: string = "حذف فقط (للاختبار)";
  readonly ruviVersion: string = "نسخة روفي";
  /**
   * Confirms the switch to one home page variant, and standardVersionAktiviert confirms the switch
   * back. adminHinweisNeustart tells the user that a full restart is needed after switching.
   */
  readonly ruviVersionAktiviert: string = "تم تفعيل نسخة روفي";
  readonly ruviVersionBeschreibung: string = "تعرض صفحتك الرئيسية الشخصية مع الكلاب.";
  readonly standardVersionAktiviert: string = "تم تفعيل النسخة العادية";
  readonly unbekannteAnzeige: string = "إعلان غير معروف";
  readonly willkommenImAdminbereich: string = "مرحبًا بك في منطقة الإدارة.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "الإدارة";
  readonly appInfoSettingsTitle: string = "معلومات التطبيق والإعدادات";
  readonly emailAppNotAvailable: string = "تعذّر فتح تطبيق البريد.";
  readonly generalSectionTitle: string = "عام";
  /**
   * The word in parentheses tells the user that the policy is on the website; the terms below are
   * marked the same way.
   */
  readonly privacyPolicyWebsite: string = "سياسة الخصوصية (الموقع)";
  readonly termsAndConditionsWebsite: string = "شروط الاستخدام (الموقع)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "إخلاء المسؤولية";
  readonly impressumLegalTitle: string = "معلومات قانونية";
  readonly impressumPrivacyLink: string = "سياسة الخصوصية";
  readonly impressumProviderTitle: string = "المزوّد / المسؤول";
  readonly impressumRuviDonationText: string =
    "بتبرعك نُبقي التطبيق بإعلانات أقل ونواصل تطوير الميزات الاجتماعية.";
  /**
   * Directs the user to a spot in the picture, the box between the paws. ruviBoxSemanticLabel
   * describes the same box in words, so a changed picture or tap area affects both texts.
   */
  readonly impressumRuviDonationTipp: string = "نصيحة: انقر على الصندوق بين كفّي روفي 😉";
  readonly impressumRuviDonationTitle: string = "ساعدنا – تبرّع";
  readonly impressumTermsLink: string = "الشروط";
  readonly missingAssetError: string = "صورة التبرع (asset) مفقودة";
  openLinkError(url: string): string {
    return `لا يمكن فتح الرابط: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "صندوق التبرعات – انقر لعرض بيانات التبرع";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "تعذّر فتح صفحة التبرع عبر PayPal.";
  readonly spendenBankTitel: string = "تحويل بنكي (ZKB)";
  readonly spendenDetailsTitle: string = "التبرعات – التفاصيل";
  readonly spendenEmailSchreibenTooltip: string = "كتابة بريد إلكتروني";
  /**
   * The first mailbox is named as the current one and the second as coming later. Both are
   * strings, so swapping them would compile and send donors to the mailbox that isn't in use yet.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `التبرعات حاليًا عبر البريد إلى ${contactMailbox}. العنوان ${donationsMailbox} سيأتي لاحقًا.`;
  }
  /**
   * Confirms the copying that spendenIbanTooltip offers; the TWINT number has the same pair of
   * tooltip and confirmation.
   */
  readonly spendenIbanKopiertSnackbar: string = "تم نسخ IBAN";
  readonly spendenIbanTooltip: string = "نسخ IBAN";
  readonly spendenKreditkarteBetreff: string = "تبرع ببطاقة ائتمان – Kavuro";
  /**
   * Explains that a card donation starts with an email and that a payment link follows in reply.
   * spendenKreditkarteBetreff is a subject line that suits such a message.
   */
  readonly spendenKreditkarteHinweis: string =
    "للتبرع بالبطاقة راسلنا باختصار عبر البريد – سنرسل إليك رابط دفع آمنًا.";
  readonly spendenKreditkarteTitel: string = "بطاقة ائتمان (Visa)";
  readonly spendenPaypalButton: string = "تبرّع الآن عبر PayPal";
  readonly spendenPaypalHinweis: string = "تبرّع بسهولة عبر الإنترنت من خلال PayPal";
  readonly spendenSmsOeffnenButton: string = "فتح الرسائل";
  readonly spendenTransparenzText: string =
    "تدعم التبرعات الاستضافة والتطوير وحملات المجتمع. نصدر تأكيدًا عند الطلب.";
  readonly spendenTransparenzTitel: string = "الشفافية";
  readonly spendenTwintHinweis: string = "تبرّع عبر TWINT أو استخدم الرقم برسالة نصية";
  readonly spendenTwintKopiertSnackbar: string = "تم نسخ رقم TWINT";
  readonly spendenTwintNummerLabel: string = "الرقم";
  readonly spendenTwintOeffnenButton: string = "فتح TWINT";
  readonly spendenTwintTooltip: string = "نسخ رقم TWINT";
  /**
   * A message text with a spot in parentheses for the user to fill in the amount. No amount is
   * inserted here, so the text has to stay editable before it's sent.
   */
  readonly twintSmsBody: string = "تبرع لـ Kavuro (أدخل المبلغ)";

  // RankingScreen
  readonly duBist: string = "أنت";
  /**
   * The 100 is written into the text, so a ranking of another length needs new wording.
   */
  readonly top100Rangliste: string = "ترتيب أفضل 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "نصيحة: اسحب للأسفل للتحديث ⬇️";
  /**
   * Counts listings ever created, so removed ones are included. statistikLiveInserateSubtitle
   * covers only those now visible in the gallery, and the two figures can differ.
   */
  readonly statistikAlleInserateSubtitle: string = "عدّاد لكل إعلان أُنشئ على الإطلاق.";
  readonly statistikAlleInserateTitle: string = "كل الإعلانات";
  readonly statistikAppStartsGesamtSubtitle: string = "عدد مرات تشغيل التطبيق إجمالًا.";
  readonly statistikAppStartsGesamtTitle: string = "مرات التشغيل إجمالًا";
  /**
   * Limited to today, while the total above covers all app starts; the listing counters separate
   * today from all time in the same way.
   */
  readonly statistikAppStartsHeuteSubtitle: string = "عدد مرات تشغيل التطبيق اليوم.";
  readonly statistikAppStartsHeuteTitle: string = "مرات التشغيل اليوم";
  readonly statistikHeuteInserateSubtitle: string = "عدد الإعلانات المنشأة اليوم.";
  readonly statistikHeuteInserateTitle: string = "إعلانات اليوم";
  readonly statistikLiveInserateSubtitle: string = "الإعلانات الظاهرة حاليًا في المعرض.";
  readonly statistikLiveInserateTitle: string = "الإعلانات النشطة";
  /**
   * Counts listings marked as taken, while the next pair counts those marked as no longer there.
   * They mirror the two answers offered in the detail view.
   */
  readonly statistikMitgenommenSubtitle: string = "الإعلانات الموسومة بأنها أُخذت.";
  readonly statistikMitgenommenTitle: string = "أُخذت";
  readonly statistikNichtMehrDaSubtitle: string = "الإعلانات الموسومة بأنها لم تعد موجودة.";
  readonly statistikNichtMehrDaTitle: string = "لم تعد موجودة";
  /**
   * The symbol is stored first, so it appears at the right edge of a right-to-left line, before
   * the word.
   */
  readonly statistikTitle: string = "📊 الإحصاءات";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "الإدارة – Kavuro";
  readonly impressumAdminLink: string = "التواصل مع المشرف";
  readonly impressumContactTitle: string = "التواصل";
  readonly impressumDonationsEmailSubject: string = "التبرعات – Kavuro";
  /**
   * Covers donations and partnerships in one link, while the matching subject above mentions
   * donations only. The support pair below likewise separates the mail subject from the visible
   * link.
   */
  readonly impressumDonationsLink: string = "التبرعات / الشراكات";
  readonly impressumSupportEmailSubject: string = "الدعم – Kavuro";
  readonly impressumSupportLink: string = "مراسلة الدعم";
  readonly impressumTitle: string = "البيانات القانونية والتبرعات";
  /**
   * A shorter counterpart of linkCouldNotBeOpened and openLinkError: it leaves out the word for
   * link and shows just the failure and the address.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `تعذّر الفتح: ${url}`;
  }
}

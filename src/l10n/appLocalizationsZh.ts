/*
 * Supplies the Simplified Chinese wording for the app's screens as one class built on
 * AppLocalizations. Fixed texts are read-only string fields, while texts that carry a runtime
 * value are methods that insert their arguments into a template and return the result. The methods
 * are independent of one another: none reads a field, keeps state or needs an earlier call. Field
 * values are set on each instance after the base constructor returns, so code running inside that
 * constructor can't read them yet. The members are grouped by the screen that shows them, and the
 * same wording may occur under several names.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Chinese, in simplified characters. */
export class AppLocalizationsZh extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "取消";
  readonly adminbereichOeffnen: string = "打开管理区";
  readonly allesWichtigeZurApp: string = "帮助、隐私、版本说明等";
  readonly appInfosLinks: string = "应用信息和链接";
  /**
   * The app name stays in Latin letters. It is also written out inside the donation and e-mail
   * subject texts and the SMS body further down, so changing it here alone leaves those with the
   * old name.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * Ends in a full-width colon because the price is meant to follow directly. That character
   * brings its own visual spacing, so no blank is needed after it. The other texts ending in this
   * colon, such as the category and condition prefixes, work the same way.
   */
  readonly zirodoScanPreviewPricePrefix: string = "售价：";
  readonly fehler: string = "错误";
  /**
   * Puts the error text unchanged after a fixed label: "timeout" gives "错误：timeout". An empty
   * string leaves the bare label with its colon. Whatever is passed becomes visible wording, in
   * whatever language it arrives.
   */
  fehlerGeneric(error: string): string {
    return `错误：${error}`;
  }
  readonly fehlerDatenNichtVerfuegbar: string = "无法加载或保存数据。";
  readonly fehlerKeineBerechtigung: string = "您无权执行此操作。";
  readonly fehlerKeineVerbindung: string = "无法连接服务器。请稍后再试。";
  readonly fehlerNichtMehrVorhanden: string = "此条目已不存在。";
  readonly jetztKaufenFreischalten: string = "立即购买并解锁";
  readonly navKontrollen: string = "查票";
  /**
   * Chinese has no plural ending here, so one template serves every count: 1 gives "1 积分" and 250
   * gives "250 积分". The number is inserted in JavaScript's default form, so 1000 appears without a
   * thousands separator.
   */
  punkte(points: number): string {
    return `${points} 积分`;
  }
  readonly speichern: string = "保存";

  // The connection with the server
  readonly offlineHinweis: string = "离线 – 未连接服务器";

  // Shared by several screens of the app shell
  readonly abmelden: string = "退出登录";
  readonly angemeldetBleiben: string = "保持登录";
  /**
   * Both parts are strings and are not parsed. Version "1.2.0" with build "45" gives "版本
   * 1.2.0（45）". The full-width brackets belong to the template, so the build number must come
   * without brackets of its own.
   */
  appVersion(version: string, buildNumber: string): string {
    return `版本 ${version}（${buildNumber}）`;
  }
  readonly benutzername: string = "用户名";
  readonly email: string = "电子邮箱";
  readonly profil: string = "个人资料";
  readonly sprache: string = "语言";

  // LoginScreen
  readonly anonymHinweis: string = "或匿名继续（无奖励、无排名、无高级发布）：";
  readonly anonymWeiter: string = "匿名继续";
  /**
   * Asks the user to confirm and names the mailbox, unlike verificationLinkSent, which only
   * reports that a link went out. The address is inserted as given, with a space before it to set
   * it off from the Chinese text.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `请确认您的邮箱。链接已发送至 ${emailAddress}。`;
  }
  readonly emailAlreadyVerified: string = "您的邮箱已验证。";
  readonly enterEmailAndPassword: string = "请输入邮箱和密码。";
  /**
   * Reads the same as abbrechen and zirodoScanCommonCancel but is a separate value. Rewording one
   * cancel button leaves the others as they are, so change them together if they should stay
   * alike.
   */
  readonly languageDialogCancel: string = "取消";
  readonly languageDialogTitle: string = "选择语言";
  /**
   * Shows the argument itself and does no lookup of a language name: "zh" gives "语言已设置为 zh。". A
   * caller that wants a readable name has to pass that name.
   */
  languageSetTo(languageTag: string): string {
    return `语言已设置为 ${languageTag}。`;
  }
  /**
   * Only words the current reward per login. The amount comes from the caller, so a changed reward
   * needs no new translation, and 0 would still be announced as "0 积分".
   */
  loginPointsBanner(points: number): string {
    return `目前每次登录可获得 ${points} 积分。`;
  }
  readonly loginRegistrieren: string = "登录 / 注册";
  readonly mitEMailAnmelden: string = "使用邮箱登录";
  readonly mitGoogleAnmelden: string = "使用谷歌登录";
  readonly nochKeinKonto: string = "还没有账号？立即注册";
  /**
   * Lists points, ranking and premium listings, the same three benefits that anonymHinweis says
   * anonymous users go without. If one of these benefits changes, both texts need the change or
   * they contradict each other.
   */
  readonly nurMitLoginVorteile: string = "提示：只有登录后才能收集积分、参与排名并使用高级发布！";
  readonly or: string = "或";
  readonly password: string = "密码";
  readonly registrieren: string = "注册";
  readonly rememberEmail: string = "记住邮箱";
  readonly rememberPasswordEncrypted: string = "记住密码（加密保存）";
  readonly resendVerificationEmail: string = "重新发送验证邮件";
  readonly staySignedIn: string = "保持登录";
  verificationLinkSent(emailAddress: string): string {
    return `验证链接已发送至 ${emailAddress}。`;
  }
  readonly verifyEmailMessage: string = "请验证您的邮箱。我们刚刚给您发送了一个链接。";
  readonly zurueckZumLogin: string = "返回登录";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "从相册选择";
  readonly benutzernameAktualisiert: string = "用户名已更新！";
  readonly benutzernameLeer: string = "请输入用户名。";
  readonly bleibstAngemeldet: string = "您现在将保持登录。";
  readonly deinePunkte: string = "我的积分";
  /**
   * The line break separates the guest status from the invitation to create an account. The widget
   * showing it has to respect line breaks for the two sentences to stand apart.
   */
  readonly gastHinweis: string = "您正以访客身份登录。\n创建账号即可参加奖励计划！";
  /**
   * Confirms that signing out on closing the app is now switched on. It is the counterpart of
   * bleibstAngemeldet, which confirms that the user stays signed in, so mixing up the two would
   * report the opposite of the chosen setting.
   */
  readonly logoutBeimSchliessen: string = "已开启关闭应用时自动退出登录。";
  readonly mitKameraAufnehmen: string = "用相机拍摄";
  readonly profilfotoAendern: string = "更换头像";
  readonly profilfotoAktualisiert: string = "头像已更新。";
  readonly profilfotoSichtbarkeit: string = "向他人显示头像";
  readonly profilfotoZurueckgesetzt: string = "头像已重置。";
  readonly profilfotoZuruecksetzen: string = "重置头像";
  readonly uploadFehler: string = "上传出错";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0（管理员）";
  readonly appNeuigkeiten: string = "应用动态";
  readonly beitragErstellen: string = "发布内容";
  /**
   * The break splits a short label over two lines. Removing it makes the label a single, wider
   * line, which matters where the space is narrow.
   */
  readonly fundMelden: string = "上报\n拾获物";
  readonly fundstueckeInDeinerNahe: string = "您附近的拾获物";
  readonly galerieAnzeigen: string = "图库 / 发布";
  readonly keineFundstuecke: string = "目前没有拾获物。";
  /**
   * Gives the same sentence as openLinkError, including the full address.
   * linkNichtMoeglichSnackbar has a shorter wording, and updatePruefenLinkFehler leaves the
   * address out.
   */
  linkCouldNotBeOpened(url: string): string {
    return `无法打开链接：${url}`;
  }
  readonly locationCouldNotBeFetched: string = "无法获取位置。";
  readonly locationPermissionNeeded: string = "没有位置权限，无法发布内容。";
  readonly machEinFotoUndHilf: string = "拍张照片，帮物品找到新主人！";
  /**
   * The ">" is part of the text and acts as a forward arrow, so adding an arrow icon beside it
   * would show the hint twice.
   */
  readonly mehrAnsehen: string = "查看更多 >";
  readonly navEinstellungen: string = "设置";
  readonly navGalerie: string = "图库";
  readonly navRanking: string = "排名";
  readonly navStatistik: string = "统计";
  readonly regelnUndRechte: string = "规则与法律";
  /**
   * The mascot addresses the reader with the informal 你, while the ordinary interface texts here,
   * such as the login prompts, use the polite 您. Keep that difference when editing the dialog, or
   * the voice changes in mid-speech.
   */
  readonly ruviInfoDialogContent1: string =
    "你好！我是工地主管 Ruvi，我来为你介绍这款应用。我们的使命：给物品第二次机会！";
  /**
   * The corner brackets are Chinese quotation marks and need no escaping inside a double-quoted
   * literal. The text leaves it to the user to judge whether an item is really free and can be
   * taken safely, so a rewording must not turn it into a promise by the app.
   */
  readonly ruviInfoDialogContent2: string =
    "这款应用用于转赠物品。请始终保持常识判断。物品是否真的「免费」、能否安全带走，始终由你自己决定。取物时请多加小心。";
  readonly ruviInfoDialogLinkLabel1: string = "前往 Facebook 页面";
  readonly ruviInfoDialogLinkLabel2: string = "前往隐私政策";
  readonly ruviInfoDialogTitle1: string = "使用方法：";
  readonly ruviInfoDialogTitle2: string = "来自警察 Ruvi 的提醒";
  readonly statistikAnzeigen: string = "查看统计";
  readonly understood: string = "知道了";

  // EinstellungenScreen
  readonly design: string = "外观";
  readonly einstellungen: string = "设置";
  readonly profilBearbeiten: string = "查看和编辑个人资料";
  readonly themeDark: string = "深色";
  readonly themeLight: string = "浅色";
  readonly themeSystem: string = "跟随系统";
  readonly updatePlayStoreSubtitle: string = "打开应用在 Play 商店的页面";
  readonly updatePlayStoreTitle: string = "在 Play 商店更新";
  readonly updatePruefenLinkFehler: string = "无法打开链接。";
  /**
   * Names the update check through the server, as opposed to updatePlayStoreTitle, which leads to
   * the store page. The bracketed word is what tells the two entries apart.
   */
  readonly updateServerTitle: string = "检查更新（服务器）";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "无权访问。需要管理员权限。";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "分析失败";
  /**
   * Joins condition and description with a full-width colon: "良好" and "蓝色椅子" give "良好：蓝色椅子".
   * Neither part is tested for being empty, so an empty description leaves a trailing colon and an
   * empty condition a leading one.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}：${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "检查发布";
  readonly ausGalerie: string = "从相册";
  readonly fotoAufnehmen: string = "拍照";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "未识别到物品。";
  readonly keinZugriffGalerie: string = "无法访问照片/相册";
  /**
   * Expects one ready-made string, so with several rejected files the caller has to join the names
   * first. The wording fits one name as well as many: "a.pdf、b.txt" simply follows the colon.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `不是可读取的图片，未添加：${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "最多 4 张图片";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "已达到最多 4 张图片";
  }
  /**
   * The minimum of 2 is written into the text. A different minimum in the capture flow needs a new
   * wording here, because nothing is passed in.
   */
  readonly mindestensZweiBilder: string = "请至少拍摄 2 张图片（越多识别越准确！）";
  readonly okay: string = "好的";
  readonly standortFehlerHinweis: string = "无法确定位置。请返回后重试。";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "未找到地址";
  readonly anwenden: string = "应用";
  readonly bitteGrundAngeben: string = "简要原因（例如垃圾信息、诈骗、裸露、暴力…）";
  readonly filterNachUmkreis: string = "按范围筛选";
  readonly filterZuruecksetzen: string = "重置筛选";
  readonly keineAnzeigenGefunden: string = "未找到发布。";
  readonly keinePassendenAnzeigenGefunden: string = "未找到符合条件的发布。";
  readonly loeschen: string = "删除";
  readonly meldungErfolgreich: string = "谢谢！\n您的举报已发送。";
  readonly meldungFehlgeschlagen: string = "举报失败";
  readonly missbrauchMelden: string = "举报滥用";
  readonly nurAdminsDuerfenLoeschen: string = "只有管理员可以删除。";
  readonly radius: string = "范围";
  readonly senden: string = "发送";
  readonly standortNichtVerfuegbar: string = "位置不可用";
  readonly standortUnbekannt: string = "位置未知";
  readonly standortWirdGeladen: string = "正在加载位置...";
  readonly suchfeldHint: string = "搜索...";
  readonly unbekannterOrt: string = "未知地点";
  readonly ungueltigesStandortformat: string = "位置格式无效";

  // GalerieDetailScreen
  readonly bildVorschau: string = "图片预览";
  readonly bistDuSicherMitgenommen: string = "您确定已取走该物品吗？";
  readonly bistDuSicherNichtMehrDa: string = "您确定该物品已经不在了吗？";
  /**
   * Quotes the label held in mitgenommen, 已取走. The quotation is a copy, so renaming the status
   * means editing both, or the message would name a status the user can't find.
   * dankeNichtMehrDaMarkiert depends on nichtMehrDa in the same way.
   */
  readonly dankeMitgenommenMarkiert: string = "谢谢！该发布已标记为「已取走」。";
  readonly dankeNichtMehrDaMarkiert: string = "谢谢！该发布已标记为「已不在」。";
  readonly duBistNahGenug: string = "您已足够接近该地点——物品怎么样了？";
  readonly entfernung: string = "距离";
  readonly ja: string = "是";
  readonly mitgenommen: string = "已取走";
  readonly nachKaufErklaerung: string = "购买后您将获得联系方式、详细地址和地图。";
  readonly nichtMehrDa: string = "已不在";
  /**
   * Reads as "none", a short filler for a missing value. It is not the opposite of verfuegbar,
   * which says that an item can be collected, so the two don't form a pair of status labels.
   */
  readonly nichtVerfuegbar: string = "无";
  readonly status: string = "状态";
  readonly verfuegbar: string = "可领取";
  readonly zustand: string = "成色";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "显示全部";
  readonly deineLetztenAnzeigen: string = "我最近的发布";
  readonly keineEigenenAnzeigen: string = "您还没有发布任何内容。";
  readonly premiumLabel: string = "高级";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "跳过";
  readonly zirodoScanAccessorySkipped: string = "已跳过配件步骤。";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – 扫描";
  readonly zirodoScanCaptureButton: string = "拍照";
  readonly zirodoScanCaptureDone: string = "所有角度均已拍摄";
  readonly zirodoScanCategoryAuto: string = "汽车";
  readonly zirodoScanCategoryClothing: string = "服装";
  readonly zirodoScanCategoryFurniture: string = "家具";
  readonly zirodoScanCategoryHandy: string = "手机 / 电子产品";
  readonly zirodoScanCategoryPrefix: string = "类别：";
  readonly zirodoScanCategoryToy: string = "玩具与休闲";
  readonly zirodoScanCommonCancel: string = "取消";
  readonly zirodoScanContactPhoneHint: string = "供感兴趣的买家联系";
  readonly zirodoScanContactPhoneLabel: string = "您的电话号码";
  readonly zirodoScanContactRequired: string = "出售需要提供联系电话。";
  readonly zirodoScanContactSubmit: string = "发布";
  readonly zirodoScanContactTitle: string = "最后一步：联系方式";
  readonly zirodoScanDeleteLastImageTooltip: string = "删除这张照片";
  /**
   * Tells the user both that no new listing was created and where the existing one is. The
   * collection name appears word for word in the sentence, so it should be something a user can
   * read.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `检测到重复——未创建新发布（已存在于 ${collectionName}）。`;
  }
  readonly zirodoScanExtrasContinue: string = "继续分析";
  readonly zirodoScanExtrasDefectsHint: string = "例如屏幕划痕、按键卡顿...";
  readonly zirodoScanExtrasDefectsLabel: string = "已知缺陷";
  readonly zirodoScanExtrasReceiptQuestion: string = "有购买凭证吗？";
  readonly zirodoScanExtrasShortDescHint: string = "例如智能手机、128 GB、成色极佳...";
  readonly zirodoScanExtrasShortDescLabel: string = "简短描述 / 关键词";
  readonly zirodoScanExtrasTitle: string = "补充信息（可选）";
  readonly zirodoScanHintAutoMain: string = "车辆 – 拍摄主视图";
  readonly zirodoScanHintAutoSecond: string = "车辆 – 拍摄第二个视图";
  readonly zirodoScanHintClothingBack: string = "衣物背面或第二个角度";
  readonly zirodoScanHintClothingFront: string = "衣物正面 – 之后会展示在人台上";
  readonly zirodoScanHintExtraPerspective: string = "额外角度（可选），便于更好地评估";
  readonly zirodoScanHintFurnitureDetail: string = "家具的细节或背面";
  readonly zirodoScanHintFurnitureFront: string = "从正面拍摄家具";
  readonly zirodoScanHintFurnitureSide: string = "从侧面拍摄家具";
  readonly zirodoScanHintHandyAccessories: string = "配件（充电器、数据线、耳机）– 可选";
  readonly zirodoScanHintHandyBack: string = "拍摄背面";
  readonly zirodoScanHintHandyFront: string = "正面：打开屏幕，显示设备信息";
  readonly zirodoScanHintToyAccessories: string = "可选：加入配件或尺寸对比";
  readonly zirodoScanHintToyDetail: string = "玩具的细节或背面";
  readonly zirodoScanHintToyMain: string = "拍摄玩具主视图";
  readonly zirodoScanLoginRequired: string = "请先登录再创建 Zirodo 2.0 发布。";
  /**
   * Shows both limits in one line: 2 and 6 give "最少 2 / 最多 6". The arguments share a type and are
   * not compared, so swapping them compiles and prints a minimum above the maximum.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `最少 ${minimumPhotos} / 最多 ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "返回";
  readonly zirodoScanPreviewConditionPrefix: string = "成色：";
  readonly zirodoScanPreviewContinueContact: string = "继续填写联系方式";
  /**
   * A count of 0 is printed as "识别到的物品：0". The separate text keineObjekteErkannt states in words
   * that nothing was recognised.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `识别到的物品：${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "提示：照片稍后会显示在完成的发布中。";
  readonly zirodoScanPreviewTitle: string = "发布预览";
  readonly zirodoScanPriceAcceptPreview: string = "确认并预览";
  readonly zirodoScanPriceInputHint: string = "例如 75";
  readonly zirodoScanPriceInputLabel: string = "您的售价（瑞士法郎）";
  /**
   * Puts the price rule into words: above 0 with at most two decimals, so 75 and 49.90 fit while 0
   * and 49.905 do not. The class does no checking itself, and a changed rule in the input check
   * has to be repeated here.
   */
  readonly zirodoScanPriceInvalid: string = "请输入大于 0 且最多两位小数的价格，例如 75 或 49.90。";
  readonly zirodoScanPriceKISuggestionPrefix: string = "AI 建议：";
  readonly zirodoScanPriceTitle: string = "自定价格";
  zirodoScanSaveError(error: string): string {
    return `保存时出错：${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "启动 AI 并评估";
  readonly zirodoScanStatusSaving: string = "正在保存发布...";
  /**
   * The step labels from here on are single short words for the capture steps, while the longer
   * zirodoScanHint texts tell the user what to photograph. A new kind of step needs wording in
   * both groups.
   */
  readonly zirodoScanStepLabelAccessories: string = "配件";
  readonly zirodoScanStepLabelBack: string = "背面";
  readonly zirodoScanStepLabelDetail: string = "细节";
  readonly zirodoScanStepLabelFront: string = "正面";
  readonly zirodoScanStepLabelInfo: string = "信息";
  readonly zirodoScanStepLabelSide: string = "侧面";
  readonly zirodoScanSuccess: string = "Zirodo 2.0 发布创建成功！";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "谢谢！联系方式已解锁。";
  readonly zirodoDetailJaBezahlt: string = "是，已付款";
  /**
   * Adds the currency itself, so the price must come without one: "49.90" gives "立即购买并解锁 – 49.90
   * 瑞士法郎". As the price is a string, its decimals appear exactly as the caller formatted them.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `立即购买并解锁 – ${price} 瑞士法郎`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "联系与取货";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "显示联系方式和地址";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `地址：${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "联系方式由卖家提供。";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `电话：${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "还没有";
  readonly zirodoDetailStageNeutralDunkel: string = "中性深色";
  readonly zirodoDetailStageNeutralHell: string = "中性浅色";
  readonly zirodoDetailStageSoftSpot: string = "柔光";
  readonly zirodoDetailTabHinten: string = "背面";
  readonly zirodoDetailTabVorne: string = "正面";
  /**
   * Asks whether a payment went through, with the currency appended as in the purchase button.
   * When no amount is known, use zirodoDetailZahlungBestaetigtOhneBetrag, since an empty string
   * here would leave the currency standing without a number.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `您是否成功完成了 ${amount} 瑞士法郎的 PayPal 付款？`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "您是否成功完成了 PayPal 付款？";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "付款已确认？";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "未设置 PayPal 链接或邮箱。";
  readonly zirodoDetailZahlungNichtMoeglich: string = "无法付款";
  readonly zirodoDetailZoomHinweis: string = "双指或双击放大";
  readonly ok: string = "确定";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – 准点`;
  }
  /**
   * Marks a time as the later neighbour of the exact one. The three arrival labels differ only in
   * their suffix, and none of them calculates or compares times, so the caller must choose the one
   * that fits: "14:12" gives "14:12 – 之后".
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – 之后`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – 之前`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `到达时间 – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "所选时间";
  readonly kontrolleReportDialogDepartureLabel: string = "出发";
  readonly kontrolleReportDialogLineLabel: string = "线路";
  readonly kontrolleReportDialogOk: string = "确定";
  readonly kontrolleReportDialogStopLabel: string = "车站";
  readonly kontrolleReportDialogTripLabel: string = "班次 ID";
  readonly kontrolleReportDirectionLabel: string = "方向（终点站）";
  /**
   * Produces the same text as fehlerGeneric but is a separate method, so a change to the general
   * error wording doesn't reach the report form.
   */
  kontrolleReportErrorGeneric(error: string): string {
    return `错误：${error}`;
  }
  readonly kontrolleReportFromLabel: string = "起点（车站）";
  readonly kontrolleReportFromStopMissing: string = "请先选择上车站。";
  readonly kontrolleReportLineLabel: string = "线路（例如 2、7、S12 …）";
  /**
   * Takes the stop first and the time second, the reverse of kontrolleReportSuggestedBus. Both are
   * strings, so the compiler can't notice a swap and the sentence would name the time as the stop.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `未找到 ${stopName} 在 ${time} 的合适班次。`;
  }
  readonly kontrolleReportNotesLabel: string = "备注（可选）";
  readonly kontrolleReportPickRequired: string = "请选择";
  /**
   * The wording says the trip is inferred from the timetable. Keep that reservation, because
   * without it the suggestion would read as a confirmed trip.
   */
  readonly kontrolleReportPlannedCourseTitle: string = "按时刻表推测的班次";
  readonly kontrolleReportRideTimeMissing: string = "请先选择时间。";
  readonly kontrolleReportRideTimePickButton: string = "选择时间";
  readonly kontrolleReportRideTimeSectionTitle: string = "乘车时间（可选）";
  readonly kontrolleReportSeenControl: string = "看到了查票";
  readonly kontrolleReportSeenNoControl: string = "没有看到查票";
  readonly kontrolleReportSnackMissingFields: string = "请填写所有必填项。";
  readonly kontrolleReportSubmitLabel: string = "保存报告";
  /**
   * Line, time and stop are placed in that order: "7", "14:05" and "Bahnhof" give "已选公交（时刻表）：7
   * 路，14:05 于 Bahnhof". The template adds 路, the word for a bus route, so pass the bare line name.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `已选公交（时刻表）：${line} 路，${time} 于 ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "时刻表尚未加载。";
  readonly kontrolleReportTimetableTooltip: string = "查看时刻表（上车）";
  readonly kontrolleReportTitle: string = "报告行程";
  readonly kontrolleReportToLabel: string = "终点（车站）";
  readonly kontrolleReportTransportBus: string = "公交车";
  readonly kontrolleReportTransportLabel: string = "交通工具";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "有轨电车";
  readonly kontrolleReportTransportUnknown: string = "未知";
  readonly kontrolleReportTtlInvalid: string = "无效";
  /**
   * The unit is part of the label, so the number typed beside it is read by the user as minutes.
   * If the form changes to another unit, this text must change with it.
   */
  readonly kontrolleReportTtlLabel: string = "有效期（分钟）";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string = "请联系管理员。解锁后，您将在此看到实时地图并可以创建报告。";
  readonly kontrolleLockedInfo: string = "此功能（暂时）未对您开放。";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "注意：切换后需要完全重启应用。";
  /**
   * One of two ways to delete a listing. This one also keeps it as feedback and belongs with the
   * confirmation anzeigeGeloeschtFeedback, whereas nurLoeschen removes it only and belongs with
   * anzeigeGeloescht.
   */
  readonly alsFeedbackLoeschen: string = "作为反馈删除（垃圾信息等）";
  readonly anzeigeGeloescht: string = "发布已删除。";
  readonly anzeigeGeloeschtFeedback: string = "发布已删除并保存为反馈。";
  readonly anzeigeVerwalten: string = "管理发布：";
  readonly appEinstellungen: string = "应用设置";
  readonly fehlerBeimLoeschen: string = "删除时出错。";
  readonly nurLoeschen: string = "仅删除（测试用）";
  readonly ruviVersion: string = "鲁维版";
  readonly ruviVersionAktiviert: string = "已启用鲁维版";
  readonly ruviVersionBeschreibung: string = "显示有小狗陪伴的个人主页。";
  readonly standardVersionAktiviert: string = "已启用标准版";
  readonly unbekannteAnzeige: string = "未知发布";
  readonly willkommenImAdminbereich: string = "欢迎来到管理区。";

  // AppInfoScreen
  readonly adminSectionTitle: string = "管理";
  readonly appInfoSettingsTitle: string = "应用信息与设置";
  readonly emailAppNotAvailable: string = "无法打开邮件应用。";
  readonly generalSectionTitle: string = "通用";
  readonly privacyPolicyWebsite: string = "隐私政策（网站）";
  readonly termsAndConditionsWebsite: string = "使用条款（网站）";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "免责声明";
  readonly impressumLegalTitle: string = "法律信息";
  readonly impressumPrivacyLink: string = "隐私政策";
  readonly impressumProviderTitle: string = "运营方 / 负责人";
  readonly impressumRuviDonationText: string = "您的捐赠让应用少些广告，并帮助我们继续开发社区功能。";
  /**
   * Refers to a box between the mascot's paws, so the tip makes sense only beside a picture that
   * shows it. Replacing the picture means checking this text and ruviBoxSemanticLabel.
   */
  readonly impressumRuviDonationTipp: string = "提示：点一下鲁维爪子之间的盒子 😉";
  readonly impressumRuviDonationTitle: string = "支持我们 – 捐赠";
  readonly impressumTermsLink: string = "条款";
  readonly missingAssetError: string = "缺少捐赠图片（asset）";
  openLinkError(url: string): string {
    return `无法打开链接：${url}`;
  }
  /**
   * Describes the donation box and what a tap does in words, for users who get the label in place
   * of the picture.
   */
  readonly ruviBoxSemanticLabel: string = "捐款箱 – 点击查看捐赠信息";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "无法打开 PayPal 捐赠页面。";
  readonly spendenBankTitel: string = "银行转账（ZKB）";
  readonly spendenDetailsTitle: string = "捐赠 – 详情";
  readonly spendenEmailSchreibenTooltip: string = "写邮件";
  /**
   * The first address is the one to write to now, the second is announced as coming later. Both
   * are strings, so swapped arguments compile but send users to the mailbox the same sentence
   * calls not yet active.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `目前请通过邮件 ${contactMailbox} 捐赠。地址 ${donationsMailbox} 稍后启用。`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN 已复制";
  readonly spendenIbanTooltip: string = "复制 IBAN";
  readonly spendenKreditkarteBetreff: string = "信用卡捐赠 – Kavuro";
  readonly spendenKreditkarteHinweis: string = "如需刷卡捐赠，请发邮件简单告知——我们会发给您安全的付款链接。";
  readonly spendenKreditkarteTitel: string = "信用卡（Visa）";
  readonly spendenPaypalButton: string = "立即通过 PayPal 捐赠";
  readonly spendenPaypalHinweis: string = "通过 PayPal 在线轻松捐赠";
  readonly spendenSmsOeffnenButton: string = "打开短信";
  readonly spendenTransparenzText: string = "捐款用于服务器托管、开发和社区活动。如有需要可开具证明。";
  readonly spendenTransparenzTitel: string = "公开透明";
  readonly spendenTwintHinweis: string = "通过 TWINT 捐赠，或通过短信使用该号码";
  readonly spendenTwintKopiertSnackbar: string = "TWINT 号码已复制";
  readonly spendenTwintNummerLabel: string = "号码";
  readonly spendenTwintOeffnenButton: string = "打开 TWINT";
  readonly spendenTwintTooltip: string = "复制 TWINT 号码";
  /**
   * Prefilled message with a bracketed request to enter the amount. The user is expected to
   * complete it before sending, as no amount is inserted here.
   */
  readonly twintSmsBody: string = "捐赠给 Kavuro（请输入金额）";

  // RankingScreen
  readonly duBist: string = "你";
  readonly top100Rangliste: string = "前 100 名排行榜";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "提示：下拉即可刷新 ⬇️";
  /**
   * Counts listings ever created, in contrast to statistikLiveInserateSubtitle, which speaks of
   * those visible in the gallery now. The two figures can therefore differ without either being
   * wrong.
   */
  readonly statistikAlleInserateSubtitle: string = "所有曾经创建的发布的计数。";
  readonly statistikAlleInserateTitle: string = "全部发布";
  readonly statistikAppStartsGesamtSubtitle: string = "应用累计启动次数。";
  readonly statistikAppStartsGesamtTitle: string = "累计启动";
  readonly statistikAppStartsHeuteSubtitle: string = "应用今日启动次数。";
  readonly statistikAppStartsHeuteTitle: string = "今日启动";
  readonly statistikHeuteInserateSubtitle: string = "今日创建的发布数量。";
  readonly statistikHeuteInserateTitle: string = "今日发布";
  readonly statistikLiveInserateSubtitle: string = "当前在图库中可见的发布。";
  readonly statistikLiveInserateTitle: string = "在线发布";
  readonly statistikMitgenommenSubtitle: string = "标记为已取走的发布。";
  readonly statistikMitgenommenTitle: string = "已取走";
  readonly statistikNichtMehrDaSubtitle: string = "标记为已找不到的发布。";
  readonly statistikNichtMehrDaTitle: string = "已不在";
  readonly statistikTitle: string = "📊 统计";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "管理员 – Kavuro";
  readonly impressumAdminLink: string = "联系管理员";
  readonly impressumContactTitle: string = "联系";
  readonly impressumDonationsEmailSubject: string = "捐赠 – Kavuro";
  readonly impressumDonationsLink: string = "捐赠 / 合作";
  readonly impressumSupportEmailSubject: string = "支持 – Kavuro";
  readonly impressumSupportLink: string = "联系客服";
  readonly impressumTitle: string = "版本说明与捐赠";
  /**
   * Builds the short form of the link error, with the address directly after the colon. A long
   * address is not cut, so the place that shows it has to cope with the length.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `无法打开：${url}`;
  }
}

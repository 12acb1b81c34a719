/*
 * Supplies the Japanese wording for the app's interface as a subclass of AppLocalizations, so code
 * written against the base class can show Japanese without knowing it. Fixed texts are readonly
 * fields and texts that take arguments are methods. The fields are set on each instance after the
 * base constructor has returned, so code in that constructor cannot read these values. The methods
 * build their result from their arguments alone and never touch this, so there is no shared state
 * and no required order of calls. Names and parameter order have to stay in step with
 * AppLocalizations.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "キャンセル";
  /**
   * The explicit string type matters: without it TypeScript would take the literal itself as the
   * type of a readonly field. The readonly modifier is checked at compile time only and does not
   * freeze the object at run time.
   */
  readonly adminbereichOeffnen: string = "管理画面を開く";
  readonly allesWichtigeZurApp: string = "ヘルプ、プライバシー、運営者情報など";
  readonly appInfosLinks: string = "アプリ情報とリンク";
  readonly appTitle: string = "Kavuro";
  /**
   * Ends in a colon with no space after it, so whoever joins it to a value has to add any gap.
   * zirodoScanCategoryPrefix, zirodoScanPreviewConditionPrefix and
   * zirodoScanPriceKISuggestionPrefix have the same form.
   */
  readonly zirodoScanPreviewPricePrefix: string = "販売価格:";
  readonly fehler: string = "エラー";
  /**
   * Puts the error text behind the Japanese label exactly as it arrives: "timeout" gives "エラー:
   * timeout". Nothing is translated or shortened, and an empty string leaves just the label and
   * its colon.
   */
  fehlerGeneric(error: string): string {
    return `エラー: ${error}`;
  }
  /**
   * The sentence covers loading as well as saving, so it stays true whichever of the two failed.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "データを読み込むことも保存することもできませんでした。";
  readonly fehlerKeineBerechtigung: string = "この操作を行う権限がありません。";
  readonly fehlerKeineVerbindung: string =
    "サーバーに接続できません。しばらくしてからもう一度お試しください。";
  /**
   * Says the item is gone for good and, unlike fehlerKeineVerbindung, does not suggest trying
   * again, since a retry would not bring it back.
   */
  readonly fehlerNichtMehrVorhanden: string = "この項目はもう存在しません。";
  readonly jetztKaufenFreischalten: string = "今すぐ購入して表示";
  readonly navKontrollen: string = "検札";
  /**
   * Japanese needs no separate plural, so one pattern serves every number: 1 gives "1 ポイント" and
   * 1500 gives "1500 ポイント". The number is converted by the template string, which adds no
   * thousands separator.
   */
  punkte(points: number): string {
    return `${points} ポイント`;
  }
  readonly speichern: string = "保存";

  // The connection with the server
  readonly offlineHinweis: string = "オフライン – サーバーに接続していません";

  // Shared by several screens of the app shell
  readonly abmelden: string = "ログアウト";
  readonly angemeldetBleiben: string = "ログインしたままにする";
  /**
   * Both parts are strings, so they appear exactly as passed, including dots and leading zeros:
   * "1.4.0" and "27" give "バージョン 1.4.0 (27)".
   */
  appVersion(version: string, buildNumber: string): string {
    return `バージョン ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "ユーザー名";
  readonly email: string = "メールアドレス";
  readonly profil: string = "プロフィール";
  readonly sprache: string = "言語";

  // LoginScreen
  readonly anonymHinweis: string = "または匿名で続ける (ボーナス・ランキング・プレミアム出品なし):";
  readonly anonymWeiter: string = "匿名で続ける";
  /**
   * Asks the user to confirm the address and then says where the link went. verificationLinkSent
   * gives only the second half, and verifyEmailMessage makes the same request without naming an
   * address.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `メールアドレスを確認してください。リンクを ${emailAddress} に送信しました。`;
  }
  readonly emailAlreadyVerified: string = "メールアドレスは確認済みです。";
  readonly enterEmailAndPassword: string = "メールアドレスとパスワードを入力してください。";
  readonly languageDialogCancel: string = "キャンセル";
  readonly languageDialogTitle: string = "言語を選択";
  /**
   * Shows the tag as passed, with no lookup of a language name: "ja" gives "言語を ja に設定しました。"
   */
  languageSetTo(languageTag: string): string {
    return `言語を ${languageTag} に設定しました。`;
  }
  /**
   * The wording promises the points for each login, not once. There is no special case for 0,
   * which would be announced like any other number, so the decision whether to show the banner
   * belongs to the caller.
   */
  loginPointsBanner(points: number): string {
    return `現在、ログインするたびに ${points} ポイントもらえます。`;
  }
  readonly loginRegistrieren: string = "ログイン / 新規登録";
  readonly mitEMailAnmelden: string = "メールでログイン";
  readonly mitGoogleAnmelden: string = "Googleでログイン";
  readonly nochKeinKonto: string = "アカウントをお持ちでない方は今すぐ登録";
  readonly nurMitLoginVorteile: string =
    "ヒント: ログインするとポイントを集めたり、ランキングに参加したり、プレミアム出品を使ったりできます！";
  readonly or: string = "または";
  readonly password: string = "パスワード";
  readonly registrieren: string = "登録";
  readonly rememberEmail: string = "メールアドレスを保存";
  /**
   * The bracketed word tells the user that the password is stored encrypted, so this label is true
   * only as long as the code that saves the password does encrypt it.
   */
  readonly rememberPasswordEncrypted: string = "パスワードを保存 (暗号化)";
  readonly resendVerificationEmail: string = "確認メールを再送信";
  /**
   * Same wording as angemeldetBleiben but a member of its own, so a change to one does not reach
   * the other. languageDialogCancel and zirodoScanCommonCancel relate to abbrechen in the same
   * way.
   */
  readonly staySignedIn: string = "ログインしたままにする";
  verificationLinkSent(emailAddress: string): string {
    return `確認リンクを ${emailAddress} に送信しました。`;
  }
  readonly verifyEmailMessage: string = "メールアドレスを確認してください。リンクをお送りしました。";
  readonly zurueckZumLogin: string = "ログインに戻る";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "ギャラリーから選択";
  readonly benutzernameAktualisiert: string = "ユーザー名を更新しました！";
  readonly benutzernameLeer: string = "ユーザー名を入力してください。";
  readonly bleibstAngemeldet: string = "今後はログインしたままになります。";
  readonly deinePunkte: string = "あなたのポイント";
  readonly gastHinweis: string =
    "ゲストとしてログインしています。\nアカウントを作成してボーナスプログラムに参加しましょう！";
  /**
   * Counterpart of bleibstAngemeldet: this one confirms automatic logout when the app closes, the
   * other confirms staying signed in. Swapping them would tell the user the opposite of what was
   * set.
   */
  readonly logoutBeimSchliessen: string = "アプリを閉じると自動的にログアウトするよう設定しました。";
  readonly mitKameraAufnehmen: string = "カメラで撮影";
  readonly profilfotoAendern: string = "プロフィール写真を変更";
  readonly profilfotoAktualisiert: string = "プロフィール写真を更新しました。";
  readonly profilfotoSichtbarkeit: string = "プロフィール写真を他の人に表示";
  readonly profilfotoZurueckgesetzt: string = "プロフィール写真をリセットしました。";
  readonly profilfotoZuruecksetzen: string = "プロフィール写真をリセット";
  readonly uploadFehler: string = "アップロードエラー";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (管理者)";
  readonly appNeuigkeiten: string = "アプリのお知らせ";
  readonly beitragErstellen: string = "投稿を作成";
  /**
   * The \n is a real line break inside the label. It falls between the object and the verb,
   * because Japanese has no spaces to mark a good place to wrap; a display that collapses line
   * breaks would lose it.
   */
  readonly fundMelden: string = "落とし物を\n届ける";
  readonly fundstueckeInDeinerNahe: string = "近くの落とし物";
  readonly galerieAnzeigen: string = "ギャラリー / 出品";
  readonly keineFundstuecke: string = "現在、落とし物はありません。";
  /**
   * The address comes last, after a colon, so a long one cannot split the sentence. It is inserted
   * in full and unescaped. updatePruefenLinkFehler reports the same failure without an address.
   */
  linkCouldNotBeOpened(url: string): string {
    return `リンクを開けませんでした: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "位置情報を取得できませんでした。";
  readonly locationPermissionNeeded: string = "位置情報の許可がないと投稿できません。";
  readonly machEinFotoUndHilf: string = "写真を撮って、次の人に届けるお手伝いを！";
  readonly mehrAnsehen: string = "もっと見る >";
  readonly navEinstellungen: string = "設定";
  readonly navGalerie: string = "ギャラリー";
  readonly navRanking: string = "ランキング";
  readonly navStatistik: string = "統計";
  readonly regelnUndRechte: string = "ルールと権利";
  readonly ruviInfoDialogContent1: string =
    "こんにちは！現場監督のルヴィです。アプリの使い方を説明します。私たちの使命は、物に第二のチャンスを与えることです！";
  /**
   * Tells users that they themselves judge whether an item is really free to take. The corner
   * brackets around 無料 belong to the text and mark that word as the doubtful one, so keep them
   * when rewording.
   */
  readonly ruviInfoDialogContent2: string =
    "このアプリは物を譲り合うためのものです。常に良識を持って使ってください。物が本当に「無料」で安全に持ち帰れるかどうかは、いつもあなた自身が判断します。受け取りの際は注意してください。";
  readonly ruviInfoDialogLinkLabel1: string = "Facebookページへ";
  readonly ruviInfoDialogLinkLabel2: string = "プライバシーポリシーへ";
  readonly ruviInfoDialogTitle1: string = "使い方:";
  readonly ruviInfoDialogTitle2: string = "警察官ルヴィからのお知らせ";
  readonly statistikAnzeigen: string = "統計を表示";
  readonly understood: string = "わかりました";

  // EinstellungenScreen
  readonly design: string = "テーマ";
  readonly einstellungen: string = "設定";
  readonly profilBearbeiten: string = "プロフィールの表示と編集";
  readonly themeDark: string = "ダーク";
  readonly themeLight: string = "ライト";
  readonly themeSystem: string = "システム";
  readonly updatePlayStoreSubtitle: string = "Play ストアのアプリページを開きます";
  readonly updatePlayStoreTitle: string = "Play ストアで更新";
  readonly updatePruefenLinkFehler: string = "リンクを開けませんでした。";
  readonly updateServerTitle: string = "アップデートを確認 (サーバー)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "アクセスできません。管理者権限が必要です。";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "解析に失敗しました";
  /**
   * Contains no Japanese of its own, only the colon between the two parts, so both must arrive in
   * the language to be shown. "A" and "B" give "A: B"; an empty condition would leave a leading
   * colon.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "出品を確認";
  readonly ausGalerie: string = "ギャラリーから";
  readonly fotoAufnehmen: string = "写真を撮る";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "物が認識されませんでした。";
  readonly keinZugriffGalerie: string = "写真/ギャラリーにアクセスできません";
  /**
   * Takes one string even when several files were rejected, so the caller joins the names first:
   * "a.pdf, b.txt" appears after the colon exactly like that.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `読み取れる画像ではないため追加しませんでした: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "最大 4 枚まで";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "最大 4 枚に達しました";
  }
  /**
   * The minimum of 2 is written into the sentence, not passed in, so the text has to be changed by
   * hand if the capture flow's minimum ever changes.
   */
  readonly mindestensZweiBilder: string = "2 枚以上撮影してください (多いほど認識の精度が上がります！)";
  readonly okay: string = "OK";
  readonly standortFehlerHinweis: string = "位置を特定できませんでした。戻ってもう一度お試しください。";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "住所が見つかりません";
  readonly anwenden: string = "適用";
  readonly bitteGrundAngeben: string = "理由を簡単に (例: スパム、詐欺、わいせつ、暴力…)";
  readonly filterNachUmkreis: string = "範囲で絞り込む";
  readonly filterZuruecksetzen: string = "絞り込みを解除";
  readonly keineAnzeigenGefunden: string = "出品が見つかりません。";
  readonly keinePassendenAnzeigenGefunden: string = "条件に合う出品が見つかりません。";
  readonly loeschen: string = "削除";
  readonly meldungErfolgreich: string = "ありがとうございます！\n報告を送信しました。";
  readonly meldungFehlgeschlagen: string = "報告に失敗しました";
  readonly missbrauchMelden: string = "不正を報告";
  readonly nurAdminsDuerfenLoeschen: string = "削除できるのは管理者のみです。";
  readonly radius: string = "範囲";
  readonly senden: string = "送信";
  readonly standortNichtVerfuegbar: string = "位置情報を利用できません";
  readonly standortUnbekannt: string = "位置不明";
  readonly standortWirdGeladen: string = "位置情報を読み込み中...";
  readonly suchfeldHint: string = "検索...";
  readonly unbekannterOrt: string = "不明な場所";
  readonly ungueltigesStandortformat: string = "位置情報の形式が無効です";

  // GalerieDetailScreen
  readonly bildVorschau: string = "画像のプレビュー";
  readonly bistDuSicherMitgenommen: string = "本当にこの物を持ち帰りましたか？";
  readonly bistDuSicherNichtMehrDa: string = "本当にこの物はもうありませんか？";
  /**
   * The quoted status repeats the wording of mitgenommen, just as dankeNichtMehrDaMarkiert repeats
   * nichtMehrDa. Change each pair together, or the message will name a status the user cannot
   * find.
   */
  readonly dankeMitgenommenMarkiert: string = "ありがとうございます！出品を「持ち帰り済み」にしました。";
  readonly dankeNichtMehrDaMarkiert: string = "ありがとうございます！出品を「もうない」にしました。";
  readonly duBistNahGenug: string = "場所の近くにいます。この物はどうなりましたか？";
  readonly entfernung: string = "距離";
  readonly ja: string = "はい";
  readonly mitgenommen: string = "持ち帰り済み";
  /**
   * Names three things that appear after purchase: contact details, exact address and map. The
   * sentence is correct only while all three stay hidden until then.
   */
  readonly nachKaufErklaerung: string = "購入後に連絡先、正確な住所、地図が表示されます。";
  readonly nichtMehrDa: string = "もうない";
  readonly nichtVerfuegbar: string = "なし";
  readonly status: string = "状態";
  /**
   * あり and its opposite なし in nichtVerfuegbar mean little more than "present" and "absent", so
   * they need a label such as status beside them to be understood.
   */
  readonly verfuegbar: string = "あり";
  /**
   * Uses a loanword because status already takes 状態, which can also mean condition; the same word
   * for both would make the two labels impossible to tell apart.
   */
  readonly zustand: string = "コンディション";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "すべて表示";
  readonly deineLetztenAnzeigen: string = "最近の出品";
  readonly keineEigenenAnzeigen: string = "まだ出品していません。";
  readonly premiumLabel: string = "プレミアム";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "スキップ";
  readonly zirodoScanAccessorySkipped: string = "付属品の撮影をスキップしました。";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – スキャン";
  readonly zirodoScanCaptureButton: string = "写真を撮る";
  readonly zirodoScanCaptureDone: string = "すべての角度を撮影しました";
  readonly zirodoScanCategoryAuto: string = "自動車";
  readonly zirodoScanCategoryClothing: string = "衣類";
  readonly zirodoScanCategoryFurniture: string = "家具";
  readonly zirodoScanCategoryHandy: string = "スマホ / 電子機器";
  readonly zirodoScanCategoryPrefix: string = "カテゴリー:";
  readonly zirodoScanCategoryToy: string = "おもちゃ・レジャー";
  readonly zirodoScanCommonCancel: string = "キャンセル";
  readonly zirodoScanContactPhoneHint: string = "購入希望者向け";
  readonly zirodoScanContactPhoneLabel: string = "あなたの電話番号";
  readonly zirodoScanContactRequired: string = "販売には連絡先の電話番号が必要です。";
  readonly zirodoScanContactSubmit: string = "出品を公開";
  readonly zirodoScanContactTitle: string = "最後のステップ: 連絡先";
  readonly zirodoScanDeleteLastImageTooltip: string = "この写真を削除";
  /**
   * Also states that no new listing was created, so it fits only when nothing was saved. The
   * collection name goes unchanged into the brackets, in front of the words for "already exists".
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `重複を検出しました。新しい出品は作成されていません (${collectionName} に既にあります)。`;
  }
  readonly zirodoScanExtrasContinue: string = "解析へ進む";
  readonly zirodoScanExtrasDefectsHint: string = "例: 画面の傷、ボタンの引っかかり...";
  readonly zirodoScanExtrasDefectsLabel: string = "既知の不具合";
  readonly zirodoScanExtrasReceiptQuestion: string = "購入証明はありますか？";
  readonly zirodoScanExtrasShortDescHint: string = "例: スマートフォン、128 GB、美品...";
  readonly zirodoScanExtrasShortDescLabel: string = "短い説明 / キーワード";
  readonly zirodoScanExtrasTitle: string = "追加情報 (任意)";
  readonly zirodoScanHintAutoMain: string = "車両 – メインの向きで撮影";
  readonly zirodoScanHintAutoSecond: string = "車両 – 別の向きで撮影";
  readonly zirodoScanHintClothingBack: string = "衣類の背面または別の角度";
  readonly zirodoScanHintClothingFront: string = "衣類の前面 – 後でマネキンに着せて表示します";
  readonly zirodoScanHintExtraPerspective: string = "より良い評価のための追加の角度 (任意)";
  readonly zirodoScanHintFurnitureDetail: string = "家具の細部または背面";
  readonly zirodoScanHintFurnitureFront: string = "家具を正面から撮影";
  readonly zirodoScanHintFurnitureSide: string = "家具を横から撮影";
  readonly zirodoScanHintHandyAccessories: string = "付属品 (充電器、ケーブル、イヤホン) – 任意";
  readonly zirodoScanHintHandyBack: string = "背面を撮影";
  readonly zirodoScanHintHandyFront: string = "前面: 画面をオンにして端末情報を表示";
  readonly zirodoScanHintToyAccessories: string = "任意: 付属品やサイズ比較を一緒に撮影";
  readonly zirodoScanHintToyDetail: string = "おもちゃの細部または背面";
  readonly zirodoScanHintToyMain: string = "おもちゃをメインの向きで撮影";
  readonly zirodoScanLoginRequired: string = "Zirodo 2.0 の出品を作成するには、先にログインしてください。";
  /**
   * The minimum comes first: 2 and 6 give "最少 2 / 最大 6". Both parameters are numbers, so the
   * compiler will not notice swapped arguments, and the method does not compare them.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `最少 ${minimumPhotos} / 最大 ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "戻る";
  readonly zirodoScanPreviewConditionPrefix: string = "状態:";
  readonly zirodoScanPreviewContinueContact: string = "連絡先へ進む";
  /**
   * Putting the count after a colon avoids any grammar that depends on the number, so 0, 1 and 12
   * all read correctly.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `認識された物: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "注: 写真はまもなく完成した出品に表示されます。";
  readonly zirodoScanPreviewTitle: string = "出品のプレビュー";
  readonly zirodoScanPriceAcceptPreview: string = "確定してプレビュー";
  readonly zirodoScanPriceInputHint: string = "例: 75";
  readonly zirodoScanPriceInputLabel: string = "販売価格 (CHF)";
  /**
   * Spells out the price rule: above 0 and at most two decimal places. So 75 and 49.90 pass, while
   * 0 and 12.345 do not. Keep the sentence in line with the check that triggers it.
   */
  readonly zirodoScanPriceInvalid: string =
    "0 より大きく、小数点以下 2 桁までの価格を入力してください (例: 75 または 49.90)。";
  readonly zirodoScanPriceKISuggestionPrefix: string = "AI の提案:";
  readonly zirodoScanPriceTitle: string = "価格を決める";
  zirodoScanSaveError(error: string): string {
    return `保存中にエラーが発生しました: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "AI を起動して評価";
  readonly zirodoScanStatusSaving: string = "出品を保存中...";
  readonly zirodoScanStepLabelAccessories: string = "付属品";
  readonly zirodoScanStepLabelBack: string = "背面";
  readonly zirodoScanStepLabelDetail: string = "細部";
  readonly zirodoScanStepLabelFront: string = "前面";
  readonly zirodoScanStepLabelInfo: string = "情報";
  readonly zirodoScanStepLabelSide: string = "側面";
  readonly zirodoScanSuccess: string = "Zirodo 2.0 の出品を作成しました！";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string =
    "ありがとうございます！連絡先を表示できるようになりました。";
  readonly zirodoDetailJaBezahlt: string = "はい、支払いました";
  /**
   * The currency is added here, so the price must come already formatted and without it: "49.90"
   * ends the label with "CHF 49.90", while "CHF 49.90" would show the currency twice.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `今すぐ購入して表示 – CHF ${price}`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "連絡先と受け取り";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "連絡先と住所を表示";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `住所: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "連絡先は出品者が提供しています。";
  /**
   * The number is a string, which keeps a leading 0 or plus sign and any spacing that a numeric
   * type would drop.
   */
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `電話: ${phoneNumber}`;
  }
  /**
   * A bare "not yet", which makes sense only as an answer to zirodoDetailZahlungBestaetigtTitel,
   * next to zirodoDetailJaBezahlt.
   */
  readonly zirodoDetailNochNicht: string = "まだ";
  readonly zirodoDetailStageNeutralDunkel: string = "ニュートラル (暗)";
  readonly zirodoDetailStageNeutralHell: string = "ニュートラル (明)";
  readonly zirodoDetailStageSoftSpot: string = "ソフトライト";
  readonly zirodoDetailTabHinten: string = "背面";
  readonly zirodoDetailTabVorne: string = "前面";
  /**
   * As with the price on the purchase label, the currency is added here and the amount comes
   * without it. zirodoDetailZahlungBestaetigtOhneBetrag asks the same question when there is no
   * amount to show.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `CHF ${amount}のPayPal支払いを完了できましたか？`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "PayPal の支払いを完了できましたか？";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "支払いは完了しましたか？";
  readonly zirodoDetailZahlungNichtKonfiguriert: string =
    "PayPal のリンク/メールアドレスが設定されていません。";
  readonly zirodoDetailZahlungNichtMoeglich: string = "支払いできません";
  readonly zirodoDetailZoomHinweis: string = "2 本の指またはダブルタップで拡大";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – ちょうど`;
  }
  /**
   * Same layout as the exact and previous labels, time first and marker last. For 14:12 only the
   * ending differs: ちょうど for exact, 後 for later, 前 for earlier.
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – 後`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – 前`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `到着時刻 – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "選んだ時刻";
  readonly kontrolleReportDialogDepartureLabel: string = "出発";
  readonly kontrolleReportDialogLineLabel: string = "路線";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "停留所";
  readonly kontrolleReportDialogTripLabel: string = "便 ID";
  readonly kontrolleReportDirectionLabel: string = "行き先 (終点)";
  kontrolleReportErrorGeneric(error: string): string {
    return `エラー: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "乗車 (停留所)";
  readonly kontrolleReportFromStopMissing: string = "先に乗車した停留所を選んでください。";
  readonly kontrolleReportLineLabel: string = "路線 (例: 2、7、S12 …)";
  /**
   * Both arguments are strings, so a swap would compile and only show up in the sentence.
   * "Central" and "08:15" give a text that begins "Central の 08:15".
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `${stopName} の ${time} に該当する出発が見つかりません。`;
  }
  readonly kontrolleReportNotesLabel: string = "メモ (任意)";
  readonly kontrolleReportPickRequired: string = "選択してください";
  readonly kontrolleReportPlannedCourseTitle: string = "時刻表による推定の便";
  readonly kontrolleReportRideTimeMissing: string = "先に時刻を選んでください。";
  readonly kontrolleReportRideTimePickButton: string = "時刻を選ぶ";
  readonly kontrolleReportRideTimeSectionTitle: string = "乗車時刻 (任意)";
  readonly kontrolleReportSeenControl: string = "検札を見た";
  readonly kontrolleReportSeenNoControl: string = "検札は見なかった";
  readonly kontrolleReportSnackMissingFields: string = "必須項目をすべて入力してください。";
  readonly kontrolleReportSubmitLabel: string = "報告を保存";
  /**
   * The sentence names the stop before the time, although the parameters come as line, time, stop.
   * "12", "08:20" and "Central" end in "路線 12, Central に 08:20 到着". Follow the signature when
   * calling, not the word order.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `時刻表による選択されたバス: 路線 ${line}, ${stopName} に ${time} 到着`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "時刻表はまだ読み込まれていません。";
  readonly kontrolleReportTimetableTooltip: string = "時刻表を確認 (乗車)";
  readonly kontrolleReportTitle: string = "乗車を報告";
  readonly kontrolleReportToLabel: string = "降車 (停留所)";
  readonly kontrolleReportTransportBus: string = "バス";
  readonly kontrolleReportTransportLabel: string = "交通手段";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "路面電車";
  readonly kontrolleReportTransportUnknown: string = "不明";
  readonly kontrolleReportTtlInvalid: string = "無効";
  /**
   * The unit is part of the label, so the number typed here has to be handled as minutes.
   */
  readonly kontrolleReportTtlLabel: string = "有効時間 (分)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "管理者に連絡してください。利用できるようになると、ここにライブマップが表示され、報告を作成できます。";
  readonly kontrolleLockedInfo: string = "この機能は (まだ) 利用できません。";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "注: 切り替え後はアプリを完全に再起動する必要があります。";
  readonly alsFeedbackLoeschen: string = "フィードバックとして削除 (スパムなど)";
  readonly anzeigeGeloescht: string = "出品を削除しました。";
  /**
   * Belongs to the deletion that keeps a record, offered by alsFeedbackLoeschen. anzeigeGeloescht
   * confirms a deletion without mentioning feedback, so the choice between them must follow what
   * was really stored.
   */
  readonly anzeigeGeloeschtFeedback: string = "出品を削除し、フィードバックとして保存しました。";
  readonly anzeigeVerwalten: string = "出品の管理:";
  readonly appEinstellungen: string = "アプリ設定";
  readonly fehlerBeimLoeschen: string = "削除中にエラーが発生しました。";
  readonly nurLoeschen: string = "削除のみ (テスト用)";
  readonly ruviVersion: string = "ルヴィ版";
  readonly ruviVersionAktiviert: string = "ルヴィ版を有効にしました";
  readonly ruviVersionBeschreibung: string = "犬たちのいるあなた専用のホームページを表示します。";
  /**
   * Counterpart of ruviVersionAktiviert for the switch back. adminHinweisNeustart adds that the
   * app must be fully restarted after a switch.
   */
  readonly standardVersionAktiviert: string = "標準版を有効にしました";
  readonly unbekannteAnzeige: string = "不明な出品";
  readonly willkommenImAdminbereich: string = "管理画面へようこそ。";

  // AppInfoScreen
  readonly adminSectionTitle: string = "管理";
  readonly appInfoSettingsTitle: string = "アプリ情報と設定";
  readonly emailAppNotAvailable: string = "メールアプリを開けませんでした。";
  readonly generalSectionTitle: string = "一般";
  readonly privacyPolicyWebsite: string = "プライバシーポリシー (ウェブサイト)";
  readonly termsAndConditionsWebsite: string = "利用規約 (ウェブサイト)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "免責事項";
  readonly impressumLegalTitle: string = "法的情報";
  readonly impressumPrivacyLink: string = "プライバシーポリシー";
  readonly impressumProviderTitle: string = "運営者 / 責任者";
  readonly impressumRuviDonationText: string =
    "寄付していただくと、広告を減らし、コミュニティ機能の開発を続けることができます。";
  /**
   * Refers to a detail of the picture, the box between Ruvi's feet, which ruviBoxSemanticLabel
   * also describes. If the picture or its tappable area changes, both texts have to follow.
   */
  readonly impressumRuviDonationTipp: string = "ヒント: ルヴィの足の間の箱をタップしてね 😉";
  readonly impressumRuviDonationTitle: string = "応援する – 寄付";
  readonly impressumTermsLink: string = "規約";
  readonly missingAssetError: string = "寄付用の画像 (asset) がありません";
  openLinkError(url: string): string {
    return `リンクを開けません: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "募金箱 – タップすると寄付の詳細を表示";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "PayPal の寄付ページを開けませんでした。";
  readonly spendenBankTitel: string = "銀行振込 (ZKB)";
  readonly spendenDetailsTitle: string = "寄付 – 詳細";
  readonly spendenEmailSchreibenTooltip: string = "メールを書く";
  /**
   * The first address is where donors should write now; the second is only announced for later.
   * Both are strings, so swapped arguments would compile and direct donors to the address that is
   * not yet in use.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `寄付は現在 ${contactMailbox} へのメールで受け付けています。${donationsMailbox} は後日ご案内します。`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN をコピーしました";
  readonly spendenIbanTooltip: string = "IBAN をコピー";
  /**
   * Contains spaces, a dash and Japanese characters, so it must be percent-encoded when placed in
   * a mailto link. The same goes for the other e-mail subjects below.
   */
  readonly spendenKreditkarteBetreff: string = "クレジットカードでの寄付 – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "カードでの寄付は、メールで簡単にご連絡ください。安全な支払いリンクをお送りします。";
  readonly spendenKreditkarteTitel: string = "クレジットカード (Visa)";
  readonly spendenPaypalButton: string = "PayPal で寄付する";
  readonly spendenPaypalHinweis: string = "PayPal でオンラインから簡単に寄付";
  readonly spendenSmsOeffnenButton: string = "SMS を開く";
  readonly spendenTransparenzText: string =
    "寄付はホスティング、開発、コミュニティ活動に使われます。ご希望に応じて受領証を発行します。";
  readonly spendenTransparenzTitel: string = "透明性";
  readonly spendenTwintHinweis: string = "TWINT で寄付するか、番号を SMS で使ってください";
  readonly spendenTwintKopiertSnackbar: string = "TWINT の番号をコピーしました";
  readonly spendenTwintNummerLabel: string = "番号";
  readonly spendenTwintOeffnenButton: string = "TWINT を開く";
  readonly spendenTwintTooltip: string = "TWINT の番号をコピー";
  /**
   * The bracketed part asks the sender to enter the amount, so the message is meant to be edited
   * before it is sent.
   */
  readonly twintSmsBody: string = "Kavuroへの寄付 (金額を入力)";

  // RankingScreen
  readonly duBist: string = "あなた";
  /**
   * The 100 is part of the text, so the length of the list shown under it has to match.
   */
  readonly top100Rangliste: string = "トップ 100 ランキング";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "ヒント: 下に引っ張って更新 ⬇️";
  readonly statistikAlleInserateSubtitle: string = "これまでに作成されたすべての出品の数。";
  readonly statistikAlleInserateTitle: string = "すべての出品";
  readonly statistikAppStartsGesamtSubtitle: string = "アプリが起動された合計回数。";
  readonly statistikAppStartsGesamtTitle: string = "アプリ起動 (合計)";
  readonly statistikAppStartsHeuteSubtitle: string = "今日アプリが起動された回数。";
  readonly statistikAppStartsHeuteTitle: string = "アプリ起動 (今日)";
  readonly statistikHeuteInserateSubtitle: string = "今日作成された出品の数。";
  readonly statistikHeuteInserateTitle: string = "今日の出品";
  /**
   * Counts only what the gallery shows now, whereas statistikAlleInserateSubtitle covers
   * everything ever created. The two figures therefore drift apart as listings leave the gallery.
   */
  readonly statistikLiveInserateSubtitle: string = "現在ギャラリーに表示されている出品。";
  readonly statistikLiveInserateTitle: string = "公開中の出品";
  readonly statistikMitgenommenSubtitle: string = "持ち帰り済みとされた出品。";
  readonly statistikMitgenommenTitle: string = "持ち帰り済み";
  /**
   * Covers items reported as no longer found, as opposed to those someone took, which
   * statistikMitgenommenSubtitle describes. The titles of both figures reuse the wording of
   * nichtMehrDa and mitgenommen.
   */
  readonly statistikNichtMehrDaSubtitle: string = "もう見つからないとされた出品。";
  readonly statistikNichtMehrDaTitle: string = "もうない";
  readonly statistikTitle: string = "📊 統計";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "管理者 – Kavuro";
  readonly impressumAdminLink: string = "管理者に連絡";
  readonly impressumContactTitle: string = "お問い合わせ";
  readonly impressumDonationsEmailSubject: string = "寄付 – Kavuro";
  readonly impressumDonationsLink: string = "寄付 / パートナーシップ";
  readonly impressumSupportEmailSubject: string = "サポート – Kavuro";
  readonly impressumSupportLink: string = "サポートに連絡";
  readonly impressumTitle: string = "運営者情報と寄付";
  /**
   * Shorter than linkCouldNotBeOpened and openLinkError: it does not call the target a link, so
   * the inserted address alone tells the user what failed to open.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `開けませんでした: ${url}`;
  }
}

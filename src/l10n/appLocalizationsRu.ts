/*
 * Provides the Russian wording of the interface as an object built on AppLocalizations. Constant
 * texts are string fields, and sentences with a name, number, time or address in them are methods
 * that return a filled-in template. Arguments are inserted without checks, escaping or changes of
 * grammatical case, so each template has to read correctly around the raw value. The methods
 * depend on their arguments alone and keep nothing between calls; texts that share words are
 * written out separately and have to be kept consistent by hand.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Отмена";
  readonly adminbereichOeffnen: string = "Открыть админ-панель";
  readonly allesWichtigeZurApp: string = "Помощь, конфиденциальность, выходные данные и другое";
  readonly appInfosLinks: string = "О приложении и ссылки";
  readonly appTitle: string = "Kavuro";
  /**
   * No space follows the colon. Joining it directly to a price would give "Цена продажи:75", so
   * the separator has to be supplied with the value.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Цена продажи:";
  readonly fehler: string = "Ошибка";
  /**
   * The raw error follows the prefix without translation, so a message in another language stays
   * in that language. "timeout" gives "Ошибка: timeout".
   */
  fehlerGeneric(error: string): string {
    return `Ошибка: ${error}`;
  }
  /**
   * Speaks of loading or saving together, which makes it usable for both directions but leaves
   * open which one went wrong.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Не удалось загрузить или сохранить данные.";
  readonly fehlerKeineBerechtigung: string = "У вас нет прав на это действие.";
  readonly fehlerKeineVerbindung: string = "Нет соединения с сервером. Попробуйте позже.";
  /**
   * Meant for an entry that is gone, as opposed to fehlerKeineBerechtigung, where it may exist but
   * the user has no right to the action.
   */
  readonly fehlerNichtMehrVorhanden: string = "Эта запись больше не существует.";
  /**
   * "Открыть" means unlocking the contact details here. The same words open
   * zirodoDetailJetztKaufenFreischaltenMitPreis, so reword the pair together.
   */
  readonly jetztKaufenFreischalten: string = "Купить и открыть";
  readonly navKontrollen: string = "Контроли";
  /**
   * The noun stays in one form and just the number is replaced: 5 gives "5 баллов".
   * loginPointsBanner uses the same noun in its own template.
   */
  punkte(points: number): string {
    return `${points} баллов`;
  }
  readonly speichern: string = "Сохранить";

  // The connection with the server
  readonly offlineHinweis: string = "Офлайн – нет соединения с сервером";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Выйти";
  /**
   * Literally "do not sign out", the same text as staySignedIn. They are separate keys and have to
   * be changed separately.
   */
  readonly angemeldetBleiben: string = "Не выходить";
  /**
   * Version first, build second, both strings. "1.4.0" and "27" give "Версия 1.4.0 (27)", and the
   * brackets remain even if the build is empty.
   */
  appVersion(version: string, buildNumber: string): string {
    return `Версия ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Имя пользователя";
  readonly email: string = "Эл. почта";
  readonly profil: string = "Профиль";
  readonly sprache: string = "Язык";

  // LoginScreen
  readonly anonymHinweis: string = "Или продолжите анонимно (без бонусов, рейтинга и премиум-объявлений):";
  readonly anonymWeiter: string = "Продолжить анонимно";
  /**
   * Combines the request to confirm with the address the link went to. The address comes last,
   * straight before the full stop, so it should be passed without trailing spaces or punctuation.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Подтвердите свою почту. Ссылка отправлена на ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Ваша почта уже подтверждена.";
  readonly enterEmailAndPassword: string = "Введите почту и пароль.";
  readonly languageDialogCancel: string = "Отмена";
  readonly languageDialogTitle: string = "Выберите язык";
  /**
   * The tag is printed unchanged, so "ru" gives "Язык изменён на ru." To show a language name, the
   * caller would have to pass that name.
   */
  languageSetTo(languageTag: string): string {
    return `Язык изменён на ${languageTag}.`;
  }
  /**
   * The reward comes from the argument, so the banner follows a changed amount without a new
   * translation. Passing 5 gives "Сейчас за каждый вход начисляется 5 баллов."
   */
  loginPointsBanner(points: number): string {
    return `Сейчас за каждый вход начисляется ${points} баллов.`;
  }
  readonly loginRegistrieren: string = "Вход / регистрация";
  readonly mitEMailAnmelden: string = "Войти по почте";
  readonly mitGoogleAnmelden: string = "Войти через Google";
  readonly nochKeinKonto: string = "Нет аккаунта? Зарегистрируйтесь";
  /**
   * Names the three benefits that need an account: points, ranking and premium listings.
   * anonymHinweis lists what an anonymous user goes without, so a changed benefit affects both
   * texts.
   */
  readonly nurMitLoginVorteile: string =
    "Совет: только после входа можно собирать баллы, участвовать в рейтинге и пользоваться премиум-объявлениями!";
  readonly or: string = "ИЛИ";
  readonly password: string = "Пароль";
  readonly registrieren: string = "Зарегистрироваться";
  readonly rememberEmail: string = "Запомнить почту";
  /**
   * The bracketed words tell the user that the password is kept in encrypted form. They describe
   * the storage and must stay true to it.
   */
  readonly rememberPasswordEncrypted: string = "Запомнить пароль (в зашифрованном виде)";
  readonly resendVerificationEmail: string = "Отправить письмо ещё раз";
  readonly staySignedIn: string = "Не выходить";
  /**
   * Reports the sending alone. confirmEmailLinkSent adds the request to confirm, and
   * verifyEmailMessage does so without naming the mailbox.
   */
  verificationLinkSent(emailAddress: string): string {
    return `Ссылка для подтверждения отправлена на ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Подтвердите свою почту. Мы только что отправили вам ссылку.";
  readonly zurueckZumLogin: string = "Назад ко входу";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Выбрать из галереи";
  readonly benutzernameAktualisiert: string = "Имя пользователя обновлено!";
  readonly benutzernameLeer: string = "Введите имя пользователя.";
  /**
   * "Теперь" marks this as the answer to a setting that has just been switched, so it reads oddly
   * as a permanent label.
   */
  readonly bleibstAngemeldet: string = "Теперь вы останетесь в системе.";
  readonly deinePunkte: string = "Ваши баллы";
  /**
   * The line break separates the state from the advice. A single-line display would hide or merge
   * the second sentence, which holds the reason to create an account.
   */
  readonly gastHinweis: string =
    "Вы вошли как гость.\nСоздайте аккаунт, чтобы участвовать в бонусной программе!";
  /**
   * Says that automatic sign-out on closing is on, the reverse of bleibstAngemeldet. The pair
   * follows one setting, so each text must stay with its own value.
   */
  readonly logoutBeimSchliessen: string = "Автовыход при закрытии приложения включён.";
  readonly mitKameraAufnehmen: string = "Снять камерой";
  readonly profilfotoAendern: string = "Сменить фото профиля";
  readonly profilfotoAktualisiert: string = "Фото профиля обновлено.";
  readonly profilfotoSichtbarkeit: string = "Показывать фото профиля другим";
  /**
   * The completed form, shown as a result; profilfotoZuruecksetzen below is the infinitive used
   * for the action. Russian verb forms separate the two clearly, so keep that difference.
   */
  readonly profilfotoZurueckgesetzt: string = "Фото профиля сброшено.";
  readonly profilfotoZuruecksetzen: string = "Сбросить фото профиля";
  readonly uploadFehler: string = "Ошибка загрузки";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (админ)";
  readonly appNeuigkeiten: string = "Новости приложения";
  readonly beitragErstellen: string = "Создать запись";
  /**
   * The break comes after the preposition so that the noun gets the second line to itself. The
   * capitals are typed in, so the caption does not depend on styling for them.
   */
  readonly fundMelden: string = "СООБЩИТЬ О\nНАХОДКЕ";
  readonly fundstueckeInDeinerNahe: string = "Находки рядом с вами";
  readonly galerieAnzeigen: string = "Галерея / объявления";
  readonly keineFundstuecke: string = "Сейчас находок нет.";
  /**
   * Keeps the failed address at the end of the sentence, where its length does no harm to the
   * wording. The address is not shortened.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Не удалось открыть ссылку: ${url}`;
  }
  /**
   * Covers a position that could not be obtained. Where access was refused,
   * locationPermissionNeeded explains that a post cannot be created without it.
   */
  readonly locationCouldNotBeFetched: string = "Не удалось получить местоположение.";
  readonly locationPermissionNeeded: string = "Без доступа к местоположению запись создать нельзя.";
  readonly machEinFotoUndHilf: string = "Сделайте фото и помогите передать вещь дальше!";
  readonly mehrAnsehen: string = "ещё >";
  readonly navEinstellungen: string = "Настройки";
  readonly navGalerie: string = "Галерея";
  readonly navRanking: string = "Рейтинг";
  readonly navStatistik: string = "Статистика";
  readonly regelnUndRechte: string = "Правила и право";
  /**
   * The character's name is written in Cyrillic as "Руви" here, in the later Ruvi texts and in the
   * donation tip. Keep one spelling so that the user recognises the same figure.
   */
  readonly ruviInfoDialogContent1: string =
    "Привет! Я прораб Руви, и я расскажу вам о приложении. Наша миссия – дать вещам второй шанс!";
  /**
   * Uses Russian guillemets for the quoted word, as the two thank-you messages for listing states
   * do. They are ordinary characters and need no escaping.
   */
  readonly ruviInfoDialogContent2: string =
    "Это приложение для того, чтобы отдавать вещи. Всегда руководствуйтесь здравым смыслом. Действительно ли вещь «бесплатная» и безопасно ли её брать, решаете только вы. Будьте внимательны, когда забираете вещи.";
  /**
   * Label 1 names the Facebook page and label 2 the privacy policy. The numbers in the keys are
   * the sole link between label and target, so the targets must be kept in this order.
   */
  readonly ruviInfoDialogLinkLabel1: string = "На страницу в Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "К политике конфиденциальности";
  readonly ruviInfoDialogTitle1: string = "Как это работает:";
  readonly ruviInfoDialogTitle2: string = "Совет от полицейского Руви";
  readonly statistikAnzeigen: string = "Показать статистику";
  readonly understood: string = "Понятно";

  // EinstellungenScreen
  readonly design: string = "Оформление";
  readonly einstellungen: string = "Настройки";
  readonly profilBearbeiten: string = "Просмотр и редактирование профиля";
  /**
   * This and the next two are feminine adjectives that agree with an unspoken "тема", not with the
   * neuter "Оформление" in design. They have to keep one gender among themselves.
   */
  readonly themeDark: string = "Тёмная";
  readonly themeLight: string = "Светлая";
  readonly themeSystem: string = "Системная";
  readonly updatePlayStoreSubtitle: string = "Открывает страницу приложения в Play Store";
  readonly updatePlayStoreTitle: string = "Обновить в Play Store";
  /**
   * Leaves out the address, unlike linkCouldNotBeOpened, and therefore needs no argument.
   */
  readonly updatePruefenLinkFehler: string = "Не удалось открыть ссылку.";
  /**
   * The source in brackets separates this check from updatePlayStoreTitle, since both entries are
   * about updating the app.
   */
  readonly updateServerTitle: string = "Проверить обновления (сервер)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Нет доступа. Нужны права администратора.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Анализ не удался";
  /**
   * Joins the two arguments with a colon and adds no word of its own, so nothing is translated
   * here. "хорошее" and "Стул" give "хорошее: Стул".
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Проверить объявления";
  readonly ausGalerie: string = "Из галереи";
  readonly fotoAufnehmen: string = "Сделать фото";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Предметы не распознаны.";
  readonly keinZugriffGalerie: string = "Нет доступа к фото/галерее";
  keinBildNichtUebernommen(fileNames: string): string {
    return `Не читаемое изображение, не добавлено: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Не более 4 фото";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Достигнут максимум в 4 фото";
  }
  /**
   * States the minimum of 2 in the text itself. The number has to be edited by hand if the
   * required count of photos changes.
   */
  readonly mindestensZweiBilder: string = "Сделайте не менее 2 фото (чем больше, тем лучше распознавание!)";
  readonly okay: string = "ОК";
  readonly standortFehlerHinweis: string =
    "Не удалось определить местоположение. Вернитесь назад и попробуйте снова.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Адрес не найден";
  readonly anwenden: string = "Применить";
  /**
   * The reasons in brackets are samples, and the ellipsis keeps the list open for free text.
   */
  readonly bitteGrundAngeben: string = "Кратко укажите причину (спам, мошенничество, нагота, насилие, …)";
  readonly filterNachUmkreis: string = "Фильтр по радиусу";
  readonly filterZuruecksetzen: string = "Сбросить фильтр";
  readonly keineAnzeigenGefunden: string = "Объявления не найдены.";
  readonly keinePassendenAnzeigenGefunden: string = "Подходящие объявления не найдены.";
  readonly loeschen: string = "Удалить";
  /**
   * Thanks and result stand on two lines because of the \n. It claims the complaint was sent, so
   * it must not be shown before that is known.
   */
  readonly meldungErfolgreich: string = "Спасибо!\nВаша жалоба отправлена.";
  readonly meldungFehlgeschlagen: string = "Не удалось отправить жалобу";
  readonly missbrauchMelden: string = "Пожаловаться";
  /**
   * Informs the user about the restriction but does not enforce it.
   */
  readonly nurAdminsDuerfenLoeschen: string = "Удалять могут только администраторы.";
  readonly radius: string = "Радиус";
  readonly senden: string = "Отправить";
  /**
   * Keeps "unavailable" apart from "unknown" and "loading" in the next two texts. Only the loading
   * text promises that something may still arrive.
   */
  readonly standortNichtVerfuegbar: string = "Местоположение недоступно";
  readonly standortUnbekannt: string = "Местоположение неизвестно";
  readonly standortWirdGeladen: string = "Загрузка местоположения...";
  readonly suchfeldHint: string = "Поиск...";
  readonly unbekannterOrt: string = "Неизвестное место";
  readonly ungueltigesStandortformat: string = "Неверный формат местоположения";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Предпросмотр изображения";
  readonly bistDuSicherMitgenommen: string = "Вы уверены, что забрали вещь?";
  readonly bistDuSicherNichtMehrDa: string = "Вы уверены, что вещи там больше нет?";
  /**
   * The word in guillemets is the label from mitgenommen in lower case. Renaming "Забрано" there
   * calls for the same change here.
   */
  readonly dankeMitgenommenMarkiert: string = "Спасибо! Объявление отмечено как «забрано».";
  /**
   * Quotes "больше нет", the state that nichtMehrDa shows as a label, so both must name the state
   * alike.
   */
  readonly dankeNichtMehrDaMarkiert: string = "Спасибо! Объявление отмечено как «больше нет».";
  /**
   * Assumes that the distance has already been judged sufficient. The text takes no distance and
   * would claim nearness even for a user far away.
   */
  readonly duBistNahGenug: string = "Вы достаточно близко к месту – что стало с вещью?";
  readonly entfernung: string = "Расстояние";
  readonly ja: string = "Да";
  readonly mitgenommen: string = "Забрано";
  /**
   * Tells the buyer which details follow a purchase. It has to be adjusted if contact, exact
   * address or map are no longer all part of it.
   */
  readonly nachKaufErklaerung: string = "После покупки вы получите контакты, точный адрес и карту.";
  readonly nichtMehrDa: string = "Больше нет";
  readonly nichtVerfuegbar: string = "Н/Д";
  readonly status: string = "Статус";
  readonly verfuegbar: string = "доступно";
  /**
   * Russian has separate words for the item's condition, used here, and the listing's status, used
   * in status. zirodoScanPreviewConditionPrefix uses the same word as this label.
   */
  readonly zustand: string = "Состояние";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Показать все";
  readonly deineLetztenAnzeigen: string = "Ваши последние объявления";
  readonly keineEigenenAnzeigen: string = "Вы ещё не создали ни одного объявления.";
  readonly premiumLabel: string = "Премиум";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Пропустить";
  readonly zirodoScanAccessorySkipped: string = "Шаг с аксессуарами пропущен.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – сканирование";
  readonly zirodoScanCaptureButton: string = "Сделать фото";
  readonly zirodoScanCaptureDone: string = "Все ракурсы сняты";
  /**
   * Means a car, in line with the two vehicle hints zirodoScanHintAutoMain and
   * zirodoScanHintAutoSecond below.
   */
  readonly zirodoScanCategoryAuto: string = "Автомобиль";
  readonly zirodoScanCategoryClothing: string = "Одежда";
  readonly zirodoScanCategoryFurniture: string = "Мебель";
  readonly zirodoScanCategoryHandy: string = "Телефон / электроника";
  readonly zirodoScanCategoryPrefix: string = "Категория:";
  readonly zirodoScanCategoryToy: string = "Игрушки и досуг";
  readonly zirodoScanCommonCancel: string = "Отмена";
  readonly zirodoScanContactPhoneHint: string = "Для покупателей";
  readonly zirodoScanContactPhoneLabel: string = "Ваш номер телефона";
  /**
   * Gives the reason for the demand, so the user learns that a sale needs a number and not just
   * that a field is empty.
   */
  readonly zirodoScanContactRequired: string = "Для продажи нужен контактный номер.";
  readonly zirodoScanContactSubmit: string = "Опубликовать объявление";
  /**
   * Announces the end of the flow. Adding a step after the contact form would make the title
   * wrong.
   */
  readonly zirodoScanContactTitle: string = "Последний шаг: контакт";
  readonly zirodoScanDeleteLastImageTooltip: string = "Удалить это фото";
  /**
   * Says that no new listing was created, so it fits only the path on which the duplicate was not
   * stored. "Галерея" ends the message with "(уже есть в Галерея).", since the name is inserted
   * without changing its case.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Обнаружен дубликат – новое объявление не создано (уже есть в ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Перейти к анализу";
  readonly zirodoScanExtrasDefectsHint: string = "например, царапины на экране, западает кнопка...";
  readonly zirodoScanExtrasDefectsLabel: string = "Известные дефекты";
  readonly zirodoScanExtrasReceiptQuestion: string = "Есть чек о покупке?";
  readonly zirodoScanExtrasShortDescHint: string = "например, смартфон, 128 GB, отличное состояние...";
  readonly zirodoScanExtrasShortDescLabel: string = "Краткое описание / ключевые слова";
  /**
   * Declares the whole group of extra details optional, which is why the single labels carry no
   * such note.
   */
  readonly zirodoScanExtrasTitle: string = "Дополнительно (необязательно)";
  readonly zirodoScanHintAutoMain: string = "Автомобиль – снимите основной вид";
  readonly zirodoScanHintAutoSecond: string = "Автомобиль – снимите второй вид";
  readonly zirodoScanHintClothingBack: string = "Спинка или второй ракурс одежды";
  /**
   * Tells the user that the garment will be put on a mannequin later, which explains why the front
   * view matters.
   */
  readonly zirodoScanHintClothingFront: string = "Перед одежды – позже будет показан на манекене";
  readonly zirodoScanHintExtraPerspective: string = "Дополнительный ракурс (необязательно) для лучшей оценки";
  readonly zirodoScanHintFurnitureDetail: string = "Деталь или задняя сторона мебели";
  readonly zirodoScanHintFurnitureFront: string = "Снимите мебель спереди";
  readonly zirodoScanHintFurnitureSide: string = "Снимите мебель сбоку";
  /**
   * "необязательно" matches zirodoScanAccessorySkipButton, which lets the user pass over this
   * step.
   */
  readonly zirodoScanHintHandyAccessories: string = "Аксессуары (зарядка, кабель, наушники) – необязательно";
  readonly zirodoScanHintHandyBack: string = "Снимите заднюю сторону";
  readonly zirodoScanHintHandyFront: string = "Передняя сторона: экран включён, покажите данные устройства";
  readonly zirodoScanHintToyAccessories: string = "Необязательно: добавьте аксессуары или сравнение размера";
  readonly zirodoScanHintToyDetail: string = "Деталь или задняя сторона игрушки";
  readonly zirodoScanHintToyMain: string = "Снимите игрушку в основном виде";
  readonly zirodoScanLoginRequired: string = "Чтобы создать объявление Zirodo 2.0, сначала войдите.";
  /**
   * Minimum before maximum, without any check that they are in that order. With 2 and 6 the result
   * is "мин. 2 / макс. 6"; swapped arguments would compile and print the reverse.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `мин. ${minimumPhotos} / макс. ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Назад";
  readonly zirodoScanPreviewConditionPrefix: string = "Состояние:";
  readonly zirodoScanPreviewContinueContact: string = "Далее к контакту";
  /**
   * Russian nouns change form with the number, as after 1, 2 and 5. Placing the count behind a
   * colon keeps one form correct for all of them: 1 gives "Распознано предметов: 1" and 5 gives
   * "Распознано предметов: 5".
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Распознано предметов: ${objectCount}`;
  }
  /**
   * Explains why no photos appear at this point, so that the user does not take their absence for
   * a loss.
   */
  readonly zirodoScanPreviewHintImages: string =
    "Примечание: фото вы увидите в готовом объявлении через минуту.";
  readonly zirodoScanPreviewTitle: string = "Предпросмотр объявления";
  readonly zirodoScanPriceAcceptPreview: string = "Принять и посмотреть";
  readonly zirodoScanPriceInputHint: string = "например, 75";
  /**
   * CHF is part of the label and is also typed into the price button and the payment question. A
   * different currency would have to be entered in each of them.
   */
  readonly zirodoScanPriceInputLabel: string = "Ваша цена продажи в CHF";
  /**
   * Describes the valid range in words: above 0 with at most two digits after the dot. So 75 and
   * 49.90 qualify, and 0 or 49.905 do not. The text says dot, not comma, so the input handling has
   * to accept that separator.
   */
  readonly zirodoScanPriceInvalid: string =
    "Введите цену больше 0 и не более чем с двумя знаками после точки, например 75 или 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Предложение ИИ:";
  readonly zirodoScanPriceTitle: string = "Назначьте свою цену";
  /**
   * Names saving as the failed step and then shows the cause unchanged, for example "Ошибка при
   * сохранении: timeout".
   */
  zirodoScanSaveError(error: string): string {
    return `Ошибка при сохранении: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Запустить ИИ и оценить";
  readonly zirodoScanStatusSaving: string = "Объявление сохраняется...";
  readonly zirodoScanStepLabelAccessories: string = "Аксессуары";
  readonly zirodoScanStepLabelBack: string = "Сзади";
  readonly zirodoScanStepLabelDetail: string = "Деталь";
  readonly zirodoScanStepLabelFront: string = "Спереди";
  readonly zirodoScanStepLabelInfo: string = "Инфо";
  readonly zirodoScanStepLabelSide: string = "Сбоку";
  readonly zirodoScanSuccess: string = "Объявление Zirodo 2.0 успешно создано!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Спасибо! Контакты открыты.";
  readonly zirodoDetailJaBezahlt: string = "Да, оплачено";
  /**
   * Expects a finished price text and adds the currency after it. "49.90" gives "Купить и открыть
   * – 49.90 CHF", so the argument must not contain CHF already.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Купить и открыть – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Контакт и самовывоз";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Показать контакт и адрес";
  /**
   * Puts a label before the address and does not split or shorten it, so line breaks inside the
   * argument reach the screen as they are.
   */
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Адрес: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Контактные данные предоставляет продавец.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Телефон: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Ещё нет";
  readonly zirodoDetailStageNeutralDunkel: string = "Нейтральный тёмный";
  readonly zirodoDetailStageNeutralHell: string = "Нейтральный светлый";
  readonly zirodoDetailStageSoftSpot: string = "Мягкий свет";
  readonly zirodoDetailTabHinten: string = "Сзади";
  readonly zirodoDetailTabVorne: string = "Спереди";
  /**
   * Asks about a named sum: "49.90" gives "Удалось ли вам завершить оплату PayPal на 49.90 CHF?"
   * Without a sum the sentence would have a gap, and zirodoDetailZahlungBestaetigtOhneBetrag is
   * worded for that case.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Удалось ли вам завершить оплату PayPal на ${amount} CHF?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Удалось ли вам завершить оплату PayPal?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Оплата подтверждена?";
  /**
   * Refers to payment details that have not been set up. It names the cause, whereas
   * zirodoDetailZahlungNichtMoeglich just states the outcome.
   */
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Ссылка или почта PayPal не настроены.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Оплата невозможна";
  readonly zirodoDetailZoomHinweis: string = "Масштаб – двумя пальцами или двойным касанием";
  readonly ok: string = "ОК";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – точно`;
  }
  /**
   * "позже" marks a time after the one asked for, and the next method's "раньше" a time before it.
   * The time leads in both, so "14:05" gives "14:05 – позже".
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – позже`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – раньше`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Время прибытия – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Выбранное время";
  readonly kontrolleReportDialogDepartureLabel: string = "Отправление";
  readonly kontrolleReportDialogLineLabel: string = "Маршрут";
  readonly kontrolleReportDialogOk: string = "ОК";
  readonly kontrolleReportDialogStopLabel: string = "Остановка";
  readonly kontrolleReportDialogTripLabel: string = "ID рейса";
  readonly kontrolleReportDirectionLabel: string = "Направление (конечная)";
  /**
   * Has the same wording as fehlerGeneric but its own copy of the prefix, so an edit to one does
   * not reach the other.
   */
  kontrolleReportErrorGeneric(error: string): string {
    return `Ошибка: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Откуда (остановка)";
  readonly kontrolleReportFromStopMissing: string = "Сначала выберите остановку посадки.";
  /**
   * Shows that digits and letter-digit names such as "S12" are both expected, so the entry has to
   * be treated as text.
   */
  readonly kontrolleReportLineLabel: string = "Маршрут (например, 2, 7, S12 …)";
  /**
   * Takes the stop, then the time. "Central" and "14:05" give "Для Central в 14:05 подходящее
   * отправление не найдено." The stop name is inserted in the form it is given.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Для ${stopName} в ${time} подходящее отправление не найдено.`;
  }
  readonly kontrolleReportNotesLabel: string = "Заметки (необязательно)";
  readonly kontrolleReportPickRequired: string = "Выберите";
  readonly kontrolleReportPlannedCourseTitle: string = "Вероятный рейс по расписанию";
  readonly kontrolleReportRideTimeMissing: string = "Сначала выберите время.";
  readonly kontrolleReportRideTimePickButton: string = "Выбрать время";
  readonly kontrolleReportRideTimeSectionTitle: string = "Время поездки (необязательно)";
  /**
   * The "(а)" covers the masculine and feminine past tense in one label, as in the next one. This
   * lets the text work without knowing the user's gender.
   */
  readonly kontrolleReportSeenControl: string = "Видел(а) контроль";
  readonly kontrolleReportSeenNoControl: string = "Контроля не видел(а)";
  readonly kontrolleReportSnackMissingFields: string = "Заполните все обязательные поля.";
  readonly kontrolleReportSubmitLabel: string = "Сохранить сообщение";
  /**
   * The words "маршрут" and "остановка" stand before the inserted values, so the names can stay in
   * their basic form. "7", "14:05" and "Central" give "Выбранный автобус (расписание): маршрут 7,
   * 14:05, остановка Central". All three are strings, so keep the order line, time, stop.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Выбранный автобус (расписание): маршрут ${line}, ${time}, остановка ${stopName}`;
  }
  /**
   * Describes data that is not there yet, so waiting may help. kontrolleReportNoDepartureFound
   * reports a lookup without a match, where another time or stop is needed.
   */
  readonly kontrolleReportTimetableNotLoaded: string = "Расписание ещё не загружено.";
  readonly kontrolleReportTimetableTooltip: string = "Проверить расписание (посадка)";
  readonly kontrolleReportTitle: string = "Сообщить о поездке";
  readonly kontrolleReportToLabel: string = "Куда (остановка)";
  readonly kontrolleReportTransportBus: string = "Автобус";
  readonly kontrolleReportTransportLabel: string = "Вид транспорта";
  /**
   * The term stays in Latin letters instead of being translated, while the other means of
   * transport have Russian names.
   */
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Трамвай";
  readonly kontrolleReportTransportUnknown: string = "Неизвестно";
  readonly kontrolleReportTtlInvalid: string = "Неверно";
  /**
   * The unit stands in the label, so the entered number is read as minutes. Text and calculation
   * have to use the same unit.
   */
  readonly kontrolleReportTtlLabel: string = "Срок действия (минуты)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Обратитесь к администратору. Как только доступ откроют, здесь появится карта в реальном времени и вы сможете отправлять сообщения.";
  readonly kontrolleLockedInfo: string = "Эта функция для вас (пока) отключена.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string =
    "Примечание: после переключения нужен полный перезапуск приложения.";
  /**
   * Removes the listing but keeps it as feedback. nurLoeschen removes it without keeping it, and
   * the confirmations anzeigeGeloeschtFeedback and anzeigeGeloescht follow the same split.
   */
  readonly alsFeedbackLoeschen: string = "Удалить как отзыв (спам и т. п.)";
  readonly anzeigeGeloescht: string = "Объявление удалено.";
  readonly anzeigeGeloeschtFeedback: string = "Объявление удалено и сохранено как отзыв.";
  readonly anzeigeVerwalten: string = "Управление объявлением:";
  readonly appEinstellungen: string = "Настройки приложения";
  readonly fehlerBeimLoeschen: string = "Ошибка при удалении.";
  readonly nurLoeschen: string = "Только удалить (для тестов)";
  readonly ruviVersion: string = "Версия Руви";
  readonly ruviVersionAktiviert: string = "Версия Руви включена";
  readonly ruviVersionBeschreibung: string = "Показывает вашу личную главную страницу с собаками.";
  readonly standardVersionAktiviert: string = "Стандартная версия включена";
  readonly unbekannteAnzeige: string = "Неизвестное объявление";
  readonly willkommenImAdminbereich: string = "Добро пожаловать в админ-панель.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Админ";
  readonly appInfoSettingsTitle: string = "О приложении и настройки";
  readonly emailAppNotAvailable: string = "Не удалось открыть почтовое приложение.";
  readonly generalSectionTitle: string = "Общее";
  /**
   * "(сайт)" announces that a web page opens, just as in termsAndConditionsWebsite. The plain
   * impressumPrivacyLink lacks the note.
   */
  readonly privacyPolicyWebsite: string = "Политика конфиденциальности (сайт)";
  readonly termsAndConditionsWebsite: string = "Условия использования (сайт)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Отказ от ответственности";
  readonly impressumLegalTitle: string = "Правовая информация";
  readonly impressumPrivacyLink: string = "Политика конфиденциальности";
  readonly impressumProviderTitle: string = "Оператор / ответственное лицо";
  readonly impressumRuviDonationText: string =
    "Ваше пожертвование помогает нам показывать меньше рекламы и развивать функции сообщества.";
  /**
   * Refers to the box between the paws in the picture, so text, picture and tappable area have to
   * agree.
   */
  readonly impressumRuviDonationTipp: string = "Совет: нажмите на коробку между лапами Руви 😉";
  readonly impressumRuviDonationTitle: string = "Помочь – пожертвовать";
  readonly impressumTermsLink: string = "Условия";
  readonly missingAssetError: string = "Нет изображения для пожертвований (asset)";
  openLinkError(url: string): string {
    return `Ссылку нельзя открыть: ${url}`;
  }
  /**
   * Names the box and the result of tapping it, the payment details, so the meaning does not
   * depend on the image.
   */
  readonly ruviBoxSemanticLabel: string = "Копилка – нажмите, чтобы увидеть реквизиты";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Не удалось открыть страницу пожертвований PayPal.";
  readonly spendenBankTitel: string = "Банковский перевод (ZKB)";
  readonly spendenDetailsTitle: string = "Пожертвования – подробности";
  readonly spendenEmailSchreibenTooltip: string = "Написать письмо";
  /**
   * The first mailbox is the one to write to now; the second is announced for later. As both are
   * strings, swapping them would go unnoticed by the compiler and reverse the message.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Пожертвования пока по почте на ${contactMailbox}. Адрес ${donationsMailbox} появится позже.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN скопирован";
  readonly spendenIbanTooltip: string = "Копировать IBAN";
  /**
   * A subject line for a card donation, which lets the recipient recognise the request.
   * spendenKreditkarteHinweis explains the step that follows, a payment link sent in reply.
   */
  readonly spendenKreditkarteBetreff: string = "Пожертвование картой – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Чтобы пожертвовать картой, коротко напишите нам – мы пришлём безопасную ссылку на оплату.";
  readonly spendenKreditkarteTitel: string = "Кредитная карта (Visa)";
  readonly spendenPaypalButton: string = "Пожертвовать через PayPal";
  readonly spendenPaypalHinweis: string = "Просто пожертвуйте онлайн через PayPal";
  readonly spendenSmsOeffnenButton: string = "Открыть SMS";
  readonly spendenTransparenzText: string =
    "Пожертвования идут на хостинг, разработку и акции сообщества. По запросу выдаём подтверждение.";
  readonly spendenTransparenzTitel: string = "Прозрачность";
  readonly spendenTwintHinweis: string = "Пожертвуйте через TWINT или используйте номер по SMS";
  readonly spendenTwintKopiertSnackbar: string = "Номер TWINT скопирован";
  readonly spendenTwintNummerLabel: string = "Номер";
  readonly spendenTwintOeffnenButton: string = "Открыть TWINT";
  readonly spendenTwintTooltip: string = "Копировать номер TWINT";
  /**
   * Leaves the amount for the sender to enter, as the words in brackets ask, so the text is meant
   * to be edited before sending.
   */
  readonly twintSmsBody: string = "Пожертвование для Kavuro (укажите сумму)";

  // RankingScreen
  readonly duBist: string = "Вы";
  /**
   * The number of places is part of the title and must follow the length of the list shown.
   */
  readonly top100Rangliste: string = "Топ-100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Совет: потяните вниз, чтобы обновить ⬇️";
  /**
   * Includes listings that have since disappeared from the gallery, because it counts everything
   * ever created. The figure under statistikLiveInserateTitle is limited to what is visible now.
   */
  readonly statistikAlleInserateSubtitle: string = "Счётчик всех когда-либо созданных объявлений.";
  readonly statistikAlleInserateTitle: string = "Все объявления";
  readonly statistikAppStartsGesamtSubtitle: string = "Сколько раз приложение запускали всего.";
  readonly statistikAppStartsGesamtTitle: string = "Запусков всего";
  /**
   * Limited to the current day, in contrast to statistikAppStartsGesamtSubtitle, which covers all
   * starts.
   */
  readonly statistikAppStartsHeuteSubtitle: string = "Сколько раз приложение запускали сегодня.";
  readonly statistikAppStartsHeuteTitle: string = "Запусков сегодня";
  readonly statistikHeuteInserateSubtitle: string = "Число объявлений, созданных сегодня.";
  readonly statistikHeuteInserateTitle: string = "Объявления сегодня";
  readonly statistikLiveInserateSubtitle: string = "Объявления, которые сейчас видны в галерее.";
  readonly statistikLiveInserateTitle: string = "Активные объявления";
  readonly statistikMitgenommenSubtitle: string = "Объявления, отмеченные как забранные.";
  readonly statistikMitgenommenTitle: string = "Забрано";
  /**
   * Concerns listings reported as no longer found. statistikMitgenommenSubtitle is about items
   * someone took, so the two counters describe different outcomes.
   */
  readonly statistikNichtMehrDaSubtitle: string = "Объявления, отмеченные как больше не найденные.";
  readonly statistikNichtMehrDaTitle: string = "Больше нет";
  readonly statistikTitle: string = "📊 Статистика";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Админ – Kavuro";
  readonly impressumAdminLink: string = "Связаться с администратором";
  readonly impressumContactTitle: string = "Контакты";
  /**
   * Goes into the subject of a mail about donations. Each subject here has a link text with the
   * same key stem, and using the wrong pair would file the mail under another topic.
   */
  readonly impressumDonationsEmailSubject: string = "Пожертвования – Kavuro";
  readonly impressumDonationsLink: string = "Пожертвования / партнёрство";
  readonly impressumSupportEmailSubject: string = "Поддержка – Kavuro";
  readonly impressumSupportLink: string = "Написать в поддержку";
  readonly impressumTitle: string = "Выходные данные и пожертвования";
  /**
   * Has no noun for what failed, so the address after the colon has to make that clear. An empty
   * argument would leave the message without an object.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Не удалось открыть: ${url}`;
  }
}

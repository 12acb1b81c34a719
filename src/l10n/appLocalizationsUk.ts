/*
 * Provides the Ukrainian wording for the keys of AppLocalizations, with the same members as the
 * Turkish table, so either can stand behind the base type. Constant texts sit in readonly fields
 * that are set once during construction. Sentences with a changing part are methods that insert
 * their arguments into a template and hand back a new string. The methods use nothing but their
 * arguments, so they give the same result at any time and do not depend on one another. Values are
 * inserted as received: formatting a price, a time or a list of names is the caller's task.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Ukrainian. */
export class AppLocalizationsUk extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Скасувати";
  /**
   * Typed as string and not left to inference, because a readonly field would otherwise take its
   * exact text as its type. A subclass could then not override the wording.
   */
  readonly adminbereichOeffnen: string = "Відкрити адмінпанель";
  readonly allesWichtigeZurApp: string = "Довідка, конфіденційність, вихідні дані та інше";
  readonly appInfosLinks: string = "Про застосунок і посилання";
  /**
   * Left in Latin letters, like the other brand names in this table. The mail subjects and
   * twintSmsBody repeat the name as text of their own and do not follow a change made here.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * A label to be followed by a price. It stops right after the colon, so joining it directly to
   * "75" gives "Ціна продажу:75" unless a space is added.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Ціна продажу:";
  readonly fehler: string = "Помилка";
  /**
   * The Ukrainian label is fixed and the detail comes from the caller: "timeout" gives "Помилка:
   * timeout". Nothing is translated or shortened, so a technical message reaches the user as it
   * is.
   */
  fehlerGeneric(error: string): string {
    return `Помилка: ${error}`;
  }
  readonly fehlerDatenNichtVerfuegbar: string = "Не вдалося завантажити або зберегти дані.";
  /**
   * Concerns missing rights, so trying again would not help, and the text does not suggest it.
   * fehlerKeineVerbindung does, because a lost connection may come back.
   */
  readonly fehlerKeineBerechtigung: string = "У вас немає прав на цю дію.";
  /**
   * The apostrophe in "з'єднання" is part of the Ukrainian spelling, as in "Ім'я" and
   * "Запам'ятати". Double quotes around these texts let it stand unescaped; with single quotes it
   * would end the string early.
   */
  readonly fehlerKeineVerbindung: string = "Немає з'єднання із сервером. Спробуйте пізніше.";
  readonly fehlerNichtMehrVorhanden: string = "Цього запису більше не існує.";
  readonly jetztKaufenFreischalten: string = "Купити й відкрити";
  readonly navKontrollen: string = "Контролі";
  /**
   * Writes the number as plain digits in front of the word, so 1500 gives "1500 балів" with no
   * separator between the thousands.
   */
  punkte(points: number): string {
    return `${points} балів`;
  }
  readonly speichern: string = "Зберегти";

  // The connection with the server
  readonly offlineHinweis: string = "Офлайн – немає з'єднання із сервером";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Вийти";
  /**
   * The same wording returns under staySignedIn. They are separate fields, so edit both to keep
   * one name for the choice.
   */
  readonly angemeldetBleiben: string = "Не виходити";
  /**
   * Joins two strings in a fixed order: "2.1.0" and "84" give "Версія 2.1.0 (84)". The brackets
   * are written in any case, even around an empty build number.
   */
  appVersion(version: string, buildNumber: string): string {
    return `Версія ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Ім'я користувача";
  readonly email: string = "Ел. пошта";
  readonly profil: string = "Профіль";
  readonly sprache: string = "Мова";

  // LoginScreen
  readonly anonymHinweis: string = "Або продовжте анонімно (без бонусів, рейтингу та преміум-оголошень):";
  /**
   * Meant to follow anonymHinweis, whose closing colon announces this choice. Placed elsewhere,
   * the colon would point at the wrong item.
   */
  readonly anonymWeiter: string = "Продовжити анонімно";
  /**
   * Two sentences: a request to confirm, then where the link went. The address follows a
   * preposition without being inflected, so any address can be inserted unchanged.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Підтвердьте свою пошту. Посилання надіслано на ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Вашу пошту вже підтверджено.";
  readonly enterEmailAndPassword: string = "Введіть пошту й пароль.";
  readonly languageDialogCancel: string = "Скасувати";
  readonly languageDialogTitle: string = "Виберіть мову";
  /**
   * Whatever is passed becomes the name of the language in the message: "uk" gives "Мову змінено
   * на uk." A display name has to be looked up before the call.
   */
  languageSetTo(languageTag: string): string {
    return `Мову змінено на ${languageTag}.`;
  }
  loginPointsBanner(points: number): string {
    return `Зараз за кожен вхід нараховується ${points} балів.`;
  }
  readonly loginRegistrieren: string = "Вхід / реєстрація";
  readonly mitEMailAnmelden: string = "Увійти через пошту";
  readonly mitGoogleAnmelden: string = "Увійти через Google";
  readonly nochKeinKonto: string = "Немає акаунта? Зареєструйтеся";
  /**
   * The advantages named here, points, ranking and premium listings, mirror the ones anonymHinweis
   * says are missing without an account. Keep the two lists equal, or the sign-in screen
   * contradicts itself.
   */
  readonly nurMitLoginVorteile: string =
    "Порада: лише після входу можна збирати бали, брати участь у рейтингу й користуватися преміум-оголошеннями!";
  readonly or: string = "АБО";
  readonly password: string = "Пароль";
  readonly registrieren: string = "Зареєструватися";
  readonly rememberEmail: string = "Запам'ятати пошту";
  /**
   * Tells the user that the stored password is encrypted. That is a statement about how it is
   * kept, so the wording has to change along with the storage.
   */
  readonly rememberPasswordEncrypted: string = "Запам'ятати пароль (зашифровано)";
  readonly resendVerificationEmail: string = "Надіслати лист ще раз";
  readonly staySignedIn: string = "Не виходити";
  /**
   * Confirms a send that has already happened and names the target address, which lets the user
   * spot a typing error in it.
   */
  verificationLinkSent(emailAddress: string): string {
    return `Посилання для підтвердження надіслано на ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Підтвердьте свою пошту. Ми щойно надіслали вам посилання.";
  readonly zurueckZumLogin: string = "Назад до входу";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Вибрати з галереї";
  readonly benutzernameAktualisiert: string = "Ім'я користувача оновлено!";
  /**
   * Asks for input and so belongs to the empty-field case; benutzernameAktualisiert is for a name
   * that was accepted.
   */
  readonly benutzernameLeer: string = "Введіть ім'я користувача.";
  readonly bleibstAngemeldet: string = "Тепер ви залишатиметеся в системі.";
  readonly deinePunkte: string = "Ваші бали";
  /**
   * The line break keeps the guest status apart from the call to create an account. It takes
   * effect where the view honours \n and otherwise shrinks to a space.
   */
  readonly gastHinweis: string =
    "Ви увійшли як гість.\nСтворіть акаунт, щоб брати участь у бонусній програмі!";
  /**
   * The counterpart of bleibstAngemeldet. This one announces that closing the app will end the
   * session, so the two must not be exchanged when the setting is switched.
   */
  readonly logoutBeimSchliessen: string = "Автовихід під час закриття застосунку ввімкнено.";
  readonly mitKameraAufnehmen: string = "Зняти камерою";
  readonly profilfotoAendern: string = "Змінити фото профілю";
  readonly profilfotoAktualisiert: string = "Фото профілю оновлено.";
  readonly profilfotoSichtbarkeit: string = "Показувати фото профілю іншим";
  /**
   * Reports a finished reset, while profilfotoZuruecksetzen below is the command that starts it.
   * The Ukrainian forms differ by tense, so a mix-up would show a button that claims to be done.
   */
  readonly profilfotoZurueckgesetzt: string = "Фото профілю скинуто.";
  readonly profilfotoZuruecksetzen: string = "Скинути фото профілю";
  readonly uploadFehler: string = "Помилка завантаження";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (адмін)";
  readonly appNeuigkeiten: string = "Новини застосунку";
  readonly beitragErstellen: string = "Створити допис";
  /**
   * Broken into two lines by hand and typed in capitals, so the view needs no case conversion. The
   * space for the caption has to allow for two lines.
   */
  readonly fundMelden: string = "ДОДАТИ\nЗНАХІДКУ";
  readonly fundstueckeInDeinerNahe: string = "Знахідки поруч із вами";
  readonly galerieAnzeigen: string = "Галерея / оголошення";
  readonly keineFundstuecke: string = "Зараз знахідок немає.";
  /**
   * Keeps the failed address visible after the colon, so the user can still read or copy it. It is
   * printed in full, whatever its length.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Не вдалося відкрити посилання: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "Не вдалося отримати місцезнаходження.";
  /**
   * Gives the consequence of refusing access, that no post can be created.
   * locationCouldNotBeFetched is for the other case, where the position itself could not be
   * obtained.
   */
  readonly locationPermissionNeeded: string = "Без доступу до місцезнаходження допис створити не можна.";
  readonly machEinFotoUndHilf: string = "Зробіть фото й допоможіть передати річ далі!";
  readonly mehrAnsehen: string = "ще >";
  readonly navEinstellungen: string = "Налаштування";
  readonly navGalerie: string = "Галерея";
  readonly navRanking: string = "Рейтинг";
  readonly navStatistik: string = "Статистика";
  readonly regelnUndRechte: string = "Правила й право";
  readonly ruviInfoDialogContent1: string =
    "Привіт! Я виконроб Руві, і я розповім вам про застосунок. Наша місія – дати речам другий шанс!";
  /**
   * The guillemets are the usual Ukrainian quotation marks and need no escaping inside double
   * quotes. The text stresses that the user alone judges whether an item may be taken, which a
   * rewording should preserve.
   */
  readonly ruviInfoDialogContent2: string =
    "Цей застосунок для того, щоб віддавати речі. Завжди керуйтеся здоровим глуздом. Чи справді річ «безкоштовна» і чи безпечно її брати, вирішуєте лише ви. Будьте уважні, коли забираєте речі.";
  readonly ruviInfoDialogLinkLabel1: string = "На сторінку у Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "До політики конфіденційності";
  readonly ruviInfoDialogTitle1: string = "Як це працює:";
  /**
   * The name is written in Cyrillic and does not change its form between cases, so it looks the
   * same here, in ruviVersion and in impressumRuviDonationTipp.
   */
  readonly ruviInfoDialogTitle2: string = "Порада від поліцейського Руві";
  readonly statistikAnzeigen: string = "Показати статистику";
  readonly understood: string = "Зрозуміло";

  // EinstellungenScreen
  readonly design: string = "Оформлення";
  readonly einstellungen: string = "Налаштування";
  readonly profilBearbeiten: string = "Переглянути й редагувати профіль";
  /**
   * The three theme captions are feminine adjectives without a noun. They agree with an implied
   * word for theme, so a new option should use the same ending.
   */
  readonly themeDark: string = "Темна";
  readonly themeLight: string = "Світла";
  readonly themeSystem: string = "Системна";
  readonly updatePlayStoreSubtitle: string = "Відкриває сторінку застосунку в Play Store";
  readonly updatePlayStoreTitle: string = "Оновити в Play Store";
  readonly updatePruefenLinkFehler: string = "Не вдалося відкрити посилання.";
  readonly updateServerTitle: string = "Перевірити оновлення (сервер)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Немає доступу. Потрібні права адміністратора.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Аналіз не вдався";
  /**
   * Holds a pattern and no Ukrainian words, which is why it matches the Turkish method. "Добрий"
   * and "Стіл" give "Добрий: Стіл"; the colon stays even if a part is empty.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Перевірити оголошення";
  readonly ausGalerie: string = "З галереї";
  readonly fotoAufnehmen: string = "Зробити фото";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Предметів не розпізнано.";
  readonly keinZugriffGalerie: string = "Немає доступу до фото/галереї";
  /**
   * The parameter is a single string in spite of its plural name. Two rejected files have to be
   * joined first, for instance to "a.txt, b.pdf", and are then listed after the colon.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Не зображення, яке можна прочитати, не додано: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Не більше 4 фото";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Досягнуто максимуму в 4 фото";
  }
  /**
   * The number 2 is fixed text and is not connected to any setting. A different minimum means
   * editing this sentence by hand.
   */
  readonly mindestensZweiBilder: string = "Зробіть щонайменше 2 фото (що більше, то краще розпізнавання!)";
  readonly okay: string = "Гаразд";
  readonly standortFehlerHinweis: string =
    "Не вдалося визначити місцезнаходження. Поверніться й спробуйте ще раз.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Адресу не знайдено";
  readonly anwenden: string = "Застосувати";
  /**
   * Offers sample reasons in brackets and ends them with an ellipsis, so they read as suggestions
   * and not as a closed list.
   */
  readonly bitteGrundAngeben: string =
    "Коротко вкажіть причину (спам, шахрайство, оголеність, насильство, …)";
  readonly filterNachUmkreis: string = "Фільтр за радіусом";
  readonly filterZuruecksetzen: string = "Скинути фільтр";
  readonly keineAnzeigenGefunden: string = "Оголошень не знайдено.";
  readonly keinePassendenAnzeigenGefunden: string = "Відповідних оголошень не знайдено.";
  readonly loeschen: string = "Видалити";
  /**
   * Thanks on the first line and the confirmation on the second. It says the complaint was sent,
   * so show it after the send has succeeded; meldungFehlgeschlagen is for a failure.
   */
  readonly meldungErfolgreich: string = "Дякуємо!\nВашу скаргу надіслано.";
  readonly meldungFehlgeschlagen: string = "Не вдалося надіслати скаргу";
  readonly missbrauchMelden: string = "Поскаржитися";
  readonly nurAdminsDuerfenLoeschen: string = "Видаляти можуть лише адміністратори.";
  readonly radius: string = "Радіус";
  readonly senden: string = "Надіслати";
  readonly standortNichtVerfuegbar: string = "Місцезнаходження недоступне";
  readonly standortUnbekannt: string = "Місцезнаходження невідоме";
  readonly standortWirdGeladen: string = "Завантаження місцезнаходження...";
  readonly suchfeldHint: string = "Пошук...";
  readonly unbekannterOrt: string = "Невідоме місце";
  readonly ungueltigesStandortformat: string = "Неправильний формат місцезнаходження";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Попередній перегляд";
  readonly bistDuSicherMitgenommen: string = "Ви впевнені, що забрали річ?";
  readonly bistDuSicherNichtMehrDa: string = "Ви впевнені, що речі там більше немає?";
  /**
   * The quoted word matches mitgenommen and statistikMitgenommenTitle. Rewording one of the three
   * breaks the link between the message, the button and the statistics.
   */
  readonly dankeMitgenommenMarkiert: string = "Дякуємо! Оголошення позначено як «забрано».";
  /**
   * Quotes the words of nichtMehrDa in the same way. A listing marked like this is gone but was
   * not necessarily taken by the user, so this message must not stand in for the one above.
   */
  readonly dankeNichtMehrDaMarkiert: string = "Дякуємо! Оголошення позначено як «більше немає».";
  readonly duBistNahGenug: string = "Ви досить близько до місця – що сталося з річчю?";
  readonly entfernung: string = "Відстань";
  readonly ja: string = "Так";
  readonly mitgenommen: string = "Забрано";
  /**
   * Describes what the purchase unlocks: contacts, exact address and map. It is a promise made
   * before payment and has to follow any change to that content.
   */
  readonly nachKaufErklaerung: string = "Після покупки ви отримаєте контакти, точну адресу й карту.";
  readonly nichtMehrDa: string = "Більше немає";
  /**
   * An abbreviation for a value that is not available, not the opposite of "доступно" in
   * verfuegbar. It fits in place of missing data, but would read badly in a sentence about an
   * item.
   */
  readonly nichtVerfuegbar: string = "Н/Д";
  readonly status: string = "Статус";
  readonly verfuegbar: string = "доступно";
  readonly zustand: string = "Стан";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Показати всі";
  readonly deineLetztenAnzeigen: string = "Ваші останні оголошення";
  readonly keineEigenenAnzeigen: string = "Ви ще не створили жодного оголошення.";
  readonly premiumLabel: string = "Преміум";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Пропустити";
  readonly zirodoScanAccessorySkipped: string = "Крок з аксесуарами пропущено.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – сканування";
  readonly zirodoScanCaptureButton: string = "Зробити фото";
  readonly zirodoScanCaptureDone: string = "Усі ракурси знято";
  /**
   * Names the vehicle category and uses the same word as the two zirodoScanHintAuto texts. Keep
   * them alike, so the user recognises the chosen category in the instructions.
   */
  readonly zirodoScanCategoryAuto: string = "Автомобіль";
  readonly zirodoScanCategoryClothing: string = "Одяг";
  readonly zirodoScanCategoryFurniture: string = "Меблі";
  readonly zirodoScanCategoryHandy: string = "Телефон / електроніка";
  readonly zirodoScanCategoryPrefix: string = "Категорія:";
  readonly zirodoScanCategoryToy: string = "Іграшки й дозвілля";
  readonly zirodoScanCommonCancel: string = "Скасувати";
  readonly zirodoScanContactPhoneHint: string = "Для покупців";
  readonly zirodoScanContactPhoneLabel: string = "Ваш номер телефону";
  readonly zirodoScanContactRequired: string = "Для продажу потрібен контактний номер.";
  readonly zirodoScanContactSubmit: string = "Опублікувати оголошення";
  readonly zirodoScanContactTitle: string = "Останній крок: контакт";
  readonly zirodoScanDeleteLastImageTooltip: string = "Видалити це фото";
  /**
   * Tells the seller why nothing new appeared: the item is already in the named collection. The
   * name is placed as it comes, so "X" ends the message with "(уже є в X)."
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Виявлено дублікат – нове оголошення не створено (уже є в ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Перейти до аналізу";
  readonly zirodoScanExtrasDefectsHint: string = "наприклад, подряпини на екрані, западає кнопка...";
  readonly zirodoScanExtrasDefectsLabel: string = "Відомі дефекти";
  readonly zirodoScanExtrasReceiptQuestion: string = "Є чек про покупку?";
  readonly zirodoScanExtrasShortDescHint: string = "наприклад, смартфон, 128 GB, чудовий стан...";
  readonly zirodoScanExtrasShortDescLabel: string = "Короткий опис / ключові слова";
  /**
   * The brackets mark the whole step as voluntary, so leaving its fields empty should not stop the
   * user. The same remark appears in kontrolleReportNotesLabel for the notes.
   */
  readonly zirodoScanExtrasTitle: string = "Додатково (необов'язково)";
  readonly zirodoScanHintAutoMain: string = "Автомобіль – зніміть основний вигляд";
  readonly zirodoScanHintAutoSecond: string = "Автомобіль – зніміть другий вигляд";
  readonly zirodoScanHintClothingBack: string = "Спинка або другий ракурс одягу";
  /**
   * Explains why the front view matters: it is later shown on a mannequin. The hint above covers
   * the back or a second angle and makes no such promise.
   */
  readonly zirodoScanHintClothingFront: string = "Перед одягу – згодом буде показано на манекені";
  readonly zirodoScanHintExtraPerspective: string = "Додатковий ракурс (необов'язково) для кращої оцінки";
  readonly zirodoScanHintFurnitureDetail: string = "Деталь або задня сторона меблів";
  readonly zirodoScanHintFurnitureFront: string = "Зніміть меблі спереду";
  readonly zirodoScanHintFurnitureSide: string = "Зніміть меблі збоку";
  readonly zirodoScanHintHandyAccessories: string = "Аксесуари (зарядка, кабель, навушники) – необов'язково";
  readonly zirodoScanHintHandyBack: string = "Зніміть задню сторону";
  /**
   * Asks for two things at once, a lit screen and visible device details. Dropping either part
   * would change what the photo shows.
   */
  readonly zirodoScanHintHandyFront: string = "Передня сторона: екран увімкнено, покажіть дані пристрою";
  readonly zirodoScanHintToyAccessories: string = "Необов'язково: додайте аксесуари або порівняння розміру";
  readonly zirodoScanHintToyDetail: string = "Деталь або задня сторона іграшки";
  readonly zirodoScanHintToyMain: string = "Зніміть іграшку в основному вигляді";
  readonly zirodoScanLoginRequired: string = "Щоб створити оголошення Zirodo 2.0, спершу увійдіть.";
  /**
   * The lower bound comes first: 2 and 4 give "мін. 2 / макс. 4". The compiler cannot tell the two
   * numbers apart, so reversed arguments go unnoticed until the text is read.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `мін. ${minimumPhotos} / макс. ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Назад";
  readonly zirodoScanPreviewConditionPrefix: string = "Стан:";
  readonly zirodoScanPreviewContinueContact: string = "Далі до контакту";
  /**
   * Placing the count after the colon avoids the Ukrainian plural forms, which differ after 1, 3
   * and 5. "Розпізнано предметів: 1" and "Розпізнано предметів: 5" are both correct.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Розпізнано предметів: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string =
    "Примітка: фото ви побачите в готовому оголошенні за хвилину.";
  readonly zirodoScanPreviewTitle: string = "Попередній перегляд оголошення";
  readonly zirodoScanPriceAcceptPreview: string = "Прийняти й переглянути";
  readonly zirodoScanPriceInputHint: string = "наприклад, 75";
  readonly zirodoScanPriceInputLabel: string = "Ваша ціна продажу в CHF";
  /**
   * Spells out the limits the user has to meet: 0 fails, 75 passes, 49.90 passes and 49.905 has
   * one decimal too many. The sentence names the point as the separator, so it must agree with
   * what the input accepts.
   */
  readonly zirodoScanPriceInvalid: string =
    "Введіть ціну понад 0 і не більше ніж із двома знаками після крапки, наприклад 75 або 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Пропозиція ШІ:";
  readonly zirodoScanPriceTitle: string = "Призначте свою ціну";
  /**
   * Says that the failure happened while saving, which fehlerGeneric leaves open. The detail
   * follows the colon unchanged.
   */
  zirodoScanSaveError(error: string): string {
    return `Помилка під час збереження: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Запустити ШІ й оцінити";
  readonly zirodoScanStatusSaving: string = "Оголошення зберігається...";
  readonly zirodoScanStepLabelAccessories: string = "Аксесуари";
  readonly zirodoScanStepLabelBack: string = "Ззаду";
  readonly zirodoScanStepLabelDetail: string = "Деталь";
  readonly zirodoScanStepLabelFront: string = "Спереду";
  readonly zirodoScanStepLabelInfo: string = "Інфо";
  readonly zirodoScanStepLabelSide: string = "Збоку";
  readonly zirodoScanSuccess: string = "Оголошення Zirodo 2.0 успішно створено!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Дякуємо! Контакти відкрито.";
  readonly zirodoDetailJaBezahlt: string = "Так, оплачено";
  /**
   * Appends the currency after the price, so pass the bare figure: "75" gives "Купити й відкрити –
   * 75 CHF". jetztKaufenFreischalten carries the same caption without a price.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Купити й відкрити – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Контакт і самовивіз";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Показати контакт і адресу";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Адреса: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Контактні дані надає продавець.";
  /**
   * The number is a string and not a numeric value, because leading zeros, a plus sign and spaces
   * have to survive.
   */
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Телефон: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Ще ні";
  readonly zirodoDetailStageNeutralDunkel: string = "Нейтральний темний";
  readonly zirodoDetailStageNeutralHell: string = "Нейтральний світлий";
  readonly zirodoDetailStageSoftSpot: string = "М'яке світло";
  readonly zirodoDetailTabHinten: string = "Ззаду";
  readonly zirodoDetailTabVorne: string = "Спереду";
  /**
   * A question to the buyer, so a yes is the buyer's own statement. "49.90" gives "Чи вдалося вам
   * завершити оплату PayPal на 49.90 CHF?". Without an amount use
   * zirodoDetailZahlungBestaetigtOhneBetrag, or the sentence ends in "на  CHF?".
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Чи вдалося вам завершити оплату PayPal на ${amount} CHF?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Чи вдалося вам завершити оплату PayPal?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Оплату підтверджено?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Посилання чи пошту PayPal не налаштовано.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Оплата неможлива";
  readonly zirodoDetailZoomHinweis: string = "Масштаб – двома пальцями або подвійним дотиком";
  readonly ok: string = "ОК";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – точно`;
  }
  /**
   * Marks a time later than the wanted one, as in "08:19 – пізніше". The exact and the earlier
   * label share the pattern, so entries can be compared by the time at the front.
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – пізніше`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – раніше`;
  }
  /**
   * The stop follows a dash and not a preposition, so its name stays in its basic form: "Центр"
   * gives "Час прибуття – Центр".
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Час прибуття – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Вибраний час";
  readonly kontrolleReportDialogDepartureLabel: string = "Відправлення";
  readonly kontrolleReportDialogLineLabel: string = "Маршрут";
  readonly kontrolleReportDialogOk: string = "ОК";
  readonly kontrolleReportDialogStopLabel: string = "Зупинка";
  readonly kontrolleReportDialogTripLabel: string = "ID рейсу";
  readonly kontrolleReportDirectionLabel: string = "Напрямок (кінцева)";
  kontrolleReportErrorGeneric(error: string): string {
    return `Помилка: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Звідки (зупинка)";
  /**
   * Asks for the boarding stop before anything else, and kontrolleReportRideTimeMissing does the
   * same for the time. Both say what to do first, so they suit a step that was attempted too
   * early.
   */
  readonly kontrolleReportFromStopMissing: string = "Спершу виберіть зупинку посадки.";
  readonly kontrolleReportLineLabel: string = "Маршрут (наприклад, 2, 7, S12 …)";
  /**
   * Stop first, then time, which is the other way round from kontrolleReportSuggestedBus. Both
   * parameters are strings, so a mix-up shows up in the finished sentence and not at compile time.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Для ${stopName} о ${time} відповідного відправлення не знайдено.`;
  }
  readonly kontrolleReportNotesLabel: string = "Нотатки (необов'язково)";
  readonly kontrolleReportPickRequired: string = "Виберіть";
  readonly kontrolleReportPlannedCourseTitle: string = "Імовірний рейс за розкладом";
  readonly kontrolleReportRideTimeMissing: string = "Спершу виберіть час.";
  readonly kontrolleReportRideTimePickButton: string = "Вибрати час";
  readonly kontrolleReportRideTimeSectionTitle: string = "Час поїздки (необов'язково)";
  /**
   * The bracketed ending covers the masculine and feminine past forms, since Ukrainian verbs agree
   * with the speaker's gender in the past tense. The next text does the same.
   */
  readonly kontrolleReportSeenControl: string = "Бачив(ла) контроль";
  readonly kontrolleReportSeenNoControl: string = "Контролю не бачив(ла)";
  readonly kontrolleReportSnackMissingFields: string = "Заповніть усі обов'язкові поля.";
  readonly kontrolleReportSubmitLabel: string = "Зберегти повідомлення";
  /**
   * Expects line, time and stop in that order: "7", "08:15" and "Центр" end in "маршрут 7, 08:15,
   * зупинка Центр". The word for stop precedes the name, which therefore needs no inflection.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Вибраний автобус (розклад): маршрут ${line}, ${time}, зупинка ${stopName}`;
  }
  /**
   * Describes a timetable that is not there yet, so it is no statement about departures.
   * kontrolleReportNoDepartureFound is for a search that ran and had no match.
   */
  readonly kontrolleReportTimetableNotLoaded: string = "Розклад ще не завантажено.";
  readonly kontrolleReportTimetableTooltip: string = "Перевірити розклад (посадка)";
  readonly kontrolleReportTitle: string = "Повідомити про поїздку";
  readonly kontrolleReportToLabel: string = "Куди (зупинка)";
  readonly kontrolleReportTransportBus: string = "Автобус";
  readonly kontrolleReportTransportLabel: string = "Вид транспорту";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Трамвай";
  readonly kontrolleReportTransportUnknown: string = "Невідомо";
  readonly kontrolleReportTtlInvalid: string = "Неправильно";
  /**
   * Names minutes as the unit. A value taken from this field in hours or seconds would give the
   * report a wrong lifetime.
   */
  readonly kontrolleReportTtlLabel: string = "Термін дії (хвилини)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Зверніться до адміністратора. Щойно доступ відкриють, тут з'явиться карта в реальному часі й ви зможете надсилати повідомлення.";
  /**
   * Says that the function is off for this user for now, and kontrolleLockedHint adds whom to
   * contact. Shown without the hint, it leaves the user with no next step.
   */
  readonly kontrolleLockedInfo: string = "Ця функція для вас (поки що) вимкнена.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string =
    "Примітка: після перемикання потрібен повний перезапуск застосунку.";
  readonly alsFeedbackLoeschen: string = "Видалити як відгук (спам тощо)";
  readonly anzeigeGeloescht: string = "Оголошення видалено.";
  /**
   * Mentions that the listing was kept as feedback, which has to be true when it is shown. After a
   * plain deletion through nurLoeschen, anzeigeGeloescht is the matching message.
   */
  readonly anzeigeGeloeschtFeedback: string = "Оголошення видалено й збережено як відгук.";
  readonly anzeigeVerwalten: string = "Керування оголошенням:";
  readonly appEinstellungen: string = "Налаштування застосунку";
  readonly fehlerBeimLoeschen: string = "Помилка під час видалення.";
  readonly nurLoeschen: string = "Лише видалити (для тестів)";
  readonly ruviVersion: string = "Версія Руві";
  readonly ruviVersionAktiviert: string = "Версію Руві ввімкнено";
  readonly ruviVersionBeschreibung: string = "Показує вашу особисту головну сторінку із собаками.";
  readonly standardVersionAktiviert: string = "Стандартну версію ввімкнено";
  readonly unbekannteAnzeige: string = "Невідоме оголошення";
  readonly willkommenImAdminbereich: string = "Ласкаво просимо до адмінпанелі.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Адмін";
  readonly appInfoSettingsTitle: string = "Про застосунок і налаштування";
  readonly emailAppNotAvailable: string = "Не вдалося відкрити поштовий застосунок.";
  readonly generalSectionTitle: string = "Загальне";
  readonly privacyPolicyWebsite: string = "Політика конфіденційності (сайт)";
  readonly termsAndConditionsWebsite: string = "Умови використання (сайт)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Відмова від відповідальності";
  readonly impressumLegalTitle: string = "Правова інформація";
  readonly impressumPrivacyLink: string = "Політика конфіденційності";
  readonly impressumProviderTitle: string = "Оператор / відповідальна особа";
  readonly impressumRuviDonationText: string =
    "Ваша пожертва допомагає нам показувати менше реклами й розвивати функції спільноти.";
  readonly impressumRuviDonationTipp: string = "Порада: торкніться скриньки між лапами Руві 😉";
  readonly impressumRuviDonationTitle: string = "Допомогти – пожертвувати";
  readonly impressumTermsLink: string = "Умови";
  readonly missingAssetError: string = "Немає зображення для пожертв (asset)";
  /**
   * Says that the link cannot be opened and then gives the address. The wording is close to
   * linkCouldNotBeOpened, but the two are edited independently.
   */
  openLinkError(url: string): string {
    return `Посилання не можна відкрити: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "Скринька для пожертв – торкніться, щоб побачити реквізити";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Не вдалося відкрити сторінку пожертв PayPal.";
  readonly spendenBankTitel: string = "Банківський переказ (ZKB)";
  readonly spendenDetailsTitle: string = "Пожертви – подробиці";
  readonly spendenEmailSchreibenTooltip: string = "Написати листа";
  /**
   * The first mailbox is the one in use and the second is announced for later. With "X" and "Y"
   * the text sends donors to X and says that Y will appear afterwards, so the order carries the
   * meaning.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Пожертви поки що поштою на ${contactMailbox}. Адреса ${donationsMailbox} з'явиться пізніше.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN скопійовано";
  readonly spendenIbanTooltip: string = "Копіювати IBAN";
  /**
   * Contains spaces, a dash and Cyrillic letters, so it has to be percent-encoded before it goes
   * into a mail link.
   */
  readonly spendenKreditkarteBetreff: string = "Пожертва карткою – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Щоб пожертвувати карткою, коротко напишіть нам – ми надішлемо безпечне посилання на оплату.";
  readonly spendenKreditkarteTitel: string = "Кредитна картка (Visa)";
  readonly spendenPaypalButton: string = "Пожертвувати через PayPal";
  readonly spendenPaypalHinweis: string = "Просто пожертвуйте онлайн через PayPal";
  readonly spendenSmsOeffnenButton: string = "Відкрити SMS";
  readonly spendenTransparenzText: string =
    "Пожертви йдуть на хостинг, розробку й акції спільноти. На запит видаємо підтвердження.";
  readonly spendenTransparenzTitel: string = "Прозорість";
  readonly spendenTwintHinweis: string = "Пожертвуйте через TWINT або використайте номер через SMS";
  readonly spendenTwintKopiertSnackbar: string = "Номер TWINT скопійовано";
  readonly spendenTwintNummerLabel: string = "Номер";
  readonly spendenTwintOeffnenButton: string = "Відкрити TWINT";
  readonly spendenTwintTooltip: string = "Копіювати номер TWINT";
  /**
   * A message for the sender to complete, as the brackets ask for the amount. Sent without
   * editing, it would still contain that request.
   */
  readonly twintSmsBody: string = "Пожертва для Kavuro (вкажіть суму)";

  // RankingScreen
  readonly duBist: string = "Ви";
  readonly top100Rangliste: string = "Топ-100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Порада: потягніть униз, щоб оновити ⬇️";
  readonly statistikAlleInserateSubtitle: string = "Лічильник усіх будь-коли створених оголошень.";
  /**
   * The title for the count of listings ever created. statistikLiveInserateTitle heads the ones
   * visible now, so exchanging the two would put a plausible but wrong name over each figure.
   */
  readonly statistikAlleInserateTitle: string = "Усі оголошення";
  readonly statistikAppStartsGesamtSubtitle: string = "Скільки разів застосунок запускали загалом.";
  readonly statistikAppStartsGesamtTitle: string = "Запусків загалом";
  readonly statistikAppStartsHeuteSubtitle: string = "Скільки разів застосунок запускали сьогодні.";
  readonly statistikAppStartsHeuteTitle: string = "Запусків сьогодні";
  readonly statistikHeuteInserateSubtitle: string = "Кількість оголошень, створених сьогодні.";
  readonly statistikHeuteInserateTitle: string = "Оголошення сьогодні";
  readonly statistikLiveInserateSubtitle: string = "Оголошення, які зараз видно в галереї.";
  readonly statistikLiveInserateTitle: string = "Активні оголошення";
  readonly statistikMitgenommenSubtitle: string = "Оголошення, позначені як забрані.";
  readonly statistikMitgenommenTitle: string = "Забрано";
  readonly statistikNichtMehrDaSubtitle: string = "Оголошення, позначені як більше не знайдені.";
  readonly statistikNichtMehrDaTitle: string = "Більше немає";
  /**
   * Starts with an emoji that is part of the string, while navStatistik has the bare word. Choose
   * between them by whether the place should show the symbol.
   */
  readonly statistikTitle: string = "📊 Статистика";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Адмін – Kavuro";
  readonly impressumAdminLink: string = "Зв'язатися з адміністратором";
  readonly impressumContactTitle: string = "Контакти";
  readonly impressumDonationsEmailSubject: string = "Пожертви – Kavuro";
  readonly impressumDonationsLink: string = "Пожертви / партнерство";
  readonly impressumSupportEmailSubject: string = "Підтримка – Kavuro";
  readonly impressumSupportLink: string = "Написати в підтримку";
  readonly impressumTitle: string = "Вихідні дані й пожертви";
  /**
   * The briefest of the three messages for a failed address: "X" gives "Не вдалося відкрити: X".
   * It leaves out the word for link, so it also suits other kinds of address.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Не вдалося відкрити: ${url}`;
  }
}

/*
 * Supplies the Serbian wording that the user interface shows, as a concrete subclass of
 * AppLocalizations, so code holding a reference of the base type can display it. Fixed texts are
 * read-only fields. Where a text carries a run-time value, a method puts its arguments into a
 * template string and returns the result. The methods neither read the fields nor call one
 * another, and nothing here changes after construction, so members can be used in any order.
 * Choosing the right text, formatting amounts or times and checking input are left to the caller.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Serbian, in Cyrillic. */
export class AppLocalizationsSr extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Откажи";
  /**
   * Field initialisers run after the base constructor has returned, so a base constructor could
   * not read these texts, while the methods further down already exist on the prototype by then.
   * The explicit string type matters too: without it a readonly field would take its literal text
   * as its type, and a subclass could not replace it with different wording.
   */
  readonly adminbereichOeffnen: string = "Отвори администрацију";
  readonly allesWichtigeZurApp: string = "Помоћ, приватност, импресум и још много тога";
  readonly appInfosLinks: string = "Информације о апликацији и линкови";
  readonly appTitle: string = "Kavuro";
  /**
   * The text ends with the colon and has no trailing space, so whatever shows a price behind it
   * must add the gap itself. The same holds for the other prefix texts in this class.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Продајна цена:";
  readonly fehler: string = "Грешка";
  /**
   * The error text goes in exactly as passed and is not translated: "timeout" gives "Грешка:
   * timeout". An empty string leaves the label with nothing after the colon.
   */
  fehlerGeneric(error: string): string {
    return `Грешка: ${error}`;
  }
  /**
   * This and the next three texts separate causes that call for different reactions. Only the
   * missing connection invites another attempt; for a missing permission or a vanished entry, a
   * retry would not help, so the messages should not be merged.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Подаци нису могли да се учитају нити сачувају.";
  readonly fehlerKeineBerechtigung: string = "Немаш дозволу за ово.";
  readonly fehlerKeineVerbindung: string = "Нема везе са сервером. Покушај поново касније.";
  readonly fehlerNichtMehrVorhanden: string = "Овај унос више не постоји.";
  /**
   * The version with a price, zirodoDetailJetztKaufenFreischaltenMitPreis, repeats these words in
   * its own template. A change of wording has to be made in both places.
   */
  readonly jetztKaufenFreischalten: string = "Купи одмах и откључај";
  readonly navKontrollen: string = "Контроле";
  /**
   * The number is converted with the plain JavaScript rules, without digit grouping, so 1500 gives
   * "1500 поена" and not a figure with a thousands separator.
   */
  punkte(points: number): string {
    return `${points} поена`;
  }
  readonly speichern: string = "Сачувај";

  // The connection with the server
  readonly offlineHinweis: string = "Ван мреже – нема везе са сервером";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Одјави се";
  readonly angemeldetBleiben: string = "Остани пријављен";
  /**
   * Both parts are strings, so the compiler cannot notice swapped arguments. Version "1.4.0" with
   * build "27" gives "Верзија 1.4.0 (27)"; the parentheses are added here and must not be part of
   * the build number.
   */
  appVersion(version: string, buildNumber: string): string {
    return `Верзија ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Корисничко име";
  readonly email: string = "Имејл";
  readonly profil: string = "Профил";
  readonly sprache: string = "Језик";

  // LoginScreen
  readonly anonymHinweis: string = "Или настави анонимно (без бонуса, без ранг-листе, без премијум огласа):";
  readonly anonymWeiter: string = "Настави анонимно";
  /**
   * Combines the request to confirm with the address used, whereas verificationLinkSent reports
   * the sending alone and verifyEmailMessage needs no address. The full stop after the address
   * belongs to the sentence.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Потврди свој имејл. Линк је послат на ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Твој имејл је већ потврђен.";
  readonly enterEmailAndPassword: string = "Унеси имејл и лозинку.";
  /**
   * Carries the same word as abbrechen and zirodoScanCommonCancel, but each is a separate field.
   * Rewording one leaves the others as they are.
   */
  readonly languageDialogCancel: string = "Откажи";
  readonly languageDialogTitle: string = "Изабери језик";
  /**
   * The tag is shown as it comes in, so "sr" gives "Језик је подешен на sr." Passing a language
   * name instead would need the Serbian case form that follows "на", which this method does not
   * produce.
   */
  languageSetTo(languageTag: string): string {
    return `Језик је подешен на ${languageTag}.`;
  }
  /**
   * The number of points is an argument because the sentence speaks of what a sign-in brings at
   * the moment. With 5 it reads "Свака пријава тренутно доноси 5 поена."
   */
  loginPointsBanner(points: number): string {
    return `Свака пријава тренутно доноси ${points} поена.`;
  }
  readonly loginRegistrieren: string = "Пријава / регистрација";
  readonly mitEMailAnmelden: string = "Пријави се имејлом";
  readonly mitGoogleAnmelden: string = "Пријави се преко Google-а";
  readonly nochKeinKonto: string = "Још немаш налог? Региструј се сада";
  /**
   * Names the same three benefits that anonymHinweis lists as missing without an account: points,
   * the ranking and premium listings. If one of them changes, both texts have to change or they
   * contradict each other.
   */
  readonly nurMitLoginVorteile: string =
    "Савет: Само уз пријаву можеш да скупљаш поене, учествујеш на ранг-листи и користиш премијум огласе!";
  readonly or: string = "ИЛИ";
  readonly password: string = "Лозинка";
  readonly registrieren: string = "Региструј се";
  readonly rememberEmail: string = "Запамти имејл";
  readonly rememberPasswordEncrypted: string = "Запамти лозинку (шифровано)";
  readonly resendVerificationEmail: string = "Поново пошаљи имејл за потврду";
  readonly staySignedIn: string = "Остани пријављен";
  /**
   * Suits a repeated sending as well as a first one, since it says nothing about how often or when
   * the link went out.
   */
  verificationLinkSent(emailAddress: string): string {
    return `Линк за потврду је послат на ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Потврди свој имејл. Управо смо ти послали линк.";
  readonly zurueckZumLogin: string = "Назад на пријаву";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Изабери из галерије";
  readonly benutzernameAktualisiert: string = "Корисничко име је ажурирано!";
  readonly benutzernameLeer: string = "Унеси корисничко име.";
  readonly bleibstAngemeldet: string = "Сада остајеш пријављен.";
  readonly deinePunkte: string = "Твоји поени";
  /**
   * The escape \n is a real line break in the value, so the display must allow more than one line.
   * Browser markup, for example, collapses it to a space unless the style preserves breaks.
   */
  readonly gastHinweis: string = "Пријављен си као гост.\nНаправи налог да би учествовао у бонус програму!";
  readonly logoutBeimSchliessen: string = "Аутоматска одјава при затварању апликације је укључена.";
  readonly mitKameraAufnehmen: string = "Сними камером";
  readonly profilfotoAendern: string = "Промени профилну слику";
  readonly profilfotoAktualisiert: string = "Профилна слика је ажурирана.";
  readonly profilfotoSichtbarkeit: string = "Прикажи профилну слику другима";
  /**
   * Reports the finished reset, while profilfotoZuruecksetzen names the action. It therefore
   * belongs after the reset has succeeded, not at the moment of the tap.
   */
  readonly profilfotoZurueckgesetzt: string = "Профилна слика је враћена на подразумевану.";
  readonly profilfotoZuruecksetzen: string = "Врати профилну слику";
  readonly uploadFehler: string = "Грешка при отпремању";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Админ)";
  readonly appNeuigkeiten: string = "Новости у апликацији";
  readonly beitragErstellen: string = "Направи објаву";
  /**
   * The capitals and the line break are part of the text itself, so no upper-casing is needed when
   * it is shown. The space it appears in has to hold two lines.
   */
  readonly fundMelden: string = "ПРИЈАВИ\nНАЛАЗ";
  readonly fundstueckeInDeinerNahe: string = "Пронађене ствари у твојој близини";
  readonly galerieAnzeigen: string = "Галерија / огласи";
  readonly keineFundstuecke: string = "Тренутно нема пронађених ствари.";
  /**
   * The address comes last and no full stop follows it, so nothing in the sentence can be mistaken
   * for part of the link. updatePruefenLinkFehler says the same without naming an address.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Линк није могао да се отвори: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "Локација није могла да се преузме.";
  /**
   * States the consequence as well as the cause: no listing without the location permission. It
   * differs from locationCouldNotBeFetched, which covers a position that could not be obtained and
   * says nothing about permission.
   */
  readonly locationPermissionNeeded: string = "Без дозволе за локацију не може да се направи објава.";
  readonly machEinFotoUndHilf: string = "Усликај и помози да ствар оде даље!";
  /**
   * The ">" is part of the text, so an arrow icon placed beside it would show the pointer twice.
   */
  readonly mehrAnsehen: string = "види још >";
  readonly navEinstellungen: string = "Подешавања";
  readonly navGalerie: string = "Галерија";
  readonly navRanking: string = "Ранг-листа";
  readonly navStatistik: string = "Статистика";
  readonly regelnUndRechte: string = "Правила и права";
  readonly ruviInfoDialogContent1: string =
    "Здраво! Ја сам пословођа Руви и објаснићу ти апликацију. Наша мисија: да стварима дамо другу шансу!";
  /**
   * The Serbian quotation marks „ and “ are ordinary characters inside the literal. Replacing the
   * closing one with a straight double quote would end the string early and break the syntax.
   */
  readonly ruviInfoDialogContent2: string =
    "Ова апликација служи за поклањање ствари. Увек користи здрав разум. Да ли је нека ствар заиста „бесплатна“ и безбедна за узимање, увек одлучујеш сам. Буди опрезан када преузимаш ствари.";
  readonly ruviInfoDialogLinkLabel1: string = "На Facebook страницу";
  readonly ruviInfoDialogLinkLabel2: string = "На политику приватности";
  /**
   * Numbers tie the dialog texts together: this heading introduces ruviInfoDialogContent1, which
   * presents the app, and ruviInfoDialogTitle2 introduces the caution in ruviInfoDialogContent2.
   * Exchanging texts between the numbers would put a heading over the wrong paragraph.
   */
  readonly ruviInfoDialogTitle1: string = "Како функционише:";
  readonly ruviInfoDialogTitle2: string = "Напомена полицајца Рувија";
  readonly statistikAnzeigen: string = "Прикажи статистику";
  readonly understood: string = "Разумем";

  // EinstellungenScreen
  readonly design: string = "Изглед";
  readonly einstellungen: string = "Подешавања";
  readonly profilBearbeiten: string = "Погледај и уреди профил";
  readonly themeDark: string = "Тамна";
  readonly themeLight: string = "Светла";
  readonly themeSystem: string = "Системска";
  readonly updatePlayStoreSubtitle: string = "Отвара страницу апликације у Play продавници";
  readonly updatePlayStoreTitle: string = "Ажурирај у Play продавници";
  readonly updatePruefenLinkFehler: string = "Линк није могао да се отвори.";
  readonly updateServerTitle: string = "Провери ажурирања (сервер)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Нема приступа. Потребна су ти администраторска права.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Анализа није успела";
  /**
   * Adds nothing but a colon and a space, so both parts must already be in the user's language.
   * "Добро" and "Столица" give "Добро: Столица"; an empty condition would leave a line that starts
   * with the colon.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Провери огласе";
  readonly ausGalerie: string = "Из галерије";
  readonly fotoAufnehmen: string = "Усликај";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Није препознат ниједан предмет.";
  readonly keinZugriffGalerie: string = "Нема приступа фотографијама/галерији";
  /**
   * Takes one string, not an array, so several names have to be joined beforehand: "a.txt, b.pdf"
   * gives "Није читљива слика, није додато: a.txt, b.pdf".
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Није читљива слика, није додато: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Највише 4 слике";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Достигнут максимум од 4 слике";
  }
  /**
   * The minimum of 2 is written into the sentence. zirodoScanMinMax, by contrast, receives its
   * limits as arguments, so a changed minimum reaches that text through the call but this one by
   * editing.
   */
  readonly mindestensZweiBilder: string = "Усликај бар 2 слике (што више, то боље препознавање!)";
  readonly okay: string = "У реду";
  readonly standortFehlerHinweis: string =
    "Локација није могла да се одреди. Врати се назад и покушај поново.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Адреса није пронађена";
  readonly anwenden: string = "Примени";
  /**
   * The examples in parentheses show the kind of answer expected and are plain text, not a list of
   * selectable reasons.
   */
  readonly bitteGrundAngeben: string = "Кратак разлог (нпр. спам, превара, голотиња, насиље, …)";
  readonly filterNachUmkreis: string = "Филтрирај по радијусу";
  readonly filterZuruecksetzen: string = "Поништи филтер";
  readonly keineAnzeigenGefunden: string = "Нема пронађених огласа.";
  readonly keinePassendenAnzeigenGefunden: string = "Нема одговарајућих огласа.";
  readonly loeschen: string = "Обриши";
  /**
   * Thanks the user for a report that has gone out, so it fits after the sending has succeeded;
   * meldungFehlgeschlagen is the counterpart for a failure.
   */
  readonly meldungErfolgreich: string = "Хвала!\nТвоја пријава је послата.";
  readonly meldungFehlgeschlagen: string = "Пријава није успела";
  readonly missbrauchMelden: string = "Пријави злоупотребу";
  readonly nurAdminsDuerfenLoeschen: string = "Само администратори смеју да бришу.";
  readonly radius: string = "Радијус";
  readonly senden: string = "Пошаљи";
  readonly standortNichtVerfuegbar: string = "Локација није доступна";
  readonly standortUnbekannt: string = "Непозната локација";
  readonly standortWirdGeladen: string = "Учитава се локација...";
  readonly suchfeldHint: string = "Претрага...";
  readonly unbekannterOrt: string = "Непознато место";
  readonly ungueltigesStandortformat: string = "Неважећи формат локације";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Преглед слике";
  readonly bistDuSicherMitgenommen: string = "Да ли си сигуран да си узео ствар?";
  readonly bistDuSicherNichtMehrDa: string = "Да ли си сигуран да ствар више није тамо?";
  /**
   * The quoted word repeats the label mitgenommen, and the next text quotes nichtMehrDa in the
   * same way. If a label is reworded, its quotation has to follow, or the confirmation names a
   * state the user cannot find on the screen.
   */
  readonly dankeMitgenommenMarkiert: string = "Хвала! Оглас је означен као „узето“.";
  readonly dankeNichtMehrDaMarkiert: string = "Хвала! Оглас је означен као „више није тамо“.";
  /**
   * Claims that the user is close enough, so the distance has to be checked before this is shown.
   * The question it asks is answered by mitgenommen or nichtMehrDa.
   */
  readonly duBistNahGenug: string = "Довољно си близу места – шта се десило са ствари?";
  readonly entfernung: string = "Удаљеност";
  readonly ja: string = "Да";
  readonly mitgenommen: string = "Узето";
  /**
   * Promises three things after a purchase: contact, exact address and map. The text has to stay
   * in step with what is actually revealed at that point.
   */
  readonly nachKaufErklaerung: string = "После куповине добијаш контакт, тачну адресу и мапу.";
  readonly nichtMehrDa: string = "Више није тамо";
  /**
   * A short abbreviation for a value that is not available, compact enough to stand where the
   * value would be.
   */
  readonly nichtVerfuegbar: string = "Н/Д";
  readonly status: string = "Статус";
  readonly verfuegbar: string = "доступно";
  readonly zustand: string = "Стање";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Прикажи све";
  readonly deineLetztenAnzeigen: string = "Твоји последњи огласи";
  readonly keineEigenenAnzeigen: string = "Још ниси направио ниједан оглас.";
  readonly premiumLabel: string = "Премијум";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Прескочи";
  readonly zirodoScanAccessorySkipped: string = "Корак са додацима је прескочен.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – скенирање";
  readonly zirodoScanCaptureButton: string = "Усликај";
  readonly zirodoScanCaptureDone: string = "Сви углови су усликани";
  readonly zirodoScanCategoryAuto: string = "Аутоматски";
  readonly zirodoScanCategoryClothing: string = "Одећа";
  readonly zirodoScanCategoryFurniture: string = "Намештај";
  readonly zirodoScanCategoryHandy: string = "Мобилни / електроника";
  readonly zirodoScanCategoryPrefix: string = "Категорија:";
  readonly zirodoScanCategoryToy: string = "Играчке и слободно време";
  readonly zirodoScanCommonCancel: string = "Откажи";
  readonly zirodoScanContactPhoneHint: string = "За заинтересоване купце";
  readonly zirodoScanContactPhoneLabel: string = "Твој број телефона";
  /**
   * Gives the reason why the phone number cannot be left empty; zirodoScanContactPhoneHint
   * explains who the number is for.
   */
  readonly zirodoScanContactRequired: string = "За продају је потребан контакт број.";
  readonly zirodoScanContactSubmit: string = "Објави оглас";
  readonly zirodoScanContactTitle: string = "Последњи корак: контакт";
  readonly zirodoScanDeleteLastImageTooltip: string = "Обриши ову слику";
  /**
   * Says two things at once: no new listing was made, and where the existing one is. The name is
   * inserted unchanged inside the parentheses, so it should be one the user can recognise.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Откривен дупликат – нови оглас није направљен (већ постоји у ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Настави на анализу";
  /**
   * The hint holds examples of an answer, while zirodoScanExtrasDefectsLabel names the field. Used
   * the other way round, the user would lose the name of the field as soon as a placeholder
   * disappears.
   */
  readonly zirodoScanExtrasDefectsHint: string = "нпр. огреботине на екрану, дугме запиње...";
  readonly zirodoScanExtrasDefectsLabel: string = "Познати недостаци";
  readonly zirodoScanExtrasReceiptQuestion: string = "Постоји ли доказ о куповини?";
  readonly zirodoScanExtrasShortDescHint: string = "нпр. паметни телефон, 128 GB, одлично стање...";
  readonly zirodoScanExtrasShortDescLabel: string = "Кратак опис / кључне речи";
  readonly zirodoScanExtrasTitle: string = "Додатни подаци (опционо)";
  readonly zirodoScanHintAutoMain: string = "Возило – усликај главни приказ";
  readonly zirodoScanHintAutoSecond: string = "Возило – усликај други приказ";
  readonly zirodoScanHintClothingBack: string = "Полеђина или други угао одевног предмета";
  /**
   * Tells the user that the front picture is the one later shown on the mannequin. The front and
   * back hints therefore must not be exchanged, or the wrong side would be photographed for that
   * purpose.
   */
  readonly zirodoScanHintClothingFront: string =
    "Предња страна одевног предмета – касније се приказује на лутки";
  readonly zirodoScanHintExtraPerspective: string = "Додатни угао (опционо) за бољу процену";
  readonly zirodoScanHintFurnitureDetail: string = "Детаљ или задња страна намештаја";
  readonly zirodoScanHintFurnitureFront: string = "Усликај намештај спреда";
  readonly zirodoScanHintFurnitureSide: string = "Усликај намештај са стране";
  readonly zirodoScanHintHandyAccessories: string = "Додаци (пуњач, кабл, слушалице) – опционо";
  readonly zirodoScanHintHandyBack: string = "Усликај полеђину";
  readonly zirodoScanHintHandyFront: string = "Предња страна: укључен екран, прикажи податке о уређају";
  readonly zirodoScanHintToyAccessories: string = "Опционо: додај додатке или поређење величине";
  readonly zirodoScanHintToyDetail: string = "Детаљ или задња страна играчке";
  readonly zirodoScanHintToyMain: string = "Усликај главни приказ играчке";
  readonly zirodoScanLoginRequired: string = "Прво се пријави да би направио Zirodo 2.0 оглас.";
  /**
   * Both arguments are numbers, so swapped limits compile without complaint. The minimum comes
   * first: 2 and 6 give "мин 2 / макс 6". Nothing here checks that the first is the smaller one.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `мин ${minimumPhotos} / макс ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Назад";
  readonly zirodoScanPreviewConditionPrefix: string = "Стање:";
  readonly zirodoScanPreviewContinueContact: string = "Настави на контакт";
  /**
   * The count stands after a colon and not in front of a noun, so the wording fits every number
   * without a change of grammatical form: 1 and 5 both read correctly.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Препознати предмети: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "Напомена: Слике ћеш ускоро видети у готовом огласу.";
  readonly zirodoScanPreviewTitle: string = "Преглед твог огласа";
  readonly zirodoScanPriceAcceptPreview: string = "Прихвати и прегледај";
  readonly zirodoScanPriceInputHint: string = "нпр. 75";
  /**
   * The currency is named in the label, so the user enters a bare number such as 75, the example
   * in zirodoScanPriceInputHint.
   */
  readonly zirodoScanPriceInputLabel: string = "Твоја продајна цена у CHF";
  /**
   * Describes the rule but does not enforce it. By this wording 75 and 49.90 are acceptable, while
   * 0 and 49.905 are not. The example uses a decimal point, which tells the user how to type the
   * amount, so the parsing has to accept that form.
   */
  readonly zirodoScanPriceInvalid: string =
    "Унеси цену већу од 0 са највише две децимале, нпр. 75 или 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Предлог вештачке интелигенције:";
  readonly zirodoScanPriceTitle: string = "Одреди своју цену";
  /**
   * Names the step that failed, which fehlerGeneric leaves open, and then appends the error text
   * untouched.
   */
  zirodoScanSaveError(error: string): string {
    return `Грешка при чувању: ${error}`;
  }
  /**
   * "ВИ" is the usual short form of "вештачка интелигенција", which
   * zirodoScanPriceKISuggestionPrefix spells out.
   */
  readonly zirodoScanStartAiTooltip: string = "Покрени ВИ и процени";
  readonly zirodoScanStatusSaving: string = "Чува се оглас...";
  readonly zirodoScanStepLabelAccessories: string = "Додаци";
  readonly zirodoScanStepLabelBack: string = "Позади";
  readonly zirodoScanStepLabelDetail: string = "Детаљ";
  readonly zirodoScanStepLabelFront: string = "Спреда";
  readonly zirodoScanStepLabelInfo: string = "Инфо";
  readonly zirodoScanStepLabelSide: string = "Бок";
  readonly zirodoScanSuccess: string = "Zirodo 2.0 оглас је успешно направљен!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Хвала! Контакт подаци су откључани.";
  readonly zirodoDetailJaBezahlt: string = "Да, плаћено";
  /**
   * The price is a string so that its formatting survives: "49.90" gives "Купи одмах и откључај –
   * 49.90 CHF", whereas a number would lose the final zero. The currency is added here, so the
   * argument must not contain it.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Купи одмах и откључај – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Контакт и преузимање";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Прикажи контакт и адресу";
  /**
   * An empty address would still produce the label "Адреса: ". The caller has to decide whether
   * the line is worth showing; the same applies to the phone line below.
   */
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Адреса: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Контакт податке даје продавац.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Телефон: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Још не";
  readonly zirodoDetailStageNeutralDunkel: string = "Неутрално тамно";
  readonly zirodoDetailStageNeutralHell: string = "Неутрално светло";
  readonly zirodoDetailStageSoftSpot: string = "Мека светлост";
  readonly zirodoDetailTabHinten: string = "Позади";
  readonly zirodoDetailTabVorne: string = "Спреда";
  /**
   * Use this when the amount is known, for example "20.00", which gives "од 20.00 CHF" in the
   * question. For an unknown amount zirodoDetailZahlungBestaetigtOhneBetrag leaves out that
   * phrase; an empty string passed here would leave a gap before the currency.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Да ли си успео да завршиш PayPal плаћање од ${amount} CHF?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Да ли си успео да завршиш PayPal плаћање?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Плаћање потврђено?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Није подешен PayPal линк/имејл.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Плаћање није могуће";
  readonly zirodoDetailZoomHinweis: string = "Зумирај са 2 прста или двоструким додиром";
  readonly ok: string = "У реду";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – тачно`;
  }
  /**
   * "Next" means a later time and "Prev", below, an earlier one, seen from the exact time. With
   * "08:22" this returns "08:22 – касније". The time is shown as given, so it must already be
   * formatted.
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – касније`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – раније`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Време доласка – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Изабрано време";
  readonly kontrolleReportDialogDepartureLabel: string = "Полазак";
  readonly kontrolleReportDialogLineLabel: string = "Линија";
  readonly kontrolleReportDialogOk: string = "У реду";
  readonly kontrolleReportDialogStopLabel: string = "Станица";
  readonly kontrolleReportDialogTripLabel: string = "ИД вожње";
  readonly kontrolleReportDirectionLabel: string = "Смер (крајња станица)";
  /**
   * Produces the same text as fehlerGeneric but does not call it, so the two can be worded
   * differently and a change to one does not reach the other.
   */
  kontrolleReportErrorGeneric(error: string): string {
    return `Грешка: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Од (станица)";
  readonly kontrolleReportFromStopMissing: string = "Прво изабери станицу уласка.";
  readonly kontrolleReportLineLabel: string = "Линија (нпр. 2, 7, S12 …)";
  /**
   * The stop comes first and the time second, the reverse of the order in
   * kontrolleReportSuggestedBus. Both are strings, so a mix-up compiles and shows up only in the
   * sentence.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Није пронађен одговарајући полазак за ${stopName} у ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "Напомене (опционо)";
  readonly kontrolleReportPickRequired: string = "Изабери";
  readonly kontrolleReportPlannedCourseTitle: string = "Вероватна вожња према реду вожње";
  readonly kontrolleReportRideTimeMissing: string = "Прво изабери време.";
  readonly kontrolleReportRideTimePickButton: string = "Изабери време";
  /**
   * Marks the time as optional, so kontrolleReportSnackMissingFields, which speaks of the
   * mandatory fields, should not be triggered by an empty time.
   */
  readonly kontrolleReportRideTimeSectionTitle: string = "Време вожње (опционо)";
  readonly kontrolleReportSeenControl: string = "Видео сам контролу";
  readonly kontrolleReportSeenNoControl: string = "Нисам видео контролу";
  readonly kontrolleReportSnackMissingFields: string = "Попуни сва обавезна поља.";
  readonly kontrolleReportSubmitLabel: string = "Сачувај пријаву";
  /**
   * The arguments follow the order of the sentence: line, time, stop. "7", "08:15" and "Центар"
   * give "Изабрани аутобус (ред вожње): линија 7, 08:15 на станици Центар". The word for a bus is
   * fixed, so the text does not suit a tram.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Изабрани аутобус (ред вожње): линија ${line}, ${time} на станици ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Ред вожње још није учитан.";
  readonly kontrolleReportTimetableTooltip: string = "Провери ред вожње (улазак)";
  readonly kontrolleReportTitle: string = "Пријави вожњу";
  readonly kontrolleReportToLabel: string = "До (станица)";
  readonly kontrolleReportTransportBus: string = "Аутобус";
  readonly kontrolleReportTransportLabel: string = "Превозно средство";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Трамвај";
  readonly kontrolleReportTransportUnknown: string = "Непознато";
  readonly kontrolleReportTtlInvalid: string = "Неважеће";
  /**
   * The unit is part of the label, so the user reads an entry of 30 as half an hour. Code that
   * takes the value has to treat it as minutes.
   */
  readonly kontrolleReportTtlLabel: string = "Важење (минута)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Обрати се администратору. Чим ти откључа приступ, овде ћеш видети мапу уживо и моћи ћеш да правиш пријаве.";
  readonly kontrolleLockedInfo: string = "Ова функција ти је (још увек) искључена.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string =
    "Напомена: После промене потребно је потпуно поново покренути апликацију.";
  /**
   * Offers deletion that also keeps the listing as feedback, and anzeigeGeloeschtFeedback confirms
   * that outcome. nurLoeschen deletes without keeping anything and matches anzeigeGeloescht, so
   * the confirmation must follow the option chosen.
   */
  readonly alsFeedbackLoeschen: string = "Обриши као повратну информацију (спам итд.)";
  readonly anzeigeGeloescht: string = "Оглас је обрисан.";
  readonly anzeigeGeloeschtFeedback: string = "Оглас је обрисан и сачуван као повратна информација.";
  readonly anzeigeVerwalten: string = "Управљај огласом:";
  readonly appEinstellungen: string = "Подешавања апликације";
  readonly fehlerBeimLoeschen: string = "Грешка при брисању.";
  readonly nurLoeschen: string = "Само обриши (за тестове)";
  readonly ruviVersion: string = "Руви верзија";
  /**
   * Forms a pair with standardVersionAktiviert: each names the version that is now active, so the
   * choice depends on the new state of the switch and not on the previous one.
   */
  readonly ruviVersionAktiviert: string = "Руви верзија је укључена";
  readonly ruviVersionBeschreibung: string = "Приказује твоју личну почетну страницу са Рувијем.";
  readonly standardVersionAktiviert: string = "Стандардна верзија је укључена";
  readonly unbekannteAnzeige: string = "Непознат оглас";
  readonly willkommenImAdminbereich: string = "Добро дошао у администрацију.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Администрација";
  readonly appInfoSettingsTitle: string = "Информације и подешавања апликације";
  readonly emailAppNotAvailable: string = "Апликација за имејл није могла да се отвори.";
  readonly generalSectionTitle: string = "Опште";
  readonly privacyPolicyWebsite: string = "Политика приватности (веб-сајт)";
  readonly termsAndConditionsWebsite: string = "Услови коришћења (веб-сајт)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Одрицање одговорности";
  readonly impressumLegalTitle: string = "Правне информације";
  readonly impressumPrivacyLink: string = "Политика приватности";
  readonly impressumProviderTitle: string = "Пружалац / одговорно лице";
  readonly impressumRuviDonationText: string =
    "Твојом донацијом апликацију држимо са мање реклама и даље развијамо друштвене функције.";
  readonly impressumRuviDonationTipp: string = "Савет: Додирни кутију између Рувијевих шапа 😉";
  readonly impressumRuviDonationTitle: string = "Помози – донирај";
  readonly impressumTermsLink: string = "Услови";
  readonly missingAssetError: string = "Недостаје слика за донације (asset)";
  /**
   * Close in meaning to linkCouldNotBeOpened and linkNichtMoeglichSnackbar, yet worded separately.
   * A change of terms for failed links touches all three methods.
   */
  openLinkError(url: string): string {
    return `Линк не може да се отвори: ${url}`;
  }
  /**
   * Describes both the object and the result of tapping it, so it makes sense to someone who
   * cannot see the picture.
   */
  readonly ruviBoxSemanticLabel: string = "Кутија за донације – додирни за податке о донацији";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "PayPal страница за донације није могла да се отвори.";
  readonly spendenBankTitel: string = "Банковни трансфер (ZKB)";
  readonly spendenDetailsTitle: string = "Донације – детаљи";
  readonly spendenEmailSchreibenTooltip: string = "Пиши имејл";
  /**
   * The order of the arguments carries the meaning: the first mailbox is the one to write to now,
   * the second is announced for later. Swapped strings would compile and send donors to the
   * mailbox that is still to come.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Донације тренутно имејлом на ${contactMailbox}. Адреса ${donationsMailbox} стиже касније.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN је копиран";
  readonly spendenIbanTooltip: string = "Копирај IBAN";
  /**
   * Contains Cyrillic letters, spaces and a dash, so it must be percent-encoded if it is placed in
   * a mailto link. The same applies to the other subject texts in this class.
   */
  readonly spendenKreditkarteBetreff: string = "Донација картицом – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "За донације картицом кратко нам се јави имејлом – послаћемо ти безбедан линк за плаћање.";
  readonly spendenKreditkarteTitel: string = "Кредитна картица (Visa)";
  readonly spendenPaypalButton: string = "Донирај одмах преко PayPal-а";
  readonly spendenPaypalHinweis: string = "Једноставно донирај онлајн преко PayPal-а";
  readonly spendenSmsOeffnenButton: string = "Отвори SMS";
  readonly spendenTransparenzText: string =
    "Донације подржавају хостинг, развој и акције заједнице. На захтев издајемо потврду.";
  readonly spendenTransparenzTitel: string = "Транспарентност";
  readonly spendenTwintHinweis: string = "Донирај преко TWINT-а или користи број преко SMS-а";
  /**
   * Confirms that the copying is done, so it should follow a successful write to the clipboard;
   * spendenIbanKopiertSnackbar works the same way for the IBAN.
   */
  readonly spendenTwintKopiertSnackbar: string = "TWINT број је копиран";
  readonly spendenTwintNummerLabel: string = "Број";
  readonly spendenTwintOeffnenButton: string = "Отвори TWINT";
  readonly spendenTwintTooltip: string = "Копирај TWINT број";
  /**
   * The parenthesis is a prompt for the sender to replace with an amount before sending. No amount
   * is inserted by the code.
   */
  readonly twintSmsBody: string = "Донација за Kavuro (унеси износ)";

  // RankingScreen
  readonly duBist: string = "Ти";
  /**
   * The figure 100 is fixed in the title, so the length of the list shown beneath it has to agree
   * with it.
   */
  readonly top100Rangliste: string = "Топ 100 ранг-листа";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Савет: Повуци надоле за освежавање ⬇️";
  /**
   * Promises a count of every listing ever created, so the figure behind it must not fall when a
   * listing is deleted or taken. statistikLiveInserateSubtitle describes the listings visible now,
   * which may be fewer.
   */
  readonly statistikAlleInserateSubtitle: string = "Бројач за сваки икада направљен оглас.";
  readonly statistikAlleInserateTitle: string = "Сви огласи";
  readonly statistikAppStartsGesamtSubtitle: string = "Колико пута је апликација укупно покренута.";
  readonly statistikAppStartsGesamtTitle: string = "Укупно покретања";
  readonly statistikAppStartsHeuteSubtitle: string = "Колико пута је апликација данас покренута.";
  readonly statistikAppStartsHeuteTitle: string = "Покретања данас";
  readonly statistikHeuteInserateSubtitle: string = "Број огласа направљених данас.";
  readonly statistikHeuteInserateTitle: string = "Огласи данас";
  readonly statistikLiveInserateSubtitle: string = "Огласи који су тренутно видљиви у галерији.";
  readonly statistikLiveInserateTitle: string = "Активни огласи";
  /**
   * Counts listings marked as taken, under a title with the same wording as the label mitgenommen.
   * Listings marked as no longer findable have their own pair of texts below, so the two outcomes
   * stay separate.
   */
  readonly statistikMitgenommenSubtitle: string = "Огласи означени као узети.";
  readonly statistikMitgenommenTitle: string = "Узето";
  readonly statistikNichtMehrDaSubtitle: string = "Огласи означени као више непронађиви.";
  readonly statistikNichtMehrDaTitle: string = "Више није тамо";
  /**
   * The chart symbol takes two UTF-16 code units, so cutting the title by index after the first
   * unit would leave a broken character.
   */
  readonly statistikTitle: string = "📊 Статистика";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Админ – Kavuro";
  readonly impressumAdminLink: string = "Контактирај администратора";
  readonly impressumContactTitle: string = "Контакт";
  readonly impressumDonationsEmailSubject: string = "Донације – Kavuro";
  readonly impressumDonationsLink: string = "Донације / партнерства";
  readonly impressumSupportEmailSubject: string = "Подршка – Kavuro";
  readonly impressumSupportLink: string = "Пиши подршци";
  readonly impressumTitle: string = "Импресум и донације";
  /**
   * Leaves out the word for a link and gives just the address after the colon. The address is
   * inserted unshortened, so a long one makes a long message.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Није могло да се отвори: ${url}`;
  }
}

/*
 * Supplies the Polish wording of the app's interface as one object, so code that holds an
 * AppLocalizations can show Polish without knowing which language it has. Fixed texts are readonly
 * instance fields, set right after the base constructor returns, so that constructor can't see
 * them yet. Texts that concern a runtime value are methods that take it as an argument and return
 * a finished string. No method reads a field or calls another, so there is no shared state and no
 * order of calls to keep. The ties that do exist are in the wording: some messages quote a label,
 * and several keys hold the same text and must be edited separately.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Polish. */
export class AppLocalizationsPl extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Anuluj";
  readonly adminbereichOeffnen: string = "Otwórz panel administratora";
  readonly allesWichtigeZurApp: string = "Pomoc, prywatność, nota prawna i więcej";
  readonly appInfosLinks: string = "O aplikacji i linki";
  readonly appTitle: string = "Kavuro";
  /**
   * The colon belongs to the text but no space follows it, so the code that joins a price to it
   * has to add the gap. The other prefix texts in this class end the same way.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Cena sprzedaży:";
  readonly fehler: string = "Błąd";
  /**
   * The error text goes in unchanged and untranslated: "timeout" gives "Błąd: timeout", while an
   * empty string leaves the bare "Błąd: " with its trailing space.
   */
  fehlerGeneric(error: string): string {
    return `Błąd: ${error}`;
  }
  /**
   * Names both loading and saving, so the one message fits a failure in either direction.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Nie udało się wczytać ani zapisać danych.";
  readonly fehlerKeineBerechtigung: string = "Nie masz do tego uprawnień.";
  readonly fehlerKeineVerbindung: string = "Brak połączenia z serwerem. Spróbuj ponownie później.";
  readonly fehlerNichtMehrVorhanden: string = "Ten wpis już nie istnieje.";
  readonly jetztKaufenFreischalten: string = "Kup teraz i odblokuj";
  readonly navKontrollen: string = "Kontrole";
  punkte(points: number): string {
    return `${points} punktów`;
  }
  readonly speichern: string = "Zapisz";

  // The connection with the server
  readonly offlineHinweis: string = "Offline – brak połączenia z serwerem";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Wyloguj się";
  /**
   * Same wording as staySignedIn under a second key; a change to one does not reach the other.
   */
  readonly angemeldetBleiben: string = "Nie wylogowuj mnie";
  /**
   * Both parts are strings and are inserted as they come: "2.1.0" and "57" give "Wersja 2.1.0
   * (57)". The parentheses are fixed, so an empty build number would show as "()".
   */
  appVersion(version: string, buildNumber: string): string {
    return `Wersja ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Nazwa użytkownika";
  readonly email: string = "E-mail";
  readonly profil: string = "Profil";
  readonly sprache: string = "Język";

  // LoginScreen
  readonly anonymHinweis: string =
    "Albo kontynuuj anonimowo (bez bonusu, bez rankingu, bez ogłoszeń premium):";
  readonly anonymWeiter: string = "Kontynuuj anonimowo";
  /**
   * Asks the user to act and also says where the link went, whereas verificationLinkSent only
   * reports the sending and verifyEmailMessage needs no address at all. The full stop after the
   * address belongs to the sentence, so the argument should not bring its own.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Potwierdź adres e-mail. Link został wysłany na ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Twój adres e-mail jest już potwierdzony.";
  readonly enterEmailAndPassword: string = "Podaj e-mail i hasło.";
  /**
   * Repeats the text of abbrechen for the language dialog alone, so this button can be reworded
   * without touching other cancel buttons.
   */
  readonly languageDialogCancel: string = "Anuluj";
  readonly languageDialogTitle: string = "Wybierz język";
  /**
   * The value follows a colon, which lets it stand uninflected in Polish. It is shown exactly as
   * passed: "pl" gives "Ustawiono język: pl.", so a readable language name has to come from the
   * caller.
   */
  languageSetTo(languageTag: string): string {
    return `Ustawiono język: ${languageTag}.`;
  }
  /**
   * The abbreviation "pkt." stays the same for any number, which avoids the Polish plural forms: 1
   * gives "1 pkt." and 5 gives "5 pkt.". Its dot also ends the sentence, so a second one must not
   * be added.
   */
  loginPointsBanner(points: number): string {
    return `Za każde logowanie dostajesz teraz ${points} pkt.`;
  }
  readonly loginRegistrieren: string = "Logowanie / Rejestracja";
  readonly mitEMailAnmelden: string = "Zaloguj się e-mailem";
  readonly mitGoogleAnmelden: string = "Zaloguj się przez Google";
  readonly nochKeinKonto: string = "Nie masz konta? Zarejestruj się";
  readonly nurMitLoginVorteile: string =
    "Wskazówka: tylko po zalogowaniu możesz zbierać punkty, brać udział w rankingu i korzystać z ogłoszeń premium!";
  readonly or: string = "LUB";
  readonly password: string = "Hasło";
  readonly registrieren: string = "Zarejestruj się";
  readonly rememberEmail: string = "Zapamiętaj e-mail";
  /**
   * The label tells the user that the remembered password is encrypted, so its wording has to stay
   * in step with how the password is really stored.
   */
  readonly rememberPasswordEncrypted: string = "Zapamiętaj hasło (zaszyfrowane)";
  readonly resendVerificationEmail: string = "Wyślij ponownie e-mail z potwierdzeniem";
  readonly staySignedIn: string = "Nie wylogowuj mnie";
  verificationLinkSent(emailAddress: string): string {
    return `Link potwierdzający został wysłany na ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Potwierdź adres e-mail. Właśnie wysłaliśmy ci link.";
  readonly zurueckZumLogin: string = "Wróć do logowania";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Wybierz z galerii";
  readonly benutzernameAktualisiert: string = "Nazwa użytkownika zaktualizowana!";
  readonly benutzernameLeer: string = "Podaj nazwę użytkownika.";
  /**
   * Counterpart of logoutBeimSchliessen: this one says the session stays active, the other that
   * closing the app will now sign the user out. Swapping them would tell the user the opposite of
   * the setting.
   */
  readonly bleibstAngemeldet: string = "Sesja pozostanie aktywna.";
  readonly deinePunkte: string = "Twoje punkty";
  /**
   * The newline splits the text into a statement and an invitation. It shows as a line break only
   * where the display keeps newlines; plain HTML text would fold it into a space.
   */
  readonly gastHinweis: string =
    "Korzystasz z konta gościa.\nZałóż konto, aby dołączyć do programu bonusowego!";
  readonly logoutBeimSchliessen: string = "Włączono automatyczne wylogowanie po zamknięciu aplikacji.";
  readonly mitKameraAufnehmen: string = "Zrób zdjęcie aparatem";
  readonly profilfotoAendern: string = "Zmień zdjęcie profilowe";
  readonly profilfotoAktualisiert: string = "Zdjęcie profilowe zaktualizowane.";
  readonly profilfotoSichtbarkeit: string = "Pokazuj zdjęcie profilowe innym";
  readonly profilfotoZurueckgesetzt: string = "Zdjęcie profilowe zresetowane.";
  readonly profilfotoZuruecksetzen: string = "Resetuj zdjęcie profilowe";
  readonly uploadFehler: string = "Błąd przesyłania";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "Nowości w aplikacji";
  readonly beitragErstellen: string = "Utwórz wpis";
  /**
   * Capitals and line break are part of the text, so the button needs no case conversion. The
   * break keeps the two words on separate lines where newlines are honoured.
   */
  readonly fundMelden: string = "ZGŁOŚ\nZNALEZISKO";
  readonly fundstueckeInDeinerNahe: string = "Znaleziska w pobliżu";
  readonly galerieAnzeigen: string = "Galeria / Ogłoszenia";
  readonly keineFundstuecke: string = "Obecnie brak dostępnych znalezisk.";
  linkCouldNotBeOpened(url: string): string {
    return `Nie udało się otworzyć linku: ${url}`;
  }
  /**
   * Means the position could not be read, as opposed to locationPermissionNeeded, which is about
   * access not being granted and explains that no post can be created without it.
   */
  readonly locationCouldNotBeFetched: string = "Nie udało się pobrać lokalizacji.";
  readonly locationPermissionNeeded: string = "Bez dostępu do lokalizacji nie można utworzyć wpisu.";
  readonly machEinFotoUndHilf: string = "Zrób zdjęcie i pomóż przekazać rzecz dalej!";
  /**
   * The ">" is part of the text and serves as the arrow, so an added arrow icon would show it
   * twice.
   */
  readonly mehrAnsehen: string = "zobacz więcej >";
  readonly navEinstellungen: string = "Ustawienia";
  readonly navGalerie: string = "Galeria";
  readonly navRanking: string = "Ranking";
  readonly navStatistik: string = "Statystyki";
  readonly regelnUndRechte: string = "Zasady i informacje prawne";
  /**
   * Ruvi speaks in the first person and in feminine forms here ("kierowniczka"), and
   * ruviInfoDialogTitle2 does likewise ("policjantki"). New texts in her voice need the same
   * gender.
   */
  readonly ruviInfoDialogContent1: string =
    "Cześć! Jestem Ruvi, kierowniczka budowy, i opowiem ci o aplikacji. Nasza misja: dać rzeczom drugą szansę!";
  /**
   * The cautionary half of the introduction, which suits the policewoman title in
   * ruviInfoDialogTitle2. It leaves the decision whether an item is free and can be taken safely
   * to the user. The single quotes are shown to the user and need no escaping inside double
   * quotes.
   */
  readonly ruviInfoDialogContent2: string =
    "Ta aplikacja służy do przekazywania rzeczy. Zawsze kieruj się zdrowym rozsądkiem. To ty decydujesz, czy przedmiot jest naprawdę 'za darmo' i czy można go bezpiecznie zabrać. Zachowaj ostrożność przy odbiorze.";
  readonly ruviInfoDialogLinkLabel1: string = "Do strony na Facebooku";
  readonly ruviInfoDialogLinkLabel2: string = "Do polityki prywatności";
  readonly ruviInfoDialogTitle1: string = "Jak to działa:";
  readonly ruviInfoDialogTitle2: string = "Wskazówka od policjantki Ruvi";
  readonly statistikAnzeigen: string = "Pokaż statystyki";
  readonly understood: string = "Rozumiem";

  // EinstellungenScreen
  readonly design: string = "Motyw";
  readonly einstellungen: string = "Ustawienia";
  readonly profilBearbeiten: string = "Pokaż i edytuj profil";
  /**
   * The three theme names are masculine adjectives because they agree with "Motyw", the heading
   * text in design. Rewording that heading with a noun of another gender means changing all three.
   */
  readonly themeDark: string = "Ciemny";
  readonly themeLight: string = "Jasny";
  readonly themeSystem: string = "Systemowy";
  readonly updatePlayStoreSubtitle: string = "Otwiera stronę aplikacji w Sklepie Play";
  readonly updatePlayStoreTitle: string = "Aktualizacja w Sklepie Play";
  /**
   * Leaves out the address, unlike linkCouldNotBeOpened, which shows the URL that failed.
   */
  readonly updatePruefenLinkFehler: string = "Nie udało się otworzyć linku.";
  readonly updateServerTitle: string = "Sprawdź aktualizacje (serwer)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Brak dostępu. Potrzebujesz uprawnień administratora.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Analiza nie powiodła się";
  /**
   * Joins two texts that are already worded: "Dobry" and "Lampa" give "Dobry: Lampa". Neither is
   * translated or checked, so an empty condition would leave a leading colon, as in ": Lampa".
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Sprawdź ogłoszenia";
  readonly ausGalerie: string = "Z galerii";
  readonly fotoAufnehmen: string = "Zrób zdjęcie";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Nie rozpoznano żadnych przedmiotów.";
  readonly keinZugriffGalerie: string = "Brak dostępu do zdjęć/galerii";
  /**
   * Takes one ready-made string, not a list, so the caller joins several names first: "a.jpg,
   * b.jpg" gives "Nieczytelny obraz, nie dodano: a.jpg, b.jpg".
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Nieczytelny obraz, nie dodano: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Maksymalnie 4 zdjęcia";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Osiągnięto limit 4 zdjęć";
  }
  /**
   * The minimum of 2 is written into the sentence, so a different requirement means editing this
   * text. zirodoScanMinMax, by contrast, receives its limits as arguments.
   */
  readonly mindestensZweiBilder: string = "Zrób co najmniej 2 zdjęcia (im więcej, tym lepsze rozpoznawanie!)";
  readonly okay: string = "OK";
  readonly standortFehlerHinweis: string = "Nie udało się ustalić lokalizacji. Wróć i spróbuj ponownie.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Nie znaleziono adresu";
  readonly anwenden: string = "Zastosuj";
  readonly bitteGrundAngeben: string = "Krótkie uzasadnienie (np. spam, oszustwo, nagość, przemoc, …)";
  readonly filterNachUmkreis: string = "Filtruj według odległości";
  readonly filterZuruecksetzen: string = "Wyczyść filtr";
  readonly keineAnzeigenGefunden: string = "Nie znaleziono ogłoszeń.";
  /**
   * For a search or filter that matched nothing; keineAnzeigenGefunden says that there are no
   * listings without mentioning a match.
   */
  readonly keinePassendenAnzeigenGefunden: string = "Nie znaleziono pasujących ogłoszeń.";
  readonly loeschen: string = "Usuń";
  readonly meldungErfolgreich: string = "Dziękujemy!\nTwoje zgłoszenie zostało wysłane.";
  readonly meldungFehlgeschlagen: string = "Nie udało się wysłać zgłoszenia";
  readonly missbrauchMelden: string = "Zgłoś nadużycie";
  /**
   * Only tells the user the rule. The text enforces nothing, so the permission check has to happen
   * apart from it.
   */
  readonly nurAdminsDuerfenLoeschen: string = "Usuwać mogą tylko administratorzy.";
  readonly radius: string = "Promień";
  readonly senden: string = "Wyślij";
  /**
   * Says the location is unavailable, while standortUnbekannt calls it unknown and
   * ungueltigesStandortformat says that a value exists but has an invalid format. Keeping them
   * apart lets the user tell these cases from one another.
   */
  readonly standortNichtVerfuegbar: string = "Lokalizacja niedostępna";
  readonly standortUnbekannt: string = "Nieznana lokalizacja";
  readonly standortWirdGeladen: string = "Wczytywanie lokalizacji...";
  readonly suchfeldHint: string = "Szukaj...";
  readonly unbekannterOrt: string = "Nieznane miejsce";
  readonly ungueltigesStandortformat: string = "Nieprawidłowy format lokalizacji";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Podgląd zdjęcia";
  readonly bistDuSicherMitgenommen: string = "Czy przedmiot na pewno jest już u ciebie?";
  readonly bistDuSicherNichtMehrDa: string = "Czy na pewno przedmiotu już tam nie ma?";
  /**
   * Quotes the label in mitgenommen, in lower case, and dankeNichtMehrDaMarkiert quotes
   * nichtMehrDa in the same way. If a label changes, its thank-you message has to change too, or
   * it will name a status the user can't find.
   */
  readonly dankeMitgenommenMarkiert: string = "Dziękujemy! Ogłoszenie oznaczone jako 'zabrane'.";
  readonly dankeNichtMehrDaMarkiert: string = "Dziękujemy! Ogłoszenie oznaczone jako 'już go nie ma'.";
  /**
   * States as a fact that the user is near enough, so it should be shown only after the distance
   * has been checked.
   */
  readonly duBistNahGenug: string = "Jesteś wystarczająco blisko – co się stało z przedmiotem?";
  readonly entfernung: string = "Odległość";
  readonly ja: string = "Tak";
  readonly mitgenommen: string = "Zabrane";
  /**
   * Promises contact details, exact address and map after the purchase; what the unlocked view
   * shows has to match this list.
   */
  readonly nachKaufErklaerung: string = "Po zakupie otrzymasz dane kontaktowe, dokładny adres i mapę.";
  readonly nichtMehrDa: string = "Już go nie ma";
  /**
   * Common Polish abbreviation for "brak danych" (no data), short enough to stand in place of a
   * missing value.
   */
  readonly nichtVerfuegbar: string = "b.d.";
  readonly status: string = "Status";
  /**
   * Neuter, as is mitgenommen, to agree with "ogłoszenie" (listing). Lower case, unlike the other
   * status texts, so it reads as a value after a label.
   */
  readonly verfuegbar: string = "dostępne";
  readonly zustand: string = "Stan";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Pokaż wszystkie";
  readonly deineLetztenAnzeigen: string = "Twoje ostatnie ogłoszenia";
  readonly keineEigenenAnzeigen: string = "Nie masz jeszcze żadnych ogłoszeń.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Pomiń";
  readonly zirodoScanAccessorySkipped: string = "Pominięto krok z akcesoriami.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Skan";
  readonly zirodoScanCaptureButton: string = "Zrób zdjęcie";
  readonly zirodoScanCaptureDone: string = "Sfotografowano wszystkie ujęcia";
  /**
   * Here "Auto" means automatic choice of the category. In zirodoScanHintAutoMain and
   * zirodoScanHintAutoSecond it means a vehicle, so the shared word does not link these keys.
   */
  readonly zirodoScanCategoryAuto: string = "Automatycznie";
  readonly zirodoScanCategoryClothing: string = "Odzież";
  readonly zirodoScanCategoryFurniture: string = "Meble";
  readonly zirodoScanCategoryHandy: string = "Telefon / Elektronika";
  readonly zirodoScanCategoryPrefix: string = "Kategoria:";
  readonly zirodoScanCategoryToy: string = "Zabawki i rekreacja";
  readonly zirodoScanCommonCancel: string = "Anuluj";
  readonly zirodoScanContactPhoneHint: string = "Dla zainteresowanych kupnem";
  readonly zirodoScanContactPhoneLabel: string = "Twój numer telefonu";
  readonly zirodoScanContactRequired: string = "Do sprzedaży potrzebny jest numer kontaktowy.";
  readonly zirodoScanContactSubmit: string = "Opublikuj ogłoszenie";
  readonly zirodoScanContactTitle: string = "Ostatni krok: kontakt";
  readonly zirodoScanDeleteLastImageTooltip: string = "Usuń to zdjęcie";
  /**
   * Says outright that no new listing was saved, so it fits only when the save was skipped. The
   * collection name is shown to the user as passed: "X" ends the message with "(istnieje już w
   * X).".
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Wykryto duplikat – nie zapisano nowego ogłoszenia (istnieje już w ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Przejdź do analizy";
  readonly zirodoScanExtrasDefectsHint: string = "np. rysy na ekranie, zacinający się przycisk...";
  readonly zirodoScanExtrasDefectsLabel: string = "Znane wady";
  readonly zirodoScanExtrasReceiptQuestion: string = "Masz dowód zakupu?";
  readonly zirodoScanExtrasShortDescHint: string = "np. smartfon, 128 GB, świetny stan...";
  readonly zirodoScanExtrasShortDescLabel: string = "Krótki opis / słowa kluczowe";
  readonly zirodoScanExtrasTitle: string = "Dodatkowe informacje (opcjonalnie)";
  readonly zirodoScanHintAutoMain: string = "Pojazd – zrób zdjęcie główne";
  readonly zirodoScanHintAutoSecond: string = "Pojazd – zrób drugie ujęcie";
  readonly zirodoScanHintClothingBack: string = "Tył lub drugie ujęcie ubrania";
  /**
   * Announces that the garment will later be shown on a mannequin, so the text depends on that
   * presentation being offered.
   */
  readonly zirodoScanHintClothingFront: string = "Przód ubrania – później pokażemy je na manekinie";
  readonly zirodoScanHintExtraPerspective: string = "Dodatkowe ujęcie (opcjonalnie) dla lepszej wyceny";
  readonly zirodoScanHintFurnitureDetail: string = "Szczegół lub tył mebla";
  readonly zirodoScanHintFurnitureFront: string = "Sfotografuj mebel z przodu";
  readonly zirodoScanHintFurnitureSide: string = "Sfotografuj mebel z boku";
  /**
   * The word "opcjonalnie" tells the user this shot may be left out, in line with
   * zirodoScanAccessorySkipButton and the message zirodoScanAccessorySkipped.
   */
  readonly zirodoScanHintHandyAccessories: string = "Akcesoria (ładowarka, kabel, słuchawki) – opcjonalnie";
  readonly zirodoScanHintHandyBack: string = "Sfotografuj tył";
  readonly zirodoScanHintHandyFront: string = "Przód: włączony ekran z informacjami o urządzeniu";
  readonly zirodoScanHintToyAccessories: string = "Opcjonalnie: dołącz akcesoria lub porównanie wielkości";
  readonly zirodoScanHintToyDetail: string = "Szczegół lub tył zabawki";
  readonly zirodoScanHintToyMain: string = "Zrób główne zdjęcie zabawki";
  readonly zirodoScanLoginRequired: string = "Zaloguj się, aby utworzyć ogłoszenie Zirodo 2.0.";
  /**
   * Minimum first, maximum second: 2 and 6 give "min. 2 / maks. 6". Both are plain numbers and
   * their order is not checked, so swapped arguments compile and show a reversed range.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min. ${minimumPhotos} / maks. ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Wstecz";
  readonly zirodoScanPreviewConditionPrefix: string = "Stan:";
  readonly zirodoScanPreviewContinueContact: string = "Przejdź do kontaktu";
  /**
   * Putting the count after a colon avoids the Polish plural forms, which differ for 1, 3 and 5:
   * the text reads "Rozpoznane przedmioty: 1" just as well as "Rozpoznane przedmioty: 5".
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Rozpoznane przedmioty: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string =
    "Wskazówka: zdjęcia zobaczysz za chwilę w gotowym ogłoszeniu.";
  readonly zirodoScanPreviewTitle: string = "Podgląd ogłoszenia";
  readonly zirodoScanPriceAcceptPreview: string = "Zatwierdź i pokaż podgląd";
  readonly zirodoScanPriceInputHint: string = "np. 75";
  readonly zirodoScanPriceInputLabel: string = "Twoja cena sprzedaży w CHF";
  /**
   * Spells out the input rule: above 0 and at most two decimals. By this wording 75 and 49.90
   * pass, while 0 and 12.345 do not. The example uses a decimal point, not the comma usual in
   * Polish, so it must match what the price parser accepts.
   */
  readonly zirodoScanPriceInvalid: string =
    "Podaj cenę większą od 0, z najwyżej dwoma miejscami po przecinku, np. 75 lub 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Propozycja AI:";
  readonly zirodoScanPriceTitle: string = "Ustal własną cenę";
  zirodoScanSaveError(error: string): string {
    return `Błąd zapisu: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Uruchom AI i wyceń";
  readonly zirodoScanStatusSaving: string = "Zapisywanie ogłoszenia...";
  /**
   * The step labels are the short names of the shots, one word each, while the zirodoScanHint
   * texts carry the full instruction. Longer wording here may not fit where a one-word label is
   * expected.
   */
  readonly zirodoScanStepLabelAccessories: string = "Akcesoria";
  readonly zirodoScanStepLabelBack: string = "Tył";
  readonly zirodoScanStepLabelDetail: string = "Szczegół";
  readonly zirodoScanStepLabelFront: string = "Przód";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Bok";
  readonly zirodoScanSuccess: string = "Ogłoszenie Zirodo 2.0 zostało utworzone!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Dziękujemy! Dane kontaktowe są odblokowane.";
  readonly zirodoDetailJaBezahlt: string = "Tak, zapłacone";
  /**
   * Adds the currency itself, so the price must come without one: "49.90" gives "Kup teraz i
   * odblokuj – 49.90 CHF". As a string, it also has to be rounded and formatted beforehand.
   * jetztKaufenFreischalten is the same call to action without a price.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Kup teraz i odblokuj – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Kontakt i odbiór";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Pokaż kontakt i adres";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adres: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Dane kontaktowe podaje sprzedający.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefon: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Jeszcze nie";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutralne ciemne";
  readonly zirodoDetailStageNeutralHell: string = "Neutralne jasne";
  readonly zirodoDetailStageSoftSpot: string = "Miękkie światło";
  readonly zirodoDetailTabHinten: string = "Tył";
  readonly zirodoDetailTabVorne: string = "Przód";
  /**
   * Asks the user whether the PayPal payment went through; zirodoDetailJaBezahlt and
   * zirodoDetailNochNicht are worded as the answers. The amount comes without a currency, since
   * CHF is added here. zirodoDetailZahlungBestaetigtOhneBetrag is the wording for when no amount
   * can be given.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Czy udało się zrealizować płatność PayPal na kwotę ${amount} CHF?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Czy udało się zrealizować płatność PayPal?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Płatność potwierdzona?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Nie skonfigurowano linku/e-maila PayPal.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Płatność niemożliwa";
  readonly zirodoDetailZoomHinweis: string = "Powiększ 2 palcami lub podwójnym dotknięciem";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Dokładnie`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Później`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Wcześniej`;
  }
  /**
   * The displayed text speaks of the departure time at the stop ("Godzina odjazdu"), although the
   * key says arrival.
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Godzina odjazdu – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Wybrana godzina";
  readonly kontrolleReportDialogDepartureLabel: string = "Odjazd";
  readonly kontrolleReportDialogLineLabel: string = "Linia";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Przystanek";
  readonly kontrolleReportDialogTripLabel: string = "ID kursu";
  readonly kontrolleReportDirectionLabel: string = "Kierunek (przystanek końcowy)";
  kontrolleReportErrorGeneric(error: string): string {
    return `Błąd: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Od (przystanek)";
  /**
   * One of three messages that name something still needed before a departure can be looked up:
   * the starting stop here, the time in kontrolleReportRideTimeMissing and the loaded timetable in
   * kontrolleReportTimetableNotLoaded.
   */
  readonly kontrolleReportFromStopMissing: string = "Najpierw wybierz przystanek początkowy.";
  readonly kontrolleReportLineLabel: string = "Linia (np. 2, 7, S12 …)";
  /**
   * Takes the stop first and the time second, whereas kontrolleReportSuggestedBus takes line,
   * time, stop. All are strings, so the compiler won't notice a mix-up; "Centrum" and "14:05"
   * belong in that order here.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Nie znaleziono pasującego odjazdu z ${stopName} o ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "Notatki (opcjonalnie)";
  readonly kontrolleReportPickRequired: string = "Wybierz";
  /**
   * "Prawdopodobny" (probable) is deliberate caution in the wording: the trip is matched from the
   * timetable, not observed.
   */
  readonly kontrolleReportPlannedCourseTitle: string = "Prawdopodobny kurs według rozkładu";
  readonly kontrolleReportRideTimeMissing: string = "Najpierw wybierz godzinę.";
  readonly kontrolleReportRideTimePickButton: string = "Wybierz godzinę";
  readonly kontrolleReportRideTimeSectionTitle: string = "Godzina przejazdu (opcjonalnie)";
  readonly kontrolleReportSeenControl: string = "Była kontrola";
  readonly kontrolleReportSeenNoControl: string = "Nie było kontroli";
  readonly kontrolleReportSnackMissingFields: string = "Wypełnij wszystkie wymagane pola.";
  readonly kontrolleReportSubmitLabel: string = "Zapisz zgłoszenie";
  /**
   * The noun "przystanku" before the stop name takes the grammatical case, so the name itself can
   * stay in its basic form. "2", "14:05" and "Centrum" end the text with "linia 2, 14:05 na
   * przystanku Centrum".
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Wybrany autobus według rozkładu: linia ${line}, ${time} na przystanku ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Rozkład jazdy nie jest jeszcze wczytany.";
  readonly kontrolleReportTimetableTooltip: string = "Sprawdź rozkład (wsiadanie)";
  readonly kontrolleReportTitle: string = "Zgłoś przejazd";
  readonly kontrolleReportToLabel: string = "Do (przystanek)";
  readonly kontrolleReportTransportBus: string = "Autobus";
  readonly kontrolleReportTransportLabel: string = "Środek transportu";
  readonly kontrolleReportTransportSBahn: string = "Kolej miejska";
  readonly kontrolleReportTransportTram: string = "Tramwaj";
  readonly kontrolleReportTransportUnknown: string = "Nieznany";
  /**
   * Feminine to agree with "Ważność" in kontrolleReportTtlLabel, which also tells the user that
   * the value is entered in minutes.
   */
  readonly kontrolleReportTtlInvalid: string = "Nieprawidłowa";
  readonly kontrolleReportTtlLabel: string = "Ważność (minuty)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Skontaktuj się z administratorem. Gdy otrzymasz dostęp, zobaczysz tu mapę na żywo i będziesz mieć możliwość tworzenia zgłoszeń.";
  readonly kontrolleLockedInfo: string = "Ta funkcja jest dla ciebie (jeszcze) wyłączona.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string =
    "Uwaga: po przełączeniu trzeba całkowicie uruchomić aplikację ponownie.";
  readonly alsFeedbackLoeschen: string = "Usuń jako opinię (spam itp.)";
  readonly anzeigeGeloescht: string = "Ogłoszenie zostało usunięte.";
  /**
   * Confirms the deletion that also records the listing as feedback, started by
   * alsFeedbackLoeschen. anzeigeGeloescht belongs to the plain deletion under nurLoeschen, so the
   * pairs should not be crossed.
   */
  readonly anzeigeGeloeschtFeedback: string = "Ogłoszenie usunięte i zapisane jako opinia.";
  readonly anzeigeVerwalten: string = "Zarządzaj ogłoszeniem:";
  readonly appEinstellungen: string = "Ustawienia aplikacji";
  readonly fehlerBeimLoeschen: string = "Błąd podczas usuwania.";
  readonly nurLoeschen: string = "Tylko usuń (do testów)";
  readonly ruviVersion: string = "Wersja Ruvi";
  readonly ruviVersionAktiviert: string = "Włączono wersję Ruvi";
  readonly ruviVersionBeschreibung: string = "Pokazuje twoją osobistą stronę startową z psami.";
  /**
   * The other outcome of the switch that ruviVersionAktiviert reports. adminHinweisNeustart adds
   * that the app must be fully restarted after switching.
   */
  readonly standardVersionAktiviert: string = "Włączono wersję standardową";
  readonly unbekannteAnzeige: string = "Nieznane ogłoszenie";
  readonly willkommenImAdminbereich: string = "Witamy w panelu administratora.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Admin";
  readonly appInfoSettingsTitle: string = "O aplikacji i ustawienia";
  readonly emailAppNotAvailable: string = "Nie udało się otworzyć aplikacji pocztowej.";
  readonly generalSectionTitle: string = "Ogólne";
  readonly privacyPolicyWebsite: string = "Prywatność (strona internetowa)";
  readonly termsAndConditionsWebsite: string = "Regulamin / warunki korzystania (strona internetowa)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Wyłączenie odpowiedzialności";
  readonly impressumLegalTitle: string = "Informacje prawne";
  readonly impressumPrivacyLink: string = "Polityka prywatności";
  readonly impressumProviderTitle: string = "Usługodawca / podmiot odpowiedzialny";
  readonly impressumRuviDonationText: string =
    "Dzięki twojej darowiźnie aplikacja ma mniej reklam, a my rozwijamy dalej funkcje społecznościowe.";
  /**
   * Describes where the box sits in the picture, between Ruvi's paws, so a picture with another
   * layout needs a new text.
   */
  readonly impressumRuviDonationTipp: string = "Wskazówka: dotknij skrzynki między łapami Ruvi 😉";
  readonly impressumRuviDonationTitle: string = "Pomóż – wesprzyj nas";
  readonly impressumTermsLink: string = "Regulamin";
  readonly missingAssetError: string = "Brak obrazka darowizn";
  openLinkError(url: string): string {
    return `Nie można otworzyć linku: ${url}`;
  }
  /**
   * Worded to make sense without seeing the picture: it names the box and says what tapping it
   * does, as a screen reader needs.
   */
  readonly ruviBoxSemanticLabel: string = "Skrzynka na datki – dotknij, aby zobaczyć szczegóły";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Nie udało się otworzyć strony darowizn PayPal.";
  readonly spendenBankTitel: string = "Przelew bankowy (ZKB)";
  readonly spendenDetailsTitle: string = "Darowizny – szczegóły";
  readonly spendenEmailSchreibenTooltip: string = "Napisz e-mail";
  /**
   * The first address is the one in use now, the second is announced for later. Both are strings,
   * so swapping them compiles but sends donors to the mailbox that is not yet in use.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Obecnie darowizny przez e-mail na ${contactMailbox}. Adres ${donationsMailbox} pojawi się później.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "Skopiowano IBAN";
  readonly spendenIbanTooltip: string = "Kopiuj IBAN";
  /**
   * Subject line for an e-mail, not a screen text. It holds spaces, Polish letters and an en dash,
   * so it must be percent-encoded if it is placed in a mailto link.
   */
  readonly spendenKreditkarteBetreff: string = "Darowizna kartą kredytową – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Aby przekazać darowiznę kartą, napisz do nas krótki e-mail – wyślemy ci bezpieczny link do płatności.";
  readonly spendenKreditkarteTitel: string = "Karta kredytowa (Visa)";
  readonly spendenPaypalButton: string = "Wesprzyj teraz przez PayPal";
  readonly spendenPaypalHinweis: string = "Po prostu wesprzyj nas online przez PayPal";
  readonly spendenSmsOeffnenButton: string = "Otwórz SMS";
  readonly spendenTransparenzText: string =
    "Darowizny wspierają hosting, rozwój i akcje społeczności. Na życzenie wystawiamy potwierdzenie.";
  readonly spendenTransparenzTitel: string = "Przejrzystość";
  readonly spendenTwintHinweis: string = "Wesprzyj przez TWINT lub użyj numeru przez SMS";
  readonly spendenTwintKopiertSnackbar: string = "Skopiowano numer TWINT";
  readonly spendenTwintNummerLabel: string = "Numer";
  readonly spendenTwintOeffnenButton: string = "Otwórz TWINT";
  readonly spendenTwintTooltip: string = "Kopiuj numer TWINT";
  /**
   * Message text with a gap for the sender: "(wpisz kwotę)" asks them to put in the amount before
   * sending. Like the e-mail subjects, it needs encoding when it becomes part of a link.
   */
  readonly twintSmsBody: string = "Darowizna dla Kavuro (wpisz kwotę)";

  // RankingScreen
  readonly duBist: string = "Ty";
  readonly top100Rangliste: string = "Ranking top 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Wskazówka: przeciągnij w dół, aby odświeżyć ⬇️";
  /**
   * Describes a running total of listings ever created, in contrast to
   * statistikLiveInserateSubtitle, which covers only those visible in the gallery now. The two
   * figures are therefore not expected to match.
   */
  readonly statistikAlleInserateSubtitle: string = "Licznik wszystkich kiedykolwiek utworzonych ogłoszeń.";
  readonly statistikAlleInserateTitle: string = "Wszystkie ogłoszenia";
  readonly statistikAppStartsGesamtSubtitle: string = "Ile razy łącznie uruchomiono aplikację.";
  readonly statistikAppStartsGesamtTitle: string = "Uruchomienia łącznie";
  readonly statistikAppStartsHeuteSubtitle: string = "Ile razy dzisiaj uruchomiono aplikację.";
  readonly statistikAppStartsHeuteTitle: string = "Uruchomienia dzisiaj";
  readonly statistikHeuteInserateSubtitle: string = "Liczba ogłoszeń utworzonych dzisiaj.";
  readonly statistikHeuteInserateTitle: string = "Ogłoszenia dzisiaj";
  readonly statistikLiveInserateSubtitle: string = "Ogłoszenia widoczne teraz w galerii.";
  readonly statistikLiveInserateTitle: string = "Aktywne ogłoszenia";
  readonly statistikMitgenommenSubtitle: string = "Ogłoszenia oznaczone jako zabrane.";
  readonly statistikMitgenommenTitle: string = "Zabrane";
  readonly statistikNichtMehrDaSubtitle: string = "Ogłoszenia oznaczone jako nie do znalezienia.";
  /**
   * Plural, because it heads a count of listings; nichtMehrDa uses the singular "go" for a single
   * item.
   */
  readonly statistikNichtMehrDaTitle: string = "Już ich nie ma";
  readonly statistikTitle: string = "📊 Statystyki";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Admin – Kavuro";
  readonly impressumAdminLink: string = "Kontakt z administratorem";
  readonly impressumContactTitle: string = "Kontakt";
  readonly impressumDonationsEmailSubject: string = "Darowizny – Kavuro";
  readonly impressumDonationsLink: string = "Darowizny / partnerstwa";
  readonly impressumSupportEmailSubject: string = "Pomoc – Kavuro";
  readonly impressumSupportLink: string = "Napisz do pomocy technicznej";
  readonly impressumTitle: string = "Nota prawna i darowizny";
  /**
   * Shows the failed address after a colon, unchanged. linkCouldNotBeOpened and openLinkError
   * cover the same situation in slightly different words, so a change of tone has to be made in
   * all three.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Nie udało się otworzyć: ${url}`;
  }
}

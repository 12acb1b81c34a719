/*
 * Supplies the Czech wording for the app's screens as one object. Fixed texts are readonly string
 * fields, while texts that carry a run-time value are methods that splice their arguments into a
 * template and return the result. No method reads another member or changes anything, so calls can
 * come in any order and a method can be passed around detached from its instance. The import has
 * to stay a value import, because extends evaluates AppLocalizations when the module loads. The
 * fields are filled in after the base constructor has returned, so code in that constructor would
 * still see them as undefined.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Czech. */
export class AppLocalizationsCs extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Zrušit";
  /**
   * The explicit string type on these fields keeps TypeScript from inferring the exact literal as
   * the type of a readonly field. Without it, a subclass could not replace a text with different
   * wording.
   */
  readonly adminbereichOeffnen: string = "Otevřít administraci";
  readonly allesWichtigeZurApp: string = "Nápověda, ochrana údajů, tiráž a další";
  readonly appInfosLinks: string = "Informace o aplikaci a odkazy";
  /**
   * The app name is also written out literally in several e-mail subjects and in twintSmsBody
   * further down. Those strings don't read this field, so a new name has to be entered there too.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * Ends at the colon with no trailing space, like the other prefix texts of the scan flow. The
   * gap before the value has to come from the place that joins the two.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Prodejní cena:";
  readonly fehler: string = "Chyba";
  /**
   * The error text is inserted exactly as passed, so a message in another language stays in that
   * language: "timeout" becomes "Chyba: timeout". An empty string leaves just the label and a
   * trailing space.
   */
  fehlerGeneric(error: string): string {
    return `Chyba: ${error}`;
  }
  /**
   * One message covers both a failed load and a failed save, so it can't tell the user which of
   * the two happened.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Data se nepodařilo načíst ani uložit.";
  readonly fehlerKeineBerechtigung: string = "K této akci nemáte oprávnění.";
  readonly fehlerKeineVerbindung: string = "Žádné spojení se serverem. Zkuste to prosím později.";
  readonly fehlerNichtMehrVorhanden: string = "Tento záznam už neexistuje.";
  /**
   * Same wording as the start of zirodoDetailJetztKaufenFreischaltenMitPreis, which adds the
   * price. Keep the two in step, or the same purchase will be described in two ways.
   */
  readonly jetztKaufenFreischalten: string = "Koupit a odemknout";
  readonly navKontrollen: string = "Kontroly";
  /**
   * Uses JavaScript's plain number conversion, without Czech grouping or a decimal comma: 25 gives
   * "25 bodů" and 1200 gives "1200 bodů".
   */
  punkte(points: number): string {
    return `${points} bodů`;
  }
  readonly speichern: string = "Uložit";

  // The connection with the server
  readonly offlineHinweis: string = "Offline – žádné spojení se serverem";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Odhlásit se";
  readonly angemeldetBleiben: string = "Zůstat přihlášen";
  /**
   * Both arguments are strings, so swapping them compiles without an error. With "1.4.2" and "87"
   * the result is "Verze 1.4.2 (87)"; an empty build number would leave a bare "()".
   */
  appVersion(version: string, buildNumber: string): string {
    return `Verze ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Uživatelské jméno";
  readonly email: string = "E-mail";
  readonly profil: string = "Profil";
  readonly sprache: string = "Jazyk";

  // LoginScreen
  readonly anonymHinweis: string =
    "Nebo pokračujte anonymně (bez bonusu, bez žebříčku, bez prémiových inzerátů):";
  readonly anonymWeiter: string = "Pokračovat anonymně";
  /**
   * Asks the user to confirm and names the address, whereas verificationLinkSent just reports the
   * sending and verifyEmailMessage leaves the address out. The address comes after the preposition
   * unchanged and is followed directly by the sentence's full stop.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Potvrďte prosím svůj e-mail. Odkaz byl odeslán na ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Váš e-mail je již ověřen.";
  readonly enterEmailAndPassword: string = "Zadejte prosím e-mail a heslo.";
  /**
   * Repeats the text of abbrechen, as does zirodoScanCommonCancel. They are independent fields, so
   * rewording one leaves the other two as they were.
   */
  readonly languageDialogCancel: string = "Zrušit";
  readonly languageDialogTitle: string = "Vyberte jazyk";
  /**
   * The argument is shown as it is, with no lookup of a language name: "cs" gives "Jazyk nastaven
   * na cs.". A caller that wants a readable name has to pass that name instead.
   */
  languageSetTo(languageTag: string): string {
    return `Jazyk nastaven na ${languageTag}.`;
  }
  /**
   * The number of points per login comes from the caller, so a changed bonus needs no edit to this
   * text. For 10 it reads "Za každé přihlášení nyní získáte 10 bodů."
   */
  loginPointsBanner(points: number): string {
    return `Za každé přihlášení nyní získáte ${points} bodů.`;
  }
  readonly loginRegistrieren: string = "Přihlášení / registrace";
  readonly mitEMailAnmelden: string = "Přihlásit se e-mailem";
  readonly mitGoogleAnmelden: string = "Přihlásit se přes Google";
  readonly nochKeinKonto: string = "Ještě nemáte účet? Zaregistrujte se";
  readonly nurMitLoginVorteile: string =
    "Tip: Jen s přihlášením můžete sbírat body, soutěžit v žebříčku a používat prémiové inzeráty!";
  readonly or: string = "NEBO";
  readonly password: string = "Heslo";
  readonly registrieren: string = "Zaregistrovat se";
  readonly rememberEmail: string = "Zapamatovat e-mail";
  readonly rememberPasswordEncrypted: string = "Zapamatovat heslo (šifrovaně)";
  readonly resendVerificationEmail: string = "Znovu poslat ověřovací e-mail";
  /**
   * Identical in wording to angemeldetBleiben above; change both together if the option should
   * read the same wherever it appears.
   */
  readonly staySignedIn: string = "Zůstat přihlášen";
  verificationLinkSent(emailAddress: string): string {
    return `Ověřovací odkaz byl odeslán na ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Ověřte prosím svůj e-mail. Právě jsme vám poslali odkaz.";
  readonly zurueckZumLogin: string = "Zpět na přihlášení";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Vybrat z galerie";
  readonly benutzernameAktualisiert: string = "Uživatelské jméno aktualizováno!";
  readonly benutzernameLeer: string = "Zadejte prosím uživatelské jméno.";
  /**
   * Counterpart of logoutBeimSchliessen: this one confirms that the user stays signed in, the
   * other that closing the app signs them out. Mixing them up would tell the user the opposite of
   * the setting.
   */
  readonly bleibstAngemeldet: string = "Nyní zůstanete přihlášeni.";
  readonly deinePunkte: string = "Vaše body";
  /**
   * The \n puts the invitation to create an account on its own line, so the text needs a place
   * that can show more than one line.
   */
  readonly gastHinweis: string =
    "Jste přihlášeni jako host.\nVytvořte si účet a zapojte se do bonusového programu!";
  readonly logoutBeimSchliessen: string = "Automatické odhlášení při zavření aplikace zapnuto.";
  readonly mitKameraAufnehmen: string = "Vyfotit fotoaparátem";
  readonly profilfotoAendern: string = "Změnit profilovou fotku";
  readonly profilfotoAktualisiert: string = "Profilová fotka aktualizována.";
  readonly profilfotoSichtbarkeit: string = "Zobrazit profilovou fotku ostatním";
  /**
   * Reports that the photo has been reset, while the similarly named profilfotoZuruecksetzen is
   * the label of the action itself. The two names differ by a few letters, so check which one a
   * call site needs.
   */
  readonly profilfotoZurueckgesetzt: string = "Profilová fotka obnovena.";
  readonly profilfotoZuruecksetzen: string = "Obnovit profilovou fotku";
  readonly uploadFehler: string = "Chyba nahrávání";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "Novinky v aplikaci";
  readonly beitragErstellen: string = "Vytvořit příspěvek";
  /**
   * Both the capitals and the line break are part of the string, since nothing here changes case
   * or wraps text. A longer wording needs its break placed by hand.
   */
  readonly fundMelden: string = "NAHLÁSIT\nNÁLEZ";
  readonly fundstueckeInDeinerNahe: string = "Nálezy ve vašem okolí";
  readonly galerieAnzeigen: string = "Galerie / inzeráty";
  readonly keineFundstuecke: string = "Momentálně nejsou k dispozici žádné nálezy.";
  /**
   * Produces the same sentence as openLinkError. Use updatePruefenLinkFehler where the address
   * should not be shown, and linkNichtMoeglichSnackbar for a shorter form that includes it.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Odkaz nelze otevřít: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "Polohu se nepodařilo zjistit.";
  /**
   * Explains the consequence of a refused location permission, while locationCouldNotBeFetched
   * covers a position that could not be determined. Keeping them apart tells the user whether
   * granting the permission would help.
   */
  readonly locationPermissionNeeded: string = "Bez povolení polohy nelze vytvořit příspěvek.";
  readonly machEinFotoUndHilf: string = "Vyfoťte to a pomozte věci předat dál!";
  readonly mehrAnsehen: string = "zobrazit více >";
  /**
   * Same word as einstellungen in the settings block, held separately so that the navigation label
   * can be shortened without touching the other text.
   */
  readonly navEinstellungen: string = "Nastavení";
  readonly navGalerie: string = "Galerie";
  readonly navRanking: string = "Žebříček";
  readonly navStatistik: string = "Statistiky";
  readonly regelnUndRechte: string = "Pravidla a právo";
  /**
   * The closing digit pairs a text with its title: ruviInfoDialogTitle1 introduces this
   * explanation, and ruviInfoDialogTitle2 introduces the warning below. Swapping the digits would
   * put the warning under the how-it-works heading.
   */
  readonly ruviInfoDialogContent1: string =
    "Ahoj! Jsem správce Ruvi a vysvětlím vám aplikaci. Naše poslání: dát věcem druhou šanci!";
  /**
   * The quotation marks around the Czech word for free are typographic ones. Straight double
   * quotes in their place would end the string literal early unless they were escaped.
   */
  readonly ruviInfoDialogContent2: string =
    "Tato aplikace slouží k předávání věcí. Vždy prosím používejte zdravý rozum. Zda je věc opravdu „zdarma“ a zda je bezpečné ji vzít, je vždy vaše rozhodnutí. Při vyzvedávání buďte opatrní.";
  readonly ruviInfoDialogLinkLabel1: string = "Na stránku na Facebooku";
  readonly ruviInfoDialogLinkLabel2: string = "K ochraně osobních údajů";
  readonly ruviInfoDialogTitle1: string = "Jak to funguje:";
  readonly ruviInfoDialogTitle2: string = "Upozornění od policisty Ruviho";
  readonly statistikAnzeigen: string = "Zobrazit statistiky";
  readonly understood: string = "Rozumím";

  // EinstellungenScreen
  readonly design: string = "Vzhled";
  readonly einstellungen: string = "Nastavení";
  readonly profilBearbeiten: string = "Zobrazit a upravit profil";
  readonly themeDark: string = "Tmavý";
  readonly themeLight: string = "Světlý";
  readonly themeSystem: string = "Systém";
  /**
   * Tells the user that this entry leaves the app for the store page, in contrast to
   * updateServerTitle, which names a check against the server.
   */
  readonly updatePlayStoreSubtitle: string = "Otevře stránku aplikace v Obchodě Play";
  readonly updatePlayStoreTitle: string = "Aktualizovat v Obchodě Play";
  readonly updatePruefenLinkFehler: string = "Odkaz nelze otevřít.";
  readonly updateServerTitle: string = "Zkontrolovat aktualizace (server)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Přístup odepřen. Potřebujete práva administrátora.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Analýza selhala";
  /**
   * Puts the condition first and the description after the colon: "Dobrý" and "Kolo" give "Dobrý:
   * Kolo". Nothing is shortened, so any length limit has to be applied before the call or when the
   * text is displayed.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Zkontrolovat inzeráty";
  readonly ausGalerie: string = "Z galerie";
  readonly fotoAufnehmen: string = "Vyfotit";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Nebyly rozpoznány žádné předměty.";
  readonly keinZugriffGalerie: string = "Žádný přístup k fotkám/galerii";
  /**
   * Takes one finished string, not an array, so several names must be joined by the caller, for
   * example "a.txt, b.pdf". The wording after the colon works for one name as well as for many.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Není čitelný obrázek, nepřevzato: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Maximálně 4 obrázky";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Dosaženo max. 4 obrázků";
  }
  /**
   * The minimum of two photos is written into the sentence. If the capture flow's limit changes,
   * this text has to be edited by hand.
   */
  readonly mindestensZweiBilder: string = "Pořiďte prosím alespoň 2 obrázky (čím víc, tím lepší rozpoznání!)";
  readonly okay: string = "OK";
  readonly standortFehlerHinweis: string =
    "Polohu se nepodařilo určit. Vraťte se prosím zpět a zkuste to znovu.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Adresa nenalezena";
  readonly anwenden: string = "Použít";
  readonly bitteGrundAngeben: string = "Krátký důvod (např. spam, podvod, nahota, násilí, …)";
  /**
   * Names the act of filtering by distance, while radius labels the value itself and
   * filterZuruecksetzen removes the filter again.
   */
  readonly filterNachUmkreis: string = "Filtrovat podle okruhu";
  readonly filterZuruecksetzen: string = "Zrušit filtr";
  readonly keineAnzeigenGefunden: string = "Nebyly nalezeny žádné inzeráty.";
  /**
   * For a search or filter without a match, as opposed to keineAnzeigenGefunden, which says that
   * no listings were found at all. The extra word hints that loosening the criteria may help.
   */
  readonly keinePassendenAnzeigenGefunden: string = "Nebyly nalezeny žádné odpovídající inzeráty.";
  readonly loeschen: string = "Smazat";
  readonly meldungErfolgreich: string = "Děkujeme!\nVaše hlášení bylo odesláno.";
  readonly meldungFehlgeschlagen: string = "Hlášení se nezdařilo";
  readonly missbrauchMelden: string = "Nahlásit zneužití";
  /**
   * Wording only: showing it blocks nothing, so the permission check has to happen where the
   * deletion is carried out.
   */
  readonly nurAdminsDuerfenLoeschen: string = "Mazat smějí jen administrátoři.";
  readonly radius: string = "Okruh";
  readonly senden: string = "Odeslat";
  /**
   * Three location texts describe different situations: unavailable here, unknown in
   * standortUnbekannt, and still loading in standortWirdGeladen. The loading text suggests that a
   * result will follow, so it should give way to one of the others on failure.
   */
  readonly standortNichtVerfuegbar: string = "Poloha není k dispozici";
  readonly standortUnbekannt: string = "Poloha neznámá";
  readonly standortWirdGeladen: string = "Načítání polohy...";
  readonly suchfeldHint: string = "Hledat...";
  readonly unbekannterOrt: string = "Neznámé místo";
  readonly ungueltigesStandortformat: string = "Neplatný formát polohy";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Náhled obrázku";
  /**
   * Question for the picked-up case, matched by dankeMitgenommenMarkiert as its confirmation. The
   * next question, about an item that has gone, belongs with dankeNichtMehrDaMarkiert.
   */
  readonly bistDuSicherMitgenommen: string = "Opravdu jste si věc vzali?";
  readonly bistDuSicherNichtMehrDa: string = "Opravdu tam věc už není?";
  /**
   * The quoted status repeats mitgenommen in lower case, and the next message does the same with
   * nichtMehrDa. Reword a status in both places, otherwise the confirmation names a label the user
   * can't find.
   */
  readonly dankeMitgenommenMarkiert: string = "Děkujeme! Inzerát označen jako „vyzvednuto“.";
  readonly dankeNichtMehrDaMarkiert: string = "Děkujeme! Inzerát označen jako „už tam není“.";
  readonly duBistNahGenug: string = "Jste dost blízko místa – co se s věcí stalo?";
  readonly entfernung: string = "Vzdálenost";
  readonly ja: string = "Ano";
  readonly mitgenommen: string = "Vyzvednuto";
  readonly nachKaufErklaerung: string = "Po nákupu získáte kontaktní údaje, přesnou adresu a mapu.";
  readonly nichtMehrDa: string = "Už tam není";
  readonly nichtVerfuegbar: string = "Nedostupné";
  readonly status: string = "Stav";
  readonly verfuegbar: string = "k dispozici";
  /**
   * Means the physical condition of the item, whereas status above concerns the listing. The
   * longer phrase is needed because the Czech word "Stav" alone could mean either.
   */
  readonly zustand: string = "Stav věci";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Zobrazit vše";
  readonly deineLetztenAnzeigen: string = "Vaše poslední inzeráty";
  readonly keineEigenenAnzeigen: string = "Zatím jste nevytvořili žádné inzeráty.";
  readonly premiumLabel: string = "Prémium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Přeskočit";
  /**
   * Feedback after the accessories step has been skipped; zirodoScanAccessorySkipButton carries
   * the label for doing so.
   */
  readonly zirodoScanAccessorySkipped: string = "Krok s příslušenstvím přeskočen.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – sken";
  readonly zirodoScanCaptureButton: string = "Vyfotit";
  readonly zirodoScanCaptureDone: string = "Všechny pohledy pořízeny";
  readonly zirodoScanCategoryAuto: string = "Auto";
  readonly zirodoScanCategoryClothing: string = "Oblečení";
  readonly zirodoScanCategoryFurniture: string = "Nábytek";
  readonly zirodoScanCategoryHandy: string = "Mobil / elektronika";
  readonly zirodoScanCategoryPrefix: string = "Kategorie:";
  readonly zirodoScanCategoryToy: string = "Hračky a volný čas";
  readonly zirodoScanCommonCancel: string = "Zrušit";
  readonly zirodoScanContactPhoneHint: string = "Pro zájemce";
  readonly zirodoScanContactPhoneLabel: string = "Vaše telefonní číslo";
  /**
   * States that a phone number is mandatory for selling, unlike the extra details, whose title
   * marks them as optional. An empty number is the case this message is for.
   */
  readonly zirodoScanContactRequired: string = "Pro prodej je nutné kontaktní číslo.";
  readonly zirodoScanContactSubmit: string = "Zveřejnit inzerát";
  readonly zirodoScanContactTitle: string = "Poslední krok: kontakt";
  readonly zirodoScanDeleteLastImageTooltip: string = "Smazat tuto fotku";
  /**
   * Says two things at once: a duplicate was found, and no new listing was created. It therefore
   * suits only the path where saving was abandoned. The collection name is shown as passed, so
   * "products" ends the sentence with "(už existuje v products)."
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Zjištěn duplikát – nový inzerát nevytvořen (už existuje v ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Pokračovat k analýze";
  readonly zirodoScanExtrasDefectsHint: string = "např. škrábance na displeji, tlačítko se zasekává...";
  readonly zirodoScanExtrasDefectsLabel: string = "Známé vady";
  readonly zirodoScanExtrasReceiptQuestion: string = "Máte doklad o koupi?";
  readonly zirodoScanExtrasShortDescHint: string = "např. chytrý telefon, 128 GB, skvělý stav...";
  readonly zirodoScanExtrasShortDescLabel: string = "Krátký popis / klíčová slova";
  readonly zirodoScanExtrasTitle: string = "Doplňující údaje (nepovinné)";
  /**
   * The hints are grouped by category: two each for vehicles and clothing, three each for
   * furniture, electronics and toys, plus zirodoScanHintExtraPerspective for an additional view.
   * Their order here is not the shooting order; in the electronics group, for instance,
   * accessories are listed before the front.
   */
  readonly zirodoScanHintAutoMain: string = "Vozidlo – vyfoťte hlavní pohled";
  readonly zirodoScanHintAutoSecond: string = "Vozidlo – vyfoťte druhý pohled";
  readonly zirodoScanHintClothingBack: string = "Zadní strana nebo druhý úhel oděvu";
  readonly zirodoScanHintClothingFront: string = "Přední strana oděvu – později se zobrazí na figuríně";
  readonly zirodoScanHintExtraPerspective: string = "Další pohled (nepovinný) pro lepší ohodnocení";
  readonly zirodoScanHintFurnitureDetail: string = "Detail nebo zadní strana nábytku";
  readonly zirodoScanHintFurnitureFront: string = "Vyfoťte nábytek zepředu";
  readonly zirodoScanHintFurnitureSide: string = "Vyfoťte nábytek z boku";
  /**
   * The word for optional is part of the hint, as it is for the toy accessories and the extra
   * view. If one of these photos becomes mandatory, the text must change along with the flow.
   */
  readonly zirodoScanHintHandyAccessories: string = "Příslušenství (nabíječka, kabel, sluchátka) – nepovinné";
  readonly zirodoScanHintHandyBack: string = "Vyfoťte zadní stranu";
  readonly zirodoScanHintHandyFront: string = "Přední strana: zapnutý displej, zobrazte informace o zařízení";
  readonly zirodoScanHintToyAccessories: string = "Nepovinné: přidejte příslušenství nebo srovnání velikosti";
  readonly zirodoScanHintToyDetail: string = "Detail nebo zadní strana hračky";
  readonly zirodoScanHintToyMain: string = "Vyfoťte hlavní pohled na hračku";
  readonly zirodoScanLoginRequired: string = "Pro vytvoření inzerátu Zirodo 2.0 se nejprve přihlaste.";
  /**
   * Formats the two limits without comparing them, so the caller must pass the smaller one first:
   * 2 and 6 give "min 2 / max 6", while swapped arguments would compile and show a reversed range.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min ${minimumPhotos} / max ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Zpět";
  readonly zirodoScanPreviewConditionPrefix: string = "Stav:";
  readonly zirodoScanPreviewContinueContact: string = "Pokračovat ke kontaktu";
  /**
   * Placing the count after a colon avoids Czech plural agreement, which would need different noun
   * forms for 1, 2 and 5. "Rozpoznané předměty: 1" and "Rozpoznané předměty: 5" both read
   * correctly.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Rozpoznané předměty: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "Poznámka: Fotky uvidíte za chvíli v hotovém inzerátu.";
  readonly zirodoScanPreviewTitle: string = "Náhled vašeho inzerátu";
  readonly zirodoScanPriceAcceptPreview: string = "Převzít a zobrazit náhled";
  readonly zirodoScanPriceInputHint: string = "např. 75";
  /**
   * The currency sits in the label, which is why zirodoScanPriceInputHint shows a bare number.
   */
  readonly zirodoScanPriceInputLabel: string = "Vaše prodejní cena v CHF";
  /**
   * The sentence spells out the input rule: 75 and 49.90 fit it, while 0 and 49.905 do not. Keep
   * it in line with the price validation, because this string checks nothing itself.
   */
  readonly zirodoScanPriceInvalid: string =
    "Zadejte prosím cenu vyšší než 0 s nejvýše dvěma desetinnými místy, např. 75 nebo 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Návrh AI:";
  readonly zirodoScanPriceTitle: string = "Stanovte vlastní cenu";
  zirodoScanSaveError(error: string): string {
    return `Chyba při ukládání: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Spustit AI a vyhodnotit";
  readonly zirodoScanStatusSaving: string = "Ukládání inzerátu...";
  /**
   * Short names for the capture steps, shared across categories, in contrast to the zirodoScanHint
   * texts, which give the full instruction for one category.
   */
  readonly zirodoScanStepLabelAccessories: string = "Příslušenství";
  readonly zirodoScanStepLabelBack: string = "Zadní strana";
  readonly zirodoScanStepLabelDetail: string = "Detail";
  readonly zirodoScanStepLabelFront: string = "Přední strana";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Bok";
  readonly zirodoScanSuccess: string = "Inzerát Zirodo 2.0 byl úspěšně vytvořen!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Děkujeme! Kontaktní údaje jsou odemčeny.";
  readonly zirodoDetailJaBezahlt: string = "Ano, zaplaceno";
  /**
   * The currency is appended here, so pass the amount alone: "49.90" gives "Koupit a odemknout –
   * 49.90 CHF". Including CHF in the argument would show it twice, and rounding or decimals must
   * be settled before the call.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Koupit a odemknout – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Kontakt a vyzvednutí";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Zobrazit kontakt a adresu";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adresa: ${address}`;
  }
  /**
   * Attributes the contact details to the seller, so it belongs next to the address and phone
   * lines built by the methods around it.
   */
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Kontaktní údaje poskytuje prodávající.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefon: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Ještě ne";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutrální tmavé";
  readonly zirodoDetailStageNeutralHell: string = "Neutrální světlé";
  readonly zirodoDetailStageSoftSpot: string = "Měkké světlo";
  readonly zirodoDetailTabHinten: string = "Zezadu";
  readonly zirodoDetailTabVorne: string = "Zepředu";
  /**
   * Asks the user whether the PayPal payment went through and does not establish that it did. Use
   * it when the amount is known, for example "49.90"; without one,
   * zirodoDetailZahlungBestaetigtOhneBetrag avoids a gap before CHF.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Podařilo se vám dokončit platbu PayPal ve výši ${amount} CHF?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Podařilo se vám dokončit platbu PayPal?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Platba potvrzena?";
  /**
   * Gives the cause, a missing PayPal link or e-mail address, while
   * zirodoDetailZahlungNichtMoeglich just says that payment is impossible.
   */
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Není nastaven žádný odkaz ani e-mail PayPal.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Platba není možná";
  readonly zirodoDetailZoomHinweis: string = "Přibližte dvěma prsty nebo dvojitým klepnutím";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – přesně`;
  }
  /**
   * One of three labels that differ only in their ending: exact, later or earlier. The time
   * arrives as finished text and nothing is compared here, so the caller decides which applies;
   * "14:32" gives "14:32 – později".
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – později`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – dříve`;
  }
  /**
   * The stop name follows a dash instead of a preposition, so it can stay in its basic form
   * without Czech case endings.
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Čas příjezdu – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Zvolený čas";
  readonly kontrolleReportDialogDepartureLabel: string = "Odjezd";
  readonly kontrolleReportDialogLineLabel: string = "Linka";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Zastávka";
  readonly kontrolleReportDialogTripLabel: string = "ID spoje";
  readonly kontrolleReportDirectionLabel: string = "Směr (konečná)";
  kontrolleReportErrorGeneric(error: string): string {
    return `Chyba: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Odkud (zastávka)";
  /**
   * Asks for the boarding stop first, just as kontrolleReportRideTimeMissing asks for the time.
   * kontrolleReportTimetableNotLoaded is for the case where the input may be fine but the
   * timetable isn't ready yet.
   */
  readonly kontrolleReportFromStopMissing: string = "Nejprve prosím zvolte nástupní zastávku.";
  readonly kontrolleReportLineLabel: string = "Linka (např. 2, 7, S12 …)";
  /**
   * Takes the stop before the time, while kontrolleReportSuggestedBus takes the line, then the
   * time, then the stop. All are strings, so a mixed-up order compiles and shows up only in the
   * sentence.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Pro ${stopName} v ${time} nebyl nalezen žádný vhodný odjezd.`;
  }
  readonly kontrolleReportNotesLabel: string = "Poznámky (nepovinné)";
  readonly kontrolleReportPickRequired: string = "Vyberte prosím";
  readonly kontrolleReportPlannedCourseTitle: string = "Pravděpodobný spoj podle jízdního řádu";
  readonly kontrolleReportRideTimeMissing: string = "Nejprve prosím zvolte čas.";
  readonly kontrolleReportRideTimePickButton: string = "Zvolit čas";
  readonly kontrolleReportRideTimeSectionTitle: string = "Čas jízdy (nepovinný)";
  /**
   * Czech past-tense verbs agree with the speaker's gender, so the added "(a)" makes this
   * statement and the next one fit any user.
   */
  readonly kontrolleReportSeenControl: string = "Viděl(a) jsem kontrolu";
  readonly kontrolleReportSeenNoControl: string = "Kontrolu jsem neviděl(a)";
  readonly kontrolleReportSnackMissingFields: string = "Vyplňte prosím všechna povinná pole.";
  readonly kontrolleReportSubmitLabel: string = "Uložit hlášení";
  /**
   * With "7", "14:32" and "Bellevue" the result is "Zvolený autobus (jízdní řád): linka 7, 14:32 v
   * Bellevue". The time is expected to be formatted already.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Zvolený autobus (jízdní řád): linka ${line}, ${time} v ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Jízdní řád ještě není načten.";
  readonly kontrolleReportTimetableTooltip: string = "Zkontrolovat jízdní řád (nástup)";
  readonly kontrolleReportTitle: string = "Nahlásit jízdu";
  readonly kontrolleReportToLabel: string = "Kam (zastávka)";
  readonly kontrolleReportTransportBus: string = "Autobus";
  readonly kontrolleReportTransportLabel: string = "Dopravní prostředek";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Tramvaj";
  readonly kontrolleReportTransportUnknown: string = "Neznámý";
  readonly kontrolleReportTtlInvalid: string = "Neplatné";
  /**
   * Names the unit, so the field's value has to be handled as minutes; entering 30 means half an
   * hour.
   */
  readonly kontrolleReportTtlLabel: string = "Platnost (minuty)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Obraťte se prosím na administrátora. Jakmile vám funkci odemkne, uvidíte zde živou mapu a budete moci vytvářet hlášení.";
  readonly kontrolleLockedInfo: string = "Tato funkce je pro vás (zatím) vypnutá.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "Poznámka: Po přepnutí je nutný úplný restart aplikace.";
  /**
   * One of two ways to delete: this one also keeps the listing as feedback and is confirmed by
   * anzeigeGeloeschtFeedback. nurLoeschen deletes without keeping it and goes with
   * anzeigeGeloescht.
   */
  readonly alsFeedbackLoeschen: string = "Smazat jako zpětnou vazbu (spam apod.)";
  readonly anzeigeGeloescht: string = "Inzerát byl smazán.";
  readonly anzeigeGeloeschtFeedback: string = "Inzerát smazán a uložen jako zpětná vazba.";
  readonly anzeigeVerwalten: string = "Spravovat inzerát:";
  readonly appEinstellungen: string = "Nastavení aplikace";
  readonly fehlerBeimLoeschen: string = "Chyba při mazání.";
  readonly nurLoeschen: string = "Jen smazat (pro testy)";
  readonly ruviVersion: string = "Verze Ruvi";
  /**
   * Confirms one side of a switch whose other side is standardVersionAktiviert.
   * adminHinweisNeustart tells the user that the change needs a full restart of the app.
   */
  readonly ruviVersionAktiviert: string = "Verze Ruvi aktivována";
  readonly ruviVersionBeschreibung: string = "Zobrazí vaši osobní úvodní stránku se psy.";
  readonly standardVersionAktiviert: string = "Standardní verze aktivována";
  readonly unbekannteAnzeige: string = "Neznámý inzerát";
  readonly willkommenImAdminbereich: string = "Vítejte v administraci.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Administrace";
  readonly appInfoSettingsTitle: string = "Informace a nastavení aplikace";
  readonly emailAppNotAvailable: string = "E-mailovou aplikaci nelze otevřít.";
  readonly generalSectionTitle: string = "Obecné";
  readonly privacyPolicyWebsite: string = "Ochrana osobních údajů (web)";
  readonly termsAndConditionsWebsite: string = "Podmínky užívání (web)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Vyloučení odpovědnosti";
  readonly impressumLegalTitle: string = "Právní informace";
  readonly impressumPrivacyLink: string = "Ochrana osobních údajů";
  readonly impressumProviderTitle: string = "Provozovatel / odpovědná osoba";
  readonly impressumRuviDonationText: string =
    "Vaším darem udržíme aplikaci s méně reklamami a budeme dál rozvíjet komunitní funkce.";
  /**
   * Refers to a box in the accompanying picture, as does ruviBoxSemanticLabel, so both depend on
   * that artwork. The emoji takes two UTF-16 units, so cutting the string by index could split it.
   */
  readonly impressumRuviDonationTipp: string = "Tip: Klepněte na krabičku mezi Ruviho tlapkami 😉";
  readonly impressumRuviDonationTitle: string = "Pomozte – darujte";
  readonly impressumTermsLink: string = "Podmínky";
  readonly missingAssetError: string = "Chybí obrázek k darům (asset)";
  openLinkError(url: string): string {
    return `Odkaz nelze otevřít: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "Pokladnička – klepněte pro údaje k darům";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Stránku pro dary přes PayPal se nepodařilo otevřít.";
  readonly spendenBankTitel: string = "Bankovní převod (ZKB)";
  readonly spendenDetailsTitle: string = "Dary – podrobnosti";
  readonly spendenEmailSchreibenTooltip: string = "Napsat e-mail";
  /**
   * The first address is the one to write to now, the second is announced for later. Both are
   * strings, so swapping them would send donors to the mailbox that isn't in use yet.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Dary zatím e-mailem na ${contactMailbox}. Adresa ${donationsMailbox} bude následovat později.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN zkopírován";
  readonly spendenIbanTooltip: string = "Kopírovat IBAN";
  /**
   * Plain text with spaces, an en dash and, in other subjects, Czech letters. If it goes into a
   * mailto link, it has to be percent-encoded first.
   */
  readonly spendenKreditkarteBetreff: string = "Dar kartou – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Pro dary kartou nás prosím krátce kontaktujte e-mailem – pošleme vám bezpečný platební odkaz.";
  readonly spendenKreditkarteTitel: string = "Platební karta (Visa)";
  readonly spendenPaypalButton: string = "Darovat přes PayPal";
  readonly spendenPaypalHinweis: string = "Jednoduše darujte online přes PayPal";
  readonly spendenSmsOeffnenButton: string = "Otevřít SMS";
  /**
   * Promises a confirmation on request as well as naming the uses of the money, so the sentence
   * must change if either of those does.
   */
  readonly spendenTransparenzText: string =
    "Dary podporují hosting, vývoj a komunitní akce. Na požádání vystavíme potvrzení.";
  readonly spendenTransparenzTitel: string = "Transparentnost";
  readonly spendenTwintHinweis: string = "Darujte přes TWINT nebo použijte číslo přes SMS";
  readonly spendenTwintKopiertSnackbar: string = "Číslo TWINT zkopírováno";
  readonly spendenTwintNummerLabel: string = "Číslo";
  readonly spendenTwintOeffnenButton: string = "Otevřít TWINT";
  readonly spendenTwintTooltip: string = "Kopírovat číslo TWINT";
  /**
   * The bracketed words ask the sender to fill in the amount, so the message is meant to be edited
   * before sending. Used in an sms link, the text needs percent-encoding.
   */
  readonly twintSmsBody: string = "Dar pro Kavuro (zadejte částku)";

  // RankingScreen
  readonly duBist: string = "Vy";
  readonly top100Rangliste: string = "Žebříček top 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Tip: Táhněte dolů pro obnovení ⬇️";
  /**
   * Counts every listing ever created, whereas statistikHeuteInserateSubtitle is limited to today
   * and statistikLiveInserateSubtitle to what the gallery currently shows. The descriptions have
   * to match the counters, since the titles alone leave the difference vague.
   */
  readonly statistikAlleInserateSubtitle: string = "Počítadlo všech kdy vytvořených inzerátů.";
  readonly statistikAlleInserateTitle: string = "Všechny inzeráty";
  readonly statistikAppStartsGesamtSubtitle: string = "Kolikrát byla aplikace celkem spuštěna.";
  readonly statistikAppStartsGesamtTitle: string = "Spuštění aplikace celkem";
  readonly statistikAppStartsHeuteSubtitle: string = "Kolikrát byla aplikace dnes spuštěna.";
  readonly statistikAppStartsHeuteTitle: string = "Spuštění aplikace dnes";
  readonly statistikHeuteInserateSubtitle: string = "Počet inzerátů vytvořených dnes.";
  readonly statistikHeuteInserateTitle: string = "Inzeráty dnes";
  readonly statistikLiveInserateSubtitle: string = "Inzeráty, které jsou právě vidět v galerii.";
  readonly statistikLiveInserateTitle: string = "Aktivní inzeráty";
  /**
   * Describes items marked as picked up, while statistikNichtMehrDaSubtitle covers items reported
   * as no longer there. The titles of both counters repeat the status labels mitgenommen and
   * nichtMehrDa.
   */
  readonly statistikMitgenommenSubtitle: string = "Inzeráty označené jako vyzvednuté.";
  readonly statistikMitgenommenTitle: string = "Vyzvednuto";
  readonly statistikNichtMehrDaSubtitle: string = "Inzeráty označené jako už nenalezitelné.";
  readonly statistikNichtMehrDaTitle: string = "Už tam není";
  readonly statistikTitle: string = "📊 Statistiky";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Administrace – Kavuro";
  /**
   * The administrator, donation and support links each have a matching subject in this block. Keep
   * the pairs together, so that a message reaches its mailbox under the right topic.
   */
  readonly impressumAdminLink: string = "Kontaktovat administrátora";
  readonly impressumContactTitle: string = "Kontakt";
  readonly impressumDonationsEmailSubject: string = "Dary – Kavuro";
  readonly impressumDonationsLink: string = "Dary / partnerství";
  readonly impressumSupportEmailSubject: string = "Podpora – Kavuro";
  readonly impressumSupportLink: string = "Napsat podpoře";
  readonly impressumTitle: string = "Tiráž a dary";
  /**
   * The address is inserted in full, so a long one makes a long message; nothing here shortens or
   * checks it.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Nelze otevřít: ${url}`;
  }
}

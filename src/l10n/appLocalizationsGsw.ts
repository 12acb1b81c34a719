/*
 * Supplies the Swiss German wording of the app's interface, as a sibling of the French class on
 * the same base. Both classes use the same member names, so a screen written against the base can
 * show either language without a change. Plain texts are fields created with each instance, and
 * sentences with inserted values are methods that depend on nothing but their arguments. Whoever
 * adds or renames a text has to do it under the same name in each language class, since a name
 * absent here would resolve to whatever the base class offers.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Swiss German (Schwiizerdütsch). */
export class AppLocalizationsGsw extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Abbräche";
  /**
   * As a field, this text is an own property of the object. Object.keys therefore lists the plain
   * texts, but not the sentence methods, which live on the prototype; a tool that collects texts
   * by enumerating an instance would miss the methods.
   */
  readonly adminbereichOeffnen: string = "Admin-Beriich öffne";
  readonly allesWichtigeZurApp: string = "Hilf, Dateschutz, Impressum & meh";
  readonly appInfosLinks: string = "Infos & Links zur App";
  readonly appTitle: string = "Kavuro";
  /**
   * Says "selling price", which is more specific than the plain "Prix" of the French text. There
   * is no space after the colon, so the code that appends the amount has to add one.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Verchaufspriis:";
  readonly fehler: string = "Fähler";
  /**
   * The colon follows the word directly, unlike in French, so "timeout" gives "Fähler: timeout".
   * Such punctuation differs by language, which is a reason to build the whole line here and not
   * to join a translated word and a colon in the screen.
   */
  fehlerGeneric(error: string): string {
    return `Fähler: ${error}`;
  }
  readonly fehlerDatenNichtVerfuegbar: string = "D Date händ nöd chönne glade oder gspeicheret werde.";
  readonly fehlerKeineBerechtigung: string = "Defür häsch kei Berächtigung.";
  /**
   * The advice to try again later fits a lost connection, which may come back. The texts for
   * missing permission and for an entry that no longer exists leave that advice out, because
   * repeating the action would not help there; keep the difference when rewording.
   */
  readonly fehlerKeineVerbindung: string = "Kei Verbindig zum Server. Probier's bitte spöter nomal.";
  readonly fehlerNichtMehrVorhanden: string = "De Iitrag git's nümme.";
  readonly jetztKaufenFreischalten: string = "Jetzt chaufe & freischalte";
  readonly navKontrollen: string = "Kontrolle";
  /**
   * Places the number in front of the noun as it is, so 1500 gives "1500 Pünkt" and 0 gives "0
   * Pünkt". Negative values are not caught either and keep their minus sign.
   */
  punkte(points: number): string {
    return `${points} Pünkt`;
  }
  readonly speichern: string = "Speichere";

  // The connection with the server
  readonly offlineHinweis: string = "Offline – kei Verbindig zum Server";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Abmälde";
  readonly angemeldetBleiben: string = "Aagmäldet bliibe";
  /**
   * The result is the same as in French, because "Version" is spelled alike in both languages. It
   * still has its own method here, so that the order or the brackets can be changed for one
   * language alone.
   */
  appVersion(version: string, buildNumber: string): string {
    return `Version ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Benutzername";
  readonly email: string = "E-Mail";
  readonly profil: string = "Profil";
  readonly sprache: string = "Sprach";

  // LoginScreen
  readonly anonymHinweis: string = "Oder anonym wiiter (ohni Bonus, ohni Ranglischte, kei Premium-Inserat):";
  readonly anonymWeiter: string = "Anonym wiiter";
  /**
   * The address stands in the middle of the sentence, since the verb follows it: "De Link isch a …
   * gschickt worde." That word order is why the method builds the whole sentence; a fixed prefix
   * with the address appended would not work in this language.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Bitte bestätig d E-Mail. De Link isch a ${emailAddress} gschickt worde.`;
  }
  readonly emailAlreadyVerified: string = "Dini E-Mail isch scho bestätigt.";
  readonly enterEmailAndPassword: string = "Bitte E-Mail und Passwort iigä.";
  /**
   * Repeats the wording of abbrechen, as zirodoScanCommonCancel does further down. The three are
   * separate literals, so a new word for cancelling has to be entered in each place.
   */
  readonly languageDialogCancel: string = "Abbräche";
  readonly languageDialogTitle: string = "Sprach uswähle";
  languageSetTo(languageTag: string): string {
    return `Sprach uf ${languageTag} gsetzt.`;
  }
  /**
   * The sentence says that the reward applies at the moment, so the number may vary between calls:
   * 5 gives "Pro Login git's im Moment 5 Pünkt." Nothing is remembered from an earlier call.
   */
  loginPointsBanner(points: number): string {
    return `Pro Login git's im Moment ${points} Pünkt.`;
  }
  readonly loginRegistrieren: string = "Login / Registriere";
  readonly mitEMailAnmelden: string = "Mit E-Mail aamälde";
  readonly mitGoogleAnmelden: string = "Mit Google aamälde";
  readonly nochKeinKonto: string = "No kei Konto? Jetzt registriere";
  readonly nurMitLoginVorteile: string =
    "Tipp: Nur mit Login chasch Pünkt sammle, bi de Ranglischte mitmache und Premium-Inserat bruuche!";
  readonly or: string = "ODER";
  readonly password: string = "Passwort";
  readonly registrieren: string = "Registriere";
  readonly rememberEmail: string = "E-Mail merke";
  readonly rememberPasswordEncrypted: string = "Passwort merke (verschlüsslet)";
  readonly resendVerificationEmail: string = "Bestätigungsmail nomal schicke";
  readonly staySignedIn: string = "Aagmäldet bliibe";
  verificationLinkSent(emailAddress: string): string {
    return `De Bestätigungslink isch a ${emailAddress} gschickt worde.`;
  }
  /**
   * Addresses the user with "du", as the other Swiss German texts do, whereas the French class
   * uses "vous". A new sentence should keep the informal form, or the tone will change from one
   * screen to the next.
   */
  readonly verifyEmailMessage: string = "Bitte bestätig dini E-Mail. Mir händ dir grad en Link gschickt.";
  readonly zurueckZumLogin: string = "Zrugg zum Login";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Us de Galerie uswähle";
  readonly benutzernameAktualisiert: string = "Benutzername isch aktualisiert!";
  readonly benutzernameLeer: string = "Bitte gib en Benutzername ii.";
  /**
   * States the result of switching the stay-signed-in choice on, while logoutBeimSchliessen below
   * states the opposite case, a logout when the app closes. They describe two outcomes of one
   * setting, so a change in one usually calls for a look at the other.
   */
  readonly bleibstAngemeldet: string = "Du blibsch jetzt aagmäldet.";
  readonly deinePunkte: string = "Dini Pünkt";
  /**
   * The line break after the first sentence is part of the string. A widget that shows a single
   * line or collapses white space will run both sentences together, which still reads correctly
   * because the full stop is there.
   */
  readonly gastHinweis: string =
    "Du bisch als Gascht aagmäldet.\nMach es Konto, zum bim Bonusprogramm mitmache!";
  readonly logoutBeimSchliessen: string = "Automatischs Abmälde bim Schliesse vo de App isch aktiviert.";
  readonly mitKameraAufnehmen: string = "Mit de Kamera ufneh";
  readonly profilfotoAendern: string = "Profilfoti ändere";
  readonly profilfotoAktualisiert: string = "Profilfoti aktualisiert.";
  readonly profilfotoSichtbarkeit: string = "Profilfoti für anderi aazeige";
  readonly profilfotoZurueckgesetzt: string = "Profilfoti zruggsetzt.";
  readonly profilfotoZuruecksetzen: string = "Profilfoti zruggsetze";
  readonly uploadFehler: string = "Upload-Fähler";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "App-Neuigkeite";
  readonly beitragErstellen: string = "Biitrag erstelle";
  /**
   * Two short words in capitals on two lines. The French label needs more room on its second line,
   * so a button laid out to fit this text alone could be too narrow for the other language.
   */
  readonly fundMelden: string = "FUND\nMÄLDE";
  readonly fundstueckeInDeinerNahe: string = "Fundstück i dinere Nöchi";
  readonly galerieAnzeigen: string = "Galerie / Aazeige";
  readonly keineFundstuecke: string = "Im Moment sind kei Fundstück verfüegbar.";
  linkCouldNotBeOpened(url: string): string {
    return `De Link het nöd chönne göffnet werde: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "De Standort het nöd chönne abgrüeft werde.";
  readonly locationPermissionNeeded: string = "Ohni Standort-Berächtigung chasch kei Biitrag erstelle.";
  readonly machEinFotoUndHilf: string = "Mach es Foti und hilf, dass es wiitergä wird!";
  readonly mehrAnsehen: string = "meh aaluege >";
  readonly navEinstellungen: string = "Iistellige";
  readonly navGalerie: string = "Galerie";
  readonly navRanking: string = "Ranglischte";
  readonly navStatistik: string = "Statistik";
  readonly regelnUndRechte: string = "Regle & Rächtlichs";
  readonly ruviInfoDialogContent1: string =
    "Hoi! Ich bi Bauleiterin Ruvi und erklär dir d App. Eusi Mission: Gegeständ e zweiti Chance gä!";
  /**
   * The quotes around the word for "free" are plain single quotes, which need no escaping inside a
   * double-quoted string. A double quote typed here would end the literal early, so it would have
   * to be escaped as \".
   */
  readonly ruviInfoDialogContent2: string =
    "Die App isch zum Vermittle da. Bruuch bitte immer din gsunde Menscheverstand. Öb en Gegestand würkli 'gratis' isch und sicher mitgno werde cha, entscheidsch immer du sälber. Bis bim Abhole wachsam.";
  readonly ruviInfoDialogLinkLabel1: string = "Zur Facebook-Siite";
  readonly ruviInfoDialogLinkLabel2: string = "Zum Dateschutz";
  readonly ruviInfoDialogTitle1: string = "So gaht's:";
  readonly ruviInfoDialogTitle2: string = "Hiiwis vo de Polizei Ruvi";
  readonly statistikAnzeigen: string = "Statistik aazeige";
  readonly understood: string = "Verstande";

  // EinstellungenScreen
  readonly design: string = "Design";
  readonly einstellungen: string = "Iistellige";
  readonly profilBearbeiten: string = "Profil aaluege & bearbeite";
  readonly themeDark: string = "Tunkel";
  readonly themeLight: string = "Häll";
  /**
   * Reads as "like the system", which makes clear that the theme follows the device setting, while
   * the two entries above fix it to dark or light. A bare "System" would say less about what
   * happens when the device setting changes.
   */
  readonly themeSystem: string = "Wie s System";
  readonly updatePlayStoreSubtitle: string = "Öffnet d Play-Store-Siite vo de App";
  readonly updatePlayStoreTitle: string = "Update über de Play Store";
  readonly updatePruefenLinkFehler: string = "De Link het nöd chönne göffnet werde.";
  readonly updateServerTitle: string = "Update prüefe (Server)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Kei Zuegriff. Du bruuchsch Adminrächt.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "Alle";
  readonly analyseFehlgeschlagenTitle: string = "Analyse fählgschlage";
  /**
   * Combines condition and description into one line: "Guet" and "Holzstuehl" give "Guet:
   * Holzstuehl". Neither part is shortened, so a long description has to be cut by the caller or
   * by the layout.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Aazeige überprüefe";
  readonly ausGalerie: string = "Us de Galerie";
  readonly fotoAufnehmen: string = "Foti mache";
  readonly keine: string = "Keine";
  readonly keineObjekteErkannt: string = "Kei Objekt erkannt.";
  readonly keinZugriffGalerie: string = "Kei Zuegriff uf Fotis/Galerie";
  /**
   * The names are appended after the colon as a single prepared string, for example "notiz.txt".
   * With several files the caller joins them beforehand; passing an array is rejected by the type
   * check.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Kei läsbars Bild, nöd übernoh: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Höchschtens 4 Bilder";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Maximum vo 4 Bilder erreicht";
  }
  /**
   * Gives the reason along with the rule: at least 2 pictures, because more pictures improve the
   * recognition. The number is fixed in the text and has to follow the actual minimum if that
   * changes.
   */
  readonly mindestensZweiBilder: string = "Bitte mach mind. 2 Bilder (je meh, desto besser für d Erkennig!)";
  readonly okay: string = "Isch guet";
  readonly standortFehlerHinweis: string =
    "De Standort het nöd chönne ermittlet werde. Bitte gang zrugg und probier's nomal.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Adrässe nöd gfunde";
  readonly anwenden: string = "Aawände";
  /**
   * Lists sample reasons to show how short an answer may be. They are examples inside one hint and
   * not a set of choices, so adding a reason here offers the user no new option.
   */
  readonly bitteGrundAngeben: string = "Churzi Begründig (z.B. Spam, Betrug, Nacktheit, Gwalt, …)";
  readonly filterNachUmkreis: string = "Nach Umkreis filtere";
  readonly filterZuruecksetzen: string = "Filter zruggsetze";
  readonly keineAnzeigenGefunden: string = "Kei Aazeige gfunde.";
  readonly keinePassendenAnzeigenGefunden: string = "Kei passendi Aazeige gfunde.";
  readonly loeschen: string = "Lösche";
  /**
   * Thanks the user on the first line and confirms the sending on the second. The second line is
   * the actual information, so a layout that cuts off after one line would hide that the report
   * went out.
   */
  readonly meldungErfolgreich: string = "Merci vilmal!\nDini Mäldig isch gschickt worde.";
  readonly meldungFehlgeschlagen: string = "Mäldig fählgschlage";
  readonly missbrauchMelden: string = "Missbruuch mälde";
  readonly nurAdminsDuerfenLoeschen: string = "Nur Admins dörfed lösche.";
  readonly radius: string = "Radius";
  readonly senden: string = "Schicke";
  readonly standortNichtVerfuegbar: string = "Standort nöd verfüegbar";
  readonly standortUnbekannt: string = "Standort nöd bekannt";
  readonly standortWirdGeladen: string = "Standort wird glade...";
  readonly suchfeldHint: string = "Sueche...";
  readonly unbekannterOrt: string = "Unbekannte Ort";
  readonly ungueltigesStandortformat: string = "Ungültigs Standortformat";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Vorschau vom Bild";
  readonly bistDuSicherMitgenommen: string = "Bisch sicher, dass du de Gegestand mitgno häsch?";
  readonly bistDuSicherNichtMehrDa: string = "Bisch sicher, dass de Gegestand nümme da isch?";
  /**
   * Quotes the status in the same form as the label mitgenommen, apart from the capital letter,
   * and the next message does so for nichtMehrDa. Users recognise the status by that word, so
   * rename label and message together.
   */
  readonly dankeMitgenommenMarkiert: string = "Merci! Aazeig als 'mitgno' markiert.";
  readonly dankeNichtMehrDaMarkiert: string = "Merci! Aazeig als 'nümme da' markiert.";
  readonly duBistNahGenug: string = "Du bisch nöch gnueg am Standort – was isch demit passiert?";
  readonly entfernung: string = "Entfernig";
  readonly ja: string = "Ja";
  readonly mitgenommen: string = "Mitgno";
  readonly nachKaufErklaerung: string =
    "Nach em Chauf überchunnsch Kontakt-Infos, di gnaui Adrässe & d Charte.";
  readonly nichtMehrDa: string = "Nümme da";
  readonly nichtVerfuegbar: string = "N/A";
  readonly status: string = "Status";
  readonly verfuegbar: string = "verfüegbar";
  readonly zustand: string = "Zuestand";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Alli aazeige";
  readonly deineLetztenAnzeigen: string = "Dini letschte Aazeige";
  readonly keineEigenenAnzeigen: string = "Du häsch no kei Aazeige erstellt.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Überspringe";
  readonly zirodoScanAccessorySkipped: string = "Zuebehör-Schritt übersprunge.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Scan";
  readonly zirodoScanCaptureButton: string = "Foti mache";
  readonly zirodoScanCaptureDone: string = "Alli Perspektive ufgno";
  /**
   * Means that the category is detected automatically; it is not the category for cars. The
   * vehicle hints further down share "Auto" in their names but use the word "Fahrzüg", so the
   * names alone are no guide for translating.
   */
  readonly zirodoScanCategoryAuto: string = "Automatisch erkenne";
  readonly zirodoScanCategoryClothing: string = "Chleider";
  readonly zirodoScanCategoryFurniture: string = "Möbel";
  readonly zirodoScanCategoryHandy: string = "Handy / Elektronik";
  readonly zirodoScanCategoryPrefix: string = "Kategorie:";
  readonly zirodoScanCategoryToy: string = "Spielzüg & Freiziit";
  readonly zirodoScanCommonCancel: string = "Abbräche";
  readonly zirodoScanContactPhoneHint: string = "Für Chaufinteressierti";
  readonly zirodoScanContactPhoneLabel: string = "Dini Telefonnummere";
  readonly zirodoScanContactRequired: string = "Für de Verchauf bruuchts e Kontaktnummere.";
  readonly zirodoScanContactSubmit: string = "Aazeig veröffentliche";
  readonly zirodoScanContactTitle: string = "Letschte Schritt: Kontakt";
  readonly zirodoScanDeleteLastImageTooltip: string = "Das Foti lösche";
  /**
   * The collection name sits inside the brackets before the closing words, so "inserate" gives "(i
   * inserate scho vorhande)". The message has to keep both facts: the item was recognised as a
   * duplicate, and no new listing was stored.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Duplikat erkannt – kei neui Aazeig gspeicheret (i ${collectionName} scho vorhande).`;
  }
  readonly zirodoScanExtrasContinue: string = "Wiiter zur Analyse";
  readonly zirodoScanExtrasDefectsHint: string = "z. B. Chratzer am Display, Chnopf klemmt...";
  readonly zirodoScanExtrasDefectsLabel: string = "Bekannti Mängel";
  readonly zirodoScanExtrasReceiptQuestion: string = "Chaufbeleg vorhande?";
  readonly zirodoScanExtrasShortDescHint: string = "z. B. Smartphone, 128 GB, top Zuestand...";
  readonly zirodoScanExtrasShortDescLabel: string = "Churzbeschriibig / Stichwort";
  readonly zirodoScanExtrasTitle: string = "Zuesätzlichi Aagabe (optional)";
  readonly zirodoScanHintAutoMain: string = "Fahrzüg – Hauptaasicht ufneh";
  readonly zirodoScanHintAutoSecond: string = "Fahrzüg – zweiti Aasicht ufneh";
  readonly zirodoScanHintClothingBack: string = "Rückaasicht oder zweite Winkel vom Chleidigsstück";
  /**
   * Explains why a front view matters, namely that the garment is shown on a shop-window mannequin
   * later. The hint for the back view needs no such reason and describes just the angle to take.
   */
  readonly zirodoScanHintClothingFront: string =
    "Chleidigsstück vorne – wird spöter uf ere Schaufänschterpuppe zeigt";
  readonly zirodoScanHintExtraPerspective: string =
    "Zuesätzlechi Perspektive (optional) für e besseri Bewärtig";
  readonly zirodoScanHintFurnitureDetail: string = "Detailaasicht oder Rücksiite vom Möbelstück";
  readonly zirodoScanHintFurnitureFront: string = "Möbelstück vo vorne ufneh";
  readonly zirodoScanHintFurnitureSide: string = "Möbelstück vo de Siite ufneh";
  readonly zirodoScanHintHandyAccessories: string = "Zuebehör (Ladegrät, Kabel, Chopfhörer) – optional";
  readonly zirodoScanHintHandyBack: string = "Rücksiite fotografiere";
  readonly zirodoScanHintHandyFront: string = "Vorne: Bildschirm iigschaltet, Grätinfo aazeige";
  readonly zirodoScanHintToyAccessories: string = "Optional: Zuebehör oder Grössevergliich mit ufneh";
  readonly zirodoScanHintToyDetail: string = "Detailaasicht oder Rücksiite vom Spielzüg";
  readonly zirodoScanHintToyMain: string = "Hauptaasicht vom Spielzüg ufneh";
  readonly zirodoScanLoginRequired: string =
    "Bitte mäld dich zerscht aa, zum e Zirodo 2.0 Aazeig z erstelle.";
  /**
   * Formats the limits without knowing them, so 2 and 4 give "min 2 / max 4". Equal values are not
   * merged: 3 and 3 give "min 3 / max 3".
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min ${minimumPhotos} / max ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Zrugg";
  readonly zirodoScanPreviewConditionPrefix: string = "Zuestand:";
  readonly zirodoScanPreviewContinueContact: string = "Wiiter zum Kontakt";
  /**
   * The count comes after the colon, which avoids having to choose between singular and plural:
   * "Erkannti Objekt: 1" and "Erkannti Objekt: 3" both work as a label with a value. Moving the
   * number in front of the noun would lose that advantage.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Erkannti Objekt: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "Hiiwis: D Fotis gsehsch grad i de fertige Aazeig.";
  readonly zirodoScanPreviewTitle: string = "Vorschau vo dinere Aazeig";
  readonly zirodoScanPriceAcceptPreview: string = "Übernäh & Vorschau";
  readonly zirodoScanPriceInputHint: string = "z. B. 75";
  readonly zirodoScanPriceInputLabel: string = "Din Verchaufspriis in CHF";
  /**
   * Describes the decimal part as places after the comma, as is usual in speech, but writes the
   * example as 49.90 with a point. Under the stated rule 0.05 is acceptable, 0 is too low and
   * 12.345 has one place too many. Text and input check have to state the same rule.
   */
  readonly zirodoScanPriceInvalid: string =
    "Bitte gib en Priis über 0 mit höchschtens zwei Stelle nach em Komma ii, z. B. 75 oder 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Vorschlag vo de KI:";
  readonly zirodoScanPriceTitle: string = "Eigete Priis feschtlege";
  /**
   * Adds what was being attempted, saving, to the cause, where fehlerGeneric gives just the word
   * for error. With "timeout" the user reads "Fähler bim Speichere: timeout" and knows which step
   * to repeat.
   */
  zirodoScanSaveError(error: string): string {
    return `Fähler bim Speichere: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "KI starte & bewärte";
  readonly zirodoScanStatusSaving: string = "Aazeig wird gspeicheret...";
  readonly zirodoScanStepLabelAccessories: string = "Zuebehör";
  readonly zirodoScanStepLabelBack: string = "Rücksiite";
  readonly zirodoScanStepLabelDetail: string = "Details";
  readonly zirodoScanStepLabelFront: string = "Vorne";
  readonly zirodoScanStepLabelInfo: string = "Infos";
  readonly zirodoScanStepLabelSide: string = "Siite";
  readonly zirodoScanSuccess: string = "Zirodo 2.0 Aazeig erfolgriich erstellt!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Merci! D Kontaktinfos sind freigschaltet.";
  readonly zirodoDetailJaBezahlt: string = "Ja, zahlt";
  /**
   * Expects the price without a currency, since CHF is already in the sentence: "75" gives "CHF
   * 75", while "CHF 75" would show the currency twice. The text is used as it comes, so the caller
   * also settles the number of decimals.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Jetzt chaufe & freischalte – CHF ${price}`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Kontakt & Abholig";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Kontakt & Adrässe aazeige";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adrässe: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "D Kontaktinformatione chömed vom Aabieter.";
  /**
   * Inserts the number as typed, without grouping digits or adding a country code. If the label
   * should also start a call, the number has to be taken from the data and not from this finished
   * sentence.
   */
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefonnummere: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "No nöd";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutral tunkel";
  readonly zirodoDetailStageNeutralHell: string = "Neutral häll";
  readonly zirodoDetailStageSoftSpot: string = "Soft-Spot";
  readonly zirodoDetailTabHinten: string = "Hinde";
  readonly zirodoDetailTabVorne: string = "Vorne";
  /**
   * In Swiss German the amount comes before the verb, so the variant with an amount cannot be made
   * by appending to the one without. That is why zirodoDetailZahlungBestaetigtOhneBetrag exists as
   * a full sentence of its own, and why changes to the question have to be made in both.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Häsch d Zahlig über PayPal vo CHF ${amount} chönne abschliesse?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Häsch d Zahlig über PayPal chönne abschliesse?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Zahlig bestätigt?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Kei PayPal-Link/E-Mail konfiguriert.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Zahlig nöd möglich";
  readonly zirodoDetailZoomHinweis: string = "Mit 2 Finger oder Doppeltipp zoome";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    // For "08:15" the three labels read "08:15 – Grad", "08:15 – Dänah" and "08:15 – Devor". The
    // methods do not compare times; the caller has to know which departure is the exact, the later
    // or the earlier one and call the matching method.
    return `${time} – Grad`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Dänah`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Devor`;
  }
  /**
   * The text announces a departure time, while the name says arrival, so check a rewording against
   * the displayed sentence. "Bahnhof" gives "Abfahrtsziit – Bahnhof".
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Abfahrtsziit – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Gwählti Ziit";
  readonly kontrolleReportDialogDepartureLabel: string = "Abfahrt";
  readonly kontrolleReportDialogLineLabel: string = "Linie";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Haltestell";
  readonly kontrolleReportDialogTripLabel: string = "Fahrt-ID";
  readonly kontrolleReportDirectionLabel: string = "Richtig (Ändhaltestell)";
  kontrolleReportErrorGeneric(error: string): string {
    return `Fähler: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Vo (Haltestell)";
  /**
   * One of two messages about a missing choice: this one asks for the boarding stop,
   * kontrolleReportRideTimeMissing for the time. Both say "first", so they fit when the user
   * starts a step that depends on that choice.
   */
  readonly kontrolleReportFromStopMissing: string = "Bitte zerscht d Iistiigs-Haltestell wähle.";
  readonly kontrolleReportLineLabel: string = "Linie (z. B. 2, 7, S12 …)";
  /**
   * The stop comes before the time both in the parameters and in the sentence: "Bahnhof" and
   * "08:15" give "Kei passendi Abfahrt für Bahnhof um 08:15 gfunde." The time is not reformatted,
   * so it appears in the notation the caller uses.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Kei passendi Abfahrt für ${stopName} um ${time} gfunde.`;
  }
  readonly kontrolleReportNotesLabel: string = "Notize (optional)";
  readonly kontrolleReportPickRequired: string = "Bitte uswähle";
  readonly kontrolleReportPlannedCourseTitle: string = "Vermuetete Kurs nach Fahrplan";
  readonly kontrolleReportRideTimeMissing: string = "Bitte zerscht e Uhrziit wähle.";
  readonly kontrolleReportRideTimePickButton: string = "Uhrziit wähle";
  readonly kontrolleReportRideTimeSectionTitle: string = "Uhrziit vo de Fahrt (optional)";
  readonly kontrolleReportSeenControl: string = "Kontrolle gseh";
  readonly kontrolleReportSeenNoControl: string = "Kei Kontrolle gseh";
  readonly kontrolleReportSnackMissingFields: string = "Bitte alli Pflichtfälder usfülle.";
  readonly kontrolleReportSubmitLabel: string = "Mäldig speichere";
  /**
   * The parameters follow the sentence, line, time and stop, so "7", "08:15" and "Bahnhof" end in
   * "Linie 7, 08:15 a Bahnhof". Here the time comes before the stop, the reverse of
   * kontrolleReportNoDepartureFound.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Usgwählte Bus nach Fahrplan: Linie ${line}, ${time} a ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "De Fahrplan isch no nöd glade.";
  readonly kontrolleReportTimetableTooltip: string = "Fahrplan prüefe (Iistiig)";
  readonly kontrolleReportTitle: string = "Fahrt mälde";
  readonly kontrolleReportToLabel: string = "Bis (Haltestell)";
  readonly kontrolleReportTransportBus: string = "Bus";
  readonly kontrolleReportTransportLabel: string = "Verchehrsmittel";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Tram";
  readonly kontrolleReportTransportUnknown: string = "Nöd bekannt";
  readonly kontrolleReportTtlInvalid: string = "Nöd gültig";
  /**
   * The unit is stated in the label alone, so a value typed here is understood as minutes: 90
   * means an hour and a half. Changing the unit in the text without changing how the value is read
   * would alter the meaning of the input.
   */
  readonly kontrolleReportTtlLabel: string = "Gültigkeit (Minute)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Bitte mäld dich bim Admin. Sobald du freigschaltet bisch, gsehsch da d Live-Charte und chasch Mäldige erstelle.";
  readonly kontrolleLockedInfo: string = "Das Feature isch für dich (no) deaktiviert.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string =
    "Hiiwis: Nach em Umschalte bruuchts en komplette Neustart vo de App.";
  /**
   * Offers deletion with a record kept as feedback, with spam as the example, while nurLoeschen
   * removes the listing without one and is marked as meant for tests. The remark in brackets is
   * what helps an admin choose, so it should survive a shorter wording.
   */
  readonly alsFeedbackLoeschen: string = "Als Feedback lösche (Spam etc.)";
  readonly anzeigeGeloescht: string = "D Aazeig isch glöscht worde.";
  readonly anzeigeGeloeschtFeedback: string = "Aazeig glöscht und als Feedback gspeicheret.";
  readonly anzeigeVerwalten: string = "Aazeig verwalte:";
  readonly appEinstellungen: string = "App-Iistellige";
  readonly fehlerBeimLoeschen: string = "Fähler bim Lösche.";
  readonly nurLoeschen: string = "Nur lösche (für Tests)";
  readonly ruviVersion: string = "Ruvi-Version";
  readonly ruviVersionAktiviert: string = "Ruvi-Version isch aktiviert";
  readonly ruviVersionBeschreibung: string = "Zeigt dini persönlichi Startsiite mit de Hünd.";
  readonly standardVersionAktiviert: string = "Standard-Version isch aktiviert";
  readonly unbekannteAnzeige: string = "Unbekannti Aazeig";
  readonly willkommenImAdminbereich: string = "Willkomme im Admin-Beriich.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Admin";
  readonly appInfoSettingsTitle: string = "App-Infos & Iistellige";
  readonly emailAppNotAvailable: string = "D E-Mail-App het nöd chönne göffnet werde.";
  readonly generalSectionTitle: string = "Allgemeins";
  readonly privacyPolicyWebsite: string = "Dateschutz (Websiite)";
  readonly termsAndConditionsWebsite: string = "AGB / Nutzigsbedingige (Websiite)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Haftigsusschluss";
  readonly impressumLegalTitle: string = "Rächtlichs";
  readonly impressumPrivacyLink: string = "Dateschutzerklärig";
  readonly impressumProviderTitle: string = "Aabieter / Verantwortlich";
  readonly impressumRuviDonationText: string =
    "Mit dinere Spänd haltet mir d App freier vo Wärbig und entwicklet di soziale Features wiiter.";
  /**
   * The tip describes a spot in the donation picture, the chest between the paws. It is right as
   * long as the picture shows that scene, so a different picture calls for a new text here and in
   * ruviBoxSemanticLabel.
   */
  readonly impressumRuviDonationTipp: string = "Tipp: Tipp uf d Chischte zwüsche de Ruvi ihrne Pfote 😉";
  readonly impressumRuviDonationTitle: string = "Hilf mit – Spänd";
  readonly impressumTermsLink: string = "AGB";
  readonly missingAssetError: string = "Spändebild (Asset) fählt";
  /**
   * Says that the link cannot be opened, where linkCouldNotBeOpened says that it could not be
   * opened. In French both methods return one and the same sentence, so a difference seen here
   * need not exist in the other language.
   */
  openLinkError(url: string): string {
    return `De Link cha nöd göffnet werde: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "Spändechischte – für d Spändedetails aatippe";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "D PayPal-Spändesiite het nöd chönne göffnet werde.";
  readonly spendenBankTitel: string = "Banküberwiisig (ZKB)";
  readonly spendenDetailsTitle: string = "Spände – Details";
  readonly spendenEmailSchreibenTooltip: string = "E-Mail schriibe";
  /**
   * Names the mailbox in use first and the one that follows later second. Once the second mailbox
   * is active the sentence no longer applies as a whole, so it would need new wording and not just
   * other arguments.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Spände im Moment per E-Mail a ${contactMailbox}. D Adrässe ${donationsMailbox} chunnt spöter.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN isch kopiert";
  readonly spendenIbanTooltip: string = "IBAN kopiere";
  readonly spendenKreditkarteBetreff: string = "Kreditkartespänd – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Für Kartespände kontaktier eus bitte churz per Mail – mir schicked dir en sichere Zahligslink.";
  readonly spendenKreditkarteTitel: string = "Kreditkarte (Visa)";
  readonly spendenPaypalButton: string = "Jetzt per PayPal spände";
  readonly spendenPaypalHinweis: string = "Eifach online per PayPal spände";
  readonly spendenSmsOeffnenButton: string = "SMS öffne";
  readonly spendenTransparenzText: string =
    "Spände unterstützed Hosting, Entwicklig und Community-Aktione. Uf Wunsch stelled mir e Bestätigig us.";
  readonly spendenTransparenzTitel: string = "Transparenz";
  readonly spendenTwintHinweis: string = "Spänd per TWINT oder bruuch d Nummere per SMS";
  readonly spendenTwintKopiertSnackbar: string = "TWINT-Nummere isch kopiert";
  readonly spendenTwintNummerLabel: string = "Nummere";
  readonly spendenTwintOeffnenButton: string = "TWINT öffne";
  readonly spendenTwintTooltip: string = "TWINT-Nummere kopiere";
  /**
   * The bracketed words ask the sender to fill in the amount, so the text is a draft to be
   * completed and not a finished message. Its umlaut and spaces have to be percent-encoded if it
   * is passed through a link.
   */
  readonly twintSmsBody: string = "Spänd für Kavuro (Betrag iitrage)";

  // RankingScreen
  readonly duBist: string = "Du";
  /**
   * The 100 is part of the title and is not derived from the list. If the ranking were to show
   * another number of places, this title and its French counterpart would have to be changed by
   * hand.
   */
  readonly top100Rangliste: string = "Top 100 Ranglischte";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Tipp: Zum Aktualisiere nach unde zieh ⬇️";
  /**
   * Counts listings ever created, in contrast to statistikLiveInserateSubtitle, which speaks of
   * those visible in the gallery right now. The two figures can differ widely, so the word for
   * "ever" has to stay in the sentence.
   */
  readonly statistikAlleInserateSubtitle: string = "En Zähler für jedes Inserat, wo je erstellt worde isch.";
  readonly statistikAlleInserateTitle: string = "Alli Inserat";
  readonly statistikAppStartsGesamtSubtitle: string = "Wie oft d App insgesamt gstartet worde isch.";
  readonly statistikAppStartsGesamtTitle: string = "App-Starts total";
  readonly statistikAppStartsHeuteSubtitle: string = "Wie oft d App hüt gstartet worde isch.";
  readonly statistikAppStartsHeuteTitle: string = "App-Starts hüt";
  readonly statistikHeuteInserateSubtitle: string = "Aazahl vo de hüt erstellte Inserat.";
  readonly statistikHeuteInserateTitle: string = "Inserat hüt";
  readonly statistikLiveInserateSubtitle: string = "Inserat, wo grad i de Galerie sichtbar sind.";
  readonly statistikLiveInserateTitle: string = "Live-Inserat";
  /**
   * Here the status describes several listings, and the next group does the same for items no
   * longer found. The titles of both groups repeat the status labels of the detail view, which
   * lets users connect a figure with the button behind it.
   */
  readonly statistikMitgenommenSubtitle: string = "Als mitgno markierti Inserat.";
  readonly statistikMitgenommenTitle: string = "Mitgno";
  readonly statistikNichtMehrDaSubtitle: string = "Als nümme uffindbar markierti Inserat.";
  readonly statistikNichtMehrDaTitle: string = "Nümme da";
  readonly statistikTitle: string = "📊 Statistik";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Admin – Kavuro";
  readonly impressumAdminLink: string = "Admin kontaktiere";
  readonly impressumContactTitle: string = "Kontakt";
  readonly impressumDonationsEmailSubject: string = "Spände – Kavuro";
  readonly impressumDonationsLink: string = "Spände / Partnerschafte";
  readonly impressumSupportEmailSubject: string = "Support – Kavuro";
  readonly impressumSupportLink: string = "Em Support schriibe";
  readonly impressumTitle: string = "Impressum & Spände";
  /**
   * Shorter than the other link errors and without the word for link, so it also fits targets such
   * as a mail or phone address. The target follows the colon unchanged.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Het nöd chönne öffne: ${url}`;
  }
}

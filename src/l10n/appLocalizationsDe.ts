/*
 * Supplies the German wording for the app's screens. Fixed texts are readonly fields, set when the
 * object is built, while texts that take arguments are methods returning a string. No method reads
 * this, calls another or stores anything, so calls may come in any order and one instance can be
 * shared. The string annotation on the fields matters: without it TypeScript would infer each
 * readonly field as its own literal type, and a subclass could not put another text there.
 * Inserted values appear as passed, so formatting and checking them is up to the caller.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** German, the default language and the template of every other table. */
export class AppLocalizationsDe extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Abbrechen";
  readonly adminbereichOeffnen: string = "Admin-Bereich öffnen";
  readonly allesWichtigeZurApp: string = "Hilfe, Datenschutz, Impressum & mehr";
  readonly appInfosLinks: string = "App-Infos & Links";
  readonly appTitle: string = "Kavuro";
  /**
   * Ends with the colon and no space; whoever appends the price has to add the gap.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Verkaufspreis:";
  readonly fehler: string = "Fehler";
  /**
   * Puts the error behind the prefix without shortening it: "Exception: Network down" becomes
   * "Fehler: Exception: Network down". An empty error leaves just "Fehler: ".
   */
  fehlerGeneric(error: string): string {
    return `Fehler: ${error}`;
  }
  /**
   * This text and the next three name a kind of failure and have no slot for details, unlike
   * fehlerGeneric, which shows the error it is given.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Die Daten konnten nicht geladen oder gespeichert werden.";
  readonly fehlerKeineBerechtigung: string = "Dafür fehlt dir die Berechtigung.";
  readonly fehlerKeineVerbindung: string = "Keine Verbindung zum Server. Bitte versuche es später erneut.";
  readonly fehlerNichtMehrVorhanden: string = "Der Eintrag ist nicht mehr vorhanden.";
  /**
   * The wording without a price. zirodoDetailJetztKaufenFreischaltenMitPreis repeats it with an
   * amount, so a change here should be made there too.
   */
  readonly jetztKaufenFreischalten: string = "Jetzt kaufen & freischalten";
  readonly navKontrollen: string = "Kontrollen";
  /**
   * Writes the number in its plain form, without a thousands separator: 0 gives "0 Punkte" and
   * 1000 gives "1000 Punkte".
   */
  punkte(points: number): string {
    return `${points} Punkte`;
  }
  readonly speichern: string = "Speichern";

  // The connection with the server
  readonly offlineHinweis: string = "Offline – keine Verbindung zum Server";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Abmelden";
  /**
   * staySignedIn holds the same text under its own key; rewording one leaves the other as it is.
   */
  readonly angemeldetBleiben: string = "Angemeldet bleiben";
  /**
   * Both parts are strings, so swapping them still compiles. The version comes first and the build
   * number goes in brackets: "1.4.0" and "12" give "Version 1.4.0 (12)".
   */
  appVersion(version: string, buildNumber: string): string {
    return `Version ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Benutzername";
  readonly email: string = "E-Mail";
  readonly profil: string = "Profil";
  readonly sprache: string = "Sprache";

  // LoginScreen
  readonly anonymHinweis: string =
    "Oder anonym fortfahren (ohne Bonus, ohne Rangliste, keine Premium-Inserate):";
  readonly anonymWeiter: string = "Anonym weiter";
  /**
   * Asks the user to confirm and names the address the link went to. verificationLinkSent reports
   * the sending alone, without the request.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Bestätige bitte die E-Mail. Der Link wurde an ${emailAddress} gesendet.`;
  }
  readonly emailAlreadyVerified: string = "Deine E-Mail ist bereits bestätigt.";
  readonly enterEmailAndPassword: string = "Bitte E-Mail und Passwort eingeben.";
  /**
   * Same text as abbrechen, kept as a separate key; a test expects the two to stay equal.
   */
  readonly languageDialogCancel: string = "Abbrechen";
  readonly languageDialogTitle: string = "Sprache auswählen";
  /**
   * Shows the tag itself and not a language name: "de" gives "Sprache auf de gesetzt."
   */
  languageSetTo(languageTag: string): string {
    return `Sprache auf ${languageTag} gesetzt.`;
  }
  /**
   * The points come from the argument, so a different login bonus needs no new text: 10 gives "Pro
   * Login gibt's momentan 10 Punkte."
   */
  loginPointsBanner(points: number): string {
    return `Pro Login gibt's momentan ${points} Punkte.`;
  }
  readonly loginRegistrieren: string = "Login / Registrieren";
  readonly mitEMailAnmelden: string = "Mit E-Mail anmelden";
  readonly mitGoogleAnmelden: string = "Mit Google anmelden";
  readonly nochKeinKonto: string = "Noch kein Konto? Jetzt registrieren";
  readonly nurMitLoginVorteile: string =
    "Tipp: Nur mit Login kannst du Punkte sammeln, an der Rangliste teilnehmen und Premium-Inserate nutzen!";
  readonly or: string = "ODER";
  readonly password: string = "Passwort";
  readonly registrieren: string = "Registrieren";
  readonly rememberEmail: string = "E-Mail merken";
  readonly rememberPasswordEncrypted: string = "Passwort merken (verschlüsselt)";
  readonly resendVerificationEmail: string = "Bestätigungsmail erneut senden";
  readonly staySignedIn: string = "Angemeldet bleiben";
  /**
   * Shares its subject with confirmEmailLinkSent but has its own sentence, so a change to how the
   * address is shown has to be made in both.
   */
  verificationLinkSent(emailAddress: string): string {
    return `Bestätigungslink wurde an ${emailAddress} gesendet.`;
  }
  /**
   * Names no address, so it can be shown where the address is not at hand; the two methods above
   * need one.
   */
  readonly verifyEmailMessage: string = "Bitte E-Mail verifizieren. Wir haben dir eben einen Link gesendet.";
  readonly zurueckZumLogin: string = "Zurück zum Login";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Aus Galerie wählen";
  readonly benutzernameAktualisiert: string = "Benutzername aktualisiert!";
  readonly benutzernameLeer: string = "Bitte gib einen Benutzernamen ein.";
  readonly bleibstAngemeldet: string = "Du bleibst nun angemeldet.";
  readonly deinePunkte: string = "Deine Punkte";
  readonly gastHinweis: string =
    "Du bist als Gast angemeldet.\nErstelle ein Konto, um am Bonusprogramm teilzunehmen!";
  /**
   * Counterpart of bleibstAngemeldet: one text confirms staying signed in, the other that closing
   * the app signs the user out. Keep the two opposed when rewording.
   */
  readonly logoutBeimSchliessen: string = "Automatisches Ausloggen beim Schliessen der App aktiviert.";
  readonly mitKameraAufnehmen: string = "Mit Kamera aufnehmen";
  readonly profilfotoAendern: string = "Profilfoto ändern";
  readonly profilfotoAktualisiert: string = "Profilfoto aktualisiert.";
  readonly profilfotoSichtbarkeit: string = "Profilfoto für andere anzeigen";
  readonly profilfotoZurueckgesetzt: string = "Profilfoto zurückgesetzt.";
  readonly profilfotoZuruecksetzen: string = "Profilfoto zurücksetzen";
  readonly uploadFehler: string = "Upload-Fehler";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "App-Neuigkeiten";
  readonly beitragErstellen: string = "Beitrag erstellen";
  /**
   * The \n is a real line break that splits the label into two lines, so the place that shows it
   * needs room for both. A test pins the break.
   */
  readonly fundMelden: string = "FUND\nMELDEN";
  readonly fundstueckeInDeinerNahe: string = "Fundstücke in deiner Nähe";
  readonly galerieAnzeigen: string = "Galerie / Anzeigen";
  readonly keineFundstuecke: string = "Momentan keine Fundstücke verfügbar.";
  /**
   * Appends the whole address, so a long one makes a long message. updatePruefenLinkFehler says
   * the same without the address.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Link konnte nicht geöffnet werden: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "Standort konnte nicht abgerufen werden.";
  readonly locationPermissionNeeded: string = "Ohne Standort-Berechtigung kann kein Beitrag erstellt werden.";
  readonly machEinFotoUndHilf: string = "Mach ein Foto und hilf, es weiterzugeben!";
  /**
   * The ">" is part of the text, so adding an arrow icon beside it would show two arrows.
   */
  readonly mehrAnsehen: string = "mehr ansehen >";
  readonly navEinstellungen: string = "Einstellungen";
  readonly navGalerie: string = "Galerie";
  readonly navRanking: string = "Rangliste";
  readonly navStatistik: string = "Statistik";
  readonly regelnUndRechte: string = "Regeln & Rechtliches";
  readonly ruviInfoDialogContent1: string =
    "Hallo! Ich bin Bauleiterin Ruvi und erkläre dir die App. Unsere Mission: Gegenständen eine zweite Chance geben!";
  readonly ruviInfoDialogContent2: string =
    "Diese App dient der Vermittlung. Bitte schalte stets deinen Verstand ein. Die Entscheidung, ob ein Gegenstand wirklich 'gratis' und sicher mitzunehmen ist, triffst du immer selbst. Sei bei Abholungen wachsam.";
  readonly ruviInfoDialogLinkLabel1: string = "Zur Facebook Seite";
  readonly ruviInfoDialogLinkLabel2: string = "Zum Datenschutz";
  readonly ruviInfoDialogTitle1: string = "So funktioniert's:";
  readonly ruviInfoDialogTitle2: string = "Hinweis von Polizei Ruvi";
  readonly statistikAnzeigen: string = "Statistik anzeigen";
  readonly understood: string = "Verstanden";

  // EinstellungenScreen
  readonly design: string = "Design";
  readonly einstellungen: string = "Einstellungen";
  readonly profilBearbeiten: string = "Profil anzeigen & bearbeiten";
  readonly themeDark: string = "Dunkel";
  readonly themeLight: string = "Hell";
  readonly themeSystem: string = "System";
  readonly updatePlayStoreSubtitle: string = "Öffnet die Play-Store-Seite der App";
  readonly updatePlayStoreTitle: string = "Update im Play Store";
  /**
   * The fixed counterpart of linkCouldNotBeOpened, with a full stop where the method has a colon
   * and the address.
   */
  readonly updatePruefenLinkFehler: string = "Link konnte nicht geöffnet werden.";
  readonly updateServerTitle: string = "Update prüfen (Server)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Kein Zugriff. Du benötigst Adminrechte.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "Alle";
  readonly analyseFehlgeschlagenTitle: string = "Analyse fehlgeschlagen";
  /**
   * Joins the parts with a colon and does not drop an empty one: "" and "Stuhl" give ": Stuhl",
   * which a test pins. A caller that wants no leading colon must check the condition first.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Anzeigen überprüfen";
  readonly ausGalerie: string = "Aus Galerie";
  readonly fotoAufnehmen: string = "Foto aufnehmen";
  readonly keine: string = "Keine";
  readonly keineObjekteErkannt: string = "Keine Objekte erkannt.";
  readonly keinZugriffGalerie: string = "Kein Zugriff auf Fotos/Galerie";
  /**
   * Takes one string, not a list, so the caller joins the names beforehand: "notiz.txt, a.pdf" is
   * appended just as it is.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Kein lesbares Bild, nicht übernommen: ${fileNames}`;
  }
  /**
   * The number is written into the text and the argument is not read, which the underscore marks:
   * maxBilder(3) still returns "Maximal 4 Bilder". A different limit therefore needs a change of
   * this text.
   */
  maxBilder(_maximumPhotos: number): string {
    return "Maximal 4 Bilder";
  }
  /**
   * Fixed at 4 in the same way as maxBilder: an argument of 7 gives "Max. 4 Bilder erreicht".
   * Change both texts together.
   */
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Max. 4 Bilder erreicht";
  }
  readonly mindestensZweiBilder: string =
    "Bitte nimm mind. 2 Bilder auf (je mehr, desto besser für die Erkennung!)";
  /**
   * Differs from ok and kontrolleReportDialogOk, which both read "OK", so the keys cannot be
   * swapped without a visible change.
   */
  readonly okay: string = "Okay";
  readonly standortFehlerHinweis: string =
    "Standort konnte nicht ermittelt werden. Bitte gehe zurück und versuche es erneut.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Adresse nicht gefunden";
  readonly anwenden: string = "Anwenden";
  /**
   * Ends its list with the single character U+2026, not three full stops. The test compares
   * exactly, so typing three dots makes it fail.
   */
  readonly bitteGrundAngeben: string = "Kurze Begründung (z.B. Spam, Betrug, Nacktheit, Gewalt, …)";
  readonly filterNachUmkreis: string = "Filter nach Umkreis";
  readonly filterZuruecksetzen: string = "Filter zurücksetzen";
  readonly keineAnzeigenGefunden: string = "Keine Anzeigen gefunden.";
  readonly keinePassendenAnzeigenGefunden: string = "Keine passenden Anzeigen gefunden.";
  readonly loeschen: string = "Löschen";
  /**
   * The space before the line break belongs to the text and is pinned by a test; removing it makes
   * the comparison fail.
   */
  readonly meldungErfolgreich: string = "Vielen Dank! \nDeine Meldung wurde gesendet.";
  readonly meldungFehlgeschlagen: string = "Meldung fehlgeschlagen";
  readonly missbrauchMelden: string = "Missbrauch melden";
  /**
   * Wording only: showing it blocks nothing, so the check for admin rights has to happen before
   * the deletion.
   */
  readonly nurAdminsDuerfenLoeschen: string = "Nur Admins dürfen löschen.";
  readonly radius: string = "Radius";
  readonly senden: string = "Senden";
  /**
   * Says that there is no location to work with, while standortUnbekannt and unbekannterOrt speak
   * of an unknown one and standortWirdGeladen of one still on its way. Choose the key by the state
   * to be shown.
   */
  readonly standortNichtVerfuegbar: string = "Standort nicht verfügbar";
  readonly standortUnbekannt: string = "Standort unbekannt";
  /**
   * Uses three separate full stops, as suchfeldHint does, unlike the single ellipsis character in
   * bitteGrundAngeben.
   */
  readonly standortWirdGeladen: string = "Standort wird geladen...";
  readonly suchfeldHint: string = "Suchfeld...";
  readonly unbekannterOrt: string = "Unbekannter Ort";
  readonly ungueltigesStandortformat: string = "Ungültiges Standortformat";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Bildvorschau";
  /**
   * First of two parallel sets: this question goes with dankeMitgenommenMarkiert and mitgenommen,
   * the next one with dankeNichtMehrDaMarkiert and nichtMehrDa. Mixing the sets would confirm a
   * different outcome from the one asked about.
   */
  readonly bistDuSicherMitgenommen: string = "Bist du sicher, dass du den Gegenstand mitgenommen hast?";
  readonly bistDuSicherNichtMehrDa: string = "Bist du sicher, dass der Gegenstand nicht mehr da ist?";
  /**
   * Repeats the wording of mitgenommen in quotes as plain text, not by reference, so renaming that
   * label means editing this sentence as well.
   */
  readonly dankeMitgenommenMarkiert: string = "Danke! Anzeige als 'mitgenommen' markiert.";
  readonly dankeNichtMehrDaMarkiert: string = "Danke! Anzeige als 'nicht mehr da' markiert.";
  readonly duBistNahGenug: string = "Du bist nahe genug am Standort – was ist damit passiert?";
  readonly entfernung: string = "Entfernung";
  readonly ja: string = "Ja";
  readonly mitgenommen: string = "Mitgenommen";
  readonly nachKaufErklaerung: string =
    "Nach dem Kauf erhältst du Kontakt-Infos, genaue Adresse & die Karte.";
  readonly nichtMehrDa: string = "Nicht mehr da";
  /**
   * A short placeholder and not the negation of verfuegbar, despite the paired keys; a test pins
   * "N/A".
   */
  readonly nichtVerfuegbar: string = "N/A";
  readonly status: string = "Status";
  /**
   * Starts in lower case, unlike most labels around it, and is tested that way. It reads as a
   * value rather than a heading.
   */
  readonly verfuegbar: string = "verfügbar";
  readonly zustand: string = "Zustand";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Alle anzeigen";
  readonly deineLetztenAnzeigen: string = "Deine letzten Anzeigen";
  readonly keineEigenenAnzeigen: string = "Du hast noch keine Anzeigen erstellt.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Überspringen";
  readonly zirodoScanAccessorySkipped: string = "Zubehör-Schritt übersprungen.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Scan";
  readonly zirodoScanCaptureButton: string = "Foto aufnehmen";
  readonly zirodoScanCaptureDone: string = "Alle Perspektiven aufgenommen";
  readonly zirodoScanCategoryAuto: string = "Automatisch";
  readonly zirodoScanCategoryClothing: string = "Kleidung";
  readonly zirodoScanCategoryFurniture: string = "Möbel";
  readonly zirodoScanCategoryHandy: string = "Handy / Elektronik";
  /**
   * The colon is included but no space follows, so the code that adds the category name must
   * supply one.
   */
  readonly zirodoScanCategoryPrefix: string = "Kategorie:";
  readonly zirodoScanCategoryToy: string = "Spielzeug & Freizeit";
  /**
   * Another separate copy of "Abbrechen"; a test ties it to abbrechen, so rewording either alone
   * makes that test fail.
   */
  readonly zirodoScanCommonCancel: string = "Abbrechen";
  readonly zirodoScanContactPhoneHint: string = "Für Kaufinteressenten";
  readonly zirodoScanContactPhoneLabel: string = "Deine Telefonnummer";
  readonly zirodoScanContactRequired: string = "Eine Kontaktnummer ist für den Verkauf erforderlich.";
  readonly zirodoScanContactSubmit: string = "Anzeige veröffentlichen";
  readonly zirodoScanContactTitle: string = "Letzter Schritt: Kontakt";
  readonly zirodoScanDeleteLastImageTooltip: string = "Dieses Foto löschen";
  /**
   * Shows the collection name unchanged to the user: "premium_anzeigen" appears inside the
   * brackets just like that. A friendlier name would have to be passed in by the caller.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Duplikat erkannt – keine neue Anzeige gespeichert (in ${collectionName} bereits vorhanden).`;
  }
  readonly zirodoScanExtrasContinue: string = "Weiter zur Analyse";
  readonly zirodoScanExtrasDefectsHint: string = "z. B. Kratzer am Display, Knopf klemmt...";
  readonly zirodoScanExtrasDefectsLabel: string = "Bekannte Mängel";
  readonly zirodoScanExtrasReceiptQuestion: string = "Kaufbeleg vorhanden?";
  readonly zirodoScanExtrasShortDescHint: string = "z. B. Smartphone, 128 GB, top Zustand...";
  readonly zirodoScanExtrasShortDescLabel: string = "Kurzbeschreibung / Stichworte";
  readonly zirodoScanExtrasTitle: string = "Zusätzliche Angaben (optional)";
  readonly zirodoScanHintAutoMain: string = "Fahrzeug – Hauptansicht aufnehmen";
  readonly zirodoScanHintAutoSecond: string = "Fahrzeug – zweite Ansicht aufnehmen";
  readonly zirodoScanHintClothingBack: string = "Rückansicht oder zweiter Winkel des Kleidungsstücks";
  readonly zirodoScanHintClothingFront: string =
    "Kleidungsstück vorne – wird später auf Schaufensterpuppe präsentiert";
  readonly zirodoScanHintExtraPerspective: string =
    "Zusätzliche Perspektive (optional) für eine bessere Bewertung";
  readonly zirodoScanHintFurnitureDetail: string = "Detailansicht oder Rückseite des Möbelstücks";
  readonly zirodoScanHintFurnitureFront: string = "Möbelstück von vorne aufnehmen";
  readonly zirodoScanHintFurnitureSide: string = "Möbelstück von der Seite aufnehmen";
  readonly zirodoScanHintHandyAccessories: string = "Zubehör (Ladegerät, Kabel, Kopfhörer) – optional";
  readonly zirodoScanHintHandyBack: string = "Rückseite fotografieren";
  readonly zirodoScanHintHandyFront: string = "Vorne: Bildschirm eingeschaltet, Geräteinfo anzeigen";
  /**
   * Written with "ss" in "Grössenvergleich"; the exact comparison in the tests fails if this is
   * changed to "ß".
   */
  readonly zirodoScanHintToyAccessories: string = "Optional: Zubehör oder Grössenvergleich mit aufnehmen";
  readonly zirodoScanHintToyDetail: string = "Detailansicht oder Rückseite des Spielzeugs";
  readonly zirodoScanHintToyMain: string = "Hauptansicht des Spielzeugs aufnehmen";
  readonly zirodoScanLoginRequired: string =
    "Bitte melde dich zuerst an, um eine Zirodo 2.0 Anzeige zu erstellen.";
  /**
   * The minimum comes first. Both arguments are numbers, so a swap compiles and would read "min 6
   * / max 2" instead of "min 2 / max 6"; nothing here compares them.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min ${minimumPhotos} / max ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Zurück";
  readonly zirodoScanPreviewConditionPrefix: string = "Zustand:";
  readonly zirodoScanPreviewContinueContact: string = "Weiter zum Kontakt";
  /**
   * Putting the count after a colon avoids separate singular and plural forms: 0, 1 and 5 all fit
   * "Erkannte Objekte: ".
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Erkannte Objekte: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string =
    "Hinweis: Die Fotos siehst du gleich in der fertigen Anzeige.";
  readonly zirodoScanPreviewTitle: string = "Vorschau deiner Anzeige";
  readonly zirodoScanPriceAcceptPreview: string = "Übernehmen & Vorschau";
  /**
   * Gives just a number because zirodoScanPriceInputLabel already names the currency.
   */
  readonly zirodoScanPriceInputHint: string = "z. B. 75";
  readonly zirodoScanPriceInputLabel: string = "Dein Verkaufspreis in CHF";
  /**
   * States the rule for the price input: above 0 and at most two decimal places, so 75 and 49.90
   * pass while 0 and 49.905 do not. The text checks nothing itself, so it must be kept in step
   * with the code that does.
   */
  readonly zirodoScanPriceInvalid: string =
    "Bitte gib einen Preis über 0 mit höchstens zwei Nachkommastellen ein, z. B. 75 oder 49.90.";
  /**
   * Like the other prefixes, it ends at the colon; the space before the suggested price comes from
   * the caller.
   */
  readonly zirodoScanPriceKISuggestionPrefix: string = "KI-Vorschlag:";
  readonly zirodoScanPriceTitle: string = "Eigenen Preis festlegen";
  /**
   * Same shape as fehlerGeneric, but it says that saving was the step that failed. The error text
   * is appended unchanged.
   */
  zirodoScanSaveError(error: string): string {
    return `Fehler beim Speichern: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "KI starten & bewerten";
  readonly zirodoScanStatusSaving: string = "Anzeige wird gespeichert...";
  readonly zirodoScanStepLabelAccessories: string = "Zubehör";
  readonly zirodoScanStepLabelBack: string = "Rückseite";
  readonly zirodoScanStepLabelDetail: string = "Detail";
  readonly zirodoScanStepLabelFront: string = "Front";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Seite";
  readonly zirodoScanSuccess: string = "Zirodo 2.0 Anzeige erfolgreich erstellt!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Danke! Kontaktinfos sind freigeschaltet.";
  readonly zirodoDetailJaBezahlt: string = "Ja, bezahlt";
  /**
   * Takes the price as a string so that the caller settles the decimals: "45.00" gives "CHF
   * 45.00", whereas the number 45.00 would be inserted as "45". The currency is part of the text.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Jetzt kaufen & freischalten – CHF ${price}`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Kontakt & Abholung";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Kontakt & Adresse anzeigen";
  /**
   * Adds only the label. An empty address would leave "Adresse: " with nothing behind it, so check
   * for one before calling.
   */
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adresse: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string =
    "Kontaktinformationen werden vom Anbieter bereitgestellt.";
  /**
   * The number keeps the spacing and country code it is passed with; nothing is reformatted.
   */
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefon: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Noch nicht";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutral dunkel";
  readonly zirodoDetailStageNeutralHell: string = "Neutral hell";
  readonly zirodoDetailStageSoftSpot: string = "Soft-Spot";
  readonly zirodoDetailTabHinten: string = "Hinten";
  readonly zirodoDetailTabVorne: string = "Vorne";
  /**
   * Expects an amount already formatted, such as "12.50", and adds "CHF" itself. An empty string
   * would leave a gap after the currency, which is why a version without an amount exists.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Konntest du die Zahlung über PayPal in Höhe von CHF ${amount} abschließen?`;
  }
  /**
   * The same question without the amount, for a payment whose price is not at hand. Keep its
   * wording in line with zirodoDetailZahlungBestaetigtMitBetrag.
   */
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string =
    "Konntest du die Zahlung über PayPal abschließen?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Zahlung bestätigt?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Kein PayPal-Link/E-Mail konfiguriert.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Zahlung nicht möglich";
  readonly zirodoDetailZoomHinweis: string = "Mit 2 Fingern oder Doppeltipp zoomen";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Gerade`;
  }
  /**
   * Marks the departure after the chosen one: "14:05" gives "14:05 – Danach". The exact and
   * previous labels share this pattern, so the three line up when shown together.
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Danach`;
  }
  /**
   * Puts the time first, as its two siblings do; "14:05" gives "14:05 – Davor".
   */
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Davor`;
  }
  /**
   * Here the fixed word comes before the dash and the inserted value after it, the reverse of the
   * three labels above.
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Abfahrtszeit – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Gewählte Zeit";
  readonly kontrolleReportDialogDepartureLabel: string = "Abfahrt";
  readonly kontrolleReportDialogLineLabel: string = "Linie";
  /**
   * Equal to ok but a key of its own; a test expects both to read "OK".
   */
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Haltestelle";
  readonly kontrolleReportDialogTripLabel: string = "Trip-ID";
  readonly kontrolleReportDirectionLabel: string = "Richtung (Endhaltestelle)";
  /**
   * Produces the same text as fehlerGeneric without calling it. A test compares the two for the
   * same input, so a new prefix has to go into both.
   */
  kontrolleReportErrorGeneric(error: string): string {
    return `Fehler: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Von (Haltestelle)";
  readonly kontrolleReportFromStopMissing: string = "Bitte zuerst Einstiegs-Haltestelle wählen.";
  /**
   * The examples show that a line may contain letters, as in "S12", so the value is text and not a
   * number. The closing ellipsis is the single character U+2026.
   */
  readonly kontrolleReportLineLabel: string = "Linie (z. B. 2, 7, S12 …)";
  /**
   * Takes the stop first and the time second: "Hauptbahnhof" and "14:05" give "für Hauptbahnhof um
   * 14:05". kontrolleReportSuggestedBus has them the other way round, and since all are strings
   * the compiler will not catch a mix-up.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Keine passende Abfahrt für ${stopName} um ${time} gefunden.`;
  }
  readonly kontrolleReportNotesLabel: string = "Notizen (optional)";
  readonly kontrolleReportPickRequired: string = "Bitte auswählen";
  readonly kontrolleReportPlannedCourseTitle: string = "Vermuteter Kurs laut Fahrplan";
  readonly kontrolleReportRideTimeMissing: string = "Bitte zuerst eine Uhrzeit wählen.";
  readonly kontrolleReportRideTimePickButton: string = "Uhrzeit wählen";
  readonly kontrolleReportRideTimeSectionTitle: string = "Uhrzeit der Fahrt (optional)";
  readonly kontrolleReportSeenControl: string = "Kontrolle gesehen";
  readonly kontrolleReportSeenNoControl: string = "Keine Kontrolle gesehen";
  readonly kontrolleReportSnackMissingFields: string = "Bitte alle Pflichtfelder ausfüllen.";
  readonly kontrolleReportSubmitLabel: string = "Meldung speichern";
  /**
   * Order is line, time, stop: "2", "14:05" and "Hauptbahnhof" end in "Linie 2, 14:05 an
   * Hauptbahnhof". The time stands before the stop here, unlike in
   * kontrolleReportNoDepartureFound.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Ausgewählter Bus laut Fahrplan: Linie ${line}, ${time} an ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Fahrplan noch nicht geladen.";
  readonly kontrolleReportTimetableTooltip: string = "Fahrplan prüfen (Einstieg)";
  readonly kontrolleReportTitle: string = "Fahrt melden";
  readonly kontrolleReportToLabel: string = "Bis (Haltestelle)";
  readonly kontrolleReportTransportBus: string = "Bus";
  readonly kontrolleReportTransportLabel: string = "Verkehrsmittel";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Tram";
  readonly kontrolleReportTransportUnknown: string = "Unbekannt";
  readonly kontrolleReportTtlInvalid: string = "Ungültig";
  /**
   * The unit is part of the label, so the field's value has to be read as minutes; switching to
   * hours means changing this text too.
   */
  readonly kontrolleReportTtlLabel: string = "Gültigkeit (Minuten)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Bitte wende dich an den Admin. Sobald du freigeschaltet bist, siehst du hier die Live-Karte und kannst Meldungen erstellen.";
  readonly kontrolleLockedInfo: string = "Dieses Feature ist für dich (noch) deaktiviert.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string =
    "Hinweis: Nach dem Umschalten ist ein kompletter Neustart der App nötig.";
  /**
   * One of two ways to delete: this one goes with anzeigeGeloeschtFeedback, while nurLoeschen goes
   * with anzeigeGeloescht.
   */
  readonly alsFeedbackLoeschen: string = "Als Feedback löschen (Spam etc.)";
  readonly anzeigeGeloescht: string = "Anzeige wurde gelöscht.";
  /**
   * Tells the admin that the listing was also stored as feedback, so it should be shown only once
   * both steps have succeeded.
   */
  readonly anzeigeGeloeschtFeedback: string = "Anzeige gelöscht und als Feedback gespeichert.";
  readonly anzeigeVerwalten: string = "Anzeige verwalten:";
  readonly appEinstellungen: string = "App-Einstellungen";
  readonly fehlerBeimLoeschen: string = "Fehler beim Löschen.";
  readonly nurLoeschen: string = "Nur löschen (für Tests)";
  readonly ruviVersion: string = "Ruvi-Version";
  /**
   * Paired with standardVersionAktiviert: one confirms switching to the variant, the other
   * switching back.
   */
  readonly ruviVersionAktiviert: string = "Ruvi-Version aktiviert";
  readonly ruviVersionBeschreibung: string = "Zeigt deine persönliche Startseite mit den Hunden.";
  readonly standardVersionAktiviert: string = "Standard-Version aktiviert";
  readonly unbekannteAnzeige: string = "Unbekannte Anzeige";
  readonly willkommenImAdminbereich: string = "Willkommen im Admin-Bereich.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Admin";
  readonly appInfoSettingsTitle: string = "App-Infos & Einstellungen";
  readonly emailAppNotAvailable: string = "E-Mail-App konnte nicht geöffnet werden.";
  readonly generalSectionTitle: string = "Allgemein";
  readonly privacyPolicyWebsite: string = "Datenschutz (Website)";
  readonly termsAndConditionsWebsite: string = "AGB / Nutzungsbedingungen (Website)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Haftungsausschluss";
  readonly impressumLegalTitle: string = "Rechtliches";
  readonly impressumPrivacyLink: string = "Datenschutzerklärung";
  readonly impressumProviderTitle: string = "Anbieter / Verantwortlich";
  readonly impressumRuviDonationText: string =
    "Mit deiner Spende halten wir die App werbe-freier und entwickeln die sozialen Features weiter.";
  readonly impressumRuviDonationTipp: string = "Tipp: Tippe auf die Kiste zwischen Ruvis Pfoten 😉";
  readonly impressumRuviDonationTitle: string = "Hilf mit – Spende";
  readonly impressumTermsLink: string = "AGB";
  readonly missingAssetError: string = "Spendenbild (Asset) fehlt";
  /**
   * Third of four messages about a link that will not open and that include the address, beside
   * linkCouldNotBeOpened and linkNichtMoeglichSnackbar. The wordings differ, so they are not
   * interchangeable.
   */
  openLinkError(url: string): string {
    return `Link kann nicht geöffnet werden: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "Spendenkiste – für Spendendetails antippen";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Konnte PayPal-Spendenseite nicht öffnen.";
  readonly spendenBankTitel: string = "Banküberweisung (ZKB)";
  readonly spendenDetailsTitle: string = "Spenden – Details";
  readonly spendenEmailSchreibenTooltip: string = "E-Mail schreiben";
  /**
   * Takes both mailboxes as arguments, so no address is stored in this table. The first is the one
   * to write to now, the second is announced for later; swapping them compiles but reverses the
   * message. operatorMailboxesOr returns the pair under the names contact and donations.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Spenden zurzeit via E-Mail an ${contactMailbox}. Die Adresse ${donationsMailbox} folgt später.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN kopiert";
  readonly spendenIbanTooltip: string = "IBAN kopieren";
  /**
   * Contains an en dash and spaces, so it must be percent-encoded if it is put into a mailto link.
   * The same goes for the other subjects with a dash.
   */
  readonly spendenKreditkarteBetreff: string = "Kreditkartenspende – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Für Kartenspenden kontaktiere uns bitte kurz per Mail – wir senden einen sicheren Zahlungslink.";
  readonly spendenKreditkarteTitel: string = "Kreditkarte (Visa)";
  readonly spendenPaypalButton: string = "Jetzt via PayPal spenden";
  readonly spendenPaypalHinweis: string = "Einfach online via PayPal spenden";
  readonly spendenSmsOeffnenButton: string = "SMS öffnen";
  readonly spendenTransparenzText: string =
    "Spenden unterstützen Hosting, Entwicklung und Community-Aktionen. Auf Wunsch stellen wir eine Bestätigung aus.";
  readonly spendenTransparenzTitel: string = "Transparenz";
  readonly spendenTwintHinweis: string = "Spende via TWINT oder nutze die Nummer via SMS";
  readonly spendenTwintKopiertSnackbar: string = "TWINT-Nummer kopiert";
  readonly spendenTwintNummerLabel: string = "Nummer";
  readonly spendenTwintOeffnenButton: string = "TWINT öffnen";
  readonly spendenTwintTooltip: string = "TWINT-Nummer kopieren";
  /**
   * Leaves the amount open for the sender to fill in, as the bracketed note says.
   */
  readonly twintSmsBody: string = "Spende für Kavuro (Betrag eintragen)";

  // RankingScreen
  readonly duBist: string = "Du";
  /**
   * The 100 is fixed in the text, so a ranking of another length needs a new wording.
   */
  readonly top100Rangliste: string = "Top 100 Rangliste";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Tipp: Zum Aktualisieren nach unten ziehen ⬇️";
  /**
   * Counts listings ever created, including those no longer visible, whereas
   * statistikLiveInserateSubtitle covers those in the gallery now. The two figures can therefore
   * differ widely.
   */
  readonly statistikAlleInserateSubtitle: string = "Ein Zähler für jedes Inserat, das je erstellt wurde.";
  readonly statistikAlleInserateTitle: string = "Alle Inserate";
  /**
   * Refers to the total over all time; the "Heute" pair below covers the current day. Swapping the
   * subtitles would misdescribe the numbers.
   */
  readonly statistikAppStartsGesamtSubtitle: string = "Wie oft die App insgesamt gestartet wurde.";
  readonly statistikAppStartsGesamtTitle: string = "App-Starts gesamt";
  readonly statistikAppStartsHeuteSubtitle: string = "Wie oft die App heute gestartet wurde.";
  readonly statistikAppStartsHeuteTitle: string = "App-Starts heute";
  readonly statistikHeuteInserateSubtitle: string = "Anzahl der heute erstellten Inserate.";
  readonly statistikHeuteInserateTitle: string = "Inserate heute";
  readonly statistikLiveInserateSubtitle: string = "Inserate, die aktuell in der Galerie sichtbar sind.";
  readonly statistikLiveInserateTitle: string = "Live-Inserate";
  readonly statistikMitgenommenSubtitle: string = "Als mitgenommen markierte Inserate.";
  readonly statistikMitgenommenTitle: string = "Mitgenommen";
  readonly statistikNichtMehrDaSubtitle: string = "Als nicht mehr auffindbar markierte Inserate.";
  readonly statistikNichtMehrDaTitle: string = "Nicht mehr da";
  /**
   * The emoji and the space after it belong to the title, so an extra icon beside it would double
   * the symbol.
   */
  readonly statistikTitle: string = "📊 Statistik";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Admin – Kavuro";
  readonly impressumAdminLink: string = "Admin kontaktieren";
  readonly impressumContactTitle: string = "Kontakt";
  readonly impressumDonationsEmailSubject: string = "Spenden – Kavuro";
  readonly impressumDonationsLink: string = "Spenden / Partnerschaften";
  readonly impressumSupportEmailSubject: string = "Support – Kavuro";
  readonly impressumSupportLink: string = "Support schreiben";
  readonly impressumTitle: string = "Impressum & Spenden";
  /**
   * Gives the address after a colon with no closing full stop, so no punctuation is mistaken for
   * part of the address.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Konnte nicht öffnen: ${url}`;
  }
}

/**
 * The message catalogue: one member per visible text. A text without values is a read-only property, a text
 * with values a method that joins its pieces and the values by plain concatenation (whole numbers in plain
 * decimal). Every language table extends this class, so the compiler checks that each one answers every key.
 * The German text of each key is given beside it; `AppLocalizationsDe` is the template.
 */
export abstract class AppLocalizations {
  // Shared by several areas of the app
  /** Abbrechen */
  abstract readonly abbrechen: string;
  /** Admin-Bereich öffnen */
  abstract readonly adminbereichOeffnen: string;
  /** Hilfe, Datenschutz, Impressum & mehr */
  abstract readonly allesWichtigeZurApp: string;
  /** App-Infos & Links */
  abstract readonly appInfosLinks: string;
  /** Kavuro */
  abstract readonly appTitle: string;
  /** Verkaufspreis: */
  abstract readonly zirodoScanPreviewPricePrefix: string;
  /** Fehler */
  abstract readonly fehler: string;
  /** Fehler: {error} */
  abstract fehlerGeneric(error: string): string;
  /** Die Daten konnten nicht geladen oder gespeichert werden. */
  abstract readonly fehlerDatenNichtVerfuegbar: string;
  /** Dafür fehlt dir die Berechtigung. */
  abstract readonly fehlerKeineBerechtigung: string;
  /** Keine Verbindung zum Server. Bitte versuche es später erneut. */
  abstract readonly fehlerKeineVerbindung: string;
  /** Der Eintrag ist nicht mehr vorhanden. */
  abstract readonly fehlerNichtMehrVorhanden: string;
  /** Jetzt kaufen & freischalten */
  abstract readonly jetztKaufenFreischalten: string;
  /** Kontrollen */
  abstract readonly navKontrollen: string;
  /** {points} Punkte */
  abstract punkte(points: number): string;
  /** Speichern */
  abstract readonly speichern: string;

  // The connection with the server
  /** Offline – keine Verbindung zum Server */
  abstract readonly offlineHinweis: string;

  // Shared by several screens of the app shell
  /** Abmelden */
  abstract readonly abmelden: string;
  /** Angemeldet bleiben */
  abstract readonly angemeldetBleiben: string;
  /** Version {version} ({build number}) */
  abstract appVersion(version: string, buildNumber: string): string;
  /** Benutzername */
  abstract readonly benutzername: string;
  /** E-Mail */
  abstract readonly email: string;
  /** Profil */
  abstract readonly profil: string;
  /** Sprache */
  abstract readonly sprache: string;

  // LoginScreen
  /** Oder anonym fortfahren (ohne Bonus, ohne Rangliste, keine Premium-Inserate): */
  abstract readonly anonymHinweis: string;
  /** Anonym weiter */
  abstract readonly anonymWeiter: string;
  /** Bestätige bitte die E-Mail. Der Link wurde an {e-mail address} gesendet. */
  abstract confirmEmailLinkSent(emailAddress: string): string;
  /** Deine E-Mail ist bereits bestätigt. */
  abstract readonly emailAlreadyVerified: string;
  /** Bitte E-Mail und Passwort eingeben. */
  abstract readonly enterEmailAndPassword: string;
  /** Abbrechen */
  abstract readonly languageDialogCancel: string;
  /** Sprache auswählen */
  abstract readonly languageDialogTitle: string;
  /** Sprache auf {language tag} gesetzt. */
  abstract languageSetTo(languageTag: string): string;
  /** Pro Login gibt's momentan {points} Punkte. */
  abstract loginPointsBanner(points: number): string;
  /** Login / Registrieren */
  abstract readonly loginRegistrieren: string;
  /** Mit E-Mail anmelden */
  abstract readonly mitEMailAnmelden: string;
  /** Mit Google anmelden */
  abstract readonly mitGoogleAnmelden: string;
  /** Noch kein Konto? Jetzt registrieren */
  abstract readonly nochKeinKonto: string;
  /** Tipp: Nur mit Login kannst du Punkte sammeln, an der Rangliste teilnehmen und Premium-Inserate nutzen! */
  abstract readonly nurMitLoginVorteile: string;
  /** ODER */
  abstract readonly or: string;
  /** Passwort */
  abstract readonly password: string;
  /** Registrieren */
  abstract readonly registrieren: string;
  /** E-Mail merken */
  abstract readonly rememberEmail: string;
  /** Passwort merken (verschlüsselt) */
  abstract readonly rememberPasswordEncrypted: string;
  /** Bestätigungsmail erneut senden */
  abstract readonly resendVerificationEmail: string;
  /** Angemeldet bleiben */
  abstract readonly staySignedIn: string;
  /** Bestätigungslink wurde an {e-mail address} gesendet. */
  abstract verificationLinkSent(emailAddress: string): string;
  /** Bitte E-Mail verifizieren. Wir haben dir eben einen Link gesendet. */
  abstract readonly verifyEmailMessage: string;
  /** Zurück zum Login */
  abstract readonly zurueckZumLogin: string;

  // ProfilScreen
  /** Aus Galerie wählen */
  abstract readonly ausGalerieWaehlen: string;
  /** Benutzername aktualisiert! */
  abstract readonly benutzernameAktualisiert: string;
  /** Bitte gib einen Benutzernamen ein. */
  abstract readonly benutzernameLeer: string;
  /** Du bleibst nun angemeldet. */
  abstract readonly bleibstAngemeldet: string;
  /** Deine Punkte */
  abstract readonly deinePunkte: string;
  /** Du bist als Gast angemeldet.\nErstelle ein Konto, um am Bonusprogramm teilzunehmen! */
  abstract readonly gastHinweis: string;
  /** Automatisches Ausloggen beim Schliessen der App aktiviert. */
  abstract readonly logoutBeimSchliessen: string;
  /** Mit Kamera aufnehmen */
  abstract readonly mitKameraAufnehmen: string;
  /** Profilfoto ändern */
  abstract readonly profilfotoAendern: string;
  /** Profilfoto aktualisiert. */
  abstract readonly profilfotoAktualisiert: string;
  /** Profilfoto für andere anzeigen */
  abstract readonly profilfotoSichtbarkeit: string;
  /** Profilfoto zurückgesetzt. */
  abstract readonly profilfotoZurueckgesetzt: string;
  /** Profilfoto zurücksetzen */
  abstract readonly profilfotoZuruecksetzen: string;
  /** Upload-Fehler */
  abstract readonly uploadFehler: string;

  // HomeScreen
  /** Zirodo 2.0 (Admin) */
  abstract readonly adminModeInactive: string;
  /** App-Neuigkeiten */
  abstract readonly appNeuigkeiten: string;
  /** Beitrag erstellen */
  abstract readonly beitragErstellen: string;
  /** FUND\nMELDEN */
  abstract readonly fundMelden: string;
  /** Fundstücke in deiner Nähe */
  abstract readonly fundstueckeInDeinerNahe: string;
  /** Galerie / Anzeigen */
  abstract readonly galerieAnzeigen: string;
  /** Momentan keine Fundstücke verfügbar. */
  abstract readonly keineFundstuecke: string;
  /** Link konnte nicht geöffnet werden: {URL} */
  abstract linkCouldNotBeOpened(url: string): string;
  /** Standort konnte nicht abgerufen werden. */
  abstract readonly locationCouldNotBeFetched: string;
  /** Ohne Standort-Berechtigung kann kein Beitrag erstellt werden. */
  abstract readonly locationPermissionNeeded: string;
  /** Mach ein Foto und hilf, es weiterzugeben! */
  abstract readonly machEinFotoUndHilf: string;
  /** mehr ansehen > */
  abstract readonly mehrAnsehen: string;
  /** Einstellungen */
  abstract readonly navEinstellungen: string;
  /** Galerie */
  abstract readonly navGalerie: string;
  /** Rangliste */
  abstract readonly navRanking: string;
  /** Statistik */
  abstract readonly navStatistik: string;
  /** Regeln & Rechtliches */
  abstract readonly regelnUndRechte: string;
  /** Hallo! Ich bin Bauleiterin Ruvi und erkläre dir die App. Unsere Mission: Gegenständen eine zweite Chance geben! */
  abstract readonly ruviInfoDialogContent1: string;
  /** Diese App dient der Vermittlung. Bitte schalte stets deinen Verstand ein. Die Entscheidung, ob ein Gegenstand wirklich 'gratis' und sicher mitzunehmen ist, triffst du immer selbst. Sei bei Abholungen wachsam. */
  abstract readonly ruviInfoDialogContent2: string;
  /** Zur Facebook Seite */
  abstract readonly ruviInfoDialogLinkLabel1: string;
  /** Zum Datenschutz */
  abstract readonly ruviInfoDialogLinkLabel2: string;
  /** So funktioniert's: */
  abstract readonly ruviInfoDialogTitle1: string;
  /** Hinweis von Polizei Ruvi */
  abstract readonly ruviInfoDialogTitle2: string;
  /** Statistik anzeigen */
  abstract readonly statistikAnzeigen: string;
  /** Verstanden */
  abstract readonly understood: string;

  // EinstellungenScreen
  /** Design */
  abstract readonly design: string;
  /** Einstellungen */
  abstract readonly einstellungen: string;
  /** Profil anzeigen & bearbeiten */
  abstract readonly profilBearbeiten: string;
  /** Dunkel */
  abstract readonly themeDark: string;
  /** Hell */
  abstract readonly themeLight: string;
  /** System */
  abstract readonly themeSystem: string;
  /** Öffnet die Play-Store-Seite der App */
  abstract readonly updatePlayStoreSubtitle: string;
  /** Update im Play Store */
  abstract readonly updatePlayStoreTitle: string;
  /** Link konnte nicht geöffnet werden. */
  abstract readonly updatePruefenLinkFehler: string;
  /** Update prüfen (Server) */
  abstract readonly updateServerTitle: string;

  // AdminGate: no-access page
  /** Kein Zugriff. Du benötigst Adminrechte. */
  abstract readonly noAccessAdmin: string;

  // KameraFlowScreen: creating a found-item listing
  /** Alle */
  abstract readonly alle: string;
  /** Analyse fehlgeschlagen */
  abstract readonly analyseFehlgeschlagenTitle: string;
  /** {condition}: {description} */
  abstract anzeigeKurzformat(condition: string, description: string): string;
  /** Anzeigen überprüfen */
  abstract readonly anzeigenUeberpruefenTitle: string;
  /** Aus Galerie */
  abstract readonly ausGalerie: string;
  /** Foto aufnehmen */
  abstract readonly fotoAufnehmen: string;
  /** Keine */
  abstract readonly keine: string;
  /** Keine Objekte erkannt. */
  abstract readonly keineObjekteErkannt: string;
  /** Kein Zugriff auf Fotos/Galerie */
  abstract readonly keinZugriffGalerie: string;
  /** Kein lesbares Bild, nicht übernommen: {file names} */
  abstract keinBildNichtUebernommen(fileNames: string): string;
  /** Maximal 4 Bilder */
  abstract maxBilder(maximumPhotos: number): string;
  /** Max. 4 Bilder erreicht */
  abstract maxBilderErreicht(maximumPhotos: number): string;
  /** Bitte nimm mind. 2 Bilder auf (je mehr, desto besser für die Erkennung!) */
  abstract readonly mindestensZweiBilder: string;
  /** Okay */
  abstract readonly okay: string;
  /** Standort konnte nicht ermittelt werden. Bitte gehe zurück und versuche es erneut. */
  abstract readonly standortFehlerHinweis: string;

  // GalerieScreen
  /** Adresse nicht gefunden */
  abstract readonly adresseNichtGefunden: string;
  /** Anwenden */
  abstract readonly anwenden: string;
  /** Kurze Begründung (z.B. Spam, Betrug, Nacktheit, Gewalt, …) */
  abstract readonly bitteGrundAngeben: string;
  /** Filter nach Umkreis */
  abstract readonly filterNachUmkreis: string;
  /** Filter zurücksetzen */
  abstract readonly filterZuruecksetzen: string;
  /** Keine Anzeigen gefunden. */
  abstract readonly keineAnzeigenGefunden: string;
  /** Keine passenden Anzeigen gefunden. */
  abstract readonly keinePassendenAnzeigenGefunden: string;
  /** Löschen */
  abstract readonly loeschen: string;
  /** Vielen Dank! \nDeine Meldung wurde gesendet. */
  abstract readonly meldungErfolgreich: string;
  /** Meldung fehlgeschlagen */
  abstract readonly meldungFehlgeschlagen: string;
  /** Missbrauch melden */
  abstract readonly missbrauchMelden: string;
  /** Nur Admins dürfen löschen. */
  abstract readonly nurAdminsDuerfenLoeschen: string;
  /** Radius */
  abstract readonly radius: string;
  /** Senden */
  abstract readonly senden: string;
  /** Standort nicht verfügbar */
  abstract readonly standortNichtVerfuegbar: string;
  /** Standort unbekannt */
  abstract readonly standortUnbekannt: string;
  /** Standort wird geladen... */
  abstract readonly standortWirdGeladen: string;
  /** Suchfeld... */
  abstract readonly suchfeldHint: string;
  /** Unbekannter Ort */
  abstract readonly unbekannterOrt: string;
  /** Ungültiges Standortformat */
  abstract readonly ungueltigesStandortformat: string;

  // GalerieDetailScreen
  /** Bildvorschau */
  abstract readonly bildVorschau: string;
  /** Bist du sicher, dass du den Gegenstand mitgenommen hast? */
  abstract readonly bistDuSicherMitgenommen: string;
  /** Bist du sicher, dass der Gegenstand nicht mehr da ist? */
  abstract readonly bistDuSicherNichtMehrDa: string;
  /** Danke! Anzeige als 'mitgenommen' markiert. */
  abstract readonly dankeMitgenommenMarkiert: string;
  /** Danke! Anzeige als 'nicht mehr da' markiert. */
  abstract readonly dankeNichtMehrDaMarkiert: string;
  /** Du bist nahe genug am Standort – was ist damit passiert? */
  abstract readonly duBistNahGenug: string;
  /** Entfernung */
  abstract readonly entfernung: string;
  /** Ja */
  abstract readonly ja: string;
  /** Mitgenommen */
  abstract readonly mitgenommen: string;
  /** Nach dem Kauf erhältst du Kontakt-Infos, genaue Adresse & die Karte. */
  abstract readonly nachKaufErklaerung: string;
  /** Nicht mehr da */
  abstract readonly nichtMehrDa: string;
  /** N/A */
  abstract readonly nichtVerfuegbar: string;
  /** Status */
  abstract readonly status: string;
  /** verfügbar */
  abstract readonly verfuegbar: string;
  /** Zustand */
  abstract readonly zustand: string;

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  /** Alle anzeigen */
  abstract readonly alleAnzeigenAnzeigen: string;
  /** Deine letzten Anzeigen */
  abstract readonly deineLetztenAnzeigen: string;
  /** Du hast noch keine Anzeigen erstellt. */
  abstract readonly keineEigenenAnzeigen: string;
  /** Premium */
  abstract readonly premiumLabel: string;

  // ZirodoKameraFlowScreen: shop capture flow
  /** Überspringen */
  abstract readonly zirodoScanAccessorySkipButton: string;
  /** Zubehör-Schritt übersprungen. */
  abstract readonly zirodoScanAccessorySkipped: string;
  /** Zirodo 2.0 – Scan */
  abstract readonly zirodoScanAppBarTitle: string;
  /** Foto aufnehmen */
  abstract readonly zirodoScanCaptureButton: string;
  /** Alle Perspektiven aufgenommen */
  abstract readonly zirodoScanCaptureDone: string;
  /** Automatisch */
  abstract readonly zirodoScanCategoryAuto: string;
  /** Kleidung */
  abstract readonly zirodoScanCategoryClothing: string;
  /** Möbel */
  abstract readonly zirodoScanCategoryFurniture: string;
  /** Handy / Elektronik */
  abstract readonly zirodoScanCategoryHandy: string;
  /** Kategorie: */
  abstract readonly zirodoScanCategoryPrefix: string;
  /** Spielzeug & Freizeit */
  abstract readonly zirodoScanCategoryToy: string;
  /** Abbrechen */
  abstract readonly zirodoScanCommonCancel: string;
  /** Für Kaufinteressenten */
  abstract readonly zirodoScanContactPhoneHint: string;
  /** Deine Telefonnummer */
  abstract readonly zirodoScanContactPhoneLabel: string;
  /** Eine Kontaktnummer ist für den Verkauf erforderlich. */
  abstract readonly zirodoScanContactRequired: string;
  /** Anzeige veröffentlichen */
  abstract readonly zirodoScanContactSubmit: string;
  /** Letzter Schritt: Kontakt */
  abstract readonly zirodoScanContactTitle: string;
  /** Dieses Foto löschen */
  abstract readonly zirodoScanDeleteLastImageTooltip: string;
  /** Duplikat erkannt – keine neue Anzeige gespeichert (in {collection name} bereits vorhanden). */
  abstract zirodoScanDuplicateDetected(collectionName: string): string;
  /** Weiter zur Analyse */
  abstract readonly zirodoScanExtrasContinue: string;
  /** z. B. Kratzer am Display, Knopf klemmt... */
  abstract readonly zirodoScanExtrasDefectsHint: string;
  /** Bekannte Mängel */
  abstract readonly zirodoScanExtrasDefectsLabel: string;
  /** Kaufbeleg vorhanden? */
  abstract readonly zirodoScanExtrasReceiptQuestion: string;
  /** z. B. Smartphone, 128 GB, top Zustand... */
  abstract readonly zirodoScanExtrasShortDescHint: string;
  /** Kurzbeschreibung / Stichworte */
  abstract readonly zirodoScanExtrasShortDescLabel: string;
  /** Zusätzliche Angaben (optional) */
  abstract readonly zirodoScanExtrasTitle: string;
  /** Fahrzeug – Hauptansicht aufnehmen */
  abstract readonly zirodoScanHintAutoMain: string;
  /** Fahrzeug – zweite Ansicht aufnehmen */
  abstract readonly zirodoScanHintAutoSecond: string;
  /** Rückansicht oder zweiter Winkel des Kleidungsstücks */
  abstract readonly zirodoScanHintClothingBack: string;
  /** Kleidungsstück vorne – wird später auf Schaufensterpuppe präsentiert */
  abstract readonly zirodoScanHintClothingFront: string;
  /** Zusätzliche Perspektive (optional) für eine bessere Bewertung */
  abstract readonly zirodoScanHintExtraPerspective: string;
  /** Detailansicht oder Rückseite des Möbelstücks */
  abstract readonly zirodoScanHintFurnitureDetail: string;
  /** Möbelstück von vorne aufnehmen */
  abstract readonly zirodoScanHintFurnitureFront: string;
  /** Möbelstück von der Seite aufnehmen */
  abstract readonly zirodoScanHintFurnitureSide: string;
  /** Zubehör (Ladegerät, Kabel, Kopfhörer) – optional */
  abstract readonly zirodoScanHintHandyAccessories: string;
  /** Rückseite fotografieren */
  abstract readonly zirodoScanHintHandyBack: string;
  /** Vorne: Bildschirm eingeschaltet, Geräteinfo anzeigen */
  abstract readonly zirodoScanHintHandyFront: string;
  /** Optional: Zubehör oder Grössenvergleich mit aufnehmen */
  abstract readonly zirodoScanHintToyAccessories: string;
  /** Detailansicht oder Rückseite des Spielzeugs */
  abstract readonly zirodoScanHintToyDetail: string;
  /** Hauptansicht des Spielzeugs aufnehmen */
  abstract readonly zirodoScanHintToyMain: string;
  /** Bitte melde dich zuerst an, um eine Zirodo 2.0 Anzeige zu erstellen. */
  abstract readonly zirodoScanLoginRequired: string;
  /** min {minimum photos} / max {maximum photos} */
  abstract zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string;
  /** Zurück */
  abstract readonly zirodoScanPreviewBack: string;
  /** Zustand: */
  abstract readonly zirodoScanPreviewConditionPrefix: string;
  /** Weiter zum Kontakt */
  abstract readonly zirodoScanPreviewContinueContact: string;
  /** Erkannte Objekte: {object count} */
  abstract zirodoScanPreviewDetectedObjects(objectCount: number): string;
  /** Hinweis: Die Fotos siehst du gleich in der fertigen Anzeige. */
  abstract readonly zirodoScanPreviewHintImages: string;
  /** Vorschau deiner Anzeige */
  abstract readonly zirodoScanPreviewTitle: string;
  /** Übernehmen & Vorschau */
  abstract readonly zirodoScanPriceAcceptPreview: string;
  /** z. B. 75 */
  abstract readonly zirodoScanPriceInputHint: string;
  /** Dein Verkaufspreis in CHF */
  abstract readonly zirodoScanPriceInputLabel: string;
  /** Bitte gib einen Preis über 0 mit höchstens zwei Nachkommastellen ein, z. B. 75 oder 49.90. */
  abstract readonly zirodoScanPriceInvalid: string;
  /** KI-Vorschlag: */
  abstract readonly zirodoScanPriceKISuggestionPrefix: string;
  /** Eigenen Preis festlegen */
  abstract readonly zirodoScanPriceTitle: string;
  /** Fehler beim Speichern: {error} */
  abstract zirodoScanSaveError(error: string): string;
  /** KI starten & bewerten */
  abstract readonly zirodoScanStartAiTooltip: string;
  /** Anzeige wird gespeichert... */
  abstract readonly zirodoScanStatusSaving: string;
  /** Zubehör */
  abstract readonly zirodoScanStepLabelAccessories: string;
  /** Rückseite */
  abstract readonly zirodoScanStepLabelBack: string;
  /** Detail */
  abstract readonly zirodoScanStepLabelDetail: string;
  /** Front */
  abstract readonly zirodoScanStepLabelFront: string;
  /** Info */
  abstract readonly zirodoScanStepLabelInfo: string;
  /** Seite */
  abstract readonly zirodoScanStepLabelSide: string;
  /** Zirodo 2.0 Anzeige erfolgreich erstellt! */
  abstract readonly zirodoScanSuccess: string;

  // ZirodoDetailScreen: shop item view
  /** Danke! Kontaktinfos sind freigeschaltet. */
  abstract readonly zirodoDetailDankeKontaktFreigeschaltet: string;
  /** Ja, bezahlt */
  abstract readonly zirodoDetailJaBezahlt: string;
  /** Jetzt kaufen & freischalten – CHF {price} */
  abstract zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string;
  /** Kontakt & Abholung */
  abstract readonly zirodoDetailKontaktAbholungTitel: string;
  /** Kontakt & Adresse anzeigen */
  abstract readonly zirodoDetailKontaktAdresseAnzeigen: string;
  /** Adresse: {address} */
  abstract zirodoDetailKontaktAdresseMitText(address: string): string;
  /** Kontaktinformationen werden vom Anbieter bereitgestellt. */
  abstract readonly zirodoDetailKontaktHinweisVomAnbieter: string;
  /** Telefon: {phone number} */
  abstract zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string;
  /** Noch nicht */
  abstract readonly zirodoDetailNochNicht: string;
  /** Neutral dunkel */
  abstract readonly zirodoDetailStageNeutralDunkel: string;
  /** Neutral hell */
  abstract readonly zirodoDetailStageNeutralHell: string;
  /** Soft-Spot */
  abstract readonly zirodoDetailStageSoftSpot: string;
  /** Hinten */
  abstract readonly zirodoDetailTabHinten: string;
  /** Vorne */
  abstract readonly zirodoDetailTabVorne: string;
  /** Konntest du die Zahlung über PayPal in Höhe von CHF {amount} abschließen? */
  abstract zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string;
  /** Konntest du die Zahlung über PayPal abschließen? */
  abstract readonly zirodoDetailZahlungBestaetigtOhneBetrag: string;
  /** Zahlung bestätigt? */
  abstract readonly zirodoDetailZahlungBestaetigtTitel: string;
  /** Kein PayPal-Link/E-Mail konfiguriert. */
  abstract readonly zirodoDetailZahlungNichtKonfiguriert: string;
  /** Zahlung nicht möglich */
  abstract readonly zirodoDetailZahlungNichtMoeglich: string;
  /** Mit 2 Fingern oder Doppeltipp zoomen */
  abstract readonly zirodoDetailZoomHinweis: string;
  /** OK */
  abstract readonly ok: string;

  // KontrolleReportSheet
  /** {time} – Gerade */
  abstract kontrolleReportArrivalExactLabel(time: string): string;
  /** {time} – Danach */
  abstract kontrolleReportArrivalNextLabel(time: string): string;
  /** {time} – Davor */
  abstract kontrolleReportArrivalPrevLabel(time: string): string;
  /** Abfahrtszeit – {stop name} */
  abstract kontrolleReportArrivalTitle(stopName: string): string;
  /** Gewählte Zeit */
  abstract readonly kontrolleReportDialogChosenTimeLabel: string;
  /** Abfahrt */
  abstract readonly kontrolleReportDialogDepartureLabel: string;
  /** Linie */
  abstract readonly kontrolleReportDialogLineLabel: string;
  /** OK */
  abstract readonly kontrolleReportDialogOk: string;
  /** Haltestelle */
  abstract readonly kontrolleReportDialogStopLabel: string;
  /** Trip-ID */
  abstract readonly kontrolleReportDialogTripLabel: string;
  /** Richtung (Endhaltestelle) */
  abstract readonly kontrolleReportDirectionLabel: string;
  /** Fehler: {error} */
  abstract kontrolleReportErrorGeneric(error: string): string;
  /** Von (Haltestelle) */
  abstract readonly kontrolleReportFromLabel: string;
  /** Bitte zuerst Einstiegs-Haltestelle wählen. */
  abstract readonly kontrolleReportFromStopMissing: string;
  /** Linie (z. B. 2, 7, S12 …) */
  abstract readonly kontrolleReportLineLabel: string;
  /** Keine passende Abfahrt für {stop name} um {time} gefunden. */
  abstract kontrolleReportNoDepartureFound(stopName: string, time: string): string;
  /** Notizen (optional) */
  abstract readonly kontrolleReportNotesLabel: string;
  /** Bitte auswählen */
  abstract readonly kontrolleReportPickRequired: string;
  /** Vermuteter Kurs laut Fahrplan */
  abstract readonly kontrolleReportPlannedCourseTitle: string;
  /** Bitte zuerst eine Uhrzeit wählen. */
  abstract readonly kontrolleReportRideTimeMissing: string;
  /** Uhrzeit wählen */
  abstract readonly kontrolleReportRideTimePickButton: string;
  /** Uhrzeit der Fahrt (optional) */
  abstract readonly kontrolleReportRideTimeSectionTitle: string;
  /** Kontrolle gesehen */
  abstract readonly kontrolleReportSeenControl: string;
  /** Keine Kontrolle gesehen */
  abstract readonly kontrolleReportSeenNoControl: string;
  /** Bitte alle Pflichtfelder ausfüllen. */
  abstract readonly kontrolleReportSnackMissingFields: string;
  /** Meldung speichern */
  abstract readonly kontrolleReportSubmitLabel: string;
  /** Ausgewählter Bus laut Fahrplan: Linie {line}, {time} an {stop name} */
  abstract kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string;
  /** Fahrplan noch nicht geladen. */
  abstract readonly kontrolleReportTimetableNotLoaded: string;
  /** Fahrplan prüfen (Einstieg) */
  abstract readonly kontrolleReportTimetableTooltip: string;
  /** Fahrt melden */
  abstract readonly kontrolleReportTitle: string;
  /** Bis (Haltestelle) */
  abstract readonly kontrolleReportToLabel: string;
  /** Bus */
  abstract readonly kontrolleReportTransportBus: string;
  /** Verkehrsmittel */
  abstract readonly kontrolleReportTransportLabel: string;
  /** S-Bahn */
  abstract readonly kontrolleReportTransportSBahn: string;
  /** Tram */
  abstract readonly kontrolleReportTransportTram: string;
  /** Unbekannt */
  abstract readonly kontrolleReportTransportUnknown: string;
  /** Ungültig */
  abstract readonly kontrolleReportTtlInvalid: string;
  /** Gültigkeit (Minuten) */
  abstract readonly kontrolleReportTtlLabel: string;

  // KontrolleLockedScreen
  /** Bitte wende dich an den Admin. Sobald du freigeschaltet bist, siehst du hier die Live-Karte und kannst Meldungen erstellen. */
  abstract readonly kontrolleLockedHint: string;
  /** Dieses Feature ist für dich (noch) deaktiviert. */
  abstract readonly kontrolleLockedInfo: string;

  // AdminScreen: dashboard and listing deletion
  /** Hinweis: Nach dem Umschalten ist ein kompletter Neustart der App nötig. */
  abstract readonly adminHinweisNeustart: string;
  /** Als Feedback löschen (Spam etc.) */
  abstract readonly alsFeedbackLoeschen: string;
  /** Anzeige wurde gelöscht. */
  abstract readonly anzeigeGeloescht: string;
  /** Anzeige gelöscht und als Feedback gespeichert. */
  abstract readonly anzeigeGeloeschtFeedback: string;
  /** Anzeige verwalten: */
  abstract readonly anzeigeVerwalten: string;
  /** App-Einstellungen */
  abstract readonly appEinstellungen: string;
  /** Fehler beim Löschen. */
  abstract readonly fehlerBeimLoeschen: string;
  /** Nur löschen (für Tests) */
  abstract readonly nurLoeschen: string;
  /** Ruvi-Version */
  abstract readonly ruviVersion: string;
  /** Ruvi-Version aktiviert */
  abstract readonly ruviVersionAktiviert: string;
  /** Zeigt deine persönliche Startseite mit den Hunden. */
  abstract readonly ruviVersionBeschreibung: string;
  /** Standard-Version aktiviert */
  abstract readonly standardVersionAktiviert: string;
  /** Unbekannte Anzeige */
  abstract readonly unbekannteAnzeige: string;
  /** Willkommen im Admin-Bereich. */
  abstract readonly willkommenImAdminbereich: string;

  // AppInfoScreen
  /** Admin */
  abstract readonly adminSectionTitle: string;
  /** App-Infos & Einstellungen */
  abstract readonly appInfoSettingsTitle: string;
  /** E-Mail-App konnte nicht geöffnet werden. */
  abstract readonly emailAppNotAvailable: string;
  /** Allgemein */
  abstract readonly generalSectionTitle: string;
  /** Datenschutz (Website) */
  abstract readonly privacyPolicyWebsite: string;
  /** AGB / Nutzungsbedingungen (Website) */
  abstract readonly termsAndConditionsWebsite: string;

  // ImpressumScreen
  /** Haftungsausschluss */
  abstract readonly impressumDisclaimerLink: string;
  /** Rechtliches */
  abstract readonly impressumLegalTitle: string;
  /** Datenschutzerklärung */
  abstract readonly impressumPrivacyLink: string;
  /** Anbieter / Verantwortlich */
  abstract readonly impressumProviderTitle: string;
  /** Mit deiner Spende halten wir die App werbe-freier und entwickeln die sozialen Features weiter. */
  abstract readonly impressumRuviDonationText: string;
  /** Tipp: Tippe auf die Kiste zwischen Ruvis Pfoten 😉 */
  abstract readonly impressumRuviDonationTipp: string;
  /** Hilf mit – Spende */
  abstract readonly impressumRuviDonationTitle: string;
  /** AGB */
  abstract readonly impressumTermsLink: string;
  /** Spendenbild (Asset) fehlt */
  abstract readonly missingAssetError: string;
  /** Link kann nicht geöffnet werden: {URL} */
  abstract openLinkError(url: string): string;
  /** Spendenkiste – für Spendendetails antippen */
  abstract readonly ruviBoxSemanticLabel: string;

  // SpendenDetailsScreen
  /** Konnte PayPal-Spendenseite nicht öffnen. */
  abstract readonly paypalFehlerSnackbar: string;
  /** Banküberweisung (ZKB) */
  abstract readonly spendenBankTitel: string;
  /** Spenden – Details */
  abstract readonly spendenDetailsTitle: string;
  /** E-Mail schreiben */
  abstract readonly spendenEmailSchreibenTooltip: string;
  /** Spenden zurzeit via E-Mail an {contact mailbox}. Die Adresse {donations mailbox} folgt später. */
  abstract spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string;
  /** IBAN kopiert */
  abstract readonly spendenIbanKopiertSnackbar: string;
  /** IBAN kopieren */
  abstract readonly spendenIbanTooltip: string;
  /** Kreditkartenspende – Kavuro */
  abstract readonly spendenKreditkarteBetreff: string;
  /** Für Kartenspenden kontaktiere uns bitte kurz per Mail – wir senden einen sicheren Zahlungslink. */
  abstract readonly spendenKreditkarteHinweis: string;
  /** Kreditkarte (Visa) */
  abstract readonly spendenKreditkarteTitel: string;
  /** Jetzt via PayPal spenden */
  abstract readonly spendenPaypalButton: string;
  /** Einfach online via PayPal spenden */
  abstract readonly spendenPaypalHinweis: string;
  /** SMS öffnen */
  abstract readonly spendenSmsOeffnenButton: string;
  /** Spenden unterstützen Hosting, Entwicklung und Community-Aktionen. Auf Wunsch stellen wir eine Bestätigung aus. */
  abstract readonly spendenTransparenzText: string;
  /** Transparenz */
  abstract readonly spendenTransparenzTitel: string;
  /** Spende via TWINT oder nutze die Nummer via SMS */
  abstract readonly spendenTwintHinweis: string;
  /** TWINT-Nummer kopiert */
  abstract readonly spendenTwintKopiertSnackbar: string;
  /** Nummer */
  abstract readonly spendenTwintNummerLabel: string;
  /** TWINT öffnen */
  abstract readonly spendenTwintOeffnenButton: string;
  /** TWINT-Nummer kopieren */
  abstract readonly spendenTwintTooltip: string;
  /** Spende für Kavuro (Betrag eintragen) */
  abstract readonly twintSmsBody: string;

  // RankingScreen
  /** Du */
  abstract readonly duBist: string;
  /** Top 100 Rangliste */
  abstract readonly top100Rangliste: string;

  // StatistikScreen
  /** Tipp: Zum Aktualisieren nach unten ziehen ⬇️ */
  abstract readonly statistikAktualisierenHinweis: string;
  /** Ein Zähler für jedes Inserat, das je erstellt wurde. */
  abstract readonly statistikAlleInserateSubtitle: string;
  /** Alle Inserate */
  abstract readonly statistikAlleInserateTitle: string;
  /** Wie oft die App insgesamt gestartet wurde. */
  abstract readonly statistikAppStartsGesamtSubtitle: string;
  /** App-Starts gesamt */
  abstract readonly statistikAppStartsGesamtTitle: string;
  /** Wie oft die App heute gestartet wurde. */
  abstract readonly statistikAppStartsHeuteSubtitle: string;
  /** App-Starts heute */
  abstract readonly statistikAppStartsHeuteTitle: string;
  /** Anzahl der heute erstellten Inserate. */
  abstract readonly statistikHeuteInserateSubtitle: string;
  /** Inserate heute */
  abstract readonly statistikHeuteInserateTitle: string;
  /** Inserate, die aktuell in der Galerie sichtbar sind. */
  abstract readonly statistikLiveInserateSubtitle: string;
  /** Live-Inserate */
  abstract readonly statistikLiveInserateTitle: string;
  /** Als mitgenommen markierte Inserate. */
  abstract readonly statistikMitgenommenSubtitle: string;
  /** Mitgenommen */
  abstract readonly statistikMitgenommenTitle: string;
  /** Als nicht mehr auffindbar markierte Inserate. */
  abstract readonly statistikNichtMehrDaSubtitle: string;
  /** Nicht mehr da */
  abstract readonly statistikNichtMehrDaTitle: string;
  /** 📊 Statistik */
  abstract readonly statistikTitle: string;

  // Shared by the information screens
  /** Admin – Kavuro */
  abstract readonly impressumAdminEmailSubject: string;
  /** Admin kontaktieren */
  abstract readonly impressumAdminLink: string;
  /** Kontakt */
  abstract readonly impressumContactTitle: string;
  /** Spenden – Kavuro */
  abstract readonly impressumDonationsEmailSubject: string;
  /** Spenden / Partnerschaften */
  abstract readonly impressumDonationsLink: string;
  /** Support – Kavuro */
  abstract readonly impressumSupportEmailSubject: string;
  /** Support schreiben */
  abstract readonly impressumSupportLink: string;
  /** Impressum & Spenden */
  abstract readonly impressumTitle: string;
  /** Konnte nicht öffnen: {URL} */
  abstract linkNichtMoeglichSnackbar(url: string): string;
}

/*
 * Supplies the Swiss German wording of the app's user interface by extending the German text class
 * and replacing its members one by one. Fixed texts are readonly string fields; texts that take a
 * value are methods returning a template string. A member not replaced here keeps the inherited
 * German text, so callers can use either class in the same way. No method reads `this` or changes
 * anything, so calls need no order and share no state. The fields are assigned after the parent
 * constructor returns, so code running in that constructor would still see the parent's field
 * values.
 */
import { AppLocalizationsDe } from "./appLocalizationsDe.ts";

/** German for Switzerland: the Swiss German texts wherever they differ from German. */
export class AppLocalizationsDeCh extends AppLocalizationsDe {
  // Shared by several areas of the app
  override readonly abbrechen: string = "Abbräche";
  /**
   * The `: string` annotation matters on these fields: without it a readonly field takes the type
   * of its exact literal, and a further subclass could not replace it with another text.
   * `override` makes the compiler reject a key that the parent class does not declare, so a
   * renamed or mistyped key fails at build time instead of leaving the German text showing.
   */
  override readonly adminbereichOeffnen: string = "Admin-Beriich öffne";
  override readonly allesWichtigeZurApp: string = "Hilf, Dateschutz, Impressum & meh";
  override readonly appInfosLinks: string = "Infos & Links zur App";
  /**
   * Ends with the colon and no space, so whoever joins it to a price has to supply the gap. The
   * other prefix texts in this class follow the same form.
   */
  override readonly zirodoScanPreviewPricePrefix: string = "Verchaufspriis:";
  override readonly fehler: string = "Fähler";
  /**
   * The error text is inserted unchanged after the label: `fehlerGeneric("Timeout")` returns
   * "Fähler: Timeout". The parameter is a string, so an Error object has to be turned into text
   * before the call, and an empty string leaves just the label with its trailing space.
   */
  override fehlerGeneric(error: string): string {
    return `Fähler: ${error}`;
  }
  /**
   * One message covers both loading and saving, so it fits a failed read as well as a failed
   * write. Wording that names just one of the two would mislead in the other case.
   */
  override readonly fehlerDatenNichtVerfuegbar: string =
    "D Date händ nöd chönne glade oder gspeicheret werde.";
  override readonly fehlerKeineBerechtigung: string = "Defür häsch kei Berächtigung.";
  /**
   * The double quotes around these texts let the dialect apostrophes, as in "Probier's" and
   * "git's", stand without escaping. Switching to single quotes would end the string early.
   */
  override readonly fehlerKeineVerbindung: string = "Kei Verbindig zum Server. Probier's bitte spöter nomal.";
  override readonly fehlerNichtMehrVorhanden: string = "De Iitrag git's nümme.";
  /**
   * The same words open `zirodoDetailJetztKaufenFreischaltenMitPreis`, which adds the price.
   * Change both together, or the purchase label will read differently with and without a price.
   */
  override readonly jetztKaufenFreischalten: string = "Jetzt chaufe & freischalte";
  override readonly navKontrollen: string = "Kontrolle";
  /**
   * The number goes through the default string conversion, so there is no thousands separator:
   * 1500 gives "1500 Pünkt". The noun has one form for every count, with no branch for 1 or 0.
   */
  override punkte(points: number): string {
    return `${points} Pünkt`;
  }
  override readonly speichern: string = "Speichere";

  // The connection with the server
  override readonly offlineHinweis: string = "Offline – kei Verbindig zum Server";

  // Shared by several screens of the app shell
  override readonly abmelden: string = "Abmälde";
  /**
   * Same text as `staySignedIn` under a separate key. Editing one does not change the other, so
   * reword both if the label should stay uniform.
   */
  override readonly angemeldetBleiben: string = "Aagmäldet bliibe";
  override readonly sprache: string = "Sprach";

  // LoginScreen
  override readonly anonymHinweis: string =
    "Oder anonym wiiter (ohni Bonus, ohni Ranglischte, kei Premium-Inserat):";
  override readonly anonymWeiter: string = "Anonym wiiter";
  /**
   * The address is placed in the middle of the sentence as plain text, with no markup or
   * shortening. This version also asks the user to confirm the e-mail, while
   * `verificationLinkSent` just reports that the link was sent.
   */
  override confirmEmailLinkSent(emailAddress: string): string {
    return `Bitte bestätig d E-Mail. De Link isch a ${emailAddress} gschickt worde.`;
  }
  override readonly emailAlreadyVerified: string = "Dini E-Mail isch scho bestätigt.";
  override readonly enterEmailAndPassword: string = "Bitte E-Mail und Passwort iigä.";
  /**
   * Repeats the wording of `abbrechen`, as does `zirodoScanCommonCancel`. The three keys are
   * independent literals, so a new word for cancelling has to be entered three times.
   */
  override readonly languageDialogCancel: string = "Abbräche";
  override readonly languageDialogTitle: string = "Sprach uswähle";
  /**
   * The tag is shown exactly as passed, with no lookup of a language name: "de-CH" gives "Sprach
   * uf de-CH gsetzt." For a readable name, the caller has to pass that name.
   */
  override languageSetTo(languageTag: string): string {
    return `Sprach uf ${languageTag} gsetzt.`;
  }
  /**
   * The amount comes from the argument, so the banner follows a changed reward without a new text.
   * Zero is not treated specially: 0 gives "Pro Login git's im Moment 0 Pünkt.", so a caller that
   * wants no banner in that case must decide so itself.
   */
  override loginPointsBanner(points: number): string {
    return `Pro Login git's im Moment ${points} Pünkt.`;
  }
  override readonly loginRegistrieren: string = "Login / Registriere";
  override readonly mitEMailAnmelden: string = "Mit E-Mail aamälde";
  override readonly mitGoogleAnmelden: string = "Mit Google aamälde";
  override readonly nochKeinKonto: string = "No kei Konto? Jetzt registriere";
  override readonly nurMitLoginVorteile: string =
    "Tipp: Nur mit Login chasch Pünkt sammle, bi de Ranglischte mitmache und Premium-Inserat bruuche!";
  override readonly registrieren: string = "Registriere";
  override readonly rememberEmail: string = "E-Mail merke";
  override readonly rememberPasswordEncrypted: string = "Passwort merke (verschlüsslet)";
  override readonly resendVerificationEmail: string = "Bestätigungsmail nomal schicke";
  override readonly staySignedIn: string = "Aagmäldet bliibe";
  override verificationLinkSent(emailAddress: string): string {
    return `De Bestätigungslink isch a ${emailAddress} gschickt worde.`;
  }
  override readonly verifyEmailMessage: string =
    "Bitte bestätig dini E-Mail. Mir händ dir grad en Link gschickt.";
  override readonly zurueckZumLogin: string = "Zrugg zum Login";

  // ProfilScreen
  override readonly ausGalerieWaehlen: string = "Us de Galerie uswähle";
  override readonly benutzernameAktualisiert: string = "Benutzername isch aktualisiert!";
  override readonly benutzernameLeer: string = "Bitte gib en Benutzername ii.";
  override readonly bleibstAngemeldet: string = "Du blibsch jetzt aagmäldet.";
  override readonly deinePunkte: string = "Dini Pünkt";
  /**
   * The `\n` is a real line break in the string and splits the status from the invitation to
   * create an account. The place that shows it needs room for two lines.
   */
  override readonly gastHinweis: string =
    "Du bisch als Gascht aagmäldet.\nMach es Konto, zum bim Bonusprogramm mitmache!";
  /**
   * Tells the user that closing the app signs them out; `bleibstAngemeldet` is the message for the
   * opposite setting. Swapping the two would tell users the reverse of what they chose.
   */
  override readonly logoutBeimSchliessen: string =
    "Automatischs Abmälde bim Schliesse vo de App isch aktiviert.";
  override readonly mitKameraAufnehmen: string = "Mit de Kamera ufneh";
  override readonly profilfotoAendern: string = "Profilfoti ändere";
  override readonly profilfotoAktualisiert: string = "Profilfoti aktualisiert.";
  override readonly profilfotoSichtbarkeit: string = "Profilfoti für anderi aazeige";
  override readonly profilfotoZurueckgesetzt: string = "Profilfoti zruggsetzt.";
  override readonly profilfotoZuruecksetzen: string = "Profilfoti zruggsetze";
  override readonly uploadFehler: string = "Upload-Fähler";

  // HomeScreen
  override readonly appNeuigkeiten: string = "App-Neuigkeite";
  override readonly beitragErstellen: string = "Biitrag erstelle";
  /**
   * Both the capitals and the line break are part of the text, so the two-line look does not
   * depend on styling. Removing `\n` would make it one long line.
   */
  override readonly fundMelden: string = "FUND\nMÄLDE";
  override readonly fundstueckeInDeinerNahe: string = "Fundstück i dinere Nöchi";
  override readonly galerieAnzeigen: string = "Galerie / Aazeige";
  override readonly keineFundstuecke: string = "Im Moment sind kei Fundstück verfüegbar.";
  /**
   * The URL is added after the colon so that the user can still read the target when opening
   * fails. `updatePruefenLinkFehler` is the same sentence without a URL.
   */
  override linkCouldNotBeOpened(url: string): string {
    return `De Link het nöd chönne göffnet werde: ${url}`;
  }
  /**
   * This text is for a position that could not be read, while `locationPermissionNeeded` is for a
   * permission that was not granted. They call for different reactions: trying again in the first
   * case, granting access in the second.
   */
  override readonly locationCouldNotBeFetched: string = "De Standort het nöd chönne abgrüeft werde.";
  override readonly locationPermissionNeeded: string =
    "Ohni Standort-Berächtigung chasch kei Biitrag erstelle.";
  override readonly machEinFotoUndHilf: string = "Mach es Foti und hilf, dass es wiitergä wird!";
  /**
   * The " >" belongs to the text and acts as an arrow. Adding an arrow icon beside it would show
   * the hint twice.
   */
  override readonly mehrAnsehen: string = "meh aaluege >";
  /**
   * `einstellungen` holds the same word under its own key, so the navigation entry and the other
   * label can be shortened independently.
   */
  override readonly navEinstellungen: string = "Iistellige";
  override readonly navRanking: string = "Ranglischte";
  override readonly regelnUndRechte: string = "Regle & Rächtlichs";
  override readonly ruviInfoDialogContent1: string =
    "Hoi! Ich bi Bauleiterin Ruvi und erklär dir d App. Eusi Mission: Gegeständ e zweiti Chance gä!";
  /**
   * The single quotes around 'gratis' are meant to be seen and need no escaping inside double
   * quotes. The text leaves the decision whether an item is really free and may be taken to the
   * user, so keep that meaning when rewording it.
   */
  override readonly ruviInfoDialogContent2: string =
    "Die App isch zum Vermittle da. Bruuch bitte immer din gsunde Menscheverstand. Öb en Gegestand würkli 'gratis' isch und sicher mitgno werde cha, entscheidsch immer du sälber. Bis bim Abhole wachsam.";
  /**
   * The two link labels hold just the visible words. Their targets are not part of the text, so
   * changing a label does not redirect the link, and a changed target may need a new label.
   */
  override readonly ruviInfoDialogLinkLabel1: string = "Zur Facebook-Siite";
  override readonly ruviInfoDialogLinkLabel2: string = "Zum Dateschutz";
  override readonly ruviInfoDialogTitle1: string = "So gaht's:";
  override readonly ruviInfoDialogTitle2: string = "Hiiwis vo de Polizei Ruvi";
  override readonly statistikAnzeigen: string = "Statistik aazeige";
  override readonly understood: string = "Verstande";

  // EinstellungenScreen
  override readonly einstellungen: string = "Iistellige";
  override readonly profilBearbeiten: string = "Profil aaluege & bearbeite";
  override readonly themeDark: string = "Tunkel";
  override readonly themeLight: string = "Häll";
  override readonly themeSystem: string = "Wie s System";
  override readonly updatePlayStoreSubtitle: string = "Öffnet d Play-Store-Siite vo de App";
  override readonly updatePlayStoreTitle: string = "Update über de Play Store";
  /**
   * Carries no URL, unlike `linkCouldNotBeOpened`, so it can be used as a fixed text where no
   * address is to be shown.
   */
  override readonly updatePruefenLinkFehler: string = "De Link het nöd chönne göffnet werde.";
  override readonly updateServerTitle: string = "Update prüefe (Server)";

  // AdminGate: no-access page
  override readonly noAccessAdmin: string = "Kei Zuegriff. Du bruuchsch Adminrächt.";

  // KameraFlowScreen: creating a found-item listing
  override readonly analyseFehlgeschlagenTitle: string = "Analyse fählgschlage";
  override readonly anzeigenUeberpruefenTitle: string = "Aazeige überprüefe";
  override readonly ausGalerie: string = "Us de Galerie";
  override readonly fotoAufnehmen: string = "Foti mache";
  override readonly keineObjekteErkannt: string = "Kei Objekt erkannt.";
  override readonly keinZugriffGalerie: string = "Kei Zuegriff uf Fotis/Galerie";
  /**
   * Takes one finished string, not a list, so several names must be joined before the call:
   * "a.txt, b.pdf" gives "Kei läsbars Bild, nöd übernoh: a.txt, b.pdf". An empty string would
   * leave the colon with nothing after it.
   */
  override keinBildNichtUebernommen(fileNames: string): string {
    return `Kei läsbars Bild, nöd übernoh: ${fileNames}`;
  }
  override maxBilder(_maximumPhotos: number): string {
    return "Höchschtens 4 Bilder";
  }
  override maxBilderErreicht(_maximumPhotos: number): string {
    return "Maximum vo 4 Bilder erreicht";
  }
  /**
   * The minimum of 2 is written into the sentence. If the required number of pictures changes,
   * this literal has to be edited by hand, since no argument carries it.
   */
  override readonly mindestensZweiBilder: string =
    "Bitte mach mind. 2 Bilder (je meh, desto besser für d Erkennig!)";
  override readonly okay: string = "Isch guet";
  override readonly standortFehlerHinweis: string =
    "De Standort het nöd chönne ermittlet werde. Bitte gang zrugg und probier's nomal.";

  // GalerieScreen
  override readonly adresseNichtGefunden: string = "Adrässe nöd gfunde";
  override readonly anwenden: string = "Aawände";
  /**
   * Lists sample reasons to show the user what kind of answer is expected. They are examples
   * inside one string and not a set of selectable values.
   */
  override readonly bitteGrundAngeben: string = "Churzi Begründig (z.B. Spam, Betrug, Nacktheit, Gwalt, …)";
  override readonly filterNachUmkreis: string = "Nach Umkreis filtere";
  override readonly filterZuruecksetzen: string = "Filter zruggsetze";
  /**
   * Says that there are no listings at all, whereas `keinePassendenAnzeigenGefunden` says that
   * none match. Choosing the right one tells the user whether loosening the search could help.
   */
  override readonly keineAnzeigenGefunden: string = "Kei Aazeige gfunde.";
  override readonly keinePassendenAnzeigenGefunden: string = "Kei passendi Aazeige gfunde.";
  override readonly loeschen: string = "Lösche";
  /**
   * The `\n` puts the thanks and the confirmation on separate lines. `meldungFehlgeschlagen` is
   * the counterpart for a report that did not go through.
   */
  override readonly meldungErfolgreich: string = "Merci vilmal!\nDini Mäldig isch gschickt worde.";
  override readonly meldungFehlgeschlagen: string = "Mäldig fählgschlage";
  override readonly missbrauchMelden: string = "Missbruuch mälde";
  override readonly nurAdminsDuerfenLoeschen: string = "Nur Admins dörfed lösche.";
  override readonly senden: string = "Schicke";
  override readonly standortNichtVerfuegbar: string = "Standort nöd verfüegbar";
  override readonly standortUnbekannt: string = "Standort nöd bekannt";
  override readonly standortWirdGeladen: string = "Standort wird glade...";
  override readonly suchfeldHint: string = "Sueche...";
  override readonly unbekannterOrt: string = "Unbekannte Ort";
  override readonly ungueltigesStandortformat: string = "Ungültigs Standortformat";

  // GalerieDetailScreen
  override readonly bildVorschau: string = "Vorschau vom Bild";
  /**
   * This question and the next one ask for confirmation of two different outcomes: the user took
   * the item, or the item is no longer there. Each has its own thank-you text below, so question
   * and reply have to be chosen as a pair.
   */
  override readonly bistDuSicherMitgenommen: string = "Bisch sicher, dass du de Gegestand mitgno häsch?";
  override readonly bistDuSicherNichtMehrDa: string = "Bisch sicher, dass de Gegestand nümme da isch?";
  /**
   * The quoted word repeats the status label `mitgenommen` in lower case, just as the next text
   * repeats `nichtMehrDa`. If a status label is renamed, its quotation here must be changed too,
   * because the words are typed out and not inserted.
   */
  override readonly dankeMitgenommenMarkiert: string = "Merci! Aazeig als 'mitgno' markiert.";
  override readonly dankeNichtMehrDaMarkiert: string = "Merci! Aazeig als 'nümme da' markiert.";
  /**
   * Ends in a question to which `mitgenommen` and `nichtMehrDa` read as the answers. Rewording it
   * should keep those two short labels fitting as replies.
   */
  override readonly duBistNahGenug: string = "Du bisch nöch gnueg am Standort – was isch demit passiert?";
  override readonly entfernung: string = "Entfernig";
  override readonly mitgenommen: string = "Mitgno";
  /**
   * Promises contact details, the exact address and the map after a purchase. If what a purchase
   * unlocks changes, this sentence has to change with it.
   */
  override readonly nachKaufErklaerung: string =
    "Nach em Chauf überchunnsch Kontakt-Infos, di gnaui Adrässe & d Charte.";
  override readonly nichtMehrDa: string = "Nümme da";
  /**
   * Begins in lower case, unlike the status labels `mitgenommen` and `nichtMehrDa`. Nothing here
   * adjusts the case, so it appears exactly as written.
   */
  override readonly verfuegbar: string = "verfüegbar";
  override readonly zustand: string = "Zuestand";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  override readonly alleAnzeigenAnzeigen: string = "Alli aazeige";
  override readonly deineLetztenAnzeigen: string = "Dini letschte Aazeige";
  override readonly keineEigenenAnzeigen: string = "Du häsch no kei Aazeige erstellt.";

  // ZirodoKameraFlowScreen: shop capture flow
  override readonly zirodoScanAccessorySkipButton: string = "Überspringe";
  override readonly zirodoScanAccessorySkipped: string = "Zuebehör-Schritt übersprunge.";
  override readonly zirodoScanCaptureButton: string = "Foti mache";
  override readonly zirodoScanCaptureDone: string = "Alli Perspektive ufgno";
  /**
   * "Auto" in this key means automatic recognition of the category. In `zirodoScanHintAutoMain`
   * and `zirodoScanHintAutoSecond` the same syllable stands for a vehicle, as their texts show, so
   * do not treat the three as one group.
   */
  override readonly zirodoScanCategoryAuto: string = "Automatisch erkenne";
  override readonly zirodoScanCategoryClothing: string = "Chleider";
  override readonly zirodoScanCategoryToy: string = "Spielzüg & Freiziit";
  override readonly zirodoScanCommonCancel: string = "Abbräche";
  override readonly zirodoScanContactPhoneHint: string = "Für Chaufinteressierti";
  override readonly zirodoScanContactPhoneLabel: string = "Dini Telefonnummere";
  override readonly zirodoScanContactRequired: string = "Für de Verchauf bruuchts e Kontaktnummere.";
  override readonly zirodoScanContactSubmit: string = "Aazeig veröffentliche";
  override readonly zirodoScanContactTitle: string = "Letschte Schritt: Kontakt";
  override readonly zirodoScanDeleteLastImageTooltip: string = "Das Foti lösche";
  /**
   * Tells the user two things: the item was recognised as a duplicate, and no new listing was
   * stored. The collection name appears as passed, so "Galerie" gives "(i Galerie scho vorhande)"
   * at the end. Use this text just where saving was really skipped, or the message would be
   * untrue.
   */
  override zirodoScanDuplicateDetected(collectionName: string): string {
    return `Duplikat erkannt – kei neui Aazeig gspeicheret (i ${collectionName} scho vorhande).`;
  }
  override readonly zirodoScanExtrasContinue: string = "Wiiter zur Analyse";
  /**
   * The hint texts give sample input, while the matching label names the field. Keep the "z. B."
   * so that the sample is not mistaken for a value already filled in.
   */
  override readonly zirodoScanExtrasDefectsHint: string = "z. B. Chratzer am Display, Chnopf klemmt...";
  override readonly zirodoScanExtrasDefectsLabel: string = "Bekannti Mängel";
  override readonly zirodoScanExtrasReceiptQuestion: string = "Chaufbeleg vorhande?";
  override readonly zirodoScanExtrasShortDescHint: string = "z. B. Smartphone, 128 GB, top Zuestand...";
  override readonly zirodoScanExtrasShortDescLabel: string = "Churzbeschriibig / Stichwort";
  override readonly zirodoScanExtrasTitle: string = "Zuesätzlichi Aagabe (optional)";
  /**
   * The photo hints from here on are grouped by kind of item and by camera angle. Those for an
   * extra perspective or accessories say "optional" in the text itself; that word should stay in
   * line with whether the step can be skipped.
   */
  override readonly zirodoScanHintAutoMain: string = "Fahrzüg – Hauptaasicht ufneh";
  override readonly zirodoScanHintAutoSecond: string = "Fahrzüg – zweiti Aasicht ufneh";
  override readonly zirodoScanHintClothingBack: string = "Rückaasicht oder zweite Winkel vom Chleidigsstück";
  override readonly zirodoScanHintClothingFront: string =
    "Chleidigsstück vorne – wird spöter uf ere Schaufänschterpuppe zeigt";
  override readonly zirodoScanHintExtraPerspective: string =
    "Zuesätzlichi Perspektive (optional) für e besseri Bewärtig";
  override readonly zirodoScanHintFurnitureDetail: string = "Detailaasicht oder Rücksiite vom Möbelstück";
  override readonly zirodoScanHintFurnitureFront: string = "Möbelstück vo vorne ufneh";
  override readonly zirodoScanHintFurnitureSide: string = "Möbelstück vo de Siite ufneh";
  override readonly zirodoScanHintHandyAccessories: string =
    "Zuebehör (Ladegrät, Kabel, Chopfhörer) – optional";
  override readonly zirodoScanHintHandyBack: string = "Rücksiite fotografiere";
  override readonly zirodoScanHintHandyFront: string = "Vorne: Bildschirm iigschaltet, Grätinfo aazeige";
  override readonly zirodoScanHintToyAccessories: string =
    "Optional: Zuebehör oder Grössevergliich mit ufneh";
  override readonly zirodoScanHintToyDetail: string = "Detailaasicht oder Rücksiite vom Spielzüg";
  override readonly zirodoScanHintToyMain: string = "Hauptaasicht vom Spielzüg ufneh";
  override readonly zirodoScanLoginRequired: string =
    "Bitte mäld dich zerscht aa, zum e Zirodo 2.0 Aazeig z erstelle.";
  override readonly zirodoScanPreviewBack: string = "Zrugg";
  override readonly zirodoScanPreviewConditionPrefix: string = "Zuestand:";
  override readonly zirodoScanPreviewContinueContact: string = "Wiiter zum Kontakt";
  /**
   * Putting the number after a colon avoids matching the noun to the count: 1 gives "Erkannti
   * Objekt: 1" and 0 gives "Erkannti Objekt: 0", with no separate sentence for an empty result.
   */
  override zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Erkannti Objekt: ${objectCount}`;
  }
  override readonly zirodoScanPreviewHintImages: string = "Hiiwis: D Fotis gsehsch grad i de fertige Aazeig.";
  override readonly zirodoScanPreviewTitle: string = "Vorschau vo dinere Aazeig";
  override readonly zirodoScanPriceAcceptPreview: string = "Übernäh & Vorschau";
  override readonly zirodoScanPriceInputLabel: string = "Din Verchaufspriis in CHF";
  /**
   * The sentence spells out the input rule: above 0 and at most two decimals. By that rule 75 and
   * 49.90 are fine, while 0 and 49.905 are not. The string checks nothing itself, so a changed
   * price rule needs a changed text, including the two examples.
   */
  override readonly zirodoScanPriceInvalid: string =
    "Bitte gib en Priis über 0 mit höchschtens zwei Stelle nach em Komma ii, z. B. 75 oder 49.90.";
  override readonly zirodoScanPriceKISuggestionPrefix: string = "Vorschlag vo de KI:";
  override readonly zirodoScanPriceTitle: string = "Eigete Priis feschtlege";
  /**
   * Narrower than `fehlerGeneric`, because it names saving as the step that failed. The detail is
   * appended unchanged after the colon.
   */
  override zirodoScanSaveError(error: string): string {
    return `Fähler bim Speichere: ${error}`;
  }
  override readonly zirodoScanStartAiTooltip: string = "KI starte & bewärte";
  override readonly zirodoScanStatusSaving: string = "Aazeig wird gspeicheret...";
  override readonly zirodoScanStepLabelAccessories: string = "Zuebehör";
  override readonly zirodoScanStepLabelBack: string = "Rücksiite";
  override readonly zirodoScanStepLabelDetail: string = "Details";
  override readonly zirodoScanStepLabelFront: string = "Vorne";
  override readonly zirodoScanStepLabelInfo: string = "Infos";
  override readonly zirodoScanStepLabelSide: string = "Siite";
  override readonly zirodoScanSuccess: string = "Zirodo 2.0 Aazeig erfolgriich erstellt!";

  // ZirodoDetailScreen: shop item view
  override readonly zirodoDetailDankeKontaktFreigeschaltet: string =
    "Merci! D Kontaktinfos sind freigschaltet.";
  override readonly zirodoDetailJaBezahlt: string = "Ja, zahlt";
  /**
   * "CHF " is added here, so the price must arrive without a currency and already formatted:
   * "49.90" gives "Jetzt chaufe & freischalte – CHF 49.90". Passing "CHF 49.90" would show the
   * currency twice.
   */
  override zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Jetzt chaufe & freischalte – CHF ${price}`;
  }
  override readonly zirodoDetailKontaktAbholungTitel: string = "Kontakt & Abholig";
  override readonly zirodoDetailKontaktAdresseAnzeigen: string = "Kontakt & Adrässe aazeige";
  /**
   * The label and the value form one string, so an empty address leaves a bare "Adrässe: ". A
   * caller that may have no address should decide beforehand whether to show the line. The phone
   * number method below behaves the same way.
   */
  override zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adrässe: ${address}`;
  }
  override readonly zirodoDetailKontaktHinweisVomAnbieter: string =
    "D Kontaktinformatione chömed vom Aabieter.";
  override zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefonnummere: ${phoneNumber}`;
  }
  override readonly zirodoDetailNochNicht: string = "No nöd";
  override readonly zirodoDetailStageNeutralDunkel: string = "Neutral tunkel";
  override readonly zirodoDetailStageNeutralHell: string = "Neutral häll";
  override readonly zirodoDetailTabHinten: string = "Hinde";
  /**
   * Asks the user whether the PayPal payment was completed and does not claim that it was;
   * `zirodoDetailJaBezahlt` and `zirodoDetailNochNicht` read as the answers. "CHF " is supplied
   * here, so pass just the amount. With no amount known, use
   * `zirodoDetailZahlungBestaetigtOhneBetrag`, since an empty string would leave a gap after the
   * currency.
   */
  override zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Häsch d Zahlig über PayPal vo CHF ${amount} chönne abschliesse?`;
  }
  override readonly zirodoDetailZahlungBestaetigtOhneBetrag: string =
    "Häsch d Zahlig über PayPal chönne abschliesse?";
  override readonly zirodoDetailZahlungBestaetigtTitel: string = "Zahlig bestätigt?";
  override readonly zirodoDetailZahlungNichtKonfiguriert: string = "Kei PayPal-Link/E-Mail konfiguriert.";
  override readonly zirodoDetailZahlungNichtMoeglich: string = "Zahlig nöd möglich";
  override readonly zirodoDetailZoomHinweis: string = "Mit 2 Finger oder Doppeltipp zoome";

  // KontrolleReportSheet
  override kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Grad`;
  }
  override kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Dänah`;
  }
  override kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Devor`;
  }
  /**
   * The heading speaks of a departure time and appends the stop after a dash: "Central" gives
   * "Abfahrtsziit – Central".
   */
  override kontrolleReportArrivalTitle(stopName: string): string {
    return `Abfahrtsziit – ${stopName}`;
  }
  override readonly kontrolleReportDialogChosenTimeLabel: string = "Gwählti Ziit";
  override readonly kontrolleReportDialogStopLabel: string = "Haltestell";
  override readonly kontrolleReportDialogTripLabel: string = "Fahrt-ID";
  override readonly kontrolleReportDirectionLabel: string = "Richtig (Ändhaltestell)";
  /**
   * Returns the same wording as `fehlerGeneric` but from its own template, so a change to one
   * leaves the other as it was.
   */
  override kontrolleReportErrorGeneric(error: string): string {
    return `Fähler: ${error}`;
  }
  override readonly kontrolleReportFromLabel: string = "Vo (Haltestell)";
  /**
   * The word "zerscht" tells the user that the boarding stop has to be chosen before the step that
   * shows this message. `kontrolleReportRideTimeMissing` says the same about the time of day.
   */
  override readonly kontrolleReportFromStopMissing: string = "Bitte zerscht d Iistiigs-Haltestell wähle.";
  /**
   * Both parameters are strings, so the compiler cannot notice swapped arguments: the stop comes
   * first, then the time. ("Central", "08:15") gives "Kei passendi Abfahrt für Central um 08:15
   * gfunde."
   */
  override kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Kei passendi Abfahrt für ${stopName} um ${time} gfunde.`;
  }
  override readonly kontrolleReportNotesLabel: string = "Notize (optional)";
  override readonly kontrolleReportPickRequired: string = "Bitte uswähle";
  override readonly kontrolleReportPlannedCourseTitle: string = "Vermuetete Kurs nach Fahrplan";
  override readonly kontrolleReportRideTimeMissing: string = "Bitte zerscht e Uhrziit wähle.";
  override readonly kontrolleReportRideTimePickButton: string = "Uhrziit wähle";
  override readonly kontrolleReportRideTimeSectionTitle: string = "Uhrziit vo de Fahrt (optional)";
  override readonly kontrolleReportSeenControl: string = "Kontrolle gseh";
  override readonly kontrolleReportSeenNoControl: string = "Kei Kontrolle gseh";
  override readonly kontrolleReportSnackMissingFields: string = "Bitte alli Pflichtfälder usfülle.";
  override readonly kontrolleReportSubmitLabel: string = "Mäldig speichere";
  /**
   * Here the time comes before the stop, the reverse of `kontrolleReportNoDepartureFound`. ("4",
   * "08:15", "Central") gives "Usgwählte Bus nach Fahrplan: Linie 4, 08:15 a Central"; mixed-up
   * arguments would still compile.
   */
  override kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Usgwählte Bus nach Fahrplan: Linie ${line}, ${time} a ${stopName}`;
  }
  override readonly kontrolleReportTimetableNotLoaded: string = "De Fahrplan isch no nöd glade.";
  override readonly kontrolleReportTimetableTooltip: string = "Fahrplan prüefe (Iistiig)";
  override readonly kontrolleReportTitle: string = "Fahrt mälde";
  override readonly kontrolleReportToLabel: string = "Bis (Haltestell)";
  override readonly kontrolleReportTransportLabel: string = "Verchehrsmittel";
  override readonly kontrolleReportTransportUnknown: string = "Nöd bekannt";
  override readonly kontrolleReportTtlInvalid: string = "Nöd gültig";
  /**
   * The unit is part of the label, so the number entered is understood as minutes. Changing the
   * unit used for the value means changing this text as well.
   */
  override readonly kontrolleReportTtlLabel: string = "Gültigkeit (Minute)";

  // KontrolleLockedScreen
  override readonly kontrolleLockedHint: string =
    "Bitte mäld dich bim Admin. Sobald du freigschaltet bisch, gsehsch da d Live-Charte und chasch Mäldige erstelle.";
  override readonly kontrolleLockedInfo: string = "Das Feature isch für dich (no) deaktiviert.";

  // AdminScreen: dashboard and listing deletion
  override readonly adminHinweisNeustart: string =
    "Hiiwis: Nach em Umschalte bruuchts en komplette Neustart vo de App.";
  /**
   * Offers deletion that also keeps the listing as feedback, while `nurLoeschen` offers plain
   * deletion. `anzeigeGeloeschtFeedback` and `anzeigeGeloescht` are the matching results, so the
   * message has to follow the option chosen.
   */
  override readonly alsFeedbackLoeschen: string = "Als Feedback lösche (Spam etc.)";
  override readonly anzeigeGeloescht: string = "D Aazeig isch glöscht worde.";
  override readonly anzeigeGeloeschtFeedback: string = "Aazeig glöscht und als Feedback gspeicheret.";
  override readonly anzeigeVerwalten: string = "Aazeig verwalte:";
  override readonly appEinstellungen: string = "App-Iistellige";
  override readonly fehlerBeimLoeschen: string = "Fähler bim Lösche.";
  override readonly nurLoeschen: string = "Nur lösche (für Tests)";
  override readonly ruviVersionAktiviert: string = "Ruvi-Version isch aktiviert";
  override readonly ruviVersionBeschreibung: string = "Zeigt dini persönlichi Startsiite mit de Hünd.";
  override readonly standardVersionAktiviert: string = "Standard-Version isch aktiviert";
  override readonly unbekannteAnzeige: string = "Unbekannti Aazeig";
  override readonly willkommenImAdminbereich: string = "Willkomme im Admin-Beriich.";

  // AppInfoScreen
  override readonly appInfoSettingsTitle: string = "App-Infos & Iistellige";
  override readonly emailAppNotAvailable: string = "D E-Mail-App het nöd chönne göffnet werde.";
  override readonly generalSectionTitle: string = "Allgemeins";
  override readonly privacyPolicyWebsite: string = "Dateschutz (Websiite)";
  override readonly termsAndConditionsWebsite: string = "AGB / Nutzigsbedingige (Websiite)";

  // ImpressumScreen
  override readonly impressumDisclaimerLink: string = "Haftigsusschluss";
  override readonly impressumLegalTitle: string = "Rächtlichs";
  override readonly impressumPrivacyLink: string = "Dateschutzerklärig";
  override readonly impressumProviderTitle: string = "Aabieter / Verantwortlich";
  override readonly impressumRuviDonationText: string =
    "Mit dinere Spänd haltet mir d App freier vo Wärbig und entwicklet di soziale Features wiiter.";
  /**
   * "Tipp: Tipp" is no duplicate: the first word is the noun for a hint, the second tells the user
   * to tap. The emoji takes two UTF-16 units, so cutting the string by index could split it.
   */
  override readonly impressumRuviDonationTipp: string =
    "Tipp: Tipp uf d Chischte zwüsche de Ruvi ihrne Pfote 😉";
  override readonly impressumRuviDonationTitle: string = "Hilf mit – Spänd";
  override readonly missingAssetError: string = "Spändebild (Asset) fählt";
  /**
   * The same kind of message as `linkCouldNotBeOpened` but in the present tense, with the URL
   * again shown at the end as plain text.
   */
  override openLinkError(url: string): string {
    return `De Link cha nöd göffnet werde: ${url}`;
  }
  override readonly ruviBoxSemanticLabel: string = "Spändechischte – für d Spändedetails aatippe";

  // SpendenDetailsScreen
  override readonly paypalFehlerSnackbar: string = "D PayPal-Spändesiite het nöd chönne göffnet werde.";
  override readonly spendenBankTitel: string = "Banküberwiisig (ZKB)";
  override readonly spendenDetailsTitle: string = "Spände – Details";
  override readonly spendenEmailSchreibenTooltip: string = "E-Mail schriibe";
  /**
   * Two strings with different roles: the first address is the one to write to now, the second is
   * announced for later. Swapped arguments would compile and send users to the address that the
   * sentence calls not yet ready.
   */
  override spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Spände im Moment per E-Mail a ${contactMailbox}. D Adrässe ${donationsMailbox} chunnt spöter.`;
  }
  override readonly spendenIbanKopiertSnackbar: string = "IBAN isch kopiert";
  override readonly spendenIbanTooltip: string = "IBAN kopiere";
  /**
   * Plain text with a space-surrounded dash. If it goes into a mail link as the subject, it has to
   * be percent-encoded there; the same holds for `impressumDonationsEmailSubject`.
   */
  override readonly spendenKreditkarteBetreff: string = "Kreditkartespänd – Kavuro";
  override readonly spendenKreditkarteHinweis: string =
    "Für Kartespände kontaktier eus bitte churz per Mail – mir schicked dir en sichere Zahligslink.";
  override readonly spendenPaypalButton: string = "Jetzt per PayPal spände";
  override readonly spendenPaypalHinweis: string = "Eifach online per PayPal spände";
  override readonly spendenSmsOeffnenButton: string = "SMS öffne";
  override readonly spendenTransparenzText: string =
    "Spände unterstützed Hosting, Entwicklig und Community-Aktione. Uf Wunsch stelled mir e Bestätigig us.";
  override readonly spendenTwintHinweis: string = "Spänd per TWINT oder bruuch d Nummere per SMS";
  override readonly spendenTwintKopiertSnackbar: string = "TWINT-Nummere isch kopiert";
  override readonly spendenTwintNummerLabel: string = "Nummere";
  override readonly spendenTwintOeffnenButton: string = "TWINT öffne";
  override readonly spendenTwintTooltip: string = "TWINT-Nummere kopiere";
  /**
   * The bracketed part asks the sender to fill in the amount and is not replaced by code here.
   * Spaces and brackets are literal, so encoding is needed if the text is put into an SMS link.
   */
  override readonly twintSmsBody: string = "Spänd für Kavuro (Betrag iitrage)";

  // RankingScreen
  override readonly top100Rangliste: string = "Top 100 Ranglischte";

  // StatistikScreen
  override readonly statistikAktualisierenHinweis: string = "Tipp: Zum Aktualisiere nach unde zieh ⬇️";
  /**
   * In the statistics texts each title has a subtitle explaining what is counted. This one counts
   * listings ever created, whereas `statistikLiveInserateSubtitle` covers those visible at the
   * moment, so the two figures need not agree.
   */
  override readonly statistikAlleInserateSubtitle: string =
    "En Zähler für jedes Inserat, wo je erstellt worde isch.";
  override readonly statistikAlleInserateTitle: string = "Alli Inserat";
  override readonly statistikAppStartsGesamtSubtitle: string = "Wie oft d App insgesamt gstartet worde isch.";
  override readonly statistikAppStartsGesamtTitle: string = "App-Starts total";
  override readonly statistikAppStartsHeuteSubtitle: string = "Wie oft d App hüt gstartet worde isch.";
  override readonly statistikAppStartsHeuteTitle: string = "App-Starts hüt";
  override readonly statistikHeuteInserateSubtitle: string = "Aazahl vo de hüt erstellte Inserat.";
  override readonly statistikHeuteInserateTitle: string = "Inserat hüt";
  override readonly statistikLiveInserateSubtitle: string = "Inserat, wo grad i de Galerie sichtbar sind.";
  override readonly statistikLiveInserateTitle: string = "Live-Inserat";
  /**
   * The titles for taken and vanished items use the same words as `mitgenommen` and `nichtMehrDa`,
   * but as separate literals. Rename them together so that a figure can still be matched to its
   * status.
   */
  override readonly statistikMitgenommenSubtitle: string = "Als mitgno markierti Inserat.";
  override readonly statistikMitgenommenTitle: string = "Mitgno";
  override readonly statistikNichtMehrDaSubtitle: string = "Als nümme uffindbar markierti Inserat.";
  override readonly statistikNichtMehrDaTitle: string = "Nümme da";

  // Shared by the information screens
  override readonly impressumAdminLink: string = "Admin kontaktiere";
  override readonly impressumDonationsEmailSubject: string = "Spände – Kavuro";
  override readonly impressumDonationsLink: string = "Spände / Partnerschafte";
  override readonly impressumSupportLink: string = "Em Support schriibe";
  override readonly impressumTitle: string = "Impressum & Spände";
  /**
   * A shorter form of the link error without the word for link, followed by the URL. As with the
   * other link messages, the address is inserted unchanged, so a long one makes the message long.
   */
  override linkNichtMoeglichSnackbar(url: string): string {
    return `Het nöd chönne öffne: ${url}`;
  }
}

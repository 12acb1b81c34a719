/*
 * Holds the Romanian wording of the app's interface in one object. Fixed texts are string fields
 * set once per instance, and texts that need a runtime value are methods that place their
 * arguments in a template literal and return the result. The fields are assigned after the
 * AppLocalizations constructor returns, so code in that constructor cannot read them. No method
 * reads a field or changes state, so calls can come in any order, and a word that occurs in a
 * field and in a template must be edited in both places.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Romanian. */
export class AppLocalizationsRo extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Anulează";
  readonly adminbereichOeffnen: string = "Deschide zona de administrare";
  readonly allesWichtigeZurApp: string = "Ajutor, confidențialitate, informații legale și altele";
  readonly appInfosLinks: string = "Despre aplicație și linkuri";
  readonly appTitle: string = "Kavuro";
  /**
   * Ends at the colon without a trailing space, so the gap before the price has to come from the
   * place that joins the two.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Preț de vânzare:";
  readonly fehler: string = "Eroare";
  /**
   * Inserts the error text exactly as given, so "timeout" becomes "Eroare: timeout" and an empty
   * string leaves just the prefix. The prefix is typed into the template and not taken from
   * fehler, so a new wording has to be made in both.
   */
  fehlerGeneric(error: string): string {
    return `Eroare: ${error}`;
  }
  /**
   * Covers loading and saving in one sentence, so the user cannot tell from it which of the two
   * failed.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Datele nu au putut fi încărcate sau salvate.";
  readonly fehlerKeineBerechtigung: string = "Nu ai permisiunea pentru asta.";
  /**
   * Unlike offlineHinweis, which just names the state, this one also tells the user to try again
   * later. It therefore suits an action that has failed.
   */
  readonly fehlerKeineVerbindung: string = "Nu există conexiune la server. Încearcă din nou mai târziu.";
  readonly fehlerNichtMehrVorhanden: string = "Această intrare nu mai există.";
  /**
   * zirodoDetailJetztKaufenFreischaltenMitPreis repeats these words and adds a price. Change both
   * together, or the same action will read differently with and without a price.
   */
  readonly jetztKaufenFreischalten: string = "Cumpără și deblochează";
  readonly navKontrollen: string = "Controale";
  /**
   * Only the number varies; the noun is fixed text. For example, 12 gives "12 puncte". The number
   * goes through JavaScript's default conversion, so there is no digit grouping and a fraction
   * would be shown as it is.
   */
  punkte(points: number): string {
    return `${points} puncte`;
  }
  readonly speichern: string = "Salvează";

  // The connection with the server
  readonly offlineHinweis: string = "Offline – fără conexiune la server";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Deconectare";
  /**
   * Carries the same text as staySignedIn, but the two are separate keys. Rewording one leaves the
   * other as it was.
   */
  readonly angemeldetBleiben: string = "Rămâi conectat";
  /**
   * Takes the version first and the build second; both are strings, so the compiler will not
   * notice a swap. "1.4.0" and "27" give "Versiunea 1.4.0 (27)". The brackets are fixed, so an
   * empty build number still leaves "()".
   */
  appVersion(version: string, buildNumber: string): string {
    return `Versiunea ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Nume de utilizator";
  readonly email: string = "E-mail";
  readonly profil: string = "Profil";
  readonly sprache: string = "Limbă";

  // LoginScreen
  readonly anonymHinweis: string = "Sau continuă anonim (fără bonus, fără clasament, fără anunțuri premium):";
  readonly anonymWeiter: string = "Continuă anonim";
  /**
   * Asks the user to confirm and also names the mailbox, whereas verificationLinkSent only reports
   * that the link went out. The final full stop directly follows the address, so the argument
   * should bring no punctuation of its own.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Te rugăm să confirmi adresa de e-mail. Linkul a fost trimis la ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Adresa ta de e-mail este deja confirmată.";
  /**
   * One message serves for a missing address, a missing password or both, so it does not have to
   * know which input is empty.
   */
  readonly enterEmailAndPassword: string = "Introdu adresa de e-mail și parola.";
  readonly languageDialogCancel: string = "Anulează";
  readonly languageDialogTitle: string = "Alege limba";
  /**
   * Shows the argument as it is passed and does not turn a tag into a language name: "ro" gives
   * "Limba a fost setată la ro."
   */
  languageSetTo(languageTag: string): string {
    return `Limba a fost setată la ${languageTag}.`;
  }
  /**
   * The amount is passed in and not written into the sentence, so a changed reward needs no new
   * translation. With 5 the banner says "Acum primești 5 puncte pentru fiecare conectare."
   */
  loginPointsBanner(points: number): string {
    return `Acum primești ${points} puncte pentru fiecare conectare.`;
  }
  readonly loginRegistrieren: string = "Conectare / Înregistrare";
  readonly mitEMailAnmelden: string = "Conectează-te cu e-mail";
  readonly mitGoogleAnmelden: string = "Conectează-te cu Google";
  readonly nochKeinKonto: string = "Nu ai cont? Înregistrează-te acum";
  readonly nurMitLoginVorteile: string =
    "Sfat: doar cu un cont poți strânge puncte, intra în clasament și folosi anunțuri premium!";
  readonly or: string = "SAU";
  readonly password: string = "Parolă";
  readonly registrieren: string = "Înregistrează-te";
  readonly rememberEmail: string = "Ține minte e-mailul";
  /**
   * Tells the user that the password is stored encrypted. The label is tied to how the password is
   * kept and has to change if that does.
   */
  readonly rememberPasswordEncrypted: string = "Ține minte parola (criptată)";
  readonly resendVerificationEmail: string = "Retrimite e-mailul de confirmare";
  readonly staySignedIn: string = "Rămâi conectat";
  /**
   * Purely a report that the link was sent, with no request to act. It differs from
   * confirmEmailLinkSent in that one point, so keep the two apart when rewording.
   */
  verificationLinkSent(emailAddress: string): string {
    return `Linkul de confirmare a fost trimis la ${emailAddress}.`;
  }
  /**
   * Names no address and says the link was sent just now, so it fits the moment right after
   * sending and needs no argument.
   */
  readonly verifyEmailMessage: string = "Te rugăm să confirmi adresa de e-mail. Tocmai ți-am trimis un link.";
  readonly zurueckZumLogin: string = "Înapoi la conectare";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Alege din galerie";
  readonly benutzernameAktualisiert: string = "Numele de utilizator a fost actualizat!";
  readonly benutzernameLeer: string = "Introdu un nume de utilizator.";
  readonly bleibstAngemeldet: string = "Vei rămâne conectat.";
  readonly deinePunkte: string = "Punctele tale";
  /**
   * The \n is a real line break in the text. The place that shows it must keep line breaks, or the
   * two sentences run together with just white space between them.
   */
  readonly gastHinweis: string =
    "Ești conectat ca invitat.\nCreează un cont ca să participi la programul de bonus!";
  /**
   * States the opposite of bleibstAngemeldet: here the session ends when the app closes, there it
   * is kept. Mixing up the two keys would tell the user the reverse of the setting.
   */
  readonly logoutBeimSchliessen: string = "Deconectarea automată la închiderea aplicației este activată.";
  readonly mitKameraAufnehmen: string = "Fă o poză cu camera";
  readonly profilfotoAendern: string = "Schimbă fotografia de profil";
  readonly profilfotoAktualisiert: string = "Fotografia de profil a fost actualizată.";
  readonly profilfotoSichtbarkeit: string = "Arată fotografia de profil celorlalți";
  /**
   * Reports a finished reset, while profilfotoZuruecksetzen below is the command that asks for it.
   * The two keys differ by a few letters and are easily confused.
   */
  readonly profilfotoZurueckgesetzt: string = "Fotografia de profil a fost resetată.";
  readonly profilfotoZuruecksetzen: string = "Resetează fotografia de profil";
  readonly uploadFehler: string = "Eroare la încărcare";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "Noutăți";
  readonly beitragErstellen: string = "Creează o postare";
  /**
   * The capitals and the break after the first word belong to the text itself, not to styling. A
   * longer wording should keep a sensible break, because the caption is laid out as two lines
   * here.
   */
  readonly fundMelden: string = "RAPORTEAZĂ\nCE AI GĂSIT";
  readonly fundstueckeInDeinerNahe: string = "Obiecte găsite lângă tine";
  readonly galerieAnzeigen: string = "Galerie / Anunțuri";
  readonly keineFundstuecke: string = "Momentan nu există obiecte găsite.";
  /**
   * Adds the address after the colon so that the user can see or copy what failed to open.
   * openLinkError and linkNichtMoeglichSnackbar do the same with their own wording, so a change of
   * style concerns all three.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Linkul nu a putut fi deschis: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "Locația nu a putut fi obținută.";
  /**
   * Explains the consequence of refusing the permission, namely that no post can be created.
   * locationCouldNotBeFetched is for the other case, where the position itself could not be
   * obtained.
   */
  readonly locationPermissionNeeded: string = "Fără permisiunea de locație nu poți crea o postare.";
  readonly machEinFotoUndHilf: string = "Fă o poză și ajută-l să ajungă la altcineva!";
  /**
   * The ">" is a plain character in the text and serves as the arrow, so an added icon would show
   * a second one.
   */
  readonly mehrAnsehen: string = "vezi mai mult >";
  readonly navEinstellungen: string = "Setări";
  readonly navGalerie: string = "Galerie";
  readonly navRanking: string = "Clasament";
  readonly navStatistik: string = "Statistici";
  readonly regelnUndRechte: string = "Reguli și informații legale";
  readonly ruviInfoDialogContent1: string =
    "Salut! Sunt Ruvi, șefa de șantier, și îți explic aplicația. Misiunea noastră: să dăm obiectelor o a doua șansă!";
  /**
   * The single quotes around "gratuit" are part of the shown text. They need no escaping, since
   * the literal is delimited by double quotes.
   */
  readonly ruviInfoDialogContent2: string =
    "Această aplicație pune oamenii în legătură. Folosește-ți mereu bunul-simț. Tu decizi întotdeauna dacă un obiect este cu adevărat 'gratuit' și sigur de luat. Fii atent când mergi să ridici ceva.";
  /**
   * The digit in the key sets the pairing: label 1 speaks of the Facebook page and label 2 of the
   * privacy information. The targets behind them must follow the same order, or a label will lead
   * to the wrong page.
   */
  readonly ruviInfoDialogLinkLabel1: string = "Spre pagina de Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "Spre confidențialitate";
  readonly ruviInfoDialogTitle1: string = "Cum funcționează:";
  readonly ruviInfoDialogTitle2: string = "Un mesaj de la polițista Ruvi";
  readonly statistikAnzeigen: string = "Vezi statisticile";
  readonly understood: string = "Am înțeles";

  // EinstellungenScreen
  readonly design: string = "Temă";
  readonly einstellungen: string = "Setări";
  readonly profilBearbeiten: string = "Vezi și editează profilul";
  /**
   * The adjective is feminine to agree with "Temă", the text of design, and so is "Luminoasă"
   * below. If that heading becomes a noun of another gender, both endings have to follow.
   */
  readonly themeDark: string = "Întunecată";
  readonly themeLight: string = "Luminoasă";
  readonly themeSystem: string = "Sistem";
  readonly updatePlayStoreSubtitle: string = "Deschide pagina aplicației în Play Store";
  readonly updatePlayStoreTitle: string = "Actualizează din Play Store";
  /**
   * Says the same as linkCouldNotBeOpened but without the address, so it can be a plain field.
   */
  readonly updatePruefenLinkFehler: string = "Linkul nu a putut fi deschis.";
  /**
   * Names the server as the source in brackets to set this entry apart from updatePlayStoreTitle,
   * which offers the update through the Play Store.
   */
  readonly updateServerTitle: string = "Caută actualizări (server)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Acces interzis. Ai nevoie de drepturi de administrator.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Analiza a eșuat";
  /**
   * Contains no Romanian words, just the colon and space. The language of the result is therefore
   * that of the arguments: "bun" and "Scaun de lemn" give "bun: Scaun de lemn".
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Verifică anunțurile";
  readonly ausGalerie: string = "Din galerie";
  readonly fotoAufnehmen: string = "Fă o poză";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Niciun obiect recunoscut.";
  readonly keinZugriffGalerie: string = "Fără acces la poze/galerie";
  /**
   * Expects one ready string even for several files, so the caller joins the names. "a.jpg, b.jpg"
   * appears after the colon exactly in that form.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Imagine care nu poate fi citită, nu a fost adăugată: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Maximum 4 imagini";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Ai atins maximul de 4 imagini";
  }
  /**
   * The minimum of 2 is written into the sentence and cannot be passed in. If the number of photos
   * needed changes, this text has to be edited as well.
   */
  readonly mindestensZweiBilder: string =
    "Fă cel puțin 2 poze (cu cât mai multe, cu atât mai bună recunoașterea!)";
  /**
   * The same two letters also stand under ok and kontrolleReportDialogOk. The keys are
   * independent, so each can get its own wording without touching the others.
   */
  readonly okay: string = "OK";
  readonly standortFehlerHinweis: string =
    "Locația nu a putut fi determinată. Întoarce-te și încearcă din nou.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Adresa nu a fost găsită";
  readonly anwenden: string = "Aplică";
  /**
   * The closing ellipsis shows that the listed reasons are examples, and that the user may enter a
   * different one.
   */
  readonly bitteGrundAngeben: string = "Motiv scurt (de ex. spam, înșelătorie, nuditate, violență, …)";
  readonly filterNachUmkreis: string = "Filtrează după rază";
  readonly filterZuruecksetzen: string = "Resetează filtrul";
  readonly keineAnzeigenGefunden: string = "Nu s-au găsit anunțuri.";
  readonly keinePassendenAnzeigenGefunden: string = "Nu s-au găsit anunțuri potrivite.";
  readonly loeschen: string = "Șterge";
  /**
   * The \n puts the thanks and the confirmation on separate lines. The text claims that the report
   * was sent, so it belongs after a successful send; meldungFehlgeschlagen is for the other
   * outcome.
   */
  readonly meldungErfolgreich: string = "Mulțumim mult!\nRaportul tău a fost trimis.";
  readonly meldungFehlgeschlagen: string = "Raportarea a eșuat";
  readonly missbrauchMelden: string = "Raportează un abuz";
  /**
   * This is just the explanation shown to the user. Changing the sentence does not change who may
   * delete.
   */
  readonly nurAdminsDuerfenLoeschen: string = "Doar administratorii pot șterge.";
  readonly radius: string = "Rază";
  readonly senden: string = "Trimite";
  /**
   * Three neighbouring texts keep three situations apart: the location is unavailable, it is
   * unknown, or it is still being loaded. Using one for another would, for instance, make a final
   * failure look like a wait.
   */
  readonly standortNichtVerfuegbar: string = "Locație indisponibilă";
  readonly standortUnbekannt: string = "Locație necunoscută";
  readonly standortWirdGeladen: string = "Se încarcă locația...";
  readonly suchfeldHint: string = "Caută...";
  readonly unbekannterOrt: string = "Loc necunoscut";
  readonly ungueltigesStandortformat: string = "Format de locație nevalid";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Previzualizare imagine";
  readonly bistDuSicherMitgenommen: string = "Sigur ai luat obiectul?";
  readonly bistDuSicherNichtMehrDa: string = "Sigur obiectul nu mai este acolo?";
  /**
   * Quotes the state in lower case, 'luat', while mitgenommen holds "Luat" as a label. If the
   * label is renamed, change the quoted word too so that the user recognises the state.
   */
  readonly dankeMitgenommenMarkiert: string = "Mulțumim! Anunț marcat ca 'luat'.";
  /**
   * Repeats the wording of nichtMehrDa inside quotes, so the two have to be kept in step.
   */
  readonly dankeNichtMehrDaMarkiert: string = "Mulțumim! Anunț marcat ca 'nu mai este acolo'.";
  /**
   * Asserts that the user is close enough to the place. No distance is checked here, so the
   * sentence is true only if that was established before it is shown.
   */
  readonly duBistNahGenug: string = "Ești destul de aproape de locație – ce s-a întâmplat cu obiectul?";
  readonly entfernung: string = "Distanță";
  readonly ja: string = "Da";
  readonly mitgenommen: string = "Luat";
  /**
   * Lists what a purchase opens: contact details, exact address and map. The list is a promise to
   * the buyer and has to match what is really revealed.
   */
  readonly nachKaufErklaerung: string = "După cumpărare primești datele de contact, adresa exactă și harta.";
  readonly nichtMehrDa: string = "Nu mai este acolo";
  readonly nichtVerfuegbar: string = "N/A";
  readonly status: string = "Stare";
  readonly verfuegbar: string = "disponibil";
  /**
   * Romanian "stare" can mean both status and condition. The status field already uses it alone,
   * so "fizică" is added here to keep the two labels distinct when they appear together.
   */
  readonly zustand: string = "Stare fizică";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Vezi toate";
  readonly deineLetztenAnzeigen: string = "Ultimele tale anunțuri";
  readonly keineEigenenAnzeigen: string = "Nu ai creat încă niciun anunț.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Sari peste";
  readonly zirodoScanAccessorySkipped: string = "Pasul cu accesoriile a fost sărit.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Scanare";
  readonly zirodoScanCaptureButton: string = "Fă o poză";
  readonly zirodoScanCaptureDone: string = "Toate perspectivele au fost fotografiate";
  readonly zirodoScanCategoryAuto: string = "Automat";
  readonly zirodoScanCategoryClothing: string = "Îmbrăcăminte";
  readonly zirodoScanCategoryFurniture: string = "Mobilă";
  readonly zirodoScanCategoryHandy: string = "Telefon / Electronice";
  /**
   * A prefix with a colon and no space after it; the category name and the gap are added where the
   * line is put together.
   */
  readonly zirodoScanCategoryPrefix: string = "Categorie:";
  readonly zirodoScanCategoryToy: string = "Jucării și timp liber";
  readonly zirodoScanCommonCancel: string = "Anulează";
  readonly zirodoScanContactPhoneHint: string = "Pentru cumpărătorii interesați";
  readonly zirodoScanContactPhoneLabel: string = "Numărul tău de telefon";
  /**
   * Says why the number is demanded, not merely that it is missing, and so works as the message
   * for an empty phone field.
   */
  readonly zirodoScanContactRequired: string = "Pentru vânzare este necesar un număr de contact.";
  readonly zirodoScanContactSubmit: string = "Publică anunțul";
  /**
   * Calls the contact step the last one. If another step is placed after it, this title becomes
   * false.
   */
  readonly zirodoScanContactTitle: string = "Ultimul pas: contact";
  readonly zirodoScanDeleteLastImageTooltip: string = "Șterge această poză";
  /**
   * Reports that no new listing was saved, so it is correct only where saving was really skipped.
   * The argument is shown to the user as given: "Galerie" ends the sentence with "(există deja în
   * Galerie)."
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Duplicat detectat – nu a fost salvat niciun anunț nou (există deja în ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Mai departe la analiză";
  readonly zirodoScanExtrasDefectsHint: string = "de ex. zgârieturi pe ecran, un buton se blochează...";
  readonly zirodoScanExtrasDefectsLabel: string = "Defecte cunoscute";
  readonly zirodoScanExtrasReceiptQuestion: string = "Ai bonul de cumpărare?";
  readonly zirodoScanExtrasShortDescHint: string = "de ex. smartphone, 128 GB, stare excelentă...";
  readonly zirodoScanExtrasShortDescLabel: string = "Descriere scurtă / cuvinte-cheie";
  /**
   * The note "(opțional)" sits in the title and covers the whole section, so the labels below do
   * not repeat it.
   */
  readonly zirodoScanExtrasTitle: string = "Informații suplimentare (opțional)";
  readonly zirodoScanHintAutoMain: string = "Vehicul – fotografiază vederea principală";
  readonly zirodoScanHintAutoSecond: string = "Vehicul – fotografiază o a doua vedere";
  readonly zirodoScanHintClothingBack: string = "Spatele sau un al doilea unghi al articolului";
  /**
   * Announces that the garment will later be shown on a mannequin. The hint depends on that later
   * presentation and needs new wording if it is dropped.
   */
  readonly zirodoScanHintClothingFront: string = "Articolul din față – va fi prezentat apoi pe un manechin";
  readonly zirodoScanHintExtraPerspective: string =
    "Perspectivă suplimentară (opțional) pentru o evaluare mai bună";
  readonly zirodoScanHintFurnitureDetail: string = "Detaliu sau spatele piesei de mobilier";
  readonly zirodoScanHintFurnitureFront: string = "Fotografiază mobila din față";
  readonly zirodoScanHintFurnitureSide: string = "Fotografiază mobila din lateral";
  /**
   * Marks the step as optional, in line with zirodoScanAccessorySkipButton, which offers to leave
   * it out.
   */
  readonly zirodoScanHintHandyAccessories: string = "Accesorii (încărcător, cablu, căști) – opțional";
  readonly zirodoScanHintHandyBack: string = "Fotografiază spatele";
  readonly zirodoScanHintHandyFront: string = "Față: ecranul pornit, cu informațiile dispozitivului";
  readonly zirodoScanHintToyAccessories: string = "Opțional: include accesorii sau o comparație de mărime";
  readonly zirodoScanHintToyDetail: string = "Detaliu sau spatele jucăriei";
  readonly zirodoScanHintToyMain: string = "Fotografiază jucăria din față";
  readonly zirodoScanLoginRequired: string = "Conectează-te mai întâi ca să creezi un anunț Zirodo 2.0.";
  /**
   * The lower limit comes first. Both arguments are numbers, so a swap compiles and simply prints
   * the limits the wrong way round; 2 and 6 give "min. 2 / max. 6". The values are not compared or
   * corrected.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min. ${minimumPhotos} / max. ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Înapoi";
  /**
   * "Stare" means the condition of the item here, like zustand, and not the listing's status.
   */
  readonly zirodoScanPreviewConditionPrefix: string = "Stare:";
  readonly zirodoScanPreviewContinueContact: string = "Mai departe la contact";
  /**
   * Putting the count after a colon avoids having to match noun and number: 1 gives "Obiecte
   * recunoscute: 1" and 3 gives "Obiecte recunoscute: 3". Zero works in the same form.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Obiecte recunoscute: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "Notă: pozele le vei vedea imediat în anunțul final.";
  readonly zirodoScanPreviewTitle: string = "Previzualizarea anunțului tău";
  readonly zirodoScanPriceAcceptPreview: string = "Aplică și previzualizează";
  readonly zirodoScanPriceInputHint: string = "de ex. 75";
  /**
   * The currency is written into the label. It is repeated in the two methods below that show a
   * price or an amount, so another currency means editing all of them.
   */
  readonly zirodoScanPriceInputLabel: string = "Prețul tău de vânzare în CHF";
  /**
   * Spells out the accepted input: more than 0 and at most two decimals. By this rule 75 and 49.90
   * are fine, while 0 and 49.905 are not. The example uses a dot as the decimal separator, so the
   * text and the price parsing must agree on that.
   */
  readonly zirodoScanPriceInvalid: string =
    "Introdu un preț mai mare decât 0, cu cel mult două zecimale, de ex. 75 sau 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Sugestia AI:";
  readonly zirodoScanPriceTitle: string = "Stabilește-ți prețul";
  /**
   * Narrower than fehlerGeneric, because it names saving as the step that failed. "timeout" gives
   * "Eroare la salvare: timeout".
   */
  zirodoScanSaveError(error: string): string {
    return `Eroare la salvare: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Pornește AI și evaluează";
  readonly zirodoScanStatusSaving: string = "Se salvează anunțul...";
  readonly zirodoScanStepLabelAccessories: string = "Accesorii";
  readonly zirodoScanStepLabelBack: string = "Spate";
  readonly zirodoScanStepLabelDetail: string = "Detaliu";
  readonly zirodoScanStepLabelFront: string = "Față";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Lateral";
  readonly zirodoScanSuccess: string = "Anunțul Zirodo 2.0 a fost creat cu succes!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Mulțumim! Datele de contact sunt deblocate.";
  readonly zirodoDetailJaBezahlt: string = "Da, am plătit";
  /**
   * Takes the price as a string, so rounding and decimals are settled before the call. "49.90"
   * gives "Cumpără și deblochează – 49.90 CHF"; a currency already inside the argument would
   * appear twice.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Cumpără și deblochează – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Contact și ridicare";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Arată contactul și adresa";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adresă: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Datele de contact sunt furnizate de vânzător.";
  /**
   * Adds just the label and leaves the digits and spacing of the number as they come.
   */
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefon: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Încă nu";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutru închis";
  readonly zirodoDetailStageNeutralHell: string = "Neutru deschis";
  readonly zirodoDetailStageSoftSpot: string = "Lumină difuză";
  readonly zirodoDetailTabHinten: string = "Spate";
  readonly zirodoDetailTabVorne: string = "Față";
  /**
   * Use this when the amount is known; "49.90" puts "49.90 CHF" into the question. An empty amount
   * would leave a hole before the currency, which is the case
   * zirodoDetailZahlungBestaetigtOhneBetrag covers.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Ai reușit să finalizezi plata de ${amount} CHF prin PayPal?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Ai reușit să finalizezi plata prin PayPal?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Plată confirmată?";
  /**
   * Points to a missing setting on the seller's side, not to a payment that failed.
   * zirodoDetailZahlungNichtMoeglich is the general statement without a cause.
   */
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Niciun link/e-mail PayPal configurat.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Plata nu este posibilă";
  readonly zirodoDetailZoomHinweis: string = "Mărește cu 2 degete sau cu o dublă atingere";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Exact`;
  }
  /**
   * The label puts the time first and its relation second, so labels in a list line up by time.
   * "14:05" gives "14:05 – După", and the neighbouring methods differ only in the last word.
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – După`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Înainte`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Ora plecării – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Ora aleasă";
  readonly kontrolleReportDialogDepartureLabel: string = "Plecare";
  readonly kontrolleReportDialogLineLabel: string = "Linie";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Stație";
  readonly kontrolleReportDialogTripLabel: string = "ID cursă";
  readonly kontrolleReportDirectionLabel: string = "Direcție (capăt de linie)";
  /**
   * Returns the same text as fehlerGeneric for the same argument, but from its own template, so
   * the two can drift apart if just one is edited.
   */
  kontrolleReportErrorGeneric(error: string): string {
    return `Eroare: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "De la (stație)";
  readonly kontrolleReportFromStopMissing: string = "Alege mai întâi stația de urcare.";
  /**
   * The samples mix plain digits with "S12", which shows that a line is text and not a number.
   */
  readonly kontrolleReportLineLabel: string = "Linie (de ex. 2, 7, S12 …)";
  /**
   * The stop comes before the time, and both are strings, so the order has to be watched.
   * "Central" and "14:05" give "Nu s-a găsit nicio plecare potrivită din Central la 14:05."
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Nu s-a găsit nicio plecare potrivită din ${stopName} la ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "Note (opțional)";
  readonly kontrolleReportPickRequired: string = "Alege o opțiune";
  readonly kontrolleReportPlannedCourseTitle: string = "Cursa probabilă după orar";
  readonly kontrolleReportRideTimeMissing: string = "Alege mai întâi o oră.";
  readonly kontrolleReportRideTimePickButton: string = "Alege ora";
  readonly kontrolleReportRideTimeSectionTitle: string = "Ora călătoriei (opțional)";
  readonly kontrolleReportSeenControl: string = "Am văzut un control";
  readonly kontrolleReportSeenNoControl: string = "Nu am văzut niciun control";
  readonly kontrolleReportSnackMissingFields: string = "Completează toate câmpurile obligatorii.";
  readonly kontrolleReportSubmitLabel: string = "Salvează raportul";
  /**
   * The order is line, time, stop, all three as strings. "7", "14:05" and "Gara" give "Autobuzul
   * ales după orar: linia 7, 14:05 la Gara"; the compiler would accept them in another order too.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Autobuzul ales după orar: linia ${line}, ${time} la ${stopName}`;
  }
  /**
   * Means that there is no timetable to search yet. kontrolleReportNoDepartureFound is for a
   * search that ran and found nothing, so the two should not stand in for each other.
   */
  readonly kontrolleReportTimetableNotLoaded: string = "Orarul nu a fost încă încărcat.";
  readonly kontrolleReportTimetableTooltip: string = "Verifică orarul (urcare)";
  readonly kontrolleReportTitle: string = "Raportează o călătorie";
  readonly kontrolleReportToLabel: string = "Până la (stație)";
  readonly kontrolleReportTransportBus: string = "Autobuz";
  readonly kontrolleReportTransportLabel: string = "Mijloc de transport";
  readonly kontrolleReportTransportSBahn: string = "Tren suburban";
  readonly kontrolleReportTransportTram: string = "Tramvai";
  readonly kontrolleReportTransportUnknown: string = "Necunoscut";
  readonly kontrolleReportTtlInvalid: string = "Nevalid";
  /**
   * The unit is part of the label, so the number typed beside it is understood as minutes. A
   * change of unit must be made here and in the handling of the value.
   */
  readonly kontrolleReportTtlLabel: string = "Valabilitate (minute)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Contactează administratorul. Imediat ce primești acces, vei vedea aici harta live și vei putea crea rapoarte.";
  readonly kontrolleLockedInfo: string = "Această funcție este (încă) dezactivată pentru tine.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "Notă: după comutare, aplicația trebuie repornită complet.";
  /**
   * Deletes and keeps the listing as feedback, while nurLoeschen deletes without that. Each choice
   * has its own confirmation, anzeigeGeloeschtFeedback and anzeigeGeloescht, and they must be
   * paired accordingly.
   */
  readonly alsFeedbackLoeschen: string = "Șterge ca feedback (spam etc.)";
  readonly anzeigeGeloescht: string = "Anunțul a fost șters.";
  readonly anzeigeGeloeschtFeedback: string = "Anunț șters și salvat ca feedback.";
  readonly anzeigeVerwalten: string = "Gestionează anunțul:";
  readonly appEinstellungen: string = "Setările aplicației";
  readonly fehlerBeimLoeschen: string = "Eroare la ștergere.";
  readonly nurLoeschen: string = "Doar șterge (pentru teste)";
  readonly ruviVersion: string = "Versiunea Ruvi";
  readonly ruviVersionAktiviert: string = "Versiunea Ruvi activată";
  readonly ruviVersionBeschreibung: string = "Arată pagina ta de start personală cu câinii.";
  readonly standardVersionAktiviert: string = "Versiunea standard activată";
  readonly unbekannteAnzeige: string = "Anunț necunoscut";
  readonly willkommenImAdminbereich: string = "Bun venit în zona de administrare.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Admin";
  readonly appInfoSettingsTitle: string = "Despre aplicație și setări";
  readonly emailAppNotAvailable: string = "Aplicația de e-mail nu a putut fi deschisă.";
  readonly generalSectionTitle: string = "General";
  /**
   * "(site)" tells the user that the entry leads to a web page, as on the terms entry below.
   * impressumPrivacyLink names the policy without that note.
   */
  readonly privacyPolicyWebsite: string = "Confidențialitate (site)";
  readonly termsAndConditionsWebsite: string = "Termeni și condiții de utilizare (site)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Declinarea răspunderii";
  readonly impressumLegalTitle: string = "Informații legale";
  readonly impressumPrivacyLink: string = "Politica de confidențialitate";
  readonly impressumProviderTitle: string = "Furnizor / Responsabil";
  readonly impressumRuviDonationText: string =
    "Cu donația ta păstrăm aplicația cu mai puțină publicitate și dezvoltăm în continuare funcțiile sociale.";
  /**
   * Describes a spot in the picture, the box between Ruvi's paws. A different picture or tap area
   * would make the tip misleading.
   */
  readonly impressumRuviDonationTipp: string = "Sfat: atinge cutia dintre lăbuțele lui Ruvi 😉";
  readonly impressumRuviDonationTitle: string = "Ajută-ne – donează";
  readonly impressumTermsLink: string = "Termeni";
  readonly missingAssetError: string = "Lipsește imaginea pentru donații";
  openLinkError(url: string): string {
    return `Linkul nu poate fi deschis: ${url}`;
  }
  /**
   * Says both what the object is and what tapping it does, so it is understandable without seeing
   * the picture.
   */
  readonly ruviBoxSemanticLabel: string = "Cutia de donații – atinge pentru detalii";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Pagina de donații PayPal nu a putut fi deschisă.";
  readonly spendenBankTitel: string = "Transfer bancar (ZKB)";
  readonly spendenDetailsTitle: string = "Donații – detalii";
  readonly spendenEmailSchreibenTooltip: string = "Scrie un e-mail";
  /**
   * The mailbox in use now comes first and the one announced for later second. Both are strings,
   * so a swap would compile and send donors to the mailbox that is not ready yet.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Momentan, donațiile se fac prin e-mail la ${contactMailbox}. Adresa ${donationsMailbox} va urma mai târziu.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN copiat";
  readonly spendenIbanTooltip: string = "Copiază IBAN-ul";
  readonly spendenKreditkarteBetreff: string = "Donație cu cardul – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Pentru donații cu cardul, scrie-ne pe scurt un e-mail – îți trimitem un link de plată sigur.";
  readonly spendenKreditkarteTitel: string = "Card de credit (Visa)";
  readonly spendenPaypalButton: string = "Donează acum prin PayPal";
  readonly spendenPaypalHinweis: string = "Donează simplu online prin PayPal";
  readonly spendenSmsOeffnenButton: string = "Deschide SMS";
  readonly spendenTransparenzText: string =
    "Donațiile susțin găzduirea, dezvoltarea și acțiunile comunității. La cerere emitem o confirmare.";
  readonly spendenTransparenzTitel: string = "Transparență";
  readonly spendenTwintHinweis: string = "Donează prin TWINT sau folosește numărul prin SMS";
  readonly spendenTwintKopiertSnackbar: string = "Numărul TWINT a fost copiat";
  readonly spendenTwintNummerLabel: string = "Număr";
  readonly spendenTwintOeffnenButton: string = "Deschide TWINT";
  readonly spendenTwintTooltip: string = "Copiază numărul TWINT";
  /**
   * The bracketed part asks the sender to fill in the amount, so the message is a draft to be
   * completed and not a finished text.
   */
  readonly twintSmsBody: string = "Donație pentru Kavuro (introdu suma)";

  // RankingScreen
  readonly duBist: string = "Tu";
  /**
   * The 100 is fixed in the title, so it has to match the number of places the ranking shows.
   */
  readonly top100Rangliste: string = "Clasament top 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Sfat: trage în jos pentru actualizare ⬇️";
  /**
   * Counts every listing ever created, including ones that are no longer visible.
   * statistikLiveInserateSubtitle covers those in the gallery now, so the two figures may differ.
   */
  readonly statistikAlleInserateSubtitle: string = "Un contor pentru fiecare anunț creat vreodată.";
  readonly statistikAlleInserateTitle: string = "Toate anunțurile";
  /**
   * Refers to the running total, and statistikAppStartsHeuteSubtitle to the current day. Each
   * subtitle explains the title with the matching key.
   */
  readonly statistikAppStartsGesamtSubtitle: string = "De câte ori a fost pornită aplicația în total.";
  readonly statistikAppStartsGesamtTitle: string = "Porniri ale aplicației în total";
  readonly statistikAppStartsHeuteSubtitle: string = "De câte ori a fost pornită aplicația azi.";
  readonly statistikAppStartsHeuteTitle: string = "Porniri ale aplicației azi";
  readonly statistikHeuteInserateSubtitle: string = "Numărul de anunțuri create azi.";
  readonly statistikHeuteInserateTitle: string = "Anunțuri azi";
  readonly statistikLiveInserateSubtitle: string = "Anunțuri vizibile acum în galerie.";
  readonly statistikLiveInserateTitle: string = "Anunțuri active";
  readonly statistikMitgenommenSubtitle: string = "Anunțuri marcate ca luate.";
  readonly statistikMitgenommenTitle: string = "Luate";
  readonly statistikNichtMehrDaSubtitle: string = "Anunțuri marcate ca negăsite.";
  readonly statistikNichtMehrDaTitle: string = "Nu mai sunt acolo";
  readonly statistikTitle: string = "📊 Statistici";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Admin – Kavuro";
  readonly impressumAdminLink: string = "Contactează administratorul";
  readonly impressumContactTitle: string = "Contact";
  /**
   * An e-mail subject, not a screen label. It belongs with impressumDonationsLink, just as the
   * administrator and support subjects belong with their own links, so that mail arrives under the
   * right topic.
   */
  readonly impressumDonationsEmailSubject: string = "Donații – Kavuro";
  readonly impressumDonationsLink: string = "Donații / parteneriate";
  readonly impressumSupportEmailSubject: string = "Asistență – Kavuro";
  readonly impressumSupportLink: string = "Scrie la asistență";
  readonly impressumTitle: string = "Informații legale și donații";
  /**
   * The shortest of the three link failures. It says just that opening failed and then gives the
   * address unchanged.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Nu s-a putut deschide: ${url}`;
  }
}

/*
 * Supplies the Albanian wording of the app's user interface as one object. Fixed wording sits in
 * readonly string fields, while wording that carries a runtime value comes from methods that
 * insert their arguments into a template and return the finished text. Code that holds an
 * AppLocalizations uses the same member names on this subclass, so the language depends on which
 * object it was given. No method reads a field, calls another method or changes state, so once the
 * object is constructed its members can be used in any order.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Albanian. */
export class AppLocalizationsSq extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Anulo";
  /**
   * The explicit string type matters on these fields. Without it TypeScript would infer the exact
   * text as a literal type for a readonly field, and a subclass could then not replace the wording
   * with a different one.
   */
  readonly adminbereichOeffnen: string = "Hap zonën e administrimit";
  /**
   * Field values are set only after the base constructor has returned. Code running inside that
   * constructor would still see undefined here, whereas the methods are already reachable through
   * the prototype.
   */
  readonly allesWichtigeZurApp: string = "Ndihmë, privatësia, informacioni ligjor dhe më shumë";
  readonly appInfosLinks: string = "Informacion për aplikacionin dhe lidhje";
  /**
   * The app name is not inserted from this field into other texts. The card donation subject, the
   * SMS body and the three contact subjects further down spell it out themselves, so a rename has
   * to touch those strings too.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * Ends with the colon but no space. Whoever appends the price has to supply the gap, otherwise
   * the two run together as in "shitjes:75".
   */
  readonly zirodoScanPreviewPricePrefix: string = "Çmimi i shitjes:";
  readonly fehler: string = "Gabim";
  /**
   * The error text is inserted exactly as received, neither translated nor shortened, so "timeout"
   * gives "Gabim: timeout". An empty argument leaves the label with a colon and a trailing space.
   */
  fehlerGeneric(error: string): string {
    return `Gabim: ${error}`;
  }
  /**
   * This message and the next three are complete sentences without technical detail, one per kind
   * of failure: data, permission, connection and a vanished entry. They suit cases where the cause
   * is known; fehlerGeneric covers those where only an error text is at hand.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Të dhënat nuk mund të ngarkoheshin ose të ruheshin.";
  readonly fehlerKeineBerechtigung: string = "Nuk ke leje ta bësh këtë.";
  readonly fehlerKeineVerbindung: string = "Nuk ka lidhje me serverin. Provo përsëri më vonë.";
  readonly fehlerNichtMehrVorhanden: string = "Ky regjistrim nuk ekziston më.";
  readonly jetztKaufenFreischalten: string = "Bli tani dhe zhblloko";
  readonly navKontrollen: string = "Kontrollet";
  /**
   * One form is enough because the Albanian noun is the same after 1 and after larger numbers: 1
   * gives "1 pikë" and 20 gives "20 pikë". The number is converted plainly, without digit
   * grouping, so 1500 appears as "1500 pikë".
   */
  punkte(points: number): string {
    return `${points} pikë`;
  }
  readonly speichern: string = "Ruaj";

  // The connection with the server
  readonly offlineHinweis: string = "Jashtë linje – nuk ka lidhje me serverin";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Dil";
  /**
   * Carries the same wording as staySignedIn in the login group. The two are independent fields,
   * so a change of phrase has to be made in both to keep the screens consistent.
   */
  readonly angemeldetBleiben: string = "Qëndro i identifikuar";
  /**
   * Both parameters are strings, so swapping them still compiles. The version comes first and the
   * build number goes in the brackets: "1.4.0" and "27" give "Versioni 1.4.0 (27)".
   */
  appVersion(version: string, buildNumber: string): string {
    return `Versioni ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Emri i përdoruesit";
  readonly email: string = "Email";
  readonly profil: string = "Profili";
  readonly sprache: string = "Gjuha";

  // LoginScreen
  readonly anonymHinweis: string =
    "Ose vazhdo në mënyrë anonime (pa bonus, pa renditje, pa njoftime premium):";
  readonly anonymWeiter: string = "Vazhdo në mënyrë anonime";
  /**
   * The sentence's full stop follows the address directly, so the argument should arrive without
   * punctuation of its own. Unlike verificationLinkSent, this text first asks the user to confirm
   * the address and then says where the link went.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Të lutem konfirmo email-in. Lidhja u dërgua te ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Email-i yt është verifikuar tashmë.";
  readonly enterEmailAndPassword: string = "Të lutem shkruaj email-in dhe fjalëkalimin.";
  readonly languageDialogCancel: string = "Anulo";
  readonly languageDialogTitle: string = "Zgjidh gjuhën";
  /**
   * The tag is shown as passed in and is not turned into a language name: "sq" gives "Gjuha u
   * caktua në sq." A caller that wants a readable name has to pass that name instead.
   */
  languageSetTo(languageTag: string): string {
    return `Gjuha u caktua në ${languageTag}.`;
  }
  /**
   * Words the reward as a fixed number for each login, so the argument must be the points for a
   * single login and not a running total. With 5 the text reads "Çdo hyrje tani të jep 5 pikë."
   */
  loginPointsBanner(points: number): string {
    return `Çdo hyrje tani të jep ${points} pikë.`;
  }
  readonly loginRegistrieren: string = "Hyr / Regjistrohu";
  readonly mitEMailAnmelden: string = "Hyr me email";
  readonly mitGoogleAnmelden: string = "Hyr me Google";
  readonly nochKeinKonto: string = "Nuk ke ende llogari? Regjistrohu tani";
  /**
   * Names the same three benefits that anonymHinweis lists as missing: points, ranking and premium
   * notifications. Keep the two in step, or the login screen will contradict itself.
   */
  readonly nurMitLoginVorteile: string =
    "Këshillë: Vetëm me hyrje mund të mbledhësh pikë, të marrësh pjesë në renditje dhe të përdorësh njoftimet premium!";
  readonly or: string = "OSE";
  readonly password: string = "Fjalëkalimi";
  readonly registrieren: string = "Regjistrohu";
  readonly rememberEmail: string = "Mbaj mend email-in";
  readonly rememberPasswordEncrypted: string = "Mbaj mend fjalëkalimin (të enkriptuar)";
  readonly resendVerificationEmail: string = "Dërgo përsëri email-in e verifikimit";
  readonly staySignedIn: string = "Qëndro i identifikuar";
  verificationLinkSent(emailAddress: string): string {
    return `Lidhja e verifikimit u dërgua te ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Të lutem verifiko email-in. Sapo të dërguam një lidhje.";
  readonly zurueckZumLogin: string = "Kthehu te hyrja";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Zgjidh nga galeria";
  readonly benutzernameAktualisiert: string = "Emri i përdoruesit u përditësua!";
  readonly benutzernameLeer: string = "Të lutem shkruaj një emër përdoruesi.";
  readonly bleibstAngemeldet: string = "Tani do të qëndrosh i identifikuar.";
  readonly deinePunkte: string = "Pikët e tua";
  /**
   * The \n separates the statement from the invitation. It shows as a line break only where the
   * display keeps newlines; plain HTML would collapse it to a space.
   */
  readonly gastHinweis: string =
    "Je identifikuar si mysafir.\nKrijo një llogari për të marrë pjesë në programin e bonuseve!";
  /**
   * Reports that automatic logout was switched on, the opposite outcome to bleibstAngemeldet
   * above. Swapping the two would tell users the reverse of what they chose.
   */
  readonly logoutBeimSchliessen: string = "Dalja automatike kur mbyllet aplikacioni u aktivizua.";
  readonly mitKameraAufnehmen: string = "Bëj foto me kamerë";
  readonly profilfotoAendern: string = "Ndrysho foton e profilit";
  readonly profilfotoAktualisiert: string = "Fotoja e profilit u përditësua.";
  readonly profilfotoSichtbarkeit: string = "Shfaqu të tjerëve foton e profilit";
  readonly profilfotoZurueckgesetzt: string = "Fotoja e profilit u rivendos.";
  readonly profilfotoZuruecksetzen: string = "Rivendos foton e profilit";
  readonly uploadFehler: string = "Gabim gjatë ngarkimit";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "Të reja në aplikacion";
  readonly beitragErstellen: string = "Krijo postim";
  /**
   * The capitals are part of the text, so the display does not have to apply them. The \n fixes
   * where the label splits into two lines, and a reworded label needs its break placed again.
   */
  readonly fundMelden: string = "RAPORTO\nGJETJEN";
  readonly fundstueckeInDeinerNahe: string = "Sende të gjetura pranë teje";
  readonly galerieAnzeigen: string = "Galeria / Njoftimet";
  readonly keineFundstuecke: string = "Për momentin nuk ka sende të gjetura.";
  /**
   * The address comes last, after a colon, so its length or characters cannot disturb the grammar.
   * openLinkError and linkNichtMoeglichSnackbar carry similar messages with slightly different
   * wording, and each is edited separately.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Lidhja nuk mund të hapej: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "Vendndodhja nuk mund të merrej.";
  readonly locationPermissionNeeded: string = "Pa leje vendndodhjeje nuk mund të krijohet postim.";
  readonly machEinFotoUndHilf: string = "Bëj një foto dhe ndihmo që sendi të kalojë te dikush tjetër!";
  /**
   * The lower case and the closing ">" belong to the text itself. A display that adds its own
   * arrow would end up showing two.
   */
  readonly mehrAnsehen: string = "shiko më shumë >";
  readonly navEinstellungen: string = "Cilësimet";
  readonly navGalerie: string = "Galeria";
  readonly navRanking: string = "Renditja";
  readonly navStatistik: string = "Statistikat";
  readonly regelnUndRechte: string = "Rregullat dhe të drejtat";
  readonly ruviInfoDialogContent1: string =
    "Përshëndetje! Unë jam përgjegjësi i kantierit Ruvi dhe do të ta shpjegoj aplikacionin. Misioni ynë: t'u japim sendeve një shans të dytë!";
  /**
   * Uses the curly quotes ‘ and ’ around the quoted word, while the apostrophes in the sentence
   * are straight. Neither needs escaping inside double quotes, but a straight double quote would
   * end the string.
   */
  readonly ruviInfoDialogContent2: string =
    "Ky aplikacion shërben për t'ua dhënë sendet të tjerëve. Përdor gjithmonë mendjen e shëndoshë. Nëse një send është vërtet ‘falas’ dhe i sigurt për t'u marrë, e vendos gjithmonë ti. Ki kujdes kur merr sende.";
  readonly ruviInfoDialogLinkLabel1: string = "Te faqja në Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "Te politika e privatësisë";
  readonly ruviInfoDialogTitle1: string = "Si funksionon:";
  readonly ruviInfoDialogTitle2: string = "Një shënim nga polici Ruvi";
  readonly statistikAnzeigen: string = "Shfaq statistikat";
  readonly understood: string = "E kuptova";

  // EinstellungenScreen
  readonly design: string = "Pamja";
  readonly einstellungen: string = "Cilësimet";
  readonly profilBearbeiten: string = "Shiko dhe ndrysho profilin";
  /**
   * The dark and light labels use the feminine form to agree with "Pamja", the wording of the
   * design field. If that heading changes to a masculine noun, both adjectives have to change with
   * it.
   */
  readonly themeDark: string = "E errët";
  readonly themeLight: string = "E çelët";
  readonly themeSystem: string = "Sistemi";
  readonly updatePlayStoreSubtitle: string = "Hap faqen e aplikacionit në Play Store";
  readonly updatePlayStoreTitle: string = "Përditëso në Play Store";
  readonly updatePruefenLinkFehler: string = "Lidhja nuk mund të hapej.";
  readonly updateServerTitle: string = "Kontrollo për përditësime (server)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Nuk ke qasje. Të duhen të drejta administratori.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Analiza dështoi";
  /**
   * Contains no Albanian words of its own: it only joins its two arguments with a colon and a
   * space, so their language decides the language of the result. An empty description leaves
   * "condition: " with nothing after it.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Kontrollo njoftimet";
  readonly ausGalerie: string = "Nga galeria";
  readonly fotoAufnehmen: string = "Bëj foto";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Nuk u njoh asnjë objekt.";
  readonly keinZugriffGalerie: string = "Nuk ka qasje te fotot/galeria";
  /**
   * Takes one string rather than an array, so several names must be joined beforehand. "a.txt,
   * b.pdf" gives "Nuk është imazh i lexueshëm, nuk u shtua: a.txt, b.pdf".
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Nuk është imazh i lexueshëm, nuk u shtua: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Maksimumi 4 foto";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "U arrit maksimumi prej 4 fotosh";
  }
  /**
   * The minimum of 2 is written into the sentence, so it does not follow a changed limit by
   * itself. zirodoScanMinMax, by contrast, takes its numbers as arguments.
   */
  readonly mindestensZweiBilder: string = "Bëj të paktën 2 foto (sa më shumë, aq më mirë për njohjen!)";
  /**
   * Differs from the ok field further down, which holds the international "OK". Choosing one or
   * the other therefore changes what the user sees.
   */
  readonly okay: string = "Në rregull";
  readonly standortFehlerHinweis: string =
    "Vendndodhja nuk mund të përcaktohej. Kthehu pas dhe provo përsëri.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Adresa nuk u gjet";
  readonly anwenden: string = "Zbato";
  /**
   * Shows examples of what to type and ends in an ellipsis to signal that the list is open. It
   * describes input and is not itself a reason that could be submitted.
   */
  readonly bitteGrundAngeben: string = "Arsye e shkurtër (p.sh. spam, mashtrim, lakuriqësi, dhunë, …)";
  readonly filterNachUmkreis: string = "Filtro sipas rrezes";
  readonly filterZuruecksetzen: string = "Rivendos filtrin";
  readonly keineAnzeigenGefunden: string = "Nuk u gjet asnjë njoftim.";
  readonly keinePassendenAnzeigenGefunden: string = "Nuk u gjet asnjë njoftim që përputhet.";
  readonly loeschen: string = "Fshi";
  /**
   * Two lines joined by \n, the thanks first and the confirmation second. It states that the
   * report has been sent, so it fits only after sending has succeeded; meldungFehlgeschlagen is
   * the counterpart for failure.
   */
  readonly meldungErfolgreich: string = "Faleminderit!\nRaportimi yt u dërgua.";
  readonly meldungFehlgeschlagen: string = "Raportimi dështoi";
  readonly missbrauchMelden: string = "Raporto abuzim";
  readonly nurAdminsDuerfenLoeschen: string = "Vetëm administratorët mund të fshijnë.";
  readonly radius: string = "Rrezja";
  readonly senden: string = "Dërgo";
  readonly standortNichtVerfuegbar: string = "Vendndodhja nuk është e disponueshme";
  readonly standortUnbekannt: string = "Vendndodhje e panjohur";
  readonly standortWirdGeladen: string = "Po ngarkohet vendndodhja...";
  readonly suchfeldHint: string = "Kërko...";
  readonly unbekannterOrt: string = "Vend i panjohur";
  readonly ungueltigesStandortformat: string = "Format i pavlefshëm vendndodhjeje";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Parapamja e imazhit";
  readonly bistDuSicherMitgenommen: string = "Je i sigurt që e more sendin?";
  readonly bistDuSicherNichtMehrDa: string = "Je i sigurt që sendi nuk është më aty?";
  /**
   * Quotes the status in lower case, matching the wording of mitgenommen. The next message does
   * the same with nichtMehrDa. When a status label is reworded, its quotation here has to follow,
   * or users will be told about a status they cannot find.
   */
  readonly dankeMitgenommenMarkiert: string = "Faleminderit! Njoftimi u shënua si ‘i marrë’.";
  readonly dankeNichtMehrDaMarkiert: string = "Faleminderit! Njoftimi u shënua si ‘nuk është më aty’.";
  readonly duBistNahGenug: string = "Je mjaft afër vendit – çfarë ndodhi me sendin?";
  readonly entfernung: string = "Largësia";
  readonly ja: string = "Po";
  readonly mitgenommen: string = "I marrë";
  readonly nachKaufErklaerung: string = "Pas blerjes merr të dhënat e kontaktit, adresën e saktë dhe hartën.";
  readonly nichtMehrDa: string = "Nuk është më aty";
  readonly nichtVerfuegbar: string = "N/A";
  readonly status: string = "Statusi";
  /**
   * Starts in lower case, while mitgenommen and nichtMehrDa start with a capital. Check the place
   * where it is shown before changing the case, since it reads as the end of a phrase rather than
   * as a heading.
   */
  readonly verfuegbar: string = "i disponueshëm";
  readonly zustand: string = "Gjendja";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Shfaqi të gjitha";
  readonly deineLetztenAnzeigen: string = "Njoftimet e tua të fundit";
  readonly keineEigenenAnzeigen: string = "Ende nuk ke krijuar asnjë njoftim.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Kapërce";
  readonly zirodoScanAccessorySkipped: string = "Hapi i aksesorëve u kapërcye.";
  /**
   * The name with its version number is spelled out here and also in the login notice, the success
   * message and adminModeInactive. A new version number has to be entered in each of them.
   */
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Skanim";
  readonly zirodoScanCaptureButton: string = "Bëj foto";
  readonly zirodoScanCaptureDone: string = "Të gjitha këndvështrimet u fotografuan";
  readonly zirodoScanCategoryAuto: string = "Automatike";
  readonly zirodoScanCategoryClothing: string = "Veshje";
  readonly zirodoScanCategoryFurniture: string = "Mobilje";
  readonly zirodoScanCategoryHandy: string = "Celular / Elektronikë";
  readonly zirodoScanCategoryPrefix: string = "Kategoria:";
  readonly zirodoScanCategoryToy: string = "Lodra dhe kohë e lirë";
  readonly zirodoScanCommonCancel: string = "Anulo";
  readonly zirodoScanContactPhoneHint: string = "Për blerësit e interesuar";
  readonly zirodoScanContactPhoneLabel: string = "Numri yt i telefonit";
  readonly zirodoScanContactRequired: string = "Për shitje nevojitet një numër kontakti.";
  readonly zirodoScanContactSubmit: string = "Publiko njoftimin";
  readonly zirodoScanContactTitle: string = "Hapi i fundit: kontakti";
  readonly zirodoScanDeleteLastImageTooltip: string = "Fshi këtë foto";
  /**
   * The text states that no new listing was created, so it is only correct when saving was
   * abandoned because of the match. The collection name stands in brackets and is inserted
   * unchanged, which avoids having to inflect it.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `U zbulua një dublikatë – nuk u krijua njoftim i ri (ekziston tashmë në ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Vazhdo te analiza";
  readonly zirodoScanExtrasDefectsHint: string = "p.sh. gërvishtje në ekran, butoni ngec...";
  readonly zirodoScanExtrasDefectsLabel: string = "Defekte të njohura";
  readonly zirodoScanExtrasReceiptQuestion: string = "Ka dëshmi blerjeje?";
  readonly zirodoScanExtrasShortDescHint: string = "p.sh. smartphone, 128 GB, gjendje shumë e mirë...";
  readonly zirodoScanExtrasShortDescLabel: string = "Përshkrim i shkurtër / fjalë kyçe";
  readonly zirodoScanExtrasTitle: string = "Të dhëna shtesë (opsionale)";
  /**
   * The hints from here on are full instructions for a single photo and differ by category. The
   * zirodoScanStepLabel fields name the steps in a word or so, so a changed sequence of photos
   * affects both sets.
   */
  readonly zirodoScanHintAutoMain: string = "Automjeti – fotografo pamjen kryesore";
  readonly zirodoScanHintAutoSecond: string = "Automjeti – fotografo një pamje të dytë";
  readonly zirodoScanHintClothingBack: string = "Pjesa e pasme ose një kënd i dytë i veshjes";
  readonly zirodoScanHintClothingFront: string = "Pjesa e përparme e veshjes – më vonë shfaqet mbi manekin";
  /**
   * Does not mention a category, so it can be shown for an additional picture of any item. It is
   * marked optional, and the wording must stay that way as long as the extra photo may be omitted.
   */
  readonly zirodoScanHintExtraPerspective: string =
    "Këndvështrim shtesë (opsional) për një vlerësim më të mirë";
  readonly zirodoScanHintFurnitureDetail: string = "Detaj ose pjesa e pasme e mobiljes";
  readonly zirodoScanHintFurnitureFront: string = "Fotografo mobiljen nga përpara";
  readonly zirodoScanHintFurnitureSide: string = "Fotografo mobiljen nga anash";
  readonly zirodoScanHintHandyAccessories: string = "Aksesorë (karikues, kabllo, kufje) – opsionale";
  readonly zirodoScanHintHandyBack: string = "Fotografo pjesën e pasme";
  readonly zirodoScanHintHandyFront: string = "Përpara: ekrani i ndezur, shfaq informacionin e pajisjes";
  readonly zirodoScanHintToyAccessories: string = "Opsionale: shto aksesorët ose një krahasim madhësie";
  readonly zirodoScanHintToyDetail: string = "Detaj ose pjesa e pasme e lodrës";
  readonly zirodoScanHintToyMain: string = "Fotografo pamjen kryesore të lodrës";
  readonly zirodoScanLoginRequired: string = "Hyr fillimisht për të krijuar një njoftim Zirodo 2.0.";
  /**
   * Both arguments are numbers, so a swapped pair compiles and shows a range that makes no sense.
   * The minimum comes first: 2 and 6 give "min 2 / maks 6". The two values are not compared or
   * corrected here.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min ${minimumPhotos} / maks ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Pas";
  readonly zirodoScanPreviewConditionPrefix: string = "Gjendja:";
  readonly zirodoScanPreviewContinueContact: string = "Vazhdo te kontakti";
  /**
   * Placing the count after a colon keeps the plural label valid for any number: 0, 1 and 3 give
   * "Objekte të njohura: 0", "1" and "3" without a separate singular form.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Objekte të njohura: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string =
    "Shënim: Fotot do t'i shohësh së shpejti te njoftimi i gatshëm.";
  readonly zirodoScanPreviewTitle: string = "Parapamja e njoftimit tënd";
  readonly zirodoScanPriceAcceptPreview: string = "Prano dhe shiko parapamjen";
  readonly zirodoScanPriceInputHint: string = "p.sh. 75";
  /**
   * Fixes the currency as CHF in the label. The same abbreviation is written into the purchase
   * button and the payment question, so a second currency would mean changing those texts
   * together.
   */
  readonly zirodoScanPriceInputLabel: string = "Çmimi yt i shitjes në CHF";
  /**
   * Spells out the rule for a price: greater than 0 and at most two decimal places. By that
   * wording 75 and 49.90 are acceptable, while 0 and 49.905 are not. The examples use a decimal
   * point, so they should match what the input accepts.
   */
  readonly zirodoScanPriceInvalid: string =
    "Shkruaj një çmim mbi 0 me të shumtën dy shifra dhjetore, p.sh. 75 ose 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Sugjerimi i AI:";
  readonly zirodoScanPriceTitle: string = "Cakto çmimin tënd";
  /**
   * Like fehlerGeneric it appends the raw error, but it also names saving as the step that failed.
   * "timeout" gives "Gabim gjatë ruajtjes: timeout".
   */
  zirodoScanSaveError(error: string): string {
    return `Gabim gjatë ruajtjes: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Nis AI dhe vlerëso";
  readonly zirodoScanStatusSaving: string = "Po ruhet njoftimi...";
  readonly zirodoScanStepLabelAccessories: string = "Aksesorët";
  readonly zirodoScanStepLabelBack: string = "Pas";
  readonly zirodoScanStepLabelDetail: string = "Detaj";
  readonly zirodoScanStepLabelFront: string = "Para";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Anash";
  readonly zirodoScanSuccess: string = "Njoftimi Zirodo 2.0 u krijua me sukses!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string =
    "Faleminderit! Të dhënat e kontaktit u zhbllokuan.";
  readonly zirodoDetailJaBezahlt: string = "Po, u pagua";
  /**
   * The price is a string so that the caller controls its format. "49.90" stays "49.90 CHF",
   * whereas a number would lose its final zero and print as 49.9. The currency is added here and
   * must not be part of the argument.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Bli tani dhe zhblloko – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Kontakti dhe marrja";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Shfaq kontaktin dhe adresën";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adresa: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Të dhënat e kontaktit i jep shitësi.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefoni: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Ende jo";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutrale e errët";
  readonly zirodoDetailStageNeutralHell: string = "Neutrale e çelët";
  readonly zirodoDetailStageSoftSpot: string = "Dritë e butë";
  readonly zirodoDetailTabHinten: string = "Pas";
  readonly zirodoDetailTabVorne: string = "Para";
  /**
   * Use this question only when an amount is known. An empty string would leave a gap before
   * "CHF", which is why zirodoDetailZahlungBestaetigtOhneBetrag exists as a sentence without the
   * amount. zirodoDetailJaBezahlt and zirodoDetailNochNicht are worded as answers to either
   * question.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `A arrite ta përfundosh pagesën PayPal prej ${amount} CHF?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "A arrite ta përfundosh pagesën PayPal?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "U konfirmua pagesa?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Nuk është caktuar lidhje/email PayPal.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Pagesa nuk është e mundur";
  readonly zirodoDetailZoomHinweis: string = "Zmadho me 2 gishta ose me prekje të dyfishtë";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Saktë`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Më vonë`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Më herët`;
  }
  /**
   * The stop name follows a dash instead of being built into the phrase, so it can stay in its
   * original form without an Albanian case ending.
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Ora e mbërritjes – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Ora e zgjedhur";
  readonly kontrolleReportDialogDepartureLabel: string = "Nisja";
  readonly kontrolleReportDialogLineLabel: string = "Linja";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Stacioni";
  readonly kontrolleReportDialogTripLabel: string = "ID e udhëtimit";
  readonly kontrolleReportDirectionLabel: string = "Drejtimi (stacioni i fundit)";
  kontrolleReportErrorGeneric(error: string): string {
    return `Gabim: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Nga (stacioni)";
  readonly kontrolleReportFromStopMissing: string = "Zgjidh fillimisht stacionin e hipjes.";
  readonly kontrolleReportLineLabel: string = "Linja (p.sh. 2, 7, S12 …)";
  /**
   * Takes the stop first and then the time, while kontrolleReportSuggestedBus expects line, time
   * and then stop. As these are all strings, the compiler will not notice a mix-up.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Nuk u gjet nisje e përshtatshme për ${stopName} në ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "Shënime (opsionale)";
  readonly kontrolleReportPickRequired: string = "Të lutem zgjidh";
  readonly kontrolleReportPlannedCourseTitle: string = "Udhëtimi i mundshëm sipas orarit";
  readonly kontrolleReportRideTimeMissing: string = "Zgjidh fillimisht një orë.";
  readonly kontrolleReportRideTimePickButton: string = "Zgjidh orën";
  readonly kontrolleReportRideTimeSectionTitle: string = "Ora e udhëtimit (opsionale)";
  readonly kontrolleReportSeenControl: string = "Pashë kontroll";
  readonly kontrolleReportSeenNoControl: string = "Nuk pashë kontroll";
  readonly kontrolleReportSnackMissingFields: string = "Plotëso të gjitha fushat e detyrueshme.";
  readonly kontrolleReportSubmitLabel: string = "Ruaj raportimin";
  /**
   * The sentence says "Autobusi", so it fits bus journeys only, although the transport choices
   * also include tram and S-Bahn. "7", "14:05" and a stop name fill the line, the time and the
   * place in that order.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Autobusi i zgjedhur (orari): linja ${line}, ${time} në ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Orari nuk është ngarkuar ende.";
  readonly kontrolleReportTimetableTooltip: string = "Kontrollo orarin (hipja)";
  readonly kontrolleReportTitle: string = "Raporto udhëtimin";
  readonly kontrolleReportToLabel: string = "Për në (stacioni)";
  readonly kontrolleReportTransportBus: string = "Autobus";
  readonly kontrolleReportTransportLabel: string = "Mjeti i transportit";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Tramvaj";
  /**
   * Masculine to agree with "Mjeti", the label of the transport field. kontrolleReportTtlInvalid
   * below is feminine because it refers to "Vlefshmëria", so the two endings differ on purpose of
   * grammar and should not be unified.
   */
  readonly kontrolleReportTransportUnknown: string = "I panjohur";
  readonly kontrolleReportTtlInvalid: string = "E pavlefshme";
  /**
   * States the unit in the label, so the number entered is to be read as minutes: 90 means an hour
   * and a half.
   */
  readonly kontrolleReportTtlLabel: string = "Vlefshmëria (minuta)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Kontakto administratorin. Sapo të të zhbllokohet, këtu do të shohësh hartën live dhe do të mund të krijosh raportime.";
  readonly kontrolleLockedInfo: string = "Ky funksion është (ende) i çaktivizuar për ty.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "Shënim: Pas ndërrimit duhet rinisur plotësisht aplikacioni.";
  /**
   * The two ways of deleting have their own confirmations. This one belongs with
   * anzeigeGeloeschtFeedback, which says the listing was kept as feedback, and nurLoeschen belongs
   * with the plain anzeigeGeloescht.
   */
  readonly alsFeedbackLoeschen: string = "Fshi si koment (spam etj.)";
  readonly anzeigeGeloescht: string = "Njoftimi u fshi.";
  readonly anzeigeGeloeschtFeedback: string = "Njoftimi u fshi dhe u ruajt si koment.";
  readonly anzeigeVerwalten: string = "Menaxho njoftimin:";
  readonly appEinstellungen: string = "Cilësimet e aplikacionit";
  readonly fehlerBeimLoeschen: string = "Gabim gjatë fshirjes.";
  readonly nurLoeschen: string = "Vetëm fshi (për teste)";
  readonly ruviVersion: string = "Versioni Ruvi";
  /**
   * Confirms one side of a two-way switch; standardVersionAktiviert confirms the other.
   * adminHinweisNeustart tells the user that the change needs a full restart, so these messages do
   * not promise an immediate effect.
   */
  readonly ruviVersionAktiviert: string = "Versioni Ruvi u aktivizua";
  readonly ruviVersionBeschreibung: string = "Shfaq faqen tënde personale fillestare me Ruvin.";
  readonly standardVersionAktiviert: string = "Versioni standard u aktivizua";
  readonly unbekannteAnzeige: string = "Njoftim i panjohur";
  readonly willkommenImAdminbereich: string = "Mirë se erdhe në zonën e administrimit.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Administrimi";
  readonly appInfoSettingsTitle: string = "Informacion dhe cilësime të aplikacionit";
  readonly emailAppNotAvailable: string = "Aplikacioni i email-it nuk mund të hapej.";
  readonly generalSectionTitle: string = "Të përgjithshme";
  readonly privacyPolicyWebsite: string = "Politika e privatësisë (faqja web)";
  readonly termsAndConditionsWebsite: string = "Kushtet e përdorimit (faqja web)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Mohim përgjegjësie";
  readonly impressumLegalTitle: string = "Informacion ligjor";
  readonly impressumPrivacyLink: string = "Politika e privatësisë";
  readonly impressumProviderTitle: string = "Ofruesi / përgjegjësi";
  readonly impressumRuviDonationText: string =
    "Me dhurimin tënd e mbajmë aplikacionin me më pak reklama dhe vazhdojmë të zhvillojmë funksionet sociale.";
  /**
   * The emoji is stored directly in the string, so the file has to stay in a Unicode encoding such
   * as UTF-8. The same holds for the statistics texts and for the Albanian letters ë and ç.
   */
  readonly impressumRuviDonationTipp: string = "Këshillë: trokit kutinë mes putrave të Ruvit 😉";
  readonly impressumRuviDonationTitle: string = "Ndihmo – dhuro";
  readonly impressumTermsLink: string = "Kushtet";
  readonly missingAssetError: string = "Mungon imazhi i dhurimeve (asset)";
  openLinkError(url: string): string {
    return `Lidhja nuk mund të hapet: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "Kutia e dhurimeve – trokit për të dhënat e dhurimit";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Faqja e dhurimeve në PayPal nuk mund të hapej.";
  readonly spendenBankTitel: string = "Transfertë bankare (ZKB)";
  readonly spendenDetailsTitle: string = "Dhurimet – detaje";
  readonly spendenEmailSchreibenTooltip: string = "Shkruaj një email";
  /**
   * Both mailboxes are strings and their order carries the meaning: the first is the one to write
   * to now, the second is announced for later. Swapped arguments would send donors to the address
   * that the sentence calls not yet available.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Dhurimet për momentin me email te ${contactMailbox}. Adresa ${donationsMailbox} vjen më vonë.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN-i u kopjua";
  readonly spendenIbanTooltip: string = "Kopjo IBAN-in";
  /**
   * Plain text with spaces and a long dash. If it is placed in a mailto link it has to be
   * percent-encoded first, as do the three contact subjects near the end of the class.
   */
  readonly spendenKreditkarteBetreff: string = "Dhurim me kartë krediti – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Për dhurime me kartë, na shkruaj shkurt me email – do të të dërgojmë një lidhje pagese të sigurt.";
  readonly spendenKreditkarteTitel: string = "Kartë krediti (Visa)";
  readonly spendenPaypalButton: string = "Dhuro tani me PayPal";
  readonly spendenPaypalHinweis: string = "Dhuro thjesht online me PayPal";
  readonly spendenSmsOeffnenButton: string = "Hap SMS";
  readonly spendenTransparenzText: string =
    "Dhurimet mbështesin hostimin, zhvillimin dhe aksionet e komunitetit. Me kërkesë lëshojmë një vërtetim.";
  readonly spendenTransparenzTitel: string = "Transparenca";
  readonly spendenTwintHinweis: string = "Dhuro me TWINT ose përdor numrin me SMS";
  readonly spendenTwintKopiertSnackbar: string = "Numri TWINT u kopjua";
  readonly spendenTwintNummerLabel: string = "Numri";
  readonly spendenTwintOeffnenButton: string = "Hap TWINT";
  readonly spendenTwintTooltip: string = "Kopjo numrin TWINT";
  /**
   * The bracket asks the sender to write the amount, so the text is a draft to be completed by the
   * user before sending. It also needs encoding when it becomes part of an SMS link.
   */
  readonly twintSmsBody: string = "Dhurim për Kavuro (shkruaj shumën)";

  // RankingScreen
  readonly duBist: string = "Ti";
  /**
   * The size of the list is part of the wording. Showing more or fewer places than 100 requires a
   * new text here.
   */
  readonly top100Rangliste: string = "Renditja top 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Këshillë: Tërhiq poshtë për të rifreskuar ⬇️";
  /**
   * The statistics come as pairs of title and subtitle, the subtitle explaining what is counted.
   * This figure covers listings ever created, while the live figure covers those visible in the
   * gallery now, so the two are expected to differ once listings disappear.
   */
  readonly statistikAlleInserateSubtitle: string = "Një numërues për çdo njoftim të krijuar ndonjëherë.";
  readonly statistikAlleInserateTitle: string = "Të gjitha njoftimet";
  readonly statistikAppStartsGesamtSubtitle: string = "Sa herë është nisur aplikacioni gjithsej.";
  readonly statistikAppStartsGesamtTitle: string = "Nisje të aplikacionit gjithsej";
  readonly statistikAppStartsHeuteSubtitle: string = "Sa herë është nisur aplikacioni sot.";
  readonly statistikAppStartsHeuteTitle: string = "Nisje të aplikacionit sot";
  readonly statistikHeuteInserateSubtitle: string = "Numri i njoftimeve të krijuara sot.";
  readonly statistikHeuteInserateTitle: string = "Njoftimet e sotme";
  readonly statistikLiveInserateSubtitle: string = "Njoftimet që shihen tani në galeri.";
  readonly statistikLiveInserateTitle: string = "Njoftime live";
  readonly statistikMitgenommenSubtitle: string = "Njoftimet e shënuara si të marra.";
  readonly statistikMitgenommenTitle: string = "Të marra";
  readonly statistikNichtMehrDaSubtitle: string = "Njoftimet e shënuara si që nuk gjenden më.";
  readonly statistikNichtMehrDaTitle: string = "Nuk janë më aty";
  readonly statistikTitle: string = "📊 Statistikat";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Administrimi – Kavuro";
  readonly impressumAdminLink: string = "Kontakto administratorin";
  readonly impressumContactTitle: string = "Kontakti";
  readonly impressumDonationsEmailSubject: string = "Dhurime – Kavuro";
  readonly impressumDonationsLink: string = "Dhurime / partneritete";
  readonly impressumSupportEmailSubject: string = "Mbështetje – Kavuro";
  readonly impressumSupportLink: string = "Shkruaji mbështetjes";
  readonly impressumTitle: string = "Informacion ligjor dhe dhurime";
  /**
   * Names no object in front of the colon, unlike linkCouldNotBeOpened, so it reads correctly for
   * a web address as well as for a mail link. The value is shown unchanged.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Nuk mund të hapej: ${url}`;
  }
}

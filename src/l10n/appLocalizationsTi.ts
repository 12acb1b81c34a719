/*
 * Supplies the Tigrinya wording of the app's user interface as a subclass of the shared
 * localization class. Fixed texts are readonly fields, filled in after the base constructor
 * returns, so code in that constructor cannot read them yet. Texts that carry a value are methods
 * that put their arguments into a template and return the result. No method reads a field or
 * changes state, so calls may come in any order and a repeated call with the same arguments gives
 * the same text. Wording that appears in several places is written out again each time, so
 * changing one entry leaves its twins as they were.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Tigrinya. */
export class AppLocalizationsTi extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "ሰርዝ";
  /**
   * The string annotation matters on these readonly fields: without it TypeScript would infer the
   * exact literal as the type, and code typed against this class would be tied to the Tigrinya
   * wording.
   */
  readonly adminbereichOeffnen: string = "ክፍሊ ኣመሓዳሪ ክፈት";
  readonly allesWichtigeZurApp: string = "ሓገዝ፣ ብሕትውና፣ ሕጋዊ ሓበሬታን ካልእን";
  readonly appInfosLinks: string = "ሓበሬታ ኣፕን ሊንክታትን";
  /**
   * The app name is also typed out in the mail subjects and in the donation SMS text further down.
   * Those do not read this field, so a rename has to touch them too.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * The colon belongs to the text but no space follows it, so whatever places a price behind it
   * has to add the gap. The other prefix entries of the scan flow are built the same way.
   */
  readonly zirodoScanPreviewPricePrefix: string = "ዋጋ መሸጣ:";
  readonly fehler: string = "ጌጋ";
  /**
   * The error text goes in unchanged behind the Tigrinya word for error, so "timeout" gives "ጌጋ:
   * timeout". An English message therefore stays English, and an empty one leaves just the prefix
   * with its colon and space.
   */
  fehlerGeneric(error: string): string {
    return `ጌጋ: ${error}`;
  }
  /**
   * One message covers both failed loading and failed saving, so its wording has to stay true for
   * reads and writes alike.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "ሓበሬታ ክጽዓን ወይ ክዕቀብ ኣይከኣለን።";
  readonly fehlerKeineBerechtigung: string = "ነዚ ንምግባር ፍቓድ የብልካን።";
  readonly fehlerKeineVerbindung: string = "ምስ ሰርቨር ርክብ የለን። በጃኻ ደሓር ደጊምካ ፈትን።";
  readonly fehlerNichtMehrVorhanden: string = "እዚ መእተዊ ደጊም የለን።";
  readonly jetztKaufenFreischalten: string = "ሕጂ ግዛእን ክፈትን";
  readonly navKontrollen: string = "ምርመራታት";
  /**
   * The noun keeps one form for any count: 1 gives "1 ነጥቢ" and 5 gives "5 ነጥቢ". The number uses
   * JavaScript's default conversion, so 12500 appears as "12500", without a thousands separator.
   */
  punkte(points: number): string {
    return `${points} ነጥቢ`;
  }
  readonly speichern: string = "ዓቅብ";

  // The connection with the server
  readonly offlineHinweis: string = "ካብ መስመር ወጻኢ – ምስ ሰርቨር ርክብ የለን";

  // Shared by several screens of the app shell
  readonly abmelden: string = "ውጻእ";
  readonly angemeldetBleiben: string = "ኣቲኻ ጽናሕ";
  /**
   * Both parts are strings and appear exactly as passed: "1.4.0" and "27" give "ስሪት 1.4.0 (27)".
   * Swapping them would still compile.
   */
  appVersion(version: string, buildNumber: string): string {
    return `ስሪት ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "ሽም ተጠቃሚ";
  readonly email: string = "ኢመይል";
  readonly profil: string = "ፕሮፋይል";
  readonly sprache: string = "ቋንቋ";

  // LoginScreen
  readonly anonymHinweis: string = "ወይ ብዘይ ሽም ቀጽል (ብዘይ ጉርሻ፣ ብዘይ ደረጃ፣ ብዘይ ፕሪምየም መወዓውዒ):";
  readonly anonymWeiter: string = "ብዘይ ሽም ቀጽል";
  /**
   * Asks the user to confirm the address and also says where the link went. verificationLinkSent
   * reports just the sending, and verifyEmailMessage makes the request without naming an address.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `በጃኻ ኢመይልካ ኣረጋግጽ። እቲ ሊንክ ናብ ${emailAddress} ተላኢኹ።`;
  }
  readonly emailAlreadyVerified: string = "ኢመይልካ ድሮ ተረጋጊጹ እዩ።";
  readonly enterEmailAndPassword: string = "በጃኻ ኢመይልን መሕለፊ ቃልን ኣእቱ።";
  /**
   * Same word as abbrechen and zirodoScanCommonCancel, but a separate entry, so a new wording for
   * cancel has to be made in each of them.
   */
  readonly languageDialogCancel: string = "ሰርዝ";
  readonly languageDialogTitle: string = "ቋንቋ ምረጽ";
  /**
   * The tag is shown as passed, not turned into a language name: "ti" gives "ቋንቋ ናብ ti ተቐይሩ።".
   */
  languageSetTo(languageTag: string): string {
    return `ቋንቋ ናብ ${languageTag} ተቐይሩ።`;
  }
  /**
   * The text promises the points for each login, so the argument must be the reward per login and
   * not the user's balance.
   */
  loginPointsBanner(points: number): string {
    return `ሕጂ ነፍሲ ወከፍ ምእታው ${points} ነጥቢ የህበካ።`;
  }
  readonly loginRegistrieren: string = "እቶ / ተመዝገብ";
  readonly mitEMailAnmelden: string = "ብኢመይል እቶ";
  readonly mitGoogleAnmelden: string = "ብ Google እቶ";
  readonly nochKeinKonto: string = "ገና ሕሳብ የብልካን? ሕጂ ተመዝገብ";
  /**
   * Names the same three benefits that anonymHinweis says are lost without a name: points, ranking
   * and premium listings. If one of them opens up to anonymous users, both texts have to change.
   */
  readonly nurMitLoginVorteile: string = "ምኽሪ: ብምእታው ጥራይ ነጥቢ ክትእክብ፣ ኣብ ደረጃ ክትሳተፍን ፕሪምየም መወዓውዒ ክትጥቀምን ትኽእል!";
  readonly or: string = "ወይ";
  readonly password: string = "መሕለፊ ቃል";
  readonly registrieren: string = "ተመዝገብ";
  readonly rememberEmail: string = "ኢመይል ዘክር";
  readonly rememberPasswordEncrypted: string = "መሕለፊ ቃል ዘክር (ብምስጢራዊ ኣገባብ)";
  readonly resendVerificationEmail: string = "ናይ ምርግጋጽ ኢመይል ደጊምካ ስደድ";
  readonly staySignedIn: string = "ኣቲኻ ጽናሕ";
  verificationLinkSent(emailAddress: string): string {
    return `ናይ ምርግጋጽ ሊንክ ናብ ${emailAddress} ተላኢኹ።`;
  }
  readonly verifyEmailMessage: string = "በጃኻ ኢመይልካ ኣረጋግጽ። ሕጂ ሊንክ ሰዲድናልካ ኣለና።";
  readonly zurueckZumLogin: string = "ናብ ምእታው ተመለስ";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "ካብ ጋለሪ ምረጽ";
  readonly benutzernameAktualisiert: string = "ሽም ተጠቃሚ ተሓዲሱ!";
  readonly benutzernameLeer: string = "በጃኻ ሽም ተጠቃሚ ኣእቱ።";
  /**
   * Counterpart of logoutBeimSchliessen: this one confirms that the user stays signed in, the
   * other that automatic sign-out on closing the app is switched on. Swapping them would tell the
   * user the reverse of the setting.
   */
  readonly bleibstAngemeldet: string = "ሕጂ ኣቲኻ ክትጸንሕ ኢኻ።";
  readonly deinePunkte: string = "ነጥብታትካ";
  /**
   * The \n is a real line break between the guest notice and the invitation to create an account.
   * A display that collapses white space would run the two sentences together.
   */
  readonly gastHinweis: string = "ከም ጋሻ ኣቲኻ ኣለኻ።\nኣብ መደብ ጉርሻ ንምስታፍ ሕሳብ ፍጠር!";
  readonly logoutBeimSchliessen: string = "ኣፕ ክዕጾ ከሎ ብርእሱ ምውጻእ ተኸፊቱ።";
  readonly mitKameraAufnehmen: string = "ብካሜራ ስኣል";
  readonly profilfotoAendern: string = "ስእሊ ፕሮፋይል ቀይር";
  readonly profilfotoAktualisiert: string = "ስእሊ ፕሮፋይል ተሓዲሱ።";
  readonly profilfotoSichtbarkeit: string = "ስእሊ ፕሮፋይል ንኻልኦት ኣርኢ";
  /**
   * Reports the finished reset, while profilfotoZuruecksetzen is the command that asks for it. The
   * two differ by little more than the verb form, so they are easy to mix up.
   */
  readonly profilfotoZurueckgesetzt: string = "ስእሊ ፕሮፋይል ናብ መበገሲ ተመሊሱ።";
  readonly profilfotoZuruecksetzen: string = "ስእሊ ፕሮፋይል ናብ መበገሲ መልስ";
  readonly uploadFehler: string = "ጌጋ ምጽዓን";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (ኣመሓዳሪ)";
  readonly appNeuigkeiten: string = "ሓድሽ ዜና ኣፕ";
  readonly beitragErstellen: string = "ጽሑፍ ፍጠር";
  /**
   * The line break splits this short label into two lines, so the place that shows it needs room
   * for two.
   */
  readonly fundMelden: string = "ዝተረኽበ\nሓብር";
  readonly fundstueckeInDeinerNahe: string = "ኣብ ጥቓኻ ዝተረኽቡ ነገራት";
  readonly galerieAnzeigen: string = "ጋለሪ / መወዓውዒታት";
  readonly keineFundstuecke: string = "ኣብዚ እዋን ዝተረኽበ ነገር የለን።";
  /**
   * The complete URL becomes part of the message, including any query string, so long links make
   * long messages. updatePruefenLinkFehler says the same without the address.
   */
  linkCouldNotBeOpened(url: string): string {
    return `ሊንክ ክኽፈት ኣይከኣለን: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "ቦታ ክርከብ ኣይከኣለን።";
  /**
   * States a firm rule: without location permission no post can be created. The sentence would
   * become untrue if posting without a location were allowed.
   */
  readonly locationPermissionNeeded: string = "ብዘይ ፍቓድ ቦታ ጽሑፍ ክፍጠር ኣይከኣልን።";
  readonly machEinFotoUndHilf: string = "ስእሊ ስኣል እሞ ነገራት ንኻልኦት ንምሕላፍ ሓግዝ!";
  readonly mehrAnsehen: string = "ተወሳኺ ርአ >";
  readonly navEinstellungen: string = "ቅንብሮታት";
  readonly navGalerie: string = "ጋለሪ";
  readonly navRanking: string = "ደረጃ";
  readonly navStatistik: string = "ስታቲስቲክስ";
  readonly regelnUndRechte: string = "ሕግታትን መሰላትን";
  readonly ruviInfoDialogContent1: string =
    "ሰላም! ኣነ ሓላፊ ስራሕ ሩቪ እየ፣ ነቲ ኣፕ ክገልጸልካ እየ። ዕላማና: ንነገራት ካልኣይ ዕድል ምሃብ!";
  /**
   * Tells readers that they alone decide whether an item is really free and can be taken without
   * danger. An edit here changes what users are told about their own responsibility, not just the
   * style.
   */
  readonly ruviInfoDialogContent2: string =
    "እዚ ኣፕ ነገራት ንኻልኦት ንምሕላፍ እዩ። ኩሉ ግዜ ልቦናኻ ተጠቐም። ሓደ ነገር ብሓቂ «ብነጻ» ምዃኑን ብድሕንነት ክውሰድ ምኽኣሉን ኩሉ ግዜ ንስኻ ኢኻ እትውስን። ነገራት ክትወስድ ከለኻ ተጠንቀቕ።";
  /**
   * Just the label of the link. The address it opens is not held in this class, so changing the
   * text does not change the target.
   */
  readonly ruviInfoDialogLinkLabel1: string = "ናብ ገጽ Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "ናብ ፖሊሲ ብሕትውና";
  readonly ruviInfoDialogTitle1: string = "ከመይ ይሰርሕ:";
  readonly ruviInfoDialogTitle2: string = "መዘኻኸሪ ካብ ፖሊስ ሩቪ";
  readonly statistikAnzeigen: string = "ስታቲስቲክስ ኣርኢ";
  readonly understood: string = "ተረዲኡኒ";

  // EinstellungenScreen
  readonly design: string = "መልክዕ";
  readonly einstellungen: string = "ቅንብሮታት";
  readonly profilBearbeiten: string = "ፕሮፋይል ርአን ኣመዓራርን";
  readonly themeDark: string = "ጸሊም";
  readonly themeLight: string = "ብሩህ";
  readonly themeSystem: string = "ሲስተም";
  readonly updatePlayStoreSubtitle: string = "ገጽ ኣፕ ኣብ Play Store ይኸፍት";
  /**
   * Names the Play Store as the source of the update, whereas updateServerTitle offers a check
   * against the server. They describe two different routes and cannot stand in for each other.
   */
  readonly updatePlayStoreTitle: string = "ኣብ Play Store ኣሐድስ";
  readonly updatePruefenLinkFehler: string = "ሊንክ ክኽፈት ኣይከኣለን።";
  readonly updateServerTitle: string = "ምሕዳስ ፈትሽ (ሰርቨር)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "መእተዊ የለን። መሰል ኣመሓዳሪ የድልየካ።";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "ትንተና ኣይተዓወተን";
  /**
   * Contributes just the order and the colon; "OK" and "Lamp" give "OK: Lamp". Neither argument is
   * translated here, so the condition must already be in the language to be shown.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "መወዓውዒታት ፈትሽ";
  readonly ausGalerie: string = "ካብ ጋለሪ";
  readonly fotoAufnehmen: string = "ስእሊ ስኣል";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "ዝተለለየ ነገር የለን።";
  readonly keinZugriffGalerie: string = "ናብ ስእልታት/ጋለሪ መእተዊ የለን";
  /**
   * Takes one string even for several files, so the caller joins the names first: "a.txt, b.pdf"
   * appears after the colon exactly like that. An empty string would leave the message ending in a
   * bare colon.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `ዝንበብ ስእሊ ኣይኮነን፣ ኣይተወሰኸን: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "ብዝበዝሐ 4 ስእልታት";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "ዝለዓለ 4 ስእልታት በጺሑ";
  }
  /**
   * The minimum of 2 photos is part of the wording and cannot be passed in, so a different minimum
   * needs a new text here.
   */
  readonly mindestensZweiBilder: string = "በጃኻ ብውሑዱ 2 ስእልታት ስኣል (ብዝበዝሐ መጠን ምልላይ ይመሓየሽ!)";
  readonly okay: string = "ሕራይ";
  readonly standortFehlerHinweis: string = "ቦታ ክውሰን ኣይከኣለን። በጃኻ ተመለስ እሞ ደጊምካ ፈትን።";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "ኣድራሻ ኣይተረኽበን";
  readonly anwenden: string = "ተግብር";
  readonly bitteGrundAngeben: string = "ሓጺር ምኽንያት (ንኣብነት ስፓም፣ ምትላል፣ ጥፍኣት ኣካላት፣ ዓመጽ፣ …)";
  readonly filterNachUmkreis: string = "ብርሕቀት ኣጻሪ";
  readonly filterZuruecksetzen: string = "መጻረዪ ኣልግስ";
  /**
   * Says that no listing was found at all, while keinePassendenAnzeigenGefunden says that none
   * matches. The second suits a search or filter that leaves nothing over.
   */
  readonly keineAnzeigenGefunden: string = "መወዓውዒ ኣይተረኽበን።";
  readonly keinePassendenAnzeigenGefunden: string = "ዝሰማማዕ መወዓውዒ ኣይተረኽበን።";
  readonly loeschen: string = "ደምስስ";
  readonly meldungErfolgreich: string = "የቐንየልና!\nሓበሬታኻ ተላኢኹ።";
  readonly meldungFehlgeschlagen: string = "ምሕባር ኣይተዓወተን";
  readonly missbrauchMelden: string = "ግጉይ ኣጠቓቕማ ሓብር";
  /**
   * Words the rule that deletion is for admins; the string itself enforces nothing.
   */
  readonly nurAdminsDuerfenLoeschen: string = "ኣመሓደርቲ ጥራይ ክድምስሱ ይኽእሉ።";
  readonly radius: string = "ርሕቀት";
  readonly senden: string = "ስደድ";
  /**
   * The location texts separate several situations: unavailable, unknown, still loading and an
   * invalid format. Merging them would hide from the user whether waiting can help.
   */
  readonly standortNichtVerfuegbar: string = "ቦታ ኣይርከብን";
  readonly standortUnbekannt: string = "ቦታ ኣይፍለጥን";
  readonly standortWirdGeladen: string = "ቦታ ይጽዓን ኣሎ...";
  readonly suchfeldHint: string = "ድለ...";
  readonly unbekannterOrt: string = "ዘይፍለጥ ቦታ";
  readonly ungueltigesStandortformat: string = "ዘይቅቡል ቅርጺ ቦታ";

  // GalerieDetailScreen
  readonly bildVorschau: string = "ቅድመ ርእይቶ ስእሊ";
  readonly bistDuSicherMitgenommen: string = "ነቲ ነገር ከም ዝወሰድካዮ ርግጸኛ ዲኻ?";
  readonly bistDuSicherNichtMehrDa: string = "እቲ ነገር ደጊም ከም ዘየለ ርግጸኛ ዲኻ?";
  /**
   * The word in guillemets repeats the label in mitgenommen. It is copied, not read from that
   * field, so renaming the status there would leave this message quoting the old name.
   */
  readonly dankeMitgenommenMarkiert: string = "የቐንየልና! እቲ መወዓውዒ «ተወሲዱ» ተባሂሉ ተመልኪቱ።";
  /**
   * Quotes the nichtMehrDa label in the same way and has to be kept in step with it by hand.
   */
  readonly dankeNichtMehrDaMarkiert: string = "የቐንየልና! እቲ መወዓውዒ «ደጊም የለን» ተባሂሉ ተመልኪቱ።";
  readonly duBistNahGenug: string = "ናብቲ ቦታ እኹል ቀሪብካ ኣለኻ – እቲ ነገር እንታይ ኮይኑ?";
  readonly entfernung: string = "ርሕቀት";
  readonly ja: string = "እወ";
  readonly mitgenommen: string = "ተወሲዱ";
  /**
   * Promises contact details, the exact address and a map after purchase, so it has to match what
   * a purchase really unlocks.
   */
  readonly nachKaufErklaerung: string = "ድሕሪ ዕድጊ ሓበሬታ ርክብ፣ ልክዕ ኣድራሻን ካርታን ትረክብ።";
  readonly nichtMehrDa: string = "ደጊም የለን";
  /**
   * Says plainly that the item is not there, while nichtMehrDa adds the word for "no longer". The
   * difference is between not available and gone since it was listed.
   */
  readonly nichtVerfuegbar: string = "የለን";
  readonly status: string = "ኩነታት";
  readonly verfuegbar: string = "ኣሎ";
  /**
   * Tigrinya uses ኩነታት for both status and condition. The added word for "item" keeps this label
   * apart from status, which would otherwise read the same.
   */
  readonly zustand: string = "ኩነታት ነገር";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "ኩሉ ኣርኢ";
  readonly deineLetztenAnzeigen: string = "ናይ መወዳእታ መወዓውዒታትካ";
  readonly keineEigenenAnzeigen: string = "ገና ዝኾነ መወዓውዒ ኣይፈጠርካን።";
  readonly premiumLabel: string = "ፕሪምየም";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "ሕለፍ";
  readonly zirodoScanAccessorySkipped: string = "ደረጃ ተወሰኽቲ ተሓሊፉ።";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – ስካን";
  readonly zirodoScanCaptureButton: string = "ስእሊ ስኣል";
  readonly zirodoScanCaptureDone: string = "ኩሎም ኣንፈታት ተሳኢሎም";
  readonly zirodoScanCategoryAuto: string = "Auto-detect";
  readonly zirodoScanCategoryClothing: string = "ክዳውንቲ";
  readonly zirodoScanCategoryFurniture: string = "ኣቑሑት ገዛ";
  /**
   * The category is wider than its key suggests: the text covers mobile phones and electronics in
   * general. zirodoScanCategoryToy is wider too, as it includes leisure.
   */
  readonly zirodoScanCategoryHandy: string = "ሞባይል / ኤሌክትሮኒክስ";
  readonly zirodoScanCategoryPrefix: string = "ምድብ:";
  readonly zirodoScanCategoryToy: string = "መጻወቲን ዕረፍትን";
  readonly zirodoScanCommonCancel: string = "ሰርዝ";
  readonly zirodoScanContactPhoneHint: string = "ንዝደልዩ ዓደግቲ";
  readonly zirodoScanContactPhoneLabel: string = "ቁጽሪ ስልክኻ";
  readonly zirodoScanContactRequired: string = "ንመሸጣ ቁጽሪ ርክብ የድሊ።";
  readonly zirodoScanContactSubmit: string = "መወዓውዒ ኣውጽእ";
  readonly zirodoScanContactTitle: string = "ናይ መወዳእታ ስጉምቲ: ርክብ";
  readonly zirodoScanDeleteLastImageTooltip: string = "ነዚ ስእሊ ደምስስ";
  /**
   * Tells the user two things: no new listing was created, and where the existing one is. The
   * collection name is shown as passed, so "shop" gives "(ድሮ ኣብ shop ኣሎ)" at the end.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `ድግግም ተረኺቡ – ሓድሽ መወዓውዒ ኣይተፈጥረን (ድሮ ኣብ ${collectionName} ኣሎ)።`;
  }
  readonly zirodoScanExtrasContinue: string = "ናብ ትንተና ቀጽል";
  readonly zirodoScanExtrasDefectsHint: string = "ንኣብነት ኣብ ስክሪን ምንቃስ፣ ዝተጣበቐ መጥወቒ...";
  readonly zirodoScanExtrasDefectsLabel: string = "ዝፍለጡ ጉድለታት";
  readonly zirodoScanExtrasReceiptQuestion: string = "መረጋገጺ ዕድጊ ኣሎ ድዩ?";
  readonly zirodoScanExtrasShortDescHint: string = "ንኣብነት ስማርትፎን፣ 128 GB፣ ጽቡቕ ኩነታት...";
  readonly zirodoScanExtrasShortDescLabel: string = "ሓጺር መግለጺ / ቁልፊ ቃላት";
  readonly zirodoScanExtrasTitle: string = "ተወሳኺ ሓበሬታ (ኣማራጺ)";
  /**
   * In this key and the next, Auto means a vehicle, as the text shows. In zirodoScanCategoryAuto
   * it means automatic detection, so the two do not belong together.
   */
  readonly zirodoScanHintAutoMain: string = "ተሽከርካሪ – ቀንዲ ርእይቶ ስኣል";
  readonly zirodoScanHintAutoSecond: string = "ተሽከርካሪ – ካልኣይ ርእይቶ ስኣል";
  readonly zirodoScanHintClothingBack: string = "ድሕሪት ወይ ካልኣይ ኣንፈት ናይቲ ክዳን";
  /**
   * Besides giving the instruction, this tells the user that the garment will later be shown on a
   * mannequin. The front view is the picture that promise rests on.
   */
  readonly zirodoScanHintClothingFront: string = "ቅድሚት ክዳን – ደሓር ኣብ ማኒኪን ክርአ እዩ";
  readonly zirodoScanHintExtraPerspective: string = "ተወሳኺ ኣንፈት (ኣማራጺ) ንዝሓሸ ገምጋም";
  readonly zirodoScanHintFurnitureDetail: string = "ዝርዝር ወይ ድሕሪት ናይቲ ኣቑሓ";
  readonly zirodoScanHintFurnitureFront: string = "ነቲ ኣቑሓ ካብ ቅድሚት ስኣሎ";
  readonly zirodoScanHintFurnitureSide: string = "ነቲ ኣቑሓ ካብ ጎኒ ስኣሎ";
  /**
   * The word ኣማራጺ marks the shot as optional, as it does in the toy accessories and extra
   * perspective hints. If such a shot became mandatory, the word would have to go.
   */
  readonly zirodoScanHintHandyAccessories: string = "ተወሰኽቲ (ቻርጀር፣ ገመድ፣ ሰምዒ) – ኣማራጺ";
  readonly zirodoScanHintHandyBack: string = "ድሕሪት ስኣል";
  readonly zirodoScanHintHandyFront: string = "ቅድሚት: ስክሪን ተኸፊቱ፣ ሓበሬታ መሳርሒ ኣርኢ";
  readonly zirodoScanHintToyAccessories: string = "ኣማራጺ: ተወሰኽቲ ወይ ምንጽጻር ዓቐን ወስኽ";
  readonly zirodoScanHintToyDetail: string = "ዝርዝር ወይ ድሕሪት ናይቲ መጻወቲ";
  readonly zirodoScanHintToyMain: string = "ቀንዲ ርእይቶ ናይቲ መጻወቲ ስኣል";
  readonly zirodoScanLoginRequired: string = "Zirodo 2.0 መወዓውዒ ንምፍጣር በጃኻ መጀመርታ እቶ።";
  /**
   * Minimum first, maximum second: 2 and 6 give "ውሑድ 2 / ዝበዝሐ 6". Both are plain numbers, so the
   * compiler does not notice swapped arguments.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `ውሑድ ${minimumPhotos} / ዝበዝሐ ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "ተመለስ";
  readonly zirodoScanPreviewConditionPrefix: string = "ኩነታት:";
  readonly zirodoScanPreviewContinueContact: string = "ናብ ርክብ ቀጽል";
  /**
   * Putting the count after a colon avoids any agreement between number and noun, so 0, 1 and 12
   * all fit the same sentence.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `ዝተለለዩ ነገራት: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "መዘኻኸሪ: ነቶም ስእልታት ቁሩብ ደሓር ኣብቲ ዝተወደአ መወዓውዒ ክትርእዮም ኢኻ።";
  readonly zirodoScanPreviewTitle: string = "ቅድመ ርእይቶ መወዓውዒኻ";
  readonly zirodoScanPriceAcceptPreview: string = "ተቐበልን ርአን";
  readonly zirodoScanPriceInputHint: string = "ንኣብነት 75";
  /**
   * The label already names CHF, so the field expects a bare number, as the example 75 in
   * zirodoScanPriceInputHint shows.
   */
  readonly zirodoScanPriceInputLabel: string = "ዋጋ መሸጣኻ ብ CHF";
  /**
   * Spells out the input rule: greater than 0 and at most two digits after the point. By this rule
   * 75 and 49.90 pass, while 0 and 12.345 do not. A change to the price check has to be repeated
   * in this sentence.
   */
  readonly zirodoScanPriceInvalid: string =
    "በጃኻ ካብ 0 ዝዓቢ ዋጋ ምስ ብዝበዝሐ ክልተ ቁጽሪ ድሕሪ ነጥቢ ኣእቱ፣ ንኣብነት 75 ወይ 49.90።";
  readonly zirodoScanPriceKISuggestionPrefix: string = "ምኽሪ AI:";
  readonly zirodoScanPriceTitle: string = "ናትካ ዋጋ ወስን";
  /**
   * Names saving as the step that failed, which fehlerGeneric leaves open, then adds the error
   * text unchanged.
   */
  zirodoScanSaveError(error: string): string {
    return `ኣብ ምዕቃብ ጌጋ: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "AI ጀምርን ገምግምን";
  readonly zirodoScanStatusSaving: string = "መወዓውዒ ይዕቀብ ኣሎ...";
  readonly zirodoScanStepLabelAccessories: string = "ተወሰኽቲ";
  readonly zirodoScanStepLabelBack: string = "ድሕሪት";
  readonly zirodoScanStepLabelDetail: string = "ዝርዝር";
  readonly zirodoScanStepLabelFront: string = "ቅድሚት";
  readonly zirodoScanStepLabelInfo: string = "ሓበሬታ";
  readonly zirodoScanStepLabelSide: string = "ጎኒ";
  readonly zirodoScanSuccess: string = "Zirodo 2.0 መወዓውዒ ብዓወት ተፈጢሩ!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "የቐንየልና! ሓበሬታ ርክብ ተኸፊቱ።";
  readonly zirodoDetailJaBezahlt: string = "እወ፣ ተኸፊሉ";
  /**
   * Adds CHF itself, so the price must arrive without a currency: "49.90" ends in "– 49.90 CHF",
   * while "CHF 49.90" would show the currency twice. Decimals are up to the caller, because the
   * price is a string.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `ሕጂ ግዛእን ክፈትን – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "ርክብን ምውሳድን";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "ርክብን ኣድራሻን ኣርኢ";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `ኣድራሻ: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "ሓበሬታ ርክብ ብሸያጢ ይወሃብ።";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `ስልኪ: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "ገና";
  readonly zirodoDetailStageNeutralDunkel: string = "ማእከላይ ጸልማት";
  readonly zirodoDetailStageNeutralHell: string = "ማእከላይ ብርሃን";
  readonly zirodoDetailStageSoftSpot: string = "ልስሉስ ብርሃን";
  readonly zirodoDetailTabHinten: string = "ድሕሪት";
  readonly zirodoDetailTabVorne: string = "ቅድሚት";
  /**
   * Asks the buyer whether the PayPal payment could be completed; zirodoDetailJaBezahlt and
   * zirodoDetailNochNicht read as its two answers. CHF is added here as well, so pass the bare
   * amount. The variant without an amount asks the same question when there is no figure to show.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `ክፍሊት PayPal ናይ ${amount} CHF ክትዛዝሞ ክኢልካ ዲኻ?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "ክፍሊት PayPal ክትዛዝሞ ክኢልካ ዲኻ?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "ክፍሊት ተረጋጊጹ ድዩ?";
  /**
   * Points to a missing setting, namely a PayPal link or mail address, and so gives the reason
   * that the general zirodoDetailZahlungNichtMoeglich leaves out.
   */
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "ሊንክ ወይ ኢመይል PayPal ኣይተቐመጠን።";
  readonly zirodoDetailZahlungNichtMoeglich: string = "ክፍሊት ኣይከኣልን";
  readonly zirodoDetailZoomHinweis: string = "ብ 2 ኣጻብዕ ወይ ብኽልተ ምጥዋቕ ኣጕልሕ";
  readonly ok: string = "ሕራይ";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    // The three arrival labels differ just in the last word: exact here, then later and earlier.
    // "14:05" gives "14:05 – ልክዕ". The time is an already formatted string, and choosing the label
    // that fits it is left to the caller.
    return `${time} – ልክዕ`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – ድሒሩ`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – ቀዲሙ`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `ሰዓት ምብጻሕ – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "ዝተመርጸ ሰዓት";
  readonly kontrolleReportDialogDepartureLabel: string = "ምብጋስ";
  readonly kontrolleReportDialogLineLabel: string = "መስመር";
  readonly kontrolleReportDialogOk: string = "ሕራይ";
  readonly kontrolleReportDialogStopLabel: string = "መዕረፊ";
  readonly kontrolleReportDialogTripLabel: string = "መለለዪ ጉዕዞ";
  readonly kontrolleReportDirectionLabel: string = "ኣንፈት (ናይ መወዳእታ መዕረፊ)";
  kontrolleReportErrorGeneric(error: string): string {
    return `ጌጋ: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "ካብ (መዕረፊ)";
  /**
   * Asks for the boarding stop first, as kontrolleReportRideTimeMissing does for the time. Both
   * describe an input that a later step depends on, not a failure.
   */
  readonly kontrolleReportFromStopMissing: string = "በጃኻ መጀመርታ መዕረፊ ምስቃል ምረጽ።";
  /**
   * The examples include S12, so a line is free text and not a number.
   */
  readonly kontrolleReportLineLabel: string = "መስመር (ንኣብነት 2፣ 7፣ S12 …)";
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `ንእሽቶ ${stopName} ኣብ ${time} ዝሰማማዕ ምብጋስ ኣይተረኽበን።`;
  }
  readonly kontrolleReportNotesLabel: string = "መዘኻኸሪ (ኣማራጺ)";
  readonly kontrolleReportPickRequired: string = "በጃኻ ምረጽ";
  readonly kontrolleReportPlannedCourseTitle: string = "ብመሰረት ሰሌዳ ግዜ ዝኸውን ጉዕዞ";
  readonly kontrolleReportRideTimeMissing: string = "በጃኻ መጀመርታ ሰዓት ምረጽ።";
  readonly kontrolleReportRideTimePickButton: string = "ሰዓት ምረጽ";
  readonly kontrolleReportRideTimeSectionTitle: string = "ሰዓት ጉዕዞ (ኣማራጺ)";
  readonly kontrolleReportSeenControl: string = "ምርመራ ርእየ";
  /**
   * Not having seen a check is a report of its own, the counterpart of kontrolleReportSeenControl,
   * and not the absence of a report.
   */
  readonly kontrolleReportSeenNoControl: string = "ምርመራ ኣይረኣኹን";
  readonly kontrolleReportSnackMissingFields: string = "በጃኻ ኩሎም ግዴታ ዝኾኑ ቦታታት ምላእ።";
  readonly kontrolleReportSubmitLabel: string = "ሓበሬታ ዓቅብ";
  /**
   * Line, time and stop are all strings, so a wrong order compiles and just reads wrongly. "7",
   * "14:05" and "Zoo" end in "መስመር 7፣ 14:05 ኣብ Zoo". kontrolleReportNoDepartureFound takes the
   * stop before the time, the other way round.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `ዝተመርጸ ኣውቶቡስ (ሰሌዳ ግዜ): መስመር ${line}፣ ${time} ኣብ ${stopName}`;
  }
  /**
   * Describes a passing state: the timetable has not loaded yet. It should not be shown when
   * loading has finished and simply no departure fits.
   */
  readonly kontrolleReportTimetableNotLoaded: string = "ሰሌዳ ግዜ ገና ኣይተጻዕነን።";
  readonly kontrolleReportTimetableTooltip: string = "ሰሌዳ ግዜ ፈትሽ (ምስቃል)";
  readonly kontrolleReportTitle: string = "ምርመራ ምግባር";
  readonly kontrolleReportToLabel: string = "ናብ (መዕረፊ)";
  readonly kontrolleReportTransportBus: string = "ኣውቶቡስ";
  readonly kontrolleReportTransportLabel: string = "መጓዓዝያ";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "ትራም";
  readonly kontrolleReportTransportUnknown: string = "ዘይፍለጥ";
  readonly kontrolleReportTtlInvalid: string = "ዘይቅቡል";
  /**
   * The label gives the unit as minutes, so the number typed in must be read as minutes.
   */
  readonly kontrolleReportTtlLabel: string = "ግዜ ብቕዓት (ደቓይቕ)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string = "በጃኻ ንኣመሓዳሪ ተወከስ። ምስ ተኸፍተልካ ኣብዚ ቀጥታዊ ካርታ ክትርኢን ሓበሬታ ክትፈጥርን ትኽእል።";
  readonly kontrolleLockedInfo: string = "እዚ ተግባር ንዓኻ (ገና) ተዓጽዩ ኣሎ።";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "መዘኻኸሪ: ድሕሪ ምቕያር ኣፕ ብምሉኡ ዳግማይ ክጅምር ኣለዎ።";
  readonly alsFeedbackLoeschen: string = "ከም ርእይቶ ደምስስ (ስፓም ወዘተ)";
  readonly anzeigeGeloescht: string = "መወዓውዒ ተደምሲሱ።";
  /**
   * Belongs to alsFeedbackLoeschen, where the listing is deleted but kept as feedback.
   * anzeigeGeloescht confirms a deletion without that copy, the case nurLoeschen offers for tests.
   */
  readonly anzeigeGeloeschtFeedback: string = "መወዓውዒ ተደምሲሱ ከም ርእይቶ ተዓቂቡ።";
  readonly anzeigeVerwalten: string = "መወዓውዒ ኣመሓድር:";
  readonly appEinstellungen: string = "ቅንብሮታት ኣፕ";
  readonly fehlerBeimLoeschen: string = "ኣብ ምድምሳስ ጌጋ።";
  readonly nurLoeschen: string = "ደምስስ ጥራይ (ንፈተነ)";
  readonly ruviVersion: string = "ስሪት ሩቪ";
  readonly ruviVersionAktiviert: string = "ስሪት ሩቪ ተኸፊቱ";
  readonly ruviVersionBeschreibung: string = "ውልቃዊ መበገሲ ገጽካ ምስ ሩቪ የርኢ።";
  readonly standardVersionAktiviert: string = "ልሙድ ስሪት ተኸፊቱ";
  readonly unbekannteAnzeige: string = "ዘይፍለጥ መወዓውዒ";
  readonly willkommenImAdminbereich: string = "እንቋዕ ናብ ክፍሊ ኣመሓዳሪ ብደሓን መጻእካ።";

  // AppInfoScreen
  readonly adminSectionTitle: string = "ኣመሓዳሪ";
  readonly appInfoSettingsTitle: string = "ሓበሬታን ቅንብሮታትን ኣፕ";
  readonly emailAppNotAvailable: string = "ኣፕ ኢመይል ክኽፈት ኣይከኣለን።";
  readonly generalSectionTitle: string = "ሓፈሻዊ";
  readonly privacyPolicyWebsite: string = "ፖሊሲ ብሕትውና (መርበብ)";
  readonly termsAndConditionsWebsite: string = "ውዕል ኣጠቓቕማ (መርበብ)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "ምእባይ ሓላፍነት";
  readonly impressumLegalTitle: string = "ሕጋዊ ሓበሬታ";
  readonly impressumPrivacyLink: string = "ፖሊሲ ብሕትውና";
  readonly impressumProviderTitle: string = "ኣቕራቢ / ሓላፊ";
  readonly impressumRuviDonationText: string = "ብውህብቶኻ ነቲ ኣፕ ብውሑድ መወዓውዒ ንሕዞ፣ ማሕበራዊ ተግባራትውን ምምዕባል ንቕጽል።";
  /**
   * Refers to a box between Ruvi's paws, so the hint makes sense just as long as the picture shows
   * it there. The emoji takes two UTF-16 units, so cutting the string by length can split it.
   */
  readonly impressumRuviDonationTipp: string = "ምኽሪ: ነታ ኣብ መንጎ ኣእጋር ሩቪ ዘላ ሳጹን ጠውቓ 😉";
  readonly impressumRuviDonationTitle: string = "ሓግዝ – ሃብ";
  readonly impressumTermsLink: string = "ውዕላት";
  readonly missingAssetError: string = "ስእሊ ውህብቶ (asset) የለን";
  openLinkError(url: string): string {
    return `ሊንክ ክኽፈት ኣይከኣልን: ${url}`;
  }
  /**
   * Describes the donation box and what tapping it does, in words that still work for someone who
   * cannot see the picture.
   */
  readonly ruviBoxSemanticLabel: string = "ሳጹን ውህብቶ – ንሓበሬታ ውህብቶ ጠውቕ";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "ገጽ ውህብቶ PayPal ክኽፈት ኣይከኣለን።";
  readonly spendenBankTitel: string = "ባንካዊ ምስግጋር (ZKB)";
  readonly spendenDetailsTitle: string = "ውህብቶ – ዝርዝር";
  readonly spendenEmailSchreibenTooltip: string = "ኢመይል ጽሓፍ";
  /**
   * The first address is the one to write to now; the second is announced as coming later. Both
   * are strings, so swapping them compiles but sends donors to the address that is not ready.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `ውህብቶ ሕጂ ብኢመይል ናብ ${contactMailbox}። እቲ ኣድራሻ ${donationsMailbox} ደሓር ክመጽእ እዩ።`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN ተቐዲሑ";
  readonly spendenIbanTooltip: string = "IBAN ቅዳሕ";
  readonly spendenKreditkarteBetreff: string = "ውህብቶ ብካርድ ክረዲት – Kavuro";
  /**
   * Describes a manual route: the donor writes a mail and receives a payment link in reply.
   * spendenKreditkarteBetreff is worded as the subject for that mail.
   */
  readonly spendenKreditkarteHinweis: string = "ብካርድ ንምሃብ ብኢመይል ሓጺር ጽሓፈልና – ውሑስ ሊንክ ክፍሊት ክንሰደልካ ኢና።";
  readonly spendenKreditkarteTitel: string = "ካርድ ክረዲት (Visa)";
  readonly spendenPaypalButton: string = "ሕጂ ብ PayPal ሃብ";
  readonly spendenPaypalHinweis: string = "ብቐሊሉ ኦንላይን ብ PayPal ሃብ";
  readonly spendenSmsOeffnenButton: string = "SMS ክፈት";
  readonly spendenTransparenzText: string = "ውህብቶታት ንሆስቲንግ፣ ምምዕባልን ንጥፈታት ማሕበረሰብን ይድግፉ። ምስ ሓተትካ መረጋገጺ ንህብ።";
  readonly spendenTransparenzTitel: string = "ግሉጽነት";
  readonly spendenTwintHinweis: string = "ብ TWINT ሃብ ወይ ነቲ ቁጽሪ ብ SMS ተጠቐም";
  readonly spendenTwintKopiertSnackbar: string = "ቁጽሪ TWINT ተቐዲሑ";
  readonly spendenTwintNummerLabel: string = "ቁጽሪ";
  readonly spendenTwintOeffnenButton: string = "TWINT ክፈት";
  readonly spendenTwintTooltip: string = "ቁጽሪ TWINT ቅዳሕ";
  /**
   * The bracketed part asks the donor to enter the amount. It is ordinary message text that no
   * code here replaces, so it is sent as it stands unless the donor edits it.
   */
  readonly twintSmsBody: string = "ውህብቶ ን Kavuro (መጠን ኣእቱ)";

  // RankingScreen
  readonly duBist: string = "ንስኻ";
  /**
   * The 100 is fixed in the wording, so a ranking of another length needs a new title.
   */
  readonly top100Rangliste: string = "ደረጃ ቀዳሞት 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "ምኽሪ: ንምሕዳስ ናብ ታሕቲ ስሓብ ⬇️";
  /**
   * Counts listings ever created, while statistikLiveInserateSubtitle counts those visible in the
   * gallery now and statistikHeuteInserateSubtitle those created today. The figures overlap and
   * are not meant to add up.
   */
  readonly statistikAlleInserateSubtitle: string = "ቆጻሪ ናይ ኩሎም ዝተፈጠሩ መወዓውዒታት።";
  readonly statistikAlleInserateTitle: string = "ኩሎም መወዓውዒታት";
  readonly statistikAppStartsGesamtSubtitle: string = "ኣፕ ብድምር ክንደይ ግዜ ከም ዝጀመረ።";
  readonly statistikAppStartsGesamtTitle: string = "ጠቕላላ ምጅማር ኣፕ";
  readonly statistikAppStartsHeuteSubtitle: string = "ሎሚ ኣፕ ክንደይ ግዜ ከም ዝጀመረ።";
  readonly statistikAppStartsHeuteTitle: string = "ምጅማር ኣፕ ሎሚ";
  readonly statistikHeuteInserateSubtitle: string = "ብዝሒ ሎሚ ዝተፈጠሩ መወዓውዒታት።";
  readonly statistikHeuteInserateTitle: string = "መወዓውዒታት ሎሚ";
  readonly statistikLiveInserateSubtitle: string = "ሕጂ ኣብ ጋለሪ ዝርኣዩ መወዓውዒታት።";
  readonly statistikLiveInserateTitle: string = "ቀጥታዊ መወዓውዒታት";
  readonly statistikMitgenommenSubtitle: string = "ከም ዝተወስዱ ዝተመልከቱ መወዓውዒታት።";
  /**
   * Same words as the mitgenommen status, and statistikNichtMehrDaTitle repeats nichtMehrDa. Keep
   * the pairs equal, so that a figure can be matched to the status it counts.
   */
  readonly statistikMitgenommenTitle: string = "ተወሲዱ";
  readonly statistikNichtMehrDaSubtitle: string = "ደጊም ከም ዘይርከቡ ዝተመልከቱ መወዓውዒታት።";
  readonly statistikNichtMehrDaTitle: string = "ደጊም የለን";
  readonly statistikTitle: string = "📊 ስታቲስቲክስ";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "ኣመሓዳሪ – Kavuro";
  readonly impressumAdminLink: string = "ንኣመሓዳሪ ተወከስ";
  readonly impressumContactTitle: string = "ርክብ";
  /**
   * Subject line for a mail, while impressumDonationsLink is the text the user taps. The support
   * and admin entries are split the same way.
   */
  readonly impressumDonationsEmailSubject: string = "ውህብቶ – Kavuro";
  readonly impressumDonationsLink: string = "ውህብቶ / ሽርክና";
  readonly impressumSupportEmailSubject: string = "ደገፍ – Kavuro";
  readonly impressumSupportLink: string = "ናብ ደገፍ ጽሓፍ";
  readonly impressumTitle: string = "ሕጋዊ ሓበሬታን ውህብቶን";
  /**
   * Shorter than openLinkError and linkCouldNotBeOpened, as it does not mention a link and says
   * just that opening failed. The address goes in unchanged after the colon.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `ክኽፈት ኣይከኣለን: ${url}`;
  }
}

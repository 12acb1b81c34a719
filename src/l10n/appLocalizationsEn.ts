/*
 * Supplies the English wording of the user interface as a subclass of AppLocalizations, so code
 * written against that base type can show English without knowing this class. Fixed texts are
 * instance fields, filled in when an object is constructed; where a text depends on a run-time
 * value, a method builds it from its arguments with a template literal. The members share no
 * mutable state, no method reads `this`, and calls may come in any order. Identifiers are partly
 * German and partly English and serve as lookup names, so rewording a text leaves its name alone,
 * while renaming a member has to be done in step with the base class and the callers.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** English. */
export class AppLocalizationsEn extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Cancel";
  /**
   * The explicit `string` type matters on these fields: a readonly field without it would get the
   * literal text as its type, and a subclass could then not replace it with another wording. Field
   * initialisers run after the base constructor has returned, so code in that constructor would
   * not yet see these texts, whereas the methods already exist on the prototype by then.
   */
  readonly adminbereichOeffnen: string = "Open admin area";
  readonly allesWichtigeZurApp: string = "Help, privacy, legal notice & more";
  readonly appInfosLinks: string = "App info & links";
  /**
   * The app name is typed out again in spendenKreditkarteBetreff, twintSmsBody and the three
   * impressum email subjects. None of them is derived from this field, so a rename has to be made
   * in each of those strings too.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * Ends with the colon and no trailing space, so the code that joins it to a price must add the
   * gap. The same holds for zirodoScanCategoryPrefix, zirodoScanPreviewConditionPrefix and
   * zirodoScanPriceKISuggestionPrefix; adding a space to one of them would make its spacing differ
   * from the others.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Sale price:";
  readonly fehler: string = "Error";
  /**
   * Puts the error text in unchanged, so the user reads whatever the caller passes: "timeout"
   * gives "Error: timeout". The argument should not bring its own "Error:" prefix, or the word
   * appears twice.
   */
  fehlerGeneric(error: string): string {
    return `Error: ${error}`;
  }
  /**
   * This text and the next three describe a kind of failure without any technical detail. They
   * suit cases where the cause is known by category, while fehlerGeneric exposes the passed
   * message itself.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "The data could not be loaded or saved.";
  readonly fehlerKeineBerechtigung: string = "You are not allowed to do this.";
  readonly fehlerKeineVerbindung: string = "No connection to the server. Please try again later.";
  readonly fehlerNichtMehrVorhanden: string = "This entry no longer exists.";
  readonly jetztKaufenFreischalten: string = "Buy now & unlock";
  readonly navKontrollen: string = "Inspections";
  /**
   * The number goes through JavaScript's default conversion, without thousands separators or
   * rounding: 1500 gives "1500 Points" and 2.5 gives "2.5 Points". A caller that wants whole
   * points has to round beforehand.
   */
  punkte(points: number): string {
    return `${points} Points`;
  }
  readonly speichern: string = "Save";

  // The connection with the server
  readonly offlineHinweis: string = "Offline – no connection to the server";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Sign out";
  readonly angemeldetBleiben: string = "Stay signed in";
  /**
   * Both parts are strings and are not parsed, so a version such as "1.4.0" keeps its trailing
   * zero: appVersion("1.4.0", "27") gives "Version 1.4.0 (27)". An empty build number would leave
   * the brackets standing empty.
   */
  appVersion(version: string, buildNumber: string): string {
    return `Version ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Username";
  readonly email: string = "Email";
  readonly profil: string = "Profile";
  readonly sprache: string = "Language";

  // LoginScreen
  readonly anonymHinweis: string = "Or continue anonymously (no bonus, no ranking, no premium listings):";
  readonly anonymWeiter: string = "Continue anonymously";
  /**
   * Names the address so that the user can spot a typing mistake in it. The address is followed
   * directly by the full stop that ends the sentence, so the argument should carry no punctuation
   * or trailing space of its own.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Please confirm your email. The link was sent to ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Your email is already verified.";
  readonly enterEmailAndPassword: string = "Please enter email and password.";
  /**
   * Repeats the wording of abbrechen, as zirodoScanCommonCancel does. The three are separate
   * fields, so changing one button's text does not carry over to the others.
   */
  readonly languageDialogCancel: string = "Cancel";
  readonly languageDialogTitle: string = "Select language";
  /**
   * Inserts the tag as received and does not turn it into a language name: "en" gives "Language
   * set to en." A caller that wants a readable name has to pass that name instead.
   */
  languageSetTo(languageTag: string): string {
    return `Language set to ${languageTag}.`;
  }
  /**
   * The amount is an argument and not part of the wording, so the banner follows the current value
   * without a text change: 5 gives "Each login currently earns 5 points."
   */
  loginPointsBanner(points: number): string {
    return `Each login currently earns ${points} points.`;
  }
  readonly loginRegistrieren: string = "Login / Register";
  readonly mitEMailAnmelden: string = "Sign in with email";
  readonly mitGoogleAnmelden: string = "Sign in with Google";
  readonly nochKeinKonto: string = "No account yet? Register now";
  readonly nurMitLoginVorteile: string =
    "Tip: Only with a login can you collect points, take part in the ranking and use premium listings!";
  readonly or: string = "OR";
  readonly password: string = "Password";
  readonly registrieren: string = "Register";
  readonly rememberEmail: string = "Remember email";
  readonly rememberPasswordEncrypted: string = "Remember password (encrypted)";
  readonly resendVerificationEmail: string = "Resend verification email";
  /**
   * Same wording as angemeldetBleiben but a field of its own, so an edit to one leaves the other
   * as it was.
   */
  readonly staySignedIn: string = "Stay signed in";
  /**
   * Confirms the sending without asking for anything, unlike confirmEmailLinkSent, which also
   * tells the user to act. verifyEmailMessage asks for the same action but names no address, so it
   * works where the address is not at hand.
   */
  verificationLinkSent(emailAddress: string): string {
    return `Verification link was sent to ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Please verify your email. We have just sent you a link.";
  readonly zurueckZumLogin: string = "Back to login";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Choose from gallery";
  readonly benutzernameAktualisiert: string = "Username updated!";
  readonly benutzernameLeer: string = "Please enter a username.";
  readonly bleibstAngemeldet: string = "You will now stay signed in.";
  readonly deinePunkte: string = "Your points";
  /**
   * The \n is a real line feed inside the string. A view that collapses white space, as HTML does
   * by default, would show one running line, so the break depends on how the text is rendered.
   * meldungErfolgreich and fundMelden contain one as well.
   */
  readonly gastHinweis: string =
    "You are signed in as a guest.\nCreate an account to join the bonus programme!";
  readonly logoutBeimSchliessen: string = "Automatic sign-out when closing the app enabled.";
  readonly mitKameraAufnehmen: string = "Take with camera";
  readonly profilfotoAendern: string = "Change profile photo";
  readonly profilfotoAktualisiert: string = "Profile photo updated.";
  readonly profilfotoSichtbarkeit: string = "Show profile photo to others";
  readonly profilfotoZurueckgesetzt: string = "Profile photo reset.";
  readonly profilfotoZuruecksetzen: string = "Reset profile photo";
  readonly uploadFehler: string = "Upload error";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "App news";
  readonly beitragErstellen: string = "Create post";
  readonly fundMelden: string = "REPORT\nFIND";
  readonly fundstueckeInDeinerNahe: string = "Found items near you";
  readonly galerieAnzeigen: string = "Gallery / Listings";
  readonly keineFundstuecke: string = "No found items available at the moment.";
  /**
   * The address is appended last and without a closing full stop, so no stray character sticks to
   * it when the user copies it. updatePruefenLinkFehler carries the same message without an
   * address.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Link could not be opened: ${url}`;
  }
  /**
   * Covers a failed lookup, while locationPermissionNeeded covers a refused permission and states
   * the consequence. Keeping the two apart tells the user whether trying again or changing a
   * setting will help.
   */
  readonly locationCouldNotBeFetched: string = "Location could not be retrieved.";
  readonly locationPermissionNeeded: string = "Without location permission, no post can be created.";
  readonly machEinFotoUndHilf: string = "Take a photo and help pass it on!";
  readonly mehrAnsehen: string = "see more >";
  readonly navEinstellungen: string = "Settings";
  readonly navGalerie: string = "Gallery";
  readonly navRanking: string = "Ranking";
  readonly navStatistik: string = "Statistics";
  readonly regelnUndRechte: string = "Rules & legal";
  readonly ruviInfoDialogContent1: string =
    "Hello! I'm site manager Ruvi and I'll explain the app to you. Our mission: giving things a second chance!";
  /**
   * The single quotes around 'free' need no escaping because the literal is delimited by double
   * quotes. Double quotes in the wording would have to be escaped or they would end the string.
   */
  readonly ruviInfoDialogContent2: string =
    "This app is for passing things on. Please always use your common sense. Whether an item is really 'free' and safe to take is always your own decision. Stay alert when picking things up.";
  readonly ruviInfoDialogLinkLabel1: string = "To the Facebook page";
  readonly ruviInfoDialogLinkLabel2: string = "To the privacy policy";
  readonly ruviInfoDialogTitle1: string = "How it works:";
  readonly ruviInfoDialogTitle2: string = "A note from police officer Ruvi";
  readonly statistikAnzeigen: string = "Show statistics";
  readonly understood: string = "Got it";

  // EinstellungenScreen
  readonly design: string = "Theme";
  readonly einstellungen: string = "Settings";
  readonly profilBearbeiten: string = "View & edit profile";
  readonly themeDark: string = "Dark";
  readonly themeLight: string = "Light";
  readonly themeSystem: string = "System";
  readonly updatePlayStoreSubtitle: string = "Opens the app's Play Store page";
  readonly updatePlayStoreTitle: string = "Update in the Play Store";
  readonly updatePruefenLinkFehler: string = "Link could not be opened.";
  readonly updateServerTitle: string = "Check for updates (server)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "No access. You need admin rights.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Analysis failed";
  /**
   * Joins two texts the caller has already chosen, condition first: anzeigeKurzformat("Good",
   * "Wooden chair") gives "Good: Wooden chair". The separator is added unconditionally, so an
   * empty condition leaves a text that starts with ": ".
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Review listings";
  readonly ausGalerie: string = "From gallery";
  readonly fotoAufnehmen: string = "Take photo";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "No objects detected.";
  readonly keinZugriffGalerie: string = "No access to photos/gallery";
  /**
   * Takes one string and not a list, so the caller joins several names first and picks the
   * separator: "a.txt, b.pdf" gives "Not a readable image, not added: a.txt, b.pdf". With an empty
   * string the sentence ends after the colon, so call it when at least one file was turned away.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Not a readable image, not added: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Maximum 4 pictures";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Max. 4 pictures reached";
  }
  /**
   * The minimum of 2 is written into the sentence. If the required number of pictures changes,
   * this wording has to be edited by hand, unlike zirodoScanMinMax, which receives its limits as
   * arguments.
   */
  readonly mindestensZweiBilder: string =
    "Please take at least 2 pictures (the more, the better for recognition!)";
  readonly okay: string = "Okay";
  /**
   * Goes further than locationCouldNotBeFetched by telling the user what to do next, so it fits
   * where going back really does start a new attempt.
   */
  readonly standortFehlerHinweis: string = "Location could not be determined. Please go back and try again.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Address not found";
  readonly anwenden: string = "Apply";
  readonly bitteGrundAngeben: string = "Short reason (e.g. spam, fraud, nudity, violence, …)";
  readonly filterNachUmkreis: string = "Filter by radius";
  readonly filterZuruecksetzen: string = "Reset filter";
  readonly keineAnzeigenGefunden: string = "No listings found.";
  /**
   * The word "matching" sets this apart from keineAnzeigenGefunden: it implies that listings may
   * exist outside the current search or filter. Swapping the two would tell the user that nothing
   * exists when the filter is merely too narrow.
   */
  readonly keinePassendenAnzeigenGefunden: string = "No matching listings found.";
  readonly loeschen: string = "Delete";
  readonly meldungErfolgreich: string = "Thank you!\nYour report has been sent.";
  readonly meldungFehlgeschlagen: string = "Report failed";
  readonly missbrauchMelden: string = "Report abuse";
  readonly nurAdminsDuerfenLoeschen: string = "Only admins may delete.";
  readonly radius: string = "Radius";
  readonly senden: string = "Send";
  readonly standortNichtVerfuegbar: string = "Location not available";
  readonly standortUnbekannt: string = "Location unknown";
  readonly standortWirdGeladen: string = "Loading location...";
  readonly suchfeldHint: string = "Search...";
  readonly unbekannterOrt: string = "Unknown place";
  readonly ungueltigesStandortformat: string = "Invalid location format";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Image preview";
  /**
   * Belongs with mitgenommen and dankeMitgenommenMarkiert as label, question and confirmation for
   * one outcome. bistDuSicherNichtMehrDa, nichtMehrDa and dankeNichtMehrDaMarkiert form the
   * matching set for the other, so the sets must not be mixed.
   */
  readonly bistDuSicherMitgenommen: string = "Are you sure you took the item?";
  readonly bistDuSicherNichtMehrDa: string = "Are you sure the item is no longer there?";
  /**
   * The quoted status is typed out and not taken from mitgenommen. If that label is reworded, this
   * sentence has to follow, or the user reads two names for the same state; the next field depends
   * on nichtMehrDa in the same way.
   */
  readonly dankeMitgenommenMarkiert: string = "Thank you! Listing marked as 'taken'.";
  readonly dankeNichtMehrDaMarkiert: string = "Thank you! Listing marked as 'no longer there'.";
  readonly duBistNahGenug: string = "You are close enough to the location – what happened to it?";
  readonly entfernung: string = "Distance";
  readonly ja: string = "Yes";
  readonly mitgenommen: string = "Taken";
  readonly nachKaufErklaerung: string =
    "After the purchase you get the contact info, the exact address & the map.";
  readonly nichtMehrDa: string = "No longer there";
  readonly nichtVerfuegbar: string = "N/A";
  readonly status: string = "Status";
  readonly verfuegbar: string = "available";
  readonly zustand: string = "Condition";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Show all";
  readonly deineLetztenAnzeigen: string = "Your latest listings";
  readonly keineEigenenAnzeigen: string = "You haven't created any listings yet.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Skip";
  readonly zirodoScanAccessorySkipped: string = "Accessory step skipped.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Scan";
  readonly zirodoScanCaptureButton: string = "Take photo";
  readonly zirodoScanCaptureDone: string = "All perspectives captured";
  readonly zirodoScanCategoryAuto: string = "Automatic";
  readonly zirodoScanCategoryClothing: string = "Clothing";
  readonly zirodoScanCategoryFurniture: string = "Furniture";
  readonly zirodoScanCategoryHandy: string = "Mobile / Electronics";
  readonly zirodoScanCategoryPrefix: string = "Category:";
  readonly zirodoScanCategoryToy: string = "Toys & Leisure";
  readonly zirodoScanCommonCancel: string = "Cancel";
  readonly zirodoScanContactPhoneHint: string = "For interested buyers";
  readonly zirodoScanContactPhoneLabel: string = "Your phone number";
  readonly zirodoScanContactRequired: string = "A contact number is required for selling.";
  readonly zirodoScanContactSubmit: string = "Publish listing";
  readonly zirodoScanContactTitle: string = "Last step: contact";
  readonly zirodoScanDeleteLastImageTooltip: string = "Delete this photo";
  /**
   * The collection name becomes part of a sentence shown to the user, so it should be readable as
   * it stands: "Gallery" gives "... (already exists in Gallery)." The text also tells the user
   * that nothing was created, so it fits only after the creation has been skipped.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Duplicate detected – no new listing created (already exists in ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Continue to analysis";
  readonly zirodoScanExtrasDefectsHint: string = "e.g. scratches on the display, button sticks...";
  readonly zirodoScanExtrasDefectsLabel: string = "Known defects";
  readonly zirodoScanExtrasReceiptQuestion: string = "Proof of purchase available?";
  readonly zirodoScanExtrasShortDescHint: string = "e.g. smartphone, 128 GB, top condition...";
  readonly zirodoScanExtrasShortDescLabel: string = "Short description / keywords";
  readonly zirodoScanExtrasTitle: string = "Additional details (optional)";
  /**
   * The text is about a vehicle, so the Auto in this name is not the "Automatic" of
   * zirodoScanCategoryAuto. The hints that follow are grouped by kind of item, with
   * zirodoScanHintExtraPerspective worded to suit any of them.
   */
  readonly zirodoScanHintAutoMain: string = "Vehicle – take the main view";
  readonly zirodoScanHintAutoSecond: string = "Vehicle – take a second view";
  readonly zirodoScanHintClothingBack: string = "Back view or second angle of the garment";
  readonly zirodoScanHintClothingFront: string = "Garment front – will later be presented on a mannequin";
  readonly zirodoScanHintExtraPerspective: string = "Extra perspective (optional) for a better evaluation";
  readonly zirodoScanHintFurnitureDetail: string = "Detail view or back of the furniture";
  readonly zirodoScanHintFurnitureFront: string = "Take the furniture from the front";
  readonly zirodoScanHintFurnitureSide: string = "Take the furniture from the side";
  readonly zirodoScanHintHandyAccessories: string = "Accessories (charger, cable, headphones) – optional";
  readonly zirodoScanHintHandyBack: string = "Photograph the back";
  readonly zirodoScanHintHandyFront: string = "Front: screen switched on, show device info";
  readonly zirodoScanHintToyAccessories: string = "Optional: include accessories or a size comparison";
  readonly zirodoScanHintToyDetail: string = "Detail view or back of the toy";
  readonly zirodoScanHintToyMain: string = "Take the main view of the toy";
  readonly zirodoScanLoginRequired: string = "Please sign in first to create a Zirodo 2.0 listing.";
  /**
   * Shows both limits in the order given and does not compare them: zirodoScanMinMax(2, 4) gives
   * "min 2 / max 4". The caller must pass the smaller number first; swapped arguments have the
   * same type, so the compiler would not notice.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min ${minimumPhotos} / max ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Back";
  readonly zirodoScanPreviewConditionPrefix: string = "Condition:";
  readonly zirodoScanPreviewContinueContact: string = "Continue to contact";
  /**
   * Putting the number after a colon avoids singular and plural forms, so 0, 1 and 5 all read
   * correctly: "Detected objects: 1".
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Detected objects: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string =
    "Note: You will see the photos in the finished listing in a moment.";
  readonly zirodoScanPreviewTitle: string = "Preview of your listing";
  readonly zirodoScanPriceAcceptPreview: string = "Accept & preview";
  readonly zirodoScanPriceInputHint: string = "e.g. 75";
  /**
   * Names the currency, so the number typed beside it is an amount in CHF. The purchase texts
   * further down write CHF out as well; a change of currency has to reach each of them.
   */
  readonly zirodoScanPriceInputLabel: string = "Your sale price in CHF";
  /**
   * Spells out a rule that this class does not check: the price is above 0 and has at most two
   * decimals. 75 and 49.90 fit, 0 and 49.905 do not. The wording and the input check have to be
   * changed together, or the message would reject values for a reason it does not give.
   */
  readonly zirodoScanPriceInvalid: string =
    "Please enter a price above 0 with at most two decimal places, e.g. 75 or 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "AI suggestion:";
  readonly zirodoScanPriceTitle: string = "Set your own price";
  /**
   * Says which step failed before giving the detail, unlike fehlerGeneric: "timeout" gives "Error
   * while saving: timeout".
   */
  zirodoScanSaveError(error: string): string {
    return `Error while saving: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Start AI & evaluate";
  readonly zirodoScanStatusSaving: string = "Saving listing...";
  readonly zirodoScanStepLabelAccessories: string = "Accessories";
  readonly zirodoScanStepLabelBack: string = "Back";
  readonly zirodoScanStepLabelDetail: string = "Detail";
  readonly zirodoScanStepLabelFront: string = "Front";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Side";
  readonly zirodoScanSuccess: string = "Zirodo 2.0 listing created successfully!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Thank you! Contact info is unlocked.";
  readonly zirodoDetailJaBezahlt: string = "Yes, paid";
  /**
   * The price is a string, so the caller decides on decimals: "49.90" keeps its final zero, which
   * a number would lose. The currency is already in the text, so passing "CHF 49.90" would print
   * it twice.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Buy now & unlock – CHF ${price}`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Contact & pick-up";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Show contact & address";
  /**
   * The label is printed even for an empty argument, leaving "Address: " with nothing after it. A
   * caller without an address should leave the line out; zirodoDetailKontaktTelefonMitNummer
   * behaves the same way with a phone number.
   */
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Address: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Contact information is provided by the seller.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Phone: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Not yet";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutral dark";
  readonly zirodoDetailStageNeutralHell: string = "Neutral light";
  readonly zirodoDetailStageSoftSpot: string = "Soft spot";
  readonly zirodoDetailTabHinten: string = "Back";
  readonly zirodoDetailTabVorne: string = "Front";
  /**
   * Needs an amount already formatted and without its currency: "20.00" gives "... PayPal payment
   * of CHF 20.00?". An empty string would leave "CHF ?", so
   * zirodoDetailZahlungBestaetigtOhneBetrag is the wording to use when no amount is known.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Were you able to complete the PayPal payment of CHF ${amount}?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Were you able to complete the PayPal payment?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Payment confirmed?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "No PayPal link/email configured.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Payment not possible";
  readonly zirodoDetailZoomHinweis: string = "Zoom with 2 fingers or a double tap";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Exact`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – After`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Before`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Arrival time – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Chosen time";
  readonly kontrolleReportDialogDepartureLabel: string = "Departure";
  readonly kontrolleReportDialogLineLabel: string = "Line";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Stop";
  readonly kontrolleReportDialogTripLabel: string = "Trip ID";
  readonly kontrolleReportDirectionLabel: string = "Direction (terminus)";
  /**
   * Returns the same wording as fehlerGeneric from a separate template, so a change to one of them
   * does not reach the other.
   */
  kontrolleReportErrorGeneric(error: string): string {
    return `Error: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "From (stop)";
  /**
   * Asks for one particular input, as kontrolleReportRideTimeMissing does for the time.
   * kontrolleReportSnackMissingFields covers required fields in general and does not say which one
   * is empty.
   */
  readonly kontrolleReportFromStopMissing: string = "Please choose the boarding stop first.";
  readonly kontrolleReportLineLabel: string = "Line (e.g. 2, 7, S12 …)";
  /**
   * Stop first, then time: ("Central", "14:05") gives "No matching departure found for Central at
   * 14:05." kontrolleReportSuggestedBus takes the time before the stop, and since these arguments
   * are all strings the compiler cannot catch a mix-up.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `No matching departure found for ${stopName} at ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "Notes (optional)";
  readonly kontrolleReportPickRequired: string = "Please select";
  readonly kontrolleReportPlannedCourseTitle: string = "Probable trip according to the timetable";
  readonly kontrolleReportRideTimeMissing: string = "Please choose a time first.";
  readonly kontrolleReportRideTimePickButton: string = "Choose time";
  readonly kontrolleReportRideTimeSectionTitle: string = "Time of the ride (optional)";
  readonly kontrolleReportSeenControl: string = "Inspection seen";
  readonly kontrolleReportSeenNoControl: string = "No inspection seen";
  readonly kontrolleReportSnackMissingFields: string = "Please fill in all required fields.";
  readonly kontrolleReportSubmitLabel: string = "Save report";
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Selected bus (timetable): line ${line}, ${time} at ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Timetable not loaded yet.";
  readonly kontrolleReportTimetableTooltip: string = "Check timetable (boarding)";
  readonly kontrolleReportTitle: string = "Report a ride";
  readonly kontrolleReportToLabel: string = "To (stop)";
  readonly kontrolleReportTransportBus: string = "Bus";
  readonly kontrolleReportTransportLabel: string = "Means of transport";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Tram";
  readonly kontrolleReportTransportUnknown: string = "Unknown";
  readonly kontrolleReportTtlInvalid: string = "Invalid";
  /**
   * The unit appears in the label, so the number entered has to be read as minutes. Using another
   * unit in the code that reads the field would make this text untrue.
   */
  readonly kontrolleReportTtlLabel: string = "Validity (minutes)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Please contact the admin. As soon as you are unlocked, you will see the live map here and can create reports.";
  readonly kontrolleLockedInfo: string = "This feature is (still) disabled for you.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "Note: After switching, a full restart of the app is required.";
  /**
   * Pairs by wording with the confirmation anzeigeGeloeschtFeedback, while nurLoeschen pairs with
   * anzeigeGeloescht. The difference the admin sees is whether feedback is kept, so each
   * confirmation must follow its own action.
   */
  readonly alsFeedbackLoeschen: string = "Delete as feedback (spam etc.)";
  readonly anzeigeGeloescht: string = "Listing has been deleted.";
  readonly anzeigeGeloeschtFeedback: string = "Listing deleted and saved as feedback.";
  readonly anzeigeVerwalten: string = "Manage listing:";
  readonly appEinstellungen: string = "App settings";
  readonly fehlerBeimLoeschen: string = "Error while deleting.";
  readonly nurLoeschen: string = "Delete only (for tests)";
  readonly ruviVersion: string = "Ruvi version";
  readonly ruviVersionAktiviert: string = "Ruvi version activated";
  readonly ruviVersionBeschreibung: string = "Shows your personal home page with the dogs.";
  readonly standardVersionAktiviert: string = "Standard version activated";
  readonly unbekannteAnzeige: string = "Unknown listing";
  readonly willkommenImAdminbereich: string = "Welcome to the admin area.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Admin";
  readonly appInfoSettingsTitle: string = "App info & settings";
  readonly emailAppNotAvailable: string = "Email app could not be opened.";
  readonly generalSectionTitle: string = "General";
  readonly privacyPolicyWebsite: string = "Privacy policy (website)";
  readonly termsAndConditionsWebsite: string = "Terms / conditions of use (website)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Disclaimer";
  readonly impressumLegalTitle: string = "Legal";
  readonly impressumPrivacyLink: string = "Privacy policy";
  readonly impressumProviderTitle: string = "Provider / responsible party";
  readonly impressumRuviDonationText: string =
    "With your donation we keep the app freer of ads and keep developing the social features.";
  readonly impressumRuviDonationTipp: string = "Tip: Tap the box between Ruvi's paws 😉";
  readonly impressumRuviDonationTitle: string = "Help out – donate";
  readonly impressumTermsLink: string = "Terms";
  readonly missingAssetError: string = "Donation image (asset) missing";
  /**
   * Close in meaning to linkCouldNotBeOpened and linkNichtMoeglichSnackbar but worded differently.
   * Each method builds its own sentence, so a common wording would take three edits.
   */
  openLinkError(url: string): string {
    return `Link cannot be opened: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "Donation box – tap for donation details";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Could not open the PayPal donation page.";
  readonly spendenBankTitel: string = "Bank transfer (ZKB)";
  readonly spendenDetailsTitle: string = "Donations – details";
  readonly spendenEmailSchreibenTooltip: string = "Write an email";
  /**
   * The contact mailbox comes first and is the one the user is told to write to; the donations
   * mailbox is announced for later. Both are plain strings, so swapped arguments would compile and
   * send people to the address that is not yet in use.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Donations currently via email to ${contactMailbox}. The address ${donationsMailbox} will follow later.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN copied";
  readonly spendenIbanTooltip: string = "Copy IBAN";
  /**
   * Contains spaces and a dash outside ASCII, so it has to be percent-encoded if it is placed in a
   * mailto link. The impressum email subjects have the same form.
   */
  readonly spendenKreditkarteBetreff: string = "Credit Card Donation – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "For card donations, please contact us briefly by email – we will send you a secure payment link.";
  readonly spendenKreditkarteTitel: string = "Credit card (Visa)";
  readonly spendenPaypalButton: string = "Donate now via PayPal";
  readonly spendenPaypalHinweis: string = "Simply donate online via PayPal";
  readonly spendenSmsOeffnenButton: string = "Open SMS";
  readonly spendenTransparenzText: string =
    "Donations support hosting, development and community campaigns. On request we issue a confirmation.";
  readonly spendenTransparenzTitel: string = "Transparency";
  readonly spendenTwintHinweis: string = "Donate via TWINT or use the number via SMS";
  readonly spendenTwintKopiertSnackbar: string = "TWINT number copied";
  readonly spendenTwintNummerLabel: string = "Number";
  readonly spendenTwintOeffnenButton: string = "Open TWINT";
  readonly spendenTwintTooltip: string = "Copy TWINT number";
  /**
   * Holds a prompt in brackets that the sender is meant to replace with an amount, so it is a
   * draft to edit and not a finished message. Its spaces and brackets need percent-encoding if it
   * goes into an sms link.
   */
  readonly twintSmsBody: string = "Donation for Kavuro (enter amount)";

  // RankingScreen
  readonly duBist: string = "You";
  /**
   * The 100 is fixed in the title. A ranking list cut at another length would need this text
   * changed with it.
   */
  readonly top100Rangliste: string = "Top 100 ranking";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Tip: Pull down to refresh ⬇️";
  /**
   * The subtitle, more than the title, defines what is counted. This figure covers listings ever
   * created, so deleting one should not lower it, while statistikLiveInserateSubtitle describes
   * what is visible now; the two numbers can differ widely.
   */
  readonly statistikAlleInserateSubtitle: string = "A counter for every listing ever created.";
  readonly statistikAlleInserateTitle: string = "All listings";
  readonly statistikAppStartsGesamtSubtitle: string = "How often the app has been started in total.";
  readonly statistikAppStartsGesamtTitle: string = "Total app starts";
  readonly statistikAppStartsHeuteSubtitle: string = "How often the app has been started today.";
  readonly statistikAppStartsHeuteTitle: string = "App starts today";
  readonly statistikHeuteInserateSubtitle: string = "Number of listings created today.";
  readonly statistikHeuteInserateTitle: string = "Listings today";
  readonly statistikLiveInserateSubtitle: string = "Listings currently visible in the gallery.";
  readonly statistikLiveInserateTitle: string = "Live listings";
  readonly statistikMitgenommenSubtitle: string = "Listings marked as taken.";
  readonly statistikMitgenommenTitle: string = "Taken";
  readonly statistikNichtMehrDaSubtitle: string = "Listings marked as no longer findable.";
  readonly statistikNichtMehrDaTitle: string = "No longer there";
  /**
   * The emoji is part of the string and takes two UTF-16 units, so cutting the title by index
   * could split it. navStatistik has the same word without the symbol.
   */
  readonly statistikTitle: string = "📊 Statistics";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Admin – Kavuro";
  readonly impressumAdminLink: string = "Contact admin";
  readonly impressumContactTitle: string = "Contact";
  readonly impressumDonationsEmailSubject: string = "Donations – Kavuro";
  readonly impressumDonationsLink: string = "Donations / partnerships";
  readonly impressumSupportEmailSubject: string = "Support – Kavuro";
  readonly impressumSupportLink: string = "Write to support";
  readonly impressumTitle: string = "Legal notice & donations";
  /**
   * Appends the target unchanged, so it serves any kind of link: "mailto:..." is shown as readily
   * as a web address.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Could not open: ${url}`;
  }
}

/*
 * Supplies the Dutch wording of the app's interface as a subclass of AppLocalizations. Fixed texts
 * are readonly string fields, while texts that need a value known at run time are methods that
 * place their arguments in a template string and return the result. No method reads a field, calls
 * another method or changes anything, so calls can come in any order and give the same result for
 * the same arguments. The fields are filled once per instance, after the base constructor has
 * returned, so that constructor can't read them yet.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Dutch. */
export class AppLocalizationsNl extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Annuleren";
  readonly adminbereichOeffnen: string = "Beheeromgeving openen";
  readonly allesWichtigeZurApp: string = "Hulp, privacy, colofon & meer";
  readonly appInfosLinks: string = "App-info & links";
  readonly appTitle: string = "Kavuro";
  /**
   * Ends at the colon with no space after it, as do zirodoScanCategoryPrefix,
   * zirodoScanPreviewConditionPrefix and zirodoScanPriceKISuggestionPrefix. Joining a value
   * directly gives "Verkoopprijs:75", so the gap has to come from the caller or the layout.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Verkoopprijs:";
  readonly fehler: string = "Fout";
  /**
   * Appends the error text unchanged, so fehlerGeneric("timeout") gives "Fout: timeout" and an
   * empty string leaves just "Fout: ". The word is written out here rather than read from fehler,
   * so rewording one leaves the other as it was.
   */
  fehlerGeneric(error: string): string {
    return `Fout: ${error}`;
  }
  /**
   * Covers both loading and saving in one sentence, so it fits a failure in either direction. Like
   * the three messages after it, it takes no argument and therefore shows the user no technical
   * detail.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "De gegevens konden niet worden geladen of opgeslagen.";
  readonly fehlerKeineBerechtigung: string = "U hebt hiervoor geen toestemming.";
  readonly fehlerKeineVerbindung: string = "Geen verbinding met de server. Probeer het later opnieuw.";
  readonly fehlerNichtMehrVorhanden: string = "Dit item bestaat niet meer.";
  /**
   * The wording without an amount; zirodoDetailJetztKaufenFreischaltenMitPreis spells out the same
   * words and adds the price. Reword both together to keep the two purchase labels alike.
   */
  readonly jetztKaufenFreischalten: string = "Nu kopen & ontgrendelen";
  readonly navKontrollen: string = "Controles";
  /**
   * The template string converts the number in JavaScript's plain form, without Dutch grouping:
   * punkte(1500) gives "1500 Punten", not "1.500 Punten".
   */
  punkte(points: number): string {
    return `${points} Punten`;
  }
  readonly speichern: string = "Opslaan";

  // The connection with the server
  readonly offlineHinweis: string = "Offline – geen verbinding met de server";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Afmelden";
  /**
   * Same words as staySignedIn, held as a separate text. A change to one doesn't reach the other.
   */
  readonly angemeldetBleiben: string = "Aangemeld blijven";
  /**
   * Both parts are strings and are inserted as given: appVersion("2.1.0", "45") gives "Versie
   * 2.1.0 (45)". The brackets are fixed text, so an empty build number still leaves "()" at the
   * end.
   */
  appVersion(version: string, buildNumber: string): string {
    return `Versie ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Gebruikersnaam";
  readonly email: string = "E-mail";
  readonly profil: string = "Profiel";
  readonly sprache: string = "Taal";

  // LoginScreen
  readonly anonymHinweis: string =
    "Of ga anoniem verder (zonder bonus, zonder ranglijst, geen premium-advertenties):";
  readonly anonymWeiter: string = "Anoniem verder";
  /**
   * The full stop right after the address belongs to the sentence. Code that turns addresses in
   * the text into links must not take it along. Unlike verificationLinkSent, this text also asks
   * the user to confirm.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Bevestig uw e-mail. De link is verstuurd naar ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Uw e-mail is al bevestigd.";
  readonly enterEmailAndPassword: string = "Voer e-mail en wachtwoord in.";
  readonly languageDialogCancel: string = "Annuleren";
  readonly languageDialogTitle: string = "Taal kiezen";
  /**
   * Shows the argument exactly as passed, so languageSetTo("nl") reads "Taal ingesteld op nl." A
   * caller that wants a readable language name has to pass that name instead of the tag.
   */
  languageSetTo(languageTag: string): string {
    return `Taal ingesteld op ${languageTag}.`;
  }
  /**
   * The amount comes from the caller, so a changed login reward needs no new translation:
   * loginPointsBanner(10) gives "Elke login levert momenteel 10 punten op."
   */
  loginPointsBanner(points: number): string {
    return `Elke login levert momenteel ${points} punten op.`;
  }
  readonly loginRegistrieren: string = "Inloggen / Registreren";
  readonly mitEMailAnmelden: string = "Inloggen met e-mail";
  readonly mitGoogleAnmelden: string = "Inloggen met Google";
  readonly nochKeinKonto: string = "Nog geen account? Registreer nu";
  /**
   * Names as benefits of signing in what anonymHinweis lists as lost without it: points, the
   * ranking and premium listings. When one of these changes, both texts have to change or they
   * contradict each other.
   */
  readonly nurMitLoginVorteile: string =
    "Tip: alleen met een login kunt u punten verzamelen, meedoen aan de ranglijst en premium-advertenties gebruiken!";
  readonly or: string = "OF";
  readonly password: string = "Wachtwoord";
  readonly registrieren: string = "Registreren";
  readonly rememberEmail: string = "E-mail onthouden";
  /**
   * Tells the user that the remembered password is encrypted. The wording has to stay true to how
   * the password is stored, so a change to the storage means looking at this label too.
   */
  readonly rememberPasswordEncrypted: string = "Wachtwoord onthouden (versleuteld)";
  readonly resendVerificationEmail: string = "Bevestigingsmail opnieuw versturen";
  readonly staySignedIn: string = "Aangemeld blijven";
  verificationLinkSent(emailAddress: string): string {
    return `De bevestigingslink is verstuurd naar ${emailAddress}.`;
  }
  /**
   * The form without an address, for use where none is at hand to insert; confirmEmailLinkSent is
   * the counterpart that names it.
   */
  readonly verifyEmailMessage: string = "Bevestig uw e-mail. We hebben u zojuist een link gestuurd.";
  readonly zurueckZumLogin: string = "Terug naar inloggen";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Kiezen uit galerij";
  readonly benutzernameAktualisiert: string = "Gebruikersnaam bijgewerkt!";
  readonly benutzernameLeer: string = "Voer een gebruikersnaam in.";
  /**
   * Counterpart of logoutBeimSchliessen: this one announces that the user stays signed in, the
   * other that closing the app signs them out. Swapping them would tell the user the reverse of
   * the chosen setting.
   */
  readonly bleibstAngemeldet: string = "U blijft nu aangemeld.";
  readonly deinePunkte: string = "Uw punten";
  /**
   * The \n is a real line break in the string. HTML collapses it to a space unless the style keeps
   * line breaks, for example with white-space: pre-line.
   */
  readonly gastHinweis: string =
    "U bent aangemeld als gast.\nMaak een account aan om mee te doen aan het bonusprogramma!";
  readonly logoutBeimSchliessen: string = "Automatisch afmelden bij het sluiten van de app ingeschakeld.";
  readonly mitKameraAufnehmen: string = "Maken met camera";
  /**
   * Names the action, while profilfotoAktualisiert reports its result. profilfotoZuruecksetzen and
   * profilfotoZurueckgesetzt form the same kind of pair for restoring the photo, so the result
   * texts belong after the operation has succeeded.
   */
  readonly profilfotoAendern: string = "Profielfoto wijzigen";
  readonly profilfotoAktualisiert: string = "Profielfoto bijgewerkt.";
  readonly profilfotoSichtbarkeit: string = "Profielfoto aan anderen tonen";
  readonly profilfotoZurueckgesetzt: string = "Profielfoto hersteld.";
  readonly profilfotoZuruecksetzen: string = "Profielfoto herstellen";
  readonly uploadFehler: string = "Uploadfout";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "App-nieuws";
  readonly beitragErstellen: string = "Bericht maken";
  /**
   * The capitals and the line break are part of the text, not of the styling, so removing an
   * uppercase style wouldn't change how it looks.
   */
  readonly fundMelden: string = "VONDST\nMELDEN";
  readonly fundstueckeInDeinerNahe: string = "Vondsten bij u in de buurt";
  readonly galerieAnzeigen: string = "Galerij / Advertenties";
  readonly keineFundstuecke: string = "Momenteel geen vondsten beschikbaar.";
  /**
   * Inserts the address as given, without shortening or encoding it, so a long one makes a long
   * message. openLinkError and linkNichtMoeglichSnackbar do the same with slightly different
   * wording.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Link kon niet worden geopend: ${url}`;
  }
  /**
   * Reports a failed lookup, whereas locationPermissionNeeded reports a missing permission and
   * what it prevents. Keeping the cases apart matters because the user can remedy the second one
   * by granting access.
   */
  readonly locationCouldNotBeFetched: string = "Locatie kon niet worden opgehaald.";
  readonly locationPermissionNeeded: string = "Zonder locatietoestemming kan geen bericht worden gemaakt.";
  readonly machEinFotoUndHilf: string = "Maak een foto en help het door te geven!";
  /**
   * The ">" is part of the text; a layout that adds its own arrow would show two.
   */
  readonly mehrAnsehen: string = "meer bekijken >";
  readonly navEinstellungen: string = "Instellingen";
  readonly navGalerie: string = "Galerij";
  readonly navRanking: string = "Ranglijst";
  readonly navStatistik: string = "Statistieken";
  readonly regelnUndRechte: string = "Regels & juridisch";
  /**
   * Belongs with ruviInfoDialogTitle1, "Zo werkt het:", since it explains the app. The text ending
   * in 2 gives the advice announced by ruviInfoDialogTitle2, so the numbers have to be kept
   * paired.
   */
  readonly ruviInfoDialogContent1: string =
    "Hallo! Ik ben uitvoerder Ruvi en ik leg u de app uit. Onze missie: spullen een tweede kans geven!";
  readonly ruviInfoDialogContent2: string =
    "Deze app is bedoeld om spullen door te geven. Gebruik altijd uw gezond verstand. Of een voorwerp echt 'gratis' en veilig mee te nemen is, beslist u altijd zelf. Wees alert bij het ophalen.";
  /**
   * Holds just the label; the address it opens has to be supplied separately. The number matters
   * here too: 1 names the Facebook page and 2 the privacy statement, and mixing them up would send
   * the user to the wrong page.
   */
  readonly ruviInfoDialogLinkLabel1: string = "Naar de Facebook-pagina";
  readonly ruviInfoDialogLinkLabel2: string = "Naar de privacyverklaring";
  readonly ruviInfoDialogTitle1: string = "Zo werkt het:";
  readonly ruviInfoDialogTitle2: string = "Een tip van agent Ruvi";
  readonly statistikAnzeigen: string = "Statistieken tonen";
  readonly understood: string = "Begrepen";

  // EinstellungenScreen
  readonly design: string = "Thema";
  readonly einstellungen: string = "Instellingen";
  readonly profilBearbeiten: string = "Profiel bekijken & bewerken";
  readonly themeDark: string = "Donker";
  readonly themeLight: string = "Licht";
  readonly themeSystem: string = "Systeem";
  /**
   * Describes what a tap does, so it holds only as long as the entry opens the store page.
   * updateServerTitle names the other route, a check against the server.
   */
  readonly updatePlayStoreSubtitle: string = "Opent de Play Store-pagina van de app";
  readonly updatePlayStoreTitle: string = "Update in de Play Store";
  /**
   * Carries no address, unlike linkCouldNotBeOpened, so the user isn't told which link failed.
   */
  readonly updatePruefenLinkFehler: string = "Link kon niet worden geopend.";
  readonly updateServerTitle: string = "Op updates controleren (server)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Geen toegang. U hebt beheerdersrechten nodig.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Analyse mislukt";
  /**
   * Contains no Dutch words, just the order and the colon: anzeigeKurzformat("Goed", "Houten
   * stoel") gives "Goed: Houten stoel". Both arguments appear in whatever language they arrive in,
   * because nothing is translated here.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Advertenties controleren";
  readonly ausGalerie: string = "Uit galerij";
  readonly fotoAufnehmen: string = "Foto maken";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Geen objecten herkend.";
  readonly keinZugriffGalerie: string = "Geen toegang tot foto's/galerij";
  /**
   * Takes one string, not a list, so several names must be joined beforehand: "a.txt, b.pdf" gives
   * "Geen leesbare afbeelding, niet toegevoegd: a.txt, b.pdf". The text says these files were left
   * out, so the names of accepted files must not be passed.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Geen leesbare afbeelding, niet toegevoegd: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Maximaal 4 foto's";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Max. 4 foto's bereikt";
  }
  /**
   * The minimum of 2 is written into the sentence. If the required number of photos changes, this
   * text has to be edited by hand, unlike zirodoScanMinMax, which receives its limits as
   * arguments.
   */
  readonly mindestensZweiBilder: string = "Maak minstens 2 foto's (hoe meer, hoe beter de herkenning!)";
  readonly okay: string = "Oké";
  readonly standortFehlerHinweis: string =
    "Locatie kon niet worden bepaald. Ga terug en probeer het opnieuw.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Adres niet gevonden";
  readonly anwenden: string = "Toepassen";
  readonly bitteGrundAngeben: string = "Korte reden (bijv. spam, fraude, naaktheid, geweld, …)";
  readonly filterNachUmkreis: string = "Filteren op straal";
  readonly filterZuruecksetzen: string = "Filter wissen";
  /**
   * Says that there are no listings, while keinePassendenAnzeigenGefunden says that none match.
   * The second wording fits an active search or filter, where clearing it may bring results back.
   */
  readonly keineAnzeigenGefunden: string = "Geen advertenties gevonden.";
  readonly keinePassendenAnzeigenGefunden: string = "Geen passende advertenties gevonden.";
  readonly loeschen: string = "Verwijderen";
  readonly meldungErfolgreich: string = "Hartelijk dank!\nUw melding is verstuurd.";
  readonly meldungFehlgeschlagen: string = "Melding mislukt";
  readonly missbrauchMelden: string = "Misbruik melden";
  readonly nurAdminsDuerfenLoeschen: string = "Alleen beheerders mogen verwijderen.";
  readonly radius: string = "Straal";
  readonly senden: string = "Versturen";
  /**
   * One of several distinct location states: not available, unknown (standortUnbekannt), still
   * loading (standortWirdGeladen) and badly written (ungueltigesStandortformat). The loading text
   * describes a passing state and has to be replaced once the lookup ends, also when it fails.
   */
  readonly standortNichtVerfuegbar: string = "Locatie niet beschikbaar";
  readonly standortUnbekannt: string = "Locatie onbekend";
  readonly standortWirdGeladen: string = "Locatie laden...";
  readonly suchfeldHint: string = "Zoeken...";
  readonly unbekannterOrt: string = "Onbekende plaats";
  readonly ungueltigesStandortformat: string = "Ongeldige locatienotatie";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Voorbeeld van de afbeelding";
  /**
   * Question for the "taken" outcome, answered by dankeMitgenommenMarkiert;
   * bistDuSicherNichtMehrDa goes with dankeNichtMehrDaMarkiert. Crossing the pairs would thank the
   * user for a marking they didn't confirm.
   */
  readonly bistDuSicherMitgenommen: string = "Weet u zeker dat u het voorwerp hebt meegenomen?";
  readonly bistDuSicherNichtMehrDa: string = "Weet u zeker dat het voorwerp er niet meer is?";
  /**
   * The quoted status repeats the mitgenommen label by hand in lower case. A new name for the
   * status has to be entered in both places, and the same goes for nichtMehrDa and its message.
   */
  readonly dankeMitgenommenMarkiert: string = "Bedankt! Advertentie gemarkeerd als 'meegenomen'.";
  readonly dankeNichtMehrDaMarkiert: string = "Bedankt! Advertentie gemarkeerd als 'niet meer daar'.";
  /**
   * States as a fact that the user is near enough, so the distance must have been checked before
   * this is shown. The text itself holds no limit and needs no change if the permitted distance
   * does.
   */
  readonly duBistNahGenug: string = "U bent dicht genoeg bij de locatie – wat is ermee gebeurd?";
  readonly entfernung: string = "Afstand";
  readonly ja: string = "Ja";
  readonly mitgenommen: string = "Meegenomen";
  /**
   * Promises three things after payment: contact details, the exact address and the map. It has to
   * match what the purchase really unlocks.
   */
  readonly nachKaufErklaerung: string =
    "Na de aankoop krijgt u de contactgegevens, het exacte adres & de kaart.";
  readonly nichtMehrDa: string = "Niet meer daar";
  readonly nichtVerfuegbar: string = "N.v.t.";
  readonly status: string = "Status";
  readonly verfuegbar: string = "beschikbaar";
  readonly zustand: string = "Staat";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Alles tonen";
  readonly deineLetztenAnzeigen: string = "Uw laatste advertenties";
  readonly keineEigenenAnzeigen: string = "U hebt nog geen advertenties gemaakt.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Overslaan";
  readonly zirodoScanAccessorySkipped: string = "Stap accessoires overgeslagen.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Scan";
  readonly zirodoScanCaptureButton: string = "Foto maken";
  readonly zirodoScanCaptureDone: string = "Alle perspectieven vastgelegd";
  readonly zirodoScanCategoryAuto: string = "Automatisch";
  readonly zirodoScanCategoryClothing: string = "Kleding";
  readonly zirodoScanCategoryFurniture: string = "Meubels";
  readonly zirodoScanCategoryHandy: string = "Mobiel / Elektronica";
  readonly zirodoScanCategoryPrefix: string = "Categorie:";
  readonly zirodoScanCategoryToy: string = "Speelgoed & Vrije tijd";
  readonly zirodoScanCommonCancel: string = "Annuleren";
  readonly zirodoScanContactPhoneHint: string = "Voor geïnteresseerde kopers";
  readonly zirodoScanContactPhoneLabel: string = "Uw telefoonnummer";
  /**
   * Gives the reason along with the demand, so it can stand alone as the message for an empty
   * phone field. It makes the number a condition of selling, in contrast to the extras, whose
   * title calls them optional.
   */
  readonly zirodoScanContactRequired: string = "Voor de verkoop is een contactnummer nodig.";
  readonly zirodoScanContactSubmit: string = "Advertentie plaatsen";
  readonly zirodoScanContactTitle: string = "Laatste stap: contact";
  readonly zirodoScanDeleteLastImageTooltip: string = "Deze foto verwijderen";
  /**
   * Tells the user that nothing new was stored, so it belongs to the path where saving was
   * skipped. The collection name is shown exactly as passed: "Galerij" ends the message with
   * "(bestaat al in Galerij)."
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Duplicaat herkend – geen nieuwe advertentie opgeslagen (bestaat al in ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Verder naar de analyse";
  readonly zirodoScanExtrasDefectsHint: string = "bijv. krassen op het scherm, knop klemt...";
  readonly zirodoScanExtrasDefectsLabel: string = "Bekende gebreken";
  readonly zirodoScanExtrasReceiptQuestion: string = "Aankoopbewijs aanwezig?";
  readonly zirodoScanExtrasShortDescHint: string = "bijv. smartphone, 128 GB, topstaat...";
  readonly zirodoScanExtrasShortDescLabel: string = "Korte beschrijving / trefwoorden";
  /**
   * The bracketed word says these details may stay empty. Making the short description, the
   * defects or the receipt question compulsory would mean changing this title as well.
   */
  readonly zirodoScanExtrasTitle: string = "Aanvullende gegevens (optioneel)";
  /**
   * The hints from here to zirodoScanHintToyMain are sorted by name, not by the order in which
   * photos are taken: the back of a garment comes before its front. The capture sequence must
   * therefore not be read from their position.
   */
  readonly zirodoScanHintAutoMain: string = "Voertuig – hoofdaanzicht vastleggen";
  readonly zirodoScanHintAutoSecond: string = "Voertuig – tweede aanzicht vastleggen";
  readonly zirodoScanHintClothingBack: string = "Achterkant of tweede hoek van het kledingstuk";
  /**
   * Also announces that the garment will later be shown on a mannequin, so the sentence depends on
   * that later display and not just on this photo.
   */
  readonly zirodoScanHintClothingFront: string = "Kledingstuk voorkant – wordt later op een paspop getoond";
  readonly zirodoScanHintExtraPerspective: string =
    "Extra perspectief (optioneel) voor een betere beoordeling";
  readonly zirodoScanHintFurnitureDetail: string = "Detail of achterkant van het meubelstuk";
  readonly zirodoScanHintFurnitureFront: string = "Meubelstuk van voren vastleggen";
  readonly zirodoScanHintFurnitureSide: string = "Meubelstuk van opzij vastleggen";
  /**
   * Marks the accessories photo as optional, which fits the skip button and
   * zirodoScanAccessorySkipped. If the step became compulsory, all three texts would be affected.
   */
  readonly zirodoScanHintHandyAccessories: string = "Accessoires (oplader, kabel, koptelefoon) – optioneel";
  readonly zirodoScanHintHandyBack: string = "Achterkant fotograferen";
  readonly zirodoScanHintHandyFront: string = "Voorkant: scherm aan, apparaatinfo tonen";
  readonly zirodoScanHintToyAccessories: string =
    "Optioneel: accessoires of een formaatvergelijking meefotograferen";
  readonly zirodoScanHintToyDetail: string = "Detail of achterkant van het speelgoed";
  readonly zirodoScanHintToyMain: string = "Hoofdaanzicht van het speelgoed vastleggen";
  readonly zirodoScanLoginRequired: string = "Meld u eerst aan om een Zirodo 2.0-advertentie te maken.";
  /**
   * The smaller limit comes first: zirodoScanMinMax(2, 6) gives "min 2 / max 6". Both parameters
   * are numbers, so a swapped call compiles and shows "min 6 / max 2".
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min ${minimumPhotos} / max ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Terug";
  readonly zirodoScanPreviewConditionPrefix: string = "Staat:";
  readonly zirodoScanPreviewContinueContact: string = "Verder naar contact";
  /**
   * Putting the count after the noun avoids separate singular and plural forms: 0, 1 and 5 all fit
   * behind "Herkende objecten: ".
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Herkende objecten: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string =
    "Let op: de foto's ziet u zo meteen in de voltooide advertentie.";
  readonly zirodoScanPreviewTitle: string = "Voorbeeld van uw advertentie";
  readonly zirodoScanPriceAcceptPreview: string = "Overnemen & voorbeeld";
  readonly zirodoScanPriceInputHint: string = "bijv. 75";
  /**
   * The currency is fixed in the label, so the field expects a bare amount.
   * zirodoDetailJetztKaufenFreischaltenMitPreis and zirodoDetailZahlungBestaetigtMitBetrag also
   * have CHF written in; another currency would mean changing all three.
   */
  readonly zirodoScanPriceInputLabel: string = "Uw verkoopprijs in CHF";
  /**
   * Spells out the rule for a price: above 0 and at most two decimals. By that rule 75 and 49.90
   * pass, while 0 and 49.905 don't. The example uses a point as decimal sign although Dutch
   * usually writes a comma, so it shows the expected notation; keep the sentence in step with the
   * check that triggers it.
   */
  readonly zirodoScanPriceInvalid: string =
    "Voer een prijs boven 0 in met hoogstens twee decimalen, bijv. 75 of 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "AI-voorstel:";
  readonly zirodoScanPriceTitle: string = "Eigen prijs bepalen";
  zirodoScanSaveError(error: string): string {
    return `Fout bij het opslaan: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "AI starten & beoordelen";
  readonly zirodoScanStatusSaving: string = "Advertentie wordt opgeslagen...";
  /**
   * The step labels are short names for views that the longer hints describe, such as "Achterkant"
   * beside "Achterkant fotograferen". They leave out the item type, so one label can serve several
   * categories.
   */
  readonly zirodoScanStepLabelAccessories: string = "Accessoires";
  readonly zirodoScanStepLabelBack: string = "Achterkant";
  readonly zirodoScanStepLabelDetail: string = "Detail";
  readonly zirodoScanStepLabelFront: string = "Voorkant";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Zijkant";
  readonly zirodoScanSuccess: string = "Zirodo 2.0-advertentie met succes gemaakt!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Bedankt! De contactgegevens zijn ontgrendeld.";
  readonly zirodoDetailJaBezahlt: string = "Ja, betaald";
  /**
   * The price is a string, so rounding and decimals are the caller's task: "75.00" gives "Nu kopen
   * & ontgrendelen – 75.00 CHF". The currency is added here; passing "75 CHF" would show it twice.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Nu kopen & ontgrendelen – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Contact & ophalen";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Contact & adres tonen";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adres: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string =
    "De contactgegevens worden door de aanbieder verstrekt.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefoon: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Nog niet";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutraal donker";
  readonly zirodoDetailStageNeutralHell: string = "Neutraal licht";
  readonly zirodoDetailStageSoftSpot: string = "Zachte spot";
  readonly zirodoDetailTabHinten: string = "Achter";
  readonly zirodoDetailTabVorne: string = "Voor";
  /**
   * Asks the user whether the payment went through, with zirodoDetailJaBezahlt and
   * zirodoDetailNochNicht as fitting answers. Without a known amount use
   * zirodoDetailZahlungBestaetigtOhneBetrag, since an empty string here would leave a gap before
   * "CHF".
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Heeft u de PayPal-betaling voor ${amount} CHF kunnen voltooien?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Heeft u de PayPal-betaling kunnen voltooien?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Betaling bevestigd?";
  /**
   * Names the cause, a missing PayPal link or e-mail address, while
   * zirodoDetailZahlungNichtMoeglich just states the outcome. The short one suits a heading, with
   * this one as its explanation.
   */
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Geen PayPal-link/e-mail ingesteld.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Betaling niet mogelijk";
  readonly zirodoDetailZoomHinweis: string = "Zoomen met 2 vingers of dubbeltikken";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Precies`;
  }
  /**
   * Marks a departure after the wanted time; kontrolleReportArrivalPrevLabel marks one before it
   * and kontrolleReportArrivalExactLabel an exact match. The time is inserted as passed, so
   * "08:15" gives "08:15 – Erna", and choosing the right label is up to the caller.
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Erna`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Ervoor`;
  }
  /**
   * The heading speaks of the departure time at the stop: for "Centraal" it reads "Vertrektijd –
   * Centraal".
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Vertrektijd – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Gekozen tijd";
  readonly kontrolleReportDialogDepartureLabel: string = "Vertrek";
  readonly kontrolleReportDialogLineLabel: string = "Lijn";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Halte";
  readonly kontrolleReportDialogTripLabel: string = "Rit-ID";
  readonly kontrolleReportDirectionLabel: string = "Richting (eindhalte)";
  /**
   * Gives the same result as fehlerGeneric but builds it separately, so a new wording for errors
   * has to be entered in both methods.
   */
  kontrolleReportErrorGeneric(error: string): string {
    return `Fout: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Van (halte)";
  /**
   * Asks for the boarding stop before anything that depends on it, as
   * kontrolleReportRideTimeMissing does for the time. The separate texts let the user see which of
   * the two is still needed, where kontrolleReportSnackMissingFields speaks of the required fields
   * as a whole.
   */
  readonly kontrolleReportFromStopMissing: string = "Kies eerst de opstaphalte.";
  readonly kontrolleReportLineLabel: string = "Lijn (bijv. 2, 7, S12 …)";
  /**
   * The stop comes first and the time second, the reverse of their order in
   * kontrolleReportSuggestedBus. Both are strings, so the compiler won't notice a swap.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Geen passend vertrek gevonden voor ${stopName} om ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "Notities (optioneel)";
  readonly kontrolleReportPickRequired: string = "Maak een keuze";
  /**
   * Calls the trip presumed, because it is derived from the timetable and not from what the user
   * saw. Dropping that word would present a match as certain.
   */
  readonly kontrolleReportPlannedCourseTitle: string = "Vermoedelijke rit volgens dienstregeling";
  readonly kontrolleReportRideTimeMissing: string = "Kies eerst een tijd.";
  readonly kontrolleReportRideTimePickButton: string = "Tijd kiezen";
  readonly kontrolleReportRideTimeSectionTitle: string = "Tijd van de rit (optioneel)";
  readonly kontrolleReportSeenControl: string = "Controle gezien";
  readonly kontrolleReportSeenNoControl: string = "Geen controle gezien";
  readonly kontrolleReportSnackMissingFields: string = "Vul alle verplichte velden in.";
  readonly kontrolleReportSubmitLabel: string = "Melding opslaan";
  /**
   * The arguments follow the sentence: line, time, stop. kontrolleReportSuggestedBus("7", "08:15",
   * "Centraal") ends in "lijn 7, 08:15 bij Centraal". The word "bus" is fixed, so the text doesn't
   * fit a tram.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Gekozen bus volgens dienstregeling: lijn ${line}, ${time} bij ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Dienstregeling nog niet geladen.";
  readonly kontrolleReportTimetableTooltip: string = "Dienstregeling controleren (opstappen)";
  readonly kontrolleReportTitle: string = "Rit melden";
  readonly kontrolleReportToLabel: string = "Naar (halte)";
  readonly kontrolleReportTransportBus: string = "Bus";
  readonly kontrolleReportTransportLabel: string = "Vervoermiddel";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Tram";
  readonly kontrolleReportTransportUnknown: string = "Onbekend";
  readonly kontrolleReportTtlInvalid: string = "Ongeldig";
  /**
   * The unit is stated only here, so the number entered has to be treated as minutes: 90 means an
   * hour and a half. kontrolleReportTtlInvalid is the short message for an entry that can't be
   * used.
   */
  readonly kontrolleReportTtlLabel: string = "Geldigheid (minuten)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Neem contact op met de beheerder. Zodra u bent vrijgegeven, ziet u hier de live-kaart en kunt u meldingen maken.";
  readonly kontrolleLockedInfo: string = "Deze functie is voor u (nog) uitgeschakeld.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string =
    "Let op: na het omschakelen moet de app volledig opnieuw worden gestart.";
  /**
   * Deletes and keeps the listing as feedback, with anzeigeGeloeschtFeedback as the matching
   * result. nurLoeschen deletes without keeping it and matches anzeigeGeloescht, so the result
   * text has to follow the option chosen.
   */
  readonly alsFeedbackLoeschen: string = "Verwijderen als feedback (spam enz.)";
  readonly anzeigeGeloescht: string = "Advertentie is verwijderd.";
  readonly anzeigeGeloeschtFeedback: string = "Advertentie verwijderd en als feedback opgeslagen.";
  readonly anzeigeVerwalten: string = "Advertentie beheren:";
  readonly appEinstellungen: string = "App-instellingen";
  readonly fehlerBeimLoeschen: string = "Fout bij het verwijderen.";
  readonly nurLoeschen: string = "Alleen verwijderen (voor tests)";
  readonly ruviVersion: string = "Ruvi-versie";
  /**
   * Reports a switch to this start page, and standardVersionAktiviert the switch back.
   * adminHinweisNeustart warns that a full restart is needed after switching, so the message alone
   * doesn't mean the new page is already visible.
   */
  readonly ruviVersionAktiviert: string = "Ruvi-versie geactiveerd";
  readonly ruviVersionBeschreibung: string = "Toont uw persoonlijke startpagina met de honden.";
  readonly standardVersionAktiviert: string = "Standaardversie geactiveerd";
  readonly unbekannteAnzeige: string = "Onbekende advertentie";
  readonly willkommenImAdminbereich: string = "Welkom in de beheeromgeving.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Beheer";
  readonly appInfoSettingsTitle: string = "App-info & instellingen";
  readonly emailAppNotAvailable: string = "E-mailapp kon niet worden geopend.";
  readonly generalSectionTitle: string = "Algemeen";
  readonly privacyPolicyWebsite: string = "Privacy (website)";
  readonly termsAndConditionsWebsite: string = "Algemene voorwaarden / gebruiksvoorwaarden (website)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Disclaimer";
  readonly impressumLegalTitle: string = "Juridisch";
  readonly impressumPrivacyLink: string = "Privacyverklaring";
  readonly impressumProviderTitle: string = "Aanbieder / verantwoordelijke";
  readonly impressumRuviDonationText: string =
    "Met uw donatie houden we de app vrijer van reclame en ontwikkelen we de sociale functies verder.";
  /**
   * Refers to the picture, so another image without the chest between the paws would make the tip
   * meaningless. The emoji takes two UTF-16 units, so cutting the string by index can split it.
   */
  readonly impressumRuviDonationTipp: string = "Tip: tik op de kist tussen Ruvi's poten 😉";
  readonly impressumRuviDonationTitle: string = "Help mee – doneer";
  readonly impressumTermsLink: string = "Voorwaarden";
  readonly missingAssetError: string = "Donatieafbeelding (asset) ontbreekt";
  openLinkError(url: string): string {
    return `Link kan niet worden geopend: ${url}`;
  }
  /**
   * Describes the tappable chest in words for users who can't see the picture, such as those with
   * a screen reader. It should name the same action as impressumRuviDonationTipp.
   */
  readonly ruviBoxSemanticLabel: string = "Donatiekist – tik voor de donatiegegevens";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Kon de PayPal-donatiepagina niet openen.";
  readonly spendenBankTitel: string = "Bankoverschrijving (ZKB)";
  readonly spendenDetailsTitle: string = "Doneren – details";
  readonly spendenEmailSchreibenTooltip: string = "E-mail schrijven";
  /**
   * The first address is the one to use now, the second is announced for later. Both are strings,
   * so a swapped call compiles but sends donors to the address that isn't ready. Once the second
   * one works, the sentence itself has to change.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Donaties momenteel via e-mail aan ${contactMailbox}. Het adres ${donationsMailbox} volgt later.`;
  }
  /**
   * Confirms a finished copy, so it belongs after the clipboard write has succeeded;
   * spendenIbanTooltip names the action beforehand. The TWINT number has the same pair of texts.
   */
  readonly spendenIbanKopiertSnackbar: string = "IBAN gekopieerd";
  readonly spendenIbanTooltip: string = "IBAN kopiëren";
  readonly spendenKreditkarteBetreff: string = "Creditcarddonatie – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Voor donaties per kaart kunt u ons kort mailen – we sturen u een veilige betaallink.";
  readonly spendenKreditkarteTitel: string = "Creditcard (Visa)";
  readonly spendenPaypalButton: string = "Nu doneren via PayPal";
  readonly spendenPaypalHinweis: string = "Eenvoudig online doneren via PayPal";
  readonly spendenSmsOeffnenButton: string = "Sms openen";
  readonly spendenTransparenzText: string =
    "Donaties ondersteunen hosting, ontwikkeling en community-acties. Op verzoek geven we een bevestiging af.";
  readonly spendenTransparenzTitel: string = "Transparantie";
  readonly spendenTwintHinweis: string = "Doneer via TWINT of gebruik het nummer via sms";
  readonly spendenTwintKopiertSnackbar: string = "TWINT-nummer gekopieerd";
  readonly spendenTwintNummerLabel: string = "Nummer";
  readonly spendenTwintOeffnenButton: string = "TWINT openen";
  readonly spendenTwintTooltip: string = "TWINT-nummer kopiëren";
  /**
   * The bracketed words are a prompt for the sender to replace with an amount, not a placeholder
   * filled by code. The text contains spaces, so it has to be percent-encoded before it goes into
   * an sms: link.
   */
  readonly twintSmsBody: string = "Donatie voor Kavuro (bedrag invullen)";

  // RankingScreen
  readonly duBist: string = "U";
  /**
   * The 100 is part of the text, so it has to be changed by hand if the ranking shows a different
   * number of places.
   */
  readonly top100Rangliste: string = "Top 100-ranglijst";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Tip: trek omlaag om te vernieuwen ⬇️";
  /**
   * Counts listings ever made, so it doesn't fall when one disappears, whereas
   * statistikLiveInserateSubtitle covers those visible now. If 10 were made and 4 are no longer in
   * the gallery, the figures are 10 and 6.
   */
  readonly statistikAlleInserateSubtitle: string = "Een teller voor elke advertentie die ooit is gemaakt.";
  readonly statistikAlleInserateTitle: string = "Alle advertenties";
  readonly statistikAppStartsGesamtSubtitle: string = "Hoe vaak de app in totaal is gestart.";
  readonly statistikAppStartsGesamtTitle: string = "App-starts totaal";
  readonly statistikAppStartsHeuteSubtitle: string = "Hoe vaak de app vandaag is gestart.";
  readonly statistikAppStartsHeuteTitle: string = "App-starts vandaag";
  readonly statistikHeuteInserateSubtitle: string = "Aantal vandaag gemaakte advertenties.";
  readonly statistikHeuteInserateTitle: string = "Advertenties vandaag";
  readonly statistikLiveInserateSubtitle: string = "Advertenties die nu in de galerij zichtbaar zijn.";
  readonly statistikLiveInserateTitle: string = "Live-advertenties";
  /**
   * Corresponds to the marking confirmed by dankeMitgenommenMarkiert, and
   * statistikNichtMehrDaSubtitle to the one confirmed by dankeNichtMehrDaMarkiert. The two
   * counters need to stay separate because they describe different outcomes.
   */
  readonly statistikMitgenommenSubtitle: string = "Advertenties gemarkeerd als meegenomen.";
  readonly statistikMitgenommenTitle: string = "Meegenomen";
  readonly statistikNichtMehrDaSubtitle: string = "Advertenties gemarkeerd als niet meer te vinden.";
  readonly statistikNichtMehrDaTitle: string = "Niet meer daar";
  readonly statistikTitle: string = "📊 Statistieken";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Beheer – Kavuro";
  readonly impressumAdminLink: string = "Contact met de beheerder";
  readonly impressumContactTitle: string = "Contact";
  /**
   * Worded as a mail subject, like the admin and support subjects beside it. The spaces and the en
   * dash have to be percent-encoded in a mailto: link, for example with encodeURIComponent. The
   * differing first words let incoming mail be sorted by topic.
   */
  readonly impressumDonationsEmailSubject: string = "Donaties – Kavuro";
  readonly impressumDonationsLink: string = "Donaties / partnerschappen";
  readonly impressumSupportEmailSubject: string = "Support – Kavuro";
  readonly impressumSupportLink: string = "Support mailen";
  readonly impressumTitle: string = "Colofon & donaties";
  /**
   * Shortest of the link messages and without a subject: the address after the colon is what tells
   * the user what failed, so an empty argument leaves just "Kon niet openen: ".
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Kon niet openen: ${url}`;
  }
}

/*
 * Supplies the Italian wording for the app's screens, dialogs and messages as a concrete subclass
 * of the localization base class. Fixed texts are instance fields, filled in when an object is
 * constructed and only after the base constructor has returned, so code in that constructor would
 * not yet see them. Texts with a variable part are methods that place the caller's values in a
 * template and return a new string. The methods use neither the fields nor each other, keep no
 * state and can be called in any order. Formatting, escaping and the choice of the right message
 * are left to the caller. The base class is needed at runtime for the extends clause, so this
 * import cannot become a type-only one.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Annulla";
  /**
   * The explicit string type matters on these fields: a readonly property with a literal
   * initializer would otherwise get that one literal as its type, and code typed against the class
   * would be tied to the Italian words.
   */
  readonly adminbereichOeffnen: string = "Apri l'area admin";
  readonly allesWichtigeZurApp: string = "Aiuto, privacy, note legali & altro";
  readonly appInfosLinks: string = "Info sull'app & link";
  /**
   * The app name is also written out in spendenKreditkarteBetreff, twintSmsBody and the three
   * impressum e-mail subjects. None of them reads this field, so a rename has to be made in each
   * place.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * Ends with the colon and no space. Whoever joins it to a value must add the gap, otherwise the
   * result reads "Prezzo:75". The category, condition and AI suggestion prefixes further down
   * follow the same pattern.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Prezzo:";
  readonly fehler: string = "Errore";
  /**
   * The error text is inserted exactly as passed, neither translated nor shortened. An empty
   * string leaves "Errore: " with its trailing space, so callers should have some text to pass.
   */
  fehlerGeneric(error: string): string {
    return `Errore: ${error}`;
  }
  /**
   * Words the failure for both loading and saving, so one message can serve either direction.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Non è stato possibile caricare o salvare i dati.";
  readonly fehlerKeineBerechtigung: string = "Non hai l'autorizzazione per farlo.";
  /**
   * The only one of these fixed error texts that tells the user to try again later. The permission
   * and missing-entry messages describe states that waiting does not change, so they should not be
   * swapped for this one.
   */
  readonly fehlerKeineVerbindung: string = "Nessuna connessione al server. Riprova più tardi.";
  readonly fehlerNichtMehrVorhanden: string = "Questa voce non esiste più.";
  /**
   * Wording without a price. zirodoDetailJetztKaufenFreischaltenMitPreis repeats the same words
   * and appends the amount, so change both together to keep the buttons consistent.
   */
  readonly jetztKaufenFreischalten: string = "Acquista & sblocca";
  readonly navKontrollen: string = "Controlli";
  /**
   * The number goes through plain template conversion, with no Italian digit grouping: 1500 gives
   * "1500 Punti", not "1.500 Punti".
   */
  punkte(points: number): string {
    return `${points} Punti`;
  }
  readonly speichern: string = "Salva";

  // The connection with the server
  readonly offlineHinweis: string = "Offline – nessuna connessione al server";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Esci";
  /**
   * Same words as staySignedIn, but a separate key. Editing one leaves the other as it was.
   */
  readonly angemeldetBleiben: string = "Resta connesso";
  /**
   * Both parts are strings, so a swapped call still compiles. The version comes first and the
   * build goes in brackets: "2.1.0" and "45" give "Versione 2.1.0 (45)".
   */
  appVersion(version: string, buildNumber: string): string {
    return `Versione ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Nome utente";
  readonly email: string = "E-mail";
  readonly profil: string = "Profilo";
  readonly sprache: string = "Lingua";

  // LoginScreen
  readonly anonymHinweis: string =
    "Oppure continua in anonimo (senza bonus, senza classifica, senza annunci Premium):";
  readonly anonymWeiter: string = "Continua in anonimo";
  /**
   * Combines the request to confirm with the address the link went to, while verificationLinkSent
   * only reports the sending and verifyEmailMessage names no address. The full stop directly after
   * the address belongs to the sentence, so automatic link detection should not take it in.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Conferma l'e-mail. Il link è stato inviato a ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "La tua e-mail è già confermata.";
  readonly enterEmailAndPassword: string = "Inserisci e-mail e password.";
  /**
   * One of three keys holding "Annulla", next to abbrechen and zirodoScanCommonCancel. They are
   * independent, so one dialog can be reworded without touching the others.
   */
  readonly languageDialogCancel: string = "Annulla";
  readonly languageDialogTitle: string = "Scegli la lingua";
  /**
   * Prints the tag itself and does not look up a language name: "it" gives "Lingua impostata su
   * it." A caller that wants a readable name has to pass that name instead.
   */
  languageSetTo(languageTag: string): string {
    return `Lingua impostata su ${languageTag}.`;
  }
  /**
   * The bonus is passed in on each call, so the sentence follows whatever value currently applies:
   * 5 gives "Al momento ogni accesso vale 5 punti."
   */
  loginPointsBanner(points: number): string {
    return `Al momento ogni accesso vale ${points} punti.`;
  }
  readonly loginRegistrieren: string = "Accedi / Registrati";
  readonly mitEMailAnmelden: string = "Accedi con e-mail";
  readonly mitGoogleAnmelden: string = "Accedi con Google";
  readonly nochKeinKonto: string = "Non hai un account? Registrati ora";
  readonly nurMitLoginVorteile: string =
    "Suggerimento: solo con un account puoi raccogliere punti, entrare in classifica e usare gli annunci Premium!";
  readonly or: string = "OPPURE";
  readonly password: string = "Password";
  readonly registrieren: string = "Registrati";
  readonly rememberEmail: string = "Ricorda l'e-mail";
  readonly rememberPasswordEncrypted: string = "Ricorda la password (cifrata)";
  readonly resendVerificationEmail: string = "Invia di nuovo l'e-mail di conferma";
  readonly staySignedIn: string = "Resta connesso";
  verificationLinkSent(emailAddress: string): string {
    return `Il link di conferma è stato inviato a ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Conferma la tua e-mail. Ti abbiamo appena inviato un link.";
  readonly zurueckZumLogin: string = "Torna all'accesso";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Scegli dalla galleria";
  readonly benutzernameAktualisiert: string = "Nome utente aggiornato!";
  readonly benutzernameLeer: string = "Inserisci un nome utente.";
  /**
   * Confirms that the session is kept, while logoutBeimSchliessen announces the opposite state,
   * automatic sign-out on closing. A switch between the two must pick the message that matches its
   * new value.
   */
  readonly bleibstAngemeldet: string = "Ora resti connesso.";
  readonly deinePunkte: string = "I tuoi punti";
  /**
   * The \n is a real line break inside the string. Plain HTML text collapses it to a space, so the
   * place that shows it must preserve line breaks if the two sentences are to stay apart.
   */
  readonly gastHinweis: string =
    "Hai effettuato l'accesso come ospite.\nCrea un account per partecipare al programma bonus!";
  readonly logoutBeimSchliessen: string = "Disconnessione automatica alla chiusura dell'app attivata.";
  readonly mitKameraAufnehmen: string = "Scatta con la fotocamera";
  readonly profilfotoAendern: string = "Cambia foto profilo";
  readonly profilfotoAktualisiert: string = "Foto profilo aggiornata.";
  readonly profilfotoSichtbarkeit: string = "Mostra la foto profilo agli altri";
  readonly profilfotoZurueckgesetzt: string = "Foto profilo reimpostata.";
  readonly profilfotoZuruecksetzen: string = "Reimposta foto profilo";
  readonly uploadFehler: string = "Errore di caricamento";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "Novità dell'app";
  readonly beitragErstellen: string = "Crea un post";
  /**
   * The capitals and the line break are part of the text itself, so no styling is needed to get
   * the two-line label, and a lookup or comparison must use this exact form.
   */
  readonly fundMelden: string = "SEGNALA\nRITROVAMENTO";
  readonly fundstueckeInDeinerNahe: string = "Oggetti trovati vicino a te";
  readonly galerieAnzeigen: string = "Galleria / Annunci";
  readonly keineFundstuecke: string = "Al momento non ci sono oggetti trovati.";
  /**
   * Gives the same output as openLinkError, while linkNichtMoeglichSnackbar uses a shorter
   * sentence. The URL is inserted raw, so a long one makes a long message. updatePruefenLinkFehler
   * is the variant that shows no URL.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Impossibile aprire il link: ${url}`;
  }
  /**
   * For a position that could not be determined. A refused permission has its own text,
   * locationPermissionNeeded, because there the user has to grant something before a post can be
   * created.
   */
  readonly locationCouldNotBeFetched: string = "Impossibile rilevare la posizione.";
  readonly locationPermissionNeeded: string =
    "Senza l'autorizzazione alla posizione non puoi creare un post.";
  readonly machEinFotoUndHilf: string = "Scatta una foto e aiuta a dargli una nuova vita!";
  /**
   * The ">" is an ordinary character of the label, so a view that adds its own arrow would show
   * two.
   */
  readonly mehrAnsehen: string = "vedi altro >";
  readonly navEinstellungen: string = "Impostazioni";
  readonly navGalerie: string = "Galleria";
  readonly navRanking: string = "Classifica";
  readonly navStatistik: string = "Statistiche";
  readonly regelnUndRechte: string = "Regole & note legali";
  /**
   * Ruvi speaks in the first person and is referred to in the feminine ("la capocantiere"). Later
   * edits have to keep that agreement.
   */
  readonly ruviInfoDialogContent1: string =
    "Ciao! Sono Ruvi, la capocantiere, e ti spiego l'app. La nostra missione: dare agli oggetti una seconda possibilità!";
  /**
   * The guillemets around "gratis" are typographic quotes, so they need no escaping inside the
   * double-quoted literal. Plain double quotes would end the string early.
   */
  readonly ruviInfoDialogContent2: string =
    "Questa app serve a mettere in contatto. Usa sempre il buon senso. Sei sempre tu a decidere se un oggetto è davvero «gratis» e sicuro da prendere. Fai attenzione quando vai a ritirare qualcosa.";
  readonly ruviInfoDialogLinkLabel1: string = "Alla pagina Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "Alla privacy";
  readonly ruviInfoDialogTitle1: string = "Come funziona:";
  readonly ruviInfoDialogTitle2: string = "Un avviso dall'agente Ruvi";
  readonly statistikAnzeigen: string = "Mostra statistiche";
  readonly understood: string = "Capito";

  // EinstellungenScreen
  readonly design: string = "Tema";
  readonly einstellungen: string = "Impostazioni";
  readonly profilBearbeiten: string = "Vedi & modifica profilo";
  readonly themeDark: string = "Scuro";
  readonly themeLight: string = "Chiaro";
  readonly themeSystem: string = "Sistema";
  readonly updatePlayStoreSubtitle: string = "Apre la pagina dell'app nel Play Store";
  readonly updatePlayStoreTitle: string = "Aggiorna dal Play Store";
  readonly updatePruefenLinkFehler: string = "Impossibile aprire il link.";
  readonly updateServerTitle: string = "Cerca aggiornamenti (server)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Accesso negato. Ti servono i diritti di admin.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Analisi non riuscita";
  /**
   * Contains no Italian words; only the order and the colon are fixed here. "Buono" and "Sedia"
   * give "Buono: Sedia", so the caller must supply parts that are already in the right language.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Controlla gli annunci";
  readonly ausGalerie: string = "Dalla galleria";
  readonly fotoAufnehmen: string = "Scatta foto";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Nessun oggetto riconosciuto.";
  readonly keinZugriffGalerie: string = "Nessun accesso a foto/galleria";
  /**
   * Takes a single string, not a list. When several files are rejected the caller joins the names
   * first, for example "a.jpg, b.jpg", and they appear after the colon exactly as joined.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Immagine non leggibile, non aggiunta: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Massimo 4 foto";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Raggiunto il massimo di 4 foto";
  }
  /**
   * The minimum of 2 is written into the sentence and cannot be passed in, unlike
   * zirodoScanMinMax, which receives both limits. A different minimum in the capture flow means
   * editing this text.
   */
  readonly mindestensZweiBilder: string =
    "Scatta almeno 2 foto (più sono, meglio funziona il riconoscimento!)";
  readonly okay: string = "Va bene";
  readonly standortFehlerHinweis: string = "Impossibile determinare la posizione. Torna indietro e riprova.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Indirizzo non trovato";
  readonly anwenden: string = "Applica";
  readonly bitteGrundAngeben: string = "Motivo in breve (ad es. spam, truffa, nudità, violenza, …)";
  readonly filterNachUmkreis: string = "Filtra per raggio";
  readonly filterZuruecksetzen: string = "Reimposta filtro";
  /**
   * Says that there are no listings found, while the next text says that none match. Keeping them
   * apart tells the user whether changing the filter could help.
   */
  readonly keineAnzeigenGefunden: string = "Nessun annuncio trovato.";
  readonly keinePassendenAnzeigenGefunden: string = "Nessun annuncio corrispondente.";
  readonly loeschen: string = "Elimina";
  readonly meldungErfolgreich: string = "Grazie mille!\nLa tua segnalazione è stata inviata.";
  readonly meldungFehlgeschlagen: string = "Segnalazione non riuscita";
  readonly missbrauchMelden: string = "Segnala un abuso";
  readonly nurAdminsDuerfenLoeschen: string = "Solo gli admin possono eliminare.";
  readonly radius: string = "Raggio";
  readonly senden: string = "Invia";
  /**
   * Four location texts in this section sound alike but mean different things: position
   * unavailable, position unknown, place unknown, and a position whose format is invalid. Merging
   * them would hide which step failed.
   */
  readonly standortNichtVerfuegbar: string = "Posizione non disponibile";
  readonly standortUnbekannt: string = "Posizione sconosciuta";
  readonly standortWirdGeladen: string = "Caricamento posizione...";
  readonly suchfeldHint: string = "Cerca...";
  readonly unbekannterOrt: string = "Luogo sconosciuto";
  readonly ungueltigesStandortformat: string = "Formato della posizione non valido";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Anteprima immagine";
  /**
   * Asks for confirmation that the user collected the item; the next question covers an item that
   * is simply gone. Each has its own thank-you text, and the statistics texts keep the two
   * outcomes apart as well, so the pairs must not be crossed.
   */
  readonly bistDuSicherMitgenommen: string = "Sei sicuro di aver ritirato l'oggetto?";
  readonly bistDuSicherNichtMehrDa: string = "Sei sicuro che l'oggetto non ci sia più?";
  /**
   * Quotes the status that mitgenommen shows as a label, and the following message does the same
   * for nichtMehrDa. If a label is reworded, the quoted word here has to follow.
   */
  readonly dankeMitgenommenMarkiert: string = "Grazie! Annuncio segnato come «ritirato».";
  readonly dankeNichtMehrDaMarkiert: string = "Grazie! Annuncio segnato come «non c'è più».";
  /**
   * States as a fact that the user is close enough to the place. The distance therefore has to be
   * checked before this is shown; nothing here does so.
   */
  readonly duBistNahGenug: string = "Sei abbastanza vicino al luogo – che fine ha fatto l'oggetto?";
  readonly entfernung: string = "Distanza";
  readonly ja: string = "Sì";
  readonly mitgenommen: string = "Ritirato";
  /**
   * Promises contact details, exact address and map after the purchase. If what is unlocked
   * changes, this sentence has to change with it.
   */
  readonly nachKaufErklaerung: string = "Dopo l'acquisto ricevi i contatti, l'indirizzo esatto & la mappa.";
  readonly nichtMehrDa: string = "Non c'è più";
  readonly nichtVerfuegbar: string = "N/D";
  readonly status: string = "Stato";
  readonly verfuegbar: string = "disponibile";
  readonly zustand: string = "Condizioni";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Mostra tutti";
  readonly deineLetztenAnzeigen: string = "I tuoi ultimi annunci";
  readonly keineEigenenAnzeigen: string = "Non hai ancora creato annunci.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Salta";
  readonly zirodoScanAccessorySkipped: string = "Passaggio accessori saltato.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Scan";
  readonly zirodoScanCaptureButton: string = "Scatta foto";
  readonly zirodoScanCaptureDone: string = "Tutte le prospettive acquisite";
  readonly zirodoScanCategoryAuto: string = "Automatico";
  readonly zirodoScanCategoryClothing: string = "Abbigliamento";
  readonly zirodoScanCategoryFurniture: string = "Mobili";
  readonly zirodoScanCategoryHandy: string = "Cellulare / Elettronica";
  readonly zirodoScanCategoryPrefix: string = "Categoria:";
  readonly zirodoScanCategoryToy: string = "Giocattoli & Tempo libero";
  readonly zirodoScanCommonCancel: string = "Annulla";
  readonly zirodoScanContactPhoneHint: string = "Per gli acquirenti interessati";
  readonly zirodoScanContactPhoneLabel: string = "Il tuo numero di telefono";
  readonly zirodoScanContactRequired: string = "Per vendere serve un numero di contatto.";
  readonly zirodoScanContactSubmit: string = "Pubblica annuncio";
  readonly zirodoScanContactTitle: string = "Ultimo passo: contatto";
  readonly zirodoScanDeleteLastImageTooltip: string = "Elimina questa foto";
  /**
   * The collection name is placed in the brackets unchanged, so whatever identifier the caller
   * passes is what the user reads. The sentence also says that no new listing was saved, so it
   * fits only when the save was really skipped.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Duplicato rilevato – nessun nuovo annuncio salvato (già presente in ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Continua con l'analisi";
  readonly zirodoScanExtrasDefectsHint: string = "ad es. graffi sul display, tasto che si blocca...";
  readonly zirodoScanExtrasDefectsLabel: string = "Difetti noti";
  readonly zirodoScanExtrasReceiptQuestion: string = "Prova d'acquisto disponibile?";
  readonly zirodoScanExtrasShortDescHint: string = "ad es. smartphone, 128 GB, ottime condizioni...";
  readonly zirodoScanExtrasShortDescLabel: string = "Breve descrizione / parole chiave";
  readonly zirodoScanExtrasTitle: string = "Dati aggiuntivi (facoltativi)";
  /**
   * These hints combine an item category with a shot; zirodoScanHintExtraPerspective is the one
   * tied to no category. They are sorted by key, not by capture order: clothing back stands before
   * clothing front. The sequence of shots must come from the capture flow, never from the position
   * here.
   */
  readonly zirodoScanHintAutoMain: string = "Veicolo – scatta la vista principale";
  readonly zirodoScanHintAutoSecond: string = "Veicolo – scatta una seconda vista";
  readonly zirodoScanHintClothingBack: string = "Vista posteriore o seconda angolazione del capo";
  readonly zirodoScanHintClothingFront: string = "Capo davanti – sarà poi presentato su un manichino";
  readonly zirodoScanHintExtraPerspective: string =
    "Prospettiva aggiuntiva (facoltativa) per una valutazione migliore";
  readonly zirodoScanHintFurnitureDetail: string = "Dettaglio o retro del mobile";
  readonly zirodoScanHintFurnitureFront: string = "Fotografa il mobile di fronte";
  readonly zirodoScanHintFurnitureSide: string = "Fotografa il mobile di lato";
  readonly zirodoScanHintHandyAccessories: string = "Accessori (caricatore, cavo, cuffie) – facoltativo";
  readonly zirodoScanHintHandyBack: string = "Fotografa il retro";
  readonly zirodoScanHintHandyFront: string = "Davanti: schermo acceso, info del dispositivo visibili";
  readonly zirodoScanHintToyAccessories: string =
    "Facoltativo: includi accessori o un confronto di dimensioni";
  readonly zirodoScanHintToyDetail: string = "Dettaglio o retro del giocattolo";
  readonly zirodoScanHintToyMain: string = "Scatta la vista principale del giocattolo";
  readonly zirodoScanLoginRequired: string = "Accedi prima per creare un annuncio Zirodo 2.0.";
  /**
   * Both limits are numbers, so swapped arguments compile and print a reversed range. 2 and 6 give
   * "min 2 / max 6". The method does not check that the minimum is the smaller one.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min ${minimumPhotos} / max ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Indietro";
  readonly zirodoScanPreviewConditionPrefix: string = "Condizioni:";
  readonly zirodoScanPreviewContinueContact: string = "Continua con il contatto";
  /**
   * Putting the count after a colon keeps the sentence correct for any number without a singular
   * form: 0, 1 and 3 all read naturally, as in "Oggetti riconosciuti: 1".
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Oggetti riconosciuti: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "Nota: tra poco vedrai le foto nell'annuncio finito.";
  readonly zirodoScanPreviewTitle: string = "Anteprima del tuo annuncio";
  readonly zirodoScanPriceAcceptPreview: string = "Conferma & anteprima";
  readonly zirodoScanPriceInputHint: string = "ad es. 75";
  /**
   * The currency is part of the label, so the field is meant to hold only the number, as the hint
   * "ad es. 75" shows.
   */
  readonly zirodoScanPriceInputLabel: string = "Il tuo prezzo di vendita in CHF";
  /**
   * Describes the accepted input: above 0, at most two decimals, with a dot as in 49.90. So 75
   * fits, while 0 and 49.905 do not. The check itself is made elsewhere, and this text must state
   * the same limits.
   */
  readonly zirodoScanPriceInvalid: string =
    "Inserisci un prezzo maggiore di 0 con al massimo due decimali, ad es. 75 o 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Proposta dell'IA:";
  readonly zirodoScanPriceTitle: string = "Fissa il tuo prezzo";
  zirodoScanSaveError(error: string): string {
    return `Errore durante il salvataggio: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Avvia l'IA & valuta";
  readonly zirodoScanStatusSaving: string = "Salvataggio dell'annuncio...";
  /**
   * Short names for the shots, in contrast to the full instructions in the zirodoScanHint texts.
   * The front and back labels use the same words as the tabs of the detail view,
   * zirodoDetailTabVorne and zirodoDetailTabHinten.
   */
  readonly zirodoScanStepLabelAccessories: string = "Accessori";
  readonly zirodoScanStepLabelBack: string = "Retro";
  readonly zirodoScanStepLabelDetail: string = "Dettaglio";
  readonly zirodoScanStepLabelFront: string = "Fronte";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Lato";
  readonly zirodoScanSuccess: string = "Annuncio Zirodo 2.0 creato con successo!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Grazie! I contatti sono sbloccati.";
  readonly zirodoDetailJaBezahlt: string = "Sì, pagato";
  /**
   * "CHF" is already in the template, so the price must arrive as a bare, finished number text:
   * "75.00" gives "Acquista & sblocca – CHF 75.00", while "CHF 75.00" would show the currency
   * twice.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Acquista & sblocca – CHF ${price}`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Contatto & ritiro";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Mostra contatto & indirizzo";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Indirizzo: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "I contatti sono forniti dal venditore.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefono: ${phoneNumber}`;
  }
  /**
   * The negative answer to the payment question, paired with zirodoDetailJaBezahlt.
   */
  readonly zirodoDetailNochNicht: string = "Non ancora";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutro scuro";
  readonly zirodoDetailStageNeutralHell: string = "Neutro chiaro";
  readonly zirodoDetailStageSoftSpot: string = "Luce soffusa";
  readonly zirodoDetailTabHinten: string = "Retro";
  readonly zirodoDetailTabVorne: string = "Fronte";
  /**
   * Needs a ready-formatted amount without currency. When no amount is known, use
   * zirodoDetailZahlungBestaetigtOhneBetrag; an empty string here would leave "CHF ?" in the
   * sentence.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Sei riuscito a completare il pagamento PayPal di CHF ${amount}?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Sei riuscito a completare il pagamento PayPal?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Pagamento confermato?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Nessun link/e-mail PayPal configurato.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Pagamento non possibile";
  readonly zirodoDetailZoomHinweis: string = "Zoom con 2 dita o doppio tocco";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Esatto`;
  }
  /**
   * The exact, next and previous labels share one layout, with the time first and the relation
   * after the dash, so the choices line up in a list: "14:07 – Dopo". The time is a string and
   * must already be formatted.
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Dopo`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Prima`;
  }
  /**
   * Despite the "Arrival" in the key, the user reads a departure time ("Orario di partenza"), so
   * the value shown below this title has to be a departure.
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Orario di partenza – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Orario scelto";
  readonly kontrolleReportDialogDepartureLabel: string = "Partenza";
  readonly kontrolleReportDialogLineLabel: string = "Linea";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Fermata";
  readonly kontrolleReportDialogTripLabel: string = "ID corsa";
  readonly kontrolleReportDirectionLabel: string = "Direzione (capolinea)";
  kontrolleReportErrorGeneric(error: string): string {
    return `Errore: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Da (fermata)";
  /**
   * Names a precondition: the boarding stop must be chosen before the step that depends on it.
   * kontrolleReportRideTimeMissing does the same for the time, so each message should match the
   * input that is actually absent.
   */
  readonly kontrolleReportFromStopMissing: string = "Scegli prima la fermata di salita.";
  readonly kontrolleReportLineLabel: string = "Linea (ad es. 2, 7, S12 …)";
  /**
   * Takes the stop first and the time second, both strings: "Centro" and "14:10" give "Nessuna
   * partenza corrispondente trovata per Centro alle 14:10." It reports a search that found
   * nothing; for a timetable that is not there yet, kontrolleReportTimetableNotLoaded is the
   * fitting text.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Nessuna partenza corrispondente trovata per ${stopName} alle ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "Note (facoltative)";
  readonly kontrolleReportPickRequired: string = "Seleziona";
  readonly kontrolleReportPlannedCourseTitle: string = "Corsa probabile secondo l'orario";
  readonly kontrolleReportRideTimeMissing: string = "Scegli prima un orario.";
  readonly kontrolleReportRideTimePickButton: string = "Scegli orario";
  readonly kontrolleReportRideTimeSectionTitle: string = "Orario del viaggio (facoltativo)";
  readonly kontrolleReportSeenControl: string = "Controllo visto";
  readonly kontrolleReportSeenNoControl: string = "Nessun controllo visto";
  readonly kontrolleReportSnackMissingFields: string = "Compila tutti i campi obbligatori.";
  readonly kontrolleReportSubmitLabel: string = "Salva segnalazione";
  /**
   * The argument order differs from kontrolleReportNoDepartureFound: here the time precedes the
   * stop. All three are strings, so the compiler cannot catch a mix-up. "7", "14:07" and "Centro"
   * give "linea 7, 14:07 a Centro". The sentence says "Bus" in every case, so it suits only a bus
   * departure.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Bus scelto secondo l'orario: linea ${line}, ${time} a ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Orario non ancora caricato.";
  readonly kontrolleReportTimetableTooltip: string = "Controlla l'orario (salita)";
  readonly kontrolleReportTitle: string = "Segnala un viaggio";
  readonly kontrolleReportToLabel: string = "A (fermata)";
  readonly kontrolleReportTransportBus: string = "Bus";
  readonly kontrolleReportTransportLabel: string = "Mezzo di trasporto";
  readonly kontrolleReportTransportSBahn: string = "Treno S";
  readonly kontrolleReportTransportTram: string = "Tram";
  readonly kontrolleReportTransportUnknown: string = "Sconosciuto";
  readonly kontrolleReportTtlInvalid: string = "Non valido";
  /**
   * The unit appears only in this label. A user who types 90 means an hour and a half, so the
   * entered number has to be treated as minutes.
   */
  readonly kontrolleReportTtlLabel: string = "Validità (minuti)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Rivolgiti all'admin. Appena sarai abilitato, qui vedrai la mappa live e potrai creare segnalazioni.";
  readonly kontrolleLockedInfo: string = "Questa funzione è (ancora) disattivata per te.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "Nota: dopo il cambio serve un riavvio completo dell'app.";
  /**
   * One of two deletion choices: this one also keeps the listing as feedback and is confirmed by
   * anzeigeGeloeschtFeedback, while nurLoeschen removes it only and goes with anzeigeGeloescht.
   * Crossing the confirmations would tell the admin something untrue.
   */
  readonly alsFeedbackLoeschen: string = "Elimina come feedback (spam ecc.)";
  readonly anzeigeGeloescht: string = "L'annuncio è stato eliminato.";
  readonly anzeigeGeloeschtFeedback: string = "Annuncio eliminato e salvato come feedback.";
  readonly anzeigeVerwalten: string = "Gestisci annuncio:";
  readonly appEinstellungen: string = "Impostazioni dell'app";
  readonly fehlerBeimLoeschen: string = "Errore durante l'eliminazione.";
  readonly nurLoeschen: string = "Elimina soltanto (per i test)";
  readonly ruviVersion: string = "Versione Ruvi";
  /**
   * Counterpart of standardVersionAktiviert. The message has to be chosen from the state after the
   * switch, not before it.
   */
  readonly ruviVersionAktiviert: string = "Versione Ruvi attivata";
  readonly ruviVersionBeschreibung: string = "Mostra la tua pagina iniziale personale con i cani.";
  readonly standardVersionAktiviert: string = "Versione standard attivata";
  readonly unbekannteAnzeige: string = "Annuncio sconosciuto";
  readonly willkommenImAdminbereich: string = "Benvenuto nell'area admin.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Admin";
  readonly appInfoSettingsTitle: string = "Info & impostazioni dell'app";
  readonly emailAppNotAvailable: string = "Impossibile aprire l'app e-mail.";
  readonly generalSectionTitle: string = "Generale";
  /**
   * "(sito web)" tells the user that the entry leads to a web page. The same applies to the terms
   * entry below, so the suffix should go if either text is ever shown inside the app.
   */
  readonly privacyPolicyWebsite: string = "Privacy (sito web)";
  readonly termsAndConditionsWebsite: string = "CG / condizioni d'uso (sito web)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Esclusione di responsabilità";
  readonly impressumLegalTitle: string = "Informazioni legali";
  readonly impressumPrivacyLink: string = "Informativa sulla privacy";
  readonly impressumProviderTitle: string = "Fornitore / responsabile";
  readonly impressumRuviDonationText: string =
    "Con la tua donazione manteniamo l'app più libera dalla pubblicità e sviluppiamo le funzioni social.";
  /**
   * The emoji takes two UTF-16 units, so length counts it as 2, and cutting the string at a fixed
   * index can split it.
   */
  readonly impressumRuviDonationTipp: string = "Suggerimento: tocca la cassetta tra le zampe di Ruvi 😉";
  readonly impressumRuviDonationTitle: string = "Dai una mano – dona";
  readonly impressumTermsLink: string = "CG";
  readonly missingAssetError: string = "Immagine della donazione (asset) mancante";
  openLinkError(url: string): string {
    return `Impossibile aprire il link: ${url}`;
  }
  /**
   * Worded for assistive technology, which reads it aloud in place of the picture. It therefore
   * names both the object and what a tap does.
   */
  readonly ruviBoxSemanticLabel: string = "Cassetta delle donazioni – tocca per i dettagli";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Impossibile aprire la pagina di donazione PayPal.";
  readonly spendenBankTitel: string = "Bonifico bancario (ZKB)";
  readonly spendenDetailsTitle: string = "Donazioni – dettagli";
  readonly spendenEmailSchreibenTooltip: string = "Scrivi un'e-mail";
  /**
   * The order of the two mailboxes carries the meaning: the first is the one to use now, the
   * second is announced for later. Both are strings, so swapping them compiles but sends donors to
   * the address that is not yet in use.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Per ora donazioni via e-mail a ${contactMailbox}. L'indirizzo ${donationsMailbox} arriverà più avanti.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN copiato";
  readonly spendenIbanTooltip: string = "Copia IBAN";
  /**
   * Plain text with spaces and an en dash. If it goes into a mailto link it must be
   * percent-encoded first, for example with encodeURIComponent; the other e-mail subjects need the
   * same.
   */
  readonly spendenKreditkarteBetreff: string = "Donazione con carta di credito – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Per donare con la carta scrivici una breve e-mail – ti invieremo un link di pagamento sicuro.";
  readonly spendenKreditkarteTitel: string = "Carta di credito (Visa)";
  readonly spendenPaypalButton: string = "Dona ora con PayPal";
  readonly spendenPaypalHinweis: string = "Dona online in modo semplice con PayPal";
  readonly spendenSmsOeffnenButton: string = "Apri SMS";
  readonly spendenTransparenzText: string =
    "Le donazioni sostengono hosting, sviluppo e iniziative della community. Su richiesta rilasciamo una conferma.";
  readonly spendenTransparenzTitel: string = "Trasparenza";
  readonly spendenTwintHinweis: string = "Dona con TWINT o usa il numero via SMS";
  readonly spendenTwintKopiertSnackbar: string = "Numero TWINT copiato";
  readonly spendenTwintNummerLabel: string = "Numero";
  readonly spendenTwintOeffnenButton: string = "Apri TWINT";
  readonly spendenTwintTooltip: string = "Copia numero TWINT";
  /**
   * The words in brackets ask the sender to fill in an amount, so the message is meant to be
   * edited before it is sent. As part of an sms link it needs encoding too.
   */
  readonly twintSmsBody: string = "Donazione per Kavuro (inserisci l'importo)";

  // RankingScreen
  readonly duBist: string = "Tu";
  /**
   * The 100 is fixed in the title and does not follow the length of the list, so a different
   * ranking size needs a new text here.
   */
  readonly top100Rangliste: string = "Classifica top 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Suggerimento: trascina verso il basso per aggiornare ⬇️";
  /**
   * Counts each listing ever created, including those no longer visible, while
   * statistikLiveInserateSubtitle covers only what the gallery shows now. The first figure can
   * therefore be higher than the second.
   */
  readonly statistikAlleInserateSubtitle: string = "Un contatore per ogni annuncio mai creato.";
  readonly statistikAlleInserateTitle: string = "Tutti gli annunci";
  /**
   * Total since counting began, as opposed to statistikAppStartsHeuteSubtitle, which covers today
   * only. Title and subtitle come as separate keys and must be paired by their shared prefix.
   */
  readonly statistikAppStartsGesamtSubtitle: string = "Quante volte l'app è stata avviata in totale.";
  readonly statistikAppStartsGesamtTitle: string = "Avvii dell'app in totale";
  readonly statistikAppStartsHeuteSubtitle: string = "Quante volte l'app è stata avviata oggi.";
  readonly statistikAppStartsHeuteTitle: string = "Avvii dell'app oggi";
  readonly statistikHeuteInserateSubtitle: string = "Numero di annunci creati oggi.";
  readonly statistikHeuteInserateTitle: string = "Annunci di oggi";
  readonly statistikLiveInserateSubtitle: string = "Annunci attualmente visibili nella galleria.";
  readonly statistikLiveInserateTitle: string = "Annunci live";
  readonly statistikMitgenommenSubtitle: string = "Annunci segnati come ritirati.";
  readonly statistikMitgenommenTitle: string = "Ritirati";
  readonly statistikNichtMehrDaSubtitle: string = "Annunci segnati come non più reperibili.";
  readonly statistikNichtMehrDaTitle: string = "Non c'è più";
  readonly statistikTitle: string = "📊 Statistiche";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Admin – Kavuro";
  readonly impressumAdminLink: string = "Contatta l'admin";
  readonly impressumContactTitle: string = "Contatto";
  readonly impressumDonationsEmailSubject: string = "Donazioni – Kavuro";
  readonly impressumDonationsLink: string = "Donazioni / partnership";
  readonly impressumSupportEmailSubject: string = "Supporto – Kavuro";
  readonly impressumSupportLink: string = "Scrivi al supporto";
  readonly impressumTitle: string = "Note legali & donazioni";
  /**
   * Short form of the link error. It names the target after the colon and leaves out the word
   * "link", so it also reads correctly for mail or payment addresses.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Impossibile aprire: ${url}`;
  }
}

/*
 * Supplies the French wording of the app's interface as a subclass of the shared localisation
 * class. Fixed texts are instance fields filled in when an object is created; texts that need a
 * runtime value are methods that return a finished string. None of the methods reads a field or
 * calls another member, so once the object exists there is no state to prepare and no call order
 * to keep. The texts are grouped by screen, and wording shared between screens has groups of its
 * own at the start and the end.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Annuler";
  /**
   * Field initialisers run after the base constructor has returned, so code in that constructor
   * would not yet see these French values. The annotation keeps the type at string; without it
   * TypeScript would infer the exact literal for a readonly field. The readonly modifier is
   * checked at compile time and does not freeze the object at run time.
   */
  readonly adminbereichOeffnen: string = "Ouvrir l'espace admin";
  readonly allesWichtigeZurApp: string = "Aide, confidentialité, mentions légales & plus";
  readonly appInfosLinks: string = "Infos & liens de l'app";
  /**
   * The app name is a literal of its own and is not reused by the other texts. The donation
   * subject, the SMS body and the three e-mail subjects near the end spell the name out again, so
   * renaming the app means editing those too.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * Ends at the colon without a trailing space, as do the category, condition and AI suggestion
   * prefixes further down. Whatever places the value behind it has to supply the gap, otherwise 75
   * would show as "Prix :75".
   */
  readonly zirodoScanPreviewPricePrefix: string = "Prix :";
  readonly fehler: string = "Erreur";
  /**
   * Takes text, not an Error object, so the caller decides which part of a failure the user gets
   * to see. For example, "timeout" becomes "Erreur : timeout"; the space before the colon is
   * French typography and belongs to the sentence.
   */
  fehlerGeneric(error: string): string {
    return `Erreur : ${error}`;
  }
  /**
   * Covers loading and saving in one sentence, so it fits a failed read as well as a failed write.
   * It takes no detail; a message that should carry the cause goes through fehlerGeneric.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Les données n'ont pas pu être chargées ou enregistrées.";
  readonly fehlerKeineBerechtigung: string = "Vous n'avez pas l'autorisation de le faire.";
  readonly fehlerKeineVerbindung: string = "Pas de connexion au serveur. Veuillez réessayer plus tard.";
  readonly fehlerNichtMehrVorhanden: string = "Cette entrée n'existe plus.";
  readonly jetztKaufenFreischalten: string = "Acheter & débloquer";
  readonly navKontrollen: string = "Contrôles";
  /**
   * The number is inserted with JavaScript's default conversion, without rounding or a thousands
   * separator: 1500 gives "1500 Points" and 2.5 gives "2.5 Points". A caller that wants French
   * number formatting cannot get it through this signature, because the parameter is a number and
   * not prepared text.
   */
  punkte(points: number): string {
    return `${points} Points`;
  }
  readonly speichern: string = "Enregistrer";

  // The connection with the server
  readonly offlineHinweis: string = "Hors ligne – pas de connexion au serveur";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Se déconnecter";
  /**
   * Has the same wording as staySignedIn in the login group, but the two are independent literals.
   * Rewording one leaves the other as it was, so change both if the screens are meant to agree.
   */
  readonly angemeldetBleiben: string = "Rester connecté";
  /**
   * Both parts are strings and are inserted unchanged, so "1.4.0" and "37" give "Version 1.4.0
   * (37)". Swapping the arguments would still compile and would put the build number in front.
   */
  appVersion(version: string, buildNumber: string): string {
    return `Version ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Nom d'utilisateur";
  readonly email: string = "E-mail";
  readonly profil: string = "Profil";
  readonly sprache: string = "Langue";

  // LoginScreen
  readonly anonymHinweis: string = "Ou continuer en anonyme (sans bonus, classement ni annonces Premium) :";
  readonly anonymWeiter: string = "Continuer en anonyme";
  /**
   * Asks the user to confirm and also names the mailbox. The full stop comes straight after the
   * address, so code that turns addresses into links must not take it as part of the address.
   * verifyEmailMessage says much the same without an address, for places where none is at hand.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Veuillez confirmer votre e-mail. Le lien a été envoyé à ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Votre e-mail est déjà confirmé.";
  readonly enterEmailAndPassword: string = "Veuillez saisir l'e-mail et le mot de passe.";
  readonly languageDialogCancel: string = "Annuler";
  readonly languageDialogTitle: string = "Choisir la langue";
  /**
   * Inserts the tag exactly as it is passed and does not look up a language name: "fr" gives
   * "Langue définie sur fr." A caller that wants a readable name has to pass that name instead.
   */
  languageSetTo(languageTag: string): string {
    return `Langue définie sur ${languageTag}.`;
  }
  /**
   * The amount comes from the caller, so a changed login reward needs no edit here: 10 gives
   * "Chaque connexion rapporte actuellement 10 points." The noun is fixed in the plural and does
   * not adapt to the number.
   */
  loginPointsBanner(points: number): string {
    return `Chaque connexion rapporte actuellement ${points} points.`;
  }
  readonly loginRegistrieren: string = "Connexion / Inscription";
  readonly mitEMailAnmelden: string = "Se connecter par e-mail";
  readonly mitGoogleAnmelden: string = "Se connecter avec Google";
  readonly nochKeinKonto: string = "Pas encore de compte ? Inscrivez-vous";
  readonly nurMitLoginVorteile: string =
    "Astuce : seul un compte permet de cumuler des points, de figurer au classement et de publier des annonces Premium !";
  readonly or: string = "OU";
  readonly password: string = "Mot de passe";
  readonly registrieren: string = "S'inscrire";
  readonly rememberEmail: string = "Mémoriser l'e-mail";
  readonly rememberPasswordEncrypted: string = "Mémoriser le mot de passe (chiffré)";
  readonly resendVerificationEmail: string = "Renvoyer l'e-mail de confirmation";
  readonly staySignedIn: string = "Rester connecté";
  /**
   * Reports that the link was sent and nothing more, whereas confirmEmailLinkSent opens with the
   * request to confirm. Keep that difference when rewording, since this sentence also has to read
   * well after a repeated sending.
   */
  verificationLinkSent(emailAddress: string): string {
    return `Le lien de confirmation a été envoyé à ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string =
    "Veuillez confirmer votre e-mail. Nous venons de vous envoyer un lien.";
  readonly zurueckZumLogin: string = "Retour à la connexion";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Choisir dans la galerie";
  readonly benutzernameAktualisiert: string = "Nom d'utilisateur mis à jour !";
  readonly benutzernameLeer: string = "Veuillez saisir un nom d'utilisateur.";
  readonly bleibstAngemeldet: string = "Vous restez désormais connecté.";
  readonly deinePunkte: string = "Vos points";
  /**
   * The \n is a real line break between the guest status and the invitation to create an account.
   * HTML collapses it to a space unless the element keeps line breaks, for example with
   * white-space: pre-line.
   */
  readonly gastHinweis: string =
    "Vous êtes connecté en tant qu'invité.\nCréez un compte pour participer au programme bonus !";
  readonly logoutBeimSchliessen: string = "Déconnexion automatique à la fermeture de l'app activée.";
  readonly mitKameraAufnehmen: string = "Prendre avec l'appareil photo";
  readonly profilfotoAendern: string = "Changer la photo de profil";
  readonly profilfotoAktualisiert: string = "Photo de profil mise à jour.";
  readonly profilfotoSichtbarkeit: string = "Montrer la photo de profil aux autres";
  readonly profilfotoZurueckgesetzt: string = "Photo de profil réinitialisée.";
  readonly profilfotoZuruecksetzen: string = "Réinitialiser la photo de profil";
  readonly uploadFehler: string = "Erreur d'envoi";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "Nouveautés de l'app";
  readonly beitragErstellen: string = "Créer une publication";
  /**
   * The break splits the capitals into two lines, "SIGNALER" and "UNE TROUVAILLE". The capitals
   * are typed into the text and not produced by styling, so a reworded label has to be typed in
   * capitals too, with the break placed so that neither line gets too long.
   */
  readonly fundMelden: string = "SIGNALER\nUNE TROUVAILLE";
  readonly fundstueckeInDeinerNahe: string = "Trouvailles près de chez vous";
  readonly galerieAnzeigen: string = "Galerie / Annonces";
  readonly keineFundstuecke: string = "Aucune trouvaille disponible pour le moment.";
  /**
   * Yields the same sentence as openLinkError in the legal notice group, while
   * updatePruefenLinkFehler reports the failure without an address. The URL is inserted
   * unshortened, so a long one makes a long message.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Impossible d'ouvrir le lien : ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "Impossible de récupérer la position.";
  readonly locationPermissionNeeded: string =
    "Sans autorisation de localisation, impossible de créer une publication.";
  readonly machEinFotoUndHilf: string = "Prenez une photo et aidez à lui donner une seconde vie !";
  readonly mehrAnsehen: string = "voir plus >";
  readonly navEinstellungen: string = "Paramètres";
  readonly navGalerie: string = "Galerie";
  readonly navRanking: string = "Classement";
  readonly navStatistik: string = "Statistiques";
  readonly regelnUndRechte: string = "Règles & mentions légales";
  readonly ruviInfoDialogContent1: string =
    "Bonjour ! Je suis Ruvi, cheffe de chantier, et je vous présente l'app. Notre mission : donner une seconde chance aux objets !";
  /**
   * The numbers in these names tie the dialog together: title 1 introduces content 1, and title 2
   * introduces this text. Its substance is that the user decides whether an object is really free
   * and fit to take, so a shorter wording must not lose that statement.
   */
  readonly ruviInfoDialogContent2: string =
    "Cette app sert à mettre en relation. Faites toujours preuve de bon sens. C'est toujours à vous de décider si un objet est vraiment « gratuit » et sans danger à emporter. Restez vigilant lors des retraits.";
  /**
   * The two link labels hold display text and no target. The address behind each label is set
   * elsewhere, so swapping the labels here would send users to a page other than the one
   * announced.
   */
  readonly ruviInfoDialogLinkLabel1: string = "Vers la page Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "Vers la protection des données";
  readonly ruviInfoDialogTitle1: string = "Comment ça marche :";
  readonly ruviInfoDialogTitle2: string = "Un mot de l'agente Ruvi";
  readonly statistikAnzeigen: string = "Voir les statistiques";
  readonly understood: string = "Compris";

  // EinstellungenScreen
  readonly design: string = "Thème";
  readonly einstellungen: string = "Paramètres";
  readonly profilBearbeiten: string = "Voir & modifier le profil";
  readonly themeDark: string = "Sombre";
  readonly themeLight: string = "Clair";
  readonly themeSystem: string = "Système";
  readonly updatePlayStoreSubtitle: string = "Ouvre la page de l'app dans le Play Store";
  readonly updatePlayStoreTitle: string = "Mettre à jour via le Play Store";
  readonly updatePruefenLinkFehler: string = "Impossible d'ouvrir le lien.";
  readonly updateServerTitle: string = "Rechercher une mise à jour (serveur)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Accès refusé. Vous devez disposer des droits d'admin.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Échec de l'analyse";
  /**
   * Joins two strings with the condition first, so "Bon état" and "Chaise en bois" give "Bon état
   * : Chaise en bois". The compiler cannot notice swapped arguments, because both have the same
   * type.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition} : ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Vérifier les annonces";
  readonly ausGalerie: string = "Depuis la galerie";
  readonly fotoAufnehmen: string = "Prendre une photo";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Aucun objet détecté.";
  readonly keinZugriffGalerie: string = "Pas d'accès aux photos/à la galerie";
  /**
   * Expects one string that already lists the names, so the caller picks the separator. Passing
   * "a.txt, b.txt" gives "Image illisible, non ajoutée : a.txt, b.txt"; the words in front stay in
   * the singular however many names follow.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Image illisible, non ajoutée : ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "4 photos maximum";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Maximum de 4 photos atteint";
  }
  /**
   * The minimum of 2 is part of the sentence and not a parameter. If the capture flow were to ask
   * for another number, this text would have to be edited along with it, and so would its
   * counterpart in each other language.
   */
  readonly mindestensZweiBilder: string =
    "Veuillez prendre au moins 2 photos (plus il y en a, meilleure est la reconnaissance !)";
  readonly okay: string = "D'accord";
  readonly standortFehlerHinweis: string =
    "Impossible de déterminer la position. Veuillez revenir en arrière et réessayer.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Adresse introuvable";
  readonly anwenden: string = "Appliquer";
  readonly bitteGrundAngeben: string = "Motif en bref (p. ex. spam, arnaque, nudité, violence, …)";
  readonly filterNachUmkreis: string = "Filtrer par rayon";
  readonly filterZuruecksetzen: string = "Réinitialiser le filtre";
  readonly keineAnzeigenGefunden: string = "Aucune annonce trouvée.";
  readonly keinePassendenAnzeigenGefunden: string = "Aucune annonce correspondante.";
  readonly loeschen: string = "Supprimer";
  readonly meldungErfolgreich: string = "Merci beaucoup !\nVotre signalement a été envoyé.";
  readonly meldungFehlgeschlagen: string = "Échec du signalement";
  readonly missbrauchMelden: string = "Signaler un abus";
  readonly nurAdminsDuerfenLoeschen: string = "Seuls les admins peuvent supprimer.";
  readonly radius: string = "Rayon";
  readonly senden: string = "Envoyer";
  /**
   * Three location texts stand side by side and mean different things: this one says that no
   * position is available, the next that it is unknown, and the third that it is still loading.
   * Keep them distinct, since a user would wait for the last one but not for the other two.
   */
  readonly standortNichtVerfuegbar: string = "Position non disponible";
  readonly standortUnbekannt: string = "Position inconnue";
  readonly standortWirdGeladen: string = "Chargement de la position...";
  readonly suchfeldHint: string = "Rechercher...";
  readonly unbekannterOrt: string = "Lieu inconnu";
  readonly ungueltigesStandortformat: string = "Format de position non valide";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Aperçu de l'image";
  readonly bistDuSicherMitgenommen: string = "Êtes-vous sûr d'avoir récupéré l'objet ?";
  readonly bistDuSicherNichtMehrDa: string = "Êtes-vous sûr que l'objet n'est plus là ?";
  /**
   * The quoted word repeats the status in the feminine, because it agrees with "annonce", while
   * the label mitgenommen reads "Récupéré". If the status gets another name, the label, this
   * message and the statistics texts need the change together.
   */
  readonly dankeMitgenommenMarkiert: string = "Merci ! Annonce marquée comme « récupérée ».";
  readonly dankeNichtMehrDaMarkiert: string = "Merci ! Annonce marquée comme « plus là ».";
  readonly duBistNahGenug: string = "Vous êtes assez près de l'emplacement – qu'est-il advenu de l'objet ?";
  readonly entfernung: string = "Distance";
  readonly ja: string = "Oui";
  readonly mitgenommen: string = "Récupéré";
  readonly nachKaufErklaerung: string =
    "Après l'achat, vous recevez les coordonnées, l'adresse exacte & la carte.";
  readonly nichtMehrDa: string = "Plus là";
  readonly nichtVerfuegbar: string = "N/D";
  readonly status: string = "Statut";
  /**
   * Written in lower case, unlike the labels around it, so it reads as a value inside a line and
   * not as a heading. Capitalising it would change how it looks next to a label such as "Statut".
   */
  readonly verfuegbar: string = "disponible";
  readonly zustand: string = "État";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Tout afficher";
  readonly deineLetztenAnzeigen: string = "Vos dernières annonces";
  readonly keineEigenenAnzeigen: string = "Vous n'avez encore créé aucune annonce.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Passer";
  readonly zirodoScanAccessorySkipped: string = "Étape des accessoires passée.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Scan";
  readonly zirodoScanCaptureButton: string = "Prendre une photo";
  readonly zirodoScanCaptureDone: string = "Toutes les perspectives sont prises";
  /**
   * Here the text means automatic selection, although "Auto" could also be read as a car. The two
   * hints zirodoScanHintAutoMain and zirodoScanHintAutoSecond do speak of a vehicle, so do not
   * carry a translation over from one to the other because the names look alike.
   */
  readonly zirodoScanCategoryAuto: string = "Automatique";
  readonly zirodoScanCategoryClothing: string = "Vêtements";
  readonly zirodoScanCategoryFurniture: string = "Meubles";
  readonly zirodoScanCategoryHandy: string = "Mobile / Électronique";
  readonly zirodoScanCategoryPrefix: string = "Catégorie :";
  readonly zirodoScanCategoryToy: string = "Jouets & Loisirs";
  readonly zirodoScanCommonCancel: string = "Annuler";
  readonly zirodoScanContactPhoneHint: string = "Pour les acheteurs intéressés";
  readonly zirodoScanContactPhoneLabel: string = "Votre numéro de téléphone";
  readonly zirodoScanContactRequired: string = "Un numéro de contact est nécessaire pour vendre.";
  readonly zirodoScanContactSubmit: string = "Publier l'annonce";
  readonly zirodoScanContactTitle: string = "Dernière étape : contact";
  readonly zirodoScanDeleteLastImageTooltip: string = "Supprimer cette photo";
  /**
   * Tells the user that nothing new was stored and names where the existing entry lies. The
   * collection name is shown as passed, so a caller that hands over a technical identifier puts
   * that identifier in front of the user.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Doublon détecté – aucune nouvelle annonce enregistrée (existe déjà dans ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Continuer vers l'analyse";
  readonly zirodoScanExtrasDefectsHint: string = "p. ex. écran rayé, bouton qui coince...";
  readonly zirodoScanExtrasDefectsLabel: string = "Défauts connus";
  readonly zirodoScanExtrasReceiptQuestion: string = "Preuve d'achat disponible ?";
  readonly zirodoScanExtrasShortDescHint: string = "p. ex. smartphone, 128 Go, excellent état...";
  readonly zirodoScanExtrasShortDescLabel: string = "Description courte / mots-clés";
  readonly zirodoScanExtrasTitle: string = "Informations complémentaires (facultatif)";
  readonly zirodoScanHintAutoMain: string = "Véhicule – prendre la vue principale";
  readonly zirodoScanHintAutoSecond: string = "Véhicule – prendre une deuxième vue";
  readonly zirodoScanHintClothingBack: string = "Vue de dos ou second angle du vêtement";
  readonly zirodoScanHintClothingFront: string =
    "Vêtement de face – sera présenté plus tard sur un mannequin";
  readonly zirodoScanHintExtraPerspective: string =
    "Perspective supplémentaire (facultatif) pour une meilleure estimation";
  readonly zirodoScanHintFurnitureDetail: string = "Vue de détail ou arrière du meuble";
  readonly zirodoScanHintFurnitureFront: string = "Prendre le meuble de face";
  readonly zirodoScanHintFurnitureSide: string = "Prendre le meuble de côté";
  readonly zirodoScanHintHandyAccessories: string = "Accessoires (chargeur, câble, écouteurs) – facultatif";
  readonly zirodoScanHintHandyBack: string = "Photographier l'arrière";
  readonly zirodoScanHintHandyFront: string = "Face avant : écran allumé, infos de l'appareil affichées";
  readonly zirodoScanHintToyAccessories: string =
    "Facultatif : inclure les accessoires ou une comparaison de taille";
  readonly zirodoScanHintToyDetail: string = "Vue de détail ou arrière du jouet";
  readonly zirodoScanHintToyMain: string = "Prendre la vue principale du jouet";
  readonly zirodoScanLoginRequired: string =
    "Veuillez d'abord vous connecter pour créer une annonce Zirodo 2.0.";
  /**
   * Both limits come from the caller, minimum first: 2 and 4 give "min 2 / max 4". Nothing checks
   * their order, so reversed arguments would be shown reversed.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `min ${minimumPhotos} / max ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Retour";
  readonly zirodoScanPreviewConditionPrefix: string = "État :";
  readonly zirodoScanPreviewContinueContact: string = "Continuer vers le contact";
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Objets détectés : ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string =
    "Remarque : vous verrez les photos dans l'annonce terminée dans un instant.";
  readonly zirodoScanPreviewTitle: string = "Aperçu de votre annonce";
  readonly zirodoScanPriceAcceptPreview: string = "Valider & aperçu";
  readonly zirodoScanPriceInputHint: string = "p. ex. 75";
  readonly zirodoScanPriceInputLabel: string = "Votre prix de vente en CHF";
  /**
   * Puts the input rule into words: above zero and at most two decimals. By that rule 75, 49.90
   * and 0.01 fit, while 0 and 49.905 do not. The examples use a decimal point and not the French
   * comma, so they must keep matching the notation the input accepts.
   */
  readonly zirodoScanPriceInvalid: string =
    "Veuillez saisir un prix supérieur à 0 avec au plus deux décimales, p. ex. 75 ou 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Suggestion de l'IA :";
  readonly zirodoScanPriceTitle: string = "Fixer votre prix";
  zirodoScanSaveError(error: string): string {
    return `Erreur lors de l'enregistrement : ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Lancer l'IA & estimer";
  readonly zirodoScanStatusSaving: string = "Enregistrement de l'annonce...";
  readonly zirodoScanStepLabelAccessories: string = "Accessoires";
  readonly zirodoScanStepLabelBack: string = "Arrière";
  readonly zirodoScanStepLabelDetail: string = "Détail";
  readonly zirodoScanStepLabelFront: string = "Avant";
  readonly zirodoScanStepLabelInfo: string = "Infos";
  readonly zirodoScanStepLabelSide: string = "Côté";
  readonly zirodoScanSuccess: string = "Annonce Zirodo 2.0 créée avec succès !";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Merci ! Les coordonnées sont débloquées.";
  readonly zirodoDetailJaBezahlt: string = "Oui, payé";
  /**
   * The price arrives as finished text, which preserves trailing zeros: "49.90" gives "CHF 49.90",
   * whereas a number would turn into 49.9. The currency is fixed in the sentence, so the argument
   * must not contain it. jetztKaufenFreischalten is the same label without a price.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Acheter & débloquer – CHF ${price}`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Contact & retrait";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Afficher contact & adresse";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adresse : ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Les coordonnées sont fournies par le vendeur.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Téléphone : ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Pas encore";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutre sombre";
  readonly zirodoDetailStageNeutralHell: string = "Neutre clair";
  readonly zirodoDetailStageSoftSpot: string = "Spot doux";
  readonly zirodoDetailTabHinten: string = "Arrière";
  readonly zirodoDetailTabVorne: string = "Avant";
  /**
   * Asks about the payment with the amount in the middle of the sentence, so "75" gives "de CHF 75
   * ?". When no amount is known, zirodoDetailZahlungBestaetigtOhneBetrag is the one to use,
   * because leaving the argument blank would leave a gap after CHF.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Avez-vous pu effectuer le paiement PayPal de CHF ${amount} ?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Avez-vous pu effectuer le paiement PayPal ?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Paiement confirmé ?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Aucun lien/e-mail PayPal configuré.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Paiement impossible";
  readonly zirodoDetailZoomHinweis: string = "Zoomer avec 2 doigts ou un double appui";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    // Puts the time first and its relation to the chosen time last; "08:15" gives "08:15 – À
    // l'heure". The two methods below follow the same pattern for a later and an earlier
    // departure, so a list of all three lines up on the times.
    return `${time} – À l'heure`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Après`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Avant`;
  }
  /**
   * The name speaks of an arrival, but the text shown is a departure time followed by the stop,
   * for example "Heure de départ – Gare". Translate from the text and not from the name.
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Heure de départ – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Heure choisie";
  readonly kontrolleReportDialogDepartureLabel: string = "Départ";
  readonly kontrolleReportDialogLineLabel: string = "Ligne";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Arrêt";
  readonly kontrolleReportDialogTripLabel: string = "ID du trajet";
  readonly kontrolleReportDirectionLabel: string = "Direction (terminus)";
  kontrolleReportErrorGeneric(error: string): string {
    return `Erreur : ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "De (arrêt)";
  readonly kontrolleReportFromStopMissing: string = "Veuillez d'abord choisir l'arrêt de montée.";
  readonly kontrolleReportLineLabel: string = "Ligne (p. ex. 2, 7, S12 …)";
  /**
   * Takes the stop first and the time second, whereas kontrolleReportSuggestedBus takes the line,
   * then the time, then the stop. All of these are strings, so a mix-up compiles and shows only in
   * the finished sentence.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Aucun départ correspondant trouvé pour ${stopName} à ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "Notes (facultatif)";
  readonly kontrolleReportPickRequired: string = "Veuillez choisir";
  readonly kontrolleReportPlannedCourseTitle: string = "Course probable selon l'horaire";
  readonly kontrolleReportRideTimeMissing: string = "Veuillez d'abord choisir une heure.";
  readonly kontrolleReportRideTimePickButton: string = "Choisir l'heure";
  readonly kontrolleReportRideTimeSectionTitle: string = "Heure du trajet (facultatif)";
  readonly kontrolleReportSeenControl: string = "Contrôle vu";
  readonly kontrolleReportSeenNoControl: string = "Aucun contrôle vu";
  readonly kontrolleReportSnackMissingFields: string = "Veuillez remplir tous les champs obligatoires.";
  readonly kontrolleReportSubmitLabel: string = "Enregistrer le signalement";
  /**
   * With "7", "08:15" and "Gare" the result ends in "ligne 7, 08:15 à Gare". The word "Bus" is
   * part of the sentence and no means of transport is passed in, so the text suits bus departures.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Bus choisi selon l'horaire : ligne ${line}, ${time} à ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Horaire pas encore chargé.";
  readonly kontrolleReportTimetableTooltip: string = "Vérifier l'horaire (montée)";
  readonly kontrolleReportTitle: string = "Signaler un trajet";
  readonly kontrolleReportToLabel: string = "À (arrêt)";
  readonly kontrolleReportTransportBus: string = "Bus";
  readonly kontrolleReportTransportLabel: string = "Moyen de transport";
  readonly kontrolleReportTransportSBahn: string = "RER";
  readonly kontrolleReportTransportTram: string = "Tram";
  readonly kontrolleReportTransportUnknown: string = "Inconnu";
  readonly kontrolleReportTtlInvalid: string = "Non valide";
  readonly kontrolleReportTtlLabel: string = "Validité (minutes)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Veuillez contacter l'admin. Dès que votre accès sera débloqué, vous verrez ici la carte en direct et pourrez créer des signalements.";
  readonly kontrolleLockedInfo: string = "Cette fonction est (encore) désactivée pour vous.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string =
    "Remarque : après le changement, un redémarrage complet de l'app est nécessaire.";
  /**
   * Two ways of deleting have matching confirmations: this label goes with
   * anzeigeGeloeschtFeedback, which says that the listing was also kept as feedback, and
   * nurLoeschen goes with anzeigeGeloescht. Mixing the pairs would misinform the admin about what
   * was stored.
   */
  readonly alsFeedbackLoeschen: string = "Supprimer comme feedback (spam, etc.)";
  readonly anzeigeGeloescht: string = "L'annonce a été supprimée.";
  readonly anzeigeGeloeschtFeedback: string = "Annonce supprimée et enregistrée comme feedback.";
  readonly anzeigeVerwalten: string = "Gérer l'annonce :";
  readonly appEinstellungen: string = "Paramètres de l'app";
  readonly fehlerBeimLoeschen: string = "Erreur lors de la suppression.";
  readonly nurLoeschen: string = "Supprimer seulement (pour les tests)";
  readonly ruviVersion: string = "Version Ruvi";
  readonly ruviVersionAktiviert: string = "Version Ruvi activée";
  readonly ruviVersionBeschreibung: string = "Affiche votre page d'accueil personnelle avec les chiens.";
  readonly standardVersionAktiviert: string = "Version standard activée";
  readonly unbekannteAnzeige: string = "Annonce inconnue";
  readonly willkommenImAdminbereich: string = "Bienvenue dans l'espace admin.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Admin";
  readonly appInfoSettingsTitle: string = "Infos & paramètres de l'app";
  readonly emailAppNotAvailable: string = "Impossible d'ouvrir l'app de messagerie.";
  readonly generalSectionTitle: string = "Général";
  readonly privacyPolicyWebsite: string = "Protection des données (site web)";
  readonly termsAndConditionsWebsite: string = "CG / conditions d'utilisation (site web)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Clause de non-responsabilité";
  readonly impressumLegalTitle: string = "Mentions juridiques";
  readonly impressumPrivacyLink: string = "Déclaration de confidentialité";
  readonly impressumProviderTitle: string = "Éditeur / responsable";
  readonly impressumRuviDonationText: string =
    "Grâce à votre don, l'app reste plus libre de publicité et nous développons ses fonctions sociales.";
  readonly impressumRuviDonationTipp: string = "Astuce : touchez la caisse entre les pattes de Ruvi 😉";
  readonly impressumRuviDonationTitle: string = "Participez – faites un don";
  readonly impressumTermsLink: string = "CG";
  readonly missingAssetError: string = "Image de don (asset) manquante";
  openLinkError(url: string): string {
    return `Impossible d'ouvrir le lien : ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "Caisse de dons – touchez pour les détails du don";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Impossible d'ouvrir la page de dons PayPal.";
  readonly spendenBankTitel: string = "Virement bancaire (ZKB)";
  readonly spendenDetailsTitle: string = "Dons – détails";
  readonly spendenEmailSchreibenTooltip: string = "Écrire un e-mail";
  /**
   * The first mailbox is the one to use now, the second the one announced for later. Swapped
   * arguments would compile and send donors to the mailbox that is not yet in use.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Dons actuellement par e-mail à ${contactMailbox}. L'adresse ${donationsMailbox} suivra plus tard.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN copié";
  readonly spendenIbanTooltip: string = "Copier l'IBAN";
  readonly spendenKreditkarteBetreff: string = "Don par carte de crédit – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Pour un don par carte, écrivez-nous un court e-mail – nous vous enverrons un lien de paiement sécurisé.";
  readonly spendenKreditkarteTitel: string = "Carte de crédit (Visa)";
  readonly spendenPaypalButton: string = "Faire un don via PayPal";
  readonly spendenPaypalHinweis: string = "Donnez simplement en ligne via PayPal";
  readonly spendenSmsOeffnenButton: string = "Ouvrir les SMS";
  readonly spendenTransparenzText: string =
    "Les dons financent l'hébergement, le développement et les actions communautaires. Sur demande, nous établissons une attestation.";
  readonly spendenTransparenzTitel: string = "Transparence";
  readonly spendenTwintHinweis: string = "Donnez via TWINT ou utilisez le numéro par SMS";
  readonly spendenTwintKopiertSnackbar: string = "Numéro TWINT copié";
  readonly spendenTwintNummerLabel: string = "Numéro";
  readonly spendenTwintOeffnenButton: string = "Ouvrir TWINT";
  readonly spendenTwintTooltip: string = "Copier le numéro TWINT";
  /**
   * Text for a message that the user completes, which is why the amount is left as an instruction
   * in brackets. If it goes into an SMS link it has to be percent-encoded, because it contains
   * spaces.
   */
  readonly twintSmsBody: string = "Don pour Kavuro (indiquer le montant)";

  // RankingScreen
  readonly duBist: string = "Vous";
  readonly top100Rangliste: string = "Classement top 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Astuce : tirez vers le bas pour actualiser ⬇️";
  readonly statistikAlleInserateSubtitle: string = "Un compteur pour chaque annonce jamais créée.";
  readonly statistikAlleInserateTitle: string = "Toutes les annonces";
  /**
   * The start counters come in two pairs, one for the total and one for today, each with a title
   * and a subtitle. Keep "total" and "aujourd'hui" in the wording, since they are what tells the
   * two figures apart.
   */
  readonly statistikAppStartsGesamtSubtitle: string = "Nombre total de lancements de l'app.";
  readonly statistikAppStartsGesamtTitle: string = "Lancements de l'app au total";
  readonly statistikAppStartsHeuteSubtitle: string = "Nombre de lancements de l'app aujourd'hui.";
  readonly statistikAppStartsHeuteTitle: string = "Lancements aujourd'hui";
  readonly statistikHeuteInserateSubtitle: string = "Nombre d'annonces créées aujourd'hui.";
  readonly statistikHeuteInserateTitle: string = "Annonces du jour";
  readonly statistikLiveInserateSubtitle: string = "Annonces actuellement visibles dans la galerie.";
  readonly statistikLiveInserateTitle: string = "Annonces en ligne";
  readonly statistikMitgenommenSubtitle: string = "Annonces marquées comme récupérées.";
  readonly statistikMitgenommenTitle: string = "Récupérées";
  readonly statistikNichtMehrDaSubtitle: string = "Annonces marquées comme introuvables.";
  readonly statistikNichtMehrDaTitle: string = "Plus là";
  readonly statistikTitle: string = "📊 Statistiques";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Admin – Kavuro";
  readonly impressumAdminLink: string = "Contacter l'admin";
  readonly impressumContactTitle: string = "Contact";
  /**
   * Used as a subject, the text contains spaces and an en dash, so it must be percent-encoded when
   * it becomes part of a mailto link. The dash and the app name are literals shared in style, not
   * in code, with the other two subjects.
   */
  readonly impressumDonationsEmailSubject: string = "Dons – Kavuro";
  readonly impressumDonationsLink: string = "Dons / partenariats";
  readonly impressumSupportEmailSubject: string = "Support – Kavuro";
  readonly impressumSupportLink: string = "Écrire au support";
  readonly impressumTitle: string = "Mentions légales & dons";
  linkNichtMoeglichSnackbar(url: string): string {
    return `Impossible d'ouvrir : ${url}`;
  }
}

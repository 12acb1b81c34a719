/*
 * Supplies the Spanish wording of the app as members of a subclass of AppLocalizations, which has
 * to be imported as a runtime value because the class extends it. Fixed texts are instance fields;
 * texts that depend on a value are methods that build the sentence from their arguments with a
 * template string. No method reads "this", another member or outside state, so a result depends on
 * the arguments alone and calls need no order. The section comments group members by screen, yet
 * they share one flat namespace, so a member name can be declared just once.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Spanish. The shop capture and the ticket-inspection reports are worded on their own, not translated. */
export class AppLocalizationsEs extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Cancelar";
  /**
   * Fields like this one are assigned after the base constructor has run, so code in a base
   * constructor would not see the Spanish text yet. The explicit string type keeps the member from
   * being narrowed to this exact literal, and readonly is checked at compile time only.
   */
  readonly adminbereichOeffnen: string = "Abrir área de administración";
  readonly allesWichtigeZurApp: string = "Ayuda, privacidad, aviso legal y más";
  readonly appInfosLinks: string = "Información y enlaces";
  /**
   * Other texts write the app name out instead of reading this field: the e-mail subjects and the
   * TWINT message body contain "Kavuro" literally. A new name has to be entered there as well.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * Ends at the colon with no trailing space, as do the other prefix texts for category, condition
   * and suggested price. The place that joins it to a value must add the space, or "Precio:" and
   * "75" become "Precio:75".
   */
  readonly zirodoScanPreviewPricePrefix: string = "Precio:";
  readonly fehler: string = "Error";
  fehlerGeneric(error: string): string {
    // The argument reaches the user word for word, so it should be readable text. An empty string
    // leaves just "Error: " with its trailing space.
    return `Error: ${error}`;
  }
  /**
   * One sentence covers both loading and saving, so it fits a failed read as well as a failed
   * write.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "No se han podido cargar ni guardar los datos.";
  readonly fehlerKeineBerechtigung: string = "No tienes permiso para hacer esto.";
  readonly fehlerKeineVerbindung: string = "No hay conexión con el servidor. Inténtalo de nuevo más tarde.";
  readonly fehlerNichtMehrVorhanden: string = "Esta entrada ya no existe.";
  readonly jetztKaufenFreischalten: string = "Comprar y desbloquear";
  readonly navKontrollen: string = "Controles";
  punkte(points: number): string {
    // The number is converted by the template string without locale formatting: 1500 gives "1500
    // Puntos", with no thousands separator.
    return `${points} Puntos`;
  }
  readonly speichern: string = "Guardar";

  // The connection with the server
  readonly offlineHinweis: string = "Sin conexión con el servidor";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Cerrar sesión";
  /**
   * Same wording as staySignedIn further down, but a separate member. Changing one does not change
   * the other, so keep them in step if both should read alike.
   */
  readonly angemeldetBleiben: string = "Mantener la sesión iniciada";
  appVersion(version: string, buildNumber: string): string {
    // Both parts are strings and go in unchanged, so a build number with leading zeros keeps them.
    // The parentheses belong to the text; callers pass the bare number.
    return `Versión ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Nombre de usuario";
  readonly email: string = "Correo electrónico";
  readonly profil: string = "Perfil";
  readonly sprache: string = "Idioma";

  // LoginScreen
  readonly anonymHinweis: string =
    "O continúa de forma anónima (sin bonificación, sin clasificación, sin anuncios premium):";
  readonly anonymWeiter: string = "Continuar sin cuenta";
  confirmEmailLinkSent(emailAddress: string): string {
    // Names the address and also asks for confirmation, unlike verificationLinkSent, which only
    // reports the sending. verifyEmailMessage is the variant that needs no address.
    return `Confirma tu correo. Hemos enviado el enlace a ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "Tu correo ya está confirmado.";
  readonly enterEmailAndPassword: string = "Introduce tu correo y tu contraseña.";
  readonly languageDialogCancel: string = "Cancelar";
  readonly languageDialogTitle: string = "Elegir idioma";
  languageSetTo(languageTag: string): string {
    // The tag is shown exactly as passed: "es" gives "Idioma cambiado a es." No language name is
    // looked up here, so the caller decides what the user reads.
    return `Idioma cambiado a ${languageTag}.`;
  }
  loginPointsBanner(points: number): string {
    // The reward comes in as an argument, so a changed amount needs no new text: 5 gives "Ahora
    // cada inicio de sesión te da 5 puntos."
    return `Ahora cada inicio de sesión te da ${points} puntos.`;
  }
  readonly loginRegistrieren: string = "Iniciar sesión / Registrarse";
  readonly mitEMailAnmelden: string = "Iniciar sesión con correo";
  readonly mitGoogleAnmelden: string = "Iniciar sesión con Google";
  readonly nochKeinKonto: string = "¿No tienes cuenta? Regístrate";
  /**
   * Lists the same three benefits that anonymHinweis says are absent without an account: points or
   * bonus, ranking and premium ads. The guest notice on the profile also ties the bonus to an
   * account. If the rules for guests change, these texts have to change together.
   */
  readonly nurMitLoginVorteile: string =
    "Consejo: ¡solo con una cuenta puedes sumar puntos, entrar en la clasificación y usar anuncios premium!";
  readonly or: string = "O";
  readonly password: string = "Contraseña";
  readonly registrieren: string = "Registrarse";
  readonly rememberEmail: string = "Recordar correo";
  /**
   * The word in parentheses is a statement to the user about how the password is stored, not
   * decoration. It has to stay in agreement with the code that does the storing.
   */
  readonly rememberPasswordEncrypted: string = "Recordar contraseña (cifrada)";
  readonly resendVerificationEmail: string = "Reenviar correo de confirmación";
  readonly staySignedIn: string = "Mantener la sesión iniciada";
  verificationLinkSent(emailAddress: string): string {
    return `Hemos enviado el enlace de confirmación a ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Confirma tu correo. Te acabamos de enviar un enlace.";
  readonly zurueckZumLogin: string = "Volver al inicio de sesión";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Elegir de la galería";
  readonly benutzernameAktualisiert: string = "¡Nombre de usuario actualizado!";
  readonly benutzernameLeer: string = "Introduce un nombre de usuario.";
  /**
   * Counterpart of logoutBeimSchliessen: this one says the session is kept, the other that closing
   * the app ends it. Swapping them would tell the user the opposite of what happens.
   */
  readonly bleibstAngemeldet: string = "Tu sesión se mantendrá iniciada.";
  readonly deinePunkte: string = "Tus puntos";
  /**
   * The \n is a real line break inside the string. Plain HTML would show it as a space unless the
   * styling preserves line breaks.
   */
  readonly gastHinweis: string =
    "Has entrado como invitado.\n¡Crea una cuenta para unirte al programa de bonificación!";
  readonly logoutBeimSchliessen: string = "Se cerrará la sesión automáticamente al salir de la app.";
  readonly mitKameraAufnehmen: string = "Hacer una foto";
  readonly profilfotoAendern: string = "Cambiar foto de perfil";
  readonly profilfotoAktualisiert: string = "Foto de perfil actualizada.";
  readonly profilfotoSichtbarkeit: string = "Mostrar la foto de perfil a los demás";
  readonly profilfotoZurueckgesetzt: string = "Foto de perfil restablecida.";
  readonly profilfotoZuruecksetzen: string = "Restablecer foto de perfil";
  readonly uploadFehler: string = "Error al subir";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "Novedades";
  readonly beitragErstellen: string = "Crear publicación";
  /**
   * The break is placed by hand to split the caption into two short lines. If the wording changes,
   * move the \n so that neither half grows too long.
   */
  readonly fundMelden: string = "AVISAR DE\nUN HALLAZGO";
  readonly fundstueckeInDeinerNahe: string = "Objetos encontrados cerca de ti";
  readonly galerieAnzeigen: string = "Galería / Anuncios";
  readonly keineFundstuecke: string = "Ahora mismo no hay objetos encontrados.";
  linkCouldNotBeOpened(url: string): string {
    // Shows the full URL after the colon. openLinkError and linkNichtMoeglichSnackbar do the same
    // with slightly different sentences, so a wording change here does not reach them.
    return `No se ha podido abrir el enlace: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "No se ha podido obtener la ubicación.";
  /**
   * Gives the consequence of a refused permission, while locationCouldNotBeFetched reports a
   * failed lookup. Keep the two apart, since the user has to act differently in each case.
   */
  readonly locationPermissionNeeded: string = "Sin permiso de ubicación no se puede crear una publicación.";
  readonly machEinFotoUndHilf: string = "¡Haz una foto y ayuda a darle una nueva vida!";
  readonly mehrAnsehen: string = "ver más >";
  readonly navEinstellungen: string = "Ajustes";
  readonly navGalerie: string = "Galería";
  readonly navRanking: string = "Clasificación";
  readonly navStatistik: string = "Estadísticas";
  readonly regelnUndRechte: string = "Normas y aviso legal";
  readonly ruviInfoDialogContent1: string =
    "¡Hola! Soy Ruvi, la jefa de obra, y te voy a explicar la app. Nuestra misión: ¡dar una segunda oportunidad a las cosas!";
  /**
   * Inner quotes are single because the literal is delimited by double quotes; a double quote
   * inside would have to be escaped. The thank-you texts of the listing detail screen follow the
   * same pattern.
   */
  readonly ruviInfoDialogContent2: string =
    "Esta app sirve para poner en contacto. Usa siempre el sentido común. Si un objeto es de verdad 'gratis' y seguro de llevarse, lo decides siempre tú. Ten cuidado cuando vayas a recoger algo.";
  readonly ruviInfoDialogLinkLabel1: string = "Ir a la página de Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "Ir a la privacidad";
  /**
   * Titles and contents with suffix 1 explain how the app works; those with suffix 2 carry the
   * caution about collecting things. Keep each title with the content of the same number.
   */
  readonly ruviInfoDialogTitle1: string = "Así funciona:";
  readonly ruviInfoDialogTitle2: string = "Aviso de la agente Ruvi";
  readonly statistikAnzeigen: string = "Ver estadísticas";
  readonly understood: string = "Entendido";

  // EinstellungenScreen
  readonly design: string = "Tema";
  readonly einstellungen: string = "Ajustes";
  readonly profilBearbeiten: string = "Ver y editar perfil";
  readonly themeDark: string = "Oscuro";
  readonly themeLight: string = "Claro";
  readonly themeSystem: string = "Sistema";
  readonly updatePlayStoreSubtitle: string = "Abre la página de la app en Play Store";
  readonly updatePlayStoreTitle: string = "Actualizar en Play Store";
  readonly updatePruefenLinkFehler: string = "No se ha podido abrir el enlace.";
  readonly updateServerTitle: string = "Buscar actualizaciones (servidor)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Sin acceso. Necesitas permisos de administrador.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Ha fallado el análisis";
  anzeigeKurzformat(condition: string, description: string): string {
    // Adds only a colon and a space, so the language of the result is that of the arguments.
    // "Bueno" and "Silla" give "Bueno: Silla"; an empty condition would leave the text starting
    // with ": ".
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Revisar anuncios";
  readonly ausGalerie: string = "De la galería";
  readonly fotoAufnehmen: string = "Hacer foto";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "No se ha detectado ningún objeto.";
  readonly keinZugriffGalerie: string = "Sin acceso a las fotos/galería";
  keinBildNichtUebernommen(fileNames: string): string {
    // Takes one string, not a list, so several names must be joined beforehand: "a.txt, b.pdf"
    // appears after the colon exactly like that.
    return `No es una imagen legible, no se ha añadido: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    // The limit is part of the wording and the argument is not read; the leading underscore marks
    // that. The text names 4 whatever number is passed, so a different limit means editing this
    // sentence and the one in maxBilderErreicht.
    return "Máximo 4 fotos";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Has llegado al máximo de 4 fotos";
  }
  /**
   * The minimum of 2 is written into the sentence, so it has to be kept equal to the number of
   * photos the capture step asks for.
   */
  readonly mindestensZweiBilder: string = "Haz al menos 2 fotos (¡cuantas más, mejor se reconoce el objeto!)";
  readonly okay: string = "Vale";
  readonly standortFehlerHinweis: string =
    "No se ha podido determinar la ubicación. Vuelve atrás e inténtalo de nuevo.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Dirección no encontrada";
  readonly anwenden: string = "Aplicar";
  /**
   * The examples in parentheses only suggest the kind of reason expected; the wording asks for
   * free text and does not present a closed list.
   */
  readonly bitteGrundAngeben: string = "Motivo breve (p. ej., spam, estafa, desnudos, violencia…)";
  readonly filterNachUmkreis: string = "Filtrar por distancia";
  readonly filterZuruecksetzen: string = "Quitar filtro";
  readonly keineAnzeigenGefunden: string = "No se han encontrado anuncios.";
  readonly keinePassendenAnzeigenGefunden: string = "No hay anuncios que coincidan.";
  readonly loeschen: string = "Eliminar";
  readonly meldungErfolgreich: string = "¡Muchas gracias!\nHemos recibido tu denuncia.";
  readonly meldungFehlgeschlagen: string = "No se ha podido enviar la denuncia";
  readonly missbrauchMelden: string = "Denunciar abuso";
  readonly nurAdminsDuerfenLoeschen: string = "Solo los administradores pueden eliminar.";
  readonly radius: string = "Radio";
  readonly senden: string = "Enviar";
  readonly standortNichtVerfuegbar: string = "Ubicación no disponible";
  readonly standortUnbekannt: string = "Ubicación desconocida";
  readonly standortWirdGeladen: string = "Cargando ubicación...";
  readonly suchfeldHint: string = "Buscar...";
  readonly unbekannterOrt: string = "Lugar desconocido";
  readonly ungueltigesStandortformat: string = "Formato de ubicación no válido";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Vista previa";
  readonly bistDuSicherMitgenommen: string = "¿Seguro que te has llevado el objeto?";
  readonly bistDuSicherNichtMehrDa: string = "¿Seguro que el objeto ya no está?";
  /**
   * Quotes the status in the words of the mitgenommen label, in lower case. The statistics tile
   * "Recogidos" uses the same term, so rename the status in each of these places at once. The same
   * goes for "ya no está" and its label.
   */
  readonly dankeMitgenommenMarkiert: string = "¡Gracias! Anuncio marcado como 'recogido'.";
  readonly dankeNichtMehrDaMarkiert: string = "¡Gracias! Anuncio marcado como 'ya no está'.";
  readonly duBistNahGenug: string = "Estás lo bastante cerca: ¿qué ha pasado con el objeto?";
  readonly entfernung: string = "Distancia";
  readonly ja: string = "Sí";
  readonly mitgenommen: string = "Recogido";
  /**
   * Tells the buyer beforehand what a purchase reveals: contact details, exact address and map. It
   * has to match what is really shown after payment.
   */
  readonly nachKaufErklaerung: string =
    "Tras la compra recibirás los datos de contacto, la dirección exacta y el mapa.";
  readonly nichtMehrDa: string = "Ya no está";
  readonly nichtVerfuegbar: string = "N/D";
  /**
   * On this screen "Estado" labels whether the listing is still available, and "Condición" labels
   * how worn the object is. The shop preview uses "Estado:" for the condition instead, so the two
   * sets of labels are not interchangeable.
   */
  readonly status: string = "Estado";
  /**
   * Lower case, unlike the neighbouring labels, so it reads as a value following a label such as
   * "Estado" rather than as a heading.
   */
  readonly verfuegbar: string = "disponible";
  readonly zustand: string = "Condición";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Ver todos";
  readonly deineLetztenAnzeigen: string = "Tus últimos anuncios";
  readonly keineEigenenAnzeigen: string = "Todavía no has creado ningún anuncio.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Saltar";
  readonly zirodoScanAccessorySkipped: string = "Has saltado los accesorios.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Escanear";
  readonly zirodoScanCaptureButton: string = "Hacer foto";
  readonly zirodoScanCaptureDone: string = "Listo";
  readonly zirodoScanCategoryAuto: string = "Automático";
  readonly zirodoScanCategoryClothing: string = "Ropa";
  readonly zirodoScanCategoryFurniture: string = "Muebles";
  readonly zirodoScanCategoryHandy: string = "Móvil y electrónica";
  readonly zirodoScanCategoryPrefix: string = "Categoría:";
  readonly zirodoScanCategoryToy: string = "Juguetes y ocio";
  readonly zirodoScanCommonCancel: string = "Cancelar";
  readonly zirodoScanContactPhoneHint: string = "Para quien quiera comprarlo";
  readonly zirodoScanContactPhoneLabel: string = "Tu teléfono";
  /**
   * Explains why the contact step cannot be skipped when selling. zirodoScanContactPhoneHint tells
   * the seller whom the number is for, so the two should stay consistent.
   */
  readonly zirodoScanContactRequired: string = "Para vender necesitas un teléfono de contacto.";
  readonly zirodoScanContactSubmit: string = "Publicar anuncio";
  readonly zirodoScanContactTitle: string = "Último paso: contacto";
  readonly zirodoScanDeleteLastImageTooltip: string = "Borrar esta foto";
  zirodoScanDuplicateDetected(_collectionName: string): string {
    // The collection name is accepted but not shown, so internal wording stays off the screen and
    // the sentence is the same for each argument.
    return "Parece que ya has escaneado este objeto.";
  }
  readonly zirodoScanExtrasContinue: string = "Analizar";
  readonly zirodoScanExtrasDefectsHint: string = "p. ej., pantalla rayada, un botón que se atasca...";
  readonly zirodoScanExtrasDefectsLabel: string = "Defectos conocidos";
  readonly zirodoScanExtrasReceiptQuestion: string = "¿Tienes el tique de compra?";
  readonly zirodoScanExtrasShortDescHint: string = "p. ej., smartphone, 128 GB, como nuevo...";
  readonly zirodoScanExtrasShortDescLabel: string = "Descripción breve o palabras clave";
  readonly zirodoScanExtrasTitle: string = "Más detalles (opcional)";
  /**
   * The hints are looked up by field name, so their order here says nothing about the order of the
   * shots. Within a category each text describes a different view, and the vehicle's second hint
   * only makes sense after this one because it says "Ahora" and "otro ángulo".
   */
  readonly zirodoScanHintAutoMain: string = "Fotografía el vehículo de lado o en 3/4 para verlo completo.";
  readonly zirodoScanHintAutoSecond: string = "Ahora fotografíalo desde otro ángulo.";
  readonly zirodoScanHintClothingBack: string = "Fotografía la prenda por detrás o desde otro ángulo.";
  /**
   * Besides asking for the front view, this announces that the garment will later be shown on a
   * mannequin. Drop that half if the display changes.
   */
  readonly zirodoScanHintClothingFront: string =
    "Fotografía la prenda por delante; luego la mostraremos en un maniquí.";
  readonly zirodoScanHintExtraPerspective: string = "Una foto más (opcional) para valorarlo mejor.";
  readonly zirodoScanHintFurnitureDetail: string = "Fotografía un detalle o la parte trasera del mueble.";
  readonly zirodoScanHintFurnitureFront: string = "Fotografía el mueble de frente.";
  readonly zirodoScanHintFurnitureSide: string = "Fotografía el mueble de lado.";
  /**
   * The closing "si los tienes" makes this shot optional, in line with the skip button and the
   * message that accessories were skipped.
   */
  readonly zirodoScanHintHandyAccessories: string =
    "Accesorios (cargador, cable, auriculares), si los tienes.";
  readonly zirodoScanHintHandyBack: string = "Fotografía la parte trasera.";
  readonly zirodoScanHintHandyFront: string =
    "Fotografía la pantalla encendida con los datos del dispositivo.";
  readonly zirodoScanHintToyAccessories: string =
    "Si quieres, añade accesorios o algo que muestre el tamaño.";
  readonly zirodoScanHintToyDetail: string = "Fotografía un detalle o la parte trasera del juguete.";
  readonly zirodoScanHintToyMain: string = "Fotografía el juguete entero.";
  readonly zirodoScanLoginRequired: string = "Inicia sesión para crear un anuncio en Zirodo 2.0.";
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    // Both limits come from the caller, so this sentence follows a changed setting: 2 and 6 give
    // "Puedes subir entre 2 y 6 fotos." The order of the arguments matters, as neither value is
    // compared or swapped.
    return `Puedes subir entre ${minimumPhotos} y ${maximumPhotos} fotos.`;
  }
  readonly zirodoScanPreviewBack: string = "Atrás";
  readonly zirodoScanPreviewConditionPrefix: string = "Estado:";
  readonly zirodoScanPreviewContinueContact: string = "Continuar";
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    // Putting the label before the number avoids singular and plural forms: 0, 1 and 3 fit equally
    // well, as in "Objetos detectados: 1".
    return `Objetos detectados: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "Verás las fotos en el anuncio publicado.";
  readonly zirodoScanPreviewTitle: string = "Así se verá tu anuncio";
  readonly zirodoScanPriceAcceptPreview: string = "Ver vista previa";
  readonly zirodoScanPriceInputHint: string = "p. ej., 75";
  /**
   * The currency is fixed in the wording, here and in the purchase and payment texts of the item
   * view. Amounts passed to those methods should therefore come without a currency sign.
   */
  readonly zirodoScanPriceInputLabel: string = "Tu precio en CHF";
  /**
   * States the input rule to the seller: greater than 0 and at most two decimals. So 75 and 49.90
   * fit, while 0 and 49.905 do not. The example uses a point as the decimal sign, so whatever
   * parses the field has to accept that form.
   */
  readonly zirodoScanPriceInvalid: string =
    "Introduce un precio mayor que 0 con dos decimales como máximo, p. ej., 75 o 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Precio sugerido por la IA:";
  readonly zirodoScanPriceTitle: string = "Pon tu precio";
  zirodoScanSaveError(_error: string): string {
    // The error detail is deliberately unused, as the underscore shows, and the user gets a plain
    // request to try again. A caller that needs the detail for diagnosis has to record it itself.
    return "No se pudo guardar el anuncio. Inténtalo de nuevo.";
  }
  readonly zirodoScanStartAiTooltip: string = "Analizar con IA";
  readonly zirodoScanStatusSaving: string = "Guardando el anuncio...";
  readonly zirodoScanStepLabelAccessories: string = "Accesorios";
  /**
   * The step labels for back and front read the same as the tabs of the item view, "Detrás" and
   * "Delante", but are separate members. Change both pairs if the terms should stay aligned.
   */
  readonly zirodoScanStepLabelBack: string = "Detrás";
  readonly zirodoScanStepLabelDetail: string = "Detalle";
  readonly zirodoScanStepLabelFront: string = "Delante";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Lado";
  readonly zirodoScanSuccess: string = "¡Tu anuncio de Zirodo 2.0 ya está publicado!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string =
    "¡Gracias! Los datos de contacto están desbloqueados.";
  /**
   * Affirmative answer to the payment question below; zirodoDetailNochNicht is the other answer.
   * Both are phrased as replies, so rewording the question may mean rewording them.
   */
  readonly zirodoDetailJaBezahlt: string = "Sí, he pagado";
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    // The price is a ready-formatted string and "CHF " is added here: "49.90" gives "Comprar y
    // desbloquear – CHF 49.90". Passing a value that already carries the currency would show it
    // twice.
    return `Comprar y desbloquear – CHF ${price}`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Contacto y recogida";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Ver contacto y dirección";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Dirección: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Los datos de contacto los facilita el vendedor.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Teléfono: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Todavía no";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutro oscuro";
  readonly zirodoDetailStageNeutralHell: string = "Neutro claro";
  readonly zirodoDetailStageSoftSpot: string = "Foco suave";
  readonly zirodoDetailTabHinten: string = "Detrás";
  readonly zirodoDetailTabVorne: string = "Delante";
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    // For a known amount: "49.90" gives "¿Has podido completar el pago de CHF 49.90 con PayPal?"
    // An empty amount would leave a gap after "CHF", which is why a separate sentence without the
    // amount follows.
    return `¿Has podido completar el pago de CHF ${amount} con PayPal?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "¿Has podido completar el pago con PayPal?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "¿Pago confirmado?";
  /**
   * Names both a link and an e-mail address, so it fits when neither is set up.
   * zirodoDetailZahlungNichtMoeglich is the short, general wording.
   */
  readonly zirodoDetailZahlungNichtKonfiguriert: string =
    "No hay ningún enlace o correo de PayPal configurado.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "No se puede pagar";
  readonly zirodoDetailZoomHinweis: string = "Amplía con 2 dedos o con un doble toque";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    // The three arrival labels share one shape, the time first and then its meaning: "14:05" gives
    // "14:05 – Exactamente a esa hora".
    return `${time} – Exactamente a esa hora`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    // The time is not shifted here. The caller passes the later time itself, so "14:12" gives
    // "14:12 – Un poco después"; the label for the earlier time works the same way.
    return `${time} – Un poco después`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Un poco antes`;
  }
  kontrolleReportArrivalTitle(_stopName: string): string {
    // The stop name can be passed but does not appear, so the question reads the same for each
    // stop.
    return "¿Cuándo llegaste?";
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Hora elegida";
  readonly kontrolleReportDialogDepartureLabel: string = "Salida";
  readonly kontrolleReportDialogLineLabel: string = "Línea";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Parada";
  readonly kontrolleReportDialogTripLabel: string = "ID del viaje";
  readonly kontrolleReportDirectionLabel: string = "Dirección (última parada)";
  kontrolleReportErrorGeneric(_error: string): string {
    return "No se pudo enviar el informe. Inténtalo de nuevo.";
  }
  readonly kontrolleReportFromLabel: string = "Desde (parada)";
  /**
   * With kontrolleReportRideTimeMissing this covers the two inputs the user is told to choose
   * first, the boarding stop and the time. Separate texts let the user see which one is still
   * open.
   */
  readonly kontrolleReportFromStopMissing: string = "Elige primero la parada donde subiste.";
  /**
   * Optional fields carry "(opcional)" in the label itself, as do the notes and the ride time. If
   * one becomes mandatory, remove the word, since kontrolleReportSnackMissingFields speaks only of
   * mandatory fields.
   */
  readonly kontrolleReportLineLabel: string = "Línea (opcional)";
  kontrolleReportNoDepartureFound(_stopName: string, _time: string): string {
    // Neither the stop nor the time is repeated in the message; both parameters stay in the
    // signature so that callers can pass them.
    return "No se ha encontrado ninguna salida adecuada.";
  }
  readonly kontrolleReportNotesLabel: string = "Notas (opcional)";
  readonly kontrolleReportPickRequired: string = "Elige una opción";
  readonly kontrolleReportPlannedCourseTitle: string = "Viaje probable según el horario";
  readonly kontrolleReportRideTimeMissing: string = "Elige primero una hora.";
  readonly kontrolleReportRideTimePickButton: string = "Elegir hora";
  readonly kontrolleReportRideTimeSectionTitle: string = "¿A qué hora viajaste? (opcional)";
  readonly kontrolleReportSeenControl: string = "He visto un control";
  readonly kontrolleReportSeenNoControl: string = "He viajado sin control";
  readonly kontrolleReportSnackMissingFields: string = "Rellena todos los campos obligatorios.";
  readonly kontrolleReportSubmitLabel: string = "Enviar informe";
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    // All three parameters are strings, so the compiler does not notice a swapped order. Line
    // "31", time "08:15" and stop "Plaza" give "Bus sugerido: línea 31, 08:15 en Plaza".
    return `Bus sugerido: línea ${line}, ${time} en ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "El horario aún no se ha cargado.";
  readonly kontrolleReportTimetableTooltip: string = "Consultar el horario";
  readonly kontrolleReportTitle: string = "Informar de un viaje";
  readonly kontrolleReportToLabel: string = "Hasta (parada)";
  readonly kontrolleReportTransportBus: string = "Autobús";
  readonly kontrolleReportTransportLabel: string = "¿En qué ibas?";
  /**
   * Uses the everyday Spanish term for suburban trains instead of a literal rendering of the field
   * name.
   */
  readonly kontrolleReportTransportSBahn: string = "Cercanías";
  readonly kontrolleReportTransportTram: string = "Tranvía";
  /**
   * Worded as a reply to "¿En qué ibas?", so it belongs with that question and is not a general
   * label for missing values.
   */
  readonly kontrolleReportTransportUnknown: string = "No lo sé";
  readonly kontrolleReportTtlInvalid: string = "No válido";
  /**
   * The unit is stated only in this label, so the number entered has to be treated as minutes.
   */
  readonly kontrolleReportTtlLabel: string = "Validez (minutos)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string = "Inicia sesión o vuelve a intentarlo más tarde.";
  readonly kontrolleLockedInfo: string = "La función de control está bloqueada temporalmente.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "Nota: después de cambiarlo hay que reiniciar la app por completo.";
  /**
   * One of two ways to delete. This one pairs with the message that the listing was also kept as
   * feedback, while nurLoeschen pairs with the plain "Anuncio eliminado." Mixing up the pairs
   * would misreport what happened to the listing.
   */
  readonly alsFeedbackLoeschen: string = "Eliminar como feedback (spam, etc.)";
  readonly anzeigeGeloescht: string = "Anuncio eliminado.";
  readonly anzeigeGeloeschtFeedback: string = "Anuncio eliminado y guardado como feedback.";
  readonly anzeigeVerwalten: string = "Gestionar anuncio:";
  readonly appEinstellungen: string = "Ajustes de la app";
  readonly fehlerBeimLoeschen: string = "Error al eliminar.";
  readonly nurLoeschen: string = "Solo eliminar (para pruebas)";
  readonly ruviVersion: string = "Versión Ruvi";
  readonly ruviVersionAktiviert: string = "Versión Ruvi activada";
  readonly ruviVersionBeschreibung: string = "Muestra tu página de inicio personal con los perros.";
  readonly standardVersionAktiviert: string = "Versión estándar activada";
  readonly unbekannteAnzeige: string = "Anuncio desconocido";
  readonly willkommenImAdminbereich: string = "Te damos la bienvenida al área de administración.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Admin";
  readonly appInfoSettingsTitle: string = "Información y ajustes";
  readonly emailAppNotAvailable: string = "No se ha podido abrir la app de correo.";
  readonly generalSectionTitle: string = "General";
  readonly privacyPolicyWebsite: string = "Privacidad (web)";
  readonly termsAndConditionsWebsite: string = "Condiciones de uso (web)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Exención de responsabilidad";
  readonly impressumLegalTitle: string = "Legal";
  readonly impressumPrivacyLink: string = "Política de privacidad";
  readonly impressumProviderTitle: string = "Responsable";
  readonly impressumRuviDonationText: string =
    "Con tu donación mantenemos la app con menos anuncios y seguimos desarrollando las funciones sociales.";
  /**
   * Describes a spot in the picture, the box between Ruvi's paws, so it depends on the artwork and
   * on that area reacting to a tap. ruviBoxSemanticLabel describes the same box in words that work
   * without seeing it.
   */
  readonly impressumRuviDonationTipp: string = "Consejo: toca la caja que hay entre las patas de Ruvi 😉";
  readonly impressumRuviDonationTitle: string = "Colabora con una donación";
  readonly impressumTermsLink: string = "Condiciones";
  readonly missingAssetError: string = "Falta la imagen de donaciones";
  openLinkError(url: string): string {
    return `No se puede abrir el enlace: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "Caja de donaciones: toca para ver cómo donar";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "No se ha podido abrir la página de donaciones de PayPal.";
  readonly spendenBankTitel: string = "Transferencia bancaria (ZKB)";
  readonly spendenDetailsTitle: string = "Donaciones – detalles";
  readonly spendenEmailSchreibenTooltip: string = "Escribir un correo";
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    // Both mailboxes are strings and their order carries the meaning: the first is in use now, the
    // second is only announced. With "A" and "B" the text says donations go to A and that B will
    // come later; swapped, it would send donors to the address not yet in use.
    return `Por ahora, las donaciones van por correo a ${contactMailbox}. La dirección ${donationsMailbox} llegará más adelante.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN copiado";
  readonly spendenIbanTooltip: string = "Copiar IBAN";
  /**
   * Contains spaces, an accent and a dash, so it must be percent-encoded if it goes into a mailto
   * link. The same holds for the other e-mail subjects.
   */
  readonly spendenKreditkarteBetreff: string = "Donación con tarjeta – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Para donar con tarjeta, escríbenos un correo y te enviaremos un enlace de pago seguro.";
  readonly spendenKreditkarteTitel: string = "Tarjeta de crédito (Visa)";
  readonly spendenPaypalButton: string = "Donar con PayPal";
  readonly spendenPaypalHinweis: string = "Dona en línea fácilmente con PayPal";
  readonly spendenSmsOeffnenButton: string = "Abrir SMS";
  readonly spendenTransparenzText: string =
    "Las donaciones cubren el alojamiento, el desarrollo y las acciones de la comunidad. Si lo pides, te enviamos un justificante.";
  readonly spendenTransparenzTitel: string = "Transparencia";
  readonly spendenTwintHinweis: string = "Dona con TWINT o usa el número por SMS";
  readonly spendenTwintKopiertSnackbar: string = "Número de TWINT copiado";
  readonly spendenTwintNummerLabel: string = "Número";
  readonly spendenTwintOeffnenButton: string = "Abrir TWINT";
  readonly spendenTwintTooltip: string = "Copiar número de TWINT";
  /**
   * Starting text for an SMS; the part in parentheses asks the sender to put in the amount, so the
   * message is meant to be edited before it is sent.
   */
  readonly twintSmsBody: string = "Donación para Kavuro (indica el importe)";

  // RankingScreen
  readonly duBist: string = "Tú";
  /**
   * The number 100 is fixed in the title and has to match how many places the list shows.
   */
  readonly top100Rangliste: string = "Clasificación top 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Consejo: desliza hacia abajo para actualizar ⬇️";
  /**
   * Counts listings ever created, whereas the "Anuncios activos" tile counts those visible in the
   * gallery now. The two figures can therefore differ without either being wrong.
   */
  readonly statistikAlleInserateSubtitle: string = "Un contador de todos los anuncios creados.";
  readonly statistikAlleInserateTitle: string = "Todos los anuncios";
  readonly statistikAppStartsGesamtSubtitle: string = "Cuántas veces se ha abierto la app en total.";
  readonly statistikAppStartsGesamtTitle: string = "Aperturas totales";
  readonly statistikAppStartsHeuteSubtitle: string = "Cuántas veces se ha abierto la app hoy.";
  readonly statistikAppStartsHeuteTitle: string = "Aperturas de hoy";
  readonly statistikHeuteInserateSubtitle: string = "Número de anuncios creados hoy.";
  readonly statistikHeuteInserateTitle: string = "Anuncios de hoy";
  readonly statistikLiveInserateSubtitle: string = "Anuncios visibles ahora en la galería.";
  readonly statistikLiveInserateTitle: string = "Anuncios activos";
  readonly statistikMitgenommenSubtitle: string = "Anuncios marcados como recogidos.";
  readonly statistikMitgenommenTitle: string = "Recogidos";
  readonly statistikNichtMehrDaSubtitle: string = "Anuncios marcados como ilocalizables.";
  readonly statistikNichtMehrDaTitle: string = "Ya no están";
  readonly statistikTitle: string = "📊 Estadísticas";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Admin – Kavuro";
  readonly impressumAdminLink: string = "Contactar con el administrador";
  readonly impressumContactTitle: string = "Contacto";
  readonly impressumDonationsEmailSubject: string = "Donaciones – Kavuro";
  readonly impressumDonationsLink: string = "Donaciones / colaboraciones";
  readonly impressumSupportEmailSubject: string = "Soporte – Kavuro";
  readonly impressumSupportLink: string = "Escribir a soporte";
  readonly impressumTitle: string = "Aviso legal y donaciones";
  linkNichtMoeglichSnackbar(url: string): string {
    // Shorter than the other link errors but built the same way: the URL is appended unchanged, so
    // a long one makes the message long.
    return `No se ha podido abrir: ${url}`;
  }
}

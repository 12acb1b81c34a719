/*
 * Supplies the app's interface texts in European Portuguese, as a subclass that callers can use
 * wherever the base class type is expected. Fixed texts are readonly instance fields, set after
 * the base constructor has finished, so code running inside that constructor can't read them yet.
 * Texts with variable parts are methods that place their arguments straight into a template and
 * return the result, without formatting, translating or checking them. No method reads "this" or
 * changes state, so calls may come in any order. The base class is needed at run time by
 * "extends", so this can't become a type-only import.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Portuguese as written in Portugal. */
export class AppLocalizationsPt extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "Cancelar";
  readonly adminbereichOeffnen: string = "Abrir área de administração";
  readonly allesWichtigeZurApp: string = "Ajuda, privacidade, informação legal e mais";
  readonly appInfosLinks: string = "Informações e ligações";
  readonly appTitle: string = "Kavuro";
  /**
   * The text stops at the colon with no trailing space, so the gap and the price have to be added
   * where the two are joined. The other prefix texts ending in a colon work the same way.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Preço de venda:";
  readonly fehler: string = "Erro";
  /**
   * The error text goes in as received: "timeout" gives "Erro: timeout", and an empty string
   * leaves just "Erro: ". Whatever language the caller passes is what the user sees, and an Error
   * object has to be turned into a string first.
   */
  fehlerGeneric(error: string): string {
    return `Erro: ${error}`;
  }
  /**
   * One message covers both directions, failed loading and failed saving, so it can be shown
   * without knowing which of the two went wrong.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Não foi possível carregar nem guardar os dados.";
  /**
   * Users are addressed informally, in the "tu" form ("Não tens", "Tenta", "Introduz"). New texts
   * should keep to it, or the app will switch tone between screens.
   */
  readonly fehlerKeineBerechtigung: string = "Não tens permissão para fazer isto.";
  readonly fehlerKeineVerbindung: string = "Sem ligação ao servidor. Tenta novamente mais tarde.";
  readonly fehlerNichtMehrVorhanden: string = "Esta entrada já não existe.";
  /**
   * The same wording with a price comes from zirodoDetailJetztKaufenFreischaltenMitPreis. Change
   * both together so that the action keeps one name.
   */
  readonly jetztKaufenFreischalten: string = "Comprar e desbloquear";
  readonly navKontrollen: string = "Fiscalizações";
  punkte(points: number): string {
    return `${points} pontos`;
  }
  readonly speichern: string = "Guardar";

  // The connection with the server
  readonly offlineHinweis: string = "Offline – sem ligação ao servidor";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Terminar sessão";
  /**
   * Has the same text as staySignedIn but is a separate key, so a change of wording has to be made
   * in both places.
   */
  readonly angemeldetBleiben: string = "Manter sessão iniciada";
  /**
   * Both parts are strings and appear unchanged: "2.3.1" and "045" give "Versão 2.3.1 (045)",
   * leading zero included. An empty build number would still leave the brackets, as "()".
   */
  appVersion(version: string, buildNumber: string): string {
    return `Versão ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Nome de utilizador";
  readonly email: string = "E-mail";
  readonly profil: string = "Perfil";
  readonly sprache: string = "Idioma";

  // LoginScreen
  readonly anonymHinweis: string =
    "Ou continua anonimamente (sem bónus, sem classificação, sem anúncios premium):";
  /**
   * The text of anonymHinweis ends in a colon and reads as the lead-in to this choice, so the two
   * should be reworded together.
   */
  readonly anonymWeiter: string = "Continuar anónimo";
  /**
   * Asks for confirmation and names the address in one message. verificationLinkSent only reports
   * the sending, and verifyEmailMessage asks without naming an address, which suits places where
   * none is at hand. The full stop directly after the address belongs to the sentence, not to the
   * address.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Confirma o teu e-mail. A ligação foi enviada para ${emailAddress}.`;
  }
  readonly emailAlreadyVerified: string = "O teu e-mail já está confirmado.";
  readonly enterEmailAndPassword: string = "Introduz o e-mail e a palavra-passe.";
  readonly languageDialogCancel: string = "Cancelar";
  readonly languageDialogTitle: string = "Escolher idioma";
  /**
   * The tag isn't mapped to a language name: "pt" gives "Idioma definido para pt." A caller that
   * wants a readable name has to pass that name instead.
   */
  languageSetTo(languageTag: string): string {
    return `Idioma definido para ${languageTag}.`;
  }
  /**
   * The number of points comes from the caller, so the reward can change without touching this
   * text: 5 gives "De momento, cada início de sessão dá 5 pontos."
   */
  loginPointsBanner(points: number): string {
    return `De momento, cada início de sessão dá ${points} pontos.`;
  }
  readonly loginRegistrieren: string = "Entrar / Registar";
  readonly mitEMailAnmelden: string = "Entrar com e-mail";
  readonly mitGoogleAnmelden: string = "Entrar com Google";
  readonly nochKeinKonto: string = "Ainda não tens conta? Regista-te já";
  readonly nurMitLoginVorteile: string =
    "Dica: só com sessão iniciada podes juntar pontos, entrar na classificação e usar anúncios premium!";
  readonly or: string = "OU";
  readonly password: string = "Palavra-passe";
  readonly registrieren: string = "Registar";
  readonly rememberEmail: string = "Memorizar e-mail";
  /**
   * The words in brackets tell the user how the password is kept, so this text has to change
   * whenever that storage does.
   */
  readonly rememberPasswordEncrypted: string = "Memorizar palavra-passe (encriptada)";
  readonly resendVerificationEmail: string = "Reenviar e-mail de confirmação";
  readonly staySignedIn: string = "Manter sessão iniciada";
  verificationLinkSent(emailAddress: string): string {
    return `A ligação de confirmação foi enviada para ${emailAddress}.`;
  }
  readonly verifyEmailMessage: string = "Confirma o teu e-mail. Acabámos de te enviar uma ligação.";
  readonly zurueckZumLogin: string = "Voltar ao início de sessão";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Escolher da galeria";
  readonly benutzernameAktualisiert: string = "Nome de utilizador atualizado!";
  readonly benutzernameLeer: string = "Introduz um nome de utilizador.";
  /**
   * The counterpart of logoutBeimSchliessen: this one confirms that the session continues, the
   * other announces that it ends when the app closes. Swapping them would tell users the opposite
   * of what happens.
   */
  readonly bleibstAngemeldet: string = "A tua sessão vai manter-se iniciada.";
  readonly deinePunkte: string = "Os teus pontos";
  /**
   * The "\n" is a real line break inside the string. A view that collapses white space, as HTML
   * does by default, shows it as a single space unless it is styled to keep line breaks.
   */
  readonly gastHinweis: string =
    "Entraste como convidado.\nCria uma conta para participares no programa de bónus!";
  readonly logoutBeimSchliessen: string = "A sessão vai terminar automaticamente ao fechar a app.";
  readonly mitKameraAufnehmen: string = "Tirar com a câmara";
  readonly profilfotoAendern: string = "Alterar foto de perfil";
  readonly profilfotoAktualisiert: string = "Foto de perfil atualizada.";
  readonly profilfotoSichtbarkeit: string = "Mostrar foto de perfil aos outros";
  /**
   * Reports a finished reset, while profilfotoZuruecksetzen, with the infinitive "Repor", names
   * the action that starts it.
   */
  readonly profilfotoZurueckgesetzt: string = "Foto de perfil reposta.";
  readonly profilfotoZuruecksetzen: string = "Repor foto de perfil";
  readonly uploadFehler: string = "Erro no carregamento";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "Novidades da app";
  readonly beitragErstellen: string = "Criar publicação";
  /**
   * Capitals and the line break are part of the text, not styling, so the label is always two
   * lines where line breaks are honoured. A shorter or longer wording needs its own sensible
   * break.
   */
  readonly fundMelden: string = "COMUNICAR\nACHADO";
  readonly fundstueckeInDeinerNahe: string = "Achados perto de ti";
  readonly galerieAnzeigen: string = "Galeria / Anúncios";
  readonly keineFundstuecke: string = "De momento não há achados disponíveis.";
  /**
   * Shows the complete URL after the colon, however long it is. updatePruefenLinkFehler says the
   * same without a URL.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Não foi possível abrir a ligação: ${url}`;
  }
  /**
   * For a position that couldn't be obtained. A refused permission has its own text in
   * locationPermissionNeeded, which also tells the user what is blocked as a result.
   */
  readonly locationCouldNotBeFetched: string = "Não foi possível obter a localização.";
  readonly locationPermissionNeeded: string =
    "Sem permissão de localização não é possível criar uma publicação.";
  readonly machEinFotoUndHilf: string = "Tira uma foto e ajuda a dar-lhe uma nova vida!";
  /**
   * The ">" is an ordinary character standing in for an arrow, so adding an arrow icon next to
   * this label would show two.
   */
  readonly mehrAnsehen: string = "ver mais >";
  readonly navEinstellungen: string = "Definições";
  readonly navGalerie: string = "Galeria";
  readonly navRanking: string = "Classificação";
  readonly navStatistik: string = "Estatísticas";
  readonly regelnUndRechte: string = "Regras e informação legal";
  /**
   * Spoken in the first person by Ruvi, who is grammatically feminine here ("a chefe de obra") and
   * in ruviInfoDialogTitle2 ("da agente"). Keep that agreement when rewording.
   */
  readonly ruviInfoDialogContent1: string =
    "Olá! Sou a Ruvi, a chefe de obra, e vou explicar-te a app. A nossa missão: dar uma segunda oportunidade às coisas!";
  readonly ruviInfoDialogContent2: string =
    "Esta app serve para pôr pessoas em contacto. Usa sempre o bom senso. És sempre tu quem decide se um objeto é mesmo 'grátis' e seguro de levar. Está atento quando fores buscar alguma coisa.";
  /**
   * The two link labels name fixed destinations: 1 the Facebook page, 2 the privacy page. The
   * targets wired to them have to keep that order.
   */
  readonly ruviInfoDialogLinkLabel1: string = "Ir para a página do Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "Ir para a privacidade";
  readonly ruviInfoDialogTitle1: string = "Como funciona:";
  readonly ruviInfoDialogTitle2: string = "Aviso da agente Ruvi";
  readonly statistikAnzeigen: string = "Ver estatísticas";
  readonly understood: string = "Percebi";

  // EinstellungenScreen
  readonly design: string = "Tema";
  readonly einstellungen: string = "Definições";
  readonly profilBearbeiten: string = "Ver e editar perfil";
  readonly themeDark: string = "Escuro";
  readonly themeLight: string = "Claro";
  readonly themeSystem: string = "Sistema";
  readonly updatePlayStoreSubtitle: string = "Abre a página da app na Play Store";
  readonly updatePlayStoreTitle: string = "Atualizar na Play Store";
  readonly updatePruefenLinkFehler: string = "Não foi possível abrir a ligação.";
  readonly updateServerTitle: string = "Procurar atualizações (servidor)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Sem acesso. Precisas de direitos de administrador.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "A análise falhou";
  /**
   * Holds no Portuguese words, only the order and the separator: "Usado" and "Cadeira" give
   * "Usado: Cadeira". Both arguments must already be in the language the user should see.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "Rever anúncios";
  readonly ausGalerie: string = "Da galeria";
  readonly fotoAufnehmen: string = "Tirar foto";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Nenhum objeto detetado.";
  readonly keinZugriffGalerie: string = "Sem acesso às fotos/galeria";
  /**
   * Takes one string, so several file names have to be joined by the caller: "a.jpg, b.jpg" gives
   * "Imagem ilegível, não adicionada: a.jpg, b.jpg".
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Imagem ilegível, não adicionada: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "Máximo de 4 imagens";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "Atingido o máximo de 4 imagens";
  }
  /**
   * The minimum of 2 is written into the sentence. If the capture step asks for a different
   * number, this text has to be changed by hand, unlike zirodoScanMinMax, which receives its
   * limits.
   */
  readonly mindestensZweiBilder: string =
    "Tira pelo menos 2 imagens (quantas mais, melhor para o reconhecimento!)";
  readonly okay: string = "OK";
  readonly standortFehlerHinweis: string =
    "Não foi possível determinar a localização. Volta atrás e tenta novamente.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Morada não encontrada";
  readonly anwenden: string = "Aplicar";
  readonly bitteGrundAngeben: string = "Motivo breve (p. ex. spam, burla, nudez, violência, …)";
  readonly filterNachUmkreis: string = "Filtrar por raio";
  readonly filterZuruecksetzen: string = "Repor filtro";
  readonly keineAnzeigenGefunden: string = "Nenhum anúncio encontrado.";
  readonly keinePassendenAnzeigenGefunden: string = "Nenhum anúncio correspondente encontrado.";
  readonly loeschen: string = "Eliminar";
  readonly meldungErfolgreich: string = "Muito obrigado!\nA tua denúncia foi enviada.";
  readonly meldungFehlgeschlagen: string = "Falha ao enviar a denúncia";
  readonly missbrauchMelden: string = "Denunciar abuso";
  readonly nurAdminsDuerfenLoeschen: string = "Só os administradores podem eliminar.";
  readonly radius: string = "Raio";
  readonly senden: string = "Enviar";
  /**
   * The location texts differ by cause: not available, unknown, still loading, and a stored format
   * that can't be read. Using the matching one tells the user whether waiting makes sense.
   */
  readonly standortNichtVerfuegbar: string = "Localização indisponível";
  readonly standortUnbekannt: string = "Localização desconhecida";
  readonly standortWirdGeladen: string = "A carregar localização...";
  readonly suchfeldHint: string = "Pesquisar...";
  readonly unbekannterOrt: string = "Local desconhecido";
  readonly ungueltigesStandortformat: string = "Formato de localização inválido";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Pré-visualização";
  /**
   * Each of the two outcomes has its own set of texts: a label, a confirmation question and a
   * thank-you. Taken uses mitgenommen and dankeMitgenommenMarkiert; no longer there uses
   * nichtMehrDa and dankeNichtMehrDaMarkiert.
   */
  readonly bistDuSicherMitgenommen: string = "Tens a certeza de que levaste o objeto?";
  readonly bistDuSicherNichtMehrDa: string = "Tens a certeza de que o objeto já não está lá?";
  /**
   * The quoted word repeats the label in mitgenommen, in lower case. If that label changes, the
   * quotation has to follow, or the message names a status the user can't find.
   */
  readonly dankeMitgenommenMarkiert: string = "Obrigado! Anúncio marcado como 'levado'.";
  readonly dankeNichtMehrDaMarkiert: string = "Obrigado! Anúncio marcado como 'já não está'.";
  /**
   * Ends in an open question whose answers are the labels mitgenommen and nichtMehrDa. It also
   * states that the user is near enough, so it fits only after a distance check has passed.
   */
  readonly duBistNahGenug: string = "Estás suficientemente perto do local – o que aconteceu ao objeto?";
  readonly entfernung: string = "Distância";
  readonly ja: string = "Sim";
  readonly mitgenommen: string = "Levado";
  readonly nachKaufErklaerung: string = "Depois da compra recebes os contactos, a morada exata e o mapa.";
  readonly nichtMehrDa: string = "Já não está";
  readonly nichtVerfuegbar: string = "N/D";
  readonly status: string = "Estado";
  readonly verfuegbar: string = "disponível";
  /**
   * "Estado" is already taken by the status text for this screen, so the condition of the object
   * is called "Condição" here. The capture preview, in zirodoScanPreviewConditionPrefix, uses
   * "Estado:" for the condition.
   */
  readonly zustand: string = "Condição";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Ver todos";
  readonly deineLetztenAnzeigen: string = "Os teus últimos anúncios";
  readonly keineEigenenAnzeigen: string = "Ainda não criaste nenhum anúncio.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Saltar";
  readonly zirodoScanAccessorySkipped: string = "Passo dos acessórios saltado.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Digitalizar";
  readonly zirodoScanCaptureButton: string = "Tirar foto";
  readonly zirodoScanCaptureDone: string = "Todas as perspetivas captadas";
  readonly zirodoScanCategoryAuto: string = "Automático";
  readonly zirodoScanCategoryClothing: string = "Roupa";
  readonly zirodoScanCategoryFurniture: string = "Móveis";
  readonly zirodoScanCategoryHandy: string = "Telemóvel / Eletrónica";
  readonly zirodoScanCategoryPrefix: string = "Categoria:";
  readonly zirodoScanCategoryToy: string = "Brinquedos e lazer";
  readonly zirodoScanCommonCancel: string = "Cancelar";
  readonly zirodoScanContactPhoneHint: string = "Para interessados na compra";
  readonly zirodoScanContactPhoneLabel: string = "O teu número de telefone";
  readonly zirodoScanContactRequired: string = "Para vender é necessário um número de contacto.";
  readonly zirodoScanContactSubmit: string = "Publicar anúncio";
  readonly zirodoScanContactTitle: string = "Último passo: contacto";
  readonly zirodoScanDeleteLastImageTooltip: string = "Eliminar esta foto";
  /**
   * States that nothing new was saved, so it is only true where the save was skipped. The
   * collection name is inserted as it stands: "galeria" gives "(já existe em galeria)" at the end
   * of the sentence.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Duplicado detetado – nenhum anúncio novo guardado (já existe em ${collectionName}).`;
  }
  readonly zirodoScanExtrasContinue: string = "Continuar para a análise";
  /**
   * Texts ending in Hint give sample input, while those ending in Label name the field. The
   * samples start with "p. ex." so that they aren't mistaken for values already filled in.
   */
  readonly zirodoScanExtrasDefectsHint: string = "p. ex. riscos no ecrã, botão preso...";
  readonly zirodoScanExtrasDefectsLabel: string = "Defeitos conhecidos";
  readonly zirodoScanExtrasReceiptQuestion: string = "Tens o comprovativo de compra?";
  readonly zirodoScanExtrasShortDescHint: string = "p. ex. smartphone, 128 GB, ótimo estado...";
  readonly zirodoScanExtrasShortDescLabel: string = "Descrição breve / palavras-chave";
  readonly zirodoScanExtrasTitle: string = "Informações adicionais (opcional)";
  readonly zirodoScanHintAutoMain: string = "Veículo – fotografar a vista principal";
  readonly zirodoScanHintAutoSecond: string = "Veículo – fotografar uma segunda vista";
  readonly zirodoScanHintClothingBack: string = "Vista de trás ou segundo ângulo da peça de roupa";
  /**
   * Besides telling the user what to photograph, this announces that the garment will later be
   * shown on a mannequin. It has to change if that presentation does.
   */
  readonly zirodoScanHintClothingFront: string =
    "Peça de roupa à frente – será depois apresentada num manequim";
  readonly zirodoScanHintExtraPerspective: string = "Perspetiva extra (opcional) para melhor avaliação";
  readonly zirodoScanHintFurnitureDetail: string = "Pormenor ou parte de trás do móvel";
  readonly zirodoScanHintFurnitureFront: string = "Fotografar o móvel de frente";
  readonly zirodoScanHintFurnitureSide: string = "Fotografar o móvel de lado";
  /**
   * "Opcional" belongs in this hint because the accessories step can be skipped, as
   * zirodoScanAccessorySkipButton and zirodoScanAccessorySkipped show.
   */
  readonly zirodoScanHintHandyAccessories: string = "Acessórios (carregador, cabo, auscultadores) – opcional";
  readonly zirodoScanHintHandyBack: string = "Fotografar a parte de trás";
  readonly zirodoScanHintHandyFront: string = "Frente: ecrã ligado, mostrar informações do aparelho";
  readonly zirodoScanHintToyAccessories: string = "Opcional: incluir acessórios ou comparação de tamanho";
  readonly zirodoScanHintToyDetail: string = "Pormenor ou parte de trás do brinquedo";
  readonly zirodoScanHintToyMain: string = "Fotografar a vista principal do brinquedo";
  readonly zirodoScanLoginRequired: string = "Inicia sessão primeiro para criar um anúncio Zirodo 2.0.";
  /**
   * 2 and 4 give "mín. 2 / máx. 4". Both parameters are numbers and aren't compared, so swapped
   * arguments compile and simply show the limits the wrong way round.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `mín. ${minimumPhotos} / máx. ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Voltar";
  readonly zirodoScanPreviewConditionPrefix: string = "Estado:";
  readonly zirodoScanPreviewContinueContact: string = "Continuar para o contacto";
  /**
   * Putting the count after a colon avoids separate singular and plural forms: 0, 1 and 5 all read
   * correctly, as in "Objetos detetados: 1".
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Objetos detetados: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string =
    "Nota: vais ver as fotos no anúncio final dentro de instantes.";
  readonly zirodoScanPreviewTitle: string = "Pré-visualização do teu anúncio";
  readonly zirodoScanPriceAcceptPreview: string = "Aceitar e pré-visualizar";
  readonly zirodoScanPriceInputHint: string = "p. ex. 75";
  /**
   * The currency is fixed in the label, so the user types only the number. CHF is also written
   * into the purchase button and the payment question; another currency would mean changing all of
   * them.
   */
  readonly zirodoScanPriceInputLabel: string = "O teu preço de venda em CHF";
  /**
   * Spells out the input rule: 0 and 49.905 are refused, 0.01 and 49.90 are within it. The
   * examples use a dot as decimal separator, although Portuguese normally writes a comma, so they
   * must match what the price field accepts.
   */
  readonly zirodoScanPriceInvalid: string =
    "Introduz um preço acima de 0 com, no máximo, duas casas decimais, p. ex. 75 ou 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Sugestão da IA:";
  readonly zirodoScanPriceTitle: string = "Definir o teu preço";
  /**
   * Names saving as the step that failed, which fehlerGeneric leaves open.
   */
  zirodoScanSaveError(error: string): string {
    return `Erro ao guardar: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Iniciar IA e avaliar";
  readonly zirodoScanStatusSaving: string = "A guardar o anúncio...";
  readonly zirodoScanStepLabelAccessories: string = "Acessórios";
  readonly zirodoScanStepLabelBack: string = "Trás";
  readonly zirodoScanStepLabelDetail: string = "Pormenor";
  readonly zirodoScanStepLabelFront: string = "Frente";
  readonly zirodoScanStepLabelInfo: string = "Info";
  readonly zirodoScanStepLabelSide: string = "Lado";
  readonly zirodoScanSuccess: string = "Anúncio Zirodo 2.0 criado com sucesso!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Obrigado! Os contactos estão desbloqueados.";
  readonly zirodoDetailJaBezahlt: string = "Sim, paguei";
  /**
   * Adds the currency itself, so the price must come without one: "49.90" gives "Comprar e
   * desbloquear – 49.90 CHF". The string isn't rounded or reformatted; decimals are the caller's
   * job.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Comprar e desbloquear – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "Contacto e recolha";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "Mostrar contacto e morada";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Morada: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "Os contactos são fornecidos pelo vendedor.";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefone: ${phoneNumber}`;
  }
  /**
   * The negative answer to the payment question, with zirodoDetailJaBezahlt as the positive one.
   * "Ainda não" leaves open that the payment may still follow.
   */
  readonly zirodoDetailNochNicht: string = "Ainda não";
  readonly zirodoDetailStageNeutralDunkel: string = "Neutro escuro";
  readonly zirodoDetailStageNeutralHell: string = "Neutro claro";
  readonly zirodoDetailStageSoftSpot: string = "Luz suave";
  readonly zirodoDetailTabHinten: string = "Trás";
  readonly zirodoDetailTabVorne: string = "Frente";
  /**
   * Needs an amount without currency: "20.00" gives "pagamento de 20.00 CHF". With an empty amount
   * the sentence would have a gap, which is why zirodoDetailZahlungBestaetigtOhneBetrag exists for
   * that case.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `Conseguiste concluir o pagamento de ${amount} CHF por PayPal?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "Conseguiste concluir o pagamento por PayPal?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Pagamento confirmado?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "Nenhuma ligação/e-mail PayPal configurado.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Pagamento impossível";
  readonly zirodoDetailZoomHinweis: string = "Amplia com 2 dedos ou com um duplo toque";
  readonly ok: string = "OK";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Exata`;
  }
  /**
   * One of three labels that put the time first and its relation to the choice second: "14:12"
   * gives "14:12 – Depois". No times are compared here; the caller decides which of exact, next or
   * previous applies and calls that method.
   */
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Depois`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Antes`;
  }
  /**
   * The visible title speaks of the departure time, in line with
   * kontrolleReportDialogDepartureLabel and kontrolleReportNoDepartureFound, so pass the stop the
   * user leaves from.
   */
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Hora de partida – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Hora escolhida";
  readonly kontrolleReportDialogDepartureLabel: string = "Partida";
  readonly kontrolleReportDialogLineLabel: string = "Linha";
  readonly kontrolleReportDialogOk: string = "OK";
  readonly kontrolleReportDialogStopLabel: string = "Paragem";
  readonly kontrolleReportDialogTripLabel: string = "ID da viagem";
  /**
   * The bracket explains that the direction is given by the last stop of the line, not by a
   * compass point or the user's own destination.
   */
  readonly kontrolleReportDirectionLabel: string = "Sentido (paragem final)";
  kontrolleReportErrorGeneric(error: string): string {
    return `Erro: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "De (paragem)";
  readonly kontrolleReportFromStopMissing: string = "Escolhe primeiro a paragem onde entraste.";
  readonly kontrolleReportLineLabel: string = "Linha (p. ex. 2, 7, S12 …)";
  /**
   * Takes the stop first and the time second: "Central" and "14:05" give "Nenhuma partida
   * encontrada para Central às 14:05." kontrolleReportSuggestedBus has the time before the stop,
   * and since all are strings the compiler won't notice a mix-up.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `Nenhuma partida encontrada para ${stopName} às ${time}.`;
  }
  readonly kontrolleReportNotesLabel: string = "Notas (opcional)";
  readonly kontrolleReportPickRequired: string = "Escolhe uma opção";
  readonly kontrolleReportPlannedCourseTitle: string = "Viagem provável segundo o horário";
  readonly kontrolleReportRideTimeMissing: string = "Escolhe primeiro uma hora.";
  readonly kontrolleReportRideTimePickButton: string = "Escolher hora";
  readonly kontrolleReportRideTimeSectionTitle: string = "Hora da viagem (opcional)";
  readonly kontrolleReportSeenControl: string = "Vi uma fiscalização";
  readonly kontrolleReportSeenNoControl: string = "Não vi fiscalização";
  readonly kontrolleReportSnackMissingFields: string = "Preenche todos os campos obrigatórios.";
  readonly kontrolleReportSubmitLabel: string = "Guardar comunicação";
  /**
   * Order is line, time, stop: "7", "14:05" and "Central" give "Autocarro escolhido segundo o
   * horário: linha 7, 14:05 em Central". The word for bus is fixed in the sentence, so it doesn't
   * suit a tram or train.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Autocarro escolhido segundo o horário: linha ${line}, ${time} em ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "O horário ainda não foi carregado.";
  readonly kontrolleReportTimetableTooltip: string = "Ver horário (entrada)";
  readonly kontrolleReportTitle: string = "Comunicar viagem";
  readonly kontrolleReportToLabel: string = "Até (paragem)";
  readonly kontrolleReportTransportBus: string = "Autocarro";
  readonly kontrolleReportTransportLabel: string = "Meio de transporte";
  readonly kontrolleReportTransportSBahn: string = "Comboio urbano";
  readonly kontrolleReportTransportTram: string = "Elétrico";
  readonly kontrolleReportTransportUnknown: string = "Desconhecido";
  readonly kontrolleReportTtlInvalid: string = "Inválido";
  /**
   * The unit is stated only in this label, so the number entered beside it has to be handled as
   * minutes.
   */
  readonly kontrolleReportTtlLabel: string = "Validade (minutos)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Contacta o administrador. Assim que tiveres acesso, vais ver aqui o mapa em direto e poder fazer comunicações.";
  readonly kontrolleLockedInfo: string = "Esta funcionalidade está (ainda) desativada para ti.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "Nota: depois de mudar, é preciso reiniciar a app por completo.";
  /**
   * Deletes but keeps the listing as feedback, and is matched by the message
   * anzeigeGeloeschtFeedback. The plain deletion offered by nurLoeschen is matched by
   * anzeigeGeloescht.
   */
  readonly alsFeedbackLoeschen: string = "Eliminar como feedback (spam, etc.)";
  readonly anzeigeGeloescht: string = "O anúncio foi eliminado.";
  readonly anzeigeGeloeschtFeedback: string = "Anúncio eliminado e guardado como feedback.";
  readonly anzeigeVerwalten: string = "Gerir anúncio:";
  readonly appEinstellungen: string = "Definições da app";
  readonly fehlerBeimLoeschen: string = "Erro ao eliminar.";
  readonly nurLoeschen: string = "Só eliminar (para testes)";
  readonly ruviVersion: string = "Versão Ruvi";
  readonly ruviVersionAktiviert: string = "Versão Ruvi ativada";
  readonly ruviVersionBeschreibung: string = "Mostra a tua página inicial pessoal com os cães.";
  readonly standardVersionAktiviert: string = "Versão padrão ativada";
  readonly unbekannteAnzeige: string = "Anúncio desconhecido";
  readonly willkommenImAdminbereich: string = "Bem-vindo à área de administração.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Admin";
  readonly appInfoSettingsTitle: string = "Informações e definições";
  readonly emailAppNotAvailable: string = "Não foi possível abrir a app de e-mail.";
  readonly generalSectionTitle: string = "Geral";
  readonly privacyPolicyWebsite: string = "Privacidade (site)";
  readonly termsAndConditionsWebsite: string = "Termos e condições de utilização (site)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Exclusão de responsabilidade";
  readonly impressumLegalTitle: string = "Informação legal";
  readonly impressumPrivacyLink: string = "Política de privacidade";
  readonly impressumProviderTitle: string = "Fornecedor / Responsável";
  readonly impressumRuviDonationText: string =
    "Com o teu donativo mantemos a app com menos publicidade e continuamos a desenvolver as funcionalidades sociais.";
  /**
   * Refers to the donation picture, where a box lies between the paws, so it only makes sense
   * while that picture is shown. The emoji takes two UTF-16 units, so cutting the string by index
   * could split it.
   */
  readonly impressumRuviDonationTipp: string = "Dica: toca na caixa entre as patas da Ruvi 😉";
  readonly impressumRuviDonationTitle: string = "Ajuda – faz um donativo";
  readonly impressumTermsLink: string = "Termos";
  readonly missingAssetError: string = "Falta a imagem dos donativos";
  openLinkError(url: string): string {
    return `Não é possível abrir a ligação: ${url}`;
  }
  /**
   * Describes the box in words and says what a tap does, without relying on its place in the
   * picture as impressumRuviDonationTipp does.
   */
  readonly ruviBoxSemanticLabel: string = "Caixa de donativos – toca para ver os detalhes";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "Não foi possível abrir a página de donativos do PayPal.";
  readonly spendenBankTitel: string = "Transferência bancária (ZKB)";
  readonly spendenDetailsTitle: string = "Donativos – detalhes";
  readonly spendenEmailSchreibenTooltip: string = "Escrever e-mail";
  /**
   * The order matters: the first mailbox is presented as the one in use now, the second as one
   * that will come later. Both are strings, so swapped arguments would compile and send donors to
   * the wrong one.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `De momento, donativos por e-mail para ${contactMailbox}. O endereço ${donationsMailbox} virá mais tarde.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN copiado";
  readonly spendenIbanTooltip: string = "Copiar IBAN";
  /**
   * A subject line with spaces, accents and a dash, so it has to be percent-encoded if it is put
   * into a mailto link. The same goes for the other email subjects.
   */
  readonly spendenKreditkarteBetreff: string = "Donativo com cartão de crédito – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Para donativos com cartão, envia-nos um e-mail – mandamos-te uma ligação de pagamento segura.";
  readonly spendenKreditkarteTitel: string = "Cartão de crédito (Visa)";
  readonly spendenPaypalButton: string = "Doar já por PayPal";
  readonly spendenPaypalHinweis: string = "Doa facilmente online por PayPal";
  readonly spendenSmsOeffnenButton: string = "Abrir SMS";
  readonly spendenTransparenzText: string =
    "Os donativos apoiam o alojamento, o desenvolvimento e as ações da comunidade. A pedido, emitimos um comprovativo.";
  readonly spendenTransparenzTitel: string = "Transparência";
  readonly spendenTwintHinweis: string = "Doa por TWINT ou usa o número por SMS";
  readonly spendenTwintKopiertSnackbar: string = "Número TWINT copiado";
  readonly spendenTwintNummerLabel: string = "Número";
  readonly spendenTwintOeffnenButton: string = "Abrir TWINT";
  readonly spendenTwintTooltip: string = "Copiar número TWINT";
  /**
   * The part in brackets is a prompt for the sender to fill in the amount before sending, so the
   * message is meant to be edited rather than sent as it stands.
   */
  readonly twintSmsBody: string = "Donativo para Kavuro (indicar o valor)";

  // RankingScreen
  readonly duBist: string = "Tu";
  /**
   * The 100 is part of the title, so a ranking of another length needs a new text here.
   */
  readonly top100Rangliste: string = "Classificação top 100";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "Dica: puxa para baixo para atualizar ⬇️";
  /**
   * Promises a count of listings ever created, so deleted ones must stay in it. With 10 created
   * and 3 deleted, this figure stays at 10, while the one for statistikLiveInserateTitle can be at
   * most 7.
   */
  readonly statistikAlleInserateSubtitle: string = "Um contador de todos os anúncios alguma vez criados.";
  readonly statistikAlleInserateTitle: string = "Todos os anúncios";
  readonly statistikAppStartsGesamtSubtitle: string = "Quantas vezes a app foi aberta no total.";
  readonly statistikAppStartsGesamtTitle: string = "Aberturas da app no total";
  readonly statistikAppStartsHeuteSubtitle: string = "Quantas vezes a app foi aberta hoje.";
  readonly statistikAppStartsHeuteTitle: string = "Aberturas da app hoje";
  readonly statistikHeuteInserateSubtitle: string = "Número de anúncios criados hoje.";
  readonly statistikHeuteInserateTitle: string = "Anúncios hoje";
  readonly statistikLiveInserateSubtitle: string = "Anúncios visíveis neste momento na galeria.";
  readonly statistikLiveInserateTitle: string = "Anúncios ativos";
  /**
   * Counts listings given the status confirmed by dankeMitgenommenMarkiert;
   * statistikNichtMehrDaSubtitle does the same for dankeNichtMehrDaMarkiert. Keeping the same
   * words lets users connect the figures with the buttons.
   */
  readonly statistikMitgenommenSubtitle: string = "Anúncios marcados como levados.";
  readonly statistikMitgenommenTitle: string = "Levados";
  readonly statistikNichtMehrDaSubtitle: string = "Anúncios marcados como já não encontrados.";
  readonly statistikNichtMehrDaTitle: string = "Já não estão";
  readonly statistikTitle: string = "📊 Estatísticas";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Admin – Kavuro";
  readonly impressumAdminLink: string = "Contactar o administrador";
  readonly impressumContactTitle: string = "Contacto";
  readonly impressumDonationsEmailSubject: string = "Donativos – Kavuro";
  readonly impressumDonationsLink: string = "Donativos / parcerias";
  readonly impressumSupportEmailSubject: string = "Suporte – Kavuro";
  readonly impressumSupportLink: string = "Escrever ao suporte";
  readonly impressumTitle: string = "Informação legal e donativos";
  /**
   * Says only that opening failed, without calling the target a "ligação" as openLinkError does,
   * so it also reads well for targets that aren't web pages.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Não foi possível abrir: ${url}`;
  }
}

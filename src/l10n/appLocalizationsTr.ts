/*
 * Supplies the Turkish wording for the keys of AppLocalizations, so code written against that base
 * type can show Turkish by holding an instance of this class. Fixed texts are readonly fields,
 * filled in while the object is constructed, after the base constructor has returned. Texts that
 * carry a value are methods, which build the sentence from their arguments and return it. No
 * method reads a field or calls another one, so there is no shared state and no required order of
 * calls. Where the same word appears under several keys, each copy stands alone and has to be
 * changed separately.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Turkish. */
export class AppLocalizationsTr extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "İptal";
  /**
   * The explicit string type matters on these fields. A readonly field initialised with a bare
   * literal would otherwise get that literal as its type, and a subclass for a regional variant
   * could not replace the text, as AppLocalizationsTiEr does with its parent's.
   */
  readonly adminbereichOeffnen: string = "Yönetim alanını aç";
  readonly allesWichtigeZurApp: string = "Yardım, gizlilik, künye ve daha fazlası";
  readonly appInfosLinks: string = "Uygulama bilgileri ve bağlantılar";
  /**
   * The app name is also written out inside spendenKreditkarteBetreff, twintSmsBody and the mail
   * subjects at the end of the class. Those texts do not read this field, so a new name has to be
   * entered there too.
   */
  readonly appTitle: string = "Kavuro";
  /**
   * Ends with the colon and no trailing space. Plain concatenation with 75 would give "Satış
   * fiyatı:75", so the space has to come from wherever the price is added.
   */
  readonly zirodoScanPreviewPricePrefix: string = "Satış fiyatı:";
  readonly fehler: string = "Hata";
  /**
   * Inserts the error text unchanged after the Turkish label: "timeout" gives "Hata: timeout". The
   * detail stays in whatever language it arrives in, and an empty string leaves the label with its
   * colon.
   */
  fehlerGeneric(error: string): string {
    return `Hata: ${error}`;
  }
  /**
   * Names no cause, because the same sentence covers failed loading and failed saving. The three
   * texts after it are for narrower cases: missing rights, no connection and a record that is
   * gone.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "Veriler yüklenemedi veya kaydedilemedi.";
  readonly fehlerKeineBerechtigung: string = "Bunu yapma yetkiniz yok.";
  /**
   * Tells the user to try again later, which suits an action that has just failed. offlineHinweis
   * reports the bare state without that advice, so the two are not interchangeable.
   */
  readonly fehlerKeineVerbindung: string = "Sunucuyla bağlantı yok. Lütfen daha sonra tekrar deneyin.";
  readonly fehlerNichtMehrVorhanden: string = "Bu kayıt artık mevcut değil.";
  readonly jetztKaufenFreischalten: string = "Hemen satın al ve kilidi aç";
  readonly navKontrollen: string = "Kontroller";
  /**
   * Turkish keeps the noun in the singular after a number, so one form serves 1 and 250 alike and
   * no plural case is needed. The number is written as plain digits: 1500 gives "1500 Puan",
   * without a group separator.
   */
  punkte(points: number): string {
    return `${points} Puan`;
  }
  readonly speichern: string = "Kaydet";

  // The connection with the server
  readonly offlineHinweis: string = "Çevrimdışı – sunucuyla bağlantı yok";

  // Shared by several screens of the app shell
  readonly abmelden: string = "Çıkış yap";
  /**
   * Carries the same wording as staySignedIn further down. Change the two together, or the same
   * choice will be named differently in two places.
   */
  readonly angemeldetBleiben: string = "Oturumu açık tut";
  /**
   * Version and build number are both strings, so the compiler does not notice when they are
   * swapped. "1.4.0" and "57" give "Sürüm 1.4.0 (57)"; an empty build number leaves a bare "()".
   */
  appVersion(version: string, buildNumber: string): string {
    return `Sürüm ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "Kullanıcı adı";
  readonly email: string = "E-posta";
  readonly profil: string = "Profil";
  readonly sprache: string = "Dil";

  // LoginScreen
  readonly anonymHinweis: string = "Ya da anonim devam edin (bonus yok, sıralama yok, premium ilan yok):";
  /**
   * anonymHinweis ends with a colon and leads into this caption, so the two read properly only
   * when this one comes directly after it.
   */
  readonly anonymWeiter: string = "Anonim devam et";
  /**
   * The word "adresine" takes the Turkish case ending, so the address can be inserted as it is. An
   * ending attached to the address itself would have to follow the vowels of its last syllable and
   * change from user to user.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `Lütfen e-postanızı onaylayın. Bağlantı ${emailAddress} adresine gönderildi.`;
  }
  readonly emailAlreadyVerified: string = "E-postanız zaten doğrulandı.";
  readonly enterEmailAndPassword: string = "Lütfen e-posta ve şifre girin.";
  /**
   * Same word as abbrechen and zirodoScanCommonCancel. The capital İ is a letter of its own:
   * toLowerCase without a Turkish locale turns it into an i plus a combining dot, so avoid
   * changing the case of these texts in code.
   */
  readonly languageDialogCancel: string = "İptal";
  readonly languageDialogTitle: string = "Dil seçin";
  /**
   * The argument lands in the sentence exactly as passed. "tr" gives "Dil tr olarak ayarlandı.",
   * so a caller that wants a readable language name has to pass that name.
   */
  languageSetTo(languageTag: string): string {
    return `Dil ${languageTag} olarak ayarlandı.`;
  }
  /**
   * The reward is an argument, so the sentence stays right when the amount changes: 5 gives "Şu
   * anda her girişte 5 puan kazanırsınız."
   */
  loginPointsBanner(points: number): string {
    return `Şu anda her girişte ${points} puan kazanırsınız.`;
  }
  readonly loginRegistrieren: string = "Giriş / Kayıt";
  readonly mitEMailAnmelden: string = "E-posta ile giriş yap";
  readonly mitGoogleAnmelden: string = "Google ile giriş yap";
  readonly nochKeinKonto: string = "Henüz hesabınız yok mu? Hemen kaydolun";
  /**
   * Lists points, ranking and premium listings as reasons to sign in. anonymHinweis names the same
   * three as missing for anonymous users, so a change to what guests may do touches both texts.
   */
  readonly nurMitLoginVorteile: string =
    "İpucu: Puan toplamak, sıralamaya katılmak ve premium ilanları kullanmak için giriş yapmanız gerekir!";
  readonly or: string = "VEYA";
  readonly password: string = "Şifre";
  readonly registrieren: string = "Kaydol";
  readonly rememberEmail: string = "E-postayı hatırla";
  readonly rememberPasswordEncrypted: string = "Şifreyi hatırla (şifreli)";
  readonly resendVerificationEmail: string = "Doğrulama e-postasını tekrar gönder";
  readonly staySignedIn: string = "Oturumu açık tut";
  /**
   * States that the link has gone out, so it fits after a successful send. Unlike
   * confirmEmailLinkSent it does not ask the user to confirm, and it too puts the case ending on
   * "adresine".
   */
  verificationLinkSent(emailAddress: string): string {
    return `Doğrulama bağlantısı ${emailAddress} adresine gönderildi.`;
  }
  readonly verifyEmailMessage: string = "Lütfen e-postanızı doğrulayın. Size az önce bir bağlantı gönderdik.";
  readonly zurueckZumLogin: string = "Girişe dön";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "Galeriden seç";
  readonly benutzernameAktualisiert: string = "Kullanıcı adı güncellendi!";
  /**
   * An instruction for an empty name field, whereas benutzernameAktualisiert above reports
   * success. The two belong to opposite outcomes of the same action.
   */
  readonly benutzernameLeer: string = "Lütfen bir kullanıcı adı girin.";
  /**
   * This and logoutBeimSchliessen describe the two outcomes of one choice: staying signed in, or
   * being signed out when the app closes. Mixing them up would tell the user the reverse of what
   * was set.
   */
  readonly bleibstAngemeldet: string = "Artık oturumunuz açık kalacak.";
  readonly deinePunkte: string = "Puanlarınız";
  /**
   * The \n splits the guest status from the invitation to create an account. A view that collapses
   * white space will run the two sentences together on one line.
   */
  readonly gastHinweis: string =
    "Misafir olarak giriş yaptınız.\nBonus programına katılmak için bir hesap oluşturun!";
  readonly logoutBeimSchliessen: string = "Uygulama kapanınca otomatik çıkış etkinleştirildi.";
  readonly mitKameraAufnehmen: string = "Kamerayla çek";
  readonly profilfotoAendern: string = "Profil fotoğrafını değiştir";
  readonly profilfotoAktualisiert: string = "Profil fotoğrafı güncellendi.";
  readonly profilfotoSichtbarkeit: string = "Profil fotoğrafını başkalarına göster";
  /**
   * The past form, reporting that the photo was reset. profilfotoZuruecksetzen is the command for
   * a button; the keys differ by a few letters, so check which one a call uses.
   */
  readonly profilfotoZurueckgesetzt: string = "Profil fotoğrafı sıfırlandı.";
  readonly profilfotoZuruecksetzen: string = "Profil fotoğrafını sıfırla";
  readonly uploadFehler: string = "Yükleme hatası";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (Admin)";
  readonly appNeuigkeiten: string = "Uygulama haberleri";
  readonly beitragErstellen: string = "Gönderi oluştur";
  /**
   * The break puts the caption on two lines. The capitals are typed in with the dotted İ, because
   * toUpperCase without a Turkish locale would turn "bildir" into "BILDIR", which is misspelt.
   */
  readonly fundMelden: string = "BULUNTU\nBİLDİR";
  readonly fundstueckeInDeinerNahe: string = "Yakınınızdaki buluntular";
  readonly galerieAnzeigen: string = "Galeri / İlanlar";
  readonly keineFundstuecke: string = "Şu anda buluntu yok.";
  /**
   * The address is added at the end in full and is not shortened, so a long one makes a long
   * message. The view that shows it needs room to wrap.
   */
  linkCouldNotBeOpened(url: string): string {
    return `Bağlantı açılamadı: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "Konum alınamadı.";
  readonly locationPermissionNeeded: string = "Konum izni olmadan gönderi oluşturulamaz.";
  readonly machEinFotoUndHilf: string = "Fotoğraf çekin, eşyanın yeni sahibini bulmasına yardım edin!";
  /**
   * The ">" is part of the text and serves as the arrow. Adding an arrow icon next to it would
   * show two.
   */
  readonly mehrAnsehen: string = "daha fazla >";
  readonly navEinstellungen: string = "Ayarlar";
  readonly navGalerie: string = "Galeri";
  readonly navRanking: string = "Sıralama";
  readonly navStatistik: string = "İstatistik";
  readonly regelnUndRechte: string = "Kurallar ve haklar";
  readonly ruviInfoDialogContent1: string =
    "Merhaba! Ben şantiye şefi Ruvi, size uygulamayı anlatacağım. Görevimiz: eşyalara ikinci bir şans vermek!";
  /**
   * The inner marks are typographic single quotes, so they need no escaping within the
   * double-quoted string. The passage leaves the decision whether an item is free to take with the
   * user; keep that meaning when rewording.
   */
  readonly ruviInfoDialogContent2: string =
    "Bu uygulama eşyaları paylaşmak içindir. Lütfen her zaman sağduyunuzu kullanın. Bir eşyanın gerçekten ‘bedava’ olup olmadığına ve güvenle alınıp alınamayacağına her zaman siz karar verirsiniz. Eşya alırken dikkatli olun.";
  readonly ruviInfoDialogLinkLabel1: string = "Facebook sayfasına git";
  readonly ruviInfoDialogLinkLabel2: string = "Gizlilik politikasına git";
  readonly ruviInfoDialogTitle1: string = "Nasıl çalışır:";
  /**
   * The apostrophe separates a Turkish case ending from a proper name, as in "Play Store'da" and
   * "IBAN'ı" elsewhere in the class. It is part of the spelling, and the double quotes around the
   * text let it stand unescaped.
   */
  readonly ruviInfoDialogTitle2: string = "Polis Ruvi'den bir not";
  readonly statistikAnzeigen: string = "İstatistikleri göster";
  readonly understood: string = "Anladım";

  // EinstellungenScreen
  readonly design: string = "Tema";
  readonly einstellungen: string = "Ayarlar";
  readonly profilBearbeiten: string = "Profili görüntüle ve düzenle";
  readonly themeDark: string = "Koyu";
  readonly themeLight: string = "Açık";
  readonly themeSystem: string = "Sistem";
  readonly updatePlayStoreSubtitle: string = "Uygulamanın Play Store sayfasını açar";
  /**
   * Names the store, while updateServerTitle is the caption for checking against the server. They
   * describe two separate ways to update and should stay distinguishable.
   */
  readonly updatePlayStoreTitle: string = "Play Store'da güncelle";
  readonly updatePruefenLinkFehler: string = "Bağlantı açılamadı.";
  readonly updateServerTitle: string = "Güncellemeleri denetle (sunucu)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "Erişim yok. Yönetici yetkisi gerekiyor.";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "Analiz başarısız";
  /**
   * Contains no Turkish words, just the order and the colon. "İyi" and "Ahşap masa" give "İyi:
   * Ahşap masa"; an empty condition would leave the line starting with ": ".
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "İlanları kontrol et";
  readonly ausGalerie: string = "Galeriden";
  readonly fotoAufnehmen: string = "Fotoğraf çek";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "Hiçbir nesne algılanmadı.";
  readonly keinZugriffGalerie: string = "Fotoğraflara/galeriye erişim yok";
  /**
   * Takes one string, so several names have to be joined beforehand: "a.txt, b.pdf" ends the
   * message as it stands. The wording before the colon fits a single name as well as a list.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `Okunabilir bir resim değil, eklenmedi: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "En fazla 4 resim";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "En fazla 4 resme ulaşıldı";
  }
  /**
   * The minimum of 2 is written into the sentence. If the required number of photos changes, this
   * text has to be edited in each language.
   */
  readonly mindestensZweiBilder: string = "Lütfen en az 2 resim çekin (ne kadar çok, tanıma o kadar iyi!)";
  readonly okay: string = "Tamam";
  readonly standortFehlerHinweis: string = "Konum belirlenemedi. Lütfen geri dönüp tekrar deneyin.";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "Adres bulunamadı";
  readonly anwenden: string = "Uygula";
  readonly bitteGrundAngeben: string = "Kısa gerekçe (ör. spam, dolandırıcılık, çıplaklık, şiddet, …)";
  readonly filterNachUmkreis: string = "Mesafeye göre filtrele";
  readonly filterZuruecksetzen: string = "Filtreyi sıfırla";
  readonly keineAnzeigenGefunden: string = "İlan bulunamadı.";
  readonly keinePassendenAnzeigenGefunden: string = "Uygun ilan bulunamadı.";
  readonly loeschen: string = "Sil";
  /**
   * The break separates the thanks from the confirmation. It claims the report was sent, so it
   * belongs after success; meldungFehlgeschlagen covers the other outcome.
   */
  readonly meldungErfolgreich: string = "Teşekkürler!\nBildiriminiz gönderildi.";
  readonly meldungFehlgeschlagen: string = "Bildirim gönderilemedi";
  readonly missbrauchMelden: string = "Kötüye kullanımı bildir";
  readonly nurAdminsDuerfenLoeschen: string = "Yalnızca yöneticiler silebilir.";
  readonly radius: string = "Mesafe";
  readonly senden: string = "Gönder";
  readonly standortNichtVerfuegbar: string = "Konum kullanılamıyor";
  readonly standortUnbekannt: string = "Konum bilinmiyor";
  readonly standortWirdGeladen: string = "Konum yükleniyor...";
  readonly suchfeldHint: string = "Ara...";
  readonly unbekannterOrt: string = "Bilinmeyen yer";
  readonly ungueltigesStandortformat: string = "Geçersiz konum biçimi";

  // GalerieDetailScreen
  readonly bildVorschau: string = "Resim önizlemesi";
  readonly bistDuSicherMitgenommen: string = "Eşyayı aldığınızdan emin misiniz?";
  readonly bistDuSicherNichtMehrDa: string = "Eşyanın artık orada olmadığından emin misiniz?";
  /**
   * Quotes the status word that mitgenommen and statistikMitgenommenTitle also use. If "alındı" is
   * reworded in one place, the user will be told of a status that appears nowhere else.
   */
  readonly dankeMitgenommenMarkiert: string = "Teşekkürler! İlan ‘alındı’ olarak işaretlendi.";
  readonly dankeNichtMehrDaMarkiert: string = "Teşekkürler! İlan ‘artık yok’ olarak işaretlendi.";
  /**
   * Combines a statement with a question, so it needs the choices mitgenommen and nichtMehrDa
   * beside it. It also tells the user they are close enough, so it would be untrue before the
   * distance has been checked.
   */
  readonly duBistNahGenug: string = "Konuma yeterince yakınsınız – eşyaya ne oldu?";
  readonly entfernung: string = "Uzaklık";
  readonly ja: string = "Evet";
  readonly mitgenommen: string = "Alındı";
  /**
   * Promises contact details, full address and map after the purchase. A change to what is
   * unlocked has to be reflected here, since the buyer reads this before paying.
   */
  readonly nachKaufErklaerung: string =
    "Satın aldıktan sonra iletişim bilgilerini, tam adresi ve haritayı alırsınız.";
  readonly nichtMehrDa: string = "Artık yok";
  readonly nichtVerfuegbar: string = "Yok";
  readonly status: string = "Durum";
  /**
   * Written in lower case, unlike the status words just above it. Used alone as a heading or
   * button it would look out of step with them.
   */
  readonly verfuegbar: string = "mevcut";
  readonly zustand: string = "Kondisyon";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "Tümünü göster";
  readonly deineLetztenAnzeigen: string = "Son ilanlarınız";
  readonly keineEigenenAnzeigen: string = "Henüz hiç ilan oluşturmadınız.";
  readonly premiumLabel: string = "Premium";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "Atla";
  /**
   * Reports that the step was passed over, while zirodoScanAccessorySkipButton is the caption that
   * triggers it.
   */
  readonly zirodoScanAccessorySkipped: string = "Aksesuar adımı atlandı.";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – Tarama";
  readonly zirodoScanCaptureButton: string = "Fotoğraf çek";
  readonly zirodoScanCaptureDone: string = "Tüm açılar çekildi";
  readonly zirodoScanCategoryAuto: string = "Otomatik";
  readonly zirodoScanCategoryClothing: string = "Giyim";
  readonly zirodoScanCategoryFurniture: string = "Mobilya";
  readonly zirodoScanCategoryHandy: string = "Telefon / Elektronik";
  readonly zirodoScanCategoryPrefix: string = "Kategori:";
  readonly zirodoScanCategoryToy: string = "Oyuncak ve Hobi";
  readonly zirodoScanCommonCancel: string = "İptal";
  readonly zirodoScanContactPhoneHint: string = "İlgilenen alıcılar için";
  readonly zirodoScanContactPhoneLabel: string = "Telefon numaranız";
  readonly zirodoScanContactRequired: string = "Satış için bir iletişim numarası gerekli.";
  readonly zirodoScanContactSubmit: string = "İlanı yayınla";
  readonly zirodoScanContactTitle: string = "Son adım: iletişim";
  readonly zirodoScanDeleteLastImageTooltip: string = "Bu fotoğrafı sil";
  /**
   * Says two things: a copy was recognised and no new listing was created. The collection name is
   * inserted unchanged, with "içinde" after it carrying the grammar, so any name fits without an
   * ending.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `Kopya algılandı – yeni ilan oluşturulmadı (${collectionName} içinde zaten var).`;
  }
  readonly zirodoScanExtrasContinue: string = "Analize geç";
  readonly zirodoScanExtrasDefectsHint: string = "ör. ekranda çizikler, tuş takılıyor...";
  readonly zirodoScanExtrasDefectsLabel: string = "Bilinen kusurlar";
  readonly zirodoScanExtrasReceiptQuestion: string = "Satın alma belgesi var mı?";
  readonly zirodoScanExtrasShortDescHint: string = "ör. akıllı telefon, 128 GB, çok iyi durumda...";
  readonly zirodoScanExtrasShortDescLabel: string = "Kısa açıklama / anahtar kelimeler";
  readonly zirodoScanExtrasTitle: string = "Ek bilgiler (isteğe bağlı)";
  readonly zirodoScanHintAutoMain: string = "Araç – ana görünümü çekin";
  readonly zirodoScanHintAutoSecond: string = "Araç – ikinci bir görünüm çekin";
  readonly zirodoScanHintClothingBack: string = "Giysinin arkası veya ikinci bir açı";
  /**
   * Besides the instruction it tells the seller that the garment will later appear on a mannequin.
   * That promise has to go if the front photo is no longer used that way.
   */
  readonly zirodoScanHintClothingFront: string = "Giysinin önü – daha sonra mankende gösterilir";
  readonly zirodoScanHintExtraPerspective: string = "Daha iyi değerlendirme için ek açı (isteğe bağlı)";
  readonly zirodoScanHintFurnitureDetail: string = "Mobilyanın detayı veya arkası";
  readonly zirodoScanHintFurnitureFront: string = "Mobilyayı önden çekin";
  readonly zirodoScanHintFurnitureSide: string = "Mobilyayı yandan çekin";
  /**
   * Marked as optional in the text itself, in line with zirodoScanAccessorySkipButton. If the
   * photo became required, this wording would mislead.
   */
  readonly zirodoScanHintHandyAccessories: string =
    "Aksesuarlar (şarj aleti, kablo, kulaklık) – isteğe bağlı";
  readonly zirodoScanHintHandyBack: string = "Arka yüzü çekin";
  readonly zirodoScanHintHandyFront: string = "Ön yüz: ekran açık, cihaz bilgisini gösterin";
  readonly zirodoScanHintToyAccessories: string =
    "İsteğe bağlı: aksesuarları veya boyut karşılaştırmasını ekleyin";
  readonly zirodoScanHintToyDetail: string = "Oyuncağın detayı veya arkası";
  readonly zirodoScanHintToyMain: string = "Oyuncağın ana görünümünü çekin";
  readonly zirodoScanLoginRequired: string = "Zirodo 2.0 ilanı oluşturmak için lütfen önce giriş yapın.";
  /**
   * Minimum first, then maximum: 2 and 4 give "en az 2 / en fazla 4". Both are numbers, so swapped
   * arguments compile and produce an impossible range.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `en az ${minimumPhotos} / en fazla ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "Geri";
  readonly zirodoScanPreviewConditionPrefix: string = "Durum:";
  readonly zirodoScanPreviewContinueContact: string = "İletişime geç";
  /**
   * The count follows a colon, which lets the sentence fit 0, 1 or 12 without a change of wording.
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `Algılanan nesneler: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "Not: Fotoğrafları birazdan hazır ilanda göreceksiniz.";
  readonly zirodoScanPreviewTitle: string = "İlanınızın önizlemesi";
  readonly zirodoScanPriceAcceptPreview: string = "Onayla ve önizle";
  readonly zirodoScanPriceInputHint: string = "ör. 75";
  readonly zirodoScanPriceInputLabel: string = "CHF cinsinden satış fiyatınız";
  /**
   * States the rule in words: above 0 and at most two decimals, so 75 and 49.90 pass while 0 and
   * 49.905 do not. The example uses a decimal point although Turkish normally writes a comma; keep
   * it matched to what the price field accepts.
   */
  readonly zirodoScanPriceInvalid: string =
    "Lütfen 0'dan büyük, en fazla iki ondalık basamaklı bir fiyat girin, ör. 75 veya 49.90.";
  readonly zirodoScanPriceKISuggestionPrefix: string = "Yapay zekâ önerisi:";
  readonly zirodoScanPriceTitle: string = "Kendi fiyatınızı belirleyin";
  zirodoScanSaveError(error: string): string {
    return `Kaydetme hatası: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "Yapay zekâyı başlat ve değerlendir";
  readonly zirodoScanStatusSaving: string = "İlan kaydediliyor...";
  readonly zirodoScanStepLabelAccessories: string = "Aksesuarlar";
  readonly zirodoScanStepLabelBack: string = "Arka";
  readonly zirodoScanStepLabelDetail: string = "Detay";
  readonly zirodoScanStepLabelFront: string = "Ön";
  readonly zirodoScanStepLabelInfo: string = "Bilgi";
  readonly zirodoScanStepLabelSide: string = "Yan";
  readonly zirodoScanSuccess: string = "Zirodo 2.0 ilanı başarıyla oluşturuldu!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "Teşekkürler! İletişim bilgileri açıldı.";
  readonly zirodoDetailJaBezahlt: string = "Evet, ödendi";
  /**
   * Adds the currency itself, so the price has to arrive without one: "49.90" gives "Hemen satın
   * al ve kilidi aç – 49.90 CHF". Passing "49.90 CHF" would print the currency twice.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `Hemen satın al ve kilidi aç – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "İletişim ve teslim alma";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "İletişim ve adresi göster";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `Adres: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "İletişim bilgileri satıcı tarafından sağlanır.";
  /**
   * Expects the number as a string, which preserves a leading zero or plus sign and any spacing.
   * It is printed as received.
   */
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `Telefon: ${phoneNumber}`;
  }
  readonly zirodoDetailNochNicht: string = "Henüz değil";
  readonly zirodoDetailStageNeutralDunkel: string = "Nötr koyu";
  readonly zirodoDetailStageNeutralHell: string = "Nötr açık";
  readonly zirodoDetailStageSoftSpot: string = "Yumuşak ışık";
  readonly zirodoDetailTabHinten: string = "Arka";
  readonly zirodoDetailTabVorne: string = "Ön";
  /**
   * Asks whether the payment went through; it does not confirm it. "20" gives "20 CHF tutarındaki
   * PayPal ödemesini tamamlayabildiniz mi?". With no amount to show, use
   * zirodoDetailZahlungBestaetigtOhneBetrag, since an empty string would leave a stray " CHF" at
   * the start.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `${amount} CHF tutarındaki PayPal ödemesini tamamlayabildiniz mi?`;
  }
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "PayPal ödemesini tamamlayabildiniz mi?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "Ödeme onaylandı mı?";
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "PayPal bağlantısı/e-postası ayarlanmamış.";
  readonly zirodoDetailZahlungNichtMoeglich: string = "Ödeme mümkün değil";
  readonly zirodoDetailZoomHinweis: string = "2 parmakla veya çift dokunarak yakınlaştırın";
  readonly ok: string = "Tamam";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    return `${time} – Tam`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – Sonra`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – Önce`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `Varış saati – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "Seçilen saat";
  readonly kontrolleReportDialogDepartureLabel: string = "Kalkış";
  readonly kontrolleReportDialogLineLabel: string = "Hat";
  readonly kontrolleReportDialogOk: string = "Tamam";
  readonly kontrolleReportDialogStopLabel: string = "Durak";
  readonly kontrolleReportDialogTripLabel: string = "Sefer kimliği";
  readonly kontrolleReportDirectionLabel: string = "Yön (son durak)";
  /**
   * Produces the same text as fehlerGeneric but under its own key, so a new wording for one does
   * not reach the other.
   */
  kontrolleReportErrorGeneric(error: string): string {
    return `Hata: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "Nereden (durak)";
  readonly kontrolleReportFromStopMissing: string = "Lütfen önce biniş durağını seçin.";
  readonly kontrolleReportLineLabel: string = "Hat (ör. 2, 7, S12 …)";
  /**
   * Takes the stop first and the time second, the reverse of kontrolleReportSuggestedBus. "Merkez"
   * and "08:15" give "Merkez için 08:15 saatinde uygun kalkış bulunamadı."
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `${stopName} için ${time} saatinde uygun kalkış bulunamadı.`;
  }
  readonly kontrolleReportNotesLabel: string = "Notlar (isteğe bağlı)";
  readonly kontrolleReportPickRequired: string = "Lütfen seçin";
  readonly kontrolleReportPlannedCourseTitle: string = "Tarifeye göre olası sefer";
  readonly kontrolleReportRideTimeMissing: string = "Lütfen önce bir saat seçin.";
  readonly kontrolleReportRideTimePickButton: string = "Saat seç";
  readonly kontrolleReportRideTimeSectionTitle: string = "Yolculuk saati (isteğe bağlı)";
  readonly kontrolleReportSeenControl: string = "Kontrol gördüm";
  readonly kontrolleReportSeenNoControl: string = "Kontrol görmedim";
  readonly kontrolleReportSnackMissingFields: string = "Lütfen tüm zorunlu alanları doldurun.";
  readonly kontrolleReportSubmitLabel: string = "Bildirimi kaydet";
  /**
   * Three strings in the order line, time, stop: "7", "08:15" and "Merkez" end in "hat 7, 08:15,
   * Merkez durağından". The case ending sits on the word for stop, so the stop's name needs none.
   * A wrong order compiles without complaint.
   */
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `Seçilen otobüs (tarife): hat ${line}, ${time}, ${stopName} durağından`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "Tarife henüz yüklenmedi.";
  readonly kontrolleReportTimetableTooltip: string = "Tarifeyi kontrol et (biniş)";
  readonly kontrolleReportTitle: string = "Yolculuk bildir";
  readonly kontrolleReportToLabel: string = "Nereye (durak)";
  readonly kontrolleReportTransportBus: string = "Otobüs";
  readonly kontrolleReportTransportLabel: string = "Ulaşım aracı";
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "Tramvay";
  readonly kontrolleReportTransportUnknown: string = "Bilinmiyor";
  readonly kontrolleReportTtlInvalid: string = "Geçersiz";
  /**
   * The unit is part of the label, so the number entered next to it has to be read as minutes.
   */
  readonly kontrolleReportTtlLabel: string = "Geçerlilik (dakika)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string =
    "Lütfen yöneticiyle iletişime geçin. Erişiminiz açılır açılmaz burada canlı haritayı görecek ve bildirim oluşturabileceksiniz.";
  readonly kontrolleLockedInfo: string = "Bu özellik sizin için (henüz) kapalı.";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string =
    "Not: Geçişten sonra uygulamanın tamamen yeniden başlatılması gerekir.";
  readonly alsFeedbackLoeschen: string = "Geri bildirim olarak sil (spam vb.)";
  readonly anzeigeGeloescht: string = "İlan silindi.";
  /**
   * Differs from anzeigeGeloescht by saying that the listing was also kept as feedback. It pairs
   * with alsFeedbackLoeschen, the shorter text with nurLoeschen.
   */
  readonly anzeigeGeloeschtFeedback: string = "İlan silindi ve geri bildirim olarak kaydedildi.";
  readonly anzeigeVerwalten: string = "İlanı yönet:";
  readonly appEinstellungen: string = "Uygulama ayarları";
  readonly fehlerBeimLoeschen: string = "Silme hatası.";
  readonly nurLoeschen: string = "Yalnızca sil (testler için)";
  readonly ruviVersion: string = "Ruvi sürümü";
  readonly ruviVersionAktiviert: string = "Ruvi sürümü etkinleştirildi";
  readonly ruviVersionBeschreibung: string = "Köpeklerle kişisel ana sayfanızı gösterir.";
  readonly standardVersionAktiviert: string = "Standart sürüm etkinleştirildi";
  readonly unbekannteAnzeige: string = "Bilinmeyen ilan";
  readonly willkommenImAdminbereich: string = "Yönetim alanına hoş geldiniz.";

  // AppInfoScreen
  readonly adminSectionTitle: string = "Yönetim";
  readonly appInfoSettingsTitle: string = "Uygulama bilgileri ve ayarlar";
  readonly emailAppNotAvailable: string = "E-posta uygulaması açılamadı.";
  readonly generalSectionTitle: string = "Genel";
  readonly privacyPolicyWebsite: string = "Gizlilik politikası (web sitesi)";
  readonly termsAndConditionsWebsite: string = "Kullanım koşulları (web sitesi)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "Sorumluluk reddi";
  readonly impressumLegalTitle: string = "Yasal bilgiler";
  readonly impressumPrivacyLink: string = "Gizlilik politikası";
  readonly impressumProviderTitle: string = "Sağlayıcı / sorumlu";
  readonly impressumRuviDonationText: string =
    "Bağışınızla uygulamayı daha az reklamlı tutuyor ve topluluk özelliklerini geliştirmeye devam ediyoruz.";
  readonly impressumRuviDonationTipp: string = "İpucu: Ruvi'nin patileri arasındaki kutuya dokunun 😉";
  readonly impressumRuviDonationTitle: string = "Destek olun – bağış yapın";
  readonly impressumTermsLink: string = "Koşullar";
  readonly missingAssetError: string = "Bağış resmi (asset) eksik";
  openLinkError(url: string): string {
    return `Bağlantı açılamıyor: ${url}`;
  }
  readonly ruviBoxSemanticLabel: string = "Bağış kutusu – bağış bilgileri için dokunun";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "PayPal bağış sayfası açılamadı.";
  readonly spendenBankTitel: string = "Banka havalesi (ZKB)";
  readonly spendenDetailsTitle: string = "Bağışlar – ayrıntılar";
  readonly spendenEmailSchreibenTooltip: string = "E-posta yazın";
  /**
   * The first address is where donors should write now, the second is announced for later. Both
   * are plain strings, so swapping them would send people to the mailbox that the text itself
   * calls not ready.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `Bağışlar şu an için e-postayla ${contactMailbox} adresine. ${donationsMailbox} adresi daha sonra gelecek.`;
  }
  readonly spendenIbanKopiertSnackbar: string = "IBAN kopyalandı";
  readonly spendenIbanTooltip: string = "IBAN'ı kopyala";
  /**
   * Holds spaces, a dash and Turkish letters. Placed in a mail link, it has to be percent-encoded
   * first, as do the other subjects in this class.
   */
  readonly spendenKreditkarteBetreff: string = "Kredi Kartıyla Bağış – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "Kartla bağış için lütfen bize kısaca e-posta yazın – size güvenli bir ödeme bağlantısı göndereceğiz.";
  readonly spendenKreditkarteTitel: string = "Kredi kartı (Visa)";
  readonly spendenPaypalButton: string = "PayPal ile hemen bağış yapın";
  readonly spendenPaypalHinweis: string = "PayPal ile kolayca çevrimiçi bağış yapın";
  readonly spendenSmsOeffnenButton: string = "SMS'i aç";
  readonly spendenTransparenzText: string =
    "Bağışlar barındırmayı, geliştirmeyi ve topluluk etkinliklerini destekler. İstek üzerine makbuz veririz.";
  readonly spendenTransparenzTitel: string = "Şeffaflık";
  readonly spendenTwintHinweis: string = "TWINT ile bağış yapın veya numarayı SMS ile kullanın";
  readonly spendenTwintKopiertSnackbar: string = "TWINT numarası kopyalandı";
  readonly spendenTwintNummerLabel: string = "Numara";
  readonly spendenTwintOeffnenButton: string = "TWINT'i aç";
  readonly spendenTwintTooltip: string = "TWINT numarasını kopyala";
  /**
   * The bracketed part asks the sender to fill in the amount, so the message is meant to be edited
   * before it goes out.
   */
  readonly twintSmsBody: string = "Kavuro için bağış (tutarı girin)";

  // RankingScreen
  readonly duBist: string = "Siz";
  readonly top100Rangliste: string = "İlk 100 sıralaması";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "İpucu: Yenilemek için aşağı çekin ⬇️";
  /**
   * Describes a running count of listings ever created, whereas statistikLiveInserateSubtitle
   * speaks of those visible in the gallery now. The two figures can differ widely, so each
   * subtitle must stay with its own number.
   */
  readonly statistikAlleInserateSubtitle: string = "Şimdiye kadar oluşturulan her ilan için bir sayaç.";
  readonly statistikAlleInserateTitle: string = "Tüm ilanlar";
  readonly statistikAppStartsGesamtSubtitle: string = "Uygulamanın toplamda kaç kez başlatıldığı.";
  readonly statistikAppStartsGesamtTitle: string = "Toplam uygulama açılışı";
  readonly statistikAppStartsHeuteSubtitle: string = "Uygulamanın bugün kaç kez başlatıldığı.";
  readonly statistikAppStartsHeuteTitle: string = "Bugünkü uygulama açılışı";
  readonly statistikHeuteInserateSubtitle: string = "Bugün oluşturulan ilan sayısı.";
  readonly statistikHeuteInserateTitle: string = "Bugünkü ilanlar";
  readonly statistikLiveInserateSubtitle: string = "Şu anda galeride görünen ilanlar.";
  readonly statistikLiveInserateTitle: string = "Canlı ilanlar";
  readonly statistikMitgenommenSubtitle: string = "Alındı olarak işaretlenen ilanlar.";
  readonly statistikMitgenommenTitle: string = "Alındı";
  readonly statistikNichtMehrDaSubtitle: string = "Artık bulunamaz olarak işaretlenen ilanlar.";
  readonly statistikNichtMehrDaTitle: string = "Artık yok";
  /**
   * The emoji belongs to the title; navStatistik holds the same word without it for places where
   * plain text is wanted.
   */
  readonly statistikTitle: string = "📊 İstatistik";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "Yönetici – Kavuro";
  readonly impressumAdminLink: string = "Yöneticiyle iletişim";
  readonly impressumContactTitle: string = "İletişim";
  readonly impressumDonationsEmailSubject: string = "Bağışlar – Kavuro";
  readonly impressumDonationsLink: string = "Bağışlar / ortaklıklar";
  readonly impressumSupportEmailSubject: string = "Destek – Kavuro";
  readonly impressumSupportLink: string = "Desteğe yazın";
  readonly impressumTitle: string = "Künye ve bağışlar";
  /**
   * Shorter than linkCouldNotBeOpened and openLinkError, and it does not mention a link. The three
   * share the same shape, a colon followed by the unmodified address.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `Açılamadı: ${url}`;
  }
}

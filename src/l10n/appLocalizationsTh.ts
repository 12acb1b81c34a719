/*
 * Supplies the Thai wording of the app's user interface as one subclass of AppLocalizations. Fixed
 * texts are instance fields, while texts with a value in them are methods that build the sentence
 * with a template string. The class keeps no changing state and its methods need no call order:
 * each result depends on the arguments alone. Field initialisers run after the base constructor
 * returns, so a base constructor could not read these Thai values, though it could already call
 * the methods. Choosing the right text, formatting amounts and times, and checking permissions or
 * limits are left to the caller.
 */
import { AppLocalizations } from "./appLocalizations.ts";

/** Thai. */
export class AppLocalizationsTh extends AppLocalizations {
  // Shared by several areas of the app
  readonly abbrechen: string = "ยกเลิก";
  readonly adminbereichOeffnen: string = "เปิดส่วนผู้ดูแล";
  readonly allesWichtigeZurApp: string = "ความช่วยเหลือ ความเป็นส่วนตัว ข้อมูลทางกฎหมาย และอื่น ๆ";
  readonly appInfosLinks: string = "ข้อมูลแอปและลิงก์";
  readonly appTitle: string = "Kavuro";
  /**
   * Ends at the colon with no trailing space, as the other prefix texts do, so a value joined
   * directly to it would touch the colon.
   */
  readonly zirodoScanPreviewPricePrefix: string = "ราคาขาย:";
  readonly fehler: string = "ข้อผิดพลาด";
  /**
   * Appends the detail unchanged and untranslated, so a technical or foreign-language message
   * reaches the user as it is. An empty string still yields the heading, colon and space with
   * nothing after them.
   */
  fehlerGeneric(error: string): string {
    return `ข้อผิดพลาด: ${error}`;
  }
  /**
   * Worded for both directions, loading and saving, so one text serves a failed read and a failed
   * write. The next three name narrower causes: missing rights, no connection to the server, and
   * an entry that is gone. Of these four, the connection text is the one that suggests trying
   * again later.
   */
  readonly fehlerDatenNichtVerfuegbar: string = "ไม่สามารถโหลดหรือบันทึกข้อมูลได้";
  readonly fehlerKeineBerechtigung: string = "คุณไม่มีสิทธิ์ทำสิ่งนี้";
  readonly fehlerKeineVerbindung: string = "ไม่มีการเชื่อมต่อกับเซิร์ฟเวอร์ โปรดลองอีกครั้งภายหลัง";
  readonly fehlerNichtMehrVorhanden: string = "รายการนี้ไม่มีอยู่แล้ว";
  readonly jetztKaufenFreischalten: string = "ซื้อเลยและปลดล็อก";
  /**
   * The Thai says ticket inspection, not control or check in general. The report texts further
   * down use the same term, so a change of wording belongs in both places.
   */
  readonly navKontrollen: string = "การตรวจตั๋ว";
  /**
   * Thai nouns do not change for number, so one pattern covers every count: 1 gives "1 คะแนน" and
   * 250 gives "250 คะแนน". The number is converted by the template string, without grouping, so
   * 1000 appears as "1000".
   */
  punkte(points: number): string {
    return `${points} คะแนน`;
  }
  readonly speichern: string = "บันทึก";

  // The connection with the server
  readonly offlineHinweis: string = "ออฟไลน์ – ไม่มีการเชื่อมต่อกับเซิร์ฟเวอร์";

  // Shared by several screens of the app shell
  readonly abmelden: string = "ออกจากระบบ";
  /**
   * Same wording as staySignedIn in the login section. They are separate members, so rewording one
   * leaves the other as it was.
   */
  readonly angemeldetBleiben: string = "อยู่ในระบบต่อ";
  /**
   * The brackets are fixed text: "1.2.0" and "45" give "เวอร์ชัน 1.2.0 (45)", and an empty build
   * number would still leave "()".
   */
  appVersion(version: string, buildNumber: string): string {
    return `เวอร์ชัน ${version} (${buildNumber})`;
  }
  readonly benutzername: string = "ชื่อผู้ใช้";
  readonly email: string = "อีเมล";
  readonly profil: string = "โปรไฟล์";
  readonly sprache: string = "ภาษา";

  // LoginScreen
  readonly anonymHinweis: string = "หรือใช้งานต่อแบบไม่ระบุตัวตน (ไม่มีโบนัส ไม่มีอันดับ ไม่มีประกาศพรีเมียม):";
  /**
   * The hint before it repeats this wording and ends in a colon to lead into the choice, so the
   * two should change together.
   */
  readonly anonymWeiter: string = "ใช้งานต่อแบบไม่ระบุตัวตน";
  /**
   * Asks the user to confirm and names the mailbox in one message, whereas verificationLinkSent
   * merely reports the sending and verifyEmailMessage names no address. Thai is written without
   * spaces between words, so the spaces around the inserted address are what set it apart from the
   * sentence.
   */
  confirmEmailLinkSent(emailAddress: string): string {
    return `โปรดยืนยันอีเมลของคุณ ส่งลิงก์ไปที่ ${emailAddress} แล้ว`;
  }
  readonly emailAlreadyVerified: string = "อีเมลของคุณได้รับการยืนยันแล้ว";
  readonly enterEmailAndPassword: string = "โปรดกรอกอีเมลและรหัสผ่าน";
  readonly languageDialogCancel: string = "ยกเลิก";
  readonly languageDialogTitle: string = "เลือกภาษา";
  /**
   * Inserts its argument as given: "th" yields "ตั้งค่าภาษาเป็น th แล้ว". To show a language's
   * name instead of its tag, the caller has to pass that name.
   */
  languageSetTo(languageTag: string): string {
    return `ตั้งค่าภาษาเป็น ${languageTag} แล้ว`;
  }
  /**
   * The sentence promises this amount for each login, so the argument must be the reward per login
   * and not the user's balance. With 5 it reads "ขณะนี้เข้าสู่ระบบแต่ละครั้งได้ 5 คะแนน".
   */
  loginPointsBanner(points: number): string {
    return `ขณะนี้เข้าสู่ระบบแต่ละครั้งได้ ${points} คะแนน`;
  }
  readonly loginRegistrieren: string = "เข้าสู่ระบบ / สมัครสมาชิก";
  readonly mitEMailAnmelden: string = "เข้าสู่ระบบด้วยอีเมล";
  readonly mitGoogleAnmelden: string = "เข้าสู่ระบบด้วย Google";
  readonly nochKeinKonto: string = "ยังไม่มีบัญชีใช่ไหม สมัครเลย";
  /**
   * Lists the same three benefits that anonymHinweis says anonymous users go without: points,
   * ranking and premium listings. If one of them changes, both texts need the edit or the login
   * screen contradicts itself.
   */
  readonly nurMitLoginVorteile: string =
    "เคล็ดลับ: เฉพาะผู้ที่เข้าสู่ระบบเท่านั้นที่สะสมคะแนน ร่วมจัดอันดับ และใช้ประกาศพรีเมียมได้!";
  readonly or: string = "หรือ";
  readonly password: string = "รหัสผ่าน";
  readonly registrieren: string = "สมัครสมาชิก";
  readonly rememberEmail: string = "จดจำอีเมล";
  /**
   * The bracketed word tells the user that the password is stored encrypted. This is a label and
   * does nothing itself; the code that stores the password has to keep that promise.
   */
  readonly rememberPasswordEncrypted: string = "จดจำรหัสผ่าน (เข้ารหัส)";
  readonly resendVerificationEmail: string = "ส่งอีเมลยืนยันอีกครั้ง";
  readonly staySignedIn: string = "อยู่ในระบบต่อ";
  verificationLinkSent(emailAddress: string): string {
    return `ส่งลิงก์ยืนยันไปที่ ${emailAddress} แล้ว`;
  }
  readonly verifyEmailMessage: string = "โปรดยืนยันอีเมลของคุณ เราเพิ่งส่งลิงก์ให้คุณ";
  readonly zurueckZumLogin: string = "กลับไปหน้าเข้าสู่ระบบ";

  // ProfilScreen
  readonly ausGalerieWaehlen: string = "เลือกจากคลังภาพ";
  readonly benutzernameAktualisiert: string = "อัปเดตชื่อผู้ใช้แล้ว!";
  readonly benutzernameLeer: string = "โปรดกรอกชื่อผู้ใช้";
  /**
   * Confirms that the user will stay signed in from now on. Its counterpart is
   * logoutBeimSchliessen, which confirms the opposite setting.
   */
  readonly bleibstAngemeldet: string = "ตอนนี้คุณจะอยู่ในระบบต่อไป";
  readonly deinePunkte: string = "คะแนนของคุณ";
  /**
   * The \n puts the invitation to create an account on its own line. A view that collapses white
   * space, as HTML does by default, would show the two parts as one line.
   */
  readonly gastHinweis: string = "คุณเข้าสู่ระบบในฐานะผู้เยี่ยมชม\nสร้างบัญชีเพื่อร่วมโปรแกรมโบนัส!";
  /**
   * Despite the noun-like name this is a completed message: automatic logout on closing the app
   * has been switched on. As a label for a switch that is still off it would be false.
   */
  readonly logoutBeimSchliessen: string = "เปิดการออกจากระบบอัตโนมัติเมื่อปิดแอปแล้ว";
  readonly mitKameraAufnehmen: string = "ถ่ายด้วยกล้อง";
  readonly profilfotoAendern: string = "เปลี่ยนรูปโปรไฟล์";
  readonly profilfotoAktualisiert: string = "อัปเดตรูปโปรไฟล์แล้ว";
  readonly profilfotoSichtbarkeit: string = "แสดงรูปโปรไฟล์ให้ผู้อื่นเห็น";
  /**
   * The closing "แล้ว" marks the action as done. Without it, as in profilfotoZuruecksetzen, the
   * same words name the action still to be taken, so the two cannot be swapped.
   */
  readonly profilfotoZurueckgesetzt: string = "รีเซ็ตรูปโปรไฟล์แล้ว";
  readonly profilfotoZuruecksetzen: string = "รีเซ็ตรูปโปรไฟล์";
  readonly uploadFehler: string = "อัปโหลดผิดพลาด";

  // HomeScreen
  readonly adminModeInactive: string = "Zirodo 2.0 (ผู้ดูแล)";
  readonly appNeuigkeiten: string = "ข่าวสารของแอป";
  readonly beitragErstellen: string = "สร้างโพสต์";
  /**
   * The line break is part of the label and splits it into two short lines, so its place needs
   * room for two lines of text.
   */
  readonly fundMelden: string = "แจ้ง\nของที่พบ";
  readonly fundstueckeInDeinerNahe: string = "ของที่พบใกล้คุณ";
  readonly galerieAnzeigen: string = "แกลเลอรี / ประกาศ";
  readonly keineFundstuecke: string = "ขณะนี้ยังไม่มีของที่พบ";
  /**
   * Shows the whole address so that the user can still see where the link led.
   * updatePruefenLinkFehler is the variant without an address.
   */
  linkCouldNotBeOpened(url: string): string {
    return `ไม่สามารถเปิดลิงก์: ${url}`;
  }
  readonly locationCouldNotBeFetched: string = "ไม่สามารถระบุตำแหน่งได้";
  /**
   * Names the consequence of refusing the permission: no post can be created. It fits a refused
   * permission, while locationCouldNotBeFetched just before it fits a lookup that failed.
   */
  readonly locationPermissionNeeded: string = "หากไม่อนุญาตให้เข้าถึงตำแหน่ง จะสร้างโพสต์ไม่ได้";
  readonly machEinFotoUndHilf: string = "ถ่ายรูปแล้วช่วยส่งต่อของให้ผู้อื่น!";
  /**
   * The ">" is a plain character inside the text and acts as the arrow, so an added arrow icon
   * would show it twice.
   */
  readonly mehrAnsehen: string = "ดูเพิ่มเติม >";
  readonly navEinstellungen: string = "การตั้งค่า";
  readonly navGalerie: string = "แกลเลอรี";
  readonly navRanking: string = "อันดับ";
  readonly navStatistik: string = "สถิติ";
  readonly regelnUndRechte: string = "กฎและสิทธิ์";
  readonly ruviInfoDialogContent1: string =
    "สวัสดี! ฉันคือหัวหน้าไซต์งาน Ruvi จะมาอธิบายแอปให้ฟัง ภารกิจของเราคือให้โอกาสครั้งที่สองแก่สิ่งของ!";
  /**
   * Leaves it to the user to judge whether an item is really free and can be taken without danger,
   * and urges care at pickup. Shortening it would change what users are told about their own
   * responsibility, not just the style.
   */
  readonly ruviInfoDialogContent2: string =
    "แอปนี้มีไว้สำหรับส่งต่อสิ่งของ โปรดใช้วิจารณญาณเสมอ สิ่งของนั้น 'ฟรี' จริงหรือไม่และปลอดภัยที่จะรับไปหรือเปล่า คุณเป็นผู้ตัดสินใจเองเสมอ โปรดระมัดระวังเมื่อไปรับของ";
  /**
   * Label 1 names the Facebook page and label 2 the privacy policy. The targets are not stored
   * here, so swapping the texts would put the wrong name on each link.
   */
  readonly ruviInfoDialogLinkLabel1: string = "ไปที่เพจ Facebook";
  readonly ruviInfoDialogLinkLabel2: string = "ไปที่นโยบายความเป็นส่วนตัว";
  readonly ruviInfoDialogTitle1: string = "วิธีใช้งาน:";
  readonly ruviInfoDialogTitle2: string = "คำแนะนำจากตำรวจ Ruvi";
  readonly statistikAnzeigen: string = "แสดงสถิติ";
  readonly understood: string = "เข้าใจแล้ว";

  // EinstellungenScreen
  readonly design: string = "ธีม";
  readonly einstellungen: string = "การตั้งค่า";
  readonly profilBearbeiten: string = "ดูและแก้ไขโปรไฟล์";
  readonly themeDark: string = "มืด";
  readonly themeLight: string = "สว่าง";
  readonly themeSystem: string = "ตามระบบ";
  /**
   * The Play Store texts describe one way to update and updateServerTitle another, which asks the
   * server. They are not alternative wordings for a single action.
   */
  readonly updatePlayStoreSubtitle: string = "เปิดหน้าแอปใน Play Store";
  readonly updatePlayStoreTitle: string = "อัปเดตใน Play Store";
  readonly updatePruefenLinkFehler: string = "ไม่สามารถเปิดลิงก์ได้";
  readonly updateServerTitle: string = "ตรวจหาการอัปเดต (เซิร์ฟเวอร์)";

  // AdminGate: no-access page
  readonly noAccessAdmin: string = "ไม่มีสิทธิ์เข้าถึง ต้องมีสิทธิ์ผู้ดูแล";

  // KameraFlowScreen: creating a found-item listing
  readonly alle: string = "All";
  readonly analyseFehlgeschlagenTitle: string = "วิเคราะห์ไม่สำเร็จ";
  /**
   * Adds nothing but the colon and space, so the language of the result is that of its arguments:
   * "ดี" and "โคมไฟ" give "ดี: โคมไฟ". An empty condition would leave a leading colon.
   */
  anzeigeKurzformat(condition: string, description: string): string {
    return `${condition}: ${description}`;
  }
  readonly anzeigenUeberpruefenTitle: string = "ตรวจสอบประกาศ";
  readonly ausGalerie: string = "จากคลังภาพ";
  readonly fotoAufnehmen: string = "ถ่ายรูป";
  readonly keine: string = "None";
  readonly keineObjekteErkannt: string = "ไม่พบสิ่งของที่จดจำได้";
  readonly keinZugriffGalerie: string = "ไม่มีสิทธิ์เข้าถึงรูปภาพ/คลังภาพ";
  /**
   * Takes one string even when several files were rejected, so the caller joins the names first,
   * for example "a.txt, b.pdf". The sentence says the files were not added, which makes it right
   * only after they have been left out.
   */
  keinBildNichtUebernommen(fileNames: string): string {
    return `ไม่ใช่รูปที่อ่านได้ จึงไม่ได้เพิ่ม: ${fileNames}`;
  }
  maxBilder(_maximumPhotos: number): string {
    return "สูงสุด 4 รูป";
  }
  maxBilderErreicht(_maximumPhotos: number): string {
    return "ครบสูงสุด 4 รูปแล้ว";
  }
  /**
   * The 2 is written into the sentence, not filled in, so a different minimum means editing this
   * text as well.
   */
  readonly mindestensZweiBilder: string = "โปรดถ่ายอย่างน้อย 2 รูป (ยิ่งมากยิ่งจดจำได้ดี!)";
  readonly okay: string = "ตกลง";
  readonly standortFehlerHinweis: string = "ไม่สามารถระบุตำแหน่งได้ โปรดย้อนกลับแล้วลองอีกครั้ง";

  // GalerieScreen
  readonly adresseNichtGefunden: string = "ไม่พบที่อยู่";
  readonly anwenden: string = "ใช้";
  readonly bitteGrundAngeben: string = "เหตุผลสั้น ๆ (เช่น สแปม หลอกลวง ภาพโป๊ ความรุนแรง …)";
  readonly filterNachUmkreis: string = "กรองตามรัศมี";
  readonly filterZuruecksetzen: string = "ล้างตัวกรอง";
  readonly keineAnzeigenGefunden: string = "ไม่พบประกาศ";
  /**
   * Says that nothing matches, which suits a search or filter with no hits. keineAnzeigenGefunden
   * makes the plainer statement that no listings were found.
   */
  readonly keinePassendenAnzeigenGefunden: string = "ไม่พบประกาศที่ตรงกัน";
  readonly loeschen: string = "ลบ";
  /**
   * The line break separates the thanks from the confirmation that the report was sent, so it
   * belongs after a successful sending. meldungFehlgeschlagen covers the other outcome.
   */
  readonly meldungErfolgreich: string = "ขอบคุณ!\nส่งการรายงานของคุณแล้ว";
  readonly meldungFehlgeschlagen: string = "รายงานไม่สำเร็จ";
  readonly missbrauchMelden: string = "รายงานการใช้งานในทางที่ผิด";
  /**
   * Merely explains the restriction. The check of whether the user is an administrator has to
   * happen where the deletion is carried out.
   */
  readonly nurAdminsDuerfenLoeschen: string = "เฉพาะผู้ดูแลเท่านั้นที่ลบได้";
  readonly radius: string = "รัศมี";
  readonly senden: string = "ส่ง";
  /**
   * The location texts separate several cases: no location data here, an unknown position next,
   * loading still under way after that, then a place without a known name and a location in an
   * invalid format.
   */
  readonly standortNichtVerfuegbar: string = "ไม่มีข้อมูลตำแหน่ง";
  readonly standortUnbekannt: string = "ไม่ทราบตำแหน่ง";
  readonly standortWirdGeladen: string = "กำลังโหลดตำแหน่ง...";
  readonly suchfeldHint: string = "ค้นหา...";
  readonly unbekannterOrt: string = "สถานที่ที่ไม่รู้จัก";
  readonly ungueltigesStandortformat: string = "รูปแบบตำแหน่งไม่ถูกต้อง";

  // GalerieDetailScreen
  readonly bildVorschau: string = "ดูตัวอย่างรูป";
  readonly bistDuSicherMitgenommen: string = "แน่ใจหรือไม่ว่าคุณรับของไปแล้ว?";
  readonly bistDuSicherNichtMehrDa: string = "แน่ใจหรือไม่ว่าของไม่อยู่ที่นั่นแล้ว?";
  /**
   * Quotes the new status in single quotes, word for word as in mitgenommen. The next message does
   * the same with nichtMehrDa. If a status is reworded, its quotation must follow, or the thanks
   * will name a status the user sees nowhere.
   */
  readonly dankeMitgenommenMarkiert: string = "ขอบคุณ! ทำเครื่องหมายประกาศว่า 'รับไปแล้ว'";
  readonly dankeNichtMehrDaMarkiert: string = "ขอบคุณ! ทำเครื่องหมายประกาศว่า 'ไม่อยู่แล้ว'";
  /**
   * States as a fact that the user is close enough to the place, so it holds only after a distance
   * check has passed. The text names no distance, so changing the limit needs no edit here.
   */
  readonly duBistNahGenug: string = "คุณอยู่ใกล้สถานที่มากพอ – เกิดอะไรขึ้นกับของชิ้นนี้?";
  readonly entfernung: string = "ระยะทาง";
  readonly ja: string = "ใช่";
  readonly mitgenommen: string = "รับไปแล้ว";
  /**
   * Promises contact details, the exact address and a map after purchase. Whatever the purchase
   * unlocks has to include all three for this to stay true.
   */
  readonly nachKaufErklaerung: string = "หลังซื้อคุณจะได้รับข้อมูลติดต่อ ที่อยู่แน่นอน และแผนที่";
  readonly nichtMehrDa: string = "ไม่อยู่แล้ว";
  readonly nichtVerfuegbar: string = "ไม่มี";
  readonly status: string = "สถานะ";
  /**
   * Reads as "ready to be collected" and so describes the state of a listing, while
   * nichtVerfuegbar just says that there is none. The two are not a matching pair of opposites in
   * Thai.
   */
  readonly verfuegbar: string = "พร้อมให้รับ";
  readonly zustand: string = "สภาพ";

  // EigeneAnzeigenPreview: the home screen's strip of own listings
  readonly alleAnzeigenAnzeigen: string = "แสดงทั้งหมด";
  readonly deineLetztenAnzeigen: string = "ประกาศล่าสุดของคุณ";
  readonly keineEigenenAnzeigen: string = "คุณยังไม่ได้สร้างประกาศ";
  readonly premiumLabel: string = "พรีเมียม";

  // ZirodoKameraFlowScreen: shop capture flow
  readonly zirodoScanAccessorySkipButton: string = "ข้าม";
  readonly zirodoScanAccessorySkipped: string = "ข้ามขั้นตอนอุปกรณ์เสริมแล้ว";
  readonly zirodoScanAppBarTitle: string = "Zirodo 2.0 – สแกน";
  readonly zirodoScanCaptureButton: string = "ถ่ายรูป";
  readonly zirodoScanCaptureDone: string = "ถ่ายครบทุกมุมแล้ว";
  /**
   * The category says car, while the capture hints for it use the broader word for vehicle.
   */
  readonly zirodoScanCategoryAuto: string = "รถยนต์";
  readonly zirodoScanCategoryClothing: string = "เสื้อผ้า";
  readonly zirodoScanCategoryFurniture: string = "เฟอร์นิเจอร์";
  readonly zirodoScanCategoryHandy: string = "มือถือ / อิเล็กทรอนิกส์";
  readonly zirodoScanCategoryPrefix: string = "หมวดหมู่:";
  readonly zirodoScanCategoryToy: string = "ของเล่นและงานอดิเรก";
  readonly zirodoScanCommonCancel: string = "ยกเลิก";
  readonly zirodoScanContactPhoneHint: string = "สำหรับผู้ซื้อที่สนใจ";
  readonly zirodoScanContactPhoneLabel: string = "หมายเลขโทรศัพท์ของคุณ";
  readonly zirodoScanContactRequired: string = "ต้องมีหมายเลขติดต่อสำหรับการขาย";
  readonly zirodoScanContactSubmit: string = "เผยแพร่ประกาศ";
  readonly zirodoScanContactTitle: string = "ขั้นตอนสุดท้าย: ข้อมูลติดต่อ";
  readonly zirodoScanDeleteLastImageTooltip: string = "ลบรูปนี้";
  /**
   * Shows the collection name as passed, so "abc" ends the message with "(มีอยู่แล้วใน abc)". It
   * also states that no new listing was created, so it must not appear once a new one has been
   * saved.
   */
  zirodoScanDuplicateDetected(collectionName: string): string {
    return `พบรายการซ้ำ – ไม่ได้สร้างประกาศใหม่ (มีอยู่แล้วใน ${collectionName})`;
  }
  readonly zirodoScanExtrasContinue: string = "ไปที่การวิเคราะห์";
  readonly zirodoScanExtrasDefectsHint: string = "เช่น รอยขีดข่วนบนหน้าจอ ปุ่มติด...";
  readonly zirodoScanExtrasDefectsLabel: string = "ข้อบกพร่องที่ทราบ";
  readonly zirodoScanExtrasReceiptQuestion: string = "มีหลักฐานการซื้อไหม?";
  readonly zirodoScanExtrasShortDescHint: string = "เช่น สมาร์ทโฟน 128 GB สภาพดีมาก...";
  readonly zirodoScanExtrasShortDescLabel: string = "คำอธิบายสั้น / คีย์เวิร์ด";
  readonly zirodoScanExtrasTitle: string = "ข้อมูลเพิ่มเติม (ไม่บังคับ)";
  /**
   * These hints are grouped by category and sorted by name within each group, so their order here
   * is not the order of the photos. For the phone category, accessories come first in the list
   * although they are an optional extra.
   */
  readonly zirodoScanHintAutoMain: string = "ยานพาหนะ – ถ่ายมุมหลัก";
  readonly zirodoScanHintAutoSecond: string = "ยานพาหนะ – ถ่ายมุมที่สอง";
  readonly zirodoScanHintClothingBack: string = "ด้านหลังหรือมุมที่สองของเสื้อผ้า";
  /**
   * Tells the user that this photo will later be shown on a mannequin, which is why the front view
   * matters. If the item view stops doing that, the second half of the sentence has to go.
   */
  readonly zirodoScanHintClothingFront: string = "ด้านหน้าเสื้อผ้า – ภายหลังจะแสดงบนหุ่น";
  readonly zirodoScanHintExtraPerspective: string = "มุมเพิ่มเติม (ไม่บังคับ) เพื่อการประเมินที่ดีขึ้น";
  readonly zirodoScanHintFurnitureDetail: string = "รายละเอียดหรือด้านหลังของเฟอร์นิเจอร์";
  readonly zirodoScanHintFurnitureFront: string = "ถ่ายเฟอร์นิเจอร์จากด้านหน้า";
  readonly zirodoScanHintFurnitureSide: string = "ถ่ายเฟอร์นิเจอร์จากด้านข้าง";
  /**
   * Marked as optional, like the toy accessories and the extra perspective, so the capture flow
   * must let the user go on without this photo. The skip button and its confirmation at the top of
   * this section carry the wording for that.
   */
  readonly zirodoScanHintHandyAccessories: string = "อุปกรณ์เสริม (ที่ชาร์จ สายเคเบิล หูฟัง) – ไม่บังคับ";
  readonly zirodoScanHintHandyBack: string = "ถ่ายด้านหลัง";
  /**
   * Asks for more than a front view: the screen should be on and showing the device information,
   * so that those details are in the picture.
   */
  readonly zirodoScanHintHandyFront: string = "ด้านหน้า: เปิดหน้าจอ แสดงข้อมูลเครื่อง";
  readonly zirodoScanHintToyAccessories: string = "ไม่บังคับ: ใส่อุปกรณ์เสริมหรือสิ่งเปรียบเทียบขนาด";
  readonly zirodoScanHintToyDetail: string = "รายละเอียดหรือด้านหลังของของเล่น";
  readonly zirodoScanHintToyMain: string = "ถ่ายมุมหลักของของเล่น";
  readonly zirodoScanLoginRequired: string = "โปรดเข้าสู่ระบบก่อนเพื่อสร้างประกาศ Zirodo 2.0";
  /**
   * Both limits come from the arguments, so this text follows a changed setting by itself: 2 and 6
   * give "ต่ำสุด 2 / สูงสุด 6". Nothing compares them, so swapped arguments would show the larger
   * number as the minimum.
   */
  zirodoScanMinMax(minimumPhotos: number, maximumPhotos: number): string {
    return `ต่ำสุด ${minimumPhotos} / สูงสุด ${maximumPhotos}`;
  }
  readonly zirodoScanPreviewBack: string = "ย้อนกลับ";
  readonly zirodoScanPreviewConditionPrefix: string = "สภาพ:";
  readonly zirodoScanPreviewContinueContact: string = "ไปที่ข้อมูลติดต่อ";
  /**
   * Placing the count after a colon makes the pattern fit any number, including 0, which gives
   * "สิ่งของที่พบ: 0".
   */
  zirodoScanPreviewDetectedObjects(objectCount: number): string {
    return `สิ่งของที่พบ: ${objectCount}`;
  }
  readonly zirodoScanPreviewHintImages: string = "หมายเหตุ: คุณจะเห็นรูปในประกาศที่เสร็จแล้วในอีกสักครู่";
  readonly zirodoScanPreviewTitle: string = "ตัวอย่างประกาศของคุณ";
  readonly zirodoScanPriceAcceptPreview: string = "ยืนยันและดูตัวอย่าง";
  readonly zirodoScanPriceInputHint: string = "เช่น 75";
  /**
   * The currency stands in the label, so the field itself takes a bare number, as the hint "75"
   * shows.
   */
  readonly zirodoScanPriceInputLabel: string = "ราคาขายของคุณเป็น CHF";
  /**
   * Spells out the input rule: above 0 and at most two decimal places. So 75 and 49.90 pass, while
   * 0 and 49.905 do not. The check that triggers this message has to apply the same limits, and
   * both should change together.
   */
  readonly zirodoScanPriceInvalid: string = "โปรดกรอกราคามากกว่า 0 และมีทศนิยมไม่เกินสองตำแหน่ง เช่น 75 หรือ 49.90";
  readonly zirodoScanPriceKISuggestionPrefix: string = "ข้อเสนอจาก AI:";
  readonly zirodoScanPriceTitle: string = "กำหนดราคาเอง";
  zirodoScanSaveError(error: string): string {
    return `เกิดข้อผิดพลาดขณะบันทึก: ${error}`;
  }
  readonly zirodoScanStartAiTooltip: string = "เริ่ม AI และประเมิน";
  readonly zirodoScanStatusSaving: string = "กำลังบันทึกประกาศ...";
  readonly zirodoScanStepLabelAccessories: string = "อุปกรณ์เสริม";
  readonly zirodoScanStepLabelBack: string = "ด้านหลัง";
  readonly zirodoScanStepLabelDetail: string = "รายละเอียด";
  readonly zirodoScanStepLabelFront: string = "ด้านหน้า";
  readonly zirodoScanStepLabelInfo: string = "ข้อมูล";
  readonly zirodoScanStepLabelSide: string = "ด้านข้าง";
  readonly zirodoScanSuccess: string = "สร้างประกาศ Zirodo 2.0 สำเร็จ!";

  // ZirodoDetailScreen: shop item view
  readonly zirodoDetailDankeKontaktFreigeschaltet: string = "ขอบคุณ! ปลดล็อกข้อมูลติดต่อแล้ว";
  readonly zirodoDetailJaBezahlt: string = "ใช่ ชำระแล้ว";
  /**
   * The price is a string, so the caller decides its format: "49.90" gives "ซื้อเลยและปลดล็อก –
   * 49.90 CHF", whereas the number 49.9 would lose its final zero when converted. CHF is added
   * here, so an argument that already contains it would show it twice. Without a price,
   * jetztKaufenFreischalten has the same wording.
   */
  zirodoDetailJetztKaufenFreischaltenMitPreis(price: string): string {
    return `ซื้อเลยและปลดล็อก – ${price} CHF`;
  }
  readonly zirodoDetailKontaktAbholungTitel: string = "ติดต่อและรับของ";
  readonly zirodoDetailKontaktAdresseAnzeigen: string = "แสดงข้อมูลติดต่อและที่อยู่";
  zirodoDetailKontaktAdresseMitText(address: string): string {
    return `ที่อยู่: ${address}`;
  }
  readonly zirodoDetailKontaktHinweisVomAnbieter: string = "ผู้ขายเป็นผู้ให้ข้อมูลติดต่อ";
  zirodoDetailKontaktTelefonMitNummer(phoneNumber: string): string {
    return `โทรศัพท์: ${phoneNumber}`;
  }
  /**
   * The "not yet" answer to the payment question, paired with zirodoDetailJaBezahlt, "yes, paid".
   */
  readonly zirodoDetailNochNicht: string = "ยังไม่";
  readonly zirodoDetailStageNeutralDunkel: string = "โทนกลางเข้ม";
  readonly zirodoDetailStageNeutralHell: string = "โทนกลางสว่าง";
  readonly zirodoDetailStageSoftSpot: string = "แสงนุ่ม";
  readonly zirodoDetailTabHinten: string = "ด้านหลัง";
  readonly zirodoDetailTabVorne: string = "ด้านหน้า";
  /**
   * Asks the user whether the PayPal payment went through; it does not report a verified payment,
   * whatever the name suggests. CHF is added after the amount.
   */
  zirodoDetailZahlungBestaetigtMitBetrag(amount: string): string {
    return `คุณชำระเงินผ่าน PayPal จำนวน ${amount} CHF สำเร็จหรือไม่?`;
  }
  /**
   * Use this when no amount is known. Passing an empty string to the method before it would leave
   * a gap in front of "CHF".
   */
  readonly zirodoDetailZahlungBestaetigtOhneBetrag: string = "คุณชำระเงินผ่าน PayPal สำเร็จหรือไม่?";
  readonly zirodoDetailZahlungBestaetigtTitel: string = "ยืนยันการชำระเงินแล้วหรือยัง?";
  /**
   * Refers to a PayPal link or email that has not been set up, a matter of configuration. The next
   * text says more generally that payment is not possible.
   */
  readonly zirodoDetailZahlungNichtKonfiguriert: string = "ยังไม่ได้ตั้งค่าลิงก์/อีเมล PayPal";
  readonly zirodoDetailZahlungNichtMoeglich: string = "ไม่สามารถชำระเงินได้";
  /**
   * Names two gestures, pinching with two fingers and double tapping, so the image view has to
   * support both.
   */
  readonly zirodoDetailZoomHinweis: string = "ซูมด้วย 2 นิ้วหรือแตะสองครั้ง";
  readonly ok: string = "ตกลง";

  // KontrolleReportSheet
  kontrolleReportArrivalExactLabel(time: string): string {
    // The time comes first, so entries line up by time: "08:15" gives "08:15 – ตรงเวลา". The two
    // labels after it mark a later and an earlier time. None of them compares times; the caller
    // picks the one that fits.
    return `${time} – ตรงเวลา`;
  }
  kontrolleReportArrivalNextLabel(time: string): string {
    return `${time} – หลังจากนั้น`;
  }
  kontrolleReportArrivalPrevLabel(time: string): string {
    return `${time} – ก่อนหน้านั้น`;
  }
  kontrolleReportArrivalTitle(stopName: string): string {
    return `เวลาถึง – ${stopName}`;
  }
  readonly kontrolleReportDialogChosenTimeLabel: string = "เวลาที่เลือก";
  readonly kontrolleReportDialogDepartureLabel: string = "ออกเดินทาง";
  readonly kontrolleReportDialogLineLabel: string = "สาย";
  readonly kontrolleReportDialogOk: string = "ตกลง";
  readonly kontrolleReportDialogStopLabel: string = "ป้าย";
  readonly kontrolleReportDialogTripLabel: string = "รหัสเที่ยว";
  readonly kontrolleReportDirectionLabel: string = "ทิศทาง (ป้ายปลายทาง)";
  kontrolleReportErrorGeneric(error: string): string {
    return `ข้อผิดพลาด: ${error}`;
  }
  readonly kontrolleReportFromLabel: string = "จาก (ป้าย)";
  readonly kontrolleReportFromStopMissing: string = "โปรดเลือกป้ายที่ขึ้นก่อน";
  readonly kontrolleReportLineLabel: string = "สาย (เช่น 2, 7, S12 …)";
  /**
   * Takes the stop before the time, whereas kontrolleReportSuggestedBus takes line, time and then
   * stop. All are strings, so the compiler accepts swapped arguments and the mistake would show
   * only in the finished sentence.
   */
  kontrolleReportNoDepartureFound(stopName: string, time: string): string {
    return `ไม่พบเที่ยวที่ตรงกันสำหรับ ${stopName} เวลา ${time}`;
  }
  readonly kontrolleReportNotesLabel: string = "หมายเหตุ (ไม่บังคับ)";
  readonly kontrolleReportPickRequired: string = "โปรดเลือก";
  readonly kontrolleReportPlannedCourseTitle: string = "เที่ยวที่น่าจะเป็นตามตารางเวลา";
  /**
   * Asks for a time although the section title calls the ride time optional, so it suits an action
   * that cannot work without a time, not the sending of a report.
   */
  readonly kontrolleReportRideTimeMissing: string = "โปรดเลือกเวลาก่อน";
  readonly kontrolleReportRideTimePickButton: string = "เลือกเวลา";
  readonly kontrolleReportRideTimeSectionTitle: string = "เวลาเดินทาง (ไม่บังคับ)";
  readonly kontrolleReportSeenControl: string = "เห็นการตรวจตั๋ว";
  readonly kontrolleReportSeenNoControl: string = "ไม่เห็นการตรวจตั๋ว";
  readonly kontrolleReportSnackMissingFields: string = "โปรดกรอกช่องที่จำเป็นทั้งหมด";
  readonly kontrolleReportSubmitLabel: string = "บันทึกรายงาน";
  kontrolleReportSuggestedBus(line: string, time: string, stopName: string): string {
    return `รถบัสที่เลือก (ตารางเวลา): สาย ${line} เวลา ${time} ที่ ${stopName}`;
  }
  readonly kontrolleReportTimetableNotLoaded: string = "ยังไม่ได้โหลดตารางเวลา";
  readonly kontrolleReportTimetableTooltip: string = "ตรวจตารางเวลา (ขึ้นรถ)";
  readonly kontrolleReportTitle: string = "รายงานการเดินทาง";
  readonly kontrolleReportToLabel: string = "ถึง (ป้าย)";
  readonly kontrolleReportTransportBus: string = "รถบัส";
  readonly kontrolleReportTransportLabel: string = "พาหนะ";
  /**
   * S-Bahn stays untranslated because it is the name of the rail service, while bus and tram have
   * ordinary Thai words.
   */
  readonly kontrolleReportTransportSBahn: string = "S-Bahn";
  readonly kontrolleReportTransportTram: string = "รถราง";
  readonly kontrolleReportTransportUnknown: string = "ไม่ทราบ";
  readonly kontrolleReportTtlInvalid: string = "ไม่ถูกต้อง";
  /**
   * The unit is part of the label, so the number entered means minutes: 30 stands for half an
   * hour. Code working in seconds or milliseconds has to convert it.
   */
  readonly kontrolleReportTtlLabel: string = "ระยะเวลาใช้ได้ (นาที)";

  // KontrolleLockedScreen
  readonly kontrolleLockedHint: string = "โปรดติดต่อผู้ดูแล เมื่อปลดล็อกแล้ว คุณจะเห็นแผนที่สดที่นี่และสร้างรายงานได้";
  readonly kontrolleLockedInfo: string = "ฟีเจอร์นี้ (ยัง) ปิดอยู่สำหรับคุณ";

  // AdminScreen: dashboard and listing deletion
  readonly adminHinweisNeustart: string = "หมายเหตุ: หลังสลับแล้วต้องรีสตาร์ตแอปทั้งหมด";
  /**
   * One of two ways to delete: this one also keeps the listing as feedback, while nurLoeschen just
   * deletes and is labelled as meant for testing. Each has its own confirmation,
   * anzeigeGeloeschtFeedback and anzeigeGeloescht, and mixing them up would misreport what was
   * stored.
   */
  readonly alsFeedbackLoeschen: string = "ลบเป็นข้อเสนอแนะ (สแปม ฯลฯ)";
  readonly anzeigeGeloescht: string = "ลบประกาศแล้ว";
  readonly anzeigeGeloeschtFeedback: string = "ลบประกาศและบันทึกเป็นข้อเสนอแนะแล้ว";
  readonly anzeigeVerwalten: string = "จัดการประกาศ:";
  readonly appEinstellungen: string = "การตั้งค่าแอป";
  readonly fehlerBeimLoeschen: string = "เกิดข้อผิดพลาดขณะลบ";
  readonly nurLoeschen: string = "ลบอย่างเดียว (สำหรับทดสอบ)";
  readonly ruviVersion: string = "เวอร์ชัน Ruvi";
  /**
   * Confirms the switch to the Ruvi version; standardVersionAktiviert confirms the way back. The
   * note at the top of this section says a full app restart is needed after switching, so the
   * change need not be visible when this appears.
   */
  readonly ruviVersionAktiviert: string = "เปิดใช้เวอร์ชัน Ruvi แล้ว";
  readonly ruviVersionBeschreibung: string = "แสดงหน้าแรกส่วนตัวของคุณพร้อมน้องหมา";
  readonly standardVersionAktiviert: string = "เปิดใช้เวอร์ชันมาตรฐานแล้ว";
  readonly unbekannteAnzeige: string = "ประกาศที่ไม่รู้จัก";
  readonly willkommenImAdminbereich: string = "ยินดีต้อนรับสู่ส่วนผู้ดูแล";

  // AppInfoScreen
  readonly adminSectionTitle: string = "ผู้ดูแล";
  readonly appInfoSettingsTitle: string = "ข้อมูลแอปและการตั้งค่า";
  readonly emailAppNotAvailable: string = "ไม่สามารถเปิดแอปอีเมลได้";
  readonly generalSectionTitle: string = "ทั่วไป";
  readonly privacyPolicyWebsite: string = "นโยบายความเป็นส่วนตัว (เว็บไซต์)";
  readonly termsAndConditionsWebsite: string = "ข้อกำหนดการใช้งาน (เว็บไซต์)";

  // ImpressumScreen
  readonly impressumDisclaimerLink: string = "ข้อจำกัดความรับผิดชอบ";
  readonly impressumLegalTitle: string = "ข้อมูลทางกฎหมาย";
  readonly impressumPrivacyLink: string = "นโยบายความเป็นส่วนตัว";
  readonly impressumProviderTitle: string = "ผู้ให้บริการ / ผู้รับผิดชอบ";
  readonly impressumRuviDonationText: string = "การบริจาคของคุณช่วยให้แอปมีโฆษณาน้อยลงและช่วยพัฒนาฟีเจอร์ชุมชนต่อไป";
  /**
   * Describes the picture, a box between Ruvi's paws, so a new image or a moved touch area needs a
   * new text.
   */
  readonly impressumRuviDonationTipp: string = "เคล็ดลับ: แตะกล่องระหว่างอุ้งเท้าของ Ruvi 😉";
  readonly impressumRuviDonationTitle: string = "ช่วยเหลือ – บริจาค";
  readonly impressumTermsLink: string = "ข้อกำหนด";
  readonly missingAssetError: string = "ไม่มีรูปสำหรับการบริจาค (asset)";
  openLinkError(url: string): string {
    return `เปิดลิงก์ไม่ได้: ${url}`;
  }
  /**
   * Spoken label for assistive technology. It names both the box and the result of tapping it,
   * since a user who cannot see the picture gets neither from the image.
   */
  readonly ruviBoxSemanticLabel: string = "กล่องบริจาค – แตะเพื่อดูรายละเอียดการบริจาค";

  // SpendenDetailsScreen
  readonly paypalFehlerSnackbar: string = "ไม่สามารถเปิดหน้าบริจาคผ่าน PayPal ได้";
  readonly spendenBankTitel: string = "โอนผ่านธนาคาร (ZKB)";
  readonly spendenDetailsTitle: string = "การบริจาค – รายละเอียด";
  readonly spendenEmailSchreibenTooltip: string = "เขียนอีเมล";
  /**
   * The first mailbox is the one that takes donations now, and the second is announced as coming
   * later. Both are strings, so swapping them compiles but sends donors to the mailbox that the
   * sentence means to describe as not ready yet.
   */
  spendenHinweisEmail(contactMailbox: string, donationsMailbox: string): string {
    return `ขณะนี้รับบริจาคทางอีเมลที่ ${contactMailbox} ที่อยู่ ${donationsMailbox} จะตามมาภายหลัง`;
  }
  readonly spendenIbanKopiertSnackbar: string = "คัดลอก IBAN แล้ว";
  readonly spendenIbanTooltip: string = "คัดลอก IBAN";
  /**
   * Subject line for the email that the next text asks card donors to write. They receive a
   * payment link in reply, so no card details are requested in this wording.
   */
  readonly spendenKreditkarteBetreff: string = "บริจาคด้วยบัตรเครดิต – Kavuro";
  readonly spendenKreditkarteHinweis: string =
    "หากต้องการบริจาคด้วยบัตร โปรดส่งอีเมลสั้น ๆ ถึงเรา – เราจะส่งลิงก์ชำระเงินที่ปลอดภัยให้คุณ";
  readonly spendenKreditkarteTitel: string = "บัตรเครดิต (Visa)";
  readonly spendenPaypalButton: string = "บริจาคเลยผ่าน PayPal";
  readonly spendenPaypalHinweis: string = "บริจาคออนไลน์ง่าย ๆ ผ่าน PayPal";
  readonly spendenSmsOeffnenButton: string = "เปิด SMS";
  readonly spendenTransparenzText: string =
    "เงินบริจาคใช้สนับสนุนโฮสติ้ง การพัฒนา และกิจกรรมชุมชน เราออกใบยืนยันให้ได้เมื่อร้องขอ";
  readonly spendenTransparenzTitel: string = "ความโปร่งใส";
  readonly spendenTwintHinweis: string = "บริจาคผ่าน TWINT หรือใช้หมายเลขผ่าน SMS";
  readonly spendenTwintKopiertSnackbar: string = "คัดลอกหมายเลข TWINT แล้ว";
  readonly spendenTwintNummerLabel: string = "หมายเลข";
  readonly spendenTwintOeffnenButton: string = "เปิด TWINT";
  readonly spendenTwintTooltip: string = "คัดลอกหมายเลข TWINT";
  /**
   * The bracketed part asks the sender to type in the amount. It is plain text and not a
   * placeholder that code fills, so the user has to edit the message before sending it.
   */
  readonly twintSmsBody: string = "บริจาคให้ Kavuro (ใส่จำนวนเงิน)";

  // RankingScreen
  readonly duBist: string = "คุณ";
  readonly top100Rangliste: string = "อันดับ 100 อันดับแรก";

  // StatistikScreen
  readonly statistikAktualisierenHinweis: string = "เคล็ดลับ: ดึงลงเพื่อรีเฟรช ⬇️";
  /**
   * Counts every listing ever created, so it does not shrink when listings end. The subtitles draw
   * the line between the figures: this one is the running total, statistikHeuteInserateSubtitle
   * covers today and statistikLiveInserateSubtitle what the gallery shows now.
   */
  readonly statistikAlleInserateSubtitle: string = "ตัวนับประกาศทั้งหมดที่เคยสร้าง";
  readonly statistikAlleInserateTitle: string = "ประกาศทั้งหมด";
  readonly statistikAppStartsGesamtSubtitle: string = "จำนวนครั้งที่เปิดแอปทั้งหมด";
  readonly statistikAppStartsGesamtTitle: string = "การเปิดแอปทั้งหมด";
  readonly statistikAppStartsHeuteSubtitle: string = "จำนวนครั้งที่เปิดแอปวันนี้";
  readonly statistikAppStartsHeuteTitle: string = "การเปิดแอปวันนี้";
  readonly statistikHeuteInserateSubtitle: string = "จำนวนประกาศที่สร้างวันนี้";
  readonly statistikHeuteInserateTitle: string = "ประกาศวันนี้";
  readonly statistikLiveInserateSubtitle: string = "ประกาศที่แสดงอยู่ในแกลเลอรีขณะนี้";
  readonly statistikLiveInserateTitle: string = "ประกาศที่ออนไลน์";
  readonly statistikMitgenommenSubtitle: string = "ประกาศที่ทำเครื่องหมายว่ารับไปแล้ว";
  readonly statistikMitgenommenTitle: string = "รับไปแล้ว";
  readonly statistikNichtMehrDaSubtitle: string = "ประกาศที่ทำเครื่องหมายว่าหาไม่พบแล้ว";
  /**
   * Same wording as the status nichtMehrDa, just as statistikMitgenommenTitle matches mitgenommen,
   * so users recognise the status they set. Rewording a status means updating its statistic too.
   */
  readonly statistikNichtMehrDaTitle: string = "ไม่อยู่แล้ว";
  readonly statistikTitle: string = "📊 สถิติ";

  // Shared by the information screens
  readonly impressumAdminEmailSubject: string = "ผู้ดูแล – Kavuro";
  /**
   * The contact texts come in pairs, a label to tap and a subject for the resulting email. The
   * subject leaves the app, so the recipient sees it in Thai when this language is active.
   */
  readonly impressumAdminLink: string = "ติดต่อผู้ดูแล";
  readonly impressumContactTitle: string = "ติดต่อ";
  readonly impressumDonationsEmailSubject: string = "การบริจาค – Kavuro";
  readonly impressumDonationsLink: string = "การบริจาค / ความร่วมมือ";
  readonly impressumSupportEmailSubject: string = "ฝ่ายสนับสนุน – Kavuro";
  readonly impressumSupportLink: string = "เขียนถึงฝ่ายสนับสนุน";
  readonly impressumTitle: string = "ข้อมูลทางกฎหมายและการบริจาค";
  /**
   * Short form of the failed-link message; openLinkError and linkCouldNotBeOpened say much the
   * same in other words. All three insert the address unchanged, so a long one makes a long
   * message.
   */
  linkNichtMoeglichSnackbar(url: string): string {
    return `เปิดไม่ได้: ${url}`;
  }
}

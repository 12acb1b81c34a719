/** The petition screens' texts: fixed German in every language. */
import type { Petition, PetitionMode, PetitionStatus } from "../../petitions/petitionRecords.ts";
import { totalVotes, yesShare } from "../../petitions/petitionRecords.ts";

/**
 * The failure texts that end in a colon and a blank are prefixes: the list and the signing sheet
 * append the reason to them, so the blank has to stay. "as const" makes the entries read-only and
 * keeps their literal types.
 */
export const PETITION_TEXTS = {
  listTitle: "Petitionen",
  tabPublic: "Öffentlich",
  tabMine: "Meine Petitionen",
  newPetition: "Neue Petition",
  emptyPublic: "Noch keine öffentlichen Petitionen vorhanden.",
  emptyMine: "Du hast noch keine Petitionen erstellt.",
  listFailed: "Fehler beim Laden der Petitionen: ",
  // Creation
  title: "Titel",
  description: "Beschreibung",
  region: "Region (z. B. Winterthur)",
  target: "Ziel-Unterschriften",
  modeLabel: "Modus:",
  modeStandard: "Standard-Petition",
  modeAuthority: "Schweizer Behördenmodus",
  modeAuthorityHint: "Mit Ja/Nein/Enthaltung und späterem PDF-Export für Ämter.",
  save: "Speichern",
  titleMissing: "Bitte Titel eingeben.",
  descriptionMissing: "Bitte Beschreibung eingeben.",
  signInFirst: "Bitte zuerst anmelden.",
  created: "Petition erstellt.",
  saveFailed: "Fehler beim Speichern: ",
  // Detail
  detailTitle: "Petition",
  detailFailed: "Fehler beim Laden der Petition: ",
  notOpen: "Diese Petition ist nicht offen zur Unterschrift.",
  sign: "Abstimmen / Unterschreiben",
  signed: "Bereits abgestimmt / unterschrieben",
  signInToSign: "Bitte melde dich an, um zu unterschreiben.",
  share: "Petition teilen",
  discuss: "Diskussion in Community öffnen",
  discussFailed: "Community-Diskussion konnte nicht geöffnet werden.",
  linkCopied: "Link in die Zwischenablage kopiert.",
  creatorBlock: "Verwaltung (nur für dich als Ersteller):",
  pdf: "Behörden-PDF erstellen / teilen",
  pdfFailed: "Das PDF konnte nicht erstellt werden.",
  publish: "Petition veröffentlichen",
  keepDraft: "Entwurf behalten (nicht öffentlich)",
  keptDraft: "Die Petition bleibt vorerst im Entwurfsmodus.",
  published: "Petition wurde veröffentlicht.",
  publishFailed: "Fehler beim Aktualisieren des Status: ",
  statusOnlyInDraft: "Statusänderung ist nur im Entwurfsmodus möglich.",
  // Signing sheet
  yourVote: "Deine Stimme:",
  voteYes: "Ja (unterstütze die Forderung)",
  voteNo: "Nein (lehne die Forderung ab)",
  voteAbstain: "Enthaltung",
  zip: "PLZ",
  city: "Ort",
  comment: "Kommentar (optional)",
  send: "Absenden",
  zipMissing: "Bitte PLZ eingeben.",
  cityMissing: "Bitte Ort eingeben.",
  thanks: "Danke für deine Unterstützung!",
  signFailed: "Fehler beim Unterschreiben: ",
  needsVerifiedAccount:
    "Unterschreiben können nur angemeldete Konten mit bestätigter E-Mail-Adresse – so zählt jede Person einmal.",
} as const;

/** The card's mode line, and the detail's (which names the full mode when there is no region). */
export function modeLine(petition: Pick<Petition, "mode" | "region">, where: "card" | "detail"): string {
  // With a region, "where" plays no part: card and detail both read, for example, "Winterthur •
  // Behördenmodus".
  if (petition.region !== "") {
    return `${petition.region} • ${petition.mode === "ch" ? "Behördenmodus" : "Standard"}`;
  }
  // Only the standard mode has two wordings. Without a region it becomes "Modus: Standard" on the
  // card and "Standard-Petition" on the detail; the authority mode's name is the same in both and
  // differs only by the prefix.
  const full =
    petition.mode === "ch" ? "Schweizer Behördenmodus" : where === "card" ? "Standard" : "Standard-Petition";
  return where === "card" ? `Modus: ${full}` : full;
}

/**
 * Both numbers are printed as they are, without a cap or digit grouping: 1200 signatures for a
 * target of 1000 read "Unterschriften: 1200 / 1000".
 */
export const signaturesLine = (p: Pick<Petition, "signaturesCount" | "targetSignatures">) =>
  `Unterschriften: ${p.signaturesCount} / ${p.targetSignatures}`;

/** "Ja-Stimmen: 66 %" on a card with votes; null without. */
export function cardShareLine(p: Pick<Petition, "yesCount" | "noCount" | "abstainCount">): string | null {
  // The guard comes first because a share of zero votes has no meaning. Abstentions count in the
  // total: 2 yes, 1 no and 1 abstention give 50 %.
  return totalVotes(p) > 0 ? `Ja-Stimmen: ${yesShare(p)} %` : null;
}

/** The detail's two vote lines; null without votes. */
export function detailVoteLines(
  p: Pick<Petition, "yesCount" | "noCount" | "abstainCount">,
): [string, string] | null {
  // The same condition as on the card, seen from the other side, so for whole counts both screens
  // show or hide the votes together.
  if (totalVotes(p) < 1) return null;
  // The order is part of the result: the counts first, then the share.
  return [
    `Ja: ${p.yesCount}, Nein: ${p.noCount}, Enthaltung: ${p.abstainCount}`,
    `Ja-Anteil: ${yesShare(p)} %`,
  ];
}

/**
 * The Record type demands a text for each status, so a status added to PetitionStatus does not
 * compile until it has one here and in DETAIL_STATUS.
 */
export const CARD_STATUS: Readonly<Record<PetitionStatus, string>> = {
  open: "Offen",
  submitted: "Eingereicht",
  closed: "Geschlossen",
  draft: "Entwurf (noch nicht öffentlich)",
};

/**
 * Differs from the card's texts for "open" and "submitted", where the detail says more.
 */
export const DETAIL_STATUS: Readonly<Record<PetitionStatus, string>> = {
  draft: "Entwurf (noch nicht öffentlich)",
  open: "Offen (kann unterschrieben werden)",
  closed: "Geschlossen",
  submitted: "Eingereicht / übergeben",
};

/**
 * An array rather than a record, because its order matters to whoever lists the choices. The
 * labels are read while the module loads, so this must stay below PETITION_TEXTS.
 */
export const MODE_CHOICES: readonly { readonly mode: PetitionMode; readonly label: string }[] = [
  { mode: "standard", label: PETITION_TEXTS.modeStandard },
  { mode: "ch", label: PETITION_TEXTS.modeAuthority },
];

/** A query value as HTML forms encode it: UTF-8 percent-encoding, a blank as "+". */
const formEncode = (value: string) =>
  encodeURIComponent(value)
    .replace(/%20/g, "+")
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The forum link: the petition's thread when the forum has one, else its category with id and title. */
export function communityUrl(
  site: string,
  petition: Pick<Petition, "id" | "title">,
  thread: string | null,
): string {
  // The test is for null, not for emptiness, so a thread id wins whenever one is given, and the
  // petition's id and title are then left out. An empty title becomes the bare key "title" without
  // an equals sign, which the tests pin. Example: id "p1" and title "Bus & Bahn" give
  // category=petitionen&petition=p1&title=Bus+%26+Bahn.
  const query =
    thread !== null
      ? `thread=${formEncode(thread)}`
      : [
          "category=petitionen",
          `petition=${formEncode(petition.id)}`,
          petition.title === "" ? "title" : `title=${formEncode(petition.title)}`,
        ].join("&");
  // The path starts with its own slash, so site must not end in one.
  return `${site}/community/?${query}`;
}

/** The share sheet's subject and message for a petition. */
export function shareMessage(
  site: string,
  petition: Pick<Petition, "id" | "title">,
): { subject: string; text: string } {
  const link = `${site}/petition/index.html?petition=${petition.id}`;
  // The empty entries become blank lines after joining, and the last one gives the message its
  // closing line break after the link.
  return {
    subject: petition.title,
    text: [
      "📢 Petition auf Kavuro",
      "",
      petition.title,
      "",
      "Jetzt ansehen & unterschreiben:",
      link,
      "",
    ].join("\n"),
  };
}

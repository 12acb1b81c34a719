/*
 * Pins the exact wording and links the petition screens show, as tables of input and expected
 * output. The functions under test are pure, so no setup is needed and the cases may run in any
 * order. The rows are chosen for the branches: with and without a region, votes or none, thread or
 * none, and titles that need encoding.
 */
import { describe, expect, it } from "vitest";
import { cardShareLine, communityUrl, detailVoteLines, modeLine, shareMessage } from "./petitionTexts.ts";

/**
 * Has no trailing slash, as the link builders put their own slash after it.
 */
const SITE = "https://kavuro.example";

describe("the petition texts", () => {
  it.each([
    [{ mode: "ch", region: "Winterthur" }, "card", "Winterthur • Behördenmodus"],
    [{ mode: "standard", region: "Winterthur" }, "detail", "Winterthur • Standard"],
    [{ mode: "ch", region: "" }, "card", "Modus: Schweizer Behördenmodus"],
    [{ mode: "standard", region: "" }, "card", "Modus: Standard"],
    [{ mode: "ch", region: "" }, "detail", "Schweizer Behördenmodus"],
    [{ mode: "standard", region: "" }, "detail", "Standard-Petition"],
  ] as const)("writes the mode line of %j on the %s as %s", (petition, where, line) => {
    expect(modeLine(petition, where)).toBe(line);
  });

  // The first row fixes the rounding: 2 of 3 is 66.67 and must show as 66. The second shows that
  // abstentions count in the total, as 2 of 4 gives 50.
  it.each([
    [2, 1, 0, "Ja-Stimmen: 66 %", ["Ja: 2, Nein: 1, Enthaltung: 0", "Ja-Anteil: 66 %"]],
    [2, 1, 1, "Ja-Stimmen: 50 %", ["Ja: 2, Nein: 1, Enthaltung: 1", "Ja-Anteil: 50 %"]],
    [0, 0, 0, null, null],
  ])("shows %i yes, %i no, %i abstentions as %j and %j", (yesCount, noCount, abstainCount, card, detail) => {
    const votes = { yesCount, noCount, abstainCount };
    expect(cardShareLine(votes)).toBe(card);
    expect(detailVoteLines(votes)).toEqual(detail);
  });

  it.each([
    [
      { id: "p1", title: "Bus & Bahn" },
      null,
      `${SITE}/community/?category=petitionen&petition=p1&title=Bus+%26+Bahn`,
    ],
    [{ id: "p1", title: "" }, null, `${SITE}/community/?category=petitionen&petition=p1&title`],
    [
      { id: "p1", title: "Ä (neu)!" },
      null,
      `${SITE}/community/?category=petitionen&petition=p1&title=%C3%84+%28neu%29%21`,
    ],
    [{ id: "p1", title: "Bus" }, "t 9", `${SITE}/community/?thread=t+9`],
  ])("links %j with thread %j to %s", (petition, thread, url) => {
    expect(communityUrl(SITE, petition, thread)).toBe(url);
  });

  it("shares the title and the petition page's link in the message's lines", () => {
    expect(shareMessage(SITE, { id: "a b", title: "Velowege" })).toEqual({
      subject: "Velowege",
      text: `📢 Petition auf Kavuro\n\nVelowege\n\nJetzt ansehen & unterschreiben:\n${SITE}/petition/index.html?petition=a b\n`,
    });
  });
});

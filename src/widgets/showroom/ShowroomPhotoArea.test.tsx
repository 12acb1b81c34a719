/*
 * These tests run the cut-out hook and the photo area together, as a listing's detail would, and
 * check which of the area's views appears. The small Detail component feeds the hook's result into
 * the area, with a plain paragraph in place of the image gallery. Spies on the cut-out service
 * show which frames were asked for and let a test choose the answer. The shop item cases also read
 * the stored document back, to see whether a hero picture was written.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type DocumentReference, doc, getDoc } from "../../../core/document/index.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { renderWithServices } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import type { Services } from "../../app/services.ts";
import { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { ShowroomPhotoArea } from "./ShowroomPhotoArea.tsx";
import { useShowroomCutout } from "./useShowroomCutout.ts";

/**
 * The hook has to run inside a component, and its result goes to the area unchanged. Without a
 * docRef it gets null.
 */
function Detail(props: {
  readonly record: AnzeigeModel;
  readonly data: PlainMap | null;
  readonly docRef?: DocumentReference | null;
  readonly isZirodo?: boolean;
}) {
  const showroom = useShowroomCutout({
    record: props.record,
    data: props.data,
    docRef: props.docRef ?? null,
  });
  return (
    <ShowroomPhotoArea
      isZirodo={props.isZirodo ?? false}
      showroom={showroom}
      isClothing={false}
      hasPhotos={props.record.bilderUrls.length > 0}
      imageGallery={<p>Bildergalerie</p>}
    />
  );
}

/**
 * Has to equal the area's text in full, as a string given to findByText matches the whole text.
 */
const FAILED = "Freistellen fehlgeschlagen – zeige Originalbilder.";
/**
 * Both records have one photo, so the gallery may show for either; they differ in isPremium.
 */
const premium = AnzeigeModel.fromMap({ titel: "Lampe", isPremium: true, bilderurls: ["p.jpg"] });
const free = AnzeigeModel.fromMap({ titel: "Velo", bilderurls: ["p.jpg"] });

let services: Services;
/**
 * Reads services at call time, so each test renders with the instance that beforeEach just made,
 * the same one its spies are set on.
 */
const render = (ui: ReactNode) => renderWithServices(ui, services);

beforeEach(() => {
  services = testServices();
});

afterEach(() => vi.restoreAllMocks());

describe("the detail's cut-out step and photo area", () => {
  it("asks the provider for a premium listing's first photo, gets none and shows the failure above the gallery", async () => {
    const ask = vi.spyOn(services.cutoutService, "ensureCutoutForFrameUrl");
    render(<Detail record={premium} data={{ titel: "Lampe" }} />);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByText("Bildergalerie")).toBeTruthy();
    // The service in the test setup gives no cut-out here, which is what leads to the failure
    // text.
    expect(ask).toHaveBeenCalledWith("p.jpg");
  });

  it("shows the sparkle chip while the provider works", async () => {
    // Holds the promise's resolve function once the mock is called, so the test decides how long
    // the loading state lasts.
    let answer: (url: string | null) => void = () => {};
    vi.spyOn(services.cutoutService, "ensureCutoutForFrameUrl").mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    render(<Detail record={premium} data={null} />);
    expect(await screen.findByText("Freistellen…")).toBeTruthy();
    // While the chip is up the area leaves the gallery out, unlike in the failure case, where both
    // show.
    expect(screen.queryByText("Bildergalerie")).toBeNull();
    answer("https://cdn.example.ch/cut.png");
    expect(await screen.findByTestId("showroom-stage")).toBeTruthy();
  });

  // Neither premium nor a showroom in the data, so the provider must not be asked at all.
  it("shows a free listing without showroom in its gallery, without any chip", async () => {
    const ask = vi.spyOn(services.cutoutService, "ensureCutoutForFrameUrl");
    render(<Detail record={free} data={{ titel: "Velo" }} />);
    expect(screen.getByText("Bildergalerie")).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });

  it("puts an existing cut-out of the document on the stage, whose presets switch the background", async () => {
    const user = userEvent.setup();
    render(<Detail record={free} data={{ showroom: { cutoutUrl: "X.PNG" } }} />);
    const stage = await screen.findByTestId("showroom-stage");
    // The address reaches the image as stored, capitals included.
    expect(stage.querySelector("img")?.getAttribute("src")).toBe("X.PNG");
    expect(stage.dataset.preset).toBe("Neutral hell");
    await user.click(screen.getByRole("button", { name: "Soft Mint" }));
    expect(stage.dataset.preset).toBe("Soft Mint");
  });

  it("ends a listing relevant only through its showroom with neither cut-out nor failure", async () => {
    render(<Detail record={free} data={{ showroom: { frames: ["f.jpg"] } }} />);
    // Waits for the gallery first, so that the missing failure text is checked after the step has
    // settled.
    await waitFor(() => expect(screen.getByText("Bildergalerie")).toBeTruthy());
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it("shows a shop item's showroom pictures in the viewer and asks once for a hero, writing nothing", async () => {
    const { server, ref, read } = shopItem();
    const ask = vi.spyOn(services.cutoutService, "ensureCutoutForFrameUrl");
    const view = render(<Detail record={premium} data={SHOWROOM} docRef={ref} isZirodo />);
    // The copied data and the new reference have the same content but another identity. A hero
    // request repeated for them would bring the count for "a.jpg" to four.
    view.rerender(<Detail record={premium} data={{ ...SHOWROOM }} docRef={doc(server, PATH)} isZirodo />);
    expect(await screen.findByRole("button", { name: "Vorne" })).toBeTruthy();
    // Two runs of the cut-out step (start and reload) and exactly one hero request.
    await waitFor(() => expect(ask.mock.calls.filter(([frame]) => frame === "a.jpg")).toHaveLength(3));
    // The provider gave no hero, so the document must be just as it was seeded.
    expect(await read()).toEqual(SHOWROOM);
  });

  it("stores a hero picture that the provider gives under showroom.hero", async () => {
    const { ref, read } = shopItem();
    vi.spyOn(services.cutoutService, "ensureCutoutForFrameUrl").mockResolvedValue("hero.png");
    render(<Detail record={premium} data={SHOWROOM} docRef={ref} isZirodo />);
    // The write follows the render asynchronously, hence the repeated reads. The comparison also
    // demands that the frames survive beside the new hero.
    await waitFor(async () =>
      expect((await read())?.showroom).toEqual({ ...SHOWROOM.showroom, hero: "hero.png" }),
    );
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run after the whole
 * module has been evaluated.
 */
const PATH = "premium_anzeigen/i";
const SHOWROOM = { showroom: { frames: ["a.jpg", "b.jpg"] } };

/**
 * Seeds a fresh store for each call; read fetches the document anew each time, so it shows what
 * was really stored.
 */
function shopItem() {
  const { server } = testStore({ rules: [], docs: { [PATH]: SHOWROOM } });
  return { server, ref: doc(server, PATH), read: async () => (await getDoc(doc(server, PATH))).data() };
}

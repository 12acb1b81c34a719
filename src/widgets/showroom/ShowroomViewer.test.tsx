/*
 * Covers the front and back viewer through what a user sees: the counter, the thumbnails and the
 * side chips. The expected counts also pin how the list is split, with an odd picture going to the
 * front.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ShowroomViewer } from "./ShowroomViewer.tsx";

const counter = () => screen.getByTestId("showroom-counter").textContent;
/**
 * The pattern leaves out the side chips, which are buttons too. It throws when there are no
 * thumbnails, so the empty side is checked with queryAllByRole.
 */
const thumbnails = () => screen.getAllByRole("button", { name: /^Bild \d+$/ });
/**
 * The thumbnail images have an empty alt and thus no image role to search by.
 */
const pictureOf = (element: HTMLElement) => element.querySelector("img");

describe("ShowroomViewer", () => {
  it("starts on the front; a side switch shows the first photo of that side with the counter at 1", async () => {
    const user = userEvent.setup();
    // Seven pictures give four on the front and three on the back.
    render(<ShowroomViewer imageUrls={["v1", "v2", "v3", "v4", "h1", "h2", "h3"]} />);
    expect(counter()).toBe("1/4");
    await user.click(thumbnails()[2]!);
    expect(counter()).toBe("3/4");
    expect(thumbnails()[2]!.getAttribute("aria-current")).toBe("true");

    await user.click(screen.getByRole("button", { name: "Hinten" }));
    expect(counter()).toBe("1/3");
    expect(thumbnails().map((t) => pictureOf(t)?.getAttribute("src"))).toEqual(["h1", "h2", "h3"]);
    expect(screen.getByRole("button", { name: "Hinten" }).getAttribute("aria-pressed")).toBe("true");

    await user.click(screen.getByRole("button", { name: "Vorne" }));
    expect(counter()).toBe("1/4");
  });

  it("tapping the side already shown keeps the current photo", async () => {
    const user = userEvent.setup();
    render(<ShowroomViewer imageUrls={["a", "b", "c"]} />);
    await user.click(thumbnails()[1]!);
    await user.click(screen.getByRole("button", { name: "Vorne" }));
    // Two of the three pictures are on the front; a reset would show 1/2.
    expect(counter()).toBe("2/2");
  });

  it("shows a single picture on the front, and the empty back with 0/0 and the missing-picture icon", async () => {
    const user = userEvent.setup();
    // The blank entry isn't counted as a picture, so the back stays empty.
    render(<ShowroomViewer imageUrls={["solo", "  "]} />);
    expect(counter()).toBe("1/1");
    await user.click(screen.getByRole("button", { name: "Hinten" }));
    expect(counter()).toBe("0/0");
    expect(screen.getByLabelText("Kein Bild")).toBeTruthy();
    expect(screen.queryAllByRole("button", { name: /^Bild \d+$/ })).toHaveLength(0);
  });

  it("shows a light grey box for a thumbnail that fails to load", async () => {
    render(<ShowroomViewer imageUrls={["broken", "ok", "h1", "h2"]} />);
    const image = pictureOf(thumbnails()[0]!)!;
    // Inside act, the state change is rendered before the next line looks.
    await act(async () => {
      image.dispatchEvent(new Event("error"));
    });
    expect(pictureOf(thumbnails()[0]!)).toBeNull();
    expect(pictureOf(thumbnails()[1]!)?.getAttribute("src")).toBe("ok");
  });
});

/*
 * Opens the capture flow through the home screen's own page builder, so the test covers the photo
 * check and verdict dialog that are wired in there, while test services supply a fake camera. One
 * tap on the capture button leads to a grey photo, a rejecting dialog and a retake that must leave
 * no thumbnail. The snack bar queue lives outside the rendered tree, so it is emptied after the
 * test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { encodeTestJpeg } from "../../../tests/support/testJpegs.ts";
import { flat, greyPhoto } from "../../../tests/support/testPhotos.ts";
import { testServices } from "../../../tests/support/testServices.ts";
import { hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import type { ImagePicker, PickedImage } from "../../platform/imagePicker.ts";
import { homePages } from "../home/homePages.tsx";

/** A camera whose every photo is one plain grey: no edges anywhere, so the check finds it blurred. */
class PlainGreyCamera implements ImagePicker {
  async pickImage(): Promise<PickedImage> {
    // The bytes are a real encoded JPEG because the check decodes the file through the image
    // codec; the size must match the width and height returned below.
    const bytes = encodeTestJpeg(greyPhoto(64, 48, flat(128)));
    return { bytes, contentType: "image/jpeg", width: 64, height: 48 };
  }
}

afterEach(() => {
  // Hiding a bar can update mounted components, hence act; the loop ends once the queue has no
  // current bar.
  act(() => {
    while (snackBarQueue.current()) hideCurrentSnackBar();
  });
});

describe("the capture flow as the home screen opens it", () => {
  it("judges each photo with the photo check: a plain blurred photo cannot be kept", async () => {
    const page = await homePages.zirodoKameraFlow({
      onLocaleChange: async () => {},
      onThemeChange: async () => {},
    });
    renderScreen(page, { services: testServices({ imagePicker: new PlainGreyCamera() }) });
    await userEvent.click(await screen.findByRole("button", { name: "Foto aufnehmen" }));
    const verdict = await screen.findByRole("dialog", { name: "Bild nicht geeignet" });
    expect(within(verdict).getByText("Unscharf/verwackelt – ruhig halten & neu aufnehmen")).toBeTruthy();
    // The keep button must be missing altogether, not merely disabled; queryByRole gives null
    // where getByRole would throw.
    expect(within(verdict).queryByRole("button", { name: "Behalten" })).toBeNull();
    await userEvent.click(within(verdict).getByRole("button", { name: "Neu aufnehmen" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Checked after the dialog has gone, so a photo added on closing would be caught.
    expect(screen.queryAllByTestId("zirodo-thumbnail")).toHaveLength(0);
  });
});

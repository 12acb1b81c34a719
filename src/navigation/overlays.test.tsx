/*
 * Drives dialogs and sheets through a rendered host and checks two things together: how the
 * promise of each overlay settles, and that the browser's history index returns to the stack's
 * depth. Small helpers open an overlay inside `act`, find its barrier and supply a question with a
 * single "Ja" button. Index checks after a close are polled, because the controller steps back
 * through history asynchronously.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { historyIndex, pressBack } from "../../tests/support/testHistory.ts";
import { appNavigator, NavigatorHost, showDialog, showModalBottomSheet, useBackGuard } from "./index";

/**
 * The braces keep the callback from returning the promise; otherwise `act` would turn asynchronous
 * and `result` could not be handed back with the overlay already rendered.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

/**
 * Only the button passes a value, so "ja" means it was clicked and undefined means the overlay was
 * left some other way.
 */
function question(title: string) {
  return (close: (answer?: string) => void) => (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogActions>
        <Button onClick={() => close("ja")}>Ja</Button>
      </DialogActions>
    </>
  );
}

/**
 * Looked up at call time, since the elements exist only while an overlay is open. In a MUI Dialog
 * the container lies over the backdrop and receives the click; a Drawer's backdrop is hit
 * directly.
 */
const barrier = {
  dialog: () => document.querySelector<HTMLElement>(".MuiDialog-container")!,
  sheet: () => document.querySelector<HTMLElement>(".MuiBackdrop-root")!,
};

const show = {
  dialog: (dismissible: boolean) => showDialog(question("Frage"), { barrierDismissible: dismissible }),
  sheet: (dismissible: boolean) => showModalBottomSheet(question("Frage"), { isDismissible: dismissible }),
};

/**
 * Dismissing the question gives undefined, which is not "ja", so the guard then keeps the page.
 */
function Editor() {
  useBackGuard(async () => (await showDialog(question("Verwerfen?"))) === "ja");
  return <p>Editor</p>;
}

// Leaves 20 ms for a history traversal still under way to land before the next test renders its
// host.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe.each(["dialog", "sheet"] as const)("%s", (kind) => {
  it("resolves with the value given to close and goes away", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initialPage={<p>Home</p>} />);
    const answer = open(() => show[kind](true));
    // No waiting needed: opening pushes the history entry synchronously.
    expect(historyIndex()).toBe(1);

    await user.click(screen.getByRole("button", { name: "Ja" }));
    await expect(answer).resolves.toBe("ja");
    // The closed overlay stays rendered until its exit transition has run, so the text vanishes
    // later than the promise resolves.
    await waitFor(() => expect(screen.queryByText("Frage")).toBeNull());
    await waitFor(() => expect(historyIndex()).toBe(0));
  });

  it("is named by its title", async () => {
    render(<NavigatorHost initialPage={<p>Home</p>} />);
    open(() => show[kind](true));
    // The two kinds get their name differently: MUI links a Dialog to its DialogTitle, while the
    // sheet's paper is labelled by `nameByHeading`.
    expect(await screen.findByRole("dialog", { name: "Frage" })).toBeTruthy();
  });

  it.each([
    ["a tap on the barrier", async (user: ReturnType<typeof userEvent.setup>) => user.click(barrier[kind]())],
    ["Escape", async (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
    ["the back button", async () => pressBack()],
  ])("is dismissed by %s when dismissible, answering undefined", async (_, dismiss) => {
    const user = userEvent.setup();
    render(<NavigatorHost initialPage={<p>Home</p>} />);
    const answer = open(() => show[kind](true));
    await dismiss(user);
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(historyIndex()).toBe(0));
  });

  it.each([
    ["a tap on the barrier", async (user: ReturnType<typeof userEvent.setup>) => user.click(barrier[kind]())],
    ["Escape", async (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
    ["the back button", async () => pressBack()],
  ])("stays open on %s when not dismissible", async (_, dismiss) => {
    const user = userEvent.setup();
    render(<NavigatorHost initialPage={<p>Home</p>} />);
    let settled = false;
    const answer = open(() => show[kind](false));
    void answer.then(() => {
      settled = true;
    });
    await dismiss(user);
    // Back does move the browser from 1 to 0, but the overlay refuses and the controller pushes
    // its entry again, restoring 1. Barrier and Escape never touch the history.
    await waitFor(() => expect(historyIndex()).toBe(1));
    expect(screen.getByText("Frage")).toBeTruthy();
    expect(settled).toBe(false);

    await user.click(screen.getByRole("button", { name: "Ja" }));
    await expect(answer).resolves.toBe("ja");
  });
});

describe("a dialog the barrier cannot dismiss but back can close", () => {
  it("ignores the barrier and Escape, and answers undefined on back", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initialPage={<p>Home</p>} />);
    // Splits the two flags that otherwise agree: `dismissible` governs barrier and Escape,
    // `closesOnBack` governs the back button.
    const answer = open(() =>
      showDialog(question("Sprache"), { barrierDismissible: false, closeOnBack: true }),
    );
    await user.click(barrier.dialog());
    await user.keyboard("{Escape}");
    expect(screen.getByText("Sprache")).toBeTruthy();
    await pressBack();
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(historyIndex()).toBe(0));
  });
});

describe("overlays and pages", () => {
  it("closes the topmost dialog on back before any page", async () => {
    render(<NavigatorHost initialPage={<p>Home</p>} />);
    const page = open(() => appNavigator.push(<p>Detail</p>));
    const lower = open(() => showDialog(question("Unten")));
    const upper = open(() => showDialog(question("Oben")));
    // One pushed page plus two dialogs make depth 3; the first page owns no entry.
    expect(historyIndex()).toBe(3);

    await pressBack();
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByText("Unten")).toBeTruthy();

    await pressBack();
    await expect(lower).resolves.toBeUndefined();
    expect(screen.getByText("Detail")).toBeTruthy();

    await pressBack();
    await expect(page).resolves.toBeUndefined();
    expect(screen.getByText("Home")).toBeTruthy();
    expect(historyIndex()).toBe(0);
  });

  it("closes the dialogs of a page that is popped", async () => {
    render(<NavigatorHost initialPage={<p>Home</p>} />);
    open(() => appNavigator.push(<p>Detail</p>));
    const dialog = open(() => showDialog(question("Warten"), { barrierDismissible: false }));
    // A pop from code ignores `dismissible`: the dialog belongs to the Detail page and goes with
    // it. Depth falls from 2 to 0, so the browser has two entries to go back.
    act(() => appNavigator.pop());
    await expect(dialog).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText("Warten")).toBeNull());
    await waitFor(() => expect(historyIndex()).toBe(0));
  });

  it("lets a back guard ask with a dialog, which the back button answers too", async () => {
    const user = userEvent.setup();
    render(<NavigatorHost initialPage={<p>Home</p>} />);
    const editor = open(() => appNavigator.push(<Editor />));

    // The guard opens its dialog while back is being handled: the browser is at 0, the depth is
    // now 2 (Editor and question), and two entries are pushed.
    await pressBack();
    expect(await screen.findByText("Verwerfen?")).toBeTruthy();
    // This press closes the question instead of asking the guard again. Its undefined answer keeps
    // the Editor, leaving depth and index at 1.
    await pressBack();
    await waitFor(() => expect(screen.queryByText("Verwerfen?")).toBeNull());
    expect(screen.getByText("Editor")).toBeTruthy();
    await waitFor(() => expect(historyIndex()).toBe(1));

    // The guard is asked afresh on a new press. "Ja" closes the question and then removes the
    // page, so the index may reach 0 in two separate traversals.
    await pressBack();
    await user.click(await screen.findByRole("button", { name: "Ja" }));
    await expect(editor).resolves.toBeUndefined();
    expect(screen.getByText("Home")).toBeTruthy();
    await waitFor(() => expect(historyIndex()).toBe(0));
  });

  it("rejects a dialog while no host is mounted", async () => {
    // The missing stack must arrive as a rejection, not as an exception thrown by the call itself.
    await expect(showDialog(question("Niemand"))).rejects.toThrow("NavigatorHost is not mounted");
  });
});

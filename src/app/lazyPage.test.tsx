/*
 * Checks that a lazily loaded page suspends, preloads and recovers from a failed load as its
 * loader promises. Each test gives `pageLoader` a load function whose promises it settles by hand,
 * so it decides when the code "arrives". The small counter page stands for the loaded component:
 * its click count and the shared `mounts` number show whether React kept the mounted page or made
 * a new one.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LazyPage, pageLoader } from "./lazyPage.tsx";

let mounts = 0;

function Counter({ label }: { readonly label: string }) {
  // The initialiser runs when the component mounts, not on re-render, so `mounts` goes up by one
  // for each new instance.
  const [count, setCount] = useState(() => {
    mounts++;
    return 0;
  });
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** Loads of the page's code that finish (or fail) when the test says so. */
function heldLoads() {
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Counter>((resolve, reject) => {
      // A promise runs its executor at once, so `loads[0]` exists as soon as the loader has called
      // `load`, and the array's length is the number of loads started.
      loads.push({ resolve: () => resolve(Counter), reject });
    });
  return { load, loads };
}

beforeEach(() => {
  mounts = 0;
});
// Unmounts the rendered tree, so `getByRole("button")` in the next test cannot meet a second
// button.
afterEach(cleanup);

describe("LazyPage", () => {
  it("shows the spinner until the code is there, then the page; its state stays on re-render", async () => {
    const { load, loads } = heldLoads();
    const page = pageLoader(load);
    // Rendered in an awaited act, as the app renders: React retries a suspended page once its code is there.
    const { rerender } = await act(async () => render(<LazyPage page={page} props={{ label: "Seite" }} />));
    expect(screen.getByRole("progressbar", { name: "Laden" })).toBeTruthy();
    await act(async () => loads[0]?.resolve());
    const button = await screen.findByRole("button");
    act(() => button.click());
    rerender(<LazyPage page={page} props={{ label: "Seite" }} />);
    // The count of 1 from the click has to survive the re-render; a remounted page would read
    // "Seite 0".
    expect(screen.getByRole("button").textContent).toBe("Seite 1");
    expect(mounts).toBe(1);
  });

  it("shows a preloaded page at once, without the spinner, and loads its code once", async () => {
    const { load, loads } = heldLoads();
    const page = pageLoader(load);
    const preloading = page.preload();
    // Called while the first load is still pending, so it must join that load; a second entry in
    // `loads` would fail the length check below.
    void page.preload();
    loads[0]?.resolve();
    // Waiting here lets the loader store the component. The render then takes it without
    // suspending, which is why the button can be looked up synchronously.
    await preloading;
    render(<LazyPage page={page} props={{ label: "Vorgeladen" }} />);
    expect(screen.getByRole("button").textContent).toBe("Vorgeladen 0");
    expect(loads).toHaveLength(1);
  });

  it("tries a failed load again on the next preload", async () => {
    const { load, loads } = heldLoads();
    const page = pageLoader(load);
    const first = page.preload();
    loads[0]?.reject(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    // The rejection cleared the kept promise, so this call starts a new load, which is the second
    // entry, `loads[1]`.
    const second = page.preload();
    loads[1]?.resolve();
    await second;
    render(<LazyPage page={page} props={{ label: "Wieder" }} />);
    expect(screen.getByRole("button").textContent).toBe("Wieder 0");
  });
});

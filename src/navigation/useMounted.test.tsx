/*
 * Checks the mounted probe through a small component that awaits a promise supplied by the test.
 * The component hands its probe out through `expose`, so a test can still ask it after the
 * unmount, and calls `onTouched` once it has got past the guard. The first test finishes the work
 * after the unmount; the second clicks under strict mode and expects the work to arrive.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useMounted } from "./useMounted";

interface ProbeProps {
  work: Promise<string>;
  onTouched: () => void;
  expose: (isMounted: () => boolean) => void;
}

/** Loads `work` on a click and shows it, touching its state only while still mounted. */
function Loader({ work, onTouched, expose }: ProbeProps) {
  const mounted = useMounted();
  expose(mounted);
  const [text, setText] = useState("lädt");
  const load = async () => {
    const value = await work;
    if (!mounted()) return;
    onTouched();
    setText(value);
  };
  return (
    <button type="button" onClick={() => void load()}>
      {text}
    </button>
  );
}

describe("useMounted", () => {
  it("answers true while mounted and false once unmounted, so late work leaves the state alone", async () => {
    // A promise runs its executor synchronously, so `finish` is assigned before the test calls it;
    // `!` tells the compiler so.
    let finish!: (value: string) => void;
    const work = new Promise<string>((resolve) => {
      finish = resolve;
    });
    const touched = vi.fn();
    let isMounted!: () => boolean;
    const view = render(<Loader work={work} onTouched={touched} expose={(probe) => (isMounted = probe)} />);
    expect(isMounted()).toBe(true);
    act(() => screen.getByRole("button").click());
    view.unmount();
    expect(isMounted()).toBe(false);

    // `load` began waiting on `work` at the click, so it resumes before this await does. Without
    // the wait, the assertion could pass before the guard was reached.
    await act(async () => {
      finish("fertig");
      await work;
    });
    expect(touched).not.toHaveBeenCalled();
  });

  it("answers true after the double mount of strict mode", async () => {
    const touched = vi.fn();
    let isMounted!: () => boolean;
    render(
      <StrictMode>
        <Loader
          work={Promise.resolve("fertig")}
          onTouched={touched}
          expose={(probe) => (isMounted = probe)}
        />
      </StrictMode>,
    );
    // In development, strict mode runs the effect, its cleanup and the effect again, so the ref
    // goes true, false, true. Setting it only through `useRef(true)` would leave it false here.
    expect(isMounted()).toBe(true);
    await act(async () => screen.getByRole("button").click());
    expect(touched).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button").textContent).toBe("fertig");
  });
});

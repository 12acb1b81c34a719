/*
 * Drives the hook with hand-fed streams and reads what it returns after each step. `controllable`
 * holds a stream's current subscribers in a set, so a test can push values or errors and see
 * whether the hook has subscribed or let go. Emissions run inside `act`, so the resulting render
 * is done before `result.current` is read. Swapping the stream through `rerender` shows that state
 * from the earlier one does not leak into the next.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Stream } from "../../core/stream.ts";
import { useStream } from "./useStream";

/** A stream whose subscribers the test can see and feed. */
function controllable<T>() {
  const subscribers = new Set<{ onData: (value: T) => void; onError?: (error: unknown) => void }>();
  let subscriptions = 0;
  const stream: Stream<T> = (onData, onError) => {
    // A new object per call gives each subscription its own set entry, even if the same callbacks
    // come twice, so unsubscribing removes just that one.
    const subscriber = { onData, onError };
    subscribers.add(subscriber);
    subscriptions++;
    return () => {
      subscribers.delete(subscriber);
    };
  };
  return {
    stream,
    emit: (value: T) => {
      // Loops over a copy, so a callback that subscribes or unsubscribes during delivery does not
      // change who gets this value.
      for (const subscriber of [...subscribers]) subscriber.onData(value);
    },
    fail: (error: unknown) => {
      for (const subscriber of [...subscribers]) subscriber.onError?.(error);
    },
    // A getter, so each read gives the present size; a plain property would stay at the 0 it had
    // when the object was built.
    get listening() {
      return subscribers.size;
    },
    get subscriptions() {
      return subscriptions;
    },
  };
}

describe("useStream", () => {
  it("starts from the initial value, follows the stream and unsubscribes on unmount", () => {
    const source = controllable<number>();
    const { result, unmount, rerender } = renderHook(() => useStream(source.stream, 0));
    expect(result.current).toEqual({ data: 0, error: undefined });
    expect(source.listening).toBe(1);

    act(() => source.emit(5));
    expect(result.current.data).toBe(5);
    rerender();
    // The running total would be 2 if the rerender had subscribed anew, whereas `listening` would
    // read 1 either way.
    expect(source.subscriptions).toBe(1);

    unmount();
    expect(source.listening).toBe(0);
  });

  it("keeps the last value on an error and clears the error with the next value", () => {
    const source = controllable<string>();
    const { result } = renderHook(() => useStream(source.stream, ""));
    act(() => source.emit("a"));
    const failure = new Error("permission-denied");
    act(() => source.fail(failure));
    expect(result.current).toEqual({ data: "a", error: failure });
    act(() => source.emit("b"));
    expect(result.current).toEqual({ data: "b", error: undefined });
  });

  it("re-subscribes when the stream changes, starting over from the initial value", () => {
    const first = controllable<number>();
    const second = controllable<number>();
    const { result, rerender } = renderHook(({ stream }) => useStream(stream, -1), {
      initialProps: { stream: first.stream },
    });
    act(() => first.emit(1));

    rerender({ stream: second.stream });
    expect(first.listening).toBe(0);
    expect(second.listening).toBe(1);
    // The held state still carries 1 from the first stream, but its `source` no longer matches, so
    // the hook answers with the initial -1.
    expect(result.current.data).toBe(-1);

    act(() => second.emit(2));
    expect(result.current.data).toBe(2);
  });

  it("ignores values a stream delivers after it was unsubscribed", () => {
    let late: ((value: number) => void) | undefined;
    const leaky: Stream<number> = (onData) => {
      late = onData;
      // Unsubscribing does nothing here, so 99 still reaches the hook's callback, where the
      // `active` flag, cleared by the effect's cleanup, drops it.
      return () => {};
    };
    const other = controllable<number>();
    const { result, rerender } = renderHook(({ stream }) => useStream(stream, 0), {
      initialProps: { stream: leaky },
    });
    rerender({ stream: other.stream });
    act(() => late?.(99));
    expect(result.current.data).toBe(0);
  });

  it("subscribes to nothing for a null stream", () => {
    const source = controllable<number>();
    const { result, rerender } = renderHook(({ stream }) => useStream(stream, 3), {
      initialProps: { stream: null as Stream<number> | null },
    });
    expect(result.current.data).toBe(3);
    rerender({ stream: source.stream });
    expect(source.listening).toBe(1);
    rerender({ stream: null });
    expect(source.listening).toBe(0);
    expect(result.current.data).toBe(3);
  });
});

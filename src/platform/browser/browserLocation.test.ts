/*
 * Drives the browser location port with a hand-operated Geolocation, a fixed permission state and
 * a fake clock, so no real prompt or waiting is involved. The position tests start a request on
 * the port, then play the browser's part by calling the captured success or failure callback and
 * check what the port answers. The fakes are built anew in each test, so captured callbacks and
 * timers do not carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import { type GeoPosition, LocationTimeoutError } from "../location.ts";
import { browserLocation } from "./browserLocation.ts";

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

function fix(latitude: number, longitude: number): GeolocationPosition {
  return {
    coords: { latitude, longitude, accuracy: 5 } as GeolocationCoordinates,
    timestamp: 1,
  } as GeolocationPosition;
}

function failure(code: number): GeolocationPositionError {
  return { code, message: `code ${code}` } as GeolocationPositionError;
}

/**
 * Captures the callbacks rather than answering them: a position request stays open until a test
 * calls its `success` or `failure`. `pending` keeps answered requests too, so a test's second
 * request is at index 1. `move` reaches only the latest watcher and does nothing before one is
 * registered.
 */
function fakeGeolocation() {
  const pending: { success: Success; failure: Failure }[] = [];
  let watcher: Success | null = null;
  const geolocation = {
    getCurrentPosition: vi.fn((success: Success, fail: Failure) => pending.push({ success, failure: fail })),
    watchPosition: vi.fn((success: Success) => {
      watcher = success;
      // The watch id; the stream test expects `clearWatch` to receive this same 7.
      return 7;
    }),
    clearWatch: vi.fn(),
  } as unknown as Geolocation;
  return { geolocation, pending, move: (p: GeolocationPosition) => watcher?.(p) };
}

function permissions(state: PermissionState) {
  return { query: vi.fn(async () => ({ state }) as PermissionStatus) };
}

describe("browserLocation", () => {
  it("answers the position that arrives within the time limit", async () => {
    const clock = new FakeClock();
    const fake = fakeGeolocation();
    const port = browserLocation({ geolocation: fake.geolocation, permissions: undefined, clock });
    const result = port.getCurrentPosition({ timeLimitMs: 1000 });
    // The port calls the browser synchronously, so the request is already captured here.
    fake.pending[0]?.success(fix(47.5, 8.72));
    await expect(result).resolves.toMatchObject({ latitude: 47.5, longitude: 8.72, accuracy: 5 });
    // The answer must also clear the port's own time-out; a timer left over would count here.
    expect(clock.pendingTimers).toBe(0);
  });

  it("fails with a time-out once the limit passes, also while the prompt stays open", async () => {
    const clock = new FakeClock();
    const fake = fakeGeolocation();
    const port = browserLocation({ geolocation: fake.geolocation, permissions: undefined, clock });
    const result = port.getCurrentPosition({ timeLimitMs: 1000 });
    // Handled before the clock moves: the rejection comes during `advance`, and without a handler
    // by then it could be reported as unhandled.
    const caught = result.catch((error: unknown) => error);
    await clock.advance(999);
    await clock.advance(1);
    expect(await caught).toBeInstanceOf(LocationTimeoutError);
    // A late fix changes nothing.
    fake.pending[0]?.success(fix(1, 1));
    await expect(result).rejects.toBeInstanceOf(LocationTimeoutError);
  });

  it("reports a refused permission as a location error of that kind", async () => {
    const fake = fakeGeolocation();
    const port = browserLocation({
      geolocation: fake.geolocation,
      permissions: undefined,
      clock: new FakeClock(),
    });
    const result = port.getCurrentPosition();
    fake.pending[0]?.failure(failure(1));
    await expect(result).rejects.toMatchObject({ kind: "permissionDenied" });
  });

  it.each([
    ["granted", "whileInUse"],
    ["denied", "deniedForever"],
    ["prompt", "denied"],
  ] as const)("maps the browser's %s to %s", async (state, expected) => {
    const fake = fakeGeolocation();
    const port = browserLocation({
      geolocation: fake.geolocation,
      permissions: permissions(state),
      clock: new FakeClock(),
    });
    expect(await port.checkPermission()).toBe(expected);
  });

  it("asks through a position request and answers the user's choice", async () => {
    const fake = fakeGeolocation();
    const port = browserLocation({
      geolocation: fake.geolocation,
      permissions: permissions("prompt"),
      clock: new FakeClock(),
    });
    const granted = port.requestPermission();
    // The port awaits the permission query first, so the position request turns up only a little
    // later.
    await vi.waitFor(() => expect(fake.pending).toHaveLength(1));
    fake.pending[0]?.success(fix(1, 2));
    expect(await granted).toBe("whileInUse");

    const refused = port.requestPermission();
    await vi.waitFor(() => expect(fake.pending).toHaveLength(2));
    fake.pending[1]?.failure(failure(1));
    // The fake query still says "prompt", so this answer comes from error code 1 alone.
    expect(await refused).toBe("deniedForever");
  });

  it("has no service and no permission without the Geolocation API", async () => {
    const port = browserLocation({ geolocation: undefined, permissions: undefined, clock: new FakeClock() });
    expect(await port.isLocationServiceEnabled()).toBe(false);
    expect(await port.checkPermission()).toBe("deniedForever");
    await expect(port.getCurrentPosition()).rejects.toMatchObject({ kind: "serviceDisabled" });
  });

  it("streams the first fix and then only moves of at least ten metres", () => {
    const fake = fakeGeolocation();
    const port = browserLocation({
      geolocation: fake.geolocation,
      permissions: undefined,
      clock: new FakeClock(),
    });
    const seen: GeoPosition[] = [];
    const stop = port.positionStream()((position) => seen.push(position));
    // 0.00005° of latitude is about 5.6 m; 0.0001° about 11 m.
    fake.move(fix(47.5, 8.7));
    fake.move(fix(47.50005, 8.7));
    // Measured from 47.5, the last position handed on, this is 11 m and passes; from the dropped
    // 47.50005 it would be only 5.6 m. The next fix is again 5.6 m from 47.5001 and is dropped.
    fake.move(fix(47.5001, 8.7));
    fake.move(fix(47.50015, 8.7));
    expect(seen.map((p) => p.latitude)).toEqual([47.5, 47.5001]);
    stop();
    expect(fake.geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});

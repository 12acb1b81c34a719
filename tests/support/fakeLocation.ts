/** A location port for tests: the permission, the answer to a request and the position are set by the test. */
import type { Stream } from "../../core/stream.ts";
import type { GeoPosition, LocationPermission, LocationPort } from "../../src/platform/location.ts";

/** Winterthur's old town. */
export const TEST_POSITION = { latitude: 47.5, longitude: 8.72 } as const;

export class FakeLocation implements LocationPort {
  serviceEnabled = true;
  permission: LocationPermission = "whileInUse";
  /** The permission after a request. */
  afterRequest: LocationPermission = "whileInUse";
  requests = 0;
  /** The position answered; null: the fix never arrives; an error: it fails. */
  position: { readonly latitude: number; readonly longitude: number } | null | Error = TEST_POSITION;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    return this.afterRequest;
  }

  getCurrentPosition(): Promise<GeoPosition> {
    const position = this.position;
    if (position === null) return new Promise(() => {});
    if (position instanceof Error) return Promise.reject(position);
    return Promise.resolve({ ...position, accuracy: 5, timestamp: 0 });
  }

  positionStream(): Stream<GeoPosition> {
    return (onData, onError) => {
      this.getCurrentPosition().then(onData, (error: unknown) => onError?.(error));
      return () => {};
    };
  }
}

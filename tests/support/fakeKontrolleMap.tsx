/**
 * A stand-in for the ticket-inspection map (Leaflet does not draw in jsdom): each pin a labelled element (a
 * button when it takes taps), a button for a tap beside the pins, and the camera's moves recorded.
 */
import { useEffect, useState } from "react";
import type { MapCamera, MapViewProps } from "../../src/screens/kontrolle/mapCamera.ts";

export type CameraMove =
  | { readonly kind: "moveTo"; readonly lat: number; readonly lng: number; readonly zoom: number }
  | {
      readonly kind: "fitBox";
      readonly box: { south: number; west: number; north: number; east: number };
      readonly padding: { x: number; y: number };
      readonly maxZoom: number;
    };

/** The moves of every fake map since the last `clear`, and where each map opened. */
export const fakeMap = {
  moves: [] as CameraMove[],
  opened: [] as { lat: number; lng: number; zoom: number }[],
  clear() {
    this.moves.length = 0;
    this.opened.length = 0;
  },
};

export default function FakeKontrolleMap({ center, zoom, pins, onMapTap, onCamera }: MapViewProps) {
  // As a real map, it opens once where it is first told.
  const [start] = useState(() => ({ lat: center.latitude, lng: center.longitude, zoom }));
  useEffect(() => {
    fakeMap.opened.push(start);
    const camera: MapCamera = {
      moveTo: (lat, lng, zoomTo) => fakeMap.moves.push({ kind: "moveTo", lat, lng, zoom: zoomTo }),
      fitBox: (box, padding, maxZoom) => fakeMap.moves.push({ kind: "fitBox", box, padding, maxZoom }),
    };
    onCamera(camera);
    return () => onCamera(null);
  }, [start, onCamera]);
  return (
    <div data-testid="fake-map">
      <button type="button" onClick={onMapTap}>
        Karte antippen
      </button>
      {pins.map((pin) =>
        pin.onTap ? (
          <button
            key={pin.key}
            type="button"
            data-testid="map-pin"
            data-key={pin.key}
            data-lat={pin.lat}
            data-lng={pin.lng}
            aria-label={pin.label}
            onClick={pin.onTap}
          >
            {pin.face}
            {pin.tooltip && <span role="tooltip">{pin.tooltip}</span>}
          </button>
        ) : (
          <div key={pin.key} data-testid="map-pin" data-key={pin.key} data-lat={pin.lat} data-lng={pin.lng}>
            {pin.face}
          </div>
        ),
      )}
    </div>
  );
}

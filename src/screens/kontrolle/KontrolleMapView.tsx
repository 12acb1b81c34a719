/**
 * The ticket-inspection map: OpenStreetMap raster tiles from the configured host and a layer of pins whose
 * faces are React views. Heavy (Leaflet): load it with a dynamic import.
 */
import Box from "@mui/material/Box";
import { type DivIcon, divIcon, type Marker as LeafletMarker } from "leaflet";
import "leaflet/dist/leaflet.css";
import { memo, useEffect, useMemo, useRef } from "react";
import { createPortal } from "react-dom";
import { MapContainer, Marker, TileLayer, Tooltip, useMap, useMapEvents } from "react-leaflet";
import type { MapCamera, MapPin, MapViewProps } from "./mapCamera.ts";

/** Pins of a later layer lie over those of an earlier one, whatever their latitude. */
const LAYER_Z_STEP = 100_000;

/**
 * Must be rendered inside MapContainer, because useMap reads the map from that context. It draws
 * nothing; it only lends the parent functions that close over the live Leaflet map.
 */
function CameraBridge({ onCamera }: { readonly onCamera: (camera: MapCamera | null) => void }) {
  const map = useMap();
  useEffect(() => {
    const camera: MapCamera = {
      moveTo: (lat, lng, zoom) => map.setView([lat, lng], zoom),
      // The same padding is set at both corners, so the box keeps padding.x free on the left and
      // right and padding.y at the top and bottom. Without maxZoom, a box around a single point
      // would zoom in as far as the map allows.
      fitBox: (box, padding, maxZoom) =>
        map.fitBounds(
          [
            [box.south, box.west],
            [box.north, box.east],
          ],
          {
            paddingTopLeft: [padding.x, padding.y],
            paddingBottomRight: [padding.x, padding.y],
            maxZoom,
          },
        ),
    };
    onCamera(camera);
    // Withdraws the camera on unmount, so the parent doesn't keep driving a removed map. This also
    // runs when onCamera changes identity, so an unstable callback gets null and then a new camera
    // after each render.
    return () => onCamera(null);
  }, [map, onCamera]);
  return null;
}

function MapTaps({ onTap }: { readonly onTap: () => void }) {
  // Leaflet doesn't pass a click on an interactive marker on to the map, so tapping such a pin
  // doesn't count as a map tap as well.
  useMapEvents({ click: onTap });
  return null;
}

/**
 * Leaflet puts the given element itself into the marker, not a copy, which is what lets React keep
 * rendering into it. Anchoring at half the size centres the pin on its coordinate: size 40 gives
 * [20, 20].
 */
function pinIcon(face: HTMLElement, size: number): DivIcon {
  return divIcon({
    html: face,
    className: "kontrolle-pin",
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

const Pin = memo(function Pin({ pin }: { readonly pin: MapPin }) {
  const face = useMemo(() => document.createElement("div"), []);
  // Kept until the size changes, since a new icon object makes Leaflet set up the marker's icon
  // again.
  const icon = useMemo(() => pinIcon(face, pin.size), [face, pin.size]);
  const onTap = pin.onTap;
  const handlers = useMemo(() => (onTap ? { click: () => onTap() } : {}), [onTap]);
  const marker = useRef<LeafletMarker | null>(null);
  // Leaflet names a pin by its title only; its face's text would otherwise be the button's name.
  useEffect(() => {
    if (onTap) marker.current?.getElement()?.setAttribute("aria-label", pin.label);
  });
  // The marker places the element and the portal fills it, so face changes need no new icon. A pin
  // in layer 2 gets a z offset of 200,000.
  return (
    <>
      <Marker
        ref={marker}
        position={[pin.lat, pin.lng]}
        icon={icon}
        title={pin.label}
        interactive={Boolean(onTap)}
        keyboard={Boolean(onTap)}
        zIndexOffset={pin.layer * LAYER_Z_STEP}
        eventHandlers={handlers}
      >
        {pin.tooltip && (
          <Tooltip permanent direction="top" offset={[0, -pin.size / 2]}>
            {pin.tooltip}
          </Tooltip>
        )}
      </Marker>
      {createPortal(pin.face, face)}
    </>
  );
});

export default function KontrolleMapView({
  tileUrl,
  center,
  zoom,
  pins,
  onMapTap,
  onCamera,
  attributionBottom,
}: MapViewProps) {
  // MapContainer reads center and zoom only when it creates the map; later moves have to go
  // through the camera. A zoomSnap of 0 allows fractional zooms, so a fitted box fills the view
  // closely.
  return (
    <Box
      data-testid="kontrolle-map"
      sx={{
        position: "absolute",
        inset: 0,
        "& .kontrolle-pin": { background: "none", border: 0 },
        "& .kontrolle-pin > div": { width: "100%", height: "100%" },
      }}
    >
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        zoomSnap={0}
        attributionControl={false}
        zoomControl={false}
        style={{ height: "100%", width: "100%" }}
      >
        <TileLayer url={tileUrl} maxZoom={19} />
        <CameraBridge onCamera={onCamera} />
        <MapTaps onTap={onMapTap} />
        {pins.map((pin) => (
          <Pin key={pin.key} pin={pin} />
        ))}
      </MapContainer>
      <Box
        sx={{
          position: "absolute",
          left: 0,
          bottom: attributionBottom,
          zIndex: 400,
          px: 0.75,
          py: 0.25,
          fontSize: 10,
          color: "common.black",
          bgcolor: "kv.map.attribution",
        }}
      >
        © OpenStreetMap
      </Box>
    </Box>
  );
}

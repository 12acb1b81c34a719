/**
 * A small map of one place: OpenStreetMap raster tiles from the configured host, a red pin on the place and
 * the attribution. Heavy (Leaflet): load it with a dynamic import.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { divIcon } from "leaflet";
import "leaflet/dist/leaflet.css";
import { useMemo } from "react";
import { MapContainer, Marker, TileLayer } from "react-leaflet";
import { kvOf } from "../app/tokens.ts";

export interface ListingMapProps {
  readonly latitude: number;
  readonly longitude: number;
  /** Tile URL template with {z}, {x} and {y}. */
  readonly tileUrl: string;
  readonly zoom?: number;
}

function pinIcon(fill: string, edge: string) {
  return divIcon({
    html:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="46" height="46">' +
      `<path fill="${fill}" stroke="${edge}" stroke-width="1" d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"/>` +
      "</svg>",
    className: "listing-map-pin",
    iconSize: [48, 48],
    iconAnchor: [24, 46],
  });
}

export default function ListingMap({ latitude, longitude, tileUrl, zoom = 16 }: ListingMapProps) {
  const { pin, pinEdge } = kvOf(useTheme()).map;
  const icon = useMemo(() => pinIcon(pin, pinEdge), [pin, pinEdge]);
  return (
    <Box
      data-testid="listing-map"
      sx={{
        position: "relative",
        height: 220,
        borderRadius: 4.5,
        overflow: "hidden",
        "& .listing-map-pin": { background: "none", border: 0 },
        // A finger's size for the zoom buttons (Leaflet draws them 30 px on touch screens).
        "& .leaflet-bar .leaflet-control-zoom-in, & .leaflet-bar .leaflet-control-zoom-out": {
          width: 48,
          height: 48,
          lineHeight: "48px",
        },
      }}
    >
      <MapContainer
        center={[latitude, longitude]}
        zoom={zoom}
        attributionControl={false}
        style={{ height: "100%", width: "100%" }}
      >
        <TileLayer url={tileUrl} maxZoom={19} />
        {/* The pin only shows the place: nothing to tap, nothing for the keyboard. */}
        <Marker position={[latitude, longitude]} icon={icon} interactive={false} keyboard={false} />
      </MapContainer>
      <Box
        sx={{
          position: "absolute",
          right: 0,
          bottom: 0,
          zIndex: 1000,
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

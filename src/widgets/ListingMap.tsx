/**
 * A small map of one place: OpenStreetMap raster tiles from the configured host, a red pin on the place and
 * the attribution. Heavy (Leaflet): load it with a dynamic import.
 */
import Box from "@mui/material/Box";
import { divIcon } from "leaflet";
import "leaflet/dist/leaflet.css";
import { MapContainer, Marker, TileLayer } from "react-leaflet";

export interface ListingMapProps {
  readonly latitude: number;
  readonly longitude: number;
  /** Tile URL template with {z}, {x} and {y}. */
  readonly tileUrl: string;
  readonly zoom?: number;
}

const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="46" height="46">' +
  '<path fill="#e53935" stroke="#fff" stroke-width="1" d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"/>' +
  "</svg>";

const pinIcon = divIcon({
  html: PIN_SVG,
  className: "listing-map-pin",
  iconSize: [48, 48],
  iconAnchor: [24, 46],
});

export default function ListingMap({ latitude, longitude, tileUrl, zoom = 16 }: ListingMapProps) {
  return (
    <Box
      data-testid="listing-map"
      sx={{
        position: "relative",
        height: 220,
        borderRadius: "18px",
        overflow: "hidden",
        "& .listing-map-pin": { background: "none", border: 0 },
      }}
    >
      <MapContainer
        center={[latitude, longitude]}
        zoom={zoom}
        attributionControl={false}
        style={{ height: "100%", width: "100%" }}
      >
        <TileLayer url={tileUrl} maxZoom={19} />
        <Marker position={[latitude, longitude]} icon={pinIcon} />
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
          color: "#000",
          bgcolor: "rgba(255,255,255,0.88)",
        }}
      >
        © OpenStreetMap
      </Box>
    </Box>
  );
}

/** The faces of the ticket-inspection maps' pins: the user's position, a report, a stop. */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { kvOf } from "../../app/tokens.ts";
import type { Vehicle } from "../../kontrolle/liveMarkers.ts";
import { BusIcon, TrainIcon, TramIcon } from "../../widgets/icons.ts";

/**
 * The faces in these pins fill their parent at 100%, so a pin's pixel size has to come from the
 * element that holds it.
 */
export const SELF_PIN_SIZE = 38;

/**
 * Whatever is neither "train" nor "tram" gets the bus icon. `data-vehicle` still carries the value
 * that was passed in, so it can be read from the DOM.
 */
export function VehicleIcon({ vehicle, size }: { readonly vehicle: Vehicle; readonly size: number }) {
  const Icon = vehicle === "train" ? TrainIcon : vehicle === "tram" ? TramIcon : BusIcon;
  return <Icon data-vehicle={vehicle} sx={{ fontSize: size, color: "common.white" }} />;
}

/** A circle in the primary colour with a white rim. */
export function SelfPinFace({ rim = 4 }: { readonly rim?: number }) {
  const kv = kvOf(useTheme());
  // With `border-box` the rim is drawn inside the given size instead of adding to it: at 38 px
  // with a rim of 4, the coloured disc is 30 px across.
  return (
    <Box
      data-testid="own-position"
      sx={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        borderRadius: "50%",
        bgcolor: "primary.main",
        border: `${rim}px solid ${kv.kontrolle.rim}`,
        boxShadow: `0 2px 6px ${kv.kontrolle.markerShadow}`,
      }}
    />
  );
}

/**
 * `rim` is a width in pixels and has no default here, unlike in `SelfPinFace`. An empty `line`
 * leaves the badge out.
 */
export interface ReportPinFaceProps {
  readonly isControl: boolean;
  readonly vehicle: Vehicle;
  readonly line: string;
  readonly rim: number;
}

/** Red with an inspection, green without; the vehicle in white; the line on a small badge. */
export function ReportPinFace({ isControl, vehicle, line, rim }: ReportPinFaceProps) {
  const kv = kvOf(useTheme());
  // The outer box is the badge's anchor. The badge hangs 4 px past its right edge and 2 px past
  // its bottom, so an ancestor that clips its overflow would cut it off. `nowrap` keeps a longer
  // line name on one row, so the badge grows in width only.
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%" }}>
      <Box
        data-testid="report-pin"
        data-control={isControl}
        sx={{
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          borderRadius: "50%",
          bgcolor: isControl ? kv.kontrolle.control : kv.kontrolle.free,
          border: `${rim}px solid ${kv.kontrolle.rim}`,
          boxShadow: `0 3px 8px ${kv.kontrolle.markerShadow}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <VehicleIcon vehicle={vehicle} size={28} />
      </Box>
      {line && (
        <Box
          data-testid="line-badge"
          sx={{
            position: "absolute",
            right: -4,
            bottom: -2,
            px: 0.6,
            borderRadius: 1,
            bgcolor: kv.kontrolle.lineBadge,
            color: "common.white",
            fontSize: 10,
            fontWeight: 700,
            lineHeight: "16px",
            whiteSpace: "nowrap",
          }}
        >
          {line}
        </Box>
      )}
    </Box>
  );
}

/** A yellow circle with a white rim and a bus. */
export function StopPinFace() {
  const kv = kvOf(useTheme());
  // The rim is fixed at 3 px and drawn inside the size, as on the other faces.
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        borderRadius: "50%",
        bgcolor: kv.kontrolle.stop,
        border: `3px solid ${kv.kontrolle.rim}`,
        boxShadow: `0 2px 6px ${kv.kontrolle.markerShadow}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <BusIcon sx={{ fontSize: 20, color: kv.kontrolle.stopIcon }} />
    </Box>
  );
}

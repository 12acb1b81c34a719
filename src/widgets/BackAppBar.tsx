import AppBar from "@mui/material/AppBar";
import IconButton, { type IconButtonProps } from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useNavigator } from "../navigation/index.ts";
import { BackIcon } from "./icons.ts";

export const BACK_LABEL = "Zurück";

export interface BackButtonProps {
  readonly color?: IconButtonProps["color"];
  readonly sx?: IconButtonProps["sx"];
}

/**
 * The back arrow at the start of a pushed page's app bar: does what the back button does (the page's back
 * guards still decide). The arrow points to the start of the line, so it turns in right-to-left layouts.
 */
export function BackButton({ color = "inherit", sx }: BackButtonProps) {
  const navigator = useNavigator();
  return (
    <Tooltip title={BACK_LABEL}>
      <IconButton
        edge="start"
        color={color}
        aria-label={BACK_LABEL}
        onClick={() => void navigator.maybePop()}
        sx={sx}
      >
        <BackIcon />
      </IconButton>
    </Tooltip>
  );
}

export interface BackAppBarProps {
  readonly title: string;
  /** The bar lies on a black page (the photo viewer): white title and arrow in both themes. */
  readonly onBlack?: boolean;
  /** Buttons at the bar's end. */
  readonly actions?: ReactNode;
}

/** A page's app bar: the back arrow, the title and, when given, actions at the end. */
export function BackAppBar({ title, onBlack = false, actions }: BackAppBarProps) {
  return (
    <AppBar position="static" elevation={0} sx={onBlack ? { color: "common.white" } : undefined}>
      <Toolbar>
        <BackButton />
        <Typography variant="h6" component="h1" noWrap sx={actions ? { flex: 1 } : undefined}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

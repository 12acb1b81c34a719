import { useTheme } from "@mui/material/styles";

/** Stands where the value goes while the sentence is split around it; a private-use character. */
const SLOT = "\u{E000}";

export interface IsolatedValueProps {
  /** The sentence around the value, e.g. a table's method. */
  readonly format: (value: string) => string;
  readonly value: string;
}

/**
 * The sentence that `format` makes of `value`. Right to left the value stands in a `<bdi>` of its own, so that
 * a phone number or a code keeps its order inside the sentence ("079 123 45 67", not "67 45 123 079"); left
 * to right, and where the sentence does not hold the value once, it is the plain text.
 */
export function IsolatedValue({ format, value }: IsolatedValueProps) {
  const rtl = useTheme().direction === "rtl";
  const parts = rtl ? format(SLOT).split(SLOT) : [];
  if (parts.length !== 2) return format(value);
  return (
    <>
      {parts[0]}
      <bdi>{value}</bdi>
      {parts[1]}
    </>
  );
}

/** Text whose emoji are drawn in the colour emoji font, the rest in the surrounding font. */
import Box from "@mui/material/Box";

export const EMOJI_FONT = '"NotoColorEmoji", "Noto Color Emoji", sans-serif';

const EMOJI =
  /(\p{Regional_Indicator}{2}|\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic}\uFE0F?)*)/u;

/** The text cut into plain runs and emoji runs, in order. */
export function emojiRuns(text: string): { readonly text: string; readonly emoji: boolean }[] {
  return text
    .split(EMOJI)
    .filter((part) => part !== "")
    .map((part) => ({ text: part, emoji: EMOJI.test(part) }));
}

export function EmojiText({ text }: { readonly text: string }) {
  return (
    <>
      {emojiRuns(text).map((run, index) =>
        run.emoji ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a fixed text keep their order
          <Box component="span" key={index} sx={{ fontFamily: EMOJI_FONT }}>
            {run.text}
          </Box>
        ) : (
          run.text
        ),
      )}
    </>
  );
}

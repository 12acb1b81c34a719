/**
 * Still frames of a clip with the machine's `ffmpeg`: one a second from the start, at most `count`, scaled
 * to at most `maxWidth` pixels wide, as JPEG. The clip and the frames live in a temporary folder that is
 * removed afterwards.
 */
import { execFile } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";

/** The first executable called `name` on PATH; null when there is none. */
export function findOnPath(name: string, path: string | undefined = process.env.PATH): string | null {
  for (const dir of (path ?? "").split(delimiter)) {
    if (!dir) continue;
    try {
      accessSync(join(dir, name), constants.X_OK);
      return join(dir, name);
    } catch {
      // not here
    }
  }
  return null;
}

export interface FrameOptions {
  readonly ffmpegPath: string;
  readonly count: number;
  readonly maxWidth: number;
  /** Longest run of ffmpeg. */
  readonly timeoutMs: number;
  readonly signal?: AbortSignal;
}

/** ffmpeg could not make a single frame of the clip (not a video, damaged, or too slow). */
export class UnreadableVideoError extends Error {
  constructor(detail: string) {
    super(`no frames: ${detail}`);
    this.name = "UnreadableVideoError";
  }
}

function run(command: string, args: readonly string[], timeoutMs: number, signal?: AbortSignal) {
  return new Promise<void>((resolve, reject) => {
    execFile(
      command,
      [...args],
      { timeout: timeoutMs, killSignal: "SIGKILL", maxBuffer: 64 * 1024, ...(signal ? { signal } : {}) },
      (error, _stdout, stderr) => {
        if (error) reject(Object.assign(error, { stderr: String(stderr).slice(0, 500) }));
        else resolve();
      },
    );
  });
}

export async function extractFrames(video: Uint8Array, options: FrameOptions): Promise<Uint8Array[]> {
  const dir = await mkdtemp(join(tmpdir(), "kv-detect-"));
  try {
    const input = join(dir, "clip");
    await writeFile(input, video);
    const scale = `fps=1,scale='min(${options.maxWidth},iw)':-2`;
    try {
      await run(
        options.ffmpegPath,
        [
          "-hide_banner",
          "-loglevel",
          "error",
          "-nostdin",
          "-i",
          input,
          "-t",
          "30",
          "-vf",
          scale,
          "-frames:v",
          String(options.count),
          "-q:v",
          "4",
          "-f",
          "image2",
          join(dir, "frame%02d.jpg"),
        ],
        options.timeoutMs,
        options.signal,
      );
    } catch (error) {
      if (options.signal?.aborted) throw error;
      const detail = (error as { stderr?: string }).stderr || String(error);
      throw new UnreadableVideoError(detail);
    }
    const names = (await readdir(dir)).filter((name) => /^frame\d+\.jpg$/.test(name)).sort();
    if (names.length === 0) throw new UnreadableVideoError("ffmpeg wrote no frame");
    return Promise.all(names.map(async (name) => new Uint8Array(await readFile(join(dir, name)))));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

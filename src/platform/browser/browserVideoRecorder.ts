/**
 * Video clips in the browser: getUserMedia for the camera facing the asked way, MediaRecorder for the clip.
 * MP4 is preferred where the browser records it; otherwise WebM. The clip carries the type the recorder
 * really used.
 */
import type { VideoClip, VideoRecorder, VideoRecordingOptions } from "../camera.ts";

/** The recording types tried in this order. */
export const RECORDING_TYPES = [
  "video/mp4;codecs=avc1",
  "video/mp4",
  "video/webm;codecs=vp9",
  "video/webm;codecs=vp8",
  "video/webm",
] as const;

/** The first type the browser records, or null to let the recorder pick its own. */
export function chooseRecordingType(isSupported: (type: string) => boolean): string | null {
  return RECORDING_TYPES.find((type) => isSupported(type)) ?? null;
}

/** A recorder's type without its codec parameters, in lower case; "video/webm" when it names none. */
export function containerType(recorderType: string): string {
  const base = recorderType.split(";")[0]?.trim().toLowerCase() ?? "";
  return /^video\/[\w.+-]+$/.test(base) ? base : "video/webm";
}

/** The file name ending that goes with a container type. */
export function clipExtension(mimeType: string): string {
  if (mimeType === "video/mp4") return ".mp4";
  if (mimeType === "video/quicktime") return ".mov";
  if (mimeType === "video/x-matroska") return ".mkv";
  return ".webm";
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

class BrowserVideoRecorder implements VideoRecorder {
  private video: HTMLVideoElement | null = null;
  private recorder: MediaRecorder | null = null;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly stream: MediaStream,
    private readonly maxDurationMs: number,
  ) {}

  attachPreview(video: HTMLVideoElement | null): void {
    if (this.video && this.video !== video) this.video.srcObject = null;
    this.video = video;
    if (!video || this.disposed) return;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    void video.play().catch(() => {
      // A preview that cannot autoplay stays still; the recording goes on.
    });
  }

  record(): Promise<VideoClip> {
    if (this.disposed) return Promise.reject(new Error("Die Kamera ist geschlossen."));
    if (this.recorder) return Promise.reject(new Error("Die Aufnahme läuft schon."));
    if (typeof MediaRecorder === "undefined")
      return Promise.reject(new Error("Dieser Browser kann keine Videos aufnehmen."));
    const chosen = chooseRecordingType((type) => MediaRecorder.isTypeSupported(type));
    const recorder = new MediaRecorder(this.stream, chosen ? { mimeType: chosen } : undefined);
    this.recorder = recorder;
    const chunks: Blob[] = [];
    return new Promise<VideoClip>((resolve, reject) => {
      recorder.addEventListener("dataavailable", (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      recorder.addEventListener("error", () => reject(new Error("Die Aufnahme ist fehlgeschlagen.")));
      recorder.addEventListener("stop", () => {
        this.clearTimer();
        if (this.disposed) return reject(new Error("Die Aufnahme wurde abgebrochen."));
        const mimeType = containerType(recorder.mimeType || chosen || "");
        const data = new Blob(chunks, { type: mimeType });
        if (data.size === 0) return reject(new Error("Die Aufnahme ist leer."));
        resolve({ data, mimeType, fileName: `kontrolle_${Date.now()}${clipExtension(mimeType)}` });
      });
      recorder.start(250);
      this.timer = setTimeout(() => this.stop(), this.maxDurationMs);
    });
  }

  stop(): void {
    this.clearTimer();
    if (this.recorder?.state === "recording") this.recorder.stop();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.stop();
    if (this.video) this.video.srcObject = null;
    this.video = null;
    stopStream(this.stream);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export async function openBrowserVideoRecorder(options: VideoRecordingOptions): Promise<VideoRecorder> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error("Dieser Browser bietet keinen Kamerazugriff.");
  const facingMode = options.lensDirection === "front" ? "user" : "environment";
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: facingMode }, width: { ideal: 1280 }, height: { ideal: 720 } },
  });
  return new BrowserVideoRecorder(stream, options.maxDurationMs);
}

/** A camera port for screen tests: scripted cameras, captures and library picks. */
import type {
  AppLifecycleState,
  CameraController,
  CameraDescription,
  CameraPort,
  VideoClip,
  VideoRecorder,
  VideoRecordingOptions,
} from "../../src/platform/camera.ts";
import { encodeTestJpeg, quadrantImage } from "./testJpegs.ts";

/** A small photo that decodes (8 × 6 pixels). */
export function jpegFile(name: string): File {
  const bytes = encodeTestJpeg(quadrantImage(8, 6)) as Uint8Array<ArrayBuffer>;
  return new File([bytes], name, { type: "image/jpeg" });
}

/** A short clip of the given type (its bytes are no real video). */
export function videoClip(mimeType = "video/webm", fileName = "clip.webm"): VideoClip {
  return {
    data: new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3])], { type: mimeType }),
    mimeType,
    fileName,
  };
}

/**
 * What the next recording does: deliver a clip at once, fail opening the camera, or ("hold") run until the
 * test calls `finishRecording` or the recorder is disposed.
 */
export type ScriptedRecording =
  | { readonly kind: "clip"; readonly clip: VideoClip }
  | { readonly kind: "openFails"; readonly error: Error }
  | { readonly kind: "hold" };

export class FakeCamera implements CameraPort {
  cameras: CameraDescription[] = [
    { id: "front", label: "Front Camera", lensDirection: "front" },
    { id: "back", label: "Back Camera", lensDirection: "back" },
  ];
  libraryAccess = true;
  /** What the next library pick answers. */
  picks: File[] = [];
  opened: string[] = [];
  disposed = 0;
  deleted: File[] = [];
  /** The recordings to play, in order; once played out every recording delivers `videoClip()`. */
  recordings: ScriptedRecording[] = [];
  recorderOptions: VideoRecordingOptions[] = [];
  /** Recorders disposed (their camera released). */
  recordersDisposed = 0;
  private held: ((clip: VideoClip) => void) | null = null;
  private shots = 0;
  private lifecycle = new Set<(state: AppLifecycleState) => void>();

  async availableCameras(): Promise<CameraDescription[]> {
    return this.cameras;
  }

  async open(camera: CameraDescription): Promise<CameraController> {
    this.opened.push(camera.id);
    return {
      description: camera,
      previewSize: () => ({ width: 1080, height: 1920 }),
      attachPreview: () => {},
      takePicture: async () => {
        this.shots += 1;
        return jpegFile(`shot${this.shots}.jpg`);
      },
      dispose: async () => {
        this.disposed += 1;
      },
    };
  }

  async openVideoRecorder(options: VideoRecordingOptions): Promise<VideoRecorder> {
    this.recorderOptions.push(options);
    const script = this.recordings.shift() ?? { kind: "clip", clip: videoClip() };
    if (script.kind === "openFails") throw script.error;
    let disposed = false;
    let fail: ((error: Error) => void) | null = null;
    return {
      attachPreview: () => {},
      record: () => {
        if (script.kind === "clip") return Promise.resolve(script.clip);
        return new Promise<VideoClip>((resolve, reject) => {
          this.held = resolve;
          fail = reject;
        });
      },
      stop: () => this.finishRecording(),
      dispose: async () => {
        if (disposed) return;
        disposed = true;
        this.recordersDisposed += 1;
        this.held = null;
        fail?.(new Error("recording dropped"));
      },
    };
  }

  /** Ends a held recording with `clip`. */
  finishRecording(clip: VideoClip = videoClip()): void {
    const held = this.held;
    this.held = null;
    held?.(clip);
  }

  async requestLibraryAccess(): Promise<boolean> {
    return this.libraryAccess;
  }

  async pickFromLibrary(): Promise<File[]> {
    return this.picks;
  }

  async deletePhoto(photo: File): Promise<void> {
    this.deleted.push(photo);
  }

  onAppLifecycle(listener: (state: AppLifecycleState) => void) {
    this.lifecycle.add(listener);
    return () => {
      this.lifecycle.delete(listener);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.lifecycle]) listener(state);
  }
}

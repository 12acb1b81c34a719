/**
 * The camera port in the browser: getUserMedia, MediaRecorder for clips, a file input for the library, page
 * visibility events.
 */
import type {
  AppLifecycleState,
  CameraController,
  CameraDescription,
  CameraOptions,
  CameraPort,
  LensDirection,
} from "../camera.ts";
import { openBrowserVideoRecorder } from "./browserVideoRecorder.ts";

const STILL_QUALITY = 0.92;

/** The lens direction a camera's label names ("back", "rear", "environment"), as browsers give no field. */
export function lensDirectionOf(label: string): LensDirection {
  if (/\b(back|rear|environment)\b|rück/i.test(label)) return "back";
  if (/\b(front|user|face(time)?)\b/i.test(label)) return "front";
  return "external";
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

async function videoInputs(): Promise<MediaDeviceInfo[]> {
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.filter((device) => device.kind === "videoinput");
}

async function listCameras(): Promise<CameraDescription[]> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error("Dieser Browser bietet keinen Kamerazugriff.");
  let inputs = await videoInputs();
  // Before the permission is granted the labels (and sometimes the ids) are empty: ask once, then list again.
  if (inputs.length > 0 && inputs.every((input) => input.label === "")) {
    stopStream(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
    inputs = await videoInputs();
  }
  return inputs.map((input, index) => ({
    id: input.deviceId,
    label: input.label || `Kamera ${index + 1}`,
    lensDirection: lensDirectionOf(input.label),
  }));
}

class BrowserCameraController implements CameraController {
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    private readonly stream: MediaStream,
  ) {}

  previewSize() {
    const settings = this.stream.getVideoTracks()[0]?.getSettings();
    if (this.video && this.video.videoWidth > 0)
      return { width: this.video.videoWidth, height: this.video.videoHeight };
    if (settings?.width && settings.height) return { width: settings.width, height: settings.height };
    return null;
  }

  attachPreview(video: HTMLVideoElement | null): void {
    if (this.video && this.video !== video) this.video.srcObject = null;
    this.video = video;
    if (!video || this.disposed) return;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    void video.play().catch(() => {
      // A preview that cannot autoplay stays still; capture reads the frame anyway.
    });
  }

  async takePicture(): Promise<File> {
    const video = this.video;
    if (this.disposed || !video || video.videoWidth === 0)
      throw new Error("Die Kamera liefert noch kein Bild.");
    const canvas = document.createElement("canvas");
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas context");
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", STILL_QUALITY),
    );
    if (!blob) throw new Error("Das Bild konnte nicht gespeichert werden.");
    return new File([blob], `kvr_cam_${Date.now()}.jpg`, { type: "image/jpeg" });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    if (this.video) this.video.srcObject = null;
    this.video = null;
    stopStream(this.stream);
  }
}

async function openCamera(camera: CameraDescription, options: CameraOptions): Promise<CameraController> {
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: options.audio,
    video: {
      ...(camera.id ? { deviceId: { exact: camera.id } } : {}),
      width: { ideal: 3840 },
      height: { ideal: 2160 },
    },
  });
  return new BrowserCameraController(camera, stream);
}

/** A hidden multi-select file input, clicked within the user's tap; resolves on change or cancel. */
function pickFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = true;
    input.style.display = "none";
    input.dataset.testid = "library-input";
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener("cancel", () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * Foreground and background: a hidden page, and a page being left for the back-forward cache, is "paused"
 * (the camera is released); a page shown again is "resumed". Losing focus alone changes nothing.
 */
function onAppLifecycle(listener: (state: AppLifecycleState) => void) {
  const onVisibility = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
  const onPageHide = () => listener("paused");
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) listener("resumed");
  };
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", onPageHide);
  window.addEventListener("pageshow", onPageShow);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pagehide", onPageHide);
    window.removeEventListener("pageshow", onPageShow);
  };
}

export function browserCamera(): CameraPort {
  return {
    availableCameras: listCameras,
    open: openCamera,
    openVideoRecorder: openBrowserVideoRecorder,
    requestLibraryAccess: async () => true,
    pickFromLibrary: pickFiles,
    // Captured photos live in memory; dropping the reference frees them.
    deletePhoto: async () => {},
    onAppLifecycle,
  };
}

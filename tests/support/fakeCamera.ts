/** A camera port for screen tests: scripted cameras, captures and library picks. */
import type {
  AppLifecycleState,
  CameraController,
  CameraDescription,
  CameraPort,
} from "../../src/platform/camera.ts";
import { encodeTestJpeg, quadrantImage } from "./testJpegs.ts";

/** A small photo that decodes (8 × 6 pixels). */
export function jpegFile(name: string): File {
  const bytes = encodeTestJpeg(quadrantImage(8, 6)) as Uint8Array<ArrayBuffer>;
  return new File([bytes], name, { type: "image/jpeg" });
}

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

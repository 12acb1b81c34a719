/**
 * Camera and photo-library port: the device's cameras, a live preview with still capture, short video clips,
 * multi-select picking from the library, and the app's foreground/background events that decide when the
 * camera is held.
 */

import type { Unsubscribe } from "../../core/stream.ts";

export type LensDirection = "back" | "front" | "external";

export interface CameraDescription {
  readonly id: string;
  readonly label: string;
  readonly lensDirection: LensDirection;
}

export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

export interface CameraOptions {
  /** "high": the largest resolution the camera offers up to 4K. */
  readonly resolution: "high";
  readonly audio: false;
}

/** An opened camera; release it with `dispose` (its light goes off). */
export interface CameraController {
  readonly description: CameraDescription;
  /** The frame size of the preview as delivered (upright), or null while the camera reports none. */
  previewSize(): PreviewSize | null;
  /** Shows the live picture in `video`; null detaches it. */
  attachPreview(video: HTMLVideoElement | null): void;
  /** A still JPEG of the current frame. */
  takePicture(): Promise<File>;
  dispose(): Promise<void>;
}

/** A recorded clip, labelled with the type the recorder really wrote (e.g. "video/webm", "video/mp4"). */
export interface VideoClip {
  readonly data: Blob;
  /** The container type without codec parameters. */
  readonly mimeType: string;
  readonly fileName: string;
}

export interface VideoRecordingOptions {
  readonly lensDirection: LensDirection;
  /** The clip ends by itself after this many milliseconds. */
  readonly maxDurationMs: number;
}

/** A camera opened for one clip, without sound; release it with `dispose`. */
export interface VideoRecorder {
  /** Shows the live picture in `video`; null detaches it. */
  attachPreview(video: HTMLVideoElement | null): void;
  /** Starts recording; resolves with the clip once `stop` is called or the longest duration has passed. */
  record(): Promise<VideoClip>;
  /** Ends the recording early; the clip recorded so far is delivered. */
  stop(): void;
  /** Releases the camera; a recording under way is dropped and `record` fails. */
  dispose(): Promise<void>;
}

/** The app's life-cycle as the camera cares about it. */
export type AppLifecycleState = "inactive" | "paused" | "resumed";

export interface CameraPort {
  /** The cameras of the device; asks for the camera permission first when needed. */
  availableCameras(): Promise<CameraDescription[]>;
  open(camera: CameraDescription, options: CameraOptions): Promise<CameraController>;
  /** Opens the camera facing `lensDirection` (any camera when none faces that way) to record a clip. */
  openVideoRecorder(options: VideoRecordingOptions): Promise<VideoRecorder>;
  /** Whether the photo library may be read (always true where the platform has no such permission). */
  requestLibraryAccess(): Promise<boolean>;
  /** Opens the library's multi-select picker; call it within the user's tap. Nothing picked → empty list. */
  pickFromLibrary(): Promise<File[]>;
  /** Deletes a captured photo's file; photos held in memory have nothing to delete. */
  deletePhoto(photo: File): Promise<void>;
  onAppLifecycle(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

/**
 * Fakes of the shop capture flow's collaborators: a job, a save, a photo check and a price reader that
 * record what they are given and answer as the test scripts them; and a camera picker that holds each photo
 * until the test lets it through.
 */

import { AnzeigeModel } from "../../src/models/AnzeigeModel.ts";
import type {
  ImagePicker,
  ImageSource,
  PickedImage,
  PickImageOptions,
} from "../../src/platform/imagePicker.ts";
import type {
  ZirodoAnalyse,
  ZirodoFlowPorts,
  ZirodoSaveInput,
} from "../../src/screens/shop/zirodoFlowPorts.ts";
import type { ZirodoKategorie } from "../../src/screens/shop/zirodoKategorien.ts";
import { encodeTestJpeg, quadrantImage } from "./testJpegs.ts";

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A verdict as the photo check gives it. */
export interface PhotoVerdict {
  readonly level: "green" | "yellow" | "red";
  readonly message: string;
  readonly canKeep: boolean;
}

export const GOOD_PHOTO: PhotoVerdict = { level: "green", message: "Perfekt 👍", canKeep: true };

export function proposal(init: Partial<ConstructorParameters<typeof AnzeigeModel>[0]> = {}): AnzeigeModel {
  return new AnzeigeModel({
    titel: "iPhone 12",
    beschreibung: "Gut erhaltenes Smartphone.",
    zustand: "gut",
    originalSprache: "de",
    ...init,
  });
}

export interface AnalyseCall {
  readonly kategorie: ZirodoKategorie;
  readonly photos: readonly File[];
  readonly onStatus: (status: string) => void;
  readonly answer: Deferred<ZirodoAnalyse>;
}

export class FakeZirodoFlow implements ZirodoFlowPorts<PhotoVerdict> {
  readonly analyses: AnalyseCall[] = [];
  readonly saves: ZirodoSaveInput[] = [];
  readonly checked: { readonly photo: File; readonly kategorie: ZirodoKategorie }[] = [];
  readonly verdictsShown: PhotoVerdict[] = [];
  /** What the check says about every photo. */
  verdict: PhotoVerdict = GOOD_PHOTO;
  /** Whether the seller keeps the photo in the verdict dialog. */
  keep = true;
  /** The save's answer, given once the test settles it (immediately true when not set). */
  saveAnswer: Deferred<boolean> | null = null;
  /** The price texts the reader knows, with their amounts. */
  prices: Record<string, number> = {};

  analyse(
    kategorie: ZirodoKategorie,
    photos: readonly File[],
    onStatus: (status: string) => void,
  ): Promise<ZirodoAnalyse> {
    const answer = deferred<ZirodoAnalyse>();
    this.analyses.push({ kategorie, photos, onStatus, answer });
    return answer.promise;
  }

  /** The latest analysis; fails the test when none was started. */
  lastAnalysis(): AnalyseCall {
    const call = this.analyses.at(-1);
    if (!call) throw new Error("no analysis was started");
    return call;
  }

  save(input: ZirodoSaveInput): Promise<boolean> {
    this.saves.push(input);
    return this.saveAnswer ? this.saveAnswer.promise : Promise.resolve(true);
  }

  async checkPhoto(photo: File, kategorie: ZirodoKategorie): Promise<PhotoVerdict> {
    this.checked.push({ photo, kategorie });
    return this.verdict;
  }

  async showQualityDialog(verdict: PhotoVerdict): Promise<boolean> {
    this.verdictsShown.push(verdict);
    return this.keep && verdict.canKeep;
  }

  parseChf = (text: string): number | null =>
    Object.hasOwn(this.prices, text) ? (this.prices[text] ?? null) : null;
}

/** A small real JPEG as the camera delivers it. */
export function pickedJpeg(): PickedImage {
  return { bytes: encodeTestJpeg(quadrantImage(8, 6)), contentType: "image/jpeg", width: 8, height: 6 };
}

/** A camera whose every photo waits until `release` (null: the seller cancels). */
export class HeldCameraPicker implements ImagePicker {
  readonly requests: { readonly source: ImageSource; readonly options: PickImageOptions }[] = [];
  private readonly held: Deferred<PickedImage | null>[] = [];

  pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null> {
    this.requests.push({ source, options });
    const answer = deferred<PickedImage | null>();
    this.held.push(answer);
    return answer.promise;
  }

  /** Lets the oldest waiting photo through. */
  release(photo: PickedImage | null = pickedJpeg()): void {
    const next = this.held.shift();
    if (!next) throw new Error("no photo is being taken");
    next.resolve(photo);
  }

  /** Fails the oldest waiting request, as a camera that cannot be opened. */
  fail(error: Error): void {
    const next = this.held.shift();
    if (!next) throw new Error("no photo is being taken");
    next.reject(error);
  }

  get waiting(): number {
    return this.held.length;
  }
}

/** A camera that answers at once, every time with a new small JPEG. */
export class InstantCameraPicker implements ImagePicker {
  readonly requests: { readonly source: ImageSource; readonly options: PickImageOptions }[] = [];

  async pickImage(source: ImageSource, options: PickImageOptions): Promise<PickedImage | null> {
    this.requests.push({ source, options });
    return pickedJpeg();
  }
}

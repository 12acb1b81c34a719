const photoKeys = new WeakMap<File, number>();
let nextPhotoKey = 1;

/** A React key that stays with a photo file while photos before it are removed or it moves in a list. */
export function photoKey(photo: File): number {
  let key = photoKeys.get(photo);
  if (key === undefined) {
    key = nextPhotoKey++;
    photoKeys.set(photo, key);
  }
  return key;
}

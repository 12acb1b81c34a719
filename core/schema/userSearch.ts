/** Keys of `users/{uid}` that the admins' user search reads besides the account layer's own. */
export const USER_SEARCH_FIELDS = {
  /** The photo URL under the spelling some older documents use (read before `photoUrl`). */
  photoURL: "photoURL",
} as const;

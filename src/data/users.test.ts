import { describe, expect, it } from "vitest";
import { flush } from "../../tests/support/engineFixture.ts";
import { collect, dataBed } from "./testing/dataBed.ts";
import { usersData } from "./users.ts";

describe("usersData.watchUser", () => {
  it("follows a user document; null while it does not exist", async () => {
    const bed = dataBed("me");
    const user = collect(usersData(bed.firestore).watchUser("other"));
    await flush();
    expect(user.values).toEqual([null]);
    bed.seed({ "users/other": { displayName: "Anna", state: "online" } });
    await flush();
    expect(user.values.at(-1)).toEqual({ displayName: "Anna", state: "online" });
    user.stop();
  });

  it("hands the refusal of a signed-out visitor to the error callback", async () => {
    const bed = dataBed(null);
    const user = collect(usersData(bed.firestore).watchUser("other"));
    await flush();
    expect(user.values).toEqual([]);
    expect(user.errors).toMatchObject([{ code: "permission-denied" }]);
    user.stop();
  });
});

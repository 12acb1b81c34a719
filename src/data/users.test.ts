import { describe, expect, it } from "vitest";
import { collect, testDataBed } from "../../tests/support/testDataBed.ts";
import { flush } from "../../tests/support/testEngine.ts";
import { usersData } from "./users.ts";

describe("usersData.watchUser", () => {
  it("follows a user document; null while it does not exist", async () => {
    const bed = testDataBed("me");
    const user = collect(usersData(bed.firestore).watchUser("other"));
    await flush();
    expect(user.values).toEqual([null]);
    bed.seed({ "users/other": { displayName: "Anna", state: "online" } });
    await flush();
    expect(user.values.at(-1)).toEqual({ displayName: "Anna", state: "online" });
    user.stop();
  });

  it("hands the refusal of a signed-out visitor to the error callback", async () => {
    const bed = testDataBed(null);
    const user = collect(usersData(bed.firestore).watchUser("other"));
    await flush();
    expect(user.values).toEqual([]);
    expect(user.errors).toMatchObject([{ code: "permission-denied" }]);
    user.stop();
  });
});

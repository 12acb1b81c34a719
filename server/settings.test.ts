import { describe, expect, it } from "vitest";
import { readSettings } from "./settings.ts";

describe("backend settings", () => {
  it("default to the outbox, the listening address and 15 MB uploads", () => {
    expect(readSettings({}, null, "/app")).toMatchObject({
      smtp: null,
      publicUrl: null,
      maxUploadBytes: 15 * 1024 * 1024,
      dataDir: "/app/data",
    });
  });

  it("read SMTP from the file with the secret from the process", () => {
    const s = readSettings(
      { SMTP_PASSWORD: "from-process" },
      { SMTP_HOST: "mail.example.ch", SMTP_FROM: "app@example.ch", SMTP_USER: "app", SMTP_SECURE: "true" },
      "/app",
    );
    expect(s.smtp).toEqual({
      host: "mail.example.ch",
      port: 465,
      secure: true,
      user: "app",
      password: "from-process",
      from: "app@example.ch",
    });
  });

  it.each([
    [{ SMTP_HOST: "mail.example.ch" }, /SMTP_FROM/],
    [{ SMTP_HOST: "m", SMTP_FROM: "a@b.ch", SMTP_PORT: "99999" }, /SMTP_PORT/],
    [{ PUBLIC_URL: "ftp://example.ch" }, /PUBLIC_URL/],
    [{ PUBLIC_URL: "not a url" }, /PUBLIC_URL/],
    [{ STORAGE_MAX_UPLOAD_MB: "0" }, /STORAGE_MAX_UPLOAD_MB/],
    [{ STORAGE_MAX_UPLOAD_MB: "lots" }, /STORAGE_MAX_UPLOAD_MB/],
  ])("refuse %j", (env, message) => {
    expect(() => readSettings(env, null, "/app")).toThrow(message);
  });

  it("keep only the origin of PUBLIC_URL", () => {
    expect(readSettings({ PUBLIC_URL: "https://kavuro.example.ch/some/path" }, null, "/app").publicUrl).toBe(
      "https://kavuro.example.ch",
    );
  });
});

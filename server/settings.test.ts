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
    [{ SESSION_IDLE_DAYS: "0" }, /SESSION_IDLE_DAYS/],
    [{ STORAGE_QUOTA_MB: "-5" }, /STORAGE_QUOTA_MB/],
    [{ CONNECTIONS_PER_ADDRESS: "0" }, /CONNECTIONS_PER_ADDRESS/],
    [{ PRESENCE_NODE_MAX_KB: "none" }, /PRESENCE_NODE_MAX_KB/],
    [{ SIGNUPS_PER_ADDRESS_PER_HOUR: "2.5" }, /SIGNUPS_PER_ADDRESS_PER_HOUR/],
    [{ VERIFICATION_MAILS_PER_ACCOUNT_PER_HOUR: "-1" }, /VERIFICATION_MAILS_PER_ACCOUNT_PER_HOUR/],
    [{ AI_REQUESTS_PER_ADDRESS_PER_MINUTE: "many" }, /AI_REQUESTS_PER_ADDRESS_PER_MINUTE/],
    [{ JOB_SERVER_URL: "ftp://jobs.example.ch" }, /JOB_SERVER_URL/],
    [{ JOB_SERVER_URL: "jobs.example.ch:8088" }, /JOB_SERVER_URL/],
    [{ JOB_SERVER_URL: "http://user:secret@jobs.example.ch:8088" }, /JOB_SERVER_URL/],
    [{ DETECTION_SERVER_URL: "detect.example.ch:8085" }, /DETECTION_SERVER_URL/],
    [{ DETECTION_SERVER_URL: "http://10.0.0.5:8085/?key=1" }, /DETECTION_SERVER_URL/],
    [{ OCR_SERVER_URL: "file:///srv/ocr" }, /OCR_SERVER_URL/],
    [{ OCR_SERVER_URL: "http://ocr.example.ch:8082/?key=1" }, /OCR_SERVER_URL/],
  ])("refuse %j", (env, message) => {
    expect(() => readSettings(env, null, "/app")).toThrow(message);
  });

  it("default the limits and lifetimes, and read them from the file or the process", () => {
    expect(readSettings({}, null, "/app")).toMatchObject({
      accountLimits: {
        sessionIdleMs: 30 * 24 * 60 * 60 * 1000,
        signupsPerAddressPerHour: 30,
        mailsPerAccountPerHour: 5,
        mailsPerAddressPerHour: 20,
      },
      aiRequestsPerMinute: { perUser: 60, perAddress: 120 },
      trustedProxies: [],
      storageQuotaBytes: 200 * 1024 * 1024,
      connectionsPerAddress: 64,
      presenceNodeMaxBytes: 16 * 1024,
    });
    const s = readSettings(
      { SESSION_IDLE_DAYS: "0.5", AI_REQUESTS_PER_USER_PER_MINUTE: "10" },
      { SIGNUPS_PER_ADDRESS_PER_HOUR: "3", TRUST_PROXY: "127.0.0.1, ::1" },
      "/app",
    );
    expect(s.accountLimits).toMatchObject({
      sessionIdleMs: 12 * 60 * 60 * 1000,
      signupsPerAddressPerHour: 3,
    });
    expect(s.aiRequestsPerMinute.perUser).toBe(10);
    expect(s.trustedProxies).toEqual(["127.0.0.1", "::1"]);
  });

  it.each<[Record<string, string>, Record<string, string>, string | null]>([
    [{}, {}, null],
    [{}, { JOB_SERVER_URL: "  " }, null],
    [{}, { JOB_SERVER_URL: "http://10.0.0.5:8088/" }, "http://10.0.0.5:8088"],
    [
      { JOB_SERVER_URL: "https://jobs.example.ch/base" },
      { JOB_SERVER_URL: "http://x:8088" },
      "https://jobs.example.ch/base",
    ],
  ])("read the job server's address from the process %j or the file %j", (processEnv, file, expected) => {
    expect(readSettings(processEnv, file, "/app").jobServerUrl).toBe(expected);
  });

  it.each<[Record<string, string>, Record<string, string>, string | null]>([
    [{}, {}, null],
    [{}, { DETECTION_SERVER_URL: "http://10.0.0.5:8085/" }, "http://10.0.0.5:8085"],
    [
      { DETECTION_SERVER_URL: "https://detect.example.ch" },
      { DETECTION_SERVER_URL: "http://x:8085" },
      "https://detect.example.ch",
    ],
  ])(
    "read the detection server's address from the process %j or the file %j",
    (processEnv, file, expected) => {
      expect(readSettings(processEnv, file, "/app").detectionServerUrl).toBe(expected);
    },
  );
  it.each<[Record<string, string>, string | null]>([
    [{}, null],
    [{ OCR_SERVER_URL: " " }, null],
    [{ OCR_SERVER_URL: "http://10.0.0.5:8082//" }, "http://10.0.0.5:8082"],
  ])("read the text-recognition service's address from %j", (file, expected) => {
    expect(readSettings({}, file, "/app").ocrServerUrl).toBe(expected);
  });

  it("keep only the origin of PUBLIC_URL", () => {
    expect(readSettings({ PUBLIC_URL: "https://kavuro.example.ch/some/path" }, null, "/app").publicUrl).toBe(
      "https://kavuro.example.ch",
    );
  });
});

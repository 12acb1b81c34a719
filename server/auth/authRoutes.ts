import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { PLAIN_PAGE_POLICY, STYLED_PAGE_POLICY } from "../contentSecurityPolicy.ts";
import type { AuthService, VerifyOutcome } from "./authService.ts";
import type { Outbox } from "./mailer.ts";

const VERIFY_TEXT: Record<VerifyOutcome, string> = {
  verified: "Deine E-Mail-Adresse ist bestätigt. Du kannst dich jetzt in der App anmelden.",
  invalid: "Dieser Bestätigungslink ist ungültig.",
  expired: "Dieser Bestätigungslink ist abgelaufen. Fordere in der App einen neuen an.",
  used: "Dieser Bestätigungslink wurde bereits verwendet.",
};

/** The stylesheet of the verification page, a file of its own: the page's policy allows no inline style. */
export const AUTH_PAGE_STYLESHEET = "/api/auth/page.css";
const AUTH_PAGE_CSS = readFileSync(join(import.meta.dirname, "authPage.css"), "utf8");

/**
 * The verification link's page and, without SMTP, the local outbox: only for a caller on this machine that
 * came neither through a proxy nor under another host name (see `isLocalCaller`).
 */
export function mountAuthRoutes(app: FastifyInstance, auth: AuthService, outbox: Outbox | null): void {
  app.get<{ Querystring: { token?: string } }>("/api/auth/verify", async (request, reply) => {
    const outcome = auth.verifyEmail(request.query.token);
    reply
      .code(outcome === "verified" ? 200 : 400)
      .header("cache-control", "no-store")
      .header("referrer-policy", "no-referrer")
      .header("content-security-policy", STYLED_PAGE_POLICY)
      .type("text/html; charset=utf-8");
    return verifyPage(outcome);
  });

  app.get(AUTH_PAGE_STYLESHEET, async (_request, reply) => {
    reply.header("cache-control", "public, max-age=3600").type("text/css; charset=utf-8");
    return AUTH_PAGE_CSS;
  });

  if (!outbox) return;
  app.get("/api/auth/outbox", async (request, reply) => {
    if (!isLocalCaller(request)) return reply.code(404).send({ error: "not found" });
    const items = outbox
      .list()
      .map(
        (mail) =>
          `<li class="mail"><p><b>An:</b> ${escapeHtml(mail.to)}<br><b>Betreff:</b> ${escapeHtml(mail.subject)}<br>` +
          `<small>${new Date(mail.createdAt).toISOString()}</small></p><pre>${linkify(mail.text)}</pre></li>`,
      )
      .join("\n");
    reply
      .header("cache-control", "no-store")
      .header("referrer-policy", "no-referrer")
      .header("content-security-policy", PLAIN_PAGE_POLICY)
      .type("text/html; charset=utf-8");
    return page("Postausgang", items ? `<ul>${items}</ul>` : "<p>Keine Mails.</p>");
  });
}

/** Headers a proxy adds: behind a reverse proxy on this machine every caller would look local. */
const FORWARDING_HEADERS = [
  "forwarded",
  "via",
  "x-real-ip",
  "x-client-ip",
  "true-client-ip",
  "cf-connecting-ip",
];

/**
 * A caller on this machine, talking to this server directly and by a loopback name: the socket comes from a
 * loopback address, no forwarding header is present, and `Host` is a loopback name (not a rebound DNS name).
 */
export function isLocalCaller(request: FastifyRequest): boolean {
  const address = request.socket.remoteAddress ?? "";
  const fromLoopback = address === "::1" || address.startsWith("127.") || address.startsWith("::ffff:127.");
  const forwarded = Object.keys(request.headers).some(
    (name) => name.startsWith("x-forwarded-") || FORWARDING_HEADERS.includes(name),
  );
  return fromLoopback && !forwarded && isLoopbackHost(request.headers.host);
}

/** `localhost` (or a name under it), 127.x.x.x or [::1], with an optional port. */
const LOOPBACK_HOST = /^(?:localhost|(?:[a-z0-9-]+\.)+localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/** The verification link's answer: the outcome on a card in the app's colours, and the way to the sign-in. */
function verifyPage(outcome: VerifyOutcome): string {
  const title = "E-Mail-Bestätigung";
  return (
    `<!doctype html><html lang="de"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<meta name="color-scheme" content="light dark"><title>${escapeHtml(title)}</title>` +
    `<link rel="stylesheet" href="${AUTH_PAGE_STYLESHEET}"></head><body><main>` +
    `<p class="brand">Kavuro</p><h1>${escapeHtml(title)}</h1>` +
    `<p id="outcome" class="outcome" data-outcome="${outcome}">${escapeHtml(VERIFY_TEXT[outcome])}</p>` +
    `<a class="button" href="/">Zur Anmeldung</a></main></body></html>`
  );
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Escapes the mail text and turns its http(s) links into anchors. */
function linkify(text: string): string {
  return escapeHtml(text).replace(/https?:\/\/[^\s<]+/g, (url) => `<a href="${url}">${url}</a>`);
}

/*
 * Delivers mail behind one send method, either over SMTP through a nodemailer transport or by
 * storing it as a row in a SQLite table. Code that holds a Mailer need not know which of the two
 * it has. Neither catches errors, so a failed delivery or insert rejects the promise that send
 * returns.
 */
import type Database from "better-sqlite3";
import nodemailer from "nodemailer";

export interface OutgoingMail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
}

export interface Mailer {
  send(mail: OutgoingMail): Promise<void>;
}

export interface SmtpSettings {
  readonly host: string;
  readonly port: number;
  /** TLS from the first byte (port 465); otherwise STARTTLS when the server offers it. */
  readonly secure: boolean;
  /**
   * With null or an empty string the transport is created without a login, and the password is
   * ignored.
   */
  readonly user: string | null;
  readonly password: string | null;
  readonly from: string;
}

export function smtpMailer(settings: SmtpSettings): Mailer {
  const transport = nodemailer.createTransport({
    host: settings.host,
    port: settings.port,
    secure: settings.secure,
    ...(settings.user ? { auth: { user: settings.user, pass: settings.password ?? "" } } : {}),
  });
  return {
    async send(mail) {
      await transport.sendMail({ from: settings.from, to: mail.to, subject: mail.subject, text: mail.text });
    },
  };
}

export interface OutboxEntry extends OutgoingMail {
  readonly id: number;
  readonly createdAt: number;
}

/** Keeps mails in the data folder instead of sending them, for a server without SMTP settings. */
export class Outbox implements Mailer {
  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS auth_outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      to_addr TEXT NOT NULL,
      subject TEXT NOT NULL,
      body TEXT NOT NULL,
      created_at INTEGER NOT NULL
    )`);
  }

  async send(mail: OutgoingMail): Promise<void> {
    this.db
      .prepare("INSERT INTO auth_outbox (to_addr, subject, body, created_at) VALUES (?, ?, ?, ?)")
      .run(mail.to, mail.subject, mail.text, this.now());
  }

  /** The newest mails first. */
  list(limit = 100): OutboxEntry[] {
    // Sorting by id keeps mails stored in the same millisecond in order, which created_at could
    // not. The alias "to" is quoted because TO is an SQL keyword.
    return this.db
      .prepare(
        'SELECT id, to_addr AS "to", subject, body AS text, created_at AS createdAt FROM auth_outbox ORDER BY id DESC LIMIT ?',
      )
      .all(limit) as OutboxEntry[];
  }
}

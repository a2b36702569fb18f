import { Capacitor } from '@capacitor/core';
import { EmailComposer } from 'capacitor-email-composer';
import type { Recorder } from './recorder';
import { scriptedResult } from './recorder';

export interface Mail {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
  isHtml: boolean;
  /** Paths of files in the cache folder. */
  attachments: string[];
}

/** What the composer reports; 'unknown' where it only says that it opened. */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'unknown';

/** The device's mail composer. A failure of the platform rejects, with a `code` where it gives one. */
export interface MailPort {
  /** Whether mail can be sent at all (an iOS device without a mail account cannot). */
  canSend(): Promise<boolean>;
  compose(mail: Mail): Promise<MailOutcome>;
}

export function capacitorMail(): MailPort {
  return {
    async canSend() {
      // Only iOS can tell; elsewhere the composer (or the system's app chooser) opens in any case.
      if (Capacitor.getPlatform() !== 'ios') return true;
      return (await EmailComposer.hasAccount()).hasAccount;
    },
    async compose(mail) {
      await EmailComposer.open({
        to: mail.to,
        cc: mail.cc,
        bcc: mail.bcc,
        subject: mail.subject,
        body: mail.body,
        isHtml: mail.isHtml,
        attachments: mail.attachments.map((path) => ({ path, type: 'absolute' as const })),
      });
      return 'unknown';
    },
  };
}

/** The address of a plain-text mail for the browser's mail program; files cannot travel this way. */
export function mailtoUrl(mail: Mail, plainBody: string): string {
  const query = new URLSearchParams();
  if (mail.cc.length > 0) query.set('cc', mail.cc.join(','));
  if (mail.bcc.length > 0) query.set('bcc', mail.bcc.join(','));
  query.set('subject', mail.subject);
  query.set('body', plainBody);
  // mailto wants %20 for blanks, not the form encoding's "+".
  const to = mail.to.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?${query.toString().replace(/\+/g, '%20')}`;
}

/** The body as plain text: the HTML that the phones' composers take, read back. */
export function plainText(html: string): string {
  return html
    .replace(/<br>/g, '\n')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

export function webMail(): MailPort {
  return {
    canSend: () => Promise.resolve(true),
    compose(mail) {
      window.location.href = mailtoUrl(mail, mail.isHtml ? plainText(mail.body) : mail.body);
      return Promise.resolve('unknown');
    },
  };
}

export function fakeMail(recorder: Recorder): MailPort {
  return {
    canSend() {
      recorder.record('mail', 'canSend', []);
      return scriptedResult(recorder.next<unknown>('mail', 'canSend', true));
    },
    compose(mail) {
      recorder.record('mail', 'compose', [mail]);
      return scriptedResult(recorder.next<unknown>('mail', 'compose', 'unknown'));
    },
  };
}

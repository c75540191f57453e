import type { BackendContext } from '../context';

/** What was sent; the PIN and the link are kept in development only, for `/__admin` to show. */
export interface SentSms {
  to: string;
  pin?: string;
  verificationId: string;
  sentAt: string;
}

export interface SentEmail {
  to: string;
  link?: string;
  sentAt: string;
}

const list = <T>(ctx: Pick<BackendContext, 'state'>, name: string): T[] => {
  if (!Array.isArray(ctx.state.collection(name))) ctx.state.setCollection(name, []);
  return ctx.state.collection<T[]>(name);
};

/** Masks all but the last few characters, for the console. */
export const mask = (text: string, keep = 4) => `${'•'.repeat(Math.max(text.length - keep, 0))}${text.slice(-keep)}`;

/**
 * What the back end "sent": in development kept whole for `/__admin` and printed on its console (the
 * PIN or link with the address masked); in production kept without the PIN or link. Nothing leaves
 * the machine.
 */
export class Outbox {
  constructor(private readonly ctx: Pick<BackendContext, 'state' | 'development' | 'print'>) {}

  sms(): SentSms[] {
    return list<SentSms>(this.ctx, 'authSms');
  }

  emails(): SentEmail[] {
    return list<SentEmail>(this.ctx, 'authEmails');
  }

  /** Outside development the outbox keeps no PIN or link, including those an earlier development run kept. */
  forgetCodesOutsideDevelopment(): void {
    if (this.ctx.development) return;
    for (const [name, field] of [['authSms', 'pin'], ['authEmails', 'link']] as const) {
      const sent = this.ctx.state.collection<unknown>(name);
      if (!Array.isArray(sent) || !sent.some((entry) => Object.hasOwn(entry as object, field))) continue;
      this.ctx.state.setCollection(name, sent.map(({ [field]: _code, ...rest }) => rest));
    }
  }

  sendSms(to: string, pin: string, verificationId: string): void {
    const sentAt = new Date().toISOString();
    this.sms().push(this.ctx.development ? { to, pin, verificationId, sentAt } : { to, verificationId, sentAt });
    if (this.ctx.development) this.ctx.print(`SMS PIN ${pin} for ${mask(to)} (verification ${verificationId})`);
  }

  sendEmail(to: string, link: string): void {
    const sentAt = new Date().toISOString();
    this.emails().push(this.ctx.development ? { to, link, sentAt } : { to, sentAt });
    if (this.ctx.development) this.ctx.print(`E-mail sign-in link for ${mask(to, 12)}: ${link}`);
  }
}

import type { BackendContext } from '../context';

export interface SentSms {
  to: string;
  pin: string;
  verificationId: string;
  sentAt: string;
}

export interface SentEmail {
  to: string;
  link: string;
  sentAt: string;
}

const list = <T>(ctx: Pick<BackendContext, 'state'>, name: string): T[] => {
  if (!Array.isArray(ctx.state.collection(name))) ctx.state.setCollection(name, []);
  return ctx.state.collection<T[]>(name);
};

/** Masks all but the last few characters, for the console. */
export const mask = (text: string, keep = 4) => `${'•'.repeat(Math.max(text.length - keep, 0))}${text.slice(-keep)}`;

/**
 * What the back end "sent": kept for `/__admin` and, in development, printed on its console (the PIN
 * or link with the address masked). Nothing leaves the machine.
 */
export class Outbox {
  constructor(private readonly ctx: Pick<BackendContext, 'state' | 'development' | 'print'>) {}

  sms(): SentSms[] {
    return list<SentSms>(this.ctx, 'authSms');
  }

  emails(): SentEmail[] {
    return list<SentEmail>(this.ctx, 'authEmails');
  }

  sendSms(to: string, pin: string, verificationId: string): void {
    this.sms().push({ to, pin, verificationId, sentAt: new Date().toISOString() });
    if (this.ctx.development) this.ctx.print(`SMS PIN ${pin} for ${mask(to)} (verification ${verificationId})`);
  }

  sendEmail(to: string, link: string): void {
    this.emails().push({ to, link, sentAt: new Date().toISOString() });
    if (this.ctx.development) this.ctx.print(`E-mail sign-in link for ${mask(to, 12)}: ${link}`);
  }
}

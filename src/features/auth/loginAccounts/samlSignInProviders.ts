import { formatMessage } from '@/core/format/formatMessage';
import { PROVIDER_ID } from '@/core/session/constants';
import { $_ACCOUNT, APPLE_ID, EMAIL_LOGIN, FACEBOOK, GOOGLE, MICROSOFT, YAHOO } from '@/texts/signIn';

export interface LoginAccountRow {
  icon: string;
  title: string;
  providerId: string;
  subtitle?: string;
  deletable: boolean;
}

const account = (name: string) => formatMessage($_ACCOUNT, name);

/** The rows the screen knows, by provider id; the e-mail row shows the user's address. */
export function SAML_SIGN_IN_PROVIDERS(user: { email?: string | null } | null | undefined): Record<string, LoginAccountRow> {
  return {
    [PROVIDER_ID.EMAIL]: {
      icon: 'rounded-email',
      title: EMAIL_LOGIN,
      providerId: PROVIDER_ID.EMAIL,
      subtitle: user?.email ?? undefined,
      deletable: false,
    },
    [PROVIDER_ID.MICROSOFT]: { icon: 'microsoft', title: account(MICROSOFT), providerId: PROVIDER_ID.MICROSOFT, deletable: true },
    [PROVIDER_ID.GOOGLE]: { icon: 'google', title: account(GOOGLE), providerId: PROVIDER_ID.GOOGLE, deletable: true },
    [PROVIDER_ID.APPLE]: { icon: 'apple', title: account(APPLE_ID), providerId: PROVIDER_ID.APPLE, deletable: true },
    [PROVIDER_ID.FACEBOOK]: { icon: 'facebook', title: account(FACEBOOK), providerId: PROVIDER_ID.FACEBOOK, deletable: true },
    [PROVIDER_ID.YAHOO]: { icon: 'yahoo', title: account(YAHOO), providerId: PROVIDER_ID.YAHOO, deletable: true },
  };
}

export interface ShownLoginAccount extends LoginAccountRow {
  canDelete: boolean;
}

/**
 * The linked ways to sign in, e-mail first and the rest in the claim's order. The phone number is not a
 * way to sign in here, and an identity the app has no row for is left out. At least one way must stay,
 * so a row can be deleted only while another is shown.
 */
export function getLoginAccountRows(
  providers: Record<string, unknown> | null | undefined,
  user: { email?: string | null } | null | undefined,
): ShownLoginAccount[] {
  const table = SAML_SIGN_IN_PROVIDERS(user);
  const keys = Object.keys(providers ?? {}).filter((key) => key !== PROVIDER_ID.PHONE);
  const ordered = keys.includes(PROVIDER_ID.EMAIL) ? [PROVIDER_ID.EMAIL, ...keys.filter((key) => key !== PROVIDER_ID.EMAIL)] : keys;
  const rows = ordered.flatMap((key) => (Object.prototype.hasOwnProperty.call(table, key) ? [table[key]] : []));
  return rows.map((row) => ({ ...row, canDelete: row.deletable && rows.length >= 2 }));
}

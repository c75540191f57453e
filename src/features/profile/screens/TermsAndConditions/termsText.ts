import { carrierPage } from '@/core/config/webAddresses';

/*
 * PROVISIONAL WORDING. The carrier's legal team supplies the real terms of use and privacy address with the
 * build; until then this placeholder keeps the shape the screen relies on: ten blocks in order, main blocks with
 * clauses numbered 1 to 17, indented blocks with lettered (a., b.) or roman (i. to iv.) items, and an empty line
 * between items. Replace the wording only, never the structure.
 */

export interface TermsSegment {
  text: string;
  /** Indent level of an indented block; absent for a main block. */
  tab?: 1 | 2;
}

/** The privacy notice; the ".example" address is a placeholder until the real page is supplied. */
export const TERMS_AND_CONDITIONS_PRIVACY_LINK_URL = carrierPage('/privacy-notice', 'privacy');

export const TERMS_AND_CONDITIONS_TEXT: readonly TermsSegment[] = [
  {
    text: [
      'Your Vyn',
      '',
      'Terms of use of the Your Vyn app (provisional text, to be replaced by the final terms)',
      '',
      '1.  These terms apply to your use of the Your Vyn app. By downloading or using the app you agree to them. If you do not agree, please do not use the app.',
      '',
      '2.  Our privacy notice explains how we use the personal information you give us through the app. Links to it and to our website are at the bottom of these terms.',
      '',
      '3.  The app lets you track parcels sent to you, change how and when they are delivered, and manage your delivery preferences. Some features need an account and a verified mobile number.',
      '',
      '4.  You must be 16 or over to create an account. You are responsible for keeping your device and sign-in details secure.',
      '',
      '5.  We may update the app from time to time. Some features may be unavailable while we do, or if your device no longer meets the app\'s requirements.',
      '',
      '6.  VYN Ideanook is the part of the app where you can post ideas and comments for other users to see. When you use VYN Ideanook:',
    ].join('\n'),
  },
  {
    tab: 1,
    text: 'a.  you must not post anything unlawful, offensive or misleading, or anything that belongs to someone else, and we may remove any post without notice.',
  },
  {
    text: [
      '7.  We own, or are licensed to use, all rights in the app and its content. You may use the app for your own personal, non-commercial purposes only.',
      '',
      '8.  The delivery options offered for a parcel depend on the sender, the parcel and your address. We will tell you in the app if a change cannot be made.',
      '',
      '9.  You must not:',
    ].join('\n'),
  },
  {
    tab: 1,
    text: [
      'a.  copy, change or attempt to take apart any part of the app, except as the law allows; or',
      '',
      'b.  use the app in any way that is unlawful or that could damage, overload or impair our systems.',
    ].join('\n'),
  },
  {
    text: '10.  When you ask us to change a delivery, for example to leave a parcel in a safe place:',
  },
  {
    tab: 1,
    text: [
      'a.  you accept responsibility for the parcel once it has been left as you asked; and',
      '',
      'b.  the driver may still decide not to leave it if the place does not look safe on the day.',
    ].join('\n'),
  },
  {
    text: [
      '11.  We are responsible for loss or damage you suffer that is a foreseeable result of our breaking these terms or of our failing to use reasonable care.',
      '',
      '12.  We are not responsible for loss or damage that was not foreseeable, or for any business losses.',
      '',
      '13.  We may suspend or end your access to the app:',
    ].join('\n'),
  },
  {
    tab: 1,
    text: [
      'a.  if you seriously break these terms; or',
      '',
      'b.  for any of the following reasons:',
    ].join('\n'),
  },
  {
    tab: 2,
    text: [
      'i.  to protect the security of the app or of other users;',
      '',
      'ii.  where the law or a regulator requires it;',
      '',
      'iii.  where we stop offering the app; or',
      '',
      'iv.  where your account has not been used for a long time.',
    ].join('\n'),
  },
  {
    text: [
      '14.  You may stop using the app at any time and may delete your profile from the app\'s settings.',
      '',
      '15.  We may change these terms. We will tell you in the app before a change takes effect.',
      '',
      '16.  If any part of these terms cannot be enforced, the rest still applies.',
      '',
      '17.  These terms are governed by the law of England and Wales, and the courts of England and Wales may hear any dispute, unless you live in Scotland or Northern Ireland, where you may also bring a claim in your local courts.',
    ].join('\n'),
  },
];

import { openURL } from '@/platform/linking';
import { CONTACT_EMAIL, CONTACT_TELEPHONE } from '@/shared/constants/app';

// The display form groups digits with blanks; the dialler gets the digits alone.
export const telephoneUrl = (): string => `tel:${CONTACT_TELEPHONE.replace(/\s+/g, '')}`;
export const emailUrl = (): string => `mailto:${CONTACT_EMAIL}`;

const open = (url: string) => {
  // A link the phone cannot open is ignored; the page stays as it is.
  Promise.resolve()
    .then(() => openURL(url))
    .catch(() => undefined);
};

export const callHelpline = () => open(telephoneUrl());
export const mailHelpline = () => open(emailUrl());

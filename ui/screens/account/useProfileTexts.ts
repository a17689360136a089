import { useState } from 'react';

import { nameTextOf, phoneTextOf } from '@/ui/screens/profileTexts';

export type ProfileTexts = {
  nameText: string;
  phoneText: string;
  setNameText: (text: string) => void;
  setPhoneText: (text: string) => void;
};

/**
 * The edit sheet's two texts. They start from the profile and are filled
 * again whenever the profile's name or phone changes (a sign-in, a save);
 * otherwise they keep what was typed, also while the sheet is closed.
 */
export function useProfileTexts(name: string, phone: string | null): ProfileTexts {
  const [source, setSource] = useState({ name, phone });
  const [nameText, setNameText] = useState(() => nameTextOf(name));
  const [phoneText, setPhoneText] = useState(() => phoneTextOf(phone));

  // Adjusted while drawing rather than in an effect, so the new texts show in
  // the same frame as the new profile.
  if (source.name !== name || source.phone !== phone) {
    setSource({ name, phone });
    setNameText(nameTextOf(name));
    setPhoneText(phoneTextOf(phone));
  }

  return { nameText, phoneText, setNameText, setPhoneText };
}

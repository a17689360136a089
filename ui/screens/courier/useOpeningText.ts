import { useState } from 'react';

/**
 * An input's text that starts from a profile value and keeps following it
 * until the user types. The form is built from the profile when it opens; a
 * form opened before the stored profile has been read (the app started on
 * this screen) is filled once that read lands, unless the user typed first.
 */
export function useOpeningText(source: string): [string, (text: string) => void] {
  const [text, setText] = useState(source);
  const [seen, setSeen] = useState(source);
  const [typed, setTyped] = useState(false);

  if (!typed && seen !== source) {
    setSeen(source);
    setText(source);
  }

  const type = (next: string) => {
    setTyped(true);
    setText(next);
  };
  return [text, type];
}

/*
 * Draws three fixed rows that each hand an address to openLink: the support mail link first, then
 * the website twice. It takes no props and keeps no state.
 */
import { SUPPORT_EMAIL, WEB_HOST } from '@/data/settings';
import { openLink } from '@/platform/links';

import { SUPPORT_MAIL_URL, WEBSITE_URL } from './profileRules';
import { RowCard } from './RowCard';
import { Rowlink } from './Rowlink';

/** Support mail, the website, and its privacy terms. */
export function HelpCard() {
  // The last two rows share WEBSITE_URL, so changing that constant moves both.
  return (
    <RowCard>
      <Rowlink
        icon="chatbubble-ellipses-outline"
        label="Help & support"
        sub={SUPPORT_EMAIL}
        onPress={() => openLink(SUPPORT_MAIL_URL)}
        testID="row-support"
      />
      <Rowlink
        icon="globe-outline"
        label={`Visit ${WEB_HOST}`}
        onPress={() => openLink(WEBSITE_URL)}
        testID="row-website"
      />
      <Rowlink
        icon="shield-checkmark-outline"
        label="Privacy & terms"
        onPress={() => openLink(WEBSITE_URL)}
        testID="row-privacy"
      />
    </RowCard>
  );
}

import { WebViewBundle, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';

import type { BonusProgramConfig } from '../BonusProgramConfig';

/** The agreement line's link: the privacy rules in the web view page. */
export function openPrivacyPage(router: StackRouter, config: BonusProgramConfig): void {
  router
    .push(new WebViewBundle(config.privacyPolicyTitle, config.agreementUrl))
    .catch(reportUnexpectedError);
}

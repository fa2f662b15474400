import type { ReactElement } from 'react';

import { defineRecord } from '@/core/core_view_utils';

/** A picture of the card pages, drawn by the app shell; it fills the width it is given. */
export type LoyaltyPicture = (size?: {
  readonly width: number;
  readonly height: number;
}) => ReactElement;

/** The texts and pictures of the four loyalty card pages; the app shell provides the one value. */
export interface BonusProgramConfig {
  /** Behind the barcode panel. */
  readonly cardBackground: LoyaltyPicture;
  /** The club card, at the top of the choice, add and confirm pages. */
  readonly cardImage: LoyaltyPicture;
  /** The mark of each advantage. */
  readonly checkIcon: LoyaltyPicture;
  /** The mark of the ticked agreement box. */
  readonly checkMark: LoyaltyPicture;
  /** The dot of the chosen gender. */
  readonly genderMark: LoyaltyPicture;
  readonly signInRequiredText: string;
  readonly signInButtonText: string;
  /** The tooltip of an empty field. */
  readonly requiredFieldText: string;
  readonly bonusesUnitText: string;
  readonly amountUnitText: string;
  /** The title bar of the four pages. */
  readonly clubTitle: string;
  /** The length of the mailed confirmation code. */
  readonly codeLength: number;
  readonly privacyPolicyTitle: string;
  readonly bonusesLabel: string;
  readonly amountLabel: string;
  readonly accumulateHintText: string;
  readonly addCardButtonText: string;
  readonly newCardButtonText: string;
  readonly advantagesTitle: string;
  readonly replaceCardButtonText: string;
  readonly advantages: readonly string[];
  readonly cardNumberHint: string;
  readonly pinHint: string;
  readonly cardBackHintText: string;
  readonly wrongCardErrorText: string;
  readonly emailHint: string;
  readonly emailCodeHint: string;
  readonly codeWillBeSentText: string;
  readonly codeSentText: string;
  readonly continueButtonText: string;
  readonly agreementText: string;
  readonly agreementLinkText: string;
  /** The privacy rules page (a build setting). */
  readonly agreementUrl: string;
  readonly errorTitle: string;
  readonly okButtonText: string;
  readonly pinLabel: string;
}

const BonusProgramConfigRecord = defineRecord<BonusProgramConfig>('BonusProgramConfig');
export const BonusProgramConfigContext = BonusProgramConfigRecord.Context;
export const useBonusProgramConfig = BonusProgramConfigRecord.use;

import type { ProfileViewDrawings } from '../../config/records/profileConfigs';
import { bonusCardBuilder, profileMenuGroupBuilder } from '../cardBuilders';
import { AssetIcon } from '../icons/AssetIcon';
import { checkMarkPicture } from '../sign_in/signInPictures';
import { ProfileSignInHint } from './ProfileSignInHint';

/** The shell's drawings of the profile pages: menu groups, the sign-in hint, the loyalty card, icons, marks. */
const drawings: ProfileViewDrawings = {
  menuGroup: profileMenuGroupBuilder,
  signInHint: (theme) => <ProfileSignInHint theme={theme} />,
  bonusCard: bonusCardBuilder,
  icon: (asset, size) => <AssetIcon asset={asset} size={size} />,
  checkMark: checkMarkPicture,
};

export const profileViewDrawings = Object.freeze(drawings);

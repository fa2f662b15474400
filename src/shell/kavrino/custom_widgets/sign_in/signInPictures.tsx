import { View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { argb } from '@/core/core_view_utils';
import type { PictureBuilder } from '@/profile/authorization_registration_view';

import type { PictureSpec } from '../../config';
import type { SignInPictureMakers } from '../../config/records/signInConfigs';
import { AssetIcon } from '../icons/AssetIcon';

/** The app's wordmark, the sign-in pages' logo: "KAVRINO" in the brand green, drawn to the block's size. */
function KavrinoWordmark({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <Svg testID="sign-in-logo" width={width} height={height} viewBox="0 0 270 45">
      <SvgText
        x="135"
        y="36"
        textAnchor="middle"
        fontSize="38"
        fontWeight="700"
        letterSpacing="6"
        fill="#6DB743"
      >
        KAVRINO
      </SvgText>
    </Svg>
  );
}

/** The logo block's picture, at the block's size. */
export function logoPicture(spec: PictureSpec): PictureBuilder {
  const SignInLogoPicture: PictureBuilder = (size) => (
    <View style={{ width: size?.width ?? spec.width, height: size?.height ?? spec.height }}>
      <KavrinoWordmark width={size?.width ?? spec.width} height={size?.height ?? spec.height} />
    </View>
  );
  return SignInLogoPicture;
}

/** The check mark of the agreement and gender boxes, in its tint. */
export function checkMarkPicture(spec: PictureSpec): PictureBuilder {
  const CheckMarkPicture: PictureBuilder = (size) => (
    <AssetIcon
      asset={spec.asset}
      size={Math.min(size?.width ?? spec.width, size?.height ?? spec.height)}
      color={spec.color === undefined ? undefined : argb(spec.color)}
    />
  );
  return CheckMarkPicture;
}

/** The sign-in pages' pictures: the wordmark and the check mark. */
export const signInPictures: SignInPictureMakers = Object.freeze({
  logo: logoPicture,
  checkMark: checkMarkPicture,
});

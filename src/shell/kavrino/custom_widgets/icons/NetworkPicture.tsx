import { useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { Picture } from '@/platform/image';
import { pictureAccessibility } from '@/core/core_view_utils';

export interface NetworkPictureProps {
  /** The picture's address; none shows the placeholder without any request. */
  readonly uri?: string;
  readonly style: StyleProp<ImageStyle>;
  /** Shown without an address and when the picture fails to load. */
  readonly placeholder: ReactNode;
  readonly testID?: string;
  /** What the picture shows (the product's name); without it the picture is decorative. */
  readonly label?: string;
}

/** A picture from the network through the image cache, fitted inside its box, or the placeholder. */
export function NetworkPicture({ uri, style, placeholder, testID, label }: NetworkPictureProps) {
  const [failed, setFailed] = useState(false);
  if (uri === undefined || failed) return placeholder;
  return (
    <Picture
      testID={testID}
      {...pictureAccessibility(label)}
      source={{ uri }}
      style={style}
      contentFit="contain"
      onError={() => setFailed(true)}
    />
  );
}

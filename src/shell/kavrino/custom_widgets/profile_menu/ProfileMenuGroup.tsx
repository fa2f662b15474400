import { View } from 'react-native';

import type {
  ProfileParameter,
  ProfileParametersGroup,
  ProfileTheme,
} from '@/profile/profile_view';

import { ProfileMenuItem } from './ProfileMenuItem';
import { ProfileMenuTitle } from './ProfileMenuTitle';

export interface ProfileMenuGroupProps {
  readonly group: ProfileParametersGroup;
  readonly theme: ProfileTheme;
  readonly onTap: (parameter: ProfileParameter) => void;
  readonly trailingIcon?: string;
}

/** A group of the profile menu: its title, then its items, in a column that does not scroll by itself. */
export function ProfileMenuGroup({ group, theme, onTap, trailingIcon }: ProfileMenuGroupProps) {
  return (
    <View>
      <ProfileMenuTitle title={group.title} theme={theme} />
      {group.items.map((item) => (
        <ProfileMenuItem
          key={`${item.type.name}:${item.title}`}
          parameter={item}
          theme={theme}
          onTap={onTap}
          trailingIcon={trailingIcon}
        />
      ))}
    </View>
  );
}

import { View } from 'react-native';

export type ProfileVipSignProps = { level: unknown };

/** The player's VIP sign beside the name. */
export function ProfileVipSign(_props: ProfileVipSignProps) {
  return <View testID="profile-vip-sign" />;
}

import { Avatar as KitAvatar, type AvatarProps } from '../kit/Avatar';

/** The layout kit's avatar with its border on; a caller may still switch it off. */
export function Avatar(props: AvatarProps) {
  return <KitAvatar bordered {...props} />;
}

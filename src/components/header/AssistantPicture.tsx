import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

const PORTRAIT = require('../../assets/images/assistant.png') as ImageSourcePropType;

export type AssistantPictureProps = Partial<Omit<ImageProps, 'source'>> & { width?: number; height?: number };

/** The assistant persona's portrait, filling a 53 by 52 box; props given override the box. */
export function AssistantPicture({ width = 53, height = 52, style, ...rest }: AssistantPictureProps) {
  return <Image source={PORTRAIT} resizeMode="cover" {...rest} style={[{ width, height }, style]} />;
}

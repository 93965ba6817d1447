import { useState } from 'react';
import { useAppWindow } from '../../theme/AppWindow';
import type { SvgProps } from 'react-native-svg';

import { SvgComponent as CatLover } from './illustrations/CatLover';
import { SvgComponent as CityCar } from './illustrations/CityCar';
import { SvgComponent as Doctor } from './illustrations/Doctor';
import { SvgComponent as DogWalk } from './illustrations/DogWalk';
import { SvgComponent as House } from './illustrations/House';
import { SvgComponent as Traveller } from './illustrations/Traveller';
import { SvgComponent as Umbrella } from './illustrations/Umbrella';

export interface PolicyIllustrationsProps {
  assuranceCategory?: string | null;
  /** Read for pets only: the pet's kind as the asset names it ("Köpek" for a dog). */
  petType?: string | null;
}

/** The height of the header picture on a screen of this width: only the width is rounded down. */
export function illustrationHeight(screenWidth: number): number {
  return (Math.floor(screenWidth) / 375) * 192;
}

export type PictureName = 'cityCar' | 'house' | 'doctor' | 'dogWalk' | 'catLover' | 'traveller' | 'umbrella';

/** The picture of a category; for pets the dog walk only for the exact word "Köpek". */
export function pictureFor(
  assuranceCategory: string | null | undefined,
  petType?: string | null,
): PictureName | undefined {
  switch (assuranceCategory) {
    case 'MyCar':
      return 'cityCar';
    case 'MyHome':
      return 'house';
    case 'MyHealth':
      return 'doctor';
    case 'MyBelovedOnes':
      return petType === 'Köpek' ? 'dogWalk' : 'catLover';
    case 'MyTravel':
      return 'traveller';
    case 'Other':
      return 'umbrella';
    default:
      return undefined;
  }
}

function drawPicture(name: PictureName, props: SvgProps) {
  switch (name) {
    case 'cityCar':
      return <CityCar {...props} />;
    case 'house':
      return <House {...props} />;
    case 'doctor':
      return <Doctor {...props} />;
    case 'dogWalk':
      return <DogWalk {...props} />;
    case 'catLover':
      return <CatLover {...props} />;
    case 'traveller':
      return <Traveller {...props} />;
    case 'umbrella':
      return <Umbrella {...props} />;
  }
}

/** The full-width picture at the top of a policy, by category; nothing for a category outside the six. */
export function PolicyIllustrations({ assuranceCategory, petType }: PolicyIllustrationsProps) {
  const { width } = useAppWindow();
  // Worked out once: a later change of width does not resize the picture.
  const [height] = useState(() => illustrationHeight(width));
  const name = pictureFor(assuranceCategory, petType);
  if (!name) return null;
  // Stretched to the box exactly: no margins, no cropping.
  return drawPicture(name, {
    width: '100%',
    height,
    preserveAspectRatio: 'none',
    testID: `policy-illustration-${name}`,
  });
}

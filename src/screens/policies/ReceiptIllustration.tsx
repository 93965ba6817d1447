import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const RECEIPT_RED = '#E3544B';

/** The lower part of a paper receipt with a torn zigzag edge, cut off by the square at the top. */
export function ReceiptIllustration(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Defs>
        <ClipPath id="receiptFrame">
          <Rect width={100} height={100} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#receiptFrame)">
        <Path d="M18-10h64v96l-8 8-8-8-8 8-8-8-8 8-8-8-8 8-8-8z" stroke={RECEIPT_RED} strokeWidth={4} strokeLinejoin="round" />
        <Path d="M26-10h48v80l-6 6-6-6-6 6-6-6-6 6-6-6-6 6-6-6z" stroke={RECEIPT_RED} strokeWidth={2.5} strokeLinejoin="round" />
        <Path d="M36 34h28M36 48h18" stroke={RECEIPT_RED} strokeWidth={5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
